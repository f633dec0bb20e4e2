// The online résumé as the server sends it. Every member may be missing or empty.

type Id = number | string;
type Named = { name?: string } | null;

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

export interface ResumePersonal {
  id?: Id;
  realname?: string;
  gender?: number | string;
  gender_text?: string;
  birthdate?: string;
  age?: number | string;
  marital?: number | string;
  marital_text?: string;
  education_level_id?: Id;
  education_level?: Named;
  work_experience_id?: Id;
  work_experience?: Named;
  current_state_id?: Id;
  current_state?: Named;
  hukou_city?: string;
  mobile?: string;
  wechat_num?: string;
  email?: string;
  avatar?: string;
  randomAvatar?: number;
  [field: string]: unknown;
}

export interface ResumeSummary {
  id?: Id;
  content?: string;
}

export interface WorkExperience {
  id?: Id;
  company_name?: string;
  job_title?: string;
  start?: string;
  end?: string;
  detail?: string;
  [field: string]: unknown;
}

export interface Education {
  id?: Id;
  school_name?: string;
  education_level_id?: Id;
  level?: Named;
  major?: string;
  start?: string;
  end?: string;
  [field: string]: unknown;
}

export interface Skill {
  id?: Id;
  skill_name?: string;
  level_id?: Id;
  level?: Named;
  [field: string]: unknown;
}

export interface PersonalTag {
  id?: Id;
  name?: string;
}

export interface ResumeFile {
  /** Absolute URL of the stored file. */
  file?: string;
  /** The stored file's path on the server. */
  name?: string;
  file_ext?: string;
}

export interface JobIntention {
  id?: Id;
  job_type?: number | string;
  job_type_text?: string;
  fav_city?: { name?: string; allname?: string } | null;
  fav_category?: { category_name?: string } | null;
  fav_industry?: Named;
  salaryMin?: number | string;
  salaryMax?: number | string;
  salaryType?: number | string;
  salaryNumber?: number | string | null;
  [field: string]: unknown;
}

export interface Resume {
  complete_percent?: number | string;
  personal?: ResumePersonal | null;
  summary?: ResumeSummary | null;
  job_intention?: JobIntention[] | null;
  educations?: Education[] | null;
  works?: WorkExperience[] | null;
  skills?: Skill[] | null;
  personal_tags?: PersonalTag[] | null;
  resume_files?: ResumeFile[] | null;
}
