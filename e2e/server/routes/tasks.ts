/*
 * Answers the gig task requests from the sample tasks, keeping claims and favourites per user in
 * the shared state. The `routes` table pairs each path with a handler, and `tasksFamily` turns the
 * pairs into POST routes under /app, each wrapped in `delayed`. Handlers that need a user are also
 * wrapped in `signedIn`, which passes the user in or answers 401. `claimsOf` and `favsOf` copy the
 * samples on a user's first access and return the stored arrays, so a claim or toggle shows up in
 * later lists and details.
 */
import type { FixtureReply, FixtureRequest, FixtureState, Handler, RouteFamily } from '../types';
import { ok } from '../types';
import {
  HOSTILE_TASK,
  hostileDescription,
  lateSvg,
  OUTSIDE_PAGE,
  SAMPLE_CLAIMS,
  SAMPLE_FAVS,
  TASK_TYPE_TREE,
  TASKS,
  taskDescription,
  UNCONFIGURED_POSTER_TASK,
  type FixtureClaim,
  type FixtureTask,
} from '../data/tasks';
import { userOfToken, type SessionUser } from './session';

// The gig tasks: the hall (paged, filtered by type and text, sorted), my tasks by review state,
// the detail, the type tree, favourites, claims and a company's tasks. The user comes from the
// `token` header; a body naming another user is refused. Tests steer it through /__test/state:
//   taskDelays      milliseconds to hold the answer of a path ("/oddJobTask/getTypeTree": 800)
//   taskDescriptions  descriptions that replace the sample ones, by task id
//   taskClaims      (read) claims by user id
//   taskFavs        (read) favourite task ids by user id
//   verified        identities that passed the real-name check (the account family's); a user
//                   without one is answered `isAuthorized` false

interface TaskState {
  /**
   * Keys are paths without the /app prefix; a missing key means no delay.
   */
  taskDelays: Record<string, number>;
  taskDescriptions: Record<string, string>;
  /**
   * Keyed by the user id as a string; a missing key means the samples have not been copied for
   * that user yet.
   */
  taskClaims: Record<string, FixtureClaim[]>;
  taskFavs: Record<string, number[]>;
  /**
   * Keyed by mobile number, unlike the two maps above. Optional because this family does not
   * create it.
   */
  verified?: Record<string, unknown>;
}

type Row = Record<string, unknown>;
const tasks = (state: FixtureState) => state as unknown as TaskState;
const origin = (req: FixtureRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;
const bodyOf = (body: unknown): Row => (body && typeof body === 'object' ? (body as Row) : {});
const expired: FixtureReply = { json: { code: 401, msg: '登录已失效，请重新登录', data: null } };
const fail = (msg: string, code = 0): FixtureReply => ({ json: { code, msg, data: null } });
const PAGE_SIZE = 10;

/**
 * Ids are compared as strings, so a body may send 12 or "12"; a missing id matches nothing.
 */
const taskOf = (id: unknown) => TASKS.find((t) => String(t.id) === String(id));
// The hostile task is not listed anywhere; only its detail is served.
const detailOf = (id: unknown) =>
  String(id) === String(HOSTILE_TASK.id) ? HOSTILE_TASK : taskOf(id);
/**
 * A test's description wins, even an empty one, since `??` passes over only null and undefined.
 * The hostile task's text gets absolute addresses on this server, one being the late picture of
 * the first task, which the last routes below serve.
 */
const descriptionOf = (req: FixtureRequest, state: FixtureState, task: FixtureTask) =>
  tasks(state).taskDescriptions?.[task.id] ??
  (task === HOSTILE_TASK
    ? hostileDescription(
        origin(req) + OUTSIDE_PAGE,
        `${origin(req)}/h5/fixture/tasks/late-${TASKS[0].id}.svg`,
      )
    : taskDescription(task, origin(req)));
/**
 * Prefixes the origin to a path such as "/a.svg" and leaves a full address unchanged.
 */
const absolute = (req: FixtureRequest, path: string) =>
  path.startsWith('/') ? origin(req) + path : path;

function claimsOf(state: FixtureState, user: SessionUser): FixtureClaim[] {
  const s = tasks(state);
  const key = String(user.id);
  // Copies each claim object, so changes under one user or state do not reach SAMPLE_CLAIMS.
  if (!s.taskClaims[key]) s.taskClaims[key] = SAMPLE_CLAIMS.map((c) => ({ ...c }));
  return s.taskClaims[key];
}
const favsOf = (state: FixtureState, user: SessionUser) =>
  (tasks(state).taskFavs[String(user.id)] ??= [...SAMPLE_FAVS]);

/** A body's `userId` must be the caller's own when it is given. */
const otherUser = (user: SessionUser, userId: unknown) =>
  userId !== undefined && userId !== null && userId !== '' && String(userId) !== String(user.id);

/**
 * The row shared by the hall, my tasks, company and favourites lists. Callers override fields by
 * spreading it first. `budget` and `deliverDate` are set only when defined, so their keys are
 * absent otherwise.
 */
function row(req: FixtureRequest, task: FixtureTask): Row {
  const out: Row = {
    id: task.id,
    status: task.status,
    taskName: task.taskName,
    companyName: task.company.full_name,
    companyScale: task.company.company_scale?.name ?? '',
    oddJobTaskTypeName: task.oddJobTaskTypeName,
    logo: task.logo ? absolute(req, task.logo) : '',
    nickName: task.nickName,
  };
  if (task.budget !== undefined) out.budget = task.budget;
  if (task.deliverDate !== undefined) out.deliverDate = task.deliverDate;
  return out;
}

/**
 * Case-sensitive substring search over the task name and both company names. Blank or non-string
 * text matches every task.
 */
const matches = (task: FixtureTask, text: unknown) => {
  const q = typeof text === 'string' ? text.trim() : '';
  return (
    !q ||
    task.taskName.includes(q) ||
    task.company.full_name.includes(q) ||
    task.company.companyAbbreviation.includes(q)
  );
};

function page(list: Row[], pageNum: unknown) {
  // Missing, non-numeric, zero and negative pages become 1, and 2.7 becomes 2. With 25 rows, page
  // 3 holds the last five; an empty list reports `totalPage` 0.
  const n = Math.max(1, Math.floor(Number(pageNum) || 1));
  return {
    pageNum: n,
    data: list.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE),
    totalPage: Math.ceil(list.length / PAGE_SIZE),
    total: list.length,
  };
}

