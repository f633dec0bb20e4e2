/*
 * Answers the requests behind interview reviews, company reviews, job reports and viewing records
 * out of mutable fixture state. Handlers acting for a user first resolve the `token` header and
 * give the 401 body when nobody is signed in, but the lists themselves are not kept per user. A
 * posted review is checked completely before any state changes, then goes to the front of the list
 * that its my_comment route pages. The viewing lists are rebuilt from sample data on each request
 * and pass through viewPage, which can refuse a page once.
 */
import type { FixtureReply, FixtureRequest, FixtureState, RouteFamily } from '../types';
import { ok } from '../types';
import { COMPANIES } from '../data/companies';
import { JOBS } from '../data/jobs';
import {
  COMMENT_TAGS,
  INFORM_TYPES,
  MANY_REVIEWS_JOB,
  VIEW_PAGE_SIZE,
  companyOfReview,
  companyViews,
  jobViewTime,
  manyReviews,
  myCompanyReviews,
  myInterviewReviews,
  pendingInterviews,
  viewedJobIds,
  type CompanyReviewRow,
  type InterviewReview,
} from '../data/reviews';
import { jobDetailFamily } from './jobDetail';
import { listItem } from './jobs';
import { userOfToken } from './session';

// The review forms and lists, the job report and the viewing records. Tests steer them through
// /__test/state:
//   pendingReviews          the interviews still to review (a review takes its row away)
//   myInterviewComments     the user's own interview reviews, newest first
//   myCompanyComments       the user's own company reviews, newest first
//   reports                 (read) the bodies of the reports sent
//   viewFailOnce            "job:2", "company:2", "viewers:1" ...: the page of a viewing list
//                           that answers a refusal once, then its rows

interface ReviewState {
  pendingReviews: ReturnType<typeof pendingInterviews>;
  myInterviewComments: InterviewReview[];
  myCompanyComments: CompanyReviewRow[];
  reports: unknown[];
  viewFailOnce: string[];
}

