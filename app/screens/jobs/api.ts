// Every server path of the job-discovery screens, one section per area.
import { AppConfig } from '../../network/AppConfig';
import { getRequestByUrl, postRequestByUrl } from '../../network/requestApi';
import { bool, list, maybe, num, read, readReply, record, type Schema } from '../../network/schema';
import { useMoblieInfo } from '../../stores/useMoblieInfo';
import type { FilterValue, JobQueryCondition } from './filter/filterValue';
import { buildJobListRequest, JOB_LIST_PATHS, type JobFeed } from './filter/jobListRequest';
import type { MapPoi } from './records';
import {
  AdministrativeReplySchema,
  CategoryTreeSchema,
  CityListSchema,
  FairProvincesSchema,
  FoundCitySchema,
  GeocodeReplySchema,
  HomeLocationSchema,
  JobIntentionSchema,
  JobListItemSchema,
  JobPageSchema,
  LookupOptionSchema,
  MapSearchReplySchema,
  NavigationTileSchema,
  PopupNoticeSchema,
  SavedLocationSchema,
  scaleEntriesSchema,
} from './records';
import {
  CompanyCommentSchema,
  CompanyDetailSchema,
  InterviewCommentSchema,
  JobDetailReplySchema,
} from './detail/types';

export type {
  AddressComponent,
  City,
  CityList,
  HomeLocation,
  JobIntention,
  JobListItem,
  JobPage,
  LookupOption,
  MapPoi,
  MapSearchReply,
  NavigationTile,
  PopupNoticeRecord,
  SavedLocationRecord,
} from './records';

// ---- Job lists: one page of a feed, filtered by a FilterValue and the chosen city ----

/** The chosen city's id, or "" when none is chosen (or "全国" is). */
export const chosenCityId = () =>
  useMoblieInfo.getState().mobileData.userSelectLocation?.cityId ?? '';

/** Asks for one page of a feed; null (nothing sent) when the feed has nothing to ask for. */
export function requestJobList(value: FilterValue, pageNum: number, feed: JobFeed) {
  const request = buildJobListRequest(value, pageNum, feed, chosenCityId());
  if (!request) return null;
  return postRequestByUrl(request.path, request.body, { headers: request.headers }).then(
    readReply(JobPageSchema),
  );
}

// ---- The home feed: reward probe, intentions, home address, tiles, notice, e-mail reminder ----

/** Whether any reward job exists: `data` of `data` of this answer holds rows or none. */
export const probeRewardJobs = () =>
  postRequestByUrl(
    JOB_LIST_PATHS.reward,
    { pageNum: 1, conditionVo: { page: 1 } },
    { quiet: true },
  ).then(readReply(JobPageSchema));

export const getJobIntentions = () =>
  getRequestByUrl('/tarnjob.resume/job_intention').then(readReply(list(JobIntentionSchema)));

/** What the home-address writes send: the intention city and the chosen place. */
export interface HomeLocationBody {
  cityId: string | number | undefined;
  name: string | undefined;
  address_name: string | undefined;
  address: string | undefined;
  lng: number;
  lat: number;
}

export const checkHomeLocation = (cityId?: string | number) =>
  postRequestByUrl(
    '/userHomeLocation/check',
    cityId === undefined || cityId === '' ? {} : { cityId },
  ).then(readReply(HomeLocationSchema));

export const saveHomeLocation = (body: HomeLocationBody) =>
  postRequestByUrl('/userHomeLocation/save', body);

export const updateHomeLocation = (body: HomeLocationBody) =>
  postRequestByUrl('/userHomeLocation/update', body);

export const getNavigationTiles = () =>
  getRequestByUrl('/tarnjob.common/navications').then(readReply(list(NavigationTileSchema)));

export const getNewestNotice = () =>
  getRequestByUrl('/apppopupnotice/newest', { potition: 0 }, { quiet: true }).then(
    readReply(PopupNoticeSchema),
  );

export const getRemindCompleteEmail = () =>
  getRequestByUrl<unknown>('/tarnjob.resume/remindCompleteEmail', undefined, { quiet: true });

export const saveMail = (email: string) => postRequestByUrl('/tarnjob.user/saveMail', { email });

