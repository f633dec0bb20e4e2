import { NOTICE_DETAIL_PREFIX, saveHandOver } from '../../../common/Storage';
import { isWebUrl } from '../../../common/urls';
import { parseJumpLink } from '../../../shell/pushRouting';
import { openRouteFromData } from '../../../shell/routeGuard';
import { readMessage, reportPushOpened, type NoticeMessage } from '../api';

const ignore = () => undefined;

/**
 * Where a notice leads: the route of its link when it has one, else its page, else its own
 * detail. A link it has that is no route data may open (not JSON, a route the table does not
 * hold, one only the app opens) leads nowhere: the notice meant a screen, not its page or text.
 */
export type NoticeTarget =
  | { kind: 'route'; path: string; query?: Record<string, unknown> }
  | { kind: 'page'; url: string }
  | { kind: 'detail' }
  | { kind: 'none' };

export function noticeTarget(notice: Pick<NoticeMessage, 'app_url' | 'h5Path'>): NoticeTarget {
  if (notice.app_url !== '') {
    const link = parseJumpLink(notice.app_url);
    return link ? { kind: 'route', path: link.path, query: link.query } : { kind: 'none' };
  }
  if (isWebUrl(notice.h5Path)) return { kind: 'page', url: notice.h5Path };
  return { kind: 'detail' };
}

/**
 * A tap on a notice: the read mark, the push report and the opening start in this order without
 * waiting for one another; the read mark's answer, whenever it comes, takes the dot away.
 */
export function openNotice(
  notice: NoticeMessage,
  onRead: (read: NoticeMessage) => void,
  openDetail: (storageKey: string) => void,
): void {
  if (notice.read === 0) {
    readMessage(notice)
      .then((reply) => {
        if (reply.data) onRead({ ...notice, read: 1 });
      })
      .catch(ignore);
  }
  if (notice.pushMessageId !== undefined && notice.pushMessageId !== '') {
    reportPushOpened(notice.pushMessageId).catch(ignore);
  }
  const target = noticeTarget(notice);
  if (target.kind === 'route') openRouteFromData(target.path, target.query);
  else if (target.kind === 'page') openRouteFromData('Webview', { url: target.url });
  else if (target.kind === 'detail')
    saveHandOver(NOTICE_DETAIL_PREFIX, notice).then(openDetail, ignore);
}
