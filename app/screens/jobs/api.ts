// Every server path of the job-discovery screens, one section per area.
import { AppConfig } from '../../network/AppConfig';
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

// ---- The map web service: reverse geocoding and place search ----
// Not the app server: no session headers go there, and its replies skip the reply judge.

export const MAP_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/113.0.0.0 Safari/537.36';

const mapGet = <R>(name: string, params: Record<string, unknown>) =>
  getRequestByUrl<unknown, R>(AppConfig.TIANDITU_HOST + name, params, {
    headers: { 'User-Agent': MAP_USER_AGENT },
  });

/** The address component of the reverse geocoder, as far as the app reads it. */
export interface AddressComponent {
  address?: string;
  city?: string;
  province?: string;
  county?: string;
  poi?: string;
  city_code?: string;
  [field: string]: unknown;
}

export interface GeocodeReply {
  status?: string;
  result?: { addressComponent?: AddressComponent; [field: string]: unknown };
}

export const reverseGeocode = (longitude: number, latitude: number) =>
  mapGet<GeocodeReply>('geocoder', {
    postStr: JSON.stringify({ lon: longitude, lat: latitude, ver: 1 }),
    type: 'geocode',
    tk: AppConfig.TIANDITU_TK,
  });
