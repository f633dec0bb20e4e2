/*
 * Sends the requests of the invitation and referral screens and defines the shape their replies
 * are read into. Most calls pass the reply through a schema, and the exported row and detail types
 * are derived from those schemas, so a field changed there changes for the screens too. Submitting
 * a referral is the exception: its reply comes back without a schema.
 */
import type { ApiReply } from '../../network/AppConfig';
import { getRequestByUrl, postRequestByUrl } from '../../network/requestApi';
import {
  id,
  list,
  listOf,
  maybe,
  num,
  paged,
  read,
  readReply,
  record,
  text,
  type Output,
  v,
  isOkReply,
} from '../../network/schema';

// Every server path of the invitation records and the referral screens.

export const INVITE_STATS_PATH = '/tarnjob.user/recom_init';
export const INVITE_TEAM_PATH = '/tarnjob.user/myteam';
export const REFERRAL_DETAIL_PATH = '/referrer/detail';
export const REFERRAL_SUBMIT_PATH = '/referrer/recommend';
export const REFERRAL_QUERY_PATH = '/referrer/query';
export const FILE_VIEW_PATH = '/common/viewWebFile';
export const REFERRAL_STATUS_NODE = 'Recommend.status';
/**
 * The node name ends the path here and is also the key read from the reply in DictSchema, so both
 * change together.
 */
export const REFERRAL_STATUS_PATH = `/tarnjob.common/getByNodeKeys/${REFERRAL_STATUS_NODE}`;

export const isOk = isOkReply;

// Invitation records.

export const InviteStatsSchema = record({
  total_num: text(),
  first_num: text(),
  second_num: text(),
  none_num: text(),
  introduce: text(),
});
export type InviteStats = Output<typeof InviteStatsSchema>;

export const InviteRowSchema = record({
  user: record({ nickname: text(), mobile: text() }),
  group_id: num(),
  auditStatus: num(),
  isPublish: num(),
  infoComplete: num(),
  bindtime: num(),
  is_commission: num(),
});
export type InviteRow = Output<typeof InviteRowSchema>;

const InvitePageSchema = paged(InviteRowSchema);
export type InvitePage = Output<typeof InvitePageSchema>;

export interface InviteCondition {
  tab: string;
  userType: string;
  isCommission: string;
  /**
   * Unix seconds, filled by dayWindow as a pair 86,400 apart; both keys are absent when no date is
   * chosen.
   */
  createtimeStarted?: number;
  createtimeEnd?: number;
}

export const getInviteStats = () =>
  getRequestByUrl(INVITE_STATS_PATH).then(readReply(InviteStatsSchema));

export const getInviteTeam = (conditionVo: InviteCondition, pageNum: number) =>
  postRequestByUrl(INVITE_TEAM_PATH, { conditionVo, pageNum }).then(readReply(InvitePageSchema));

// Referrals.

/** What "确认推荐" sends; keys the user never filled in stay out. */
export interface ReferralSubmit {
  name?: string;
  gender?: string;
  phone?: string;
  email?: string;
  refuseArgument?: string;
  jobId?: string | number;
  /**
   * referralBody sets the address and the name together from one attachment, or leaves both out.
   */
  fileUrl?: string;
  fileName?: string;
}

/**
 * Keeps only the codes the form's gender choice offers: "2" stays "2", while "0" becomes "", which
 * leaves the choice open.
 */
const GenderSchema = v.pipe(
  v.unknown(),
  v.transform((x): string => {
    const code = read(text(), x);
    return code === '1' || code === '2' ? code : '';
  }),
);

export const ReferralDetailSchema = maybe({
  name: text(),
  gender: GenderSchema,
  phone: text(),
  email: text(),
  refuseArgument: text(),
  fileName: text(),
  fileUrl: text(),
});
/**
 * Without null and undefined, so code that takes this type needs a check for a missing detail
 * before the call.
 */
export type ReferralDetail = NonNullable<Output<typeof ReferralDetailSchema>>;

/**
 * The id is encoded because it is written straight into the query: "a&b" goes out as "a%26b" and
 * cannot start a second parameter.
 */
export const getReferralDetail = (recomId: string | number) =>
  getRequestByUrl(`${REFERRAL_DETAIL_PATH}?id=${encodeURIComponent(String(recomId))}`).then(
    readReply(ReferralDetailSchema),
  );

export const submitReferral = (body: ReferralSubmit) =>
  postRequestByUrl<unknown>(REFERRAL_SUBMIT_PATH, body);

export const ReferralSchema = record({
  id: id(),
  referrerStatus: num(),
  name: text(),
  phone: text(),
  referrerTime: text(),
  jobName: text(),
  companyName: text(),
  locationVo: maybe({ address: text() }),
  redPacket: text(),
});
export type Referral = Output<typeof ReferralSchema>;

const ReferralPageSchema = record({
  data: list(ReferralSchema),
  total: num(),
});

/**
 * Unlike the invitation condition, the filter keys are required here: referralQuery sends "" for a
 * filter not chosen, and the same page number in both places.
 */
export interface ReferralQuery {
  pageNum: number;
  conditionVo: {
    page: number;
    startReferrerTime: string;
    endReferrerTime: string;
    referrerStatus: string | number;
  };
}

export const queryReferrals = (body: ReferralQuery) =>
  postRequestByUrl(REFERRAL_QUERY_PATH, body).then(readReply(ReferralPageSchema));
export type ReferralPage = ApiReply<Output<typeof ReferralPageSchema>>;

/**
 * The key is one literal name with a dot in it, not a nested path, so it is read with brackets.
 */
const DictSchema = record({
  [REFERRAL_STATUS_NODE]: listOf({ name: text(), value: text() }),
});

export const getReferralStatuses = () =>
  getRequestByUrl(REFERRAL_STATUS_PATH).then(readReply(DictSchema));

// The file preview.

const FileViewSchema = maybe({ url: text() });

export const getFileView = (query: { fileName: string; suffix: string; url: string }) =>
  getRequestByUrl(FILE_VIEW_PATH, query).then(readReply(FileViewSchema));
