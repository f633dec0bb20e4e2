import { getRequestByUrl, postRequestByUrl } from '../../network/requestApi';
import type { ApiReply } from '../../network/AppConfig';
import type { Resume, ResumeModule } from './types';

// Every server path of the résumé screens.

export const MY_RESUME_PATH = '/tarnjob.user/my_resume';
export const SAVE_MODULE_PATH = '/tarnjob.user/save_module';
export const DEL_MODULE_PATH = '/tarnjob.user/del_module';

export type ResumeReply = ApiReply<{ resume?: Resume | null } | null> | null;

export const getMyResume = () => getRequestByUrl(MY_RESUME_PATH) as Promise<ResumeReply>;

export const saveModule = (body: Record<string, unknown> & { module: ResumeModule }) =>
  postRequestByUrl(SAVE_MODULE_PATH, body) as Promise<ApiReply | null>;

export const delModule = (body: { id: number | string; module: ResumeModule }) =>
  postRequestByUrl(DEL_MODULE_PATH, body) as Promise<ApiReply | null>;

/** The résumé of a reply; an empty record when it holds none. */
export function resumeOf(reply: unknown): Resume {
  const data = (reply as { data?: unknown } | null)?.data;
  const resume = (data as { resume?: unknown } | null)?.resume;
  return resume && typeof resume === 'object' ? (resume as Resume) : {};
}

export const isOk = (reply: unknown) => {
  const code = (reply as { code?: unknown } | null)?.code;
  return code === 1 || code === '1';
};

// ---- The section editors: their dictionaries, searches, intentions and attachments ----

type Reply<T> = Promise<ApiReply<T> | null>;
export type DictRecord = { id?: string | number; name?: string; children?: DictRecord[] };

export const DICT_PATHS = {
  educationLevels: '/tarnjob.common/education_levels',
  workExperience: '/tarnjob.common/work_experience',
  workStates: '/tarnjob.common/work_states',
  areaTree: '/tarnjob.common/area_tree',
  skillLevels: '/tarnjob.common/skill_levels',
  personalTags: '/tarnjob.common/resume_personal_tags',
  industries: '/tarnjob.common/industry_categories',
} as const;

/** One of the {id, name} lists of the common dictionaries. */
export const getDictList = (name: keyof typeof DICT_PATHS) =>
  getRequestByUrl(DICT_PATHS[name]) as Reply<DictRecord[]>;

export const JOB_TYPE_KEY = 'Job.Type';
export const getJobTypes = () =>
  getRequestByUrl(`/tarnjob.common/getByNodeKeys/${JOB_TYPE_KEY}`) as Reply<
    Record<string, { name?: string; value?: string }[]>
  >;

export const JOB_CATEGORIES_PATH = '/tarnjob.common/job_categories';
export const getJobCategories = () =>
  getRequestByUrl(JOB_CATEGORIES_PATH) as Reply<Record<string, unknown>[]>;

export const getJobIntentions = () =>
  getRequestByUrl('/tarnjob.resume/job_intention') as Reply<Record<string, unknown>[]>;

export type SearchType = 'company' | 'university' | 'major';
export type SearchHit = Record<string, unknown> & { name?: string };

/** The search of the name pickers; the hits of its reply, or null when it names none. */
export function searchNames(type: SearchType, keyword: string): Promise<SearchHit[] | null> {
  if (type === 'company') {
    return (
      getRequestByUrl('/tarnjob.company/searchTycCompanyListByName', { keyword }) as Reply<{
        items?: SearchHit[];
      }>
    ).then((reply) => reply?.data?.items ?? null);
  }
  const path = type === 'university' ? '/university/query' : '/majorCatalog/query';
  return (
    postRequestByUrl(path, { conditionVo: { name: keyword }, pageNum: 1, pageSize: 20 }) as Reply<{
      data?: SearchHit[];
    }>
  ).then((reply) => reply?.data?.data ?? null);
}

export const getResumeFiles = () =>
  getRequestByUrl('/tarnjob.resume/resume_files') as Reply<Record<string, unknown>[]>;

export const addResumeFiles = (files: { file: string; name: string; file_ext: string }[]) =>
  postRequestByUrl('/tarnjob.resume/add_files', { files }) as Reply<unknown>;
