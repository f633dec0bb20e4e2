/*
 * Names the stack's routes twice, as a type and as a run-time list, and holds the navigation ref
 * shared by code outside the screens. `RootStackParamList` types the parameters, `routeNames`
 * carries the same names as values, and compile-time checks keep the two in step. `isRouteName`
 * looks names up in a set built from that list, and the route guard calls it before opening a
 * route named by data. The ref is of use only once its container is ready, so `isStartingUp` asks
 * that before it reads the stack.
 */
import { createNavigationContainerRef, type NavigatorScreenParams } from '@react-navigation/native';

// Route parameters as the screens pass them. What a route may take from data (links, pushes,
// pages) is listed per route in routeParams.ts. Records that belong to a screen family are typed
// loosely here and tightened by that family; callbacks are declared as methods so that a
// caller's narrower argument type is accepted.

type Id = string | number;
/**
 * Fields are `unknown`, so a screen has to narrow each one before using it. A record fits no
 * `ParamKind`, which keeps Row parameters out of the table of what data may set.
 */
type Row = Record<string, unknown>;

/**
 * `TabName` comes from these keys, so an entry of `mainTabs` with any other key does not compile.
 * The reverse is not checked: a key added here needs its entry added to `mainTabs` by hand.
 */
export type MainTabParamList = {
  IndexPage: undefined;
  Work: undefined;
  School: undefined;
  Chat: undefined;
  Mine: undefined;
};

interface PageDataParams {
  pageData?: Row;
}

interface AddressPickerParams {
  city?: string;
  /**
   * A handler that expects a specific address type is accepted because TypeScript compares method
   * parameters in both directions; as a function-typed property under `strictFunctionTypes` it
   * would be rejected.
   */
  onSelectAddress?(address: unknown): void;
  onSelectTempAddress?(address: unknown): void;
}

/**
 * Where a type ends in `| undefined`, callers may open the route with no parameters at all, so its
 * screen must cope with their absence. `routeParamKinds` is typed from these declarations:
 * changing a parameter's type here can make its entry there stop compiling.
 */
