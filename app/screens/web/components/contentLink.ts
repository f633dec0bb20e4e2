import { CommonActions, type NavigationProp } from '@react-navigation/native';
import { AppConfig } from '../../../network/AppConfig';
import { readDeviceId } from '../../../network/deviceId';
import { getQueryUrl } from '../../../common/utils';
import { openRouteFromData } from '../../../shell/routeGuard';
import type { RootStackParamList } from '../../../shell/navigation';
import type { UserInfo } from '../../../stores/types';
import { postContentClick } from '../webApi';

/** An operating-content item: what a page's jump command or a server's content row names. */
export interface ContentItem {
  id?: unknown;
  /** 0 none; 1, 4 and 5 a link; 2 a product; 3 a news page; 6 an activity page. */
  linkType?: unknown;
  linkUrl?: unknown;
  bizKey?: unknown;
  [field: string]: unknown;
}

type Navigation = Pick<NavigationProp<RootStackParamList>, 'dispatch'>;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A link's text; anything but text counts as none. */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

async function recordClick(contentId: unknown): Promise<void> {
  const deviceId = await readDeviceId();
  await postContentClick(deviceId === null ? { contentId } : { contentId, deviceId });
}

/**
 * The query of an app page, pairs as `getQueryUrl` keeps them, each value percent-encoded: a
 * user's token or a server's key with "&" or "#" in it must not change the address.
 */
export function encodedQuery(pairs: Record<string, unknown>): string {
  const encoded = Object.fromEntries(
    Object.entries(pairs).map(([k, v]) => [k, present(v) ? encodeURIComponent(String(v)) : v]),
  );
  return getQueryUrl(encoded);
}

/** A route name, a page of the app or an outside link: where 1, 4 and 5 lead. */
function openLink(navigation: Navigation, link: string): void {
  if (link.indexOf('youzan') > 0) {
    openRouteFromData('MallBroser', { url: link });
  } else if (link.includes('http')) {
    openWebview(navigation, { url: link });
  } else {
    openRouteFromData(link, undefined);
  }
}

function openWebview(navigation: Navigation, params: RootStackParamList['Webview']): void {
  navigation.dispatch(CommonActions.navigate('Webview', params, { pop: true }));
}

/**
 * Records the click on an item (when it has an id) without waiting, then opens what its link
 * type names. Route names from the item go through the guard for routes named by data.
 */
export function goOperateContentLink(
  item: ContentItem,
  navigation: Navigation,
  user: UserInfo,
  before?: unknown,
): void {
  if (typeof before === 'function') before();
  if (present(item.id)) recordClick(item.id).catch(() => undefined);
  const link = textOf(item.linkUrl);
  // The types are numbers: a type sent as text opens nothing.
  switch (item.linkType) {
    case 1:
    case 4:
    case 5:
      if (link) openLink(navigation, link);
      return;
    case 6: {
      const code = typeof item.bizKey === 'number' ? item.bizKey : textOf(item.bizKey);
      const url =
        link ||
        `${AppConfig.H5_HOST}/#/mobile/app/activityAny?configId=${encodeURIComponent(code)}`;
      openWebview(navigation, { url, shareCode: code });
      return;
    }
    case 2:
      openRouteFromData('ProductDetail', { id: item.bizKey });
      return;
    case 3: {
      const query = encodedQuery({ userId: user.id, token: user.token, id: item.bizKey });
      openWebview(navigation, {
        url: `${AppConfig.H5_HOST}/#/mobile/app/newsDetail?${query}`,
        title: '资讯详情',
        isBack: true,
      });
      return;
    }
    default:
      return;
  }
}
