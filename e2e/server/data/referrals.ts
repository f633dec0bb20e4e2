import { JOBS } from './jobs';

// Invited people and companies of the signed-in user, the referral states and the stored
// referrals. Invitation times are Unix seconds counted back from noon of the day the server
// started: the first forty fall on that day, so that picking today in the app finds two pages
// of them; the rest spread over the months before.

export interface Invitee {
  tab: '1' | '2';
  user: { nickname: string; mobile: string };
  group_id: number;
  auditStatus: number;
  isPublish: number;
  infoComplete?: number;
  bindtime: number;
  is_commission: number;
}

const noon = new Date();
noon.setHours(12, 0, 0, 0);
/** The newest invitation: noon today, local time. */
export const INVITES_UNTIL = Math.floor(noon.getTime() / 1000);
const HOUR = 3600;
const SAME_DAY = 40;

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'];
const COMPANY_NAMES = [
  '杭州云栖数智科技有限公司',
  '宁波港湾物流有限公司',
  '温州鹿城鞋业有限公司',
  '上海浦江文化传媒有限公司',
  '深圳南山智造电子有限公司',
  '广州天河餐饮管理有限公司',
];
const PUBLISH_STATES = [-1, 1, 2, 3, 4];

function mobileOf(i: number): string {
  // Most are mainland numbers; a few carry a country prefix or are shorter.
  if (i % 23 === 7) return `+86 139${String(10000000 + i * 7).slice(0, 8)}`;
  if (i % 29 === 5) return `0571${String(8000000 + i).slice(0, 7)}`;
  return `1${[3, 5, 7, 8, 9][i % 5]}${String(100000000 + i * 7919).slice(-9)}`;
}

function buildInvitee(i: number): Invitee {
  const company = i % 4 === 1;
  return {
    tab: i % 3 === 2 ? '2' : '1',
    user: {
      nickname: company ? COMPANY_NAMES[i % COMPANY_NAMES.length] : `${SURNAMES[i % 10]}同学`,
      mobile: mobileOf(i),
    },
    group_id: company ? 2 : 1,
    auditStatus: company && i % 3 !== 0 ? 1 : 0,
    isPublish: PUBLISH_STATES[i % PUBLISH_STATES.length],
    ...(company && i % 7 === 3 ? {} : { infoComplete: company ? (i * 13) % 101 : 0 }),
    // A quarter of an hour apart on the first day, then seven hours apart, newest first.
    bindtime:
      i < SAME_DAY
        ? INVITES_UNTIL - i * 900
        : INVITES_UNTIL - SAME_DAY * 900 - (i - SAME_DAY + 1) * 7 * HOUR,
    is_commission: i % 5 < 3 ? 1 : 0,
  };
}

export const INVITEES: Invitee[] = Array.from({ length: 360 }, (_, i) => buildInvitee(i));

export const INVITE_INTRODUCE =
  '1. 直推：您直接邀请注册的好友；间推：您邀请的好友再邀请注册的用户。\n' +
  '2. 有效：被邀请人完成实名认证并完善简历（企业完成认证并发布职位）。\n' +
  '3. 佣金按有效邀请人数于每月10日结算。';

export const REFERRAL_STATUSES = [
  { name: '0', value: '待审核' },
  { name: '1', value: '面试中' },
  { name: '2', value: '已入职' },
  { name: '3', value: '已发放' },
  { name: '4', value: '已失效' },
];

export const REWARD_JOBS = JOBS.filter((j) => j.isRewards === 1);

export interface StoredReferral {
  id: number;
  userId: number;
  name: string;
  gender: number | string;
  phone: string;
  email?: string;
  refuseArgument?: string;
  jobId: number;
  fileUrl?: string;
  fileName?: string;
  referrerStatus: number;
  /** "YYYY-MM-DD HH:mm:ss", as the server writes it. */
  referrerTime: string;
}

const CANDIDATES = ['周晓婷', '孙浩然', '郑雨桐', '冯子轩', '何思琪', '马俊杰', '许嘉怡', '韩宇航'];

/** The referrals a user has sent before the test starts: twelve over two weeks. */
export function seedReferrals(userId: number, firstId: number): StoredReferral[] {
  return Array.from({ length: 12 }, (_, i) => ({
    id: firstId + i,
    userId,
    name: CANDIDATES[i % CANDIDATES.length],
    gender: i % 2 === 0 ? 2 : 1,
    phone: `13${6 + (i % 3)}${String(57000000 + i * 1021).padStart(8, '0')}`,
    ...(i % 3 === 0 ? { email: `cand${i}@example.com` } : {}),
    refuseArgument: i % 4 === 1 ? '' : '三年相关经验，沟通能力强，熟悉岗位要求。',
    jobId: REWARD_JOBS[i % REWARD_JOBS.length].id,
    ...(i % 5 === 2
      ? {}
      : { fileUrl: `/h5/files/contract-3.pdf`, fileName: `${CANDIDATES[i % 8]}的简历.pdf` }),
    referrerStatus: i % 6 === 5 ? 7 : i % 5,
    referrerTime: `2024-05-${String(20 - i).padStart(2, '0')} 1${i % 10}:30:00`,
  }));
}