export type RootStackParamList = {
  /**
   * The app can pick a tab on the way in, as with `{ screen: 'Chat' }`. A link from data cannot:
   * Main has no entry in `routeParamKinds`, so the guard drops its parameters.
   */
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Login: undefined;
  CarouselPage: undefined;
  BaseInfo: undefined;
  BankCardManagement: undefined;
  MyIDCard: undefined;
  MyDriverLicense: undefined;
  MyDrivingLicense: undefined;
  ChangeNickName: undefined;
  BindUserEmail: undefined;
  /**
   * Being a plain number, its kind is `number`, while Interview's is `id`. From data, the text "2"
   * therefore reaches RealName as 2 but Interview as "2".
   */
  RealName: { status?: number } | undefined;
  Interview: { status?: Id } | undefined;
  PrivacySetting: undefined;
  BlockCompany: undefined;
  AddBlockCompany: undefined;
  ChatDetail:
    | {
        user_id?: Id;
        job_id?: Id;
        type?: 'task';
        jobApplySource?: number;
        jobFairId?: Id;
      }
    | undefined;
  VideoDetail: { id?: Id } | undefined;
  AppSet: undefined;
  Rules: undefined;
  JobComment: { id?: Id } | undefined;
  Report: { id?: Id } | undefined;
  Account: undefined;
  FeedBack: undefined;
  UserPlan: undefined;
  UserPlanMy: undefined;
  SinglePage: { tag?: string; title?: string } | undefined;
  Notice: { type?: string; messageCategoryId?: Id } | undefined;
  /**
   * `hasNoticeKey` accepts this only as `NOTICE_DETAIL_PREFIX` followed by one or more digits.
   */
  NoticeDetailLocal: { storageKey?: string } | undefined;
  Webview:
    | {
        /**
         * The only Webview parameter taken from data, and only if `isWebUrl` accepts it; the
         * others can be set just by callers inside the app.
         */
        url?: string;
        title?: string;
        isBack?: boolean;
        shareCode?: string | number;
        otherQR?: { outsideQrcodeUrl?: string; outsideQrcodeDesc?: string };
        /**
         * A union of boolean and string fits no `ParamKind`, so the guard's table cannot list it.
         * PdfView's is a plain string and is listed as `text`.
         */
        waterMark?: boolean | string;
      }
    | undefined;
  PdfView: { url?: string; title?: string; isShowButton?: boolean; waterMark?: string } | undefined;
  UserOff: undefined;
  ChangeMobile: undefined;
  NoticeDetail: { type?: Id; title?: string } | undefined;
  ToChangeHost: { callBack?(): void } | undefined;
  Product: { tradeCode?: string } | undefined;
  NetInfoPbm: undefined;
  AboutUs: undefined;
  NoticeCategory: undefined;
  OrderDetail: { duebillNo?: string } | undefined;
  PayOrderList: undefined;
  OrderPlanList: { loanNo?: string } | undefined;
  CompanyWechat: undefined;
  CityPickerPage:
    { selectedCity?: Row; noCountry?: number; onChange?(city: unknown): void } | undefined;
  ChooseLocationPage: { onLocationChoosed?(location: unknown): void } | undefined;
  JobFilterPage:
    | {
        activeKey?: 'region' | 'position' | 'jobCity' | 'salary' | 'more';
        filterValue?: Row;
        onConfirm?(value: unknown, city?: unknown): void;
        hiddenHeader?: boolean;
        hiddenNearBy?: boolean;
        indexPageFilter?: boolean;
        ShowSalary?: boolean;
        doubleChoiceId?: Id;
        cityData?: Row;
        arrFilter?: { key: string; name: string }[];
      }
    | undefined;
  jobDetail:
    { id?: Id; jobApplySource?: number; jobFairId?: Id; onHomeAddressUpdate?(): void } | undefined;
  ApplicationRecord: undefined;
  JobSearchPage: { selectedCity?: Row } | undefined;
  CompanyDetailPage: { id?: Id } | undefined;
  OddJobPage:
    | {
        tabIndex?: number;
        tabStatus?: Id;
        cateType?: Id;
        cateTypeName?: string;
        statusKey?: string;
        selectKey?: string[];
        selectLabel?: string;
      }
    | undefined;
  OddTaskType: { statusKey?: string } | undefined;
  OddJobDetail: { id?: Id } | undefined;
  TaskSearchPage: { activeTypeKey?: number } | undefined;
  JobCateFilterPage: { cateType?: Id; cateTypeName?: string } | undefined;
  RecommendUser: { job_id?: Id; recomId?: Id } | undefined;
  /**
   * Data passes `url` as `text` rather than `webUrl`, since a file's address may contain blanks;
   * `hasFileUrl` judges it after encoding.
   */
  FilePreview: { fileName?: string; suffix?: string; url?: string } | undefined;
  CompanyImageView: { images?: string[] } | undefined;
  MyFavorites: undefined;
  ToBeEvaluated: undefined;
  HelpCenter: undefined;
  HelpDetail: { id?: string | number } | undefined;
  MyComment: undefined;
  Textarea:
    | {
        config?: { title?: string; maxLength?: number; placeholder?: string; value?: string };
        onConfirm?(text: string): void;
      }
    | undefined;
  OpinionFeedback: undefined;
  BeEvaluateJob: { jobId?: Id; id?: Id } | undefined;
  MyResume: undefined;
  UserBaseInfo: (PageDataParams & { from?: string; to?: string }) | undefined;
  UserWorkInfo: PageDataParams | undefined;
  jobContentTextArea: { pageData?: { detail?: string }; onChange?(text: string): void } | undefined;
  UserEducationInfo: PageDataParams | undefined;
  UserTagInfo: { pageData?: Row[] } | undefined;
  UserWishJobList: { callback?(): void } | undefined;
  UserWishJob:
    (PageDataParams & { showDel?: boolean; callback?(): void; from?: string }) | undefined;
  MyRecommend: undefined;
  UserSkill: PageDataParams | undefined;
  UserSummary: PageDataParams | undefined;
  UserResumeFile: undefined;
  JobPositionSearchPage: { onChange?(category: unknown): void; filterValue?: Row } | undefined;
  JobTypesSelect: { onChange?(text: string): void; filterValue?: Row } | undefined;
  DataSelect:
    | {
        type?: 'company' | 'university' | 'major';
        title?: string;
        onChange?(record: unknown): void;
      }
    | undefined;
  MyResumeInfo: undefined;
  CompanyCommentPage: { companyId?: Id } | undefined;
  AddCompanyComment: { id?: Id; callback?(): void } | undefined;
  ActivityDetail: { id?: Id } | undefined;
  ActivityIntroduce: { html?: string } | undefined;
  InviteShare: undefined;
  InviteRecord: undefined;
  InteractionRecord: undefined;
  MyLook: undefined;
  LookMy: undefined;
  Share:
    | {
        type?: 'job' | 'task';
        detailInfo?: {
          companyName?: string;
          name?: string;
          text?: string;
          des?: string;
          tip?: string;
        };
      }
    | undefined;
  AvatarSelectPage:
    { randomAvatar?: number; setRandomAvatar?(index: number, url: string): void } | undefined;
  SelectAddressPage: (AddressPickerParams & { address?: string; addressName?: string }) | undefined;
  SearchAddressPage: (AddressPickerParams & { isTemp?: boolean }) | undefined;
  /**
   * `isStartingUp` looks for this route on the stack, and the guard's `APP_ONLY` set keeps data
   * from opening it.
   */
  Splash: undefined;
};

