// Every server path of the job-discovery screens, one section per area.
import { getRequestByUrl, postRequestByUrl } from '../../network/requestApi';
import { useMoblieInfo } from '../../stores/useMoblieInfo';
import type { FilterValue } from './filter/filterValue';
import { buildJobListRequest, type JobFeed } from './filter/jobListRequest';

// ---- Job lists: one page of a feed, filtered by a FilterValue and the chosen city ----

/** `data` of a job-list answer. */
export interface JobPage<Row = Record<string, unknown>> {
  current_page?: number;
  data?: Row[];
  totalPage?: number;
}

/** The chosen city's id, or "" when none is chosen (or "全国" is). */
export const chosenCityId = () =>
  useMoblieInfo.getState().mobileData.userSelectLocation?.cityId ?? '';

/** Asks for one page of a feed; null (nothing sent) when the feed has nothing to ask for. */
export function requestJobList<Row = Record<string, unknown>>(
  value: FilterValue,
  pageNum: number,
  feed: JobFeed,
) {
  const request = buildJobListRequest(value, pageNum, feed, chosenCityId());
  if (!request) return null;
  return postRequestByUrl<JobPage<Row>>(request.path, request.body, { headers: request.headers });
}

// ---- Places: cities and the city of a geocoded address ----

/** A city as the server gives it; `id` is empty for the nationwide entry. */
export interface City {
  id: string | number;
  name: string;
  pid?: string | number;
  pName?: string;
  [field: string]: unknown;
}

export interface CityList {
  hot_cities?: City[];
  cities?: { first: string; cities: City[] }[];
}

export const getCities = () => getRequestByUrl<CityList>('/tarnjob.common/cities');

export const getCityByCityName = (city: string) =>
  getRequestByUrl<Partial<City>>('/tarnjob.common/getCityByCityName', { city });

// ---- Job detail and company pages: the job, its reviews and similar jobs, the company, its
// reviews, jobs and tasks, and the two favourite toggles ----

export const JOB_DETAIL_PATH = '/tarnjob.job/detail';
export const JOB_REVIEWS_PATH = '/tarnjob.interview_comment/lists';
export const SIMILAR_JOBS_PATH = '/tarnjob.job/similar_jobs';
export const JOB_FAV_PATH = '/tarnjob.job/toggle_fav';
export const HOME_LOCATION_UPDATE_PATH = '/userHomeLocation/update';
export const COMPANY_DETAIL_PATH = '/tarnjob.company/detail';
export const COMPANY_REVIEWS_PATH = '/tarnjob.company_comment/lists';
export const COMPANY_JOBS_PATH = '/tarnjob.company/jobs';
export const COMPANY_TASKS_PATH = '/oddJobTask/taskList';
export const COMPANY_FAV_PATH = '/tarnjob.company/toggle_fav';

type Id = number | string;
type Row = Record<string, unknown>;

export const getJobDetail = (id: Id) =>
  getRequestByUrl<{ job?: Row | null; is_fav?: boolean; is_applying?: boolean } | null>(
    JOB_DETAIL_PATH,
    { job_id: id },
  );

export const getJobReviews = (id: Id) =>
  getRequestByUrl<{ total?: number | string; data?: Row[] } | null>(JOB_REVIEWS_PATH, {
    job_id: id,
    pagesize: 2,
  });

export const getSimilarJobs = (id: Id) =>
  getRequestByUrl<{ data?: Row[] } | null>(SIMILAR_JOBS_PATH, { job_id: id });

export const toggleJobFav = (id: Id) =>
  postRequestByUrl<{ is_fav?: boolean } | null>(JOB_FAV_PATH, { job_id: id });

export interface HomeLocationUpdate {
  cityId?: Id;
  name?: string;
  address_name?: string;
  address?: string;
  lng: number;
  lat: number;
}

export const updateHomeLocation = (body: HomeLocationUpdate) =>
  postRequestByUrl(HOME_LOCATION_UPDATE_PATH, body);

export const getCompanyDetail = (id: Id) =>
  getRequestByUrl<Row | null>(COMPANY_DETAIL_PATH, { company_id: id });

/** One page of a company's reviews; `total` stands beside `data` at the top of the reply. */
export const getCompanyReviews = (id: Id, page: number) =>
  getRequestByUrl<{ company_comments?: Row[] } | null>(COMPANY_REVIEWS_PATH, {
    company_id: id,
    page,
    size: 10,
  }) as Promise<{ code?: unknown; total?: unknown; data?: { company_comments?: Row[] } | null }>;

export const getCompanyJobs = (id: Id) =>
  getRequestByUrl<{ jobs?: Row[] } | null>(COMPANY_JOBS_PATH, { company_id: id });

export const getCompanyTasks = (id: Id) =>
  postRequestByUrl<{ taskList?: Row[] } | null>(COMPANY_TASKS_PATH, { companyId: id });

export const toggleCompanyFav = (id: Id) =>
  postRequestByUrl<{ is_fav?: boolean } | null>(COMPANY_FAV_PATH, { company_id: id });
