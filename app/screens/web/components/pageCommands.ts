// The commands an H5 page posts to the Webview screen, read from the posted text.

export interface ShareData {
  thumbImageUrl?: string;
  webpageUrl?: string;
  title?: string;
  description?: string;
}

export interface ReadingFile {
  contractName: string;
  contractUrl: string;
  /** Must be read for 3 s before the reader may move on. */
  must: boolean;
}

export const COMMAND_WORDS = [
  'showShareQR',
  'showH5HZShare',
  'showH5Share',
  'showYearShare',
  'close',
  'goOrderList',
  'goHome',
] as const;
export type CommandWord = (typeof COMMAND_WORDS)[number];

export type PageCommand =
  | { kind: 'setTitle' }
  | { kind: 'jump'; message: Record<string, unknown> }
  | { kind: 'share'; shareData: ShareData }
  | { kind: 'openFiles'; files: ReadingFile[] }
  | { kind: 'replace'; url: unknown }
  | { kind: 'stopBackTitle'; title: string }
  | { kind: 'word'; word: CommandWord };

/** The marker words, in the order they are looked for; the first one found decides. */
export const MARKERS = [
  'setTitle',
  'h5CallJumpPage',
  'setShareCustom',
  'openFiles',
  'RNReplace',
  'StopBackTitle',
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function readFiles(message: Record<string, unknown>): ReadingFile[] | null {
  const { files, isMustView } = message;
  if (!Array.isArray(files)) return null;
  const must = Array.isArray(isMustView) ? isMustView : [];
  // A must-read index that names no file makes the whole request void.
  if (must.some((i) => !Number.isInteger(i) || i < 0 || i >= files.length)) return null;
  return files.map((file, i) => ({
    contractName: text(isRecord(file) ? file.contractName : ''),
    contractUrl: text(isRecord(file) ? file.contractUrl : ''),
    must: must.includes(i),
  }));
}

/** What a posted text asks for; null for a text that asks for nothing. */
export function readPageCommand(data: string): PageCommand | null {
  const marker = MARKERS.find((m) => data.includes(m));
  if (marker === undefined) {
    const word = COMMAND_WORDS.find((w) => w === data);
    return word === undefined ? null : { kind: 'word', word };
  }
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(message)) return null;
  switch (marker) {
    case 'setTitle': {
      const title = message.title;
      if (message.type !== 'setTitle' || typeof title !== 'string' || title === '') return null;
      return title.includes('.com') ? null : { kind: 'setTitle' };
    }
    case 'h5CallJumpPage':
      return { kind: 'jump', message };
    case 'setShareCustom':
      if (message.type !== 'setShareCustom' || !isRecord(message.shareData)) return null;
      return { kind: 'share', shareData: message.shareData as ShareData };
    case 'openFiles': {
      if (message.webType !== 'openFiles') return null;
      const files = readFiles(message);
      return files ? { kind: 'openFiles', files } : null;
    }
    case 'RNReplace':
      return { kind: 'replace', url: message.url };
    case 'StopBackTitle':
      return { kind: 'stopBackTitle', title: text(message.title) };
  }
}

/** A jump with a content-link type: `jumpMode` or `linkType` is above -1 as a number. */
export function isContentJump(message: Record<string, unknown>): boolean {
  const above = (v: unknown) => v !== undefined && v !== null && v !== '' && Number(v) > -1;
  return above(message.jumpMode) || above(message.linkType);
}

/** A page address without its query, so no token in it reaches the data platform. */
export const withoutQuery = (url: string) => url.split('?')[0];
