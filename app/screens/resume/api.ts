/*
 * Holds the requests of the résumé screens. The reads pass their reply through readReply with a
 * schema, so callers get data in the declared shape, while the writes hand back the reply itself
 * for the caller to judge with isOk. Dictionaries are read level by level into one recursive entry
 * type, and the name search brings differently shaped replies to one list of hits.
 */
import { getRequestByUrl, postRequestByUrl } from '../../network/requestApi';
import type { ApiReply } from '../../network/AppConfig';
import {
  id,
  isOkReply,
  list,
  listOf,
  optList,
  raw,
  read,
  readReply,
  record,
  text,
  v,
  type Output,
} from '../../network/schema';
import { CategoryTreeSchema, scaleEntriesSchema } from '../jobs/records';
import {
  JobIntentionSchema,
  ResumeFileSchema,
  ResumeSchema,
  type Resume,
  type ResumeModule,
} from './types';

// Every server path of the résumé screens.

export const MY_RESUME_PATH = '/tarnjob.user/my_resume';
export const SAVE_MODULE_PATH = '/tarnjob.user/save_module';
export const DEL_MODULE_PATH = '/tarnjob.user/del_module';

export const getMyResume = () =>
  getRequestByUrl(MY_RESUME_PATH).then(readReply(record({ resume: ResumeSchema })));

/**
 * The cast checks nothing at run time and the type allows null, so a resolved promise alone does
 * not mean that the section was saved.
 */
export const saveModule = (body: Record<string, unknown> & { module: ResumeModule }) =>
  postRequestByUrl(SAVE_MODULE_PATH, body) as Promise<ApiReply | null>;

/**
 * The id is sent together with its module, which tells the server the section the entry belongs
 * to.
 */
export const delModule = (body: { id: number | string; module: ResumeModule }) =>
  postRequestByUrl(DEL_MODULE_PATH, body) as Promise<ApiReply | null>;

export const isOk = isOkReply;

/** The résumé of a reply. */
export const resumeOf = (reply: { data: { resume: Resume } }) => reply.data.resume;

// ---- The section editors: their dictionaries, searches, intentions and attachments ----

/** An entry of a dictionary; the area tree nests its cities under their provinces. */
export interface DictEntry {
  /**
   * May be undefined, so code that matches or sends an entry by its id has to allow for one
   * without.
   */
  id: string | number | undefined;
  name: string;
  children: DictEntry[];
}

/**
 * The children stay raw at this point, because readDict reads them with this same schema one level
 * further down.
 */
const DictLevelSchema = listOf({ id: id(), name: text(), children: raw() });
/**
 * Calls itself on the children of each entry and ends at a level that reads as an empty list. A
 * province with two cities becomes one entry whose children are two entries of the same type.
 */
const readDict = (x: unknown): DictEntry[] =>
  read(DictLevelSchema, x).map((e) => ({ ...e, children: readDict(e.children) }));
// Each level is read like the first.
const DictSchema = v.pipe(v.unknown(), v.transform(readDict));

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
  getRequestByUrl(DICT_PATHS[name]).then(readReply(DictSchema));

/**
 * Used both in the request path and in the schema that reads the reply, so the two must stay the
 * same key.
 */
export const JOB_TYPE_KEY = 'Job.Type';
export const getJobTypes = () =>
  getRequestByUrl(`/tarnjob.common/getByNodeKeys/${JOB_TYPE_KEY}`).then(
    readReply(scaleEntriesSchema(JOB_TYPE_KEY)),
  );

export const JOB_CATEGORIES_PATH = '/tarnjob.common/job_categories';
export const getJobCategories = () =>
  getRequestByUrl(JOB_CATEGORIES_PATH).then(readReply(CategoryTreeSchema));

export const getJobIntentions = () =>
  getRequestByUrl('/tarnjob.resume/job_intention').then(readReply(list(JobIntentionSchema)));

export type SearchType = 'company' | 'university' | 'major';
const SearchHitSchema = record({ id: id(), name: text() });
export type SearchHit = Output<typeof SearchHitSchema>;

/** The search of the name pickers; the hits of its reply, or null when it names none. */
export function searchNames(type: SearchType, keyword: string): Promise<SearchHit[] | null> {
  // The company search sends the keyword alone and finds its hits under items. An empty list stays
  // an empty list; only an absent one becomes null.
  if (type === 'company') {
    return getRequestByUrl('/tarnjob.company/searchTycCompanyListByName', { keyword })
      .then(readReply(record({ items: optList(SearchHitSchema) })))
      .then((reply) => reply.data.items ?? null);
  }
  // University and major share one request shape. Searching majors for "abc" posts conditionVo {
  // name: "abc" } to /majorCatalog/query and asks for the first page of 20, with no later page
  // fetched. The hits sit in a data member inside the reply's own data, hence data.data.
  const path = type === 'university' ? '/university/query' : '/majorCatalog/query';
  return postRequestByUrl(path, { conditionVo: { name: keyword }, pageNum: 1, pageSize: 20 })
    .then(readReply(record({ data: optList(SearchHitSchema) })))
    .then((reply) => reply.data.data ?? null);
}

export const getResumeFiles = () =>
  getRequestByUrl('/tarnjob.resume/resume_files').then(readReply(list(ResumeFileSchema)));

/**
 * Sends the whole batch in one request, each file with its address, name and extension; as with
 * the other writes, the reply's shape is not checked.
 */
export const addResumeFiles = (files: { file: string; name: string; file_ext: string }[]) =>
  postRequestByUrl('/tarnjob.resume/add_files', { files }) as Promise<ApiReply<unknown> | null>;
