import { AppConfig, type CloudReply } from '../network/AppConfig';
import { ACCEPT_LANGUAGE, JSON_CONTENT_TYPE } from '../network/httpClient';
import { getRequestByUrl, postRequestByUrl } from '../network/requestApi';
import { num, optText, raw, readReply, sparse } from '../network/schema';
import type { ReportPoint } from './types';

// Calls of the sibling product's cloud platform. Their paths have no leading "/", so the request
// layer sends them to the cloud base, with the session headers: the cloud session is issued from
// the app's (`login/getCvhToken`). The replies come back untouched and callers test `code`
// ("000000" for success) themselves; the data is read through a schema like the app's replies.

/** The product types; the filter sends no body. */
export const getProductType = (body: unknown = null) =>
  postRequestByUrl<unknown, CloudReply>('productType/all', body);

/** The regions under a parent: {parentCode}, "00" for the top level. */
export const getRegionByParent = (body: unknown = null) =>
  postRequestByUrl<unknown, CloudReply>('region/allByParent', body);

/** The user's cloud token: data {token_type, access_token}. */
export const getCvyInfo = () =>
  getRequestByUrl<unknown, CloudReply>('login/getCvhToken').then(
    readReply(sparse({ token_type: optText(), access_token: optText(), expires_in: num() })),
  );

/** The cloud user detail is kept as it came, for the cloud pages that read it. */
export const getCvyUserDetail = () =>
  getRequestByUrl<unknown, CloudReply>('cvh/userDetail').then(readReply(raw()));

export const POINT_REPORT_PATH = '/dpapi/mrc/point/report';

/**
 * Sends one event to the data platform. Nobody reads the answer, and whatever it is (an error
 * code, no answer at all) the user must not see a toast about it, so this goes around the
 * request layer's reply judge. The platform is not the app server: no session headers.
 */
export async function reportPoint(point: ReportPoint): Promise<void> {
  await fetch(AppConfig.POINT_REPORT_HOST + POINT_REPORT_PATH, {
    method: 'POST',
    headers: { 'Content-Type': JSON_CONTENT_TYPE, 'Accept-Language': ACCEPT_LANGUAGE },
    body: JSON.stringify(point),
  });
}
