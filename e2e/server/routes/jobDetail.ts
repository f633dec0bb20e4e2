/*
 * Serves job and company pages from the sample lists, and keeps the favourites that the two toggle
 * calls change and the two detail calls report. An id that matches no sample record gives a
 * failure on details and toggles, but an empty success on the list calls. The toggles need a
 * signed-in user, while the reading calls do not. Favourites are one list per state, not per user.
 * The job detail also reads the home addresses that the job feed's save calls put in the state.
 */
import type { FixtureReply, FixtureRequest, FixtureState, RouteFamily } from '../types';
import { ok } from '../types';
import { JOBS, metresBetween } from '../data/jobs';
import {
  COMPANIES,
  companyOfJob,
  companyReview,
  enterpriseInfo,
  jobDetailOf,
  jobReviews,
} from '../data/companies';
import { userOfToken } from './session';
import { listItem } from './jobs';

// The job detail and the company pages: details of every sample job, interview reviews, similar
// jobs, companies with their reviews and jobs, the two favourite toggles, and the web
// site's map page. Tests steer them through /__test/state:
//   favJobs, favCompanies   ids that are favourites (toggles keep them)
//   jobDetailCode           a code other than 1 that the job detail answers (null: normal)
//   companyFavCode          a code other than 1 that the company toggle answers (null: normal)

interface DetailState {
  favJobs: number[];
  favCompanies: number[];
  jobDetailCode: number | null;
  companyFavCode: number | null;
  /**
   * Filled by the home address calls of the job feed and keyed by city id. It is optional as this
   * family does not initialise it, and the coordinates are stored as the client sent them, hence
   * unknown.
   */
  homeLocations?: Record<string, { lng?: unknown; lat?: unknown }>;
}

