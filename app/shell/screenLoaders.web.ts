/*
 * Gives the web the same names as the device map, but answers each call with a promise: the
 * dynamic import loads the screen's module and the step after it picks out the one named export.
 * The type import is erased when compiled, so checking against the device's map does not bring
 * that map's static imports into the web bundle. Failures are not handled here, so a chunk that
 * cannot be fetched reaches the caller as a rejected promise.
 */
import type { ScreenLoaders } from './screenLoaderTypes';

// Each screen off the start path in a chunk of its own, fetched when its route first opens (or
// earlier, when the screen before it asks for it while idle).
export const screenLoaders = {
  // import() resolves to the whole module namespace, and then() narrows that to the component, so
  // awaiting this call yields UserPlan itself. React.lazy expects an object with a default export
  // instead, so a caller using it has to wrap the result. The path is written out as a literal
  // because the bundler must know it at build time to make the chunk; a path assembled from the
  // screen's name would not give it that.
  UserPlan: () => import('./agreements/UserPlan').then((m) => m.UserPlan),
  UserPlanMy: () => import('./agreements/UserPlanMy').then((m) => m.UserPlanMy),
  SinglePage: () => import('../screens/account/SinglePage').then((m) => m.SinglePage),
  CityPickerPage: () => import('../screens/jobs/CityPickerPage').then((m) => m.CityPickerPage),
  // A repeated call does not evaluate the module again, yet then() makes a new promise each time.
  // Code that compares promises, or suspends on one, has to keep the first instead of calling the
  // loader on every draw.
  ChooseLocationPage: () =>
    import('../screens/jobs/ChooseLocationPage').then((m) => m.ChooseLocationPage),
  JobFilterPage: () => import('../screens/jobs/JobFilterPage').then((m) => m.JobFilterPage),
  JobSearchPage: () => import('../screens/jobs/JobSearchPage').then((m) => m.JobSearchPage),
  JobCateFilterPage: () =>
    import('../screens/jobs/JobCateFilterPage').then((m) => m.JobCateFilterPage),
  InviteShare: () => import('../screens/web/InviteShare').then((m) => m.InviteShare),
  // The loader takes no arguments, so the same call serves to fetch ahead and to draw. A caller
  // that fetches ahead and drops the result still needs a rejection handler, or a failed download
  // surfaces as an unhandled rejection.
  Share: () => import('../screens/web/Share').then((m) => m.Share),
  SelectAddressPage: () =>
    import('../screens/jobs/SelectAddressPage').then((m) => m.SelectAddressPage),
  SearchAddressPage: () =>
    import('../screens/jobs/SearchAddressPage').then((m) => m.SearchAddressPage),
  BaseInfo: () => import('../screens/account/BaseInfo').then((m) => m.BaseInfo),
  BankCardManagement: () =>
    import('../screens/finance/BankCardManagement').then((m) => m.BankCardManagement),
  MyIDCard: () => import('../screens/finance/MyIDCard').then((m) => m.MyIDCard),
  // As on the device, this and MyDrivingLicense differ by a few letters. Here the name stands
  // three times in each entry: the key, the path and the export must all agree.
  MyDriverLicense: () =>
    import('../screens/finance/MyDriverLicense').then((m) => m.MyDriverLicense),
  MyDrivingLicense: () =>
    import('../screens/finance/MyDrivingLicense').then((m) => m.MyDrivingLicense),
  ChangeNickName: () => import('../screens/account/ChangeNickName').then((m) => m.ChangeNickName),
  BindUserEmail: () => import('../screens/account/BindUserEmail').then((m) => m.BindUserEmail),
  RealName: () => import('../screens/account/RealName').then((m) => m.RealName),
  Interview: () => import('../screens/messages/Interview').then((m) => m.Interview),
  PrivacySetting: () => import('../screens/account/PrivacySetting').then((m) => m.PrivacySetting),
  BlockCompany: () => import('../screens/account/BlockCompany').then((m) => m.BlockCompany),
  AddBlockCompany: () =>
    import('../screens/account/AddBlockCompany').then((m) => m.AddBlockCompany),
  ChatDetail: () => import('../screens/messages/ChatDetail').then((m) => m.ChatDetail),
  // Even when the chunk is already loaded the component arrives through a promise, never within
  // the same call, so the caller needs something to show in the meantime.
  VideoDetail: () => import('../screens/campus/VideoDetail').then((m) => m.VideoDetail),
  AppSet: () => import('../screens/account/AppSet').then((m) => m.AppSet),
  Rules: () => import('../screens/account/Rules').then((m) => m.Rules),
  JobComment: () => import('../screens/reviews/JobComment').then((m) => m.JobComment),
  Report: () => import('../screens/reviews/Report').then((m) => m.Report),
  Account: () => import('../screens/account/Account').then((m) => m.Account),
  FeedBack: () => import('../screens/account/FeedBack').then((m) => m.FeedBack),
  Notice: () => import('../screens/messages/Notice').then((m) => m.Notice),
  NoticeDetailLocal: () =>
    import('../screens/messages/NoticeDetailLocal').then((m) => m.NoticeDetailLocal),
  Webview: () => import('../screens/web/Webview').then((m) => m.Webview),
  PdfView: () => import('../screens/web/PdfView').then((m) => m.PdfView),
  UserOff: () => import('../screens/account/UserOff').then((m) => m.UserOff),
  ChangeMobile: () => import('../screens/account/ChangeMobile').then((m) => m.ChangeMobile),
  NoticeDetail: () => import('../screens/messages/NoticeDetail').then((m) => m.NoticeDetail),
  ToChangeHost: () => import('../screens/account/ToChangeHost').then((m) => m.ToChangeHost),
  Product: () => import('../screens/finance/Product').then((m) => m.Product),
  NetInfoPbm: () => import('../screens/account/NetInfoPbm').then((m) => m.NetInfoPbm),
  AboutUs: () => import('../screens/account/AboutUs').then((m) => m.AboutUs),
  NoticeCategory: () => import('../screens/messages/NoticeCategory').then((m) => m.NoticeCategory),
  OrderDetail: () => import('../screens/finance/OrderDetail').then((m) => m.OrderDetail),
  PayOrderList: () => import('../screens/finance/PayOrderList').then((m) => m.PayOrderList),
  OrderPlanList: () => import('../screens/finance/OrderPlanList').then((m) => m.OrderPlanList),
  CompanyWechat: () => import('../screens/account/CompanyWechat').then((m) => m.CompanyWechat),
  // Key, file name and export all begin in lower case. The file name matters too, as a path with
  // the wrong case can resolve on one file system and fail on another.
  jobDetail: () => import('../screens/jobs/jobDetail').then((m) => m.jobDetail),
  ApplicationRecord: () =>
    import('../screens/messages/ApplicationRecord').then((m) => m.ApplicationRecord),
  CompanyDetailPage: () =>
    import('../screens/jobs/CompanyDetailPage').then((m) => m.CompanyDetailPage),
  OddJobPage: () => import('../screens/tasks/OddJobPage').then((m) => m.OddJobPage),
  OddTaskType: () => import('../screens/tasks/OddTaskType').then((m) => m.OddTaskType),
  OddJobDetail: () => import('../screens/tasks/OddJobDetail').then((m) => m.OddJobDetail),
  TaskSearchPage: () => import('../screens/tasks/TaskSearchPage').then((m) => m.TaskSearchPage),
  RecommendUser: () => import('../screens/web/RecommendUser').then((m) => m.RecommendUser),
  FilePreview: () => import('../screens/web/FilePreview').then((m) => m.FilePreview),
  CompanyImageView: () =>
    import('../screens/jobs/CompanyImageView').then((m) => m.CompanyImageView),
  MyFavorites: () => import('../screens/messages/MyFavorites').then((m) => m.MyFavorites),
  ToBeEvaluated: () => import('../screens/reviews/ToBeEvaluated').then((m) => m.ToBeEvaluated),
  HelpCenter: () => import('../screens/account/HelpCenter').then((m) => m.HelpCenter),
  HelpDetail: () => import('../screens/account/HelpDetail').then((m) => m.HelpDetail),
  MyComment: () => import('../screens/reviews/MyComment').then((m) => m.MyComment),
  // This is the screen component exported by that module, not the browser's textarea element.
  Textarea: () => import('../screens/web/Textarea').then((m) => m.Textarea),
  OpinionFeedback: () =>
    import('../screens/account/OpinionFeedback').then((m) => m.OpinionFeedback),
  BeEvaluateJob: () => import('../screens/reviews/BeEvaluateJob').then((m) => m.BeEvaluateJob),
  MyResume: () => import('../screens/resume/MyResume').then((m) => m.MyResume),
  UserBaseInfo: () => import('../screens/resume/UserBaseInfo').then((m) => m.UserBaseInfo),
  UserWorkInfo: () => import('../screens/resume/UserWorkInfo').then((m) => m.UserWorkInfo),
  // The export is picked from a typed namespace, so a misspelled name after m. fails to compile
  // instead of resolving to undefined when the route opens.
  jobContentTextArea: () =>
    import('../screens/resume/jobContentTextArea').then((m) => m.jobContentTextArea),
  UserEducationInfo: () =>
    import('../screens/resume/UserEducationInfo').then((m) => m.UserEducationInfo),
  UserTagInfo: () => import('../screens/resume/UserTagInfo').then((m) => m.UserTagInfo),
  UserWishJobList: () => import('../screens/resume/UserWishJobList').then((m) => m.UserWishJobList),
  UserWishJob: () => import('../screens/resume/UserWishJob').then((m) => m.UserWishJob),
  MyRecommend: () => import('../screens/web/MyRecommend').then((m) => m.MyRecommend),
  UserSkill: () => import('../screens/resume/UserSkill').then((m) => m.UserSkill),
  UserSummary: () => import('../screens/resume/UserSummary').then((m) => m.UserSummary),
  UserResumeFile: () => import('../screens/resume/UserResumeFile').then((m) => m.UserResumeFile),
  JobPositionSearchPage: () =>
    import('../screens/resume/JobPositionSearchPage').then((m) => m.JobPositionSearchPage),
  JobTypesSelect: () => import('../screens/resume/JobTypesSelect').then((m) => m.JobTypesSelect),
  DataSelect: () => import('../screens/resume/DataSelect').then((m) => m.DataSelect),
  MyResumeInfo: () => import('../screens/resume/MyResumeInfo').then((m) => m.MyResumeInfo),
  // The folder in the path is the module's real place and does not follow from the name: this
  // screen lies under jobs, while AddCompanyComment, next to it, lies under reviews.
  CompanyCommentPage: () =>
    import('../screens/jobs/CompanyCommentPage').then((m) => m.CompanyCommentPage),
  AddCompanyComment: () =>
    import('../screens/reviews/AddCompanyComment').then((m) => m.AddCompanyComment),
  ActivityDetail: () => import('../screens/campus/ActivityDetail').then((m) => m.ActivityDetail),
  ActivityIntroduce: () =>
    import('../screens/campus/ActivityIntroduce').then((m) => m.ActivityIntroduce),
  InviteRecord: () => import('../screens/web/InviteRecord').then((m) => m.InviteRecord),
  InteractionRecord: () =>
    import('../screens/reviews/InteractionRecord').then((m) => m.InteractionRecord),
  // MyLook and LookMy each load their own module; swapping the paths alone would fail to compile,
  // because neither file is known to export the other's name unless it declares it.
  MyLook: () => import('../screens/reviews/MyLook').then((m) => m.MyLook),
  LookMy: () => import('../screens/reviews/LookMy').then((m) => m.LookMy),
  AvatarSelectPage: () =>
    import('../screens/account/AvatarSelectPage').then((m) => m.AvatarSelectPage),
  Work: () => import('../screens/campus/Work').then((m) => m.Work),
  School: () => import('../screens/campus/School').then((m) => m.School),
  Chat: () => import('../screens/messages/Chat').then((m) => m.Chat),
  // The satisfies check after this last entry rejects a key that is missing or unknown compared
  // with the device map, and a component whose type does not fit the one there. Unlike an
  // annotation it leaves the map's own type alone, so code that sees this map directly gets a
  // plain promise from each loader, not the union of component and promise.
  Mine: () => import('../screens/account/Mine').then((m) => m.Mine),
} satisfies ScreenLoaders;
