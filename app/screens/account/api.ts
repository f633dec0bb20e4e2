/*
 * Wraps the server calls of the account screens in small functions and describes the replies they
 * read. A getter sends its request and passes the reply through `readReply` with a schema, and the
 * exported reply types are derived from those same schemas, so a changed schema changes its type
 * too. Calls that send something hand back the request's promise without a schema.
 */
import { getRequestByUrl, postRequestByUrl } from '../../network/requestApi';
import { USER_INFO_PATH } from '../../stores/userStore';
import { id, list, maybe, num, readReply, record, text, type Output } from '../../network/schema';
import { UserInfoSchema } from '../../stores/types';

// Every server path of the account screens.

/** `personal_audit` 1: the user passed the real-name verification. */
export const AUDIT_VERIFIED = 1;

/**
 * Builds an optional object with a `name`, the shape that work experience and education level
 * share.
 */
const named = () => maybe({ name: text() });

/** The user summary beside `userinfo` in the info reply. */
export const UserInfoSummarySchema = maybe({
  nickname: text(),
  personal_audit: num(),
  resume: maybe({
    personal: maybe({
      avatar: text(),
      work_experience: named(),
      education_level: named(),
      age: id(),
    }),
  }),
  interview_count: id(),
  apply_count: id(),
  collection_count: id(),
  not_comment_count: id(),
  message_count: id(),
});
/**
 * The schema lets the summary be absent; `NonNullable` takes that out, so a holder that may have
 * none writes `| null` itself, as `MineCardProps` does.
 */
export type UserInfoSummary = NonNullable<Output<typeof UserInfoSummarySchema>>;

const UserInfoDataSchema = record({ userinfo: UserInfoSchema, summary: UserInfoSummarySchema });
export type UserInfoData = Output<typeof UserInfoDataSchema>;

export type BannerType = 1 | 2 | 3;

/**
 * `type` is read with `num()`, which does not narrow it to `BannerType`, so code that switches on
 * it needs a branch for other numbers.
 */
const BannerSchema = record({
  id: id(),
  image: text(),
  type: num(),
  minapp_url: text(),
  appid: text(),
});
export type Banner = Output<typeof BannerSchema>;

const RuleRowSchema = record({ title: text(), shortTag: text() });
export type RuleRow = Output<typeof RuleRowSchema>;

/**
 * The record as a whole may be absent, so callers of `getPersonal` check for it before they read a
 * field.
 */
const PersonalRecordSchema = maybe({ personal_realname: text(), personal_identity_no: text() });

export interface PersonalForm {
  personal_realname: string;
  personal_identity_no: string;
  contact_phone: string;
  code: string;
}

export const SMS_EVENT_MOBILE_AUTH = 'mobileauth';

export const getUserInfo = () =>
  getRequestByUrl(USER_INFO_PATH).then(readReply(UserInfoDataSchema));

export const getBannerData = () =>
  getRequestByUrl('/tarnjob.banner/banners/group/index').then(readReply(list(BannerSchema)));

/** The server learns which session ends from the token the request carries. */
export const appLogOut = () => postRequestByUrl('/tarnjob.user/appLogOut');

export const getRuleTitles = () =>
  getRequestByUrl('/singlePage/titleList').then(readReply(list(RuleRowSchema)));

export const getPersonal = () =>
  postRequestByUrl('/tarnjob.user/get_personal').then(readReply(PersonalRecordSchema));

export const sendAuthCode = (mobile: string) =>
  postRequestByUrl('/sms/moravik_send', { mobile, event: SMS_EVENT_MOBILE_AUTH });

/**
 * The fields are copied one by one, so extra members on the object passed in are not sent; a new
 * form field has to be added here as well.
 */
export const savePersonal = (form: PersonalForm) =>
  postRequestByUrl('/tarnjob.user/save_personal', {
    personal_realname: form.personal_realname,
    personal_identity_no: form.personal_identity_no,
    contact_phone: form.contact_phone,
    code: form.code,
  });
