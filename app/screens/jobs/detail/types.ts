/*
 * Declares the shapes of the job, company and review records and derives the exported TypeScript
 * types from those same declarations, so a field is changed in one place. The entry objects are
 * shared: the enterprise entries serve alone, inside a job and inside the company detail, and the
 * location entries serve alone and in a job's list. The job type also carries two optional fields
 * that its schema does not read.
 */
import {
  bool,
  id,
  listOf,
  maybe,
  num,
  raw,
  record,
  text,
  type Output,
} from '../../../network/schema';

// The job and company records of the detail pages, read once in the request module.

const named = () => maybe({ name: text() });

/**
 * Pictures are one comma-separated text here, which `splitPictures` cuts up, while benefits are a
 * list. The completeness score reads eight of these fields, so renaming one of them affects the
 * weights too.
 */
const enterpriseEntries = {
  id: id(),
  company_id: id(),
  company_name: text(),
  full_name: text(),
  companyAbbreviation: text(),
  position: text(),
  logo: text(),
  company_type_id: id(),
  city: maybe({ id: id(), shortname: text() }),
  address: text(),
  lat: num(),
  lng: num(),
  intro: text(),
  benefits: listOf({ name: text() }),
  environment_images: text(),
  company_properties: named(),
  company_scale: named(),
  industry_category: named(),
};
export const EnterpriseInfoSchema = record(enterpriseEntries);
export type EnterpriseInfo = Output<typeof EnterpriseInfoSchema>;

const locationEntries = {
  address: text(),
  lat: num(),
  lng: num(),
  city: maybe({ id: id(), name: text() }),
  district: named(),
};
export const JobLocationSchema = record(locationEntries);
export type JobLocation = Output<typeof JobLocationSchema>;

/**
 * The rules compare status, publisher_type and isRewards through `String`, against '1', '2' and
 * '1' respectively. salary_type and salaryType are separate fields; the poster's salary text is
 * asked for with the latter.
 */
const jobEntries = {
  id: id(),
  job_name: text(),
  status: id(),
  // Only tested for being set.
  deletetime: raw(),
  salary_min: id(),
  salary_max: id(),
  salary_type: id(),
  salaryType: id(),
  salaryNumber: id(),
  type: id(),
  type_text: text(),
  num: id(),
  city: maybe({ name: text(), shortname: text() }),
  education_level: named(),
  work_experience: named(),
  benefits: listOf({ name: text() }),
  job_info: maybe({ responsibility: text(), environment_images: text() }),
  isRewards: id(),
  redPacket: text(),
  rewardsRule: text(),
  user: maybe({ avatar: text(), nickname: text() }),
  user_id: id(),
  publisher_type: id(),
  enterpriseinfo: maybe(enterpriseEntries),
  locations: listOf(locationEntries),
  distance: id(),
};
export const JobDetailSchema = record(jobEntries);
/** The job as shown; the city and district are added by the page from the first address. */
export type JobDetail = Output<typeof JobDetailSchema> & { jobCity?: string; jobDistrict?: string };

export const JobDetailReplySchema = record({
  job: maybe(jobEntries),
  is_fav: bool(),
  is_applying: bool(),
});

const commentJob = () => maybe({ job_name: text(), status: id() });

export const InterviewCommentSchema = record({
  id: id(),
  user: maybe({ avatar: text(), realname: text() }),
  anonymous: raw(),
  avg_score: id(),
  job: commentJob(),
  tags: text(),
  content: text(),
});
export type InterviewComment = Output<typeof InterviewCommentSchema>;

/**
 * The reviews hook offers `setCount` for comment_count, which a loaded page's `total` later
 * replaces.
 */
export const CompanyDetailSchema = record({
  company: maybe({ enterpriseinfo: maybe(enterpriseEntries) }),
  is_fav: bool(),
  can_comment: raw(),
  comment_count: num(),
});
export type CompanyDetail = Output<typeof CompanyDetailSchema>;

export const CompanyCommentSchema = record({
  id: id(),
  user: maybe({ avatar: text(), nickname: text() }),
  anonymous: raw(),
  avg_score: id(),
  job: commentJob(),
  enterpriseinfo: maybe({ full_name: text(), company_name: text() }),
  tags: text(),
  content: text(),
});
export type CompanyComment = Output<typeof CompanyCommentSchema>;
