import { AppConfig } from './AppConfig';
import { getDeviceId } from './deviceId';
import { sendMultipart } from './multipart';
import { getId, getToken } from './session';
import { settings } from './settings';

export { getId, getToken, setId, setToken } from './session';

export type HeaderValue = string | number | boolean | null | undefined;
export type HeaderMap = Record<string, HeaderValue>;
export type QueryParams = Record<string, unknown>;

export interface RequestConfig {
  /** "GET" by default; either case. */
  method?: string;
  /** The body; for GET, the query when there are no `params`. */
  data?: unknown;
  /** The query. */
  params?: QueryParams;
  headers?: HeaderMap;
}

export interface UploadConfig {
  params: { localuri: string; name?: string };
  headers?: HeaderMap;
}

export const JSON_CONTENT_TYPE = 'application/json;charset=utf-8';
export const ACCEPT_LANGUAGE = 'zh-CN,zh;q=0.9';
export const NETWORK_ERROR_TEXT = '服务器开小差啦！';
const LOGIN_PATH = 'tarnjob.user/appMobileLogin';
export const UPLOAD_PATH = '/common/upload';

const trimSlash = (url: string) => url.replace(/\/+$/, '');

/** Absolute URLs pass unchanged; "/" paths go to HOST, cloud-platform paths to CLOUD_HOST. */
export function joinUrl(url: string): string {
  if (url.startsWith('http')) return url;
  if (url.startsWith('/')) return AppConfig.HOST + url;
  return `${trimSlash(AppConfig.CLOUD_HOST)}/${url}`;
}

