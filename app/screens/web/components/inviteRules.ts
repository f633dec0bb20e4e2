import dayjs from 'dayjs';
import type { InviteCondition, InviteRow } from '../referralApi';

// What the invitation list sends and how its rows read.

export interface InviteFilters {
  tab: string;
  userType: string;
  isCommission: string;
  /** "YYYY-MM-DD", or "" for any day. */
  date: string;
}

export const INITIAL_FILTERS: InviteFilters = {
  tab: '1',
  userType: '',
  isCommission: '',
  date: '',
};

export const TABS = [
  { value: '1', label: '直推' },
  { value: '2', label: '间推' },
];

export interface DropOption {
  value: string;
  label: string;
}

export const TYPE_OPTIONS: DropOption[] = [
  { value: '', label: '所有类型' },
  { value: '1', label: '个人' },
  { value: '2', label: '企业' },
];

export const STATUS_OPTIONS: DropOption[] = [
  { value: '', label: '所有状态' },
  { value: '0', label: '无效' },
  { value: '1', label: '有效' },
];

const DAY_SECONDS = 86_400;

/** The local calendar day of a "YYYY-MM-DD" text, in Unix seconds from its midnight. */
export function dayWindow(date: string): { createtimeStarted: number; createtimeEnd: number } {
  const start = Math.floor(dayjs(date).startOf('day').valueOf() / 1000);
  return { createtimeStarted: start, createtimeEnd: start + DAY_SECONDS };
}

/** The list's `conditionVo`: the three filters as text, and the day's window with a date. */
export function inviteCondition(filters: InviteFilters): InviteCondition {
  const condition: InviteCondition = {
    tab: filters.tab,
    userType: filters.userType,
    isCommission: filters.isCommission,
  };
  return filters.date ? { ...condition, ...dayWindow(filters.date) } : condition;
}

const CHINA = '86';

/**
 * A mobile number with its middle digits hidden, whatever its form: blanks and dashes, a
 * country prefix ("+86 139 1234 5678", "0086…") or another length hide them too. A Chinese
 * number reads "+86 139****5678" (or "139****5678" without the prefix); another number keeps
 * its first 3 and last 4 digits; one of fewer than 8 digits shows none of them. A text
 * without digits holds no number and stays as it is.
 */
export function maskMobile(mobile: string): string {
  const text = mobile.trim();
  let digits = text.replace(/\D/g, '');
  if (digits === '') return text;
  const international = /^(\+|00)/.test(text);
  if (text.startsWith('00')) digits = digits.slice(2);
  let prefix = international ? '+' : '';
  if (digits.length === 11 + CHINA.length && digits.startsWith(CHINA)) {
    prefix = `+${CHINA} `;
    digits = digits.slice(CHINA.length);
  }
  if (digits.length < 8) return `${prefix}****`;
  return `${prefix}${digits.slice(0, 3)}****${digits.slice(-4)}`;
}

export const isCompanyRow = (row: InviteRow) => row.group_id === 2;

/** The bold name line: a verified company's nickname, else the (masked) mobile. */
export function inviteName(row: InviteRow): string {
  if (isCompanyRow(row) && row.auditStatus === 1) return row.user.nickname;
  return maskMobile(row.user.mobile);
}

/** "是否发布职位：" with its review state, for company rows. */
export function publishText(isPublish: number | undefined): string {
  if (isPublish === -1) return '是否发布职位：否';
  const state = isPublish === 2 ? '（审核中）' : isPublish === 3 ? '（已驳回）' : '（审核通过）';
  return `是否发布职位：是${state}`;
}

export const completeText = (infoComplete: number | undefined) =>
  `企业完善度：${infoComplete ?? 0}%`;

export const bindTimeText = (bindtime: number | undefined) =>
  bindtime === undefined ? '' : dayjs(bindtime * 1000).format('MM-DD HH:mm');

export const COMMISSION_VALID = { text: '有效', color: '#24C8BE' };
export const COMMISSION_INVALID = { text: '无效', color: '#FF9C41' };

export const commissionOf = (row: InviteRow) =>
  row.is_commission === 1 ? COMMISSION_VALID : COMMISSION_INVALID;
