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
