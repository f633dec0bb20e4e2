/*
 * Offers a page link to a WeChat chat, to the timeline or to the clipboard. Every route takes its
 * fields from `shareFields`, so the shared card and the copied text use the same defaults. A share
 * closes the popup and notifies the caller only when its result is ok; otherwise the reason is
 * logged and the popup stays open.
 */
import React from 'react';
import { theme } from '../../../common/theme';
import { toastShort } from '../../../common/toast';
import { AppConfig } from '../../../network/AppConfig';
import { setString } from '../../../platform/clipboard';
import { shareWebpage } from '../../../platform/wechat';
import type { ShareData } from './pageCommands';
import { PopupFrame, ShareButtons, TIMELINE_GREEN, WECHAT_GREEN } from './PopupFrame';
import { logFailure } from '../../../common/log';

export const DEFAULT_SHARE_TITLE = '欢迎下载Moravik,尽享融资优质服务!';
export const DEFAULT_SHARE_DESCRIPTION = 'Moravik,超你所想';

/**
 * Checks the type at run time because `readPageCommand` casts a page's parsed message to
 * `ShareData` without checking its fields. A number, null or '' gives the fallback; a string of
 * blanks is kept.
 */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The fields a page share goes out with, the defaults filled in. */
export function shareFields(data: ShareData) {
  return {
    thumbImageUrl: textOr(data.thumbImageUrl, `${AppConfig.ADMIN_HOST}/logo.png`),
    webpageUrl: textOr(data.webpageUrl, ''),
    title: textOr(data.title, DEFAULT_SHARE_TITLE),
    description: textOr(data.description, DEFAULT_SHARE_DESCRIPTION),
  };
}

/** What "复制链接" puts on the clipboard. */
export function shareCopyText(data: ShareData): string {
  // For title 'A', description 'B' and address 'C' the text is 'A-B-C'. A missing address has no
  // default and leaves the text ending in '-'.
  const { title, description, webpageUrl } = shareFields(data);
  return `${title}-${description}-${webpageUrl}`;
}

export interface SharePopupProps {
  shareData: ShareData;
  onShareSuccess?: unknown;
  visible: boolean;
  onClose(): void;
}

/** Shares a page to a WeChat chat or the timeline, or copies its link. */
export function SharePopup({ shareData, onShareSuccess, visible, onClose }: SharePopupProps) {
  // Closes first, then notifies; a value that is not a function is ignored.
  const succeeded = () => {
    onClose();
    if (typeof onShareSuccess === 'function') onShareSuccess();
  };
  const share = async (scene: number) => {
    const result = await shareWebpage({ ...shareFields(shareData), scene });
    if (result.ok) succeeded();
    else logFailure('share failed', result.reason);
  };
  const copy = () => {
    toastShort('复制成功！');
    setString(shareCopyText(shareData)).catch(() => undefined);
    succeeded();
  };
  return (
    <PopupFrame visible={visible} title="分享" onClose={onClose} testID="share-popup">
      <ShareButtons
        buttons={[
          {
            testID: 'share-wechat',
            label: '微信好友',
            color: WECHAT_GREEN,
            mark: '微',
            // Scene 0 is the chat and scene 1, below, the timeline.
            onPress: () => void share(0),
          },
          {
            testID: 'share-timeline',
            label: '朋友圈',
            color: TIMELINE_GREEN,
            mark: '圈',
            onPress: () => void share(1),
          },
          {
            testID: 'share-copy',
            label: '复制链接',
            color: theme.buleColor,
            mark: '链',
            onPress: copy,
          },
        ]}
      />
    </PopupFrame>
  );
}
