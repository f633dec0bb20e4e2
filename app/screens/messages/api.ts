import type { ApiReply } from '../../network/AppConfig';
import { isCloudSuccess } from '../../network/httpClient';
import { getRequestByUrl, postRequestByUrl } from '../../network/requestApi';
import {
  id,
  list,
  listOf,
  maybe,
  num,
  optText,
  paged,
  read,
  readReply,
  record,
  text,
  v,
  type Output,
  type Schema,
  isOkReply,
} from '../../network/schema';
import { COMPANY_FAV_PATH, JOB_FAV_PATH } from '../jobs/api';
import { COMPANY_LIST_ITEM } from '../jobs/records';
import { FavToggleSchema, OddJobTaskSchema, type OddJobTask } from '../tasks/api';

// Every server path of the chat frame, the interviews and applications, the message centre and
// the favourites, each reply read once through the schema of its record.

type Id = string | number;
type Fields = Record<string, unknown>;

/** A page of rows as the paged list takes it, the reply's code and messages kept. */
export interface PageReply<T> {
  code?: unknown;
  msg?: string;
  data: { data: T[]; totalPage: number; total: number };
  [key: string]: unknown;
}

const readPage =
  <S extends Schema>(item: S) =>
  (reply: ApiReply<unknown>): PageReply<Output<S>> => ({
    ...reply,
    data: read(paged(item), reply?.data) as PageReply<Output<S>>['data'],
  });

/** Whether the server answered with success. */
export const succeeded = isOkReply;

/** A flag the server sends as true, 1 or "1". */
const flag = () =>
  v.pipe(
    v.unknown(),
    v.transform((x): boolean => x === true || x === 1 || x === '1'),
  );

/** What JavaScript counts as a true value; the read marks answer with any of them. */
const truthy = () =>
  v.pipe(
    v.unknown(),
    v.transform((x): boolean => !!x),
  );

const shortName = () => maybe({ shortname: text() });

// ---- Chat: the other party of a conversation ----

export const ChatPartySchema = list(
  record({ nickname: text(), companyAbbreviation: text(), position: text() }),
);
export type ChatParty = Output<typeof ChatPartySchema>[number];

/** The name of the other side: a person asks for a company account (group 2) and the reverse. */
export const getChatParty = (userId: Id | undefined, ownGroupId: unknown) =>
  postRequestByUrl('/tarnjob.job/getUserInfo', [
    { id: userId, group_id: Number(ownGroupId) === 1 ? 2 : 1 },
  ]).then(readReply(ChatPartySchema));

// ---- Interviews and applications ----

const JobBriefSchema = record({
  job_name: text(),
  salary_text: text(),
  city: shortName(),
  locations: listOf({ city: shortName() }),
  status: num(),
});
export type JobBrief = Output<typeof JobBriefSchema>;

export const InterviewSchema = record({
  id: id(),
  job_id: id(),
  status: num(),
  createtime: text(),
  interview_time: text(),
  contact: text(),
  contact_phone: text(),
  notice: text(),
  job: JobBriefSchema,
  enterpriseinfo: record({
    logo: text(),
    full_name: text(),
    company_name: text(),
    address: text(),
    lat: num(),
    lng: num(),
  }),
});
export type InterviewInvitation = Output<typeof InterviewSchema>;

export const ApplicationSchema = record({
  job_id: id(),
  job: JobBriefSchema,
  enterpriseinfo: record({ logo: text(), full_name: text() }),
});
export type ApplicationRow = Output<typeof ApplicationSchema>;

/** The counts by key, each a finite number; anything else in the answer is left out. */
export const CountsSchema = v.pipe(
  v.unknown(),
  v.transform((x): Record<string, number> => {
    if (!x || typeof x !== 'object' || Array.isArray(x)) return {};
    const out: Record<string, number> = {};
    for (const [key, value] of Object.entries(x)) {
      const n = read(num(), value);
      if (n !== undefined) out[key] = n;
    }
    return out;
  }),
);

export const getInterviewCounts = () =>
  getRequestByUrl('/tarnjob.job_interview/personal_list_count').then(readReply(CountsSchema));

export const loadInterviews = (fields: Fields) =>
  getRequestByUrl('/tarnjob.job_interview/personal_list', {
    page: fields.pageNum as number,
    status: fields.status as number,
  }).then(readPage(InterviewSchema));

/** 1 refuses the invitation, 2 accepts it. */
export const answerInterview = (interviewId: Id | undefined, status: 1 | 2) =>
  postRequestByUrl(
    `/tarnjob.job_interview/multi_status/interview_id/${encodeURIComponent(String(interviewId ?? ''))}`,
    { status },
  );

export const loadApplications = (fields: Fields) =>
  getRequestByUrl('/tarnjob.job_apply/apply_list', { page: fields.pageNum as number }).then(
    readPage(ApplicationSchema),
  );

// ---- Message centre ----

