import { isWebUrl } from '../../../common/urls';
import { num, read } from '../../../network/schema';

// The two chat pages of the H5 site: their addresses, the messages they exchange with the app,
// and the rules the frame around them follows.

const CHAT_LIST_PATH = '/h5/qnbe/index.html#/IM/chatList';
const CHAT_PAGE_PATH = '/h5/qnbe/index.html#/IM/chatDetail';

/** The pages are always loaded fresh. */
export const CHAT_PAGE_HEADERS: Readonly<Record<string, string>> = {
  'Cache-Control': 'no-cache',
  Expires: 'Tue, 01 Jan 1970 00:00:01 GMT',
};

type Id = string | number;

export interface ChatPageParams {
  user_id?: Id;
  job_id?: Id;
  type?: string;
  jobApplySource?: number;
  jobFairId?: Id;
}

// Every value is encoded: a value that came from a link could otherwise add keys of its own
// beside the token.
const query = (pairs: [string, string][]) =>
  pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');

const given = (value: unknown, absent: string) =>
  value === undefined || value === null ? absent : String(value);

/** The chat list; the token stands after the "#", where the page reads it and no server sees it. */
export const chatListUrl = (h5Host: string, token: string) =>
  `${h5Host}${CHAT_LIST_PATH}?${query([['token', token]])}`;

/** One conversation, with the defaults of an absent party, job, source, fair and kind. */
export function chatPageUrl(h5Host: string, token: string, params: ChatPageParams): string {
  return `${h5Host}${CHAT_PAGE_PATH}?${query([
    ['token', token],
    ['puser_id', given(params.user_id, 'null')],
    ['job_id', given(params.job_id, 'null')],
    ['jobApplySource', given(params.jobApplySource, '0')],
    ['jobFairId', given(params.jobFairId, '')],
    ['type', given(params.type, 'null')],
  ])}`;
}

/** One message of a chat page. */
export interface BridgeMessage {
  type: string;
  data?: unknown;
  path?: unknown;
  params?: unknown;
}

/** The message a page posted, or null for a text that is not a message. */
export function readBridgeMessage(text: string): BridgeMessage | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object' || Array.isArray(message)) return null;
  const { type, data, path, params } = message as Record<string, unknown>;
  return typeof type === 'string' ? { type, data, path, params } : null;
}

export type KeyboardPlatform = 'android' | 'ios' | string;

/** What the chat page needs to lay itself out around the keyboard. */
export function keyboardValues(
  platform: KeyboardPlatform,
  shown: boolean,
  height: number,
): { chatHeight: number; scrollPaddingBottom: number } {
  if (shown && platform === 'android') {
    return { chatHeight: Number.isFinite(height) ? height : 0, scrollPaddingBottom: 500 };
  }
  return { chatHeight: 0, scrollPaddingBottom: 100 };
}

/** A stay in the background longer than this reloads the chat pages. */
export const BACKGROUND_RELOAD_MS = 120000;

export const shouldReload = (now: number, wentToBackgroundAt: number) =>
  now - wentToBackgroundAt > BACKGROUND_RELOAD_MS;

/** The photo as the page takes it: "data:image/", the subtype, ";base64," and the data. */
export function photoDataUrl(photo: { base64: string; type: string }): string | null {
  if (!photo.base64) return null;
  // A picker may report the whole media type ("image/jpeg"); the page wants the subtype only.
  const subtype = photo.type.split('/').pop()?.toLowerCase() ?? '';
  if (!/^[a-z0-9.+-]+$/.test(subtype)) return null;
  return `data:image/${subtype};base64,${photo.base64}`;
}

/** Pictures the viewer may open: web addresses and image data. */
export const isViewableImage = (url: unknown): url is string =>
  isWebUrl(url) || (typeof url === 'string' && /^data:image\//i.test(url));

/** The unread total as a finite number (a numeric text counts), else undefined. */
export const unreadTotal = (data: unknown): number | undefined => read(num(), data);
