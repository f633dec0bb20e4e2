/*
 * Describes the app's stack screens as data: each entry ties a route name to the component that
 * draws it and to its header options. `Main`, `Login`, `CarouselPage` and `Splash` are imported
 * outright, so their modules load with this one, while the other screens go through `lazyScreen`
 * with a loader from `screenLoaders`. `NoticeDetailLocal`, `Webview` and `PdfView` are also
 * wrapped in `onlyWhen` with a check from `screenGuards`. Header looks are small option objects
 * spread into the entries, so the order of the spreads decides which value wins. The entry for
 * `Splash` is exported apart from the table, so code that walks the table alone does not meet it.
 */
import type { ComponentType } from 'react';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { theme } from '../common/theme';
import type { LineGradientOptions } from './GradientHeaderTitle';
import { Main } from './Main';
import { Login } from './Login';
import { Splash } from './Splash';
import { CarouselPage } from './CarouselPage';
import type { RootStackParamList, RouteName } from './navigation';
import { hasFileUrl, hasNoticeKey, hasWebUrl, onlyWhen } from './screenGuards';
import { lazyScreen } from './lazyScreen';
import { screenLoaders } from './screenLoaders';

export type { LineGradientOptions } from './GradientHeaderTitle';

/** Header options of one route; the style keys are laid over the shared header's styles. */
export type RouteOptions = Omit<StackNavigationOptions, 'headerStyle' | 'headerTitleStyle'> & {
  /**
   * A plain style object, where the library's own type also admits arrays and animated values, so
   * it can be merged key by key. `Omit` takes the library's declaration out first; without it the
   * two types would be intersected instead of this one replacing the other. Set only the keys that
   * differ: `transparent` gives just `backgroundColor`, and the shared header's other style keys
   * stay in force.
   */
  headerStyle?: ViewStyle;
  /**
   * Narrowed to a plain object for the same reason as `headerStyle`. Leaving the key out keeps the
   * shared title style as it is: `Login` does so, while `Product` sets a `color` here through the
   * second argument of `transparent`.
   */
  headerTitleStyle?: TextStyle;
};

/**
 * `N` stands for a single route name and ties the fields together: the component must accept the
 * props of the very route that `name` gives. Used with a union of names it would lose that tie,
 * which is why the module exports `RouteEntry` and keeps this type to itself.
 */
type EntryOf<N extends RouteName> = {
  /**
   * The literal type picks the matching member of `RouteEntry`. A lazy entry gives the name three
   * times: here, as the first argument of `lazyScreen` and as the key in `screenLoaders`, so a
   * copied or renamed entry needs all three changed. Data can open a name that `isRouteName`
   * accepts and `APP_ONLY` in the route guard does not list, so a route meant for the app alone
   * must be added there too. Without a row in `routeParamKinds`, such a route opens from data with
   * no parameters.
   */
  name: N;
  /**
   * Takes a function or class component whose `route.params` has the type that
   * `RootStackParamList` gives this route. The `lazyScreen` and `onlyWhen` calls in the table run
   * once, as the module loads, so a route keeps one component from render to render. Made during a
   * render, they could hand React a new component type each time, and the screen would be
   * remounted with its state lost.
   */
  component: ComponentType<StackScreenProps<RootStackParamList, N>>;
  /**
   * Required, even for a route with nothing to show in its header. An empty `title` is deliberate:
   * React Navigation falls back to the route name when the title is undefined, so dropping `title:
   * ''` could put a name such as "Webview" in the header. Spreads are shallow and the later one
   * wins: `Share` combines `flat` and `noBackSwipe` without loss because they have no key in
   * common, but of two kinds that both set `headerStyle` only the last one's style would remain.
   */
  options: RouteOptions;
  /** A route that has these gets the gradient header with its title instead of the shared one. */
  lineGradientOptions?: LineGradientOptions;
};

