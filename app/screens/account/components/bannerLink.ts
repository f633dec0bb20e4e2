import { isWebUrl } from '../../../common/urls';
import type { Banner } from '../api';

// What a tap on a banner does, worked out from the banner alone so that the rules can be read
// (and tested) apart from the carousel.

export const MINI_PROGRAM_LINK = 'weixin://dl/business/?appid=';
export const CANNOT_OPEN_TEXT = '无法打开此链接:';

export type BannerAction =
  /** A web page in the app's web view. */
  | { kind: 'webview'; url: string }
  /** An in-app route named by the banner, with its pairs as text params. */
  | { kind: 'route'; name: string; params: Record<string, string | undefined> }
  /** A link for the platform to open after asking whether it can; may be the empty text. */
  | { kind: 'link'; link: string }
  | { kind: 'none' };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The text before the first "?", and the text between it and a further "?". */
function splitAtQuestionMark(value: string): [string, string] {
  const [before = '', after = ''] = value.split('?');
  return [before, after];
}

// Server text goes into the link's query: each path segment and the appid are encoded so that
// a "&" or "=" in them cannot add keys to the link; "/" between segments stays.
const encodePath = (path: string) => path.split('/').map(encodeURIComponent).join('/');

/** The WeChat deep link to a mini-program page: the path loses its first character. */
export function miniProgramLink(appid: string, minappUrl: string): string {
  const [before, query] = splitAtQuestionMark(minappUrl);
  const path = before.slice(1);
  return (
    MINI_PROGRAM_LINK +
    encodeURIComponent(appid) +
    '&path=' +
    encodePath(path) +
    '&query=' +
    (query ? encodeURIComponent(query) : '')
  );
}

/** "https://" goes in front of a link that does not begin with "http". */
export function webLink(minappUrl: string): string {
  return minappUrl.startsWith('http') ? minappUrl : `https://${minappUrl}`;
}

/** A route link: the route name, "?", then key=value pairs joined by "&", left undecoded. */
export function parseRouteLink(minappUrl: string): {
  name: string;
  params: Record<string, string | undefined>;
} {
  const [name, pairs] = splitAtQuestionMark(minappUrl);
  const params: Record<string, string | undefined> = {};
  for (const piece of pairs.split('&')) {
    if (piece === '') continue;
    const [key, value] = piece.split('=');
    params[key] = value;
  }
  return { name, params };
}

export function bannerAction(banner: Partial<Banner>, ownMiniProgramId: string): BannerAction {
  const minappUrl = text(banner.minapp_url);
  const appid = text(banner.appid);
  const type = Number(banner.type);

  if (type === 3) {
    const { name, params } = parseRouteLink(minappUrl);
    return name ? { kind: 'route', name, params } : { kind: 'none' };
  }
  if (type === 2 && minappUrl !== '' && appid === '') {
    const url = webLink(minappUrl);
    return isWebUrl(url) ? { kind: 'webview', url } : { kind: 'none' };
  }

  let link = '';
  if (type === 1) link = miniProgramLink(ownMiniProgramId, minappUrl);
  else if (type === 2) link = miniProgramLink(appid, minappUrl);
  // Every mini-program banner asks; another banner only when it names a target.
  if (type === 1 || minappUrl !== '' || appid !== '') return { kind: 'link', link };
  return { kind: 'none' };
}

export interface BannerPressDeps {
  openWebview(url: string): void;
  openRoute(name: string, params: Record<string, string | undefined>): void;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  toast(message: string): void;
}

/** Carries out a banner's action. */
export async function handleSwiperPress(
  banner: Partial<Banner>,
  ownMiniProgramId: string,
  deps: BannerPressDeps,
): Promise<void> {
  const action = bannerAction(banner, ownMiniProgramId);
  switch (action.kind) {
    case 'webview':
      deps.openWebview(action.url);
      return;
    case 'route':
      deps.openRoute(action.name, action.params);
      return;
    case 'link': {
      let supported = false;
      try {
        supported = action.link !== '' && (await deps.canOpenURL(action.link));
      } catch {
        supported = false;
      }
      if (!supported) {
        deps.toast(CANNOT_OPEN_TEXT + action.link);
        return;
      }
      await deps.openURL(action.link).catch(() => deps.toast(CANNOT_OPEN_TEXT + action.link));
      return;
    }
    case 'none':
      return;
  }
}
