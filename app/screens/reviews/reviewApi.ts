// Every server path of the review forms and lists, the job report and the viewing records. Each
// reply is read here, once, through the schema of its record.
import type { ApiReply } from '../../network/AppConfig';
import { getRequestByUrl, postRequestByUrl } from '../../network/requestApi';
import {
  id,
  list,
  listOf,
  maybe,
  num,
  numOr,
  paged,
  raw,
  read,
  readReply,
  record,
  text,
  textList,
  v,
  type Output,
} from '../../network/schema';
import { takeRows, type Fields, type ListReply } from '../../components/RefreshList/paging';
import { COMPANY_LIST_ITEM, JOB_LIST_ITEM } from '../jobs/records';

type Id = string | number;

export const PATHS = {
  jobDetail: '/tarnjob.job/detail',
  commentTags: '/tarnjob.common/comment_tags',
  companyDetail: '/tarnjob.company/detail',
  addInterviewComment: '/tarnjob.interview_comment/add_comment',
  addCompanyComment: '/tarnjob.company_comment/add_comment',
  notCommented: '/tarnjob.interview_comment/not_comment_list',
  myInterviewComments: '/tarnjob.interview_comment/my_comment',
  myCompanyComments: '/tarnjob.company_comment/my_comment',
  jobComments: '/tarnjob.interview_comment/lists',
  informTypes: '/tarnjob.common/job_inform_types',
  inform: '/tarnjob.job/inform',
  myLookJobs: '/tarnjob.job/my_look',
  myLookCompanies: '/tarnjob.company/my_look',
  lookMy: '/tarnjob.company/look_my',
} as const;

const Named = record({ name: text() });
const City = record({ shortname: text() });

// ---- The review forms ----

export const JobHeaderSchema = record({
  job: record({
    job_name: text(),
    salary_text: text(),
    city: City,
    enterpriseinfo: record({ logo: text(), full_name: text(), company_name: text() }),
  }),
});
export type JobHeader = Output<typeof JobHeaderSchema>['job'];

export const CommentTagsSchema = listOf({ id: id(), name: text() });
export type CommentTag = Output<typeof CommentTagsSchema>[number];

export const CompanyHeaderSchema = record({
  company: record({
    enterpriseinfo: record({
      logo: text(),
      full_name: text(),
      company_name: text(),
      city: City,
      company_properties: Named,
      company_scale: Named,
      industry_category: Named,
      benefits: listOf({ name: text() }),
    }),
  }),
});
export type CompanyHeader = Output<typeof CompanyHeaderSchema>['company']['enterpriseinfo'];

export const getJobHeader = (jobId: Id | undefined) =>
  getRequestByUrl(PATHS.jobDetail, { job_id: jobId ?? '' }).then(readReply(JobHeaderSchema));

/** The review tags; the interview form asks with the cache key, the company form without. */
export const getCommentTags = (withCacheKey: boolean) =>
  getRequestByUrl(PATHS.commentTags, withCacheKey ? { cacheKey: 'comment_tags' } : undefined).then(
    readReply(CommentTagsSchema),
  );

export const getCompanyHeader = (companyId: Id | undefined) =>
  getRequestByUrl(PATHS.companyDetail, { company_id: companyId ?? '' }).then(
    readReply(CompanyHeaderSchema),
  );

export interface Scores {
  environment_score: number;
  benefit_score: number;
  opportunity_score: number;
}

export interface InterviewCommentSubmit extends Scores {
  interview_id: Id | undefined;
  tags: string;
  content: string;
  anonymous: 0 | 1;
}

export interface CompanyCommentSubmit extends Scores {
  company_id: Id | undefined;
  tags: string;
  content: string;
}

export const addInterviewComment = (body: InterviewCommentSubmit) =>
  postRequestByUrl<unknown>(PATHS.addInterviewComment, body);

export const addCompanyComment = (body: CompanyCommentSubmit) =>
  postRequestByUrl<unknown>(PATHS.addCompanyComment, body);

// ---- The review lists ----

export const ToReviewSchema = record({
  id: id(),
  job_id: id(),
  createtime: num(),
  enterpriseinfo: record({ full_name: text(), company_name: text() }),
  job: record({
    job_name: text(),
    salary_text: text(),
    // Either may be missing: the place then falls back, or is left out.
    city: maybe({ shortname: text() }),
    locations: listOf({ city: maybe({ shortname: text() }) }),
  }),
});
export type ToReview = Output<typeof ToReviewSchema>;

/** Truthy as the server means it: 0, "0", "", false and null are not. */
const flag = () =>
  v.pipe(
    raw(),
    v.transform((x): boolean => !!x && x !== '0'),
  );

