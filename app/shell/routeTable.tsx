import type { ComponentType } from 'react';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { theme } from '../common/theme';
import type { LineGradientOptions } from './GradientHeaderTitle';
import { Main } from './Main';
import { Login } from './Login';
import { Splash } from './Splash';
import { CarouselPage } from './CarouselPage';
import { UserPlan } from './agreements/UserPlan';
import { UserPlanMy } from './agreements/UserPlanMy';
import { SinglePage } from '../screens/account/SinglePage';
import { CityPickerPage } from '../screens/jobs/CityPickerPage';
import { ChooseLocationPage } from '../screens/jobs/ChooseLocationPage';
import { SearchAddressPage } from '../screens/jobs/SearchAddressPage';
import { SelectAddressPage } from '../screens/jobs/SelectAddressPage';
import { JobCateFilterPage } from '../screens/jobs/JobCateFilterPage';
import { JobFilterPage } from '../screens/jobs/JobFilterPage';
import { JobSearchPage } from '../screens/jobs/JobSearchPage';
import { Webview } from '../screens/web/Webview';
import { AppSet } from '../screens/account/AppSet';
import { Rules } from '../screens/account/Rules';
import { RealName } from '../screens/account/RealName';
import { ToChangeHost } from '../screens/account/ToChangeHost';
import { Account } from '../screens/account/Account';
import { AboutUs } from '../screens/account/AboutUs';
import { NetInfoPbm } from '../screens/account/NetInfoPbm';
import { AvatarSelectPage } from '../screens/account/AvatarSelectPage';
import { BindUserEmail } from '../screens/account/BindUserEmail';
import { ChangeMobile } from '../screens/account/ChangeMobile';
import { ChangeNickName } from '../screens/account/ChangeNickName';
import { BaseInfo } from '../screens/account/BaseInfo';
import { FeedBack } from '../screens/account/FeedBack';
import { OpinionFeedback } from '../screens/account/OpinionFeedback';
import { CompanyWechat } from '../screens/account/CompanyWechat';
import { HelpDetail } from '../screens/account/HelpDetail';
import { HelpCenter } from '../screens/account/HelpCenter';
import { UserOff } from '../screens/account/UserOff';
import { AddBlockCompany } from '../screens/account/AddBlockCompany';
import { BlockCompany } from '../screens/account/BlockCompany';
import { PrivacySetting } from '../screens/account/PrivacySetting';
import type { RootStackParamList, RouteName } from './navigation';
import { hasFileUrl, hasNoticeKey, hasWebUrl, onlyWhen } from './screenGuards';
import { lazyScreen } from './lazyScreen';
import { MyResume } from '../screens/resume/MyResume';
import { MyResumeInfo } from '../screens/resume/MyResumeInfo';
import { jobDetail } from '../screens/jobs/jobDetail';
import { UserBaseInfo } from '../screens/resume/UserBaseInfo';
import { UserWishJob } from '../screens/resume/UserWishJob';
import { UserWishJobList } from '../screens/resume/UserWishJobList';
import { PdfView } from '../screens/web/PdfView';
import { Share } from '../screens/web/Share';
import { InviteShare } from '../screens/web/InviteShare';
import { CompanyDetailPage } from '../screens/jobs/CompanyDetailPage';
import { CompanyImageView } from '../screens/jobs/CompanyImageView';
import { CompanyCommentPage } from '../screens/jobs/CompanyCommentPage';
import { UserWorkInfo } from '../screens/resume/UserWorkInfo';
import { jobContentTextArea } from '../screens/resume/jobContentTextArea';
import { UserEducationInfo } from '../screens/resume/UserEducationInfo';
import { DataSelect } from '../screens/resume/DataSelect';
import { UserSkill } from '../screens/resume/UserSkill';
import { UserSummary } from '../screens/resume/UserSummary';
import { UserTagInfo } from '../screens/resume/UserTagInfo';
import { UserResumeFile } from '../screens/resume/UserResumeFile';
import { JobPositionSearchPage } from '../screens/resume/JobPositionSearchPage';
import { JobTypesSelect } from '../screens/resume/JobTypesSelect';
import { BeEvaluateJob } from '../screens/activity/BeEvaluateJob';
import { AddCompanyComment } from '../screens/activity/AddCompanyComment';
import { ToBeEvaluated } from '../screens/activity/ToBeEvaluated';
import { MyComment } from '../screens/activity/MyComment';
import { JobComment } from '../screens/activity/JobComment';
import { Report } from '../screens/activity/Report';
import { InteractionRecord } from '../screens/activity/InteractionRecord';
import { MyLook } from '../screens/activity/MyLook';
import { LookMy } from '../screens/activity/LookMy';
import { ChatDetail } from '../screens/activity/ChatDetail';
import { Interview } from '../screens/activity/Interview';
import { ApplicationRecord } from '../screens/activity/ApplicationRecord';
import { Notice } from '../screens/activity/Notice';
import { NoticeCategory } from '../screens/activity/NoticeCategory';
import { NoticeDetail } from '../screens/activity/NoticeDetail';
import { NoticeDetailLocal } from '../screens/activity/NoticeDetailLocal';
import { MyFavorites } from '../screens/activity/MyFavorites';
import { ActivityDetail } from '../screens/tasks/ActivityDetail';
import { ActivityIntroduce } from '../screens/tasks/ActivityIntroduce';
import { VideoDetail } from '../screens/tasks/VideoDetail';
import { InviteRecord } from '../screens/web/InviteRecord';
import { RecommendUser } from '../screens/web/RecommendUser';
import { MyRecommend } from '../screens/web/MyRecommend';
import { FilePreview } from '../screens/web/FilePreview';
import { Textarea } from '../screens/web/Textarea';
import { Product } from '../screens/finance/Product';
import { PayOrderList } from '../screens/finance/PayOrderList';
import { OrderDetail } from '../screens/finance/OrderDetail';
import { OrderPlanList } from '../screens/finance/OrderPlanList';
import { MyIDCard } from '../screens/finance/MyIDCard';
import { MyDriverLicense } from '../screens/finance/MyDriverLicense';
import { MyDrivingLicense } from '../screens/finance/MyDrivingLicense';
import { BankCardManagement } from '../screens/finance/BankCardManagement';
import { OddJobPage } from '../screens/tasks/OddJobPage';
import { OddTaskType } from '../screens/tasks/OddTaskType';
import { OddJobDetail } from '../screens/tasks/OddJobDetail';
import { TaskSearchPage } from '../screens/tasks/TaskSearchPage';

