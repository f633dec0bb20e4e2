import { getRequestByUrl, postRequestByUrl } from '../../network/requestApi';
import { USER_INFO_PATH } from '../../stores/userStore';
import type { ApiReply } from '../../network/AppConfig';
import type { UserInfo } from '../../stores/types';

// Every server path of the account screens.

/** `personal_audit` 1: the user passed the real-name verification. */
export const AUDIT_VERIFIED = 1;

export interface ResumeFacts {
  personal?: {
    avatar?: string;
    work_experience?: { name?: string } | null;
    education_level?: { name?: string } | null;
    age?: number | string | null;
  } | null;
}

/** The user summary beside `userinfo` in the info reply. */
export interface UserInfoSummary {
  nickname?: string;
  personal_audit?: number | null;
  resume?: ResumeFacts | null;
  interview_count?: number;
  apply_count?: number;
  collection_count?: number;
  not_comment_count?: number;
  message_count?: number;
}

export interface UserInfoData {
  userinfo?: UserInfo;
  summary?: UserInfoSummary | null;
}

export type BannerType = 1 | 2 | 3;

export interface Banner {
  id?: string | number;
  image?: string;
  type?: BannerType | number;
  minapp_url?: string | null;
  appid?: string | null;
}

export interface RuleRow {
  title?: string;
  shortTag?: string;
}

export interface PersonalRecord {
  personal_realname?: string | null;
  personal_identity_no?: string | null;
}

export interface PersonalForm {
  personal_realname: string;
  personal_identity_no: string;
  contact_phone: string;
  code: string;
}

export const SMS_EVENT_MOBILE_AUTH = 'mobileauth';

export const getUserInfo = () =>
  getRequestByUrl<UserInfoData | null>(USER_INFO_PATH) as Promise<ApiReply<UserInfoData | null>>;

export const getBannerData = () =>
  getRequestByUrl<Banner[] | null>('/tarnjob.banner/banners/group/index');

/** The server learns which session ends from the token the request carries. */
export const appLogOut = () => postRequestByUrl('/tarnjob.user/appLogOut');

export const getRuleTitles = () => getRequestByUrl<RuleRow[] | null>('/singlePage/titleList');

export const getPersonal = () =>
  postRequestByUrl<PersonalRecord | null>('/tarnjob.user/get_personal');

export const sendAuthCode = (mobile: string) =>
  postRequestByUrl('/sms/moravik_send', { mobile, event: SMS_EVENT_MOBILE_AUTH });

export const savePersonal = (form: PersonalForm) =>
  postRequestByUrl('/tarnjob.user/save_personal', {
    personal_realname: form.personal_realname,
    personal_identity_no: form.personal_identity_no,
    contact_phone: form.contact_phone,
    code: form.code,
  });