/** Pairs key=value joined by "&"; values percent-encoded, keys as they are. */
export function buildQuery(params: QueryParams | null | undefined): string {
  if (!params) return '';
  return Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function withQuery(url: string, params: QueryParams | null | undefined): string {
  const query = buildQuery(params);
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

// A "." or ".." segment, written out or percent-encoded, between "/" or "\\" separators.
const DOT_SEGMENT = /(^|[/\\])(\.|%2e){1,2}([/\\]|$)/i;

/**
 * Whether an absolute URL lies under a base URL: the same origin, and a path equal to the base's
 * path or below it at a "/" boundary. A text prefix would let "https://a.com.evil.net" pass.
 */
export function isUnder(url: string, baseUrl: string): boolean {
  try {
    const target = new URL(url);
    const root = new URL(baseUrl);
    if (target.origin !== root.origin) return false;
    // A browser resolves dot segments while it parses; the URL class of a device keeps them as
    // written, and "/app/../admin" would pass for a path under "/app".
    if (DOT_SEGMENT.test(target.pathname)) return false;
    const rootPath = trimSlash(root.pathname);
    return (
      rootPath === '' || target.pathname === rootPath || target.pathname.startsWith(rootPath + '/')
    );
  } catch {
    return false;
  }
}

const isAbsolute = (url: string) => url.startsWith('http');

/** Requests to the app server: relative paths, and absolute URLs under HOST. */
export const isAppServer = (url: string) => !isAbsolute(url) || isUnder(url, AppConfig.HOST);

// The sibling product's services answer "000000" (and 200 on a few calls) for success.
const isCloudService = (url: string, fullUrl: string) =>
  (!isAbsolute(url) && !url.startsWith('/')) ||
  isUnder(fullUrl, AppConfig.CLOUD_HOST) ||
  isUnder(fullUrl, AppConfig.POINT_REPORT_HOST);

const isCloudSuccess = (reply: unknown) => {
  const code = (reply as { code?: unknown } | null)?.code;
  return code === '000000' || code === 200;
};

/**
 * Merges header sets in order. A later key replaces an earlier one whatever its case, in the
 * earlier one's place, so the order of the common set survives the merge.
 */
export function mergeHeaders(...sets: (HeaderMap | undefined)[]): Record<string, string> {
  const merged = new Map<string, [string, string]>();
  for (const set of sets) {
    if (!set) continue;
    for (const [key, value] of Object.entries(set)) {
      if (value === undefined || value === null) continue;
      merged.set(key.toLowerCase(), [key, String(value)]);
    }
  }
  return Object.fromEntries(merged.values());
}

/** The common header set for a request, in the order the server expects. */
export async function commonHeaders(url: string): Promise<Record<string, string>> {
  if (!isAppServer(url)) {
    return { 'Content-Type': JSON_CONTENT_TYPE, 'Accept-Language': ACCEPT_LANGUAGE };
  }
  const token = getToken();
  if (!token) {
    return {
      'Content-Type': JSON_CONTENT_TYPE,
      'Accept-Language': ACCEPT_LANGUAGE,
      appCheck: settings.APP_CHECK,
    };
  }
  return {
    platform: 'app',
    'Accept-Language': ACCEPT_LANGUAGE,
    deviceId: await getDeviceId(),
    mockCheck: 'true',
    appCheck: settings.APP_CHECK,
    token,
    'Content-Type': JSON_CONTENT_TYPE,
  };
}

function encodeBody(data: unknown): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (
    typeof data === 'string' ||
    data instanceof FormData ||
    data instanceof Blob ||
    data instanceof ArrayBuffer ||
    data instanceof URLSearchParams
  ) {
    return data;
  }
  // A plain object would otherwise go out as the text "[object Object]".
  return JSON.stringify(data);
}

function networkFailure(): void {
  AppConfig.validResponse({ message: NETWORK_ERROR_TEXT });
}

async function readJson(text: () => Promise<string>): Promise<unknown> {
  try {
    return JSON.parse(await text());
  } catch (e) {
    networkFailure();
    throw e;
  }
}

/** The one road of every request but the upload. */
export async function requestUmi<R = any>(url: string, config: RequestConfig = {}): Promise<R> {
  const { method = 'GET', data, params, headers } = config;
  const verb = method.toUpperCase();
  const isGet = verb === 'GET';
  const target = joinUrl(url);
  const fullUrl = withQuery(target, isGet ? (params ?? (data as QueryParams)) : params);
  const sent = mergeHeaders(await commonHeaders(url), { platform: 'app' }, headers);

  let response: Response;
  try {
    response = await fetch(fullUrl, {
      method: verb,
      headers: sent,
      body: isGet ? undefined : encodeBody(data),
    });
  } catch (e) {
    networkFailure();
    throw e;
  }
  const is200 = response.status === 200;
  const reply = await readJson(() => response.text());

  const judged = !fullUrl.includes(AppConfig.TIANDITU_HOST) && !fullUrl.includes(LOGIN_PATH);
  // The code is looked at first: telling a cloud address apart parses URLs, which costs more
  // than the rest of the layer and is needless for the job-module replies.
  if (judged && !(isCloudSuccess(reply) && isCloudService(url, fullUrl))) {
    AppConfig.validResponse(reply);
  }
  if (is200) return reply as R;
  throw reply;
}

/** Sends one local file as the multipart part `file`. */
export async function upload<R = any>(url: string, config: UploadConfig): Promise<R> {
  const { localuri, name } = config.params;
  const fileName = name ? name : `${Math.floor(Math.random() * 1001)}image.png`;
  const headers = mergeHeaders(
    await commonHeaders(url),
    {
      userId: getId() ?? '',
      'X-Requested-With': 'XMLHttpRequest',
      'Content-Type': 'multipart/form-data',
    },
    config.headers,
  );

  let answer: { status: number; text: string };
  try {
    answer = await sendMultipart(joinUrl(url), headers, {
      field: 'file',
      uri: localuri,
      name: fileName,
      type: 'multipart/form-data',
    });
  } catch (e) {
    networkFailure();
    throw e;
  }
  const reply = await readJson(async () => answer.text);
  AppConfig.validResponse(reply);
  if (answer.status >= 200 && answer.status < 300) return reply as R;
  throw reply;
}
