import type { ApiReply, UploadResult } from './AppConfig';
import {
  type HeaderMap,
  type QueryParams,
  requestUmi,
  type RequestConfig,
  upload,
  UPLOAD_PATH,
} from './httpClient';

/** Merged over the request a function builds: `headers` here replace the function's own. */
export type RequestOptions = RequestConfig & { headers?: HeaderMap };

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

const FORM = { 'Content-Type': FORM_CONTENT_TYPE };

// The options are laid over the request a function builds, key by key.
const send = <R>(url: string, request: RequestConfig, options?: RequestOptions) =>
  requestUmi<R>(url, { ...request, ...options });

export const getRequestByUrl = <T = any, R = ApiReply<T>>(
  url: string,
  params?: QueryParams,
  options?: RequestOptions,
) => send<R>(url, { method: 'GET', params }, options);

/** The body goes as JSON text. */
export const postRequestByUrl = <T = any, R = ApiReply<T>>(
  url: string,
  body?: unknown,
  options?: RequestOptions,
) =>
  send<R>(
    url,
    { method: 'POST', data: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } },
    options,
  );

export const postRequestByData = <T = any, R = ApiReply<T>>(
  url: string,
  params?: QueryParams,
  options?: RequestOptions,
) => send<R>(url, { method: 'POST', params, headers: FORM }, options);

export const putRequestByUrl = <T = any, R = ApiReply<T>>(
  url: string,
  params?: QueryParams,
  options?: RequestOptions,
) => send<R>(url, { method: 'PUT', params, headers: FORM }, options);

export const putRequestByData = <T = any, R = ApiReply<T>>(
  url: string,
  data?: unknown,
  options?: RequestOptions,
) => send<R>(url, { method: 'PUT', data }, options);

export const deleteRequestByUrl = <T = any, R = ApiReply<T>>(
  url: string,
  params?: QueryParams,
  options?: RequestOptions,
) => send<R>(url, { method: 'DELETE', params, headers: FORM }, options);

/** Uploads one local file; resolves with the reply whose `data` holds `fullurl` and `url`. */
export function uploadFile<R = ApiReply<UploadResult>>(
  file: { localuri: string; name?: string },
  options?: { headers?: HeaderMap },
): Promise<R> {
  return upload<R>(UPLOAD_PATH, { params: file, ...options });
}
