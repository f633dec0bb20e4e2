/*
 * Maps a screen's name to a function without arguments that hands back its component, and derives
 * from that one map the types that hold the two platforms' loaders to the same set of names. A
 * caller picks an entry by name and calls it to get the component, not an element, so drawing it
 * stays the caller's work. On a device the call answers synchronously, while the derived type also
 * admits a promise, which is the form the web takes. Nothing here keeps state or needs a
 * particular order of calls.
 */
import type { ComponentType } from 'react';
import { UserPlan } from './agreements/UserPlan';
import { UserPlanMy } from './agreements/UserPlanMy';
import { SinglePage } from '../screens/account/SinglePage';
import { CityPickerPage } from '../screens/jobs/CityPickerPage';
import { ChooseLocationPage } from '../screens/jobs/ChooseLocationPage';
import { JobFilterPage } from '../screens/jobs/JobFilterPage';
import { JobSearchPage } from '../screens/jobs/JobSearchPage';
import { JobCateFilterPage } from '../screens/jobs/JobCateFilterPage';
import { InviteShare } from '../screens/web/InviteShare';
import { Share } from '../screens/web/Share';
import { SelectAddressPage } from '../screens/jobs/SelectAddressPage';
import { SearchAddressPage } from '../screens/jobs/SearchAddressPage';
import { BaseInfo } from '../screens/account/BaseInfo';
import { BankCardManagement } from '../screens/finance/BankCardManagement';
import { MyIDCard } from '../screens/finance/MyIDCard';
import { MyDriverLicense } from '../screens/finance/MyDriverLicense';
import { MyDrivingLicense } from '../screens/finance/MyDrivingLicense';
import { ChangeNickName } from '../screens/account/ChangeNickName';
import { BindUserEmail } from '../screens/account/BindUserEmail';
import { RealName } from '../screens/account/RealName';
import { Interview } from '../screens/messages/Interview';
import { PrivacySetting } from '../screens/account/PrivacySetting';
import { BlockCompany } from '../screens/account/BlockCompany';
import { AddBlockCompany } from '../screens/account/AddBlockCompany';
import { ChatDetail } from '../screens/messages/ChatDetail';
import { VideoDetail } from '../screens/campus/VideoDetail';
import { AppSet } from '../screens/account/AppSet';
import { Rules } from '../screens/account/Rules';
import { JobComment } from '../screens/reviews/JobComment';
import { Report } from '../screens/reviews/Report';
import { Account } from '../screens/account/Account';
import { FeedBack } from '../screens/account/FeedBack';
import { Notice } from '../screens/messages/Notice';
import { NoticeDetailLocal } from '../screens/messages/NoticeDetailLocal';
import { Webview } from '../screens/web/Webview';
import { PdfView } from '../screens/web/PdfView';
import { UserOff } from '../screens/account/UserOff';
import { ChangeMobile } from '../screens/account/ChangeMobile';
import { NoticeDetail } from '../screens/messages/NoticeDetail';
import { ToChangeHost } from '../screens/account/ToChangeHost';
import { Product } from '../screens/finance/Product';
import { NetInfoPbm } from '../screens/account/NetInfoPbm';
import { AboutUs } from '../screens/account/AboutUs';
import { NoticeCategory } from '../screens/messages/NoticeCategory';
import { OrderDetail } from '../screens/finance/OrderDetail';
import { PayOrderList } from '../screens/finance/PayOrderList';
import { OrderPlanList } from '../screens/finance/OrderPlanList';
import { CompanyWechat } from '../screens/account/CompanyWechat';
import { jobDetail } from '../screens/jobs/jobDetail';
import { ApplicationRecord } from '../screens/messages/ApplicationRecord';
import { CompanyDetailPage } from '../screens/jobs/CompanyDetailPage';
import { OddJobPage } from '../screens/tasks/OddJobPage';
import { OddTaskType } from '../screens/tasks/OddTaskType';
import { OddJobDetail } from '../screens/tasks/OddJobDetail';
import { TaskSearchPage } from '../screens/tasks/TaskSearchPage';
import { RecommendUser } from '../screens/web/RecommendUser';
import { FilePreview } from '../screens/web/FilePreview';
import { CompanyImageView } from '../screens/jobs/CompanyImageView';
import { MyFavorites } from '../screens/messages/MyFavorites';
import { ToBeEvaluated } from '../screens/reviews/ToBeEvaluated';
import { HelpCenter } from '../screens/account/HelpCenter';
import { HelpDetail } from '../screens/account/HelpDetail';
import { MyComment } from '../screens/reviews/MyComment';
import { Textarea } from '../screens/web/Textarea';
import { OpinionFeedback } from '../screens/account/OpinionFeedback';
import { BeEvaluateJob } from '../screens/reviews/BeEvaluateJob';
import { MyResume } from '../screens/resume/MyResume';
import { UserBaseInfo } from '../screens/resume/UserBaseInfo';
import { UserWorkInfo } from '../screens/resume/UserWorkInfo';
import { jobContentTextArea } from '../screens/resume/jobContentTextArea';
import { UserEducationInfo } from '../screens/resume/UserEducationInfo';
import { UserTagInfo } from '../screens/resume/UserTagInfo';
import { UserWishJobList } from '../screens/resume/UserWishJobList';
import { UserWishJob } from '../screens/resume/UserWishJob';
import { MyRecommend } from '../screens/web/MyRecommend';
import { UserSkill } from '../screens/resume/UserSkill';
import { UserSummary } from '../screens/resume/UserSummary';
import { UserResumeFile } from '../screens/resume/UserResumeFile';
import { JobPositionSearchPage } from '../screens/resume/JobPositionSearchPage';
import { JobTypesSelect } from '../screens/resume/JobTypesSelect';
import { DataSelect } from '../screens/resume/DataSelect';
import { MyResumeInfo } from '../screens/resume/MyResumeInfo';
import { CompanyCommentPage } from '../screens/jobs/CompanyCommentPage';
import { AddCompanyComment } from '../screens/reviews/AddCompanyComment';
import { ActivityDetail } from '../screens/campus/ActivityDetail';
import { ActivityIntroduce } from '../screens/campus/ActivityIntroduce';
import { InviteRecord } from '../screens/web/InviteRecord';
import { InteractionRecord } from '../screens/reviews/InteractionRecord';
import { MyLook } from '../screens/reviews/MyLook';
import { LookMy } from '../screens/reviews/LookMy';
import { AvatarSelectPage } from '../screens/account/AvatarSelectPage';
import { Work } from '../screens/campus/Work';
import { School } from '../screens/campus/School';
import { Chat } from '../screens/messages/Chat';
import { Mine } from '../screens/account/Mine';

