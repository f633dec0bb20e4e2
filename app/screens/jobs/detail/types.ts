// The job and company records of the detail pages, as the server sends them.

type Id = number | string;
type Named = { name?: string } | null;

export interface EnterpriseInfo {
  id?: Id;
  company_id?: Id;
  company_name?: string;
  full_name?: string;
  companyAbbreviation?: string;
  position?: string;
  logo?: string;
  company_type_id?: Id;
  city?: { id?: Id; shortname?: string } | null;
  address?: string;
  lat?: number | string;
  lng?: number | string;
  intro?: string;
  benefits?: { name?: string }[] | null;
  environment_images?: string;
  company_properties?: Named;
  company_scale?: Named;
  industry_category?: Named;
  [field: string]: unknown;
}

export interface JobLocation {
  address?: string;
  lat?: number | string;
  lng?: number | string;
  city?: { id?: Id; name?: string } | null;
  district?: Named;
}

export interface JobDetail {
  id?: Id;
  job_name?: string;
  status?: number | string;
  deletetime?: unknown;
  salary_min?: number | string;
  salary_max?: number | string;
  salary_type?: number | string;
  salaryType?: number | string;
  salaryNumber?: number | string | null;
  type?: number | string;
  type_text?: string;
  num?: number | string;
  city?: { name?: string; shortname?: string } | null;
  education_level?: Named;
  work_experience?: Named;
  benefits?: { name?: string }[] | null;
  job_info?: { responsibility?: string; environment_images?: string } | null;
  isRewards?: number | string;
  redPacket?: string;
  rewardsRule?: string;
  user?: { avatar?: string; nickname?: string } | null;
  user_id?: Id;
  publisher_type?: number | string;
  enterpriseinfo?: EnterpriseInfo | null;
  locations?: JobLocation[] | null;
  distance?: number | string;
  /** Added by the screen from the first location's address. */
  jobCity?: string;
  jobDistrict?: string;
  [field: string]: unknown;
}

export interface InterviewComment {
  id?: Id;
  user?: { avatar?: string; realname?: string } | null;
  anonymous?: boolean | number;
  avg_score?: number | string;
  job?: { job_name?: string; status?: number | string } | null;
  tags?: string;
  content?: string;
}

export interface CompanyDetail {
  company?: { enterpriseinfo?: EnterpriseInfo | null } | null;
  is_fav?: boolean;
  can_comment?: boolean;
  comment_count?: number | string;
}

export interface CompanyComment {
  id?: Id;
  user?: { avatar?: string; nickname?: string } | null;
  anonymous?: boolean | number;
  avg_score?: number | string;
  job?: { job_name?: string; status?: number | string } | null;
  enterpriseinfo?: { full_name?: string; company_name?: string } | null;
  tags?: string;
  content?: string;
}
