/*
 * Answers the requests behind chat, interviews, applications, notices and favourites from one
 * state object that handlers read and change in place, so an answer given in one request shows in
 * the next. Apart from the chat page, its picture and the message categories, each route goes
 * through `signedIn`, which turns a request without a known token into the 401 body. Lists are
 * filtered, mapped to rows with absolute URLs for the request's host, and cut by `pageOf`. The
 * favourite lists are not created by `initialState` here, so they must already be in the state
 * when a favourite list is asked for.
 */
import type { FixtureReply, FixtureRequest, FixtureState, RouteFamily } from '../types';
import { ok } from '../types';
import { JOBS } from '../data/jobs';
import {
  APPLIED_FAV_JOBS,
  APPLIED_JOBS,
  applicationRow,
  chatParty,
  conversations,
  FAV_COMPANIES,
  FAV_JOBS,
  favCompanyRow,
  favJobRow,
  initialInterviews,
  initialNotices,
  interviewRow,
  publisherIdOf,
  salaryText,
  type FixtureInterview,
  type FixtureNotice,
} from '../data/activity';
import { chatSitePage } from './chatPages';
import { userOfToken } from './session';

// The chat pages and the other-party names, interview invitations and applications, notices
// and favourites of the sample user. Favourite jobs and companies share the toggles of the job
// pages (favJobs, favCompanies). Tests steer them through /__test/state:
//   interviews           the invitations (answers change their status)
//   notices              the notices (read marks change `read`)
//   pushReports          (read) the pushMessageId of each opened-push report
//   (the favourite tasks and their claims are the task family's)
//   appliedJobs          ids of jobs the user applied for since
//   favListsSeeded       whether the sample favourites joined favJobs / favCompanies yet

interface ActivityState {
  /**
   * An invitation leaves status 0 once, to 1 (refused) or 2 (accepted); `unread` feeds the
   * per-status counts.
   */
  interviews: FixtureInterview[];
  /**
   * Null until the first request that needs them, because their links take the host from a
   * request.
   */
  notices: FixtureNotice[] | null;
  /**
   * Holds the ids in arrival order as the body gave them, without conversion; a body without one
   * adds undefined.
   */
  pushReports: unknown[];
  /**
   * Newest first: applying puts the id at the front.
   */
  appliedJobs: number[];
  /** Whether the sample favourites joined the job pages' lists yet (on the first list). */
  favListsSeeded: { jobs: boolean; companies: boolean };
  /**
   * Kept oldest first; the list route shows it reversed.
   */
  favJobs: number[];
  favCompanies: number[];
  /**
   * Optional; when it is missing or not a number the chat page shows a total of 0.
   */
  unreadCount?: number;
}

type Row = Record<string, unknown>;
/**
 * An unchecked cast: a field exists at run time only if some initial state or a test put it there.
 */
