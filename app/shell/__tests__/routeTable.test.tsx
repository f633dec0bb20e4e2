/*
 * Holds the route table to a list written out by hand: names, order, titles and the look of each
 * header. The rows of `table` feed the order check and the parametrised checks, while `resolved`
 * lays a route's own options over the shared ones. Nothing is rendered; the tests compare option
 * objects and the elements that header functions return. A route that is added, renamed or moved
 * needs the same change in `table`, at the same position.
 */
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { theme } from '../../common/theme';
import { px } from '../../common/px';
import { IconFanhui } from '../../components/icons';
import { GradientHeader } from '../GradientHeaderTitle';
import { routeNames } from '../navigation';
import { screenOptionsFor, sharedScreenOptions } from '../Router';
import { routeTable, splashEntry, type RouteEntry } from '../routeTable';

/**
 * Each kind selects a set of expectations in the 'header kinds' test and exists only here.
 * 'standard' has no branch of its own there: it falls through to the last else.
 */
type Kind =
  | 'standard'
  | 'hidden'
  | 'transparent'
  | 'gradient'
  | 'rounded gradient'
  | 'flat'
  | 'flat, no back swipe'
  | 'no back swipe'
  | 'no back swipe on Android'
  | 'job fair';

// Route names arrive from push messages, pages and links: each must stand exactly so.
const table: [name: string, title: string | undefined, kind: Kind][] = [
  ['Main', undefined, 'hidden'],
  ['Login', '', 'transparent'],
  ['CarouselPage', undefined, 'hidden'],
  ['BaseInfo', '基本信息', 'standard'],
  ['BankCardManagement', '银行卡管理', 'standard'],
  ['MyIDCard', '我的身份证', 'standard'],
  ['MyDriverLicense', '我的驾驶证', 'standard'],
  ['MyDrivingLicense', '我的行驶证', 'standard'],
  ['ChangeNickName', '修改昵称', 'standard'],
  ['BindUserEmail', '修改邮箱', 'standard'],
  ['RealName', '实名认证', 'standard'],
  ['Interview', '面试邀请', 'standard'],
  ['PrivacySetting', '隐私保护', 'standard'],
  ['BlockCompany', '屏蔽公司', 'standard'],
  ['AddBlockCompany', '屏蔽公司', 'standard'],
  ['ChatDetail', '沟通', 'standard'],
  ['VideoDetail', '', 'standard'],
  ['AppSet', '设置', 'standard'],
  ['Rules', '规则与协议', 'standard'],
  ['JobComment', '评论列表', 'standard'],
  ['Report', '举报内容', 'standard'],
  ['Account', '账号与安全', 'standard'],
  ['FeedBack', '问题及建议反馈', 'standard'],
  ['UserPlan', '隐私政策', 'standard'],
  ['UserPlanMy', '用户协议', 'standard'],
  ['SinglePage', '', 'standard'],
  ['Notice', '消息中心', 'hidden'],
  ['NoticeDetailLocal', '消息详情', 'standard'],
  ['Webview', '', 'standard'],
  ['PdfView', '', 'standard'],
  ['UserOff', '注销账号', 'standard'],
  ['ChangeMobile', '修改手机', 'standard'],
  ['NoticeDetail', '', 'standard'],
  ['ToChangeHost', '修改服务器', 'standard'],
  ['Product', '', 'transparent'],
  ['NetInfoPbm', '网络异常', 'standard'],
  ['AboutUs', '关于我们', 'standard'],
  ['NoticeCategory', '通知', 'standard'],
  ['OrderDetail', '账单明细', 'standard'],
  ['PayOrderList', '我的账单', 'standard'],
  ['OrderPlanList', '查看合同', 'standard'],
  ['CompanyWechat', '微信客服', 'standard'],
  ['CityPickerPage', '城市选择', 'standard'],
  ['ChooseLocationPage', '地址选择', 'standard'],
  ['JobFilterPage', '筛选', 'standard'],
  ['jobDetail', '职位详情', 'standard'],
  ['ApplicationRecord', '申请记录', 'standard'],
  ['JobSearchPage', '职位搜索', 'standard'],
  ['CompanyDetailPage', '企业详情', 'standard'],
  ['OddJobPage', '线上任务', 'gradient'],
  ['OddTaskType', '零工-任务类型', 'rounded gradient'],
  ['OddJobDetail', '任务详情', 'standard'],
  ['TaskSearchPage', '任务搜索', 'standard'],
  ['JobCateFilterPage', '推荐职位', 'standard'],
  ['RecommendUser', '推荐简历', 'standard'],
  ['FilePreview', '文件预览', 'standard'],
  ['CompanyImageView', '企业图册', 'standard'],
  ['MyFavorites', '我的收藏', 'standard'],
  ['ToBeEvaluated', '待评价', 'standard'],
  ['HelpCenter', '帮助中心', 'standard'],
  ['HelpDetail', '资讯详情', 'standard'],
  ['MyComment', '我的评价', 'standard'],
  ['Textarea', '', 'standard'],
  ['OpinionFeedback', '意见反馈', 'standard'],
  ['BeEvaluateJob', '评价', 'standard'],
  ['MyResume', '我的简历', 'standard'],
  ['UserBaseInfo', '基本信息', 'standard'],
  ['UserWorkInfo', '工作经历', 'standard'],
  ['jobContentTextArea', '工作内容', 'standard'],
  ['UserEducationInfo', '教育经历', 'standard'],
  ['UserTagInfo', '自我标签', 'standard'],
  ['UserWishJobList', '求职意向', 'standard'],
  ['UserWishJob', '求职意向', 'standard'],
  ['MyRecommend', '我的推荐', 'standard'],
  ['UserSkill', '专业技能', 'standard'],
  ['UserSummary', '个人优势', 'standard'],
  ['UserResumeFile', '附件简历', 'standard'],
  ['JobPositionSearchPage', '职位选择', 'no back swipe on Android'],
  ['JobTypesSelect', '职位分类', 'no back swipe on Android'],
  ['DataSelect', '', 'standard'],
  ['MyResumeInfo', '简历详情', 'standard'],
  ['CompanyCommentPage', '评价列表', 'standard'],
  ['AddCompanyComment', '岗位评价', 'standard'],
  ['ActivityDetail', '', 'job fair'],
  ['ActivityIntroduce', '活动介绍', 'standard'],
  ['InviteShare', '邀请好友', 'no back swipe'],
  ['InviteRecord', undefined, 'hidden'],
  ['InteractionRecord', '互动记录', 'standard'],
  ['MyLook', '我看过谁', 'flat'],
  ['LookMy', '谁看过我', 'standard'],
  ['Share', '分享', 'flat, no back swipe'],
  ['AvatarSelectPage', '头像选择', 'standard'],
  ['SelectAddressPage', '请选择地址', 'standard'],
  ['SearchAddressPage', '请选择地址', 'standard'],
  ['Splash', undefined, 'hidden'],
];