export type RouteName = keyof RootStackParamList;

/**
 * Every route of the stack in registration order, `Splash` last. Push messages, message rows,
 * banners, H5 pages and deep links name these routes, so each stands exactly as written.
 */
export const routeNames = [
  'Main',
  'Login',
  'CarouselPage',
  'BaseInfo',
  'BankCardManagement',
  'MyIDCard',
  'MyDriverLicense',
  'MyDrivingLicense',
  'ChangeNickName',
  'BindUserEmail',
  'RealName',
  'Interview',
  'PrivacySetting',
  'BlockCompany',
  'AddBlockCompany',
  'ChatDetail',
  'VideoDetail',
  'AppSet',
  'Rules',
  'JobComment',
  'Report',
  'Account',
  'FeedBack',
  'UserPlan',
  'UserPlanMy',
  'SinglePage',
  'Notice',
  'NoticeDetailLocal',
  'Webview',
  'PdfView',
  'UserOff',
  'ChangeMobile',
  'NoticeDetail',
  'ToChangeHost',
  'Product',
  'NetInfoPbm',
  'AboutUs',
  'NoticeCategory',
  'OrderDetail',
  'PayOrderList',
  'OrderPlanList',
  'CompanyWechat',
  'CityPickerPage',
  'ChooseLocationPage',
  'JobFilterPage',
  'jobDetail',
  'ApplicationRecord',
  'JobSearchPage',
  'CompanyDetailPage',
  'OddJobPage',
  'OddTaskType',
  'OddJobDetail',
  'TaskSearchPage',
  'JobCateFilterPage',
  'RecommendUser',
  'FilePreview',
  'CompanyImageView',
  'MyFavorites',
  'ToBeEvaluated',
  'HelpCenter',
  'HelpDetail',
  'MyComment',
  'Textarea',
  'OpinionFeedback',
  'BeEvaluateJob',
  'MyResume',
  'UserBaseInfo',
  'UserWorkInfo',
  'jobContentTextArea',
  'UserEducationInfo',
  'UserTagInfo',
  'UserWishJobList',
  'UserWishJob',
  'MyRecommend',
  'UserSkill',
  'UserSummary',
  'UserResumeFile',
  'JobPositionSearchPage',
  'JobTypesSelect',
  'DataSelect',
  'MyResumeInfo',
  'CompanyCommentPage',
  'AddCompanyComment',
  'ActivityDetail',
  'ActivityIntroduce',
  'InviteShare',
  'InviteRecord',
  'InteractionRecord',
  'MyLook',
  'LookMy',
  'Share',
  'AvatarSelectPage',
  'SelectAddressPage',
  'SearchAddressPage',
  'Splash',
] as const satisfies readonly RouteName[];

// Fails to compile when a route of the param list is missing from routeNames.
type Unlisted = Exclude<RouteName, (typeof routeNames)[number]>;
/**
 * With every route listed, `Unlisted` is `never` and the constant's type is `true`. Were 'Share'
 * left out of the array, the type would become 'Share' and the value `true` would no longer fit.
 * The `satisfies` clause covers the other direction, refusing a listed name that has no parameter
 * type.
 */
const everyRouteListed: [Unlisted] extends [never] ? true : Unlisted = true;
// Counts as a use of the constant, so that a check for unused locals accepts it; it does nothing
// at run time.
void everyRouteListed;

/**
 * Typed as a set of `string` because `has` on a set of `RouteName` would not accept a name that is
 * still unchecked.
 */
const known: ReadonlySet<string> = new Set(routeNames);

/** Whether a name from data (a push message, a page, a link) is one of the stack's routes. */
export function isRouteName(name: unknown): name is RouteName {
  // The match is exact, including case: `jobDetail` passes and `JobDetail` does not. Anything but
  // a string is refused before the lookup.
  return typeof name === 'string' && known.has(name);
}

/**
 * Has to be given to the navigation container as its ref. The route guard dispatches through it,
 * and pushRouting.ts reads the stack from it and listens for its state changes.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Whether the start screen is still deciding where the app goes (it is on the stack). */
export function isStartingUp(): boolean {
  // With no stack to inspect yet, the app counts as still starting.
  if (!navigationRef.isReady()) return true;
  // Searches the whole stack, not just the top: routes Main and Splash give true, Main alone gives
  // false. If there is no root state, `??` turns the undefined result into true, so doubt also
  // counts as starting.
  return navigationRef.getRootState()?.routes.some((route) => route.name === 'Splash') ?? true;
}