// The screens off the start path, each looked up when its route first draws: on a device
// Metro's inline requires then evaluate the screen's module, so start-up does not pay for it.
// The web form (screenLoaders.web.ts) fetches each from a chunk of its own instead.
export const screenLoaders = {
  // The arrow is what defers the work. An entry written as the bare value UserPlan would read the
  // import while this object is being built, so even with inline requires the screen's module
  // would be evaluated as soon as this map is. Inside the function the import is read only on the
  // call, and a later call finds the module already evaluated and returns the same component.
  UserPlan: () => UserPlan,
  UserPlanMy: () => UserPlanMy,
  SinglePage: () => SinglePage,
  CityPickerPage: () => CityPickerPage,
  ChooseLocationPage: () => ChooseLocationPage,
  JobFilterPage: () => JobFilterPage,
  JobSearchPage: () => JobSearchPage,
  JobCateFilterPage: () => JobCateFilterPage,
  // The folder screens/web is not tied to the web platform: this map for devices imports
  // InviteShare and others from it too.
  InviteShare: () => InviteShare,
  Share: () => Share,
  SelectAddressPage: () => SelectAddressPage,
  SearchAddressPage: () => SearchAddressPage,
  BaseInfo: () => BaseInfo,
  BankCardManagement: () => BankCardManagement,
  MyIDCard: () => MyIDCard,
  // MyDriverLicense and the next entry, MyDrivingLicense, are separate modules with nearly the
  // same name. If their components take the same props, the compiler cannot tell a mix-up of the
  // two, so compare key and value by eye when editing.
  MyDriverLicense: () => MyDriverLicense,
  MyDrivingLicense: () => MyDrivingLicense,
  ChangeNickName: () => ChangeNickName,
  BindUserEmail: () => BindUserEmail,
  RealName: () => RealName,
  Interview: () => Interview,
  PrivacySetting: () => PrivacySetting,
  BlockCompany: () => BlockCompany,
  AddBlockCompany: () => AddBlockCompany,
  ChatDetail: () => ChatDetail,
  VideoDetail: () => VideoDetail,
  AppSet: () => AppSet,
  Rules: () => Rules,
  JobComment: () => JobComment,
  Report: () => Report,
  Account: () => Account,
  // Names match by exact case: the key is FeedBack with a capital B, and a lookup of Feedback is a
  // type error, or undefined where the name is only a plain string.
  FeedBack: () => FeedBack,
  Notice: () => Notice,
  NoticeDetailLocal: () => NoticeDetailLocal,
  Webview: () => Webview,
  PdfView: () => PdfView,
  UserOff: () => UserOff,
  ChangeMobile: () => ChangeMobile,
  NoticeDetail: () => NoticeDetail,
  ToChangeHost: () => ToChangeHost,
  Product: () => Product,
  NetInfoPbm: () => NetInfoPbm,
  AboutUs: () => AboutUs,
  NoticeCategory: () => NoticeCategory,
  OrderDetail: () => OrderDetail,
  PayOrderList: () => PayOrderList,
  OrderPlanList: () => OrderPlanList,
  CompanyWechat: () => CompanyWechat,
  // This name starts in lower case, as jobContentTextArea does further down, and the key has to
  // keep that spelling. Returning the component as a value works whatever its case, but JSX reads
  // a lower-case tag as a built-in element, so a caller must put it in a capitalised variable
  // before drawing it.
  jobDetail: () => jobDetail,
  ApplicationRecord: () => ApplicationRecord,
  CompanyDetailPage: () => CompanyDetailPage,
  OddJobPage: () => OddJobPage,
  OddTaskType: () => OddTaskType,
  OddJobDetail: () => OddJobDetail,
  TaskSearchPage: () => TaskSearchPage,
  RecommendUser: () => RecommendUser,
  FilePreview: () => FilePreview,
  CompanyImageView: () => CompanyImageView,
  MyFavorites: () => MyFavorites,
  ToBeEvaluated: () => ToBeEvaluated,
  HelpCenter: () => HelpCenter,
  HelpDetail: () => HelpDetail,
  MyComment: () => MyComment,
  Textarea: () => Textarea,
  OpinionFeedback: () => OpinionFeedback,
  BeEvaluateJob: () => BeEvaluateJob,
  MyResume: () => MyResume,
  UserBaseInfo: () => UserBaseInfo,
  UserWorkInfo: () => UserWorkInfo,
  jobContentTextArea: () => jobContentTextArea,
  UserEducationInfo: () => UserEducationInfo,
  UserTagInfo: () => UserTagInfo,
  UserWishJobList: () => UserWishJobList,
  UserWishJob: () => UserWishJob,
  MyRecommend: () => MyRecommend,
  UserSkill: () => UserSkill,
  UserSummary: () => UserSummary,
  UserResumeFile: () => UserResumeFile,
  JobPositionSearchPage: () => JobPositionSearchPage,
  JobTypesSelect: () => JobTypesSelect,
  DataSelect: () => DataSelect,
  MyResumeInfo: () => MyResumeInfo,
  // The key carries no folder, so moving a screen's module changes its import path here and in the
  // web map, while the code that looks it up by name stays as it is.
  CompanyCommentPage: () => CompanyCommentPage,
  AddCompanyComment: () => AddCompanyComment,
  ActivityDetail: () => ActivityDetail,
  ActivityIntroduce: () => ActivityIntroduce,
  InviteRecord: () => InviteRecord,
  InteractionRecord: () => InteractionRecord,
  // MyLook and LookMy are two different screens with the same words swapped, so neither entry is a
  // duplicate of the other.
  MyLook: () => MyLook,
  LookMy: () => LookMy,
  AvatarSelectPage: () => AvatarSelectPage,
  Work: () => Work,
  School: () => School,
  Chat: () => Chat,
  // A new screen needs its import and an entry here, and an entry in the web map as well. The
  // position in the list has no effect, since lookups go by key.
  Mine: () => Mine,
};

/**
 * Taken from the value itself, which has no annotation, so the exact keys and each component's own
 * props survive. Annotating the map as a Record with string keys would widen its keys to string
 * and the checks below would lose their force.
 */
type Loaders = typeof screenLoaders;
/** A screen at once, or the promise of its chunk. */
export type ScreenLoaders = {
  /**
   * Keeps each key and widens only the result: for UserPlan it gives a function returning either
   * typeof UserPlan or a promise of it. Code written against this type must handle both cases, for
   * example by awaiting the result, which also accepts a plain value.
   */
  [K in keyof Loaders]: () => ReturnType<Loaders[K]> | Promise<ReturnType<Loaders[K]>>;
};
/**
 * The union of the literal keys, from 'UserPlan' to 'Mine'. It grows or shrinks with the map, so
 * removing an entry makes the compiler point at code that still names it.
 */
export type ScreenName = keyof Loaders;
/**
 * A function component fits this type whatever props it takes, because its parameter is compared
 * with never, which is assignable to everything. The price is that real props cannot be passed
 * through this type without a cast.
 */
export type AnyScreen = ComponentType<never>;