/**
 * The mapped type builds one `EntryOf` per route name, and the index at the end turns them into a
 * union, so an entry that pairs one route's name with a component needing another route's
 * parameters does not compile. An array of this type does not prove completeness or uniqueness: a
 * missing or repeated name still compiles. A new route therefore needs its entry added by hand,
 * and exactly once, since React Navigation refuses two screens of the same name in one navigator.
 */
export type RouteEntry = { [N in RouteName]: EntryOf<N> }[RouteName];

// Header kinds.
const hidden: RouteOptions = { headerShown: false };
/**
 * `headerTransparent` makes the header float over the screen, so the content starts at the top
 * edge and the screen must leave room for the header itself. React Navigation uses the tint for
 * the back button, and for the title unless the title style sets a colour. Spreading null adds no
 * key: `Login` passes one colour and gets no `headerTitleStyle` at all, while `Product` passes two
 * and gets one.
 */
const transparent = (tint: string, titleColor?: string): RouteOptions => ({
  headerTransparent: true,
  headerTintColor: tint,
  headerStyle: { backgroundColor: theme.transparent },
  ...(titleColor ? { headerTitleStyle: { color: titleColor } } : null),
});
/**
 * Removes the line between header and content. The style keys cover the ways it can be drawn:
 * `elevation` is Android's shadow, `shadowOpacity` the iOS one and `borderBottomWidth` the thin
 * border. As they are laid over the shared header's styles, they also replace any such values set
 * there.
 */
const flat: RouteOptions = {
  headerShadowVisible: false,
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
};
/**
 * Turns off only the swipe that dismisses the screen, on both platforms. The header's back button
 * and Android's system back still leave it, so a screen that must hold the user needs more than
 * this.
 */
const noBackSwipe: RouteOptions = { gestureEnabled: false };
/**
 * Worked out once, as the module loads: false on Android, true on iOS. On iOS the true is set
 * explicitly, so it also overrides a navigator-wide option that turns the gesture off.
 */
const noBackSwipeOnAndroid: RouteOptions = { gestureEnabled: Platform.OS !== 'android' };
/**
 * A solid teal header with white controls. It does not set `headerTransparent`, so the content
 * starts below it, unlike with `transparent`. Spreading `flat` after it would replace
 * `headerStyle` whole and lose the background colour.
 */
const activityHeader: RouteOptions = {
  headerTintColor: '#fff',
  headerStyle: { backgroundColor: '#24C8BE' },
  headerShadowVisible: false,
};
/**
 * The points are fractions of the gradient's box: x stays 0 while y runs from 0 to 1, so the
 * colour changes from top to bottom and not across. It starts at pale teal, passes roughly #DFF6F5
 * halfway down and ends in white.
 */
const gradient: LineGradientOptions = {
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
  colors: ['#BEEDEA', '#FFFFFF'],
};
/**
 * The spread copies references, so `start`, `end` and `colors` are the same objects as in
 * `gradient`, and a change to its colours shows on `OddTaskType` as well as `OddJobPage`. `style`
 * is set after the spread, so a `style` later added to `gradient` would be replaced here, not
 * merged.
 */
const roundedGradient: LineGradientOptions = { ...gradient, style: { borderRadius: 10 } };

