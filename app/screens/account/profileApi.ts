import type { ApiReply, CloudReply } from '../../network/AppConfig';
import { getRequestByUrl, postRequestByUrl, uploadFile } from '../../network/requestApi';
import {
  listOf,
  maybe,
  num,
  numOr,
  read,
  readReply,
  record,
  text,
  type Output,
  isOkReply,
} from '../../network/schema';

// The account's own server paths for privacy, blocking, cancellation, help, feedback and the
// profile editors. Paths without a leading "/" belong to the cloud platform, which answers
// "000000" for success.

export const isReplyOk = isOkReply;

const CLOUD_OK = '000000';
export const isCloudOk = (reply: { code?: unknown } | null | undefined) => reply?.code === CLOUD_OK;

/** The message of a refused reply, if it carries one. */
export const replyMessage = (reply: { message?: unknown; msg?: unknown } | null | undefined) => {
  const message = reply?.message ?? reply?.msg;
  return typeof message === 'string' ? message : '';
};

// ---- privacy ----

export const PrivacySchema = maybe({ resume_status: num(), hide_mobile: num() });
export type Privacy = NonNullable<Output<typeof PrivacySchema>>;
export type PrivacyField = keyof Privacy;

const PRIVACY_PATH = '/tarnjob.user/privacy_setting';

/** Without a body the path answers the record; with one field it changes that field. */
export const getPrivacy = () => postRequestByUrl(PRIVACY_PATH).then(readReply(PrivacySchema));

export const setPrivacy = (field: PrivacyField, value: number) =>
  postRequestByUrl(PRIVACY_PATH, { [field]: value }).then(readReply(PrivacySchema));

// ---- company blocking ----

export const CompanyListSchema = listOf({ id: numOr(0), company_name: text() });
export type CompanyRow = Output<typeof CompanyListSchema>[number];

export const getBlacklist = () =>
  getRequestByUrl('/tarnjob.company/company_blacklist').then(readReply(CompanyListSchema));

export const searchCompany = (q: string) =>
  getRequestByUrl('/tarnjob.company/search_company', { q }).then(readReply(CompanyListSchema));

/** Each listed company flips: a blocked one is unblocked, any other is blocked. */
export const toggleBlacklist = (ids: number[]) =>
  postRequestByUrl('/tarnjob.company/set_blacklist_company', { company_ids: ids });

// ---- account cancellation ----

export const NO_APPLICATION = -1;

export const CancelApplySchema = maybe({ status: numOr(NO_APPLICATION), cancelReason: text() });
export type CancelApply = NonNullable<Output<typeof CancelApplySchema>>;

export const getCancelApply = () =>
  getRequestByUrl('/user.cancel/applyInfo').then(readReply(CancelApplySchema));

export const applyCancel = (cancelReason: string) =>
  postRequestByUrl('/user.cancel/apply', { cancelReason, platform: 'app' });

export const abandonCancel = (): Promise<ApiReply<unknown>> =>
  postRequestByUrl('/user.cancel/abandonApply');

// ---- help ----

export const HELP_LIST_PATH = '/tarnjob.user/help_list';

const HelpRowSchema = record({ id: numOr(0), title: text() });
export type HelpRow = Output<typeof HelpRowSchema>;
/** A row of the paged help list, which the list itself loads. */
export const readHelpRow = (row: unknown): HelpRow => read(HelpRowSchema, row);

export const HelpArticleSchema = maybe({ title: text(), updatetime: num(), content: text() });
export type HelpArticle = NonNullable<Output<typeof HelpArticleSchema>>;

// The id comes from a route, which a link can fill: it must stay one path segment.
export const getHelpDetail = (id: string | number) =>
  getRequestByUrl(`/tarnjob.user/help_detail/id/${encodeURIComponent(String(id))}`).then(
    readReply(HelpArticleSchema),
  );

// ---- feedback ----

const ReasonsSchema = record({ feedback_reasons: listOf({ id: numOr(0), name: text() }) });
export type FeedbackReason = Output<typeof ReasonsSchema>['feedback_reasons'][number];

export const getFeedbackReasons = () =>
  getRequestByUrl('/tarnjob.feedback/feedback_reasons').then(readReply(ReasonsSchema));

export interface FeedbackForm {
  content: string;
  contact: string;
  reason: string;
  images: string;
}

export const sendFeedback = (form: FeedbackForm) =>
  postRequestByUrl('/tarnjob.feedback/feedback', {
    content: form.content,
    contact: form.contact,
    reason: form.reason,
    images: form.images,
  });

const UploadSchema = record({ fullurl: text(), url: text() });
export type Uploaded = Output<typeof UploadSchema>;

/** The job server's upload answers code 1 with both addresses of the stored file. */
export const uploadPicture = (localuri: string) =>
  uploadFile<ApiReply<unknown>>({ localuri }).then(readReply(UploadSchema));

// ---- cloud platform ----

const cloud = (path: string, body: unknown) =>
  postRequestByUrl<unknown, CloudReply<unknown>>(path, body);

export const submitSuggest = (suggestContent: string, images: string) =>
  cloud('suggest/submitSuggest', { suggestContent, images });

export const modifyAvatar = (avatar: string) => cloud('user/modifyAvatar', { avatar });

export const modifyNickname = (nickname: string) => cloud('user/modifyUser', { nickname });

export const SMS_TYPE_CHANGE_PHONE = 5;

export const sendPhoneCode = (phone: string) =>
  cloud('sms/sendMessage', { phone, smsType: SMS_TYPE_CHANGE_PHONE });

export const modifyPhone = (form: { phone: string; verifyCode: string }) =>
  cloud('user/modifyPhone', { phone: form.phone, verifyCode: form.verifyCode });

export const MAIL_TYPE_BIND = 1;

export const sendEmailCode = (email: string) =>
  cloud('user/sendEmailCheckCode', { receiveUsers: [email], mailType: MAIL_TYPE_BIND });

/** The binding carries only the code; the address went with the code request. */
export const bindEmail = (code: string) =>
  cloud(`user/bindUserEmail?code=${encodeURIComponent(code)}`, {});
