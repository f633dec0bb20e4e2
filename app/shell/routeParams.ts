import type { RootStackParamList, RouteName } from './navigation';

/**
 * What a route takes from data (a link's query, a push's `query`, a notice, a banner, a page's
 * command): each parameter the screen reads from outside, with its kind. A parameter that is not
 * listed, or whose value is not of its kind, is dropped; records and callbacks never come from
 * data, so they have no kind.
 *
 * - `text`: a text; a number becomes its text.
 * - `number`: a number, or a text that is one.
 * - `id`: a record id, kept as the text or number it came as.
 * - `boolean`: true or false, or the texts "true" and "false".
 * - `webUrl`: an http or https address.
 */
export type ParamKind = 'text' | 'number' | 'id' | 'boolean' | 'webUrl';

// Which kinds fit a parameter's declared type, so that the table cannot promise a screen a
// value it is not typed for. Functions and records fit none.
type KindFor<T> = [T] extends [boolean]
  ? 'boolean'
  : [T] extends [number]
    ? 'number'
    : [T] extends [string]
      ? 'text' | 'webUrl'
      : [T] extends [string | number]
        ? 'id' | 'text' | 'number'
        : never;

type ParamsOf<N extends RouteName> = NonNullable<RootStackParamList[N]>;

export type ParamKinds<P> = {
  [K in keyof P as KindFor<NonNullable<P[K]>> extends never ? never : K]?: KindFor<
    NonNullable<P[K]>
  >;
};

/**
 * One entry per route that takes parameters from data. A screen family that adds a parameter
 * the outside may set adds it here beside its type in `RootStackParamList`.
 */
export const routeParamKinds: { [N in RouteName]?: ParamKinds<ParamsOf<N>> } = {
  RealName: { status: 'number' },
  Interview: { status: 'id' },
  ChatDetail: {
    user_id: 'id',
    job_id: 'id',
    type: 'text',
    jobApplySource: 'number',
    jobFairId: 'id',
  },
  JobComment: { id: 'id' },
  Report: { id: 'id' },
  SinglePage: { tag: 'text', title: 'text' },
  NoticeDetailLocal: { storageKey: 'text' },
  NoticeDetail: { type: 'id', title: 'text' },
  Webview: { url: 'webUrl' },
  PdfView: { url: 'webUrl', title: 'text', isShowButton: 'boolean', waterMark: 'text' },
  JobFilterPage: {
    hiddenHeader: 'boolean',
    hiddenNearBy: 'boolean',
    indexPageFilter: 'boolean',
    ShowSalary: 'boolean',
    doubleChoiceId: 'id',
  },
  jobDetail: { id: 'id', jobApplySource: 'number', jobFairId: 'id' },
  CompanyDetailPage: { id: 'id' },
  OddJobPage: { tabIndex: 'number', tabStatus: 'id', cateType: 'id', cateTypeName: 'text' },
  OddJobDetail: { id: 'id' },
  OddTaskType: { statusKey: 'text' },
  TaskSearchPage: { activeTypeKey: 'number' },
  JobCateFilterPage: { cateType: 'id', cateTypeName: 'text' },
  RecommendUser: { job_id: 'id', recomId: 'id' },
  FilePreview: { fileName: 'text', suffix: 'text', url: 'text' },
  Product: { tradeCode: 'text' },
  OrderDetail: { duebillNo: 'text' },
  OrderPlanList: { loanNo: 'text' },
  HelpDetail: { id: 'id' },
  CompanyCommentPage: { companyId: 'id' },
  AddCompanyComment: { id: 'id' },
  ActivityDetail: { id: 'id' },
  VideoDetail: { id: 'id' },
  UserBaseInfo: { from: 'text', to: 'text' },
  UserWishJob: { showDel: 'boolean', from: 'text' },
  DataSelect: { title: 'text' },
  AvatarSelectPage: { randomAvatar: 'number' },
  SelectAddressPage: { city: 'text', address: 'text', addressName: 'text' },
  SearchAddressPage: { city: 'text', isTemp: 'boolean' },
};