/**
 * Splash is exported apart from routeTable, so it is appended here to give the full list in the
 * order `table` expects.
 */
const entries: RouteEntry[] = [...routeTable, splashEntry];
/**
 * The `!` holds only for names in the table; an unknown name yields undefined and is passed on as
 * such.
 */
const entry = (name: string) => entries.find((e) => e.name === name)!;

/** What the stack applies to a route: the shared options with the route's own laid over. */
const resolved = (name: string): StackNavigationOptions => ({
  ...sharedScreenOptions,
  ...screenOptionsFor(entry(name)),
});

describe('the route table', () => {
  it('registers every route in order, Splash last, names exactly as written', () => {
    // Comparing whole arrays catches a missing, an extra and a swapped route alike.
    expect(entries.map((e) => e.name)).toEqual(table.map(([name]) => name));
    // routeNames is a list of its own, exported by the navigation module, so it could drift from
    // the table without this check.
    expect([...routeNames]).toEqual(table.map(([name]) => name));
  });

  it.each(table)('%s has the title %p', (name, title) => {
    // toBe keeps undefined and '' apart. With undefined the stack falls back to the route name as
    // title, with '' it shows none; the rows with undefined all have the kind 'hidden', so no raw
    // name appears.
    expect(resolved(name).title).toBe(title);
  });
});