/** Every screen of the app by route name, in registration order. */
export const routeTable: RouteEntry[] = [
  { name: 'Main', component: Main, options: hidden },
  {
    name: 'Login',
    component: Login,
    options: { title: '', ...transparent(theme.font666Color) },
  },
  { name: 'CarouselPage', component: CarouselPage, options: hidden },
  {
    name: 'BaseInfo',
    component: lazyScreen('BaseInfo', screenLoaders.BaseInfo),
    options: { title: '基本信息' },
  },
  {
    name: 'BankCardManagement',
    component: lazyScreen('BankCardManagement', screenLoaders.BankCardManagement),
    options: { title: '银行卡管理' },
  },
  {
    name: 'MyIDCard',
    component: lazyScreen('MyIDCard', screenLoaders.MyIDCard),
    options: { title: '我的身份证' },
  },
  {
    name: 'MyDriverLicense',
    component: lazyScreen('MyDriverLicense', screenLoaders.MyDriverLicense),
    options: { title: '我的驾驶证' },
  },
  {
    name: 'MyDrivingLicense',
    component: lazyScreen('MyDrivingLicense', screenLoaders.MyDrivingLicense),
    options: { title: '我的行驶证' },
  },
  {
    name: 'ChangeNickName',
    component: lazyScreen('ChangeNickName', screenLoaders.ChangeNickName),
    options: { title: '修改昵称' },
  },
  {
    name: 'BindUserEmail',
    component: lazyScreen('BindUserEmail', screenLoaders.BindUserEmail),
    options: { title: '修改邮箱' },
  },
  {
    name: 'RealName',
    component: lazyScreen('RealName', screenLoaders.RealName),
    options: { title: '实名认证' },
  },
  {
    name: 'Interview',
    component: lazyScreen('Interview', screenLoaders.Interview),
    options: { title: '面试邀请' },
  },
  {
    name: 'PrivacySetting',
    component: lazyScreen('PrivacySetting', screenLoaders.PrivacySetting),
    options: { title: '隐私保护' },
  },
  {
    name: 'BlockCompany',
    component: lazyScreen('BlockCompany', screenLoaders.BlockCompany),
    options: { title: '屏蔽公司' },
  },
  {
    name: 'AddBlockCompany',
    component: lazyScreen('AddBlockCompany', screenLoaders.AddBlockCompany),
    options: { title: '屏蔽公司' },
  },
  {
    name: 'ChatDetail',
    component: lazyScreen('ChatDetail', screenLoaders.ChatDetail),
    options: { title: '沟通' },
  },
  {
    name: 'VideoDetail',
    component: lazyScreen('VideoDetail', screenLoaders.VideoDetail),
    options: { title: '' },
  },
  {
    name: 'AppSet',
    component: lazyScreen('AppSet', screenLoaders.AppSet),
    options: { title: '设置' },
  },
  {
    name: 'Rules',
    component: lazyScreen('Rules', screenLoaders.Rules),
    options: { title: '规则与协议' },
  },
  {
    name: 'JobComment',
    component: lazyScreen('JobComment', screenLoaders.JobComment),
    options: { title: '评论列表' },
  },
  {
    name: 'Report',
    component: lazyScreen('Report', screenLoaders.Report),
    options: { title: '举报内容' },
  },
  {
    name: 'Account',
    component: lazyScreen('Account', screenLoaders.Account),
    options: { title: '账号与安全' },
  },
  {
    name: 'FeedBack',
    component: lazyScreen('FeedBack', screenLoaders.FeedBack),
    options: { title: '问题及建议反馈' },
  },
  {
    name: 'UserPlan',
    component: lazyScreen('UserPlan', screenLoaders.UserPlan),
    options: { title: '隐私政策' },
  },
  {
    name: 'UserPlanMy',
    component: lazyScreen('UserPlanMy', screenLoaders.UserPlanMy),
    options: { title: '用户协议' },
  },
  {
    name: 'SinglePage',
    component: lazyScreen('SinglePage', screenLoaders.SinglePage),
    options: { title: '' },
  },
  {
    name: 'Notice',
    component: lazyScreen('Notice', screenLoaders.Notice),
    options: { title: '消息中心', ...hidden },
  },
  {
    name: 'NoticeDetailLocal',
    component: onlyWhen(
      hasNoticeKey,
      lazyScreen('NoticeDetailLocal', screenLoaders.NoticeDetailLocal),
    ),
    options: { title: '消息详情' },
  },
  {
    name: 'Webview',
    component: onlyWhen(hasWebUrl, lazyScreen('Webview', screenLoaders.Webview)),
    options: { title: '' },
  },
  {
    name: 'PdfView',
    component: onlyWhen(hasFileUrl, lazyScreen('PdfView', screenLoaders.PdfView)),
    options: { title: '' },
  },
  {
    name: 'UserOff',
    component: lazyScreen('UserOff', screenLoaders.UserOff),
    options: { title: '注销账号' },
  },
  {
    name: 'ChangeMobile',
    component: lazyScreen('ChangeMobile', screenLoaders.ChangeMobile),
    options: { title: '修改手机' },
  },
  {
    name: 'NoticeDetail',
    component: lazyScreen('NoticeDetail', screenLoaders.NoticeDetail),
    options: { title: '' },
  },
  {
    name: 'ToChangeHost',
    component: lazyScreen('ToChangeHost', screenLoaders.ToChangeHost),
    options: { title: '修改服务器' },
  },
  {
    name: 'Product',
    component: lazyScreen('Product', screenLoaders.Product),
    options: { title: '', ...transparent(theme.oppColor, theme.oppColor) },
  },
  {
    name: 'NetInfoPbm',
    component: lazyScreen('NetInfoPbm', screenLoaders.NetInfoPbm),
    options: { title: '网络异常' },
  },
  {
    name: 'AboutUs',
    component: lazyScreen('AboutUs', screenLoaders.AboutUs),
    options: { title: '关于我们' },
  },
  {
    name: 'NoticeCategory',
    component: lazyScreen('NoticeCategory', screenLoaders.NoticeCategory),
    options: { title: '通知' },
  },
  {
    name: 'OrderDetail',
    component: lazyScreen('OrderDetail', screenLoaders.OrderDetail),
    options: { title: '账单明细' },
  },
  {
    name: 'PayOrderList',
    component: lazyScreen('PayOrderList', screenLoaders.PayOrderList),
    options: { title: '我的账单' },
  },
  {
    name: 'OrderPlanList',
    component: lazyScreen('OrderPlanList', screenLoaders.OrderPlanList),
    options: { title: '查看合同' },
  },
  {
    name: 'CompanyWechat',
    component: lazyScreen('CompanyWechat', screenLoaders.CompanyWechat),
    options: { title: '微信客服' },
  },
  {
    name: 'CityPickerPage',
    component: lazyScreen('CityPickerPage', screenLoaders.CityPickerPage),
    options: { title: '城市选择' },
  },
  {
    name: 'ChooseLocationPage',
    component: lazyScreen('ChooseLocationPage', screenLoaders.ChooseLocationPage),
    options: { title: '地址选择' },
  },
  {
    name: 'JobFilterPage',
    component: lazyScreen('JobFilterPage', screenLoaders.JobFilterPage),
    options: { title: '筛选' },
  },
  {
    name: 'jobDetail',
    component: lazyScreen('jobDetail', screenLoaders.jobDetail),
    options: { title: '职位详情' },
  },
  {
    name: 'ApplicationRecord',
    component: lazyScreen('ApplicationRecord', screenLoaders.ApplicationRecord),
    options: { title: '申请记录' },
  },
  {
    name: 'JobSearchPage',
    component: lazyScreen('JobSearchPage', screenLoaders.JobSearchPage),
    options: { title: '职位搜索' },
  },
  {
    name: 'CompanyDetailPage',
    component: lazyScreen('CompanyDetailPage', screenLoaders.CompanyDetailPage),
    options: { title: '企业详情' },
  },
  {
    name: 'OddJobPage',
    component: lazyScreen('OddJobPage', screenLoaders.OddJobPage),
    options: { title: '线上任务' },
    lineGradientOptions: gradient,
  },
  {
    name: 'OddTaskType',
    component: lazyScreen('OddTaskType', screenLoaders.OddTaskType),
    options: { title: '零工-任务类型' },
    lineGradientOptions: roundedGradient,
  },
  {
    name: 'OddJobDetail',
    component: lazyScreen('OddJobDetail', screenLoaders.OddJobDetail),
    options: { title: '任务详情' },
  },
  {
    name: 'TaskSearchPage',
    component: lazyScreen('TaskSearchPage', screenLoaders.TaskSearchPage),
    options: { title: '任务搜索' },
  },
  {
    name: 'JobCateFilterPage',
    component: lazyScreen('JobCateFilterPage', screenLoaders.JobCateFilterPage),
    options: { title: '推荐职位' },
  },
  {
    name: 'RecommendUser',
    component: lazyScreen('RecommendUser', screenLoaders.RecommendUser),
    options: { title: '推荐简历' },
  },
  {
    name: 'FilePreview',
    component: lazyScreen('FilePreview', screenLoaders.FilePreview),
    options: { title: '文件预览' },
  },
  {
    name: 'CompanyImageView',
    component: lazyScreen('CompanyImageView', screenLoaders.CompanyImageView),
    options: { title: '企业图册' },
  },
  {
    name: 'MyFavorites',
    component: lazyScreen('MyFavorites', screenLoaders.MyFavorites),
    options: { title: '我的收藏' },
  },
  {
    name: 'ToBeEvaluated',
    component: lazyScreen('ToBeEvaluated', screenLoaders.ToBeEvaluated),
    options: { title: '待评价' },
  },
  {
    name: 'HelpCenter',
    component: lazyScreen('HelpCenter', screenLoaders.HelpCenter),
    options: { title: '帮助中心' },
  },
  {
    name: 'HelpDetail',
    component: lazyScreen('HelpDetail', screenLoaders.HelpDetail),
    options: { title: '资讯详情' },
  },
  {
    name: 'MyComment',
    component: lazyScreen('MyComment', screenLoaders.MyComment),
    options: { title: '我的评价' },
  },
  {
    name: 'Textarea',
    component: lazyScreen('Textarea', screenLoaders.Textarea),
    options: { title: '' },
  },
  {
    name: 'OpinionFeedback',
    component: lazyScreen('OpinionFeedback', screenLoaders.OpinionFeedback),
    options: { title: '意见反馈' },
  },
  {
    name: 'BeEvaluateJob',
    component: lazyScreen('BeEvaluateJob', screenLoaders.BeEvaluateJob),
    options: { title: '评价' },
  },
  {
    name: 'MyResume',
    component: lazyScreen('MyResume', screenLoaders.MyResume),
    options: { title: '我的简历' },
  },
  {
    name: 'UserBaseInfo',
    component: lazyScreen('UserBaseInfo', screenLoaders.UserBaseInfo),
    options: { title: '基本信息' },
  },
  {
    name: 'UserWorkInfo',
    component: lazyScreen('UserWorkInfo', screenLoaders.UserWorkInfo),
    options: { title: '工作经历' },
  },
  {
    name: 'jobContentTextArea',
    component: lazyScreen('jobContentTextArea', screenLoaders.jobContentTextArea),
    options: { title: '工作内容' },
  },
  {
    name: 'UserEducationInfo',
    component: lazyScreen('UserEducationInfo', screenLoaders.UserEducationInfo),
    options: { title: '教育经历' },
  },
  {
    name: 'UserTagInfo',
    component: lazyScreen('UserTagInfo', screenLoaders.UserTagInfo),
    options: { title: '自我标签' },
  },
  {
    name: 'UserWishJobList',
    component: lazyScreen('UserWishJobList', screenLoaders.UserWishJobList),
    options: { title: '求职意向' },
  },
  {
    name: 'UserWishJob',
    component: lazyScreen('UserWishJob', screenLoaders.UserWishJob),
    options: { title: '求职意向' },
  },
  {
    name: 'MyRecommend',
    component: lazyScreen('MyRecommend', screenLoaders.MyRecommend),
    options: { title: '我的推荐' },
  },
  {
    name: 'UserSkill',
    component: lazyScreen('UserSkill', screenLoaders.UserSkill),
    options: { title: '专业技能' },
  },
  {
    name: 'UserSummary',
    component: lazyScreen('UserSummary', screenLoaders.UserSummary),
    options: { title: '个人优势' },
  },
  {
    name: 'UserResumeFile',
    component: lazyScreen('UserResumeFile', screenLoaders.UserResumeFile),
    options: { title: '附件简历' },
  },
  {
    name: 'JobPositionSearchPage',
    component: lazyScreen('JobPositionSearchPage', screenLoaders.JobPositionSearchPage),
    options: { title: '职位选择', ...noBackSwipeOnAndroid },
  },
  {
    name: 'JobTypesSelect',
    component: lazyScreen('JobTypesSelect', screenLoaders.JobTypesSelect),
    options: { title: '职位分类', ...noBackSwipeOnAndroid },
  },
  {
    name: 'DataSelect',
    component: lazyScreen('DataSelect', screenLoaders.DataSelect),
    options: { title: '' },
  },
  {
    name: 'MyResumeInfo',
    component: lazyScreen('MyResumeInfo', screenLoaders.MyResumeInfo),
    options: { title: '简历详情' },
  },
  {
    name: 'CompanyCommentPage',
    component: lazyScreen('CompanyCommentPage', screenLoaders.CompanyCommentPage),
    options: { title: '评价列表' },
  },
  {
    name: 'AddCompanyComment',
    component: lazyScreen('AddCompanyComment', screenLoaders.AddCompanyComment),
    options: { title: '岗位评价' },
  },
  {
    name: 'ActivityDetail',
    component: lazyScreen('ActivityDetail', screenLoaders.ActivityDetail),
    options: { title: '', ...activityHeader },
  },
  {
    name: 'ActivityIntroduce',
    component: lazyScreen('ActivityIntroduce', screenLoaders.ActivityIntroduce),
    options: { title: '活动介绍' },
  },
  {
    name: 'InviteShare',
    component: lazyScreen('InviteShare', screenLoaders.InviteShare),
    options: { title: '邀请好友', ...noBackSwipe },
  },
  {
    name: 'InviteRecord',
    component: lazyScreen('InviteRecord', screenLoaders.InviteRecord),
    options: hidden,
  },
  {
    name: 'InteractionRecord',
    component: lazyScreen('InteractionRecord', screenLoaders.InteractionRecord),
    options: { title: '互动记录' },
  },
  {
    name: 'MyLook',
    component: lazyScreen('MyLook', screenLoaders.MyLook),
    options: { title: '我看过谁', ...flat },
  },
  {
    name: 'LookMy',
    component: lazyScreen('LookMy', screenLoaders.LookMy),
    options: { title: '谁看过我' },
  },
  {
    name: 'Share',
    component: lazyScreen('Share', screenLoaders.Share),
    options: { title: '分享', ...flat, ...noBackSwipe },
  },
  {
    name: 'AvatarSelectPage',
    component: lazyScreen('AvatarSelectPage', screenLoaders.AvatarSelectPage),
    options: { title: '头像选择' },
  },
  {
    name: 'SelectAddressPage',
    component: lazyScreen('SelectAddressPage', screenLoaders.SelectAddressPage),
    options: { title: '请选择地址' },
  },
  {
    name: 'SearchAddressPage',
    component: lazyScreen('SearchAddressPage', screenLoaders.SearchAddressPage),
    options: { title: '请选择地址' },
  },
];

/** The first route of every start; it decides where the app goes next. */
export const splashEntry: RouteEntry = {
  name: 'Splash',
  component: Splash,
  // The next screen draws under the start screen during its hold (and is laid out there, not
  // detached), then shows at once when the start screen goes; no gesture takes it away early.
  options: { ...hidden, animation: 'none', gestureEnabled: false, detachPreviousScreen: false },
};
