import type { CloudReply } from '../../network/AppConfig';
import { getRequestByUrl, postRequestByUrl } from '../../network/requestApi';
import { optList, optText, readReply, record, text } from '../../network/schema';

// Every server path of the web-page screens.

export const CONTENT_CLICK_PATH = 'operateContent/click';
export const INVITE_POSTER_PATH = '/tarnjob.user/poster_info';
export const INVITE_QRCODE_PATH = '/tarnjob.user/generateQRCode';

/** Records a click on an operating-content item (a cloud-platform path). */
export const postContentClick = (body: { contentId: unknown; deviceId?: string }) =>
  postRequestByUrl<unknown, CloudReply>(CONTENT_CLICK_PATH, body);

/** The invitation posters: data {urls}; `urls` is absent when the reply names none. */
export const getInvitePosters = () =>
  getRequestByUrl(INVITE_POSTER_PATH).then(readReply(record({ urls: optList(text()) })));

/** The user's invitation QR image address; type "0" general, "1" for completing the profile. */
export const getInviteQRCode = (type: string) =>
  getRequestByUrl(INVITE_QRCODE_PATH, { type }).then(readReply(optText()));