type Row = Record<string, unknown>;
const detail = (state: FixtureState) => state as unknown as DetailState;
const origin = (req: FixtureRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;
const bodyOf = (body: unknown): Row => (body && typeof body === 'object' ? (body as Row) : {});
const expired: FixtureReply = { json: { code: 401, msg: '登录已失效，请重新登录', data: null } };
const fail = (msg: string, code = 0): FixtureReply => ({ json: { code, msg, data: null } });

/**
 * Compared as text, so 12 from a JSON body and '12' from a query string find the same job. A
 * missing id matches none.
 */
const jobOf = (id: unknown) => JOBS.find((j) => String(j.id) === String(id));
const companyOf = (id: unknown) => COMPANIES.find((c) => String(c.id) === String(id));
const absolute = (req: FixtureRequest, path: string) =>
  path && path.startsWith('/') ? origin(req) + path : path;

/**
 * Changes the given list in place, which is what makes a favourite last in the state, and returns
 * whether the id is now in it. With [5, 7], toggling 7 leaves [5] and returns false; toggling it
 * again returns true.
 */
function toggle(list: number[], id: number): boolean {
  const at = list.indexOf(id);
  if (at >= 0) list.splice(at, 1);
  else list.push(id);
  return at < 0;
}

// The pin stands at the coordinates; the line under it reads as an address, as a map's does.
const MAP_PAGE = (address: string) =>
  '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
  '<style>body{margin:0;font:12px sans-serif;background:#e8f1ee;height:100vh;position:relative;overflow:hidden}' +
  '.road{position:absolute;background:#fff}.pin{position:absolute;left:50%;top:40%;width:14px;height:14px;' +
  'margin:-14px 0 0 -7px;border-radius:50% 50% 50% 0;transform:rotate(-45deg);background:#19B1A8}' +
  '.tip{position:absolute;left:8px;bottom:6px;right:8px;color:#313333;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}</style></head>' +
  '<body><div class="road" style="left:0;right:0;top:55%;height:8px"></div>' +
  '<div class="road" style="top:0;bottom:0;left:30%;width:6px"></div><div class="pin"></div>' +
  `<div class="tip" id="address"></div><script>document.getElementById("address").textContent=${JSON.stringify(
    address,
  ).replace(/</g, '\\u003c')};</script></body></html>`;

const PICTURE_COLOURS = ['#BEEDEA', '#FFE7D6', '#DCE8FF', '#F6E3FF', '#E8F5D0', '#FFF3C4'];
/**
 * Pictures count from 1 and the colours repeat: n = 6 takes index 5, and n = 7 would take index 0
 * again.
 */
const pictureSvg = (n: number, label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="220" viewBox="0 0 300 220">` +
  `<rect width="300" height="220" fill="${PICTURE_COLOURS[(n - 1) % PICTURE_COLOURS.length]}"/>` +
  `<rect x="30" y="120" width="240" height="70" fill="#ffffff" fill-opacity="0.6"/>` +
  `<text x="150" y="100" font-size="28" text-anchor="middle" fill="#313333">${label}</text></svg>`;
const logoSvg = (label: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
  '<rect width="96" height="96" rx="20" fill="#19B1A8"/>' +
  `<text x="48" y="62" font-size="40" text-anchor="middle" fill="#ffffff">${label}</text></svg>`;
const svg = (body: string): FixtureReply => ({ body, contentType: 'image/svg+xml' });

export const jobDetailFamily: RouteFamily = {
  initialState: () => ({
    favJobs: [],
    favCompanies: [],
    jobDetailCode: null,
    companyFavCode: null,
  }),
  routes: {
    'GET /app/tarnjob.job/detail': (req, state) => {
      const s = detail(state);
      // Comes before the lookup, so a steered code is answered for any job id. Undefined counts as
      // unset, like null.
      if (s.jobDetailCode !== null && s.jobDetailCode !== undefined) {
        return fail('职位不存在或已下线', s.jobDetailCode);
      }
      const job = jobOf(req.query.job_id);
      if (!job) return fail('职位不存在或已下线');
      const shown: Row = jobDetailOf(job, origin(req));
      // Only a home address saved for the job's own city counts. Without one, or without a job
      // location, the distance stays as jobDetailOf gave it.
      const home = s.homeLocations?.[job.cityId];
      if (home && job.location) {
        const from = { lng: Number(home.lng), lat: Number(home.lat) };
        // Undefined or non-numeric coordinates have become NaN by now and must not reach the
        // distance calculation.
        if (Number.isFinite(from.lng) && Number.isFinite(from.lat)) {
          shown.distance = metresBetween(from, job.location);
        }
      }
      const info = shown.job_info as Row;
      // The images are one comma-separated text. Empty pieces are dropped, so '/a.svg,,/b.svg'
      // becomes two full links joined by one comma.
      info.environment_images = String(info.environment_images)
        .split(',')
        .filter(Boolean)
        .map((p) => absolute(req, p))
        .join(',');
      // Rewrites each double-quoted source that begins with a slash, so the HTML also finds its
      // images when shown outside this server's pages.
      shown.rewardsRule = String(shown.rewardsRule).replace(/src="\//g, `src="${origin(req)}/`);
      return ok({ job: shown, is_fav: s.favJobs.includes(job.id), is_applying: false });
    },
    'GET /app/tarnjob.interview_comment/lists': (req) => {
      const job = jobOf(req.query.job_id);
      if (!job) return ok({ total: 0, data: [] });
      const { total, data } = jobReviews(job);
      const size = Math.max(1, Number(req.query.pagesize) || 10);
      // A fraction is cut and a value below 1 raised, so page 2.7 reads as 2 and page -3 as 1;
      // with size 10, page 2 covers indexes 10 to 19.
      const page = Math.max(1, Math.floor(Number(req.query.page) || 1));
      return ok({
        total,
        data: data.slice((page - 1) * size, page * size).map((r) => ({
          ...r,
          user: { ...r.user, avatar: absolute(req, r.user.avatar) },
        })),
      });
    },
    'GET /app/tarnjob.job/similar_jobs': (req) => {
      const job = jobOf(req.query.job_id);
      if (!job) return ok({ data: [] });
      // Up to three other jobs of the same family in the same city, in sample order. Passing null
      // to listItem makes their distance 0.
      const rows = JOBS.filter(
        (j) => j.family === job.family && j.id !== job.id && j.cityId === job.cityId,
      )
        .slice(0, 3)
        .map((j) => listItem(req, j, null));
      return ok({ data: rows });
    },
    'POST /app/tarnjob.job/toggle_fav': (req, state) => {
      if (!userOfToken(state, req.headers.token)) return expired;
      const job = jobOf(bodyOf(req.body).job_id);
      if (!job) return fail('职位不存在');
      // Uses the number from the sample record, not the raw body value: the list search is strict
      // and '12' would not match a stored 12.
      const isFav = toggle(detail(state).favJobs, job.id);
      return ok({ is_fav: isFav }, isFav ? '收藏成功' : '取消收藏');
    },

    'GET /app/tarnjob.company/detail': (req, state) => {
      const company = companyOf(req.query.company_id);
      if (!company) return fail('企业不存在');
      return ok({
        company: { enterpriseinfo: enterpriseInfo(company, origin(req)) },
        is_fav: detail(state).favCompanies.includes(company.id),
        can_comment: company.canComment,
        comment_count: company.reviewCount,
      });
    },
    'GET /app/tarnjob.company_comment/lists': (req) => {
      const company = companyOf(req.query.company_id);
      if (!company)
        return { json: { code: 1, msg: 'success', total: 0, data: { company_comments: [] } } };
      const page = Math.max(1, Math.floor(Number(req.query.page) || 1));
      const size = Math.max(1, Number(req.query.size) || 10);
      // Builds every review by its index and then cuts out the page, so a page past the end is
      // empty while the total stays the same.
      const rows = Array.from({ length: company.reviewCount }, (_, n) => companyReview(company, n))
        .slice((page - 1) * size, page * size)
        .map((r) => ({ ...r, user: { ...r.user, avatar: absolute(req, r.user.avatar) } }));
      // The count stands beside `data`, as a numeric text.
      return {
        json: {
          code: 1,
          msg: 'success',
          total: String(company.reviewCount),
          data: { company_comments: rows },
        },
      };
    },
    'GET /app/tarnjob.company/jobs': (req) => {
      const company = companyOf(req.query.company_id);
      const rows = company ? JOBS.filter((j) => companyOfJob(j).id === company.id).slice(0, 8) : [];
      return ok({ jobs: rows.map((j) => listItem(req, j, null)) });
    },
    'POST /app/tarnjob.company/toggle_fav': (req, state) => {
      if (!userOfToken(state, req.headers.token)) return expired;
      const s = detail(state);
      // The steered failure comes after the sign-in check and before the toggle, so the favourites
      // stay as they were.
      if (s.companyFavCode !== null && s.companyFavCode !== undefined) {
        return fail('操作失败，请稍后再试', s.companyFavCode);
      }
      const company = companyOf(bodyOf(req.body).company_id);
      if (!company) return fail('企业不存在');
      const isFav = toggle(s.favCompanies, company.id);
      return ok({ is_fav: isFav }, isFav ? '收藏成功' : '取消收藏');
    },

    'GET /h5/h5/qnbe/tiandiMap.html': (req) => ({
      body: MAP_PAGE(req.query.address ?? ''),
      contentType: 'text/html; charset=utf-8',
    }),
    ...Object.fromEntries(
      [1, 2, 3, 4, 5, 6].map((n) => [
        `GET /h5/fixture/env/${n}.svg`,
        () => svg(pictureSvg(n, ['前台', '办公区', '会议室', '茶水间', '团建', '园区'][n - 1])),
      ]),
    ),
    ...Object.fromEntries(
      COMPANIES.map((c) => [
        `GET /h5/fixture/logos/${c.id}.svg`,
        () => svg(logoSvg(c.companyAbbreviation.slice(0, 1))),
      ]),
    ),
  },
};