describe('header kinds', () => {
  // Calls the header function without arguments, so it suits only headers that need nothing from
  // the stack. The element comes back unrendered, ready for a look at its type and props.
  const gradientTitle = (name: string) => {
    const header = resolved(name).header;
    expect(header).toBeInstanceOf(Function);
    return (header as () => React.ReactElement)();
  };

  // Hidden and gradient headers return early, because the checks further down concern the stack's
  // own header, which those routes do not draw.
  it.each(table)('%s: %s, %s', (name, title, kind) => {
    const options = resolved(name);
    if (kind === 'hidden') {
      expect(options.headerShown).toBe(false);
      return;
    }
    // An unset headerShown counts as shown, so the test rules out false instead of asking for
    // true.
    expect(options.headerShown).not.toBe(false);
    if (kind === 'gradient' || kind === 'rounded gradient') {
      const header = gradientTitle(name);
      expect(header.type).toBe(GradientHeader);
      // Spreading null adds nothing, so the plain gradient is expected without a style, while
      // 'rounded gradient' must carry a borderRadius of 10.
      expect(header.props).toEqual({
        title,
        gradient: {
          start: { x: 0, y: 0 },
          end: { x: 0, y: 1 },
          colors: ['#BEEDEA', '#FFFFFF'],
          ...(kind === 'rounded gradient' ? { style: { borderRadius: 10 } } : null),
        },
      });
      return;
    }
    // The stack's own header, in its banner.
    expect(options.header).toBe(sharedScreenOptions.header);
    expect(options.headerTransparent ?? false).toBe(kind === 'transparent');
    // Ordinary routes get true from the shared options. The 'on Android' kind is expected to be
    // off here because the table imported at the top was not loaded as iOS; the iOS case has its
    // own test below.
    expect(options.gestureEnabled).toBe(
      !['no back swipe', 'flat, no back swipe', 'no back swipe on Android'].includes(kind),
    );
    // Three settings are needed for a flat header: elevation is Android's shadow, shadowOpacity
    // that of iOS, and borderBottomWidth the line under the bar.
    const flat = { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 };
    if (kind === 'flat' || kind === 'flat, no back swipe') {
      // Options are spread only one level deep, so a route's headerStyle replaces the shared one
      // whole. A flat route therefore has to repeat the background colour beside its zeros.
      expect(options.headerStyle).toEqual({ backgroundColor: theme.oppColor, ...flat });
    } else if (kind === 'job fair') {
      expect(options.headerStyle).toEqual({ backgroundColor: '#24C8BE' });
      expect(options.headerTintColor).toBe('#fff');
      expect(options.headerShadowVisible).toBe(false);
    } else if (kind === 'transparent') {
      expect(options.headerStyle).toEqual({ backgroundColor: 'transparent' });
    } else {
      // Also reached by 'no back swipe' and 'no back swipe on Android', which differ from
      // 'standard' only in the gesture checked above.
      expect(options.headerStyle).toEqual({ backgroundColor: theme.oppColor });
      expect(options.headerTintColor).toBe(theme.font484Color);
    }
  });

  // These are the two 'transparent' rows of `table`. Their colours differ, and since a route's
  // headerTitleStyle replaces the shared one whole, each must name px(17) again to keep the size.
  it.each([
    ['Login', theme.font666Color, theme.font333Color],
    ['Product', theme.oppColor, theme.oppColor],
  ])('the transparent header of %s keeps the shared title size', (name, tint, titleColor) => {
    const options = resolved(name);
    expect(options.headerTintColor).toBe(tint);
    expect(options.headerTitleStyle).toEqual({ fontSize: px(17), color: titleColor });
  });

  it('turns the back swipe off on Android only where the table says so', () => {
    // gestureEnabled is a plain value fixed when routeTable loads, so changing the platform
    // afterwards would have no effect. The isolated registry gives fresh modules, and the platform
    // has to be replaced before routeTable is required.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy for this case
      jest.replaceProperty(require('react-native').Platform, 'OS', 'ios');
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy for this case
      const onIOS: typeof import('../routeTable') = require('../routeTable');
      // Reads the entry's own options without the shared ones beneath, so true here was set by the
      // route and not inherited.
      const swipe = (name: string) =>
        onIOS.routeTable.find((e) => e.name === name)?.options.gestureEnabled;
      expect(swipe('JobPositionSearchPage')).toBe(true);
      expect(swipe('JobTypesSelect')).toBe(true);
      // Off on iOS as well, which is what separates 'no back swipe' from 'no back swipe on
      // Android'.
      expect(swipe('InviteShare')).toBe(false);
    });
  });
});

describe('the shared header', () => {
  // `as const` keeps each key a literal type, so it can index sharedScreenOptions; as plain
  // strings the keys would not compile.
  it.each([
    ['headerMode', 'screen'],
    ['headerTitleAlign', 'center'],
    ['headerBackTitle', ' '],
    ['headerStyle', { backgroundColor: theme.oppColor }],
    ['headerTintColor', theme.font484Color],
    ['headerTitleStyle', { fontSize: px(17), color: theme.font333Color }],
    ['cardStyle', { flex: 1, backgroundColor: theme.nilColor }],
    ['presentation', 'card'],
    ['gestureEnabled', true],
    ['gestureDirection', 'horizontal'],
  ] as const)('%s is %p', (key, value) => {
    expect(sharedScreenOptions[key]).toEqual(value);
  });

  it('draws IconFanhui in the tint colour as the back image', () => {
    // headerBackImage is optional in the type. Were it missing, the call would give undefined and
    // the next line would fail, so the cast after it is reached only with a real element.
    const image = sharedScreenOptions.headerBackImage?.({ tintColor: '#123456' });
    expect(React.isValidElement(image)).toBe(true);
    const icon = image as React.ReactElement<object>;
    expect(icon.type).toBe(IconFanhui);
    // The made-up tint has to come out as the icon's colour, which shows that the colour is passed
    // through and not fixed.
    expect(icon.props).toEqual({ size: px(24), color: '#123456', style: { marginLeft: 15 } });
  });
});
