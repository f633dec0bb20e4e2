import { getRequestByUrl, postRequestByUrl } from '../../network/requestApi';
import type { ApiReply } from '../../network/AppConfig';
import {
  bool,
  id,
  list,
  maybe,
  num,
  read,
  readReply,
  record,
  text,
  v,
  type Output,
  type Schema,
} from '../../network/schema';
import { getCompanyDetail } from '../jobs/api';

// Every path of the gig tasks, and the records their replies are read into.

export const TASK_PATHS = {
  hall: '/oddJobTask/personOddJobTask',
  mine: '/oddJobTask/myOddJobTask',
  detail: '/oddJobTask/getOddJobTaskDetail',
  typeTree: '/oddJobTask/getTypeTree',
  favList: '/oddJobTask/fav_list?page=1',
  toggleFav: '/oddJobTask/toggle_fav',
  claim: '/oddjobclainmDetal/claim',
  company: '/oddJobTask/taskList',
} as const;

export const ODD_TASK_BIG_TYPE = { TASK_HALL: 1, MY_TASK: 2 } as const;
export const ODD_MY_TASK_STATUS = { PENDING_CONFIRM: 0, OVER_AGREE: 1, OVER_REJECT: 2 } as const;
export const ODD_TASK_SORT_TYPE = { ALL: 1, NEWEST: 2 } as const;

export const BIG_TYPE_TABS = [
  { value: ODD_TASK_BIG_TYPE.TASK_HALL, label: '任务大厅' },
  { value: ODD_TASK_BIG_TYPE.MY_TASK, label: '我的任务' },
] as const;
export const MY_TASK_STATUS_TABS = [
  { value: ODD_MY_TASK_STATUS.PENDING_CONFIRM, label: '待确认' },
  { value: ODD_MY_TASK_STATUS.OVER_AGREE, label: '已同意' },
  { value: ODD_MY_TASK_STATUS.OVER_REJECT, label: '已拒绝' },
] as const;
export const SORT_OPTIONS = [
  { value: ODD_TASK_SORT_TYPE.ALL, label: '综合排序' },
  { value: ODD_TASK_SORT_TYPE.NEWEST, label: '最新发布' },
] as const;

/** One task row of a list. */
export const OddJobTaskSchema = record({
  id: id(),
  taskId: id(),
  status: num(),
  taskName: text(),
  budget: text(),
  companyName: text(),
  companyScale: text(),
  oddJobTaskTypeName: text(),
  deliverDate: text(),
  logo: text(),
  nickName: text(),
  claimTime: text(),
  hasClaim: bool(),
});
export type OddJobTask = Output<typeof OddJobTaskSchema>;

/**
 * The hall, the company and the favourite lists show only status 1 as open; my tasks and the
 * detail show only 0 as stopped.
 */
export const isOpenInHall = (status: number | undefined) => status === 1;
export const isStopped = (status: number | undefined) => status === 0;

const TypeChildSchema = record({ id: id(), pid: id(), categoryName: text() });
export const TaskTypeNodeSchema = record({
  id: id(),
  pid: id(),
  categoryName: text(),
  type: id(),
  childTypeList: list(TypeChildSchema),
});
export type TaskTypeNode = Output<typeof TaskTypeNodeSchema>;
export type TaskTypeChild = Output<typeof TypeChildSchema>;

const isObject = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/**
 * One answer of a paged query. `pageNum` keeps its type (only the number 1 starts the list
 * again); `rows` is undefined when `data` of the answer holds no list; an answer whose `data` is
 * a bare list (the type tree) is that list, with no page number. No `data` at all reads as
 * undefined: the query counts it as failed.
 */
export const queryPage = <S extends Schema>(item: S) =>
  v.pipe(
    v.unknown(),
    v.transform((x) => {
      if (Array.isArray(x)) {
        return {
          pageNum: undefined,
          rows: read(list(item), x),
          totalPage: undefined,
          total: undefined,
        };
      }
      if (!isObject(x)) return undefined;
      return {
        pageNum: read(id(), x.pageNum),
        rows: Array.isArray(x.data) ? read(list(item), x.data) : undefined,
        totalPage: read(num(), x.totalPage),
        total: read(num(), x.total),
      };
    }),
  );
