/*
 * Lists the entries of three menu groups as plain data and works out what badge an entry shows. An
 * entry names its target route and, optionally, the summary field that holds its count; badgeCount
 * joins the two at display time, so the lists themselves never change.
 */
import type React from 'react';
import {
  MenuIconAiService,
  MenuIconApplications,
  MenuIconAttachment,
  MenuIconFavorites,
  MenuIconFeedback,
  MenuIconHelp,
  MenuIconIntentions,
  MenuIconInteractions,
  MenuIconInterview,
  MenuIconInvite,
  MenuIconInviteRecord,
  MenuIconMessages,
  MenuIconPrivacy,
  MenuIconRecommend,
  MenuIconResume,
  MenuIconToReview,
  type MenuIconProps,
} from '../../../components/icons/menuIcons';
import { settings } from '../../../network/settings';
import type { RootStackParamList, RouteName } from '../../../shell/navigation';
import type { UserInfoSummary } from '../api';

/**
 * These are keys of UserInfoSummary: badgeCount uses them to index the summary, so a name missing
 * there fails to compile.
 */
type CountName =
  'interview_count' | 'apply_count' | 'collection_count' | 'not_comment_count' | 'message_count';

/** One entry of the Mine tab's menus: `name` is its label and its key within its group. */
export type MenuEntry = {
  /**
   * Builds one object type per route and then takes the union of them all. This ties params to the
   * path beside it; a single type with path: RouteName would accept one route's params with
   * another route's path.
   */
  [N in RouteName]: {
    name: string;
    icon: React.ComponentType<MenuIconProps>;
    path: N;
    countName?: CountName;
    params?: RootStackParamList[N];
  };
}[RouteName];

export const MINE_TOP_MENUS: readonly MenuEntry[] = [
  {
    name: '面试邀请',
    icon: MenuIconInterview,
    path: 'Interview',
    countName: 'interview_count',
  },
  {
    name: '申请记录',
    icon: MenuIconApplications,
    path: 'ApplicationRecord',
    countName: 'apply_count',
  },
  {
    name: '我的收藏',
    icon: MenuIconFavorites,
    path: 'MyFavorites',
    countName: 'collection_count',
  },
  {
    name: '待评价',
    icon: MenuIconToReview,
    path: 'ToBeEvaluated',
    countName: 'not_comment_count',
  },
];

/**
 * Entries without a countName, such as the first two here, never show a badge.
 */
export const COMMON_MENUS: readonly MenuEntry[] = [
  { name: '我的简历', icon: MenuIconResume, path: 'MyResume' },
  {
    name: '附件简历',
    icon: MenuIconAttachment,
    path: 'UserResumeFile',
  },
  {
    name: '消息中心',
    icon: MenuIconMessages,
    path: 'Notice',
    countName: 'message_count',
  },
];

/**
 * Only the last entry carries params. Its address is read from settings once, when this module
 * loads, so a later change to that setting would not reach the menu.
 */
export const BOTTOM_MENUS: readonly MenuEntry[] = [
  {
    name: '邀请好友',
    icon: MenuIconInvite,
    path: 'InviteShare',
  },
  { name: '邀请记录', icon: MenuIconInviteRecord, path: 'InviteRecord' },
  {
    name: '互动记录',
    icon: MenuIconInteractions,
    path: 'InteractionRecord',
  },
  {
    name: '我的推荐',
    icon: MenuIconRecommend,
    path: 'MyRecommend',
  },
  {
    name: '隐私保护',
    icon: MenuIconPrivacy,
    path: 'PrivacySetting',
  },
  {
    name: '意见反馈',
    icon: MenuIconFeedback,
    path: 'OpinionFeedback',
  },
  { name: '帮助', icon: MenuIconHelp, path: 'HelpCenter' },
  {
    name: '求职意向',
    icon: MenuIconIntentions,
    path: 'UserWishJobList',
  },
  {
    name: 'AI客服',
    icon: MenuIconAiService,
    path: 'Webview',
    params: { url: settings.AI_SERVICE_URL, title: 'AI客服' },
  },
];

/** The value an entry's badge shows: a non-zero count, unchanged; otherwise none. */
export function badgeCount(
  entry: MenuEntry,
  summary: UserInfoSummary | null | undefined,
): number | string | null {
  // A summary that has not arrived yet gives no badge, the same as an entry without a count.
  if (!entry.countName || !summary) return null;
  const value = summary[entry.countName];
  // Number() makes 0 and "0" both count as nothing. The value is returned as it came: "12" stays a
  // string, and text such as "99+" becomes NaN, which is not 0, so it is shown.
  if (value === undefined || value === '' || Number(value) === 0) return null;
  return value;
}
