import { AppConfig } from './AppConfig';
import { deviceIdNow, getDeviceId } from './deviceId';
import { sendMultipart } from './multipart';
import { currentSession, getId, getToken } from './session';
import { settings } from './settings';

export { getId, getToken, isHeaderToken, setId, setToken } from './session';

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
  /**
   * For requests the user did not ask for (polls, probes, preloads): a failure shows no toast,
   * since the offline bar already tells the user; a reply that ends the session still ends it.
   */
  quiet?: boolean;
}

export interface UploadConfig {
  params: { localuri: string; name?: string };
  headers?: HeaderMap;
}

export const JSON_CONTENT_TYPE = 'application/json;charset=utf-8';
export const ACCEPT_LANGUAGE = 'zh-CN,zh;q=0.9';
export const NETWORK_ERROR_TEXT = '服务器开小差啦！';
const LOGIN_PATH = 'tarnjob.user/appMobileLogin';
/** A request with no answer by then fails like one that got none. */
export const REQUEST_TIMEOUT_MS = 30_000;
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
  // Loops, not destructured entries: this runs on every request, and the transform turns each
  // destructuring into a helper call.
  let query = '';
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (value === undefined) continue;
    query += `${query ? '&' : ''}${key}=${encodeURIComponent(String(value))}`;
  }
  return query;
}

function withQuery(url: string, params: QueryParams | null | undefined): string {
  const query = buildQuery(params);
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

// A "." or ".." segment, written out or percent-encoded, between "/" or "\\" separators; or an
// encoded "/" or "\\", which a server may decode into a separator after the check.
const ESCAPING_PATH = /(^|[/\\])(\.|%2e){1,2}([/\\]|$)|%2f|%5c/i;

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
    // written, and "/app/../admin" or "/app/..%2fadmin" would pass for a path under "/app".
    if (ESCAPING_PATH.test(target.pathname)) return false;
    const rootPath = trimSlash(root.pathname);
    return (
      rootPath === '' || target.pathname === rootPath || target.pathname.startsWith(rootPath + '/')
    );
  } catch {
    return false;
  }
}

const isAbsolute = (url: string) => url.startsWith('http');

/**
 * Requests that get the session headers: relative paths (the app server's, and the cloud
 * platform's, whose session is issued from the app's) and absolute URLs under HOST.
 */
export const isAppServer = (url: string) => !isAbsolute(url) || isUnder(url, AppConfig.HOST);

// The sibling product's services answer "000000" (and 200 on a few calls) for success.
const isCloudService = (url: string, fullUrl: string) =>
  (!isAbsolute(url) && !url.startsWith('/')) ||
  isUnder(fullUrl, AppConfig.CLOUD_HOST) ||
  isUnder(fullUrl, AppConfig.POINT_REPORT_HOST);

export const isCloudSuccess = (reply: unknown) => {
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
    for (const key of Object.keys(set)) {
      const value = set[key];
      if (value === undefined || value === null) continue;
      merged.set(key.toLowerCase(), [key, String(value)]);
    }
  }
  const out: Record<string, string> = {};
  for (const entry of merged.values()) out[entry[0]] = entry[1];
  return out;
}

const SIGNED_OUT_HEADERS = {
  'Content-Type': JSON_CONTENT_TYPE,
  'Accept-Language': ACCEPT_LANGUAGE,
};

function sessionHeaders(token: string, deviceId: string): Record<string, string> {
  return {
    platform: 'app',
    'Accept-Language': ACCEPT_LANGUAGE,
    deviceId,
    mockCheck: 'true',
    appCheck: settings.APP_CHECK,
    token,
    'Content-Type': JSON_CONTENT_TYPE,
  };
}

/** The common header set for a request, in the order the server expects. */
export async function commonHeaders(url: string): Promise<Record<string, string>> {
  if (!isAppServer(url)) return { ...SIGNED_OUT_HEADERS };
  const token = getToken();
  if (!token) return { ...SIGNED_OUT_HEADERS, appCheck: settings.APP_CHECK };
  return sessionHeaders(token, await getDeviceId());
}

// The common headers depend only on where a request goes, the token and the device id: they are
// merged once per such set and reused, since fetch does not change the object it is given.
let sentCache: { key: string; headers: Record<string, string> } | null = null;

/**
 * What a request sends: the common set, `platform`, then the caller's headers over them; at
 * once when nothing is to be waited for.
 */
function headersToSend(
  url: string,
  own: HeaderMap | undefined,
  appServer: boolean,
): Record<string, string> | Promise<Record<string, string>> {
  const token = appServer ? getToken() : undefined;
  const deviceId = token ? deviceIdNow() : '';
  // Until the device id has been read once, a request waits for it (requests keep their order).
  if (deviceId === undefined) {
    return commonHeaders(url).then((common) => mergeHeaders(common, PLATFORM, own));
  }
  const key = `${appServer ? 1 : 0}\n${token ?? ''}\n${deviceId}\n${settings.APP_CHECK}`;
  if (sentCache?.key !== key) {
    const common = !appServer
      ? SIGNED_OUT_HEADERS
      : token
        ? sessionHeaders(token, deviceId)
        : { ...SIGNED_OUT_HEADERS, appCheck: settings.APP_CHECK };
    sentCache = { key, headers: mergeHeaders(common, PLATFORM) };
  }
  return own === undefined ? sentCache.headers : mergeHeaders(sentCache.headers, own);
}