export type { LineGradientOptions } from './GradientHeaderTitle';

/** Header options of one route; the style keys are laid over the shared header's styles. */
export type RouteOptions = Omit<StackNavigationOptions, 'headerStyle' | 'headerTitleStyle'> & {
  headerStyle?: ViewStyle;
  headerTitleStyle?: TextStyle;
};

type EntryOf<N extends RouteName> = {
  name: N;
  component: ComponentType<StackScreenProps<RootStackParamList, N>>;
  options: RouteOptions;
  /** A route that has these gets the gradient header with its title instead of the shared one. */
  lineGradientOptions?: LineGradientOptions;
};

export type RouteEntry = { [N in RouteName]: EntryOf<N> }[RouteName];

// Header kinds.
const hidden: RouteOptions = { headerShown: false };
const transparent = (tint: string, titleColor?: string): RouteOptions => ({
  headerTransparent: true,
  headerTintColor: tint,
  headerStyle: { backgroundColor: theme.transparent },
  ...(titleColor ? { headerTitleStyle: { color: titleColor } } : null),
});
const flat: RouteOptions = {
  headerShadowVisible: false,
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
};
const noBackSwipe: RouteOptions = { gestureEnabled: false };
const noBackSwipeOnAndroid: RouteOptions = { gestureEnabled: Platform.OS !== 'android' };
const activityHeader: RouteOptions = {
  headerTintColor: '#fff',
  headerStyle: { backgroundColor: '#24C8BE' },
  headerShadowVisible: false,
};
const gradient: LineGradientOptions = {
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
  colors: ['#BEEDEA', '#FFFFFF'],
};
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
    component: lazyScreen('BaseInfo', () => BaseInfo),
    options: { title: '基本信息' },
  },
  {
    name: 'BankCardManagement',
    component: lazyScreen('BankCardManagement', () => BankCardManagement),
    options: { title: '银行卡管理' },
  },
  {
    name: 'MyIDCard',
    component: lazyScreen('MyIDCard', () => MyIDCard),
    options: { title: '我的身份证' },
  },
  {
    name: 'MyDriverLicense',
    component: lazyScreen('MyDriverLicense', () => MyDriverLicense),
    options: { title: '我的驾驶证' },
  },
  {
    name: 'MyDrivingLicense',
    component: lazyScreen('MyDrivingLicense', () => MyDrivingLicense),
    options: { title: '我的行驶证' },
  },
  {
    name: 'ChangeNickName',
    component: lazyScreen('ChangeNickName', () => ChangeNickName),
    options: { title: '修改昵称' },
  },
  {
    name: 'BindUserEmail',
    component: lazyScreen('BindUserEmail', () => BindUserEmail),
    options: { title: '修改邮箱' },
  },
  {
    name: 'RealName',
    component: lazyScreen('RealName', () => RealName),
    options: { title: '实名认证' },
  },
  {
    name: 'Interview',
    component: lazyScreen('Interview', () => Interview),
    options: { title: '面试邀请' },
  },
  {
    name: 'PrivacySetting',
    component: lazyScreen('PrivacySetting', () => PrivacySetting),
    options: { title: '隐私保护' },
  },
  {
    name: 'BlockCompany',
    component: lazyScreen('BlockCompany', () => BlockCompany),
    options: { title: '屏蔽公司' },
  },
  {
    name: 'AddBlockCompany',
    component: lazyScreen('AddBlockCompany', () => AddBlockCompany),
    options: { title: '屏蔽公司' },
  },
  {
    name: 'ChatDetail',
    component: lazyScreen('ChatDetail', () => ChatDetail),
    options: { title: '沟通' },
  },
  {
    name: 'VideoDetail',
    component: lazyScreen('VideoDetail', () => VideoDetail),
    options: { title: '' },
  },
  { name: 'AppSet', component: lazyScreen('AppSet', () => AppSet), options: { title: '设置' } },
  { name: 'Rules', component: lazyScreen('Rules', () => Rules), options: { title: '规则与协议' } },
  {
    name: 'JobComment',
    component: lazyScreen('JobComment', () => JobComment),
    options: { title: '评论列表' },
  },
  { name: 'Report', component: lazyScreen('Report', () => Report), options: { title: '举报内容' } },
  {
    name: 'Account',
    component: lazyScreen('Account', () => Account),
    options: { title: '账号与安全' },
  },
  {
    name: 'FeedBack',
    component: lazyScreen('FeedBack', () => FeedBack),
    options: { title: '问题及建议反馈' },
  },
  { name: 'UserPlan', component: UserPlan, options: { title: '隐私政策' } },
  { name: 'UserPlanMy', component: UserPlanMy, options: { title: '用户协议' } },
  { name: 'SinglePage', component: SinglePage, options: { title: '' } },
  {
    name: 'Notice',
    component: lazyScreen('Notice', () => Notice),
    options: { title: '消息中心', ...hidden },
  },
  {
    name: 'NoticeDetailLocal',
    component: onlyWhen(
      hasNoticeKey,
      lazyScreen('NoticeDetailLocal', () => NoticeDetailLocal),
    ),
    options: { title: '消息详情' },
  },
  {
    name: 'Webview',
    component: onlyWhen(hasWebUrl, Webview),
    options: { title: '' },
  },
  {
    name: 'PdfView',
    component: onlyWhen(hasFileUrl, PdfView),
    options: { title: '' },
  },
  {
    name: 'UserOff',
    component: lazyScreen('UserOff', () => UserOff),
    options: { title: '注销账号' },
  },
  {
    name: 'ChangeMobile',
    component: lazyScreen('ChangeMobile', () => ChangeMobile),
    options: { title: '修改手机' },
  },
  {
    name: 'NoticeDetail',
    component: lazyScreen('NoticeDetail', () => NoticeDetail),
    options: { title: '' },
  },
  {
    name: 'ToChangeHost',
    component: lazyScreen('ToChangeHost', () => ToChangeHost),
    options: { title: '修改服务器' },
  },
  {
    name: 'Product',
    component: lazyScreen('Product', () => Product),
    options: { title: '', ...transparent(theme.oppColor, theme.oppColor) },
  },
  {
    name: 'NetInfoPbm',
    component: lazyScreen('NetInfoPbm', () => NetInfoPbm),
    options: { title: '网络异常' },
  },
  {
    name: 'AboutUs',
    component: lazyScreen('AboutUs', () => AboutUs),
    options: { title: '关于我们' },
  },
  {
    name: 'NoticeCategory',
    component: lazyScreen('NoticeCategory', () => NoticeCategory),
    options: { title: '通知' },
  },
  {
    name: 'OrderDetail',
    component: lazyScreen('OrderDetail', () => OrderDetail),
    options: { title: '账单明细' },
  },
  {
    name: 'PayOrderList',
    component: lazyScreen('PayOrderList', () => PayOrderList),
    options: { title: '我的账单' },
  },
  {
    name: 'OrderPlanList',
    component: lazyScreen('OrderPlanList', () => OrderPlanList),
    options: { title: '查看合同' },
  },
  {
    name: 'CompanyWechat',
    component: lazyScreen('CompanyWechat', () => CompanyWechat),
    options: { title: '微信客服' },
  },
  {
    name: 'CityPickerPage',
    component: CityPickerPage,
    options: { title: '城市选择' },
  },
  {
    name: 'ChooseLocationPage',
    component: ChooseLocationPage,
    options: { title: '地址选择' },
  },
  { name: 'JobFilterPage', component: JobFilterPage, options: { title: '筛选' } },
  {
    name: 'jobDetail',
    component: lazyScreen('jobDetail', () => jobDetail),
    options: { title: '职位详情' },
  },
  {
    name: 'ApplicationRecord',
    component: lazyScreen('ApplicationRecord', () => ApplicationRecord),
    options: { title: '申请记录' },
  },
  {
    name: 'JobSearchPage',
    component: JobSearchPage,
    options: { title: '职位搜索' },
  },
  {
    name: 'CompanyDetailPage',
    component: lazyScreen('CompanyDetailPage', () => CompanyDetailPage),
    options: { title: '企业详情' },
  },
  {
    name: 'OddJobPage',
    component: lazyScreen('OddJobPage', () => OddJobPage),
    options: { title: '线上任务' },
    lineGradientOptions: gradient,
  },
  {
    name: 'OddTaskType',
    component: lazyScreen('OddTaskType', () => OddTaskType),
    options: { title: '零工-任务类型' },
    lineGradientOptions: roundedGradient,
  },
  {
    name: 'OddJobDetail',
    component: lazyScreen('OddJobDetail', () => OddJobDetail),
    options: { title: '任务详情' },
  },
  {
    name: 'TaskSearchPage',
    component: lazyScreen('TaskSearchPage', () => TaskSearchPage),
    options: { title: '任务搜索' },
  },
  {
    name: 'JobCateFilterPage',
    component: JobCateFilterPage,
    options: { title: '推荐职位' },
  },
  {
    name: 'RecommendUser',
    component: lazyScreen('RecommendUser', () => RecommendUser),
    options: { title: '推荐简历' },
  },
  {
    name: 'FilePreview',
    component: lazyScreen('FilePreview', () => FilePreview),
    options: { title: '文件预览' },
  },
  {
    name: 'CompanyImageView',
    component: lazyScreen('CompanyImageView', () => CompanyImageView),
    options: { title: '企业图册' },
  },
  {
    name: 'MyFavorites',
    component: lazyScreen('MyFavorites', () => MyFavorites),
    options: { title: '我的收藏' },
  },
  {
    name: 'ToBeEvaluated',
    component: lazyScreen('ToBeEvaluated', () => ToBeEvaluated),
    options: { title: '待评价' },
  },
  {
    name: 'HelpCenter',
    component: lazyScreen('HelpCenter', () => HelpCenter),
    options: { title: '帮助中心' },
  },
  {
    name: 'HelpDetail',
    component: lazyScreen('HelpDetail', () => HelpDetail),
    options: { title: '资讯详情' },
  },
  {
    name: 'MyComment',
    component: lazyScreen('MyComment', () => MyComment),
    options: { title: '我的评价' },
  },
  { name: 'Textarea', component: lazyScreen('Textarea', () => Textarea), options: { title: '' } },
  {
    name: 'OpinionFeedback',
    component: lazyScreen('OpinionFeedback', () => OpinionFeedback),
    options: { title: '意见反馈' },
  },
  {
    name: 'BeEvaluateJob',
    component: lazyScreen('BeEvaluateJob', () => BeEvaluateJob),
    options: { title: '评价' },
  },
  {
    name: 'MyResume',
    component: lazyScreen('MyResume', () => MyResume),
    options: { title: '我的简历' },
  },
  {
    name: 'UserBaseInfo',
    component: lazyScreen('UserBaseInfo', () => UserBaseInfo),
    options: { title: '基本信息' },
  },
  {
    name: 'UserWorkInfo',
    component: lazyScreen('UserWorkInfo', () => UserWorkInfo),
    options: { title: '工作经历' },
  },
  {
    name: 'jobContentTextArea',
    component: lazyScreen('jobContentTextArea', () => jobContentTextArea),
    options: { title: '工作内容' },
  },
  {
    name: 'UserEducationInfo',
    component: lazyScreen('UserEducationInfo', () => UserEducationInfo),
    options: { title: '教育经历' },
  },
  {
    name: 'UserTagInfo',
    component: lazyScreen('UserTagInfo', () => UserTagInfo),
    options: { title: '自我标签' },
  },
  {
    name: 'UserWishJobList',
    component: lazyScreen('UserWishJobList', () => UserWishJobList),
    options: { title: '求职意向' },
  },
  {
    name: 'UserWishJob',
    component: lazyScreen('UserWishJob', () => UserWishJob),
    options: { title: '求职意向' },
  },
  {
    name: 'MyRecommend',
    component: lazyScreen('MyRecommend', () => MyRecommend),
    options: { title: '我的推荐' },
  },
  {
    name: 'UserSkill',
    component: lazyScreen('UserSkill', () => UserSkill),
    options: { title: '专业技能' },
  },
  {
    name: 'UserSummary',
    component: lazyScreen('UserSummary', () => UserSummary),
    options: { title: '个人优势' },
  },
  {
    name: 'UserResumeFile',
    component: lazyScreen('UserResumeFile', () => UserResumeFile),
    options: { title: '附件简历' },
  },
  {
    name: 'JobPositionSearchPage',
    component: lazyScreen('JobPositionSearchPage', () => JobPositionSearchPage),
    options: { title: '职位选择', ...noBackSwipeOnAndroid },
  },
  {
    name: 'JobTypesSelect',
    component: lazyScreen('JobTypesSelect', () => JobTypesSelect),
    options: { title: '职位分类', ...noBackSwipeOnAndroid },
  },
  {
    name: 'DataSelect',
    component: lazyScreen('DataSelect', () => DataSelect),
    options: { title: '' },
  },
  {
    name: 'MyResumeInfo',
    component: lazyScreen('MyResumeInfo', () => MyResumeInfo),
    options: { title: '简历详情' },
  },
  {
    name: 'CompanyCommentPage',
    component: lazyScreen('CompanyCommentPage', () => CompanyCommentPage),
    options: { title: '评价列表' },
  },
  {
    name: 'AddCompanyComment',
    component: lazyScreen('AddCompanyComment', () => AddCompanyComment),
    options: { title: '岗位评价' },
  },
  {
    name: 'ActivityDetail',
    component: lazyScreen('ActivityDetail', () => ActivityDetail),
    options: { title: '', ...activityHeader },
  },
  {
    name: 'ActivityIntroduce',
    component: lazyScreen('ActivityIntroduce', () => ActivityIntroduce),
    options: { title: '活动介绍' },
  },
  {
    name: 'InviteShare',
    component: InviteShare,
    options: { title: '邀请好友', ...noBackSwipe },
  },
  {
    name: 'InviteRecord',
    component: lazyScreen('InviteRecord', () => InviteRecord),
    options: hidden,
  },
  {
    name: 'InteractionRecord',
    component: lazyScreen('InteractionRecord', () => InteractionRecord),
    options: { title: '互动记录' },
  },
  {
    name: 'MyLook',
    component: lazyScreen('MyLook', () => MyLook),
    options: { title: '我看过谁', ...flat },
  },
  { name: 'LookMy', component: lazyScreen('LookMy', () => LookMy), options: { title: '谁看过我' } },
  {
    name: 'Share',
    component: Share,
    options: { title: '分享', ...flat, ...noBackSwipe },
  },
  {
    name: 'AvatarSelectPage',
    component: lazyScreen('AvatarSelectPage', () => AvatarSelectPage),
    options: { title: '头像选择' },
  },
  {
    name: 'SelectAddressPage',
    component: SelectAddressPage,
    options: { title: '请选择地址' },
  },
  {
    name: 'SearchAddressPage',
    component: SearchAddressPage,
    options: { title: '请选择地址' },
  },
];

/** The first route of every start; it decides where the app goes next. */
export const splashEntry: RouteEntry = {
  name: 'Splash',
  component: Splash,
  options: hidden,
};