const conditionOf = (body: Row): Row => bodyOf(body.conditionVo);

/** Holds the answer of a path for the delay a test set. */
const delayed =
  (path: string, handler: Handler): Handler =>
  async (req, state) => {
    // Looked up per request, so a test can change a delay at any time. The handler runs after the
    // wait and therefore sees the state as it is then, not as it was when the request arrived.
    const ms = tasks(state).taskDelays?.[path] ?? 0;
    if (ms > 0) await new Promise((done) => setTimeout(done, ms));
    return handler(req, state);
  };

const signedIn =
  (handler: (req: FixtureRequest, state: FixtureState, user: SessionUser) => FixtureReply) =>
  (req: FixtureRequest, state: FixtureState) => {
    const user = userOfToken(state, req.headers.token);
    return user ? handler(req, state, user) : expired;
  };

/**
 * The keys are labels only: registration uses just the values, so adding an entry here is enough
 * to serve a new POST path.
 */
const routes: Record<string, [string, Handler]> = {
  hall: [
    '/oddJobTask/personOddJobTask',
    (req) => {
      const body = bodyOf(req.body);
      const c = conditionOf(body);
      // Converted to strings so numeric and text ids both match; an empty or missing list lets
      // every type through.
      const typeIds = Array.isArray(c.typeIds) ? c.typeIds.map(String) : [];
      let list = TASKS.filter(
        (t) =>
          (typeIds.length === 0 || typeIds.includes(String(t.typeId))) &&
          matches(t, c.appQryCondition),
      );
      // Newest first for search type 2; any other value keeps the order of TASKS.
      if (Number(c.searchType) === 2)
        list = list.slice().sort((a, b) => b.publishedAt - a.publishedAt);
      return ok(
        page(
          list.map((t) => row(req, t)),
          body.pageNum,
        ),
      );
    },
  ],
  mine: [
    '/oddJobTask/myOddJobTask',
    signedIn((req, state, user) => {
      const body = bodyOf(req.body);
      const c = conditionOf(body);
      if (otherUser(user, c.userId)) return fail('无权查看他人的任务');
      // Null stands for "no filter" because 0 is a real status, the one a new claim gets. The
      // value is compared with the claim's status, not the task's.
      const status = c.status === undefined || c.status === null ? null : Number(c.status);
      // Claims whose task is unknown are dropped before `row` reads the task. The short company
      // name replaces the full one from `row` because it comes after the spread.
      const list = claimsOf(state, user)
        .filter((claim) => status === null || claim.status === status)
        .map((claim) => ({ claim, task: taskOf(claim.taskId)! }))
        .filter(({ task }) => task && matches(task, c.appQryCondition))
        .map(({ claim, task }) => ({
          ...row(req, task),
          companyName: task.company.companyAbbreviation,
          claimTime: claim.claimTime,
        }));
      return ok(page(list, body.pageNum));
    }),
  ],
  detail: [
    '/oddJobTask/getOddJobTaskDetail',
    (req, state) => {
      const task = detailOf(bodyOf(req.body).id);
      if (!task) return fail('任务不存在或已下架');
      // Signing in is optional here: without a user the task is still served, with both flags
      // false.
      const user = userOfToken(state, req.headers.token);
      const c = task.company;
      // The salary range is sent only when the task has a budget. Spreading null adds no keys, so
      // absent values leave no trace in the answer.
      return ok({
        taskVo: {
          id: task.id,
          status: task.status,
          taskName: task.taskName,
          oddJobTaskTypeName: task.oddJobTaskTypeName,
          ...(task.deliverDate === undefined ? null : { deliverDate: task.deliverDate }),
          ...(task.budget === undefined
            ? null
            : { salaryMin: task.salaryMin, salaryMax: task.salaryMax }),
          taskDescribe: descriptionOf(req, state, task),
          user: { nickname: task.nickName, avatar: '' },
          jobEnterpriseInfoVo: {
            company_id: c.id,
            user_id: task.userId,
            companyAbbreviation: c.companyAbbreviation,
            position: task.position,
            logo: c.logo ? absolute(req, c.logo) : '',
            full_name: c.full_name,
            company_name: c.company_name,
          },
        },
        hasFav: user ? favsOf(state, user).includes(task.id) : false,
        hasClaim: user ? claimsOf(state, user).some((cl) => cl.taskId === task.id) : false,
      });
    },
  ],
  tree: ['/oddJobTask/getTypeTree', () => ok(TASK_TYPE_TREE)],
  toggleFav: [
    '/oddJobTask/toggle_fav',
    signedIn((req, state, user) => {
      const body = bodyOf(req.body);
      if (otherUser(user, body.userId)) return fail('无权操作他人的收藏');
      // Uses `taskOf`, not `detailOf`, so the hostile task cannot be made a favourite.
      const task = taskOf(body.id);
      if (!task) return fail('任务不存在或已下架');
      const favs = favsOf(state, user);
      // The position is taken before the list changes, so below it still tells which way the
      // toggle went: -1 means the task was just added and `is_fav` is true.
      const at = favs.indexOf(task.id);
      if (at >= 0) favs.splice(at, 1);
      else favs.push(task.id);
      return ok({ is_fav: at < 0 }, at < 0 ? '收藏成功' : '取消收藏');
    }),
  ],
  claim: [
    '/oddjobclainmDetal/claim',
    signedIn((req, state, user) => {
      const body = bodyOf(req.body);
      if (otherUser(user, body.userId)) return fail('无权替他人认领任务');
      // `oddJobTaskId` takes precedence; `id` is read only when the former is null or missing.
      const task = taskOf(body.oddJobTaskId ?? body.id);
      if (!task) return fail('任务不存在或已下架');
      if (task.status !== 1) return fail('任务已停止，无法认领');
      // An unverified user gets a successful reply with `isAuthorized` false, and no claim is
      // stored. Callers must read the flag, not just the code.
      if (!tasks(state).verified?.[user.mobile]) {
        return ok({ isAuthorized: false, isCompleteResume: true });
      }
      const claims = claimsOf(state, user);
      // Claiming again adds no second entry and gives the same success answer.
      if (!claims.some((c) => c.taskId === task.id)) {
        // Put in front so the newest claim leads my tasks. The fixed time keeps the answer the
        // same from run to run.
        claims.unshift({ taskId: task.id, status: 0, claimTime: '2026-12-27 09:30:00' });
      }
      return ok({ isAuthorized: true, isCompleteResume: true }, '认领成功，等待发布方确认');
    }),
  ],
  company: [
    '/oddJobTask/taskList',
    (req) => {
      const companyId = bodyOf(req.body).companyId;
      // An unknown or missing company gives an empty list, not an error, and the result is not
      // paged.
      const list = TASKS.filter((t) => String(t.company.id) === String(companyId));
      return ok({ taskList: list.map((t) => row(req, t)) });
    },
  ],
};

