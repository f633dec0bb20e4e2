import {
  id,
  maybe,
  num,
  optList,
  optText,
  read,
  record,
  text,
  type Output,
} from '../../network/schema';

// The online résumé, read once in the request module. The editors get their entries from these
// records, so every member an editor reads is named here, and the members a form edits stay
// absent when the server sent none: a save sends them back as they were, never a fallback.

const named = () => maybe({ name: text() });

/** 1 "男", 2 "女". */
export const GENDER = { 1: '男', 2: '女' } as const;
/** 1 "已婚", 2 "未婚". */
export const MARITAL = { 1: '已婚', 2: '未婚' } as const;

/** The section keys the write calls carry in `module`. */
export const RESUME_MODULE = {
  personal_info: 'personal_info',
  work: 'work',
  skill: 'skill',
  summary: 'summary',
  education: 'education',
  personal_tag: 'personal_tag',
  job_intention: 'job_intention',
} as const;
export type ResumeModule = keyof typeof RESUME_MODULE;

/** The sections whose entries can be deleted one by one. */
export const DELETABLE_MODULES: readonly ResumeModule[] = [
  'work',
  'skill',
  'education',
  'job_intention',
];

export const ResumePersonalSchema = maybe({
  id: id(),
  realname: optText(),
  gender: id(),
  gender_text: text(),
  birthdate: optText(),
  age: id(),
  marital: id(),
  marital_text: text(),
  education_level_id: id(),
  education_level: named(),
  work_experience_id: id(),
  work_experience: named(),
  current_state_id: id(),
  current_state: named(),
  hukou_city: optText(),
  mobile: optText(),
  wechat_num: optText(),
  email: optText(),
  avatar: text(),
  randomAvatar: num(),
});
export type ResumePersonal = NonNullable<Output<typeof ResumePersonalSchema>>;

export const ResumeSummarySchema = maybe({ id: id(), content: optText() });
export type ResumeSummary = NonNullable<Output<typeof ResumeSummarySchema>>;

export const WorkExperienceSchema = record({
  id: id(),
  company_name: optText(),
  job_title: optText(),
  start: optText(),
  end: optText(),
  detail: optText(),
});
export type WorkExperience = Output<typeof WorkExperienceSchema>;

export const EducationSchema = record({
  id: id(),
  school_name: optText(),
  education_level_id: id(),
  level: named(),
  major: optText(),
  start: optText(),
  end: optText(),
});
export type Education = Output<typeof EducationSchema>;

export const SkillSchema = record({
  id: id(),
  skill_name: optText(),
  level_id: id(),
  level: named(),
});
export type Skill = Output<typeof SkillSchema>;

export const PersonalTagSchema = record({ id: id(), name: text() });
export type PersonalTag = Output<typeof PersonalTagSchema>;

export const ResumeFileSchema = record({
  /** Absolute URL of the stored file. */
  file: text(),
  /** The stored file's path on the server. */
  name: text(),
  file_ext: text(),
});
export type ResumeFile = Output<typeof ResumeFileSchema>;

export const JobIntentionSchema = record({
  id: id(),
  job_type: id(),
  job_type_text: text(),
  fav_city: maybe({ name: text(), allname: text() }),
  fav_category: maybe({ id: id(), category_name: text() }),
  fav_category_id: id(),
  fav_province_id: id(),
  fav_city_id: id(),
  fav_industry: named(),
  industry_category_id: id(),
  salaryMin: id(),
  salaryMax: id(),
  salaryType: id(),
  salaryNumber: id(),
});
export type JobIntention = Output<typeof JobIntentionSchema>;

// A list the server leaves out is shown as nothing; an empty one invites the first entry.
export const ResumeSchema = record({
  complete_percent: id(),
  personal: ResumePersonalSchema,
  summary: ResumeSummarySchema,
  job_intention: optList(JobIntentionSchema),
  educations: optList(EducationSchema),
  works: optList(WorkExperienceSchema),
  skills: optList(SkillSchema),
  personal_tags: optList(PersonalTagSchema),
  resume_files: optList(ResumeFileSchema),
});
export type Resume = Output<typeof ResumeSchema>;

/** The basic information of a user who has written none yet. */
export const EMPTY_PERSONAL: ResumePersonal = read(ResumePersonalSchema, {})!;

/** The résumé of a user who has written nothing yet. */
export const EMPTY_RESUME: Resume = read(ResumeSchema, {});