const PLATFORM = { platform: 'app' };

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

function networkFailure(quiet = false): void {
  if (!quiet) AppConfig.validResponse({ message: NETWORK_ERROR_TEXT });
}

/**
 * The reply to a request that started in another session (before a sign-out, or for the user
 * before the current one). It is dropped unjudged: its record, its cloud session or its 401
 * belong to a session that is over.
 */
export class StaleReplyError extends Error {
  // useRequest (ahooks) takes an error with this mark for a call it dropped, as a stale reply
  // is: `run` then writes no console error of it.
  readonly __AHOOKS_CANCELLED_ERROR__ = true;
  constructor() {
    super('the reply belongs to a session that has ended');
    this.name = 'StaleReplyError';
  }
}

/** Rejects with the stale-reply error when the session has changed since `session`. */
function sameSession(session: number): void {
  if (currentSession() !== session) throw new StaleReplyError();
}

function readJson(text: Promise<string>, session: number, quiet = false): Promise<unknown> {
  return text.then(
    (body) => {
      sameSession(session);
      try {
        return JSON.parse(body) as unknown;
      } catch (e) {
        networkFailure(quiet);
        throw e;
      }
    },
    (e: unknown) => {
      sameSession(session);
      networkFailure(quiet);
      throw e;
    },
  );
}

/**
 * `fetch` with the layer's limits: no answer within the timeout aborts it, and a request that
 * carries the session headers never follows a redirect (a 3xx fails it), so the token cannot
 * travel on to wherever the redirect points. The timer runs until the body has been read.
 */
function send(
  url: string,
  init: RequestInit,
  session: number,
  withSession: boolean,
  quiet: boolean,
): Promise<{ response: Response; timer: ReturnType<typeof setTimeout> }> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  // Under Node (the tests, the benchmarks) the timer of an unanswered request would hold the
  // process open for its full half minute; devices and browsers have no such hold.
  (timer as { unref?: () => void }).unref?.();
  const failed = (e: unknown): never => {
    clearTimeout(timer);
    sameSession(session);
    networkFailure(quiet);
    throw e;
  };
  const redirect: RequestRedirect = withSession ? 'error' : 'follow';
  return fetch(url, { ...init, redirect, signal: controller.signal }).then((response) => {
    const redirected =
      response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400);
    if (withSession && redirected)
      return failed(new TypeError(`redirect refused: ${response.status}`));
    return { response, timer };
  }, failed);
}

/**
 * The one road of every request but the upload: one chain of steps, none of which waits for
 * what is at hand already.
 */
export function requestUmi<R = any>(url: string, config: RequestConfig = {}): Promise<R> {
  try {
    const { method = 'GET', data, params, headers, quiet = false } = config;
    const session = currentSession();
    const verb = method.toUpperCase();
    const isGet = verb === 'GET';
    const target = joinUrl(url);
    const fullUrl = withQuery(target, isGet ? (params ?? (data as QueryParams)) : params);
    const withSession = isAppServer(url);
    const body = isGet ? undefined : encodeBody(data);
    const go = (sent: Record<string, string>) =>
      send(fullUrl, { method: verb, headers: sent, body }, session, withSession, quiet).then(
        ({ response, timer }) =>
          readJson(
            response.text().finally(() => clearTimeout(timer)),
            session,
            quiet,
          ).then((reply) => {
            const judged =
              !fullUrl.includes(AppConfig.TIANDITU_HOST) && !fullUrl.includes(LOGIN_PATH);
            // The code is looked at first: telling a cloud address apart parses URLs, which
            // costs more than the rest of the layer and is needless for the job-module replies.
            if (judged && !(isCloudSuccess(reply) && isCloudService(url, fullUrl))) {
              AppConfig.validResponse(reply, quiet);
            }
            if (response.status === 200) return reply as R;
            throw reply;
          }),
      );
    const sent = headersToSend(url, headers, withSession);
    return sent instanceof Promise ? sent.then(go) : go(sent);
  } catch (e) {
    return Promise.reject(e);
  }
}

const IMAGE_EXTS: Record<string, string> = {
  jpeg: 'jpg',
  jpg: 'jpg',
  png: 'png',
  webp: 'webp',
  gif: 'gif',
  heic: 'heic',
};

/**
 * The extension of a picture's real type, read from a data address's type or the file's own
 * extension: the pickers re-encode to JPEG, which the server must not store as a PNG.
 */
export function imageExt(uri: string): string {
  const data = /^data:image\/([\w.+-]+)[;,]/i.exec(uri);
  const path = uri.split(/[?#]/)[0];
  const own = data ? data[1] : path.slice(path.lastIndexOf('.') + 1);
  return IMAGE_EXTS[own.toLowerCase()] ?? 'png';
}

/** Sends one local file as the multipart part `file`. */
export async function upload<R = any>(url: string, config: UploadConfig): Promise<R> {
  const { localuri, name } = config.params;
  const fileName = name ? name : `${Math.floor(Math.random() * 1001)}image.${imageExt(localuri)}`;
  const session = currentSession();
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
    sameSession(session);
    networkFailure();
    throw e;
  }
  const reply = await readJson(Promise.resolve(answer.text), session);
  AppConfig.validResponse(reply);
  if (answer.status >= 200 && answer.status < 300) return reply as R;
  throw reply;
}