const activity = (state: FixtureState) => state as unknown as ActivityState;
const origin = (req: FixtureRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;
/**
 * Gives handlers an object to read fields from even when the body is missing or null. An array
 * passes through as it is, unlike in the campus routes.
 */
const bodyOf = (body: unknown): Row => (body && typeof body === 'object' ? (body as Row) : {});
/**
 * The failure is in the body's code; no HTTP status is set. This one object is shared by all such
 * replies, so it must not be changed.
 */
const expired: FixtureReply = { json: { code: 401, msg: '登录已失效，请重新登录', data: null } };
const PAGE_SIZE = 10;

// The favourites share the job pages' lists, which start empty for their own tests; the sample
// user's favourites join them when a favourite list is first asked for.
function seeded(list: number[], sample: number[], done: boolean): void {
  // Once joined, a sample favourite that the user removes must not come back, hence the early
  // return. The flag arrives by value, so the caller has to set it afterwards.
  if (done) return;
  // Walking a reversed copy while adding at the front keeps the sample's own order and puts it
  // before what is there: list [7] with sample [1, 2] becomes [1, 2, 7]. Ids already in the list
  // stay where they are.
  for (const id of [...sample].reverse()) if (!list.includes(id)) list.unshift(id);
}

const pageOf = <T>(rows: T[], req: FixtureRequest) => {
  // Missing, non-numeric, zero and negative pages become 1, and 2.7 becomes 2. With 23 rows, page
  // 3 slices 20 to 30 and gives the last three, with `totalPage` 3; a page past the end gives no
  // rows, and an empty list still has one page.
  const page = Math.max(1, Math.floor(Number(req.query.page) || 1));
  return {
    data: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
    current_page: page,
    totalPage: Math.max(1, Math.ceil(rows.length / PAGE_SIZE)),
    total: rows.length,
  };
};

// The notices link to pages of the origin the request came to.
const noticesOf = (state: FixtureState, req: FixtureRequest) => {
  const s = activity(state);
  // Built once and then kept, since the read marks are set on these very objects; building them
  // per request would lose the marks.
  if (!s.notices) s.notices = initialNotices(origin(req));
  return s.notices;
};

/**
 * Wraps a handler so that it runs only for a token that belongs to a user; handlers inside need no
 * session check of their own.
 */
const signedIn =
  (handler: (req: FixtureRequest, state: FixtureState) => FixtureReply) =>
  (req: FixtureRequest, state: FixtureState): FixtureReply =>
    userOfToken(state, req.headers.token) ? handler(req, state) : expired;

/**
 * `no-store` makes the web view fetch the page again each time, so it carries the current unread
 * total and not a cached one.
 */
const html = (body: string): FixtureReply => ({
  body,
  contentType: 'text/html; charset=utf-8',
  headers: { 'Cache-Control': 'no-store' },
});

const chatPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160">' +
  '<rect width="240" height="160" fill="#DCE8FF"/><rect x="20" y="20" width="200" height="120" rx="8" fill="#fff"/>' +
  '<text x="120" y="88" font-size="20" text-anchor="middle" fill="#313333">工作环境</text></svg>';

export const activityFamily: RouteFamily = {
  // A function, so that each call makes new arrays and flags and no run inherits what an earlier
  // one pushed.
  initialState: (): Partial<ActivityState> & FixtureState => ({
    interviews: initialInterviews(),
    notices: null,
    pushReports: [],
    appliedJobs: [],
    favListsSeeded: { jobs: false, companies: false },
  }),
  routes: {
    'GET /h5/h5/qnbe/index.html': (req, state) => {
      const total = Number(activity(state).unreadCount) || 0;
      const parties: Record<string, ReturnType<typeof chatParty>> = {};
      const jobs: Record<string, { name: string; salary: string }> = {};
      // Only the first 40 jobs are embedded, which bounds the page's size; a conversation about
      // another job gets no job card. Jobs with the same publisher write the same `parties` key.
      for (const job of JOBS.slice(0, 40)) {
        parties[String(publisherIdOf(job))] = chatParty(publisherIdOf(job));
        jobs[String(job.id)] = { name: job.jobName, salary: salaryText(job) };
      }
      // The page is served without a session check: the token sits in the address's hash, which
      // browsers do not send to the server.
      return html(
        chatSitePage(
          { conversations: conversations(total), total },
          {
            parties: parties as Record<
              string,
              { nickname: string; companyAbbreviation: string; position: string }
            >,
            jobs,
            pictureUrl: `${origin(req)}/h5/fixture/chat/picture.svg`,
          },
        ),
      );
    },
    'GET /h5/fixture/chat/picture.svg': () => ({ body: chatPicture, contentType: 'image/svg+xml' }),

    'POST /app/tarnjob.job/getUserInfo': signedIn((req) => {
      // The body is an array of entries with `id` and `group_id`. Only group 2 is answered and ids
      // without a party are dropped, so the result can be shorter than the request and must be
      // matched by id, not by position.
      const asked = Array.isArray(req.body) ? (req.body as Row[]) : [];
      const rows = asked
        .filter((a) => Number(a.group_id) === 2)
        .map((a) => chatParty(a.id))
        .filter(Boolean);
      return ok(rows);
    }),

    'GET /app/tarnjob.job_interview/personal_list_count': signedIn((_, state) => {
      const counts: Record<string, number> = {};
      // Each status gets a key even when its count is 0, from `status_0` to `status_4`.
      for (const status of [0, 1, 2, 3, 4]) {
        counts[`status_${status}`] = activity(state).interviews.filter(
          (i) => i.status === status && i.unread,
        ).length;
      }
      return ok(counts);
    }),
    'GET /app/tarnjob.job_interview/personal_list': signedIn((req, state) => {
      const status = Number(req.query.status ?? 0);
      const rows = activity(state)
        .interviews.filter((i) => i.status === status)
        .map((i) => interviewRow(i, origin(req)));
      return ok(pageOf(rows, req));
    }),
    'POST /app/tarnjob.job_interview/multi_status/interview_id/*': signedIn((req, state) => {
      // The id is the path's last segment: `.../interview_id/12` gives 12.
      const id = Number(req.path.split('/').pop());
      const row = activity(state).interviews.find((i) => i.id === id);
      const status = Number(bodyOf(req.body).status);
      if (!row) return { json: { code: 0, msg: '邀请不存在', data: null } };
      // Only an open invitation can be answered, so a second answer fails and leaves the first in
      // place.
      if (row.status !== 0) return { json: { code: 0, msg: '该邀请已处理', data: null } };
      if (status !== 1 && status !== 2) return { json: { code: 0, msg: '参数错误', data: null } };
      row.status = status;
      // An accepted invitation turns unread under its new status, so `status_2` rises by one; a
      // refused one raises no count.
      row.unread = status === 2;
      return ok(null, status === 2 ? '已接受面试' : '已拒绝面试');
    }),
    'GET /app/tarnjob.job_apply/apply_list': signedIn((req, state) => {
      // Applications made during the run come before the sample ones.
      const ids = [...activity(state).appliedJobs, ...APPLIED_JOBS];
      return ok(
        pageOf(
          ids.map((id) => applicationRow(id, origin(req))),
          req,
        ),
      );
    }),

    'GET /app/tarnjob.message/personal_list': signedIn((req, state) => {
      const type = String(req.query.systemMessageType ?? '');
      const rows = noticesOf(state, req).filter((n) => !type || n.system_message_type === type);
      // The rows go out twice, as `data` and as `personal_messages`, next to the paging fields.
      const page = pageOf(rows, req);
      return ok({ ...page, personal_messages: page.data });
    }),
    'GET /app/tarnjob.message/activity_list': signedIn((req, state) =>
      ok({
        activity_messages: pageOf(
          noticesOf(state, req).filter((n) => n.system_message_type === '2'),
          req,
        ).data,
      }),
    ),
    'GET /app/tarnjob.message/system_list': signedIn((req, state) =>
      ok({
        system_messages: pageOf(
          noticesOf(state, req).filter((n) => n.system_message_type === '1'),
          req,
        ).data,
      }),
    ),
    'POST /app/tarnjob.message/readMessage': signedIn((req, state) => {
      const { id } = bodyOf(req.body);
      // Compared as strings, so an id sent as 5 or as "5" finds the same notice.
      const notice = noticesOf(state, req).find((n) => String(n.id) === String(id));
      if (!notice) return { json: { code: 0, msg: '消息不存在', data: false } };
      notice.read = 1;
      return ok(true);
    }),
    'POST /app/tarnjob.message/readAllMessage': signedIn((req, state) => {
      for (const notice of noticesOf(state, req)) notice.read = 1;
      return ok(true);
    }),
    'POST /app/tarnjob.message/chickMessage': signedIn((req, state) => {
      activity(state).pushReports.push(bodyOf(req.body).pushMessageId);
      return ok(null);
    }),
    'GET /cloud/message/category/list': () => ({
      json: {
        code: '000000',
        message: '操作成功',
        data: [
          {
            id: 1,
            type: 'approval',
            title: '审批通知',
            isUnread: true,
            updateTime: '12-20 10:24',
            content: '您的入职材料已审核通过，请按时报到。',
          },
          {
            id: 2,
            type: 'apply',
            title: '申请通知',
            isUnread: false,
            updateTime: '12-18 16:02',
            content: '您申请的产品经理职位已被查看。',
          },
          {
            id: 3,
            type: 'system',
            title: '系统通知',
            isUnread: false,
            updateTime: '12-15 09:00',
            content: '系统将于本周日凌晨进行维护。',
          },
        ],
      },
    }),

    'GET /app/tarnjob.job/fav_list': signedIn((req, state) => {
      const s = activity(state);
      seeded(s.favJobs, FAV_JOBS, s.favListsSeeded.jobs);
      s.favListsSeeded.jobs = true;
      // Reverses a copy, because `reverse` works in place and would flip the stored order at each
      // request. `at` is the place in the whole list, counted before paging: the first row of page
      // 2 has 10.
      const rows = [...s.favJobs]
        .reverse()
        .map((id, at) =>
          favJobRow(
            id,
            origin(req),
            APPLIED_FAV_JOBS.includes(id) || s.appliedJobs.includes(id),
            at,
          ),
        );
      return ok(pageOf(rows, req));
    }),
    'GET /app/tarnjob.company/fav_list': signedIn((req, state) => {
      const s = activity(state);
      seeded(s.favCompanies, FAV_COMPANIES, s.favListsSeeded.companies);
      s.favListsSeeded.companies = true;
      return ok(
        pageOf(
          [...s.favCompanies].reverse().map((id) => favCompanyRow(id, origin(req))),
          req,
        ),
      );
    }),
    'POST /app/tarnjob.job/apply': signedIn((req, state) => {
      const s = activity(state);
      // A missing or non-numeric id becomes NaN, which equals no job's id, so it ends in the "no
      // such job" reply.
      const id = Number(bodyOf(req.body).job_id);
      if (!JOBS.some((j) => j.id === id))
        return { json: { code: 0, msg: '职位不存在', data: null } };
      // Sample favourites marked as applied count too, matching the flag that the favourite list
      // shows.
      if (s.appliedJobs.includes(id) || APPLIED_FAV_JOBS.includes(id)) {
        return { json: { code: 0, msg: '您已投递过该职位', data: null } };
      }
      s.appliedJobs.unshift(id);
      return ok(null, '投递成功');
    }),
  },
};