export type QueryPage<T> = {
  pageNum: string | number | undefined;
  rows: T[] | undefined;
  totalPage: number | undefined;
  total: number | undefined;
};
export type QueryRequest<T> = (
  body: Record<string, unknown>,
) => Promise<ApiReply<QueryPage<T> | undefined>>;

const TaskPageSchema = queryPage(OddJobTaskSchema);
const TypeTreeSchema = queryPage(TaskTypeNodeSchema);

export const TaskDetailSchema = record({
  taskVo: record({
    id: id(),
    status: num(),
    taskName: text(),
    oddJobTaskTypeName: text(),
    deliverDate: text(),
    salaryMin: text(),
    salaryMax: text(),
    taskDescribe: text(),
    user: record({ nickname: text(), avatar: text() }),
    jobEnterpriseInfoVo: record({
      company_id: id(),
      user_id: id(),
      companyAbbreviation: text(),
      position: text(),
      logo: text(),
      full_name: text(),
      company_name: text(),
    }),
  }),
  hasFav: bool(),
  hasClaim: bool(),
});
export type OddJobTaskDetail = Output<typeof TaskDetailSchema>;

const named = () => maybe({ name: text() });
/** `company` of the company detail, as far as the task detail shows it. */
export const TaskCompanySchema = record({
  company: record({
    enterpriseinfo: record({
      company_properties: named(),
      industry_category: named(),
      company_scale: named(),
    }),
  }),
});

/** The claim's answer; absent members stay absent (only `false` means "not verified"). */
export const ClaimResultSchema = maybe({ isAuthorized: bool(), isCompleteResume: bool() });
export type ClaimResult = Output<typeof ClaimResultSchema>;

export const FavToggleSchema = maybe({ is_fav: bool() });

/** The request functions of the task endpoints; each sends its argument as it is. */
export const oddJobTaskService = {
  getTaskList: ((body) =>
    postRequestByUrl(TASK_PATHS.hall, body).then(
      readReply(TaskPageSchema),
    )) as QueryRequest<OddJobTask>,
  getMyTaskList: ((body) =>
    postRequestByUrl(TASK_PATHS.mine, body).then(
      readReply(TaskPageSchema),
    )) as QueryRequest<OddJobTask>,
  getTaskDetail: (body: { id: string | number }) =>
    postRequestByUrl(TASK_PATHS.detail, body).then(readReply(TaskDetailSchema)),
  getTaskTypeTree: ((body) =>
    postRequestByUrl(TASK_PATHS.typeTree, body).then(
      readReply(TypeTreeSchema),
    )) as QueryRequest<TaskTypeNode>,
  /** The first page of the user's favourite tasks. */
  collectTask: () =>
    getRequestByUrl(TASK_PATHS.favList).then(readReply(record({ data: list(OddJobTaskSchema) }))),
};

/** Makes a task a favourite or not; `is_fav` of the answer says which it is now. */
export const toggleTaskFav = (body: {
  id: string | number | undefined;
  userId: string | number | undefined;
}) => postRequestByUrl(TASK_PATHS.toggleFav, body).then(readReply(FavToggleSchema));

/** Claims a task; `status` 0 asks for the publisher's review. */
export const claimTask = (body: {
  id: string | number | undefined;
  status: 0;
  oddJobTaskId: string | number | undefined;
  userId: string | number | undefined;
}) => postRequestByUrl(TASK_PATHS.claim, body).then(readReply(ClaimResultSchema));

/** Every task of a company, at once. */
export const getCompanyTaskList = (companyId: string | number) =>
  postRequestByUrl(TASK_PATHS.company, { companyId }).then(
    readReply(record({ taskList: list(OddJobTaskSchema) })),
  );

/** The publishing company of a task, for its profile line. */
export const getTaskCompany = (companyId: string | number) =>
  getCompanyDetail(companyId).then(readReply(TaskCompanySchema));