// ---- Places: cities and the city of a geocoded address ----

export const getCities = () =>
  getRequestByUrl('/tarnjob.common/cities').then(readReply(CityListSchema));

export const getCityByCityName = (city: string) =>
  getRequestByUrl('/tarnjob.common/getCityByCityName', { city }).then(readReply(FoundCitySchema));

// ---- The map web service: reverse geocoding and place search ----
// Not the app server: no session headers go there, and its replies skip the reply judge.

export const MAP_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/113.0.0.0 Safari/537.36';

const mapGet = <S extends Schema>(schema: S, name: string, params: Record<string, unknown>) =>
  getRequestByUrl<unknown, unknown>(AppConfig.TIANDITU_HOST + name, params, {
    headers: { 'User-Agent': MAP_USER_AGENT },
  }).then((reply) => read(schema, reply));

const CANNED_GEOCODE = read(GeocodeReplySchema, {
  status: '0',
  result: {
    addressComponent: {
      address: '南山区科苑南路3099号',
      town: '粤海街道',
      nation: '中国',
      city: '深圳市',
      county: '南山区',
      province: '广东省',
      road: '科苑南路',
      poi: '中国储能大厦',
      poi_position: '东北',
      address_position: '东北',
      county_code: '156440305',
      city_code: '156440300',
      province_code: '156440000',
      town_code: '156440305008',
      road_distance: 45,
      address_distance: 20,
      poi_distance: 15,
    },
  },
});

export const reverseGeocode = async (longitude: number, latitude: number) => {
  if (AppConfig.mapMock) return CANNED_GEOCODE;
  return mapGet(GeocodeReplySchema, 'geocoder', {
    postStr: JSON.stringify({ lon: longitude, lat: latitude, ver: 1 }),
    type: 'geocode',
    tk: AppConfig.TIANDITU_TK,
  });
};

export const getAdministrative = (keyword: string) =>
  mapGet(AdministrativeReplySchema, 'v2/administrative', { keyword, tk: AppConfig.TIANDITU_TK });

/** The address search within one city, by its administrative code ("" searches everywhere). */
export const searchAddress = (keyWord: string, specify: string) =>
  mapGet(MapSearchReplySchema, 'v2/search', {
    postStr: JSON.stringify({
      keyWord,
      mapBound: '-180,-90,180,90',
      level: '12',
      queryType: '1',
      specify,
      start: '0',
      count: '50',
      show: '2',
    }),
    type: 'query',
    tk: AppConfig.TIANDITU_TK,
  });

export const LOCATION_PAGE_SIZE = 30;

/** One page of the place search of the saved-location page, in the city named (if any). */
export const searchLocation = (keyWord: string, page: number, cityName?: string) =>
  mapGet(MapSearchReplySchema, 'v2/search', {
    tk: AppConfig.TIANDITU_TK,
    postStr: JSON.stringify({
      keyWord,
      ...(cityName ? { specify: cityName } : null),
      queryType: 12,
      start: (page - 1) * LOCATION_PAGE_SIZE,
      count: LOCATION_PAGE_SIZE,
    }),
    type: 'query',
  });

// ---- The user's saved location ----

export const getSavedLocation = () =>
  getRequestByUrl('/tarnjob.user/get_location').then(readReply(SavedLocationSchema));

export const setSavedLocation = (place: MapPoi) => {
  const [longitude = '', latitude = ''] = String(place.lonlat ?? '').split(',');
  return postRequestByUrl('/tarnjob.user/set_location', {
    title: place.name,
    address: place.address,
    latitude,
    longitude,
    iconPath: '/resources/my_marker.png',
    width: 20,
    height: 20,
  }).then(readReply(SavedLocationSchema));
};
// ---- Job filter page: the look-up lists, the salary scales and a job fair's cities ----

export type LookupListName = 'work_experience' | 'education_levels' | 'company_scales' | 'benefits';

/** The districts of a city; without an id the server chooses (it answers none here). */
export const getDistricts = (cityId: string | number | undefined) =>
  getRequestByUrl('/tarnjob.common/districts_with', { city_id: cityId ?? '' }).then(
    readReply(list(LookupOptionSchema)),
  );

