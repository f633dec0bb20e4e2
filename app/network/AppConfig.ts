import { Storage, STORAGE_KEYS } from '../common/Storage';
import { emit, GLOBAL_REDIRECT_TO_LOGIN } from '../common/events';
import { toastShort } from '../common/toast';
import { setId, setToken } from './session';
import { settings } from './settings';

/** The environment tags, in the order of `hostArray`. */
export const ENV = ['pro', 'sim', 'uat'] as const;
export type EnvTag = (typeof ENV)[number];

export interface HostEntry {
  title: string;
  /** Base of the app server's paths; ends in "/app", no trailing "/". */
  host: string;
  admin_host: string;
  h5_host: string;
  host_e: EnvTag;
}

/** The reply of the job-module paths. */
export interface ApiReply<T = any> {
  code: number | string;
  msg?: string;
  message?: string;
  result?: string;
  data: T;
}

/** The reply of the cloud-platform paths: "000000" (or 200 on a few calls) is success. */
export interface CloudReply<T = any> {
  code: string | number;
  message?: string;
  data: T;
}

export interface UploadResult {
  fullurl: string;
  url: string;
}

const hostArray: readonly HostEntry[] = [
  {
    title: '生产环境',
    host: settings.PRO_HOST,
    admin_host: settings.PRO_ADMIN_HOST,
    h5_host: settings.PRO_H5_HOST,
    host_e: 'pro',
  },
  {
    title: 'SIM环境',
    host: settings.SIM_HOST,
    admin_host: settings.SIM_ADMIN_HOST,
    h5_host: settings.SIM_H5_HOST,
    host_e: 'sim',
  },
  {
    title: 'uat环境',
    host: settings.UAT_HOST,
    admin_host: settings.UAT_ADMIN_HOST,
    h5_host: settings.UAT_H5_HOST,
    host_e: 'uat',
  },
];

export const SESSION_EXPIRED_TEXT = '您的登录已失效，请重新登录';
export const DATA_ERROR_TEXT = '数据错误，请重试';
export const INIT_STATE_LOGOUT = 'INIT_STATE_LOGOUT';

const firstText = (...values: unknown[]): string | undefined => {
  for (const value of values) {
    if (value !== undefined && value !== null && value !== '') return String(value);
  }
  return undefined;
};

// Started in this order and not awaited: the redirect must not wait for the disk.
function endSession(): void {
  const ignore = () => undefined;
  Storage.delete(STORAGE_KEYS.token).catch(ignore);
  Storage.delete(STORAGE_KEYS.user).catch(ignore);
  setToken(null);
  setId(null);
  Storage.save(STORAGE_KEYS.initState, { state: INIT_STATE_LOGOUT }).catch(ignore);
  emit(GLOBAL_REDIRECT_TO_LOGIN);
}

/**
 * Judges one reply: true on success; otherwise shows why, and ends the session on 401 / 403.
 * A `quiet` reply (to a request the user did not ask for) shows nothing but the end of a session.
 */
function validResponse(reply: unknown, quiet = false): boolean {
  // A text, a number or true carries no code either, and must not pass in silence.
  if (!reply || typeof reply !== 'object') {
    if (!quiet) toastShort(DATA_ERROR_TEXT);
    return false;
  }
  const { code, msg, message, result } = reply as Partial<ApiReply>;
  if (code === 1 || code === '1') return true;
  // As with "1", a code sent as text means what the number means.
  const sessionCode = code === '401' || code === '403' ? Number(code) : code;
  if (sessionCode === 401 || sessionCode === 403) {
    if (sessionCode === 401) {
      toastShort(SESSION_EXPIRED_TEXT);
    } else {
      const text = firstText(msg, message);
      if (text) toastShort(text, undefined, 4);
    }
    endSession();
    return false;
  }
  if (!quiet) toastShort(firstText(message, msg, result) ?? DATA_ERROR_TEXT);
  return false;
}

/** Switches the environment for this process: every later request and page uses the entry. */
function changeHost(entry: HostEntry): void {
  AppConfig.HOST = entry.host.replace(/\/+$/, '');
  AppConfig.ADMIN_HOST = entry.admin_host;
  AppConfig.H5_HOST = entry.h5_host;
  AppConfig.HOST_E = entry.host_e;
}

const production = hostArray[0];

/** The one configuration object; it starts on production and changes only by `changeHost`. */
export const AppConfig = {
  HOST: production.host,
  H5_HOST: production.h5_host,
  ADMIN_HOST: production.admin_host,
  HOST_E: production.host_e as EnvTag,
  APP_NUM: '1.1.0',
  APP_DATENUM: '2024111501',
  /** Base of the cloud-platform paths, which have no leading "/". */
  CLOUD_HOST: settings.CLOUD_HOST,
  POINT_REPORT_HOST: settings.POINT_REPORT_HOST,
  TIANDITU_HOST: settings.TIANDITU_HOST,
  TIANDITU_TK: settings.TIANDITU_TK,
  /** The reverse geocoder answers a canned Shenzhen address instead of asking the map service. */
  mapMock: false,
  hostArray,
  validResponse,
  changeHost,
};