export const NoticeSchema = record({
  id: id(),
  tableType: id(),
  title: text(),
  content: text(),
  createtime: text(),
  system_message_type: text(),
  read: num(),
  app_url: text(),
  h5Path: text(),
  pushMessageId: id(),
});
export type NoticeMessage = Output<typeof NoticeSchema>;

export const loadNotices = (fields: Fields) =>
  getRequestByUrl('/tarnjob.message/personal_list', {
    page: fields.pageNum as number,
    pageSize: 10,
    systemMessageType: (fields.systemMessageType as string) ?? '',
  }).then(readPage(NoticeSchema));

const DoneSchema = truthy();

export const readMessage = (notice: Pick<NoticeMessage, 'id' | 'tableType'>) =>
  postRequestByUrl('/tarnjob.message/readMessage', {
    id: notice.id,
    tableType: notice.tableType,
  }).then(readReply(DoneSchema));

export const readAllMessages = () =>
  postRequestByUrl('/tarnjob.message/readAllMessage').then(readReply(DoneSchema));

/** Tells the server that a pushed notice was opened; nobody reads the answer. */
export const reportPushOpened = (pushMessageId: Id) =>
  postRequestByUrl('/tarnjob.message/chickMessage', { pushMessageId });

const MessageRowSchema = record({
  id: id(),
  createtime: text(),
  title: text(),
  name: text(),
  content: text(),
});
export type MessageRow = Output<typeof MessageRowSchema>;

/** The three server lists by the `type` of the notice-list screen, with the key of their rows. */
export const MESSAGE_SOURCES: Record<string, { path: string; key: string }> = {
  '0': { path: '/tarnjob.message/personal_list', key: 'personal_messages' },
  '1': { path: '/tarnjob.message/activity_list', key: 'activity_messages' },
  '2': { path: '/tarnjob.message/system_list', key: 'system_messages' },
};

/** A page of one server list, its rows handed on as `data` for the paged list. */
export function loadMessageList(
  type: string,
  page: number,
): Promise<{ code?: unknown; data: MessageRow[]; [key: string]: unknown }> {
  const source = MESSAGE_SOURCES[type];
  const schema = record({ [source.key]: list(MessageRowSchema) });
  return getRequestByUrl(source.path, { page }).then((reply: ApiReply<unknown>) => ({
    ...reply,
    data: (read(schema, reply?.data) as Record<string, MessageRow[]>)[source.key],
  }));
}

export const CategorySchema = list(
  record({
    id: id(),
    type: text(),
    title: text(),
    isUnread: flag(),
    updateTime: text(),
    content: text(),
  }),
);
export type MessageCategory = Output<typeof CategorySchema>[number];

/**
 * A cloud-platform path: no leading "/". A refused answer is a failure, not an empty list (the
 * request layer has shown its message already).
 */
export const getMessageCategories = () =>
  getRequestByUrl('message/category/list').then((reply: ApiReply<unknown>) => {
    if (!isCloudSuccess(reply)) throw reply;
    return readReply(CategorySchema)(reply);
  });

// ---- Favourites ----

const placeSchema = { city: shortName(), district: shortName() };

export const FavJobSchema = record({
  id: id(),
  job_name: text(),
  status: num(),
  deletetime: optText(),
  salary_text: text(),
  enterpriseinfo: record({ company_name: text(), full_name: text() }),
  company_scale_name: text(),
  ...placeSchema,
  locations: listOf(placeSchema),
  education_level: maybe({ level_name: text() }),
  work_experience: maybe({ name: text() }),
  benefits: listOf({ id: id(), name: text() }),
  user: record({ avatar: text(), nickname: text(), username: text() }),
  collectTime: text(),
  applyStatus: flag(),
});
export type FavJob = Output<typeof FavJobSchema>;

export const FavCompanySchema = record(COMPANY_LIST_ITEM);
export type FavCompany = Output<typeof FavCompanySchema>;

/** A favourite task is a task row of the task family's lists. */
export const FavTaskSchema = OddJobTaskSchema;
export type FavTask = OddJobTask;

export const loadFavJobs = (fields: Fields) =>
  getRequestByUrl('/tarnjob.job/fav_list', { page: fields.pageNum as number }).then(
    readPage(FavJobSchema),
  );

export const loadFavCompanies = (fields: Fields) =>
  getRequestByUrl('/tarnjob.company/fav_list', { page: fields.pageNum as number }).then(
    readPage(FavCompanySchema),
  );

/** The favourite tasks: only ever the first page. */
export const collectTask = () =>
  getRequestByUrl('/oddJobTask/fav_list?page=1').then(readPage(FavTaskSchema));

export const toggleJobFav = (jobId: Id | undefined) =>
  postRequestByUrl(JOB_FAV_PATH, { job_id: jobId }).then(readReply(FavToggleSchema));

export const toggleCompanyFav = (companyId: Id | undefined) =>
  postRequestByUrl(COMPANY_FAV_PATH, { company_id: companyId }).then(readReply(FavToggleSchema));

export const applyJob = (jobId: Id | undefined) =>
  postRequestByUrl('/tarnjob.job/apply', { job_id: jobId });