export const InterviewCommentSchema = record({
  id: id(),
  job_id: id(),
  user: record({ avatar: text(), nickname: text() }),
  anonymous: flag(),
  avg_score: numOr(0),
  job: record({ job_name: text(), status: id() }),
  tags: text(),
  content: text(),
});
export type InterviewComment = Output<typeof InterviewCommentSchema>;

export const MyCompanyCommentSchema = record({
  id: id(),
  company: record({
    logo: text(),
    full_name: text(),
    company_name: text(),
    city_name: text(),
    company_scale_name: text(),
    industry_category_name: text(),
  }),
  benefits: textList(),
  environment_score: numOr(0),
  benefit_score: numOr(0),
  opportunity_score: numOr(0),
  tags: text(),
  createtime: num(),
});
export type MyCompanyComment = Output<typeof MyCompanyCommentSchema>;

/** The reply with its rows (found where the list would look for them) read as `data`. */
const rowsReply =
  <S extends Parameters<typeof list>[0]>(item: S, dataName?: string) =>
  (reply: ApiReply<unknown>): ListReply & { data: Output<S>[] } => ({
    ...reply,
    data: read(list(item), takeRows(reply, dataName)),
  });

const pageOf = (fields: Fields) => Number(fields.pageNum) || 1;

/**
 * The interviews waiting for a review. The server pages them by `page`; an interview that a
 * further page brings again is left out, so one never shows twice.
 */
export function notCommentedLoader() {
  const seen = new Set<string>();
  return (fields: Fields) => {
    const page = pageOf(fields);
    if (page === 1) seen.clear();
    return getRequestByUrl(PATHS.notCommented, { page })
      .then(rowsReply(ToReviewSchema))
      .then((reply) => {
        const fresh = reply.data.filter((row) => {
          const key = String(row.id ?? '');
          if (key === '' || !seen.has(key)) {
            seen.add(key);
            return true;
          }
          return false;
        });
        return { ...reply, data: fresh };
      });
  };
}

export const loadMyInterviewComments = (fields: Fields) =>
  getRequestByUrl(PATHS.myInterviewComments, { page: pageOf(fields) }).then(
    rowsReply(InterviewCommentSchema),
  );

export const loadMyCompanyComments = (fields: Fields) =>
  getRequestByUrl(PATHS.myCompanyComments, { page: pageOf(fields) }).then(
    rowsReply(MyCompanyCommentSchema, 'company_comments'),
  );

const JobCommentsSchema = record({ data: list(InterviewCommentSchema) });

/**
 * A job's reviews: the rows are the list nested in `data`, handed on with the reply's code and
 * its messages, so that the list's judging of a refusal shows the server's words again rather
 * than the generic error text.
 */
export const jobCommentsLoader = (jobId: Id | undefined) => (fields: Fields) =>
  getRequestByUrl(PATHS.jobComments, { job_id: jobId ?? '', page: pageOf(fields) })
    .then(readReply(JobCommentsSchema))
    .then((reply) => ({ ...reply, data: reply.data.data }));

// ---- The job report ----

export const InformTypesSchema = listOf({ id: id(), name: text() });
export type InformType = Output<typeof InformTypesSchema>[number];

export const getInformTypes = () =>
  getRequestByUrl(PATHS.informTypes).then(readReply(InformTypesSchema));

export interface ReportBody {
  job_inform_type_id: Id;
  content: string;
  contact: string;
  job_id: Id | null;
  images: string;
}

export const sendReport = (body: ReportBody) => postRequestByUrl<unknown>(PATHS.inform, body);

// ---- The viewing records ----

/** A viewed job: the list endpoints' job, and when it was viewed. */
export const ViewedJobSchema = record({ ...JOB_LIST_ITEM, viewTime: num() });
export type ViewedJob = Output<typeof ViewedJobSchema>;

export const ViewedCompanySchema = record({ ...COMPANY_LIST_ITEM, view_time: num() });
export type ViewedCompany = Output<typeof ViewedCompanySchema>;

export const getViewedJobs = (page: number) =>
  getRequestByUrl(PATHS.myLookJobs, { page }).then(readReply(paged(ViewedJobSchema)));

export const getViewedCompanies = (page: number) =>
  getRequestByUrl(PATHS.myLookCompanies, { page }).then(readReply(paged(ViewedCompanySchema)));

export const getViewers = (page: number) =>
  getRequestByUrl(PATHS.lookMy, { page }).then(readReply(paged(ViewedCompanySchema)));

/** The server's `msg` of a reply as text; "" when it sent none. */
export const replyMessage = (reply: { msg?: unknown } | null | undefined) =>
  read(text(), reply?.msg);
