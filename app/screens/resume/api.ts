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