type Row = Record<string, unknown>;
const reviews = (state: FixtureState) => state as unknown as ReviewState;
const origin = (req: FixtureRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;
/**
 * Only a path starting with a slash gets the request's host in front; an empty path or a full URL
 * comes back unchanged.
 */
const absolute = (req: FixtureRequest, path: string) =>
  path && path.startsWith('/') ? origin(req) + path : path;
const bodyOf = (body: unknown): Row => (body && typeof body === 'object' ? (body as Row) : {});
const expired: FixtureReply = { json: { code: 401, msg: '登录已失效，请重新登录', data: null } };
const fail = (msg: string, code = 0): FixtureReply => ({ json: { code, msg, data: null } });
/**
 * Pages count from 1. A missing, zero, negative or non-numeric page becomes 1, and "2.7" becomes
 * 2, so slice never gets a negative start.
 */
const pageOf = (req: FixtureRequest) => Math.max(1, Math.floor(Number(req.query.page) || 1));

/**
 * With 23 rows and a size of 10, page 3 starts at index 20 and holds the last 3 rows, and
 * totalPage is 3. A page past the end gives no rows, and an empty list has totalPage 0.
 */
function slice<T>(rows: T[], page: number, size = VIEW_PAGE_SIZE) {
  return {
    rows: rows.slice((page - 1) * size, page * size),
    totalPage: Math.ceil(rows.length / size),
  };
}

/**
 * scoresOf checks whatever is listed here, but add_comment names the three scores and divides by 3
 * itself, so a new key needs a change there too.
 */
const SCORE_KEYS = ['environment_score', 'benefit_score', 'opportunity_score'] as const;

/** The three scores of a review body, or null when one is not a whole number from 1 to 5. */
function scoresOf(body: Row): Record<(typeof SCORE_KEYS)[number], number> | null {
  const out = {} as Record<(typeof SCORE_KEYS)[number], number>;
  for (const key of SCORE_KEYS) {
    // Number lets form values such as "4" through; a missing score turns into NaN and fails the
    // integer test.
    const n = Number(body[key]);
    if (!Number.isInteger(n) || n < 1 || n > 5) return null;
    out[key] = n;
  }
  return out;
}

const svg = (body: string): FixtureReply => ({ body, contentType: 'image/svg+xml' });
const pictureSvg = (label: string, fill: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
  `<rect width="96" height="96" rx="48" fill="${fill}"/>` +
  `<text x="48" y="60" font-size="30" text-anchor="middle" fill="#ffffff">${label}</text></svg>`;

/** The page of a viewing list, or its refusal when the test asked for one. */
function viewPage(req: FixtureRequest, state: FixtureState, list: string, rows: Row[]) {
  const page = pageOf(req);
  const s = reviews(state);
  const at = s.viewFailOnce.indexOf(`${list}:${page}`);
  if (at >= 0) {
    // The entry is removed before refusing, so a retry of the same page gets its rows. An entry
    // listed twice refuses twice.
    s.viewFailOnce.splice(at, 1);
    return fail('网络繁忙，请稍后再试');
  }
  const { rows: data, totalPage } = slice(rows, page);
  return ok({ current_page: page, data, totalPage, total: rows.length });
}

/**
 * Looked up once, when the module loads. The route of the same path below calls it for jobs other
 * than MANY_REVIEWS_JOB and reshapes its answer.
 */
const jobReviewRoute = jobDetailFamily.routes['GET /app/tarnjob.interview_comment/lists'];

export const reviewsFamily: RouteFamily = {
  // A fresh state already has one refusal queued: the first request for page 2 of the company
  // viewing list fails, and the next one succeeds.
  initialState: (): ReviewState & FixtureState => ({
    pendingReviews: pendingInterviews(),
    myInterviewComments: myInterviewReviews('求职者5678'),
    myCompanyComments: myCompanyReviews(''),
    reports: [],
    viewFailOnce: ['company:2'],
  }),
  routes: {
    'GET /app/tarnjob.common/comment_tags': () => ok(COMMENT_TAGS),

    'GET /app/tarnjob.interview_comment/not_comment_list': (req, state) => {
      if (!userOfToken(state, req.headers.token)) return expired;
      const page = pageOf(req);
      const { rows, totalPage } = slice(reviews(state).pendingReviews, page);
      return ok({ current_page: page, data: rows, totalPage });
    },
    'POST /app/tarnjob.interview_comment/add_comment': (req, state) => {
      const user = userOfToken(state, req.headers.token);
      if (!user) return expired;
      const s = reviews(state);
      const body = bodyOf(req.body);
      const at = s.pendingReviews.findIndex((r) => String(r.id) === String(body.interview_id));
      if (at < 0) return fail('该面试已评价');
      // The scores are checked before the splice below, so a refused review leaves its interview
      // pending and the user can send it again.
      const scores = scoresOf(body);
      if (!scores) return fail('请完成评分');
      const [interview] = s.pendingReviews.splice(at, 1);
      const sum = scores.environment_score + scores.benefit_score + scores.opportunity_score;
      // The id is worked out before the row goes in: with 3 reviews stored, the new one gets 9103.
      // The average is rounded to one decimal, so scores of 5, 4 and 4 give 13 / 3 = 4.33 and are
      // stored as 4.3. The creation time is in seconds, not milliseconds.
      s.myInterviewComments.unshift({
        id: 9100 + s.myInterviewComments.length,
        job_id: interview.job_id,
        user: { avatar: '', nickname: user.nickname },
        anonymous: Number(body.anonymous) === 1 ? 1 : 0,
        avg_score: Math.round((sum / 3) * 10) / 10,
        job: { job_name: interview.job.job_name, status: 1 },
        tags: String(body.tags ?? ''),
        content: String(body.content ?? ''),
        createtime: Math.floor(Date.now() / 1000),
      });
      return ok(null, '评价成功');
    },
    'GET /app/tarnjob.interview_comment/my_comment': (req, state) => {
      const user = userOfToken(state, req.headers.token);
      if (!user) return expired;
      const { rows, totalPage } = slice(reviews(state).myInterviewComments, pageOf(req));
      // The reviews are the signed-in user's own, under their name of today.
      return ok({
        data: rows.map((r) => ({ ...r, user: { ...r.user, nickname: user.nickname } })),
        totalPage,
      });
    },

    'GET /app/tarnjob.company_comment/my_comment': (req, state) => {
      if (!userOfToken(state, req.headers.token)) return expired;
      const all = reviews(state).myCompanyComments;
      const { rows } = slice(all, pageOf(req));
      // The logo is completed on copies of the rows, so the stored path stays free of any host.
      // The total counts all reviews, not just this page's.
      return ok({
        company_comments: rows.map((r) => ({
          ...r,
          company: { ...r.company, logo: absolute(req, r.company.logo) },
        })),
        total: all.length,
      });
    },
    'POST /app/tarnjob.company_comment/add_comment': (req, state) => {
      if (!userOfToken(state, req.headers.token)) return expired;
      const body = bodyOf(req.body);
      const company = COMPANIES.find((c) => String(c.id) === String(body.company_id));
      if (!company) return fail('企业不存在');
      const scores = scoresOf(body);
      if (!scores) return fail('请完成评分');
      const s = reviews(state);
      // No pending row is used up here, unlike with interviews, so the same company can be
      // reviewed more than once.
      s.myCompanyComments.unshift({
        id: 8200 + s.myCompanyComments.length,
        company: companyOfReview(company, ''),
        benefits: company.benefits.map((b) => b.name),
        ...scores,
        tags: String(body.tags ?? ''),
        createtime: Math.floor(Date.now() / 1000),
      });
      return ok(null, '评价成功');
    },

    // The job with many reviews pages them; the others keep the job page's few, on page 1.
    'GET /app/tarnjob.interview_comment/lists': async (req, state) => {
      const size = Math.max(1, Number(req.query.pagesize) || VIEW_PAGE_SIZE);
      if (String(req.query.job_id) === String(MANY_REVIEWS_JOB)) {
        const all = manyReviews();
        const { rows } = slice(all, pageOf(req), size);
        return ok({
          total: all.length,
          data: rows.map((r) => ({
            ...r,
            user: { ...r.user, avatar: absolute(req, r.user.avatar) },
          })),
        });
      }
      const reply = await jobReviewRoute(req, state);
      const json = reply.json as { data?: { total?: number; data?: Row[] } };
      // The job page's handler is not given a page by this route's own rule, so later pages are
      // emptied here while the total stays the same. Without this a client loading more would get
      // the same few rows again.
      const rows = pageOf(req) > 1 ? [] : (json.data?.data ?? []);
      return ok({
        total: json.data?.total ?? 0,
        data: rows.map((r) => {
          // The job page's rows carry the name as `realname`, while this list answers it as
          // `nickname`, as the rows of the other branch's list do.
          const user = bodyOf(r.user);
          return { ...r, user: { ...user, nickname: user.realname } };
        }),
      });
    },

    'GET /app/tarnjob.common/job_inform_types': () => ok(INFORM_TYPES),
    'POST /app/tarnjob.job/inform': (req, state) => {
      if (!userOfToken(state, req.headers.token)) return expired;
      reviews(state).reports.push(req.body);
      return ok(null, '举报成功');
    },

    'GET /app/tarnjob.job/my_look': (req, state) => {
      if (!userOfToken(state, req.headers.token)) return expired;
      // The position in the list picks the viewing time, so the order of viewedJobIds matters.
      // Each of its ids has to exist in JOBS, because the `!` below skips the check.
      const rows = viewedJobIds().map((jobId, n) => ({
        ...listItem(
          req,
          JOBS.find((j) => j.id === jobId)!,
          null,
        ),
        viewTime: jobViewTime(n),
      }));
      return viewPage(req, state, 'job', rows);
    },
    'GET /app/tarnjob.company/my_look': (req, state) => {
      if (!userOfToken(state, req.headers.token)) return expired;
      return viewPage(req, state, 'company', companyViews(origin(req), 'mine'));
    },
    'GET /app/tarnjob.company/look_my': (req, state) => {
      if (!userOfToken(state, req.headers.token)) return expired;
      // The key 'viewers' is what viewFailOnce entries must use for this list; it differs from the
      // 'company' list although both rows come from companyViews.
      return viewPage(req, state, 'viewers', companyViews(origin(req), 'me'));
    },

    'GET /h5/h5/qnbe/wx/images/business_logo.png': () => svg(pictureSvg('企', '#9CCFCB')),
    'GET /h5/h5/qnbe/wx/images/avatar.png': () => svg(pictureSvg('我', '#BEEDEA')),
  },
};
