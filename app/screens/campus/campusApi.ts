// Every server path of the job fairs (School tab) and the video courses (Work tab). Each reply is
// read here, once, through the schema of its record; the screens get typed records.
import type { ApiReply } from '../../network/AppConfig';
import { getRequestByUrl, postRequestByUrl } from '../../network/requestApi';
import {
  bool,
  id,
  list,
  listOf,
  maybe,
  num,
  optText,
  raw,
  read,
  readReply,
  record,
  text,
  type Output,
  type Schema,
  isOkReply,
} from '../../network/schema';
import { takeRows, type Fields, type ListReply } from '../../components/RefreshList/paging';

type Id = string | number;

export const PAGE_SIZE = 10;

export { isOkReply };

/**
 * One page of a paged list for `RefreshList`'s loader: the rows read through their schema, and
 * none at all unless the server answered code 1.
 */
function pageOf<S extends Schema>(item: S) {
  return (reply: ApiReply<unknown>): ListReply & { data: Output<S>[] } => ({
    ...reply,
    data: isOkReply(reply) ? read(list(item), takeRows(reply)) : [],
  });
}

/** What a paged body carries of the list's fields: the page, not the list's nested `page`. */
const pageBody = ({ page: _page, ...fields }: Fields) => ({
  ...fields,
  pageSize: fields.pageSize ?? PAGE_SIZE,
});

// ---- Click hits: what the server counts of the fair pages ----

export const CLICK_HIT = { openFair: 10, fairApply: 6 } as const;

export interface ClickHit {
  type: (typeof CLICK_HIT)[keyof typeof CLICK_HIT];
  businessId: Id | undefined;
  businessId1?: Id;
  userId: Id | undefined;
}

/** Nobody waits for a click hit, and a failed one changes nothing. */
export const sendClickHit = (hit: ClickHit) =>
  postRequestByUrl('/clickHit/create', hit).catch(() => undefined);

// ---- Job fairs ----

export const FairSchema = record({
  id: id(),
  name: text(),
  posterUrl: text(),
  startTime: text(),
  expirTime: text(),
  introduction: text(),
  detailBgimgUrl: text(),
  isApply: num(),
});
export type JobFair = Output<typeof FairSchema>;

export const FAIR_LIST_PATH = '/doublechoicemeeting/appJoinPersonPage';

/** One page of the fair list; the fields hold the paging and the `conditionVo`. */
export const getFairPage = (fields: Fields) =>
  postRequestByUrl(FAIR_LIST_PATH, pageBody(fields)).then(pageOf(FairSchema));

export const getFair = (doubleChoiceId: Id, userId: Id | undefined) =>
  postRequestByUrl('/doubleChoiceCompany/selectByDoubleChoiceIdBase', {
    doubleChoiceId,
    userId,
  }).then(readReply(FairSchema));

export const FairJobSchema = record({
  jobId: id(),
  jobName: text(),
  salaryMin: optText(),
  salaryMax: optText(),
  salaryType: optText(),
  isApply: raw(),
});
export type FairJob = Output<typeof FairJobSchema>;

export const FairCompanySchema = record({
  companyId: id(),
  companyName: text(),
  cityName: text(),
  companyScaleId: id(),
  companyTypeId: id(),
  industry: id(),
  logo: text(),
  userId: id(),
  jobVoList: list(FairJobSchema),
});
export type FairCompany = Output<typeof FairCompanySchema>;

export const FAIR_COMPANIES_PATH = '/doubleChoiceCompany/selectByDoubleChoiceId';

/**
 * One page of a fair's companies: the fields hold `userId`, `doubleChoiceId`, the company query
 * and the paging. It is paged like the fair list: without a page number every further page
 * would bring the same companies again.
 */
export const getFairCompanies = (fields: Fields) =>
  postRequestByUrl(FAIR_COMPANIES_PATH, pageBody(fields)).then(pageOf(FairCompanySchema));

export const OptionSchema = listOf({ id: id(), name: text() });
export type Option = Output<typeof OptionSchema>[number];

export type LookupName = 'company_scales' | 'company_properties' | 'industry_categories';

/** A look-up list; empty unless the server answered code 1. */
export const getLookup = (name: LookupName) =>
  getRequestByUrl(`/tarnjob.common/${name}`)
    .then(readReply(OptionSchema))
    .then((reply) => (isOkReply(reply) ? reply.data : []));

/** The code and message of a reply whose data nobody reads. */
const outcome = (reply: ApiReply<unknown>) => ({
  code: reply?.code,
  msg: read(text(), reply?.msg),
});
export type Outcome = ReturnType<typeof outcome>;

/** Code -1: the résumé is not complete enough to apply. */
export const APPLY_NEEDS_RESUME = -1;
/** Code 1001: the résumé lacks the basic information or a job intention. */
export const REGISTER_NEEDS_RESUME = 1001;

export const applyFairJob = (jobId: Id | undefined, doubleChoiceMeetingId: Id) =>
  postRequestByUrl('/tarnjob.job/apply', {
    job_id: jobId,
    source: 1,
    doubleChoiceMeetingId,
  }).then(outcome);

export const registerForFair = (doubleChoiceId: Id, userId: Id | undefined) =>
  postRequestByUrl('/doublechoicemeeting/personApply', { doubleChoiceId, userId }).then(outcome);

// ---- Video courses ----

export const CategorySchema = listOf({ id: id(), name: text() });
export type VideoCategory = Output<typeof CategorySchema>[number];

/** The course categories, read whatever the code: the request carries no body. */
export const getVideoCategories = () =>
  postRequestByUrl('/videoClassification/queryEnableVideo')
    .then(readReply(CategorySchema))
    .then((reply) => reply.data);

const COURSE_FIELDS = {
  id: id(),
  curriculaTitle: text(),
  curriculaCover: text(),
  displayType: num(),
  curriculaVideoUrl: raw(),
  curriculaSynopsis: text(),
  curriculaInfo: text(),
  isApply: bool(),
};
export const CourseSchema = record(COURSE_FIELDS);
export type VideoCourse = Output<typeof CourseSchema>;

export const COURSE_LIST_PATH = '/videoCurricula/query';

/** One page of the course grid; the fields hold the paging and the `conditionVo`. */
export const getCoursePage = (fields: Fields) =>
  postRequestByUrl(COURSE_LIST_PATH, pageBody(fields)).then(pageOf(CourseSchema));

export const sendCourseClick = (businessId: Id | undefined) =>
  postRequestByUrl('/videoCurricula/clickBuriedPoint', { businessId, type: 2 }).catch(
    () => undefined,
  );

/** The course, read whatever the code; null when the reply holds no record. */
export const getCourse = (courseId: Id, userId: Id | undefined) =>
  getRequestByUrl('/videoCurricula/query/info', { id: courseId, userId })
    .then(readReply(maybe(COURSE_FIELDS)))
    .then((reply) => reply.data ?? null);

export interface CourseSignUp {
  registerName: string;
  registerPhone: string;
  curriculaId: Id;
}

export const signUpForCourse = (body: CourseSignUp) =>
  postRequestByUrl('/videoCurricula/apply', body).then(outcome);