export const tasksFamily: RouteFamily = {
  initialState: () => ({
    taskDelays: {},
    taskDescriptions: {},
    taskClaims: {},
    taskFavs: {},
    unconfiguredPosters: [String(UNCONFIGURED_POSTER_TASK)],
  }),
  routes: {
    ...Object.fromEntries(
      Object.values(routes).map(([path, handler]) => [`POST /app${path}`, delayed(path, handler)]),
    ),
    'GET /app/oddJobTask/fav_list': delayed(
      '/oddJobTask/fav_list',
      signedIn((req, state, user) => {
        const favs = favsOf(state, user);
        const claims = claimsOf(state, user);
        // Each row's `id` is replaced by its position, 90000 for the first and 90010 for the first
        // row of page 2, while `taskId` carries the real task. These ids shift when an earlier
        // favourite is removed, so use `taskId` to refer to a task.
        const rows = favs
          .map(taskOf)
          .filter((t): t is FixtureTask => !!t)
          .map((t, i) => ({
            ...row(req, t),
            id: 90000 + i,
            taskId: t.id,
            hasClaim: claims.some((c) => c.taskId === t.id),
          }));
        return ok(page(rows, req.query.page));
      }),
    ),
    ...Object.fromEntries(
      TASKS.map((t) => [
        `GET /h5/fixture/tasks/late-${t.id}.svg`,
        async () => {
          // Holds each picture for 700 ms, independent of `taskDelays`.
          await new Promise((done) => setTimeout(done, 700));
          return { body: lateSvg(t.oddJobTaskTypeName), contentType: 'image/svg+xml' };
        },
      ]),
    ),
  },
};