export const getJobCategories = () =>
  getRequestByUrl('/tarnjob.common/job_categories').then(readReply(CategoryTreeSchema));

export const getLookupList = (name: LookupListName) =>
  getRequestByUrl(`/tarnjob.common/${name}`).then(readReply(list(LookupOptionSchema)));

/** One salary scale of the filter ("Salary.hour", "Salary.day" or "Salary.month"). */
export const getSalaryScale = (nodeKey: string) =>
  getRequestByUrl(`/tarnjob.common/getByNodeKeys/${nodeKey}`).then(
    readReply(scaleEntriesSchema(nodeKey)),
  );

/** The provinces and cities of a job fair's jobs. */
export const getFairCities = (doubleChoiceId: string | number) =>
  postRequestByUrl('/doubleChoiceCompany/citiesByJob', { doubleChoiceId }).then(
    readReply(FairProvincesSchema),
  );

// ---- Job search: a keyword over all jobs of a city, with the filter's further conditions ----

export function searchJobs(
  keyword: string,
  conditions: JobQueryCondition,
  pageNum: number,
  cityId: string | number | undefined,
) {
  return postRequestByUrl(
    '/recommendJob/queryJob',
    { pageNum, conditionVo: { keyword, ...conditions } },
    { headers: { cityid: cityId === undefined || cityId === null ? '' : String(cityId) } },
  ).then(readReply(JobPageSchema));
}
// ---- Job detail and company pages: the job, its reviews and similar jobs, the company, its
// reviews and jobs, and the two favourite toggles ----

export const JOB_DETAIL_PATH = '/tarnjob.job/detail';
export const JOB_REVIEWS_PATH = '/tarnjob.interview_comment/lists';
export const SIMILAR_JOBS_PATH = '/tarnjob.job/similar_jobs';
export const JOB_FAV_PATH = '/tarnjob.job/toggle_fav';
export const COMPANY_DETAIL_PATH = '/tarnjob.company/detail';
export const COMPANY_REVIEWS_PATH = '/tarnjob.company_comment/lists';
export const COMPANY_JOBS_PATH = '/tarnjob.company/jobs';
export const COMPANY_FAV_PATH = '/tarnjob.company/toggle_fav';

type Id = number | string;

const favSchema = maybe({ is_fav: bool() });

export const getJobDetail = (id: Id) =>
  getRequestByUrl(JOB_DETAIL_PATH, { job_id: id }).then(readReply(JobDetailReplySchema));

export const getJobReviews = (id: Id) =>
  getRequestByUrl(JOB_REVIEWS_PATH, { job_id: id, pagesize: 2 }).then(
    readReply(record({ total: num(), data: list(InterviewCommentSchema) })),
  );

export const getSimilarJobs = (id: Id) =>
  getRequestByUrl(SIMILAR_JOBS_PATH, { job_id: id }).then(
    readReply(record({ data: list(JobListItemSchema) })),
  );

export const toggleJobFav = (id: Id) =>
  postRequestByUrl(JOB_FAV_PATH, { job_id: id }).then(readReply(favSchema));

export const getCompanyDetail = (id: Id) =>
  getRequestByUrl(COMPANY_DETAIL_PATH, { company_id: id }).then(readReply(CompanyDetailSchema));

/** One page of a company's reviews; `total` stands beside `data` at the top of the reply. */
export const getCompanyReviews = (id: Id, page: number) =>
  getRequestByUrl(COMPANY_REVIEWS_PATH, { company_id: id, page, size: 10 }).then((reply) => ({
    ...readReply(record({ company_comments: list(CompanyCommentSchema) }))(reply),
    total: read(num(), (reply as { total?: unknown } | null)?.total),
  }));

export const getCompanyJobs = (id: Id) =>
  getRequestByUrl(COMPANY_JOBS_PATH, { company_id: id }).then(
    readReply(record({ jobs: list(JobListItemSchema) })),
  );

export const toggleCompanyFav = (id: Id) =>
  postRequestByUrl(COMPANY_FAV_PATH, { company_id: id }).then(readReply(favSchema));
