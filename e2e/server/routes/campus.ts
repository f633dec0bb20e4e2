/*
 * Answers the job fair, fair application and video course requests of the end-to-end tests from
 * fixed sample data plus state kept per user. A handler resolves the user from the request's
 * token, lets a test-chosen failure replace the answer, then reads or changes the lists of fair,
 * job and course ids. The records sent out are built afresh on each request, so a registration or
 * application made in one call shows in the next list. Company and job pages look among the
 * fair-only employers first and hand other ids to the job detail handlers.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FixtureReply, FixtureRequest, FixtureState, RouteFamily } from '../types';
import { ok } from '../types';
import { enterpriseInfo, jobDetailOf } from '../data/companies';
import { jobDetailFamily } from './jobDetail';
import {
  buildFairs,
  CAMPUS_COMPANIES,
  CAMPUS_JOBS,
  COMPANY_PROPERTIES,
  COURSES,
  courseCoverSvg,
  FAIR_COMPANIES,
  FAIR_HEADER_SVG,
  fairCompany,
  fairPosterSvg,
  VIDEO_CATEGORIES,
  type FixtureCourse,
  type FixtureFair,
} from '../data/campus';
import { CITIES } from '../data/cities';
import { userOfToken } from './session';
import { currentResume } from './resume';
import { listItem } from './jobs';

// The job fairs of the School tab and the video courses of the Work tab. The user is always the
// one of the request's token, whatever `userId` a body or query names. Tests steer it through
// /__test/state:
//   campusRegistrations  fair ids each user registered for, by user id
//   campusApplications   job ids each user applied to from a fair, by user id
//   campusSignUps        course ids each user signed up for, by user id
//   campusCodes          a code other than 1 a path answers, by its last path segment
//   campusHits           (read) the click hits, in order

export interface CampusState {
  /**
   * Fairs are looked up and listed from here rather than from the data module, so a changed state
   * changes each fair answer, posters included.
   */
  campusFairs: FixtureFair[];
  campusRegistrations: Record<string, number[]>;
  /**
   * Holds job ids alone, without the fair, so a job applied to shows as applied in whichever fair
   * lists it.
   */
  campusApplications: Record<string, number[]>;
  campusSignUps: Record<string, number[]>;
  /**
   * Keyed by the last segment only: "apply" therefore hits both the job application and the course
   * sign-up, while "info" hits the course detail and not the course list.
   */
  campusCodes: Record<string, number>;
  campusHits: unknown[];
}

const campus = (s: FixtureState) => s as unknown as CampusState;
/**
 * Arrays and non-objects become an empty record, so handlers can read a field without a check and
 * get undefined. It also unwraps nested parts such as conditionVo.
 */
const bodyOf = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
const origin = (req: FixtureRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;
const reply = (code: number, msg: string, data: unknown = null): FixtureReply => ({
  json: { code, msg, data },
});
const expired = reply(401, '登录已失效，请重新登录');
/**
 * The id is returned as text because it is the key of the state maps. Null means no session, and
 * callers answer it with the 401 reply, except the click hit, which records it.
 */
const userKey = (req: FixtureRequest, s: FixtureState) => {
  const user = userOfToken(s, req.headers.token);
  return user ? String(user.id) : null;
};
/**
 * Creates and stores the missing list, so the caller gets the live array and a push on it changes
 * the state. Even a plain read leaves an empty list behind for that user.
 */
const listOf = (map: Record<string, number[]>, key: string) => (map[key] ??= []);

/** The failure a test asked a path for, by its last segment. */
const forced = (req: FixtureRequest, s: FixtureState) => {
  // A path such as /app/videoCurricula/query looks up "query".
  const code = campus(s).campusCodes[req.path.split('/').pop() ?? ''];
  // Compared with undefined and not by truthiness, because 0 is a valid failure code to force. A
  // code of 1 counts as no failure, and the null lets callers go on with ??.
  return code !== undefined && code !== 1 ? reply(code, '服务繁忙，请稍后再试') : null;
};

/**
 * Cuts one page out of rows that are already filtered. With 23 rows, pageSize 10 and pageNum 3 it
 * slices 20 to 30, giving 3 rows, total 23 and totalPage 3. A page past the end has empty data but
 * the same total, and no rows give totalPage 0.
 */
function page<T>(rows: T[], body: Record<string, unknown>) {
  // Missing, zero or unreadable sizes become 10, and negative ones are raised to 1, so the
  // division for totalPage never meets zero.
  const size = Math.max(1, Number(body.pageSize) || 10);
  const num = Math.max(1, Math.floor(Number(body.pageNum) || 1));
  return {
    pageNum: num,
    total: rows.length,
    totalPage: Math.ceil(rows.length / size),
    data: rows.slice((num - 1) * size, num * size),
  };
}

/**
 * Both sides are compared as text, so an id from a JSON body, a query or a poster's file name
 * finds the same fair.
 */
const fairOf = (s: FixtureState, id: unknown) =>
  campus(s).campusFairs.find((f) => String(f.id) === String(id));

/**
 * Stored paths are relative to the site, so the request's own origin is put before the poster, the
 * background and each src="/ in the introduction's HTML. A fair without a background sends an
 * empty string, not a bare origin.
 */
function fairRecord(req: FixtureRequest, s: FixtureState, fair: FixtureFair, user: string) {
  return {
    id: fair.id,
    name: fair.name,
    posterUrl: origin(req) + fair.posterPath,
    startTime: fair.startTime,
    expirTime: fair.expirTime,
    introduction: fair.introduction.replace(/src="\//g, `src="${origin(req)}/`),
    detailBgimgUrl: fair.detailBgimgPath ? origin(req) + fair.detailBgimgPath : '',
    isApply: listOf(campus(s).campusRegistrations, user).includes(fair.id) ? 1 : 0,
  };
}

/**
 * Tab 4 has no entry because it is not a state: fairList fills it from the user's registrations.
 */
const TAB_STATE: Record<string, FixtureFair['state']> = { 1: 'running', 2: 'coming', 3: 'past' };

function fairList(req: FixtureRequest, s: FixtureState) {
  const user = userKey(req, s);
  if (!user) return expired;
  const body = bodyOf(req.body);
  const condition = bodyOf(body.conditionVo);
  const word = String(condition.name ?? '').trim();
  // A request without a tab gets the running fairs.
  const tab = String(condition.tabType ?? '1');
  const registered = listOf(campus(s).campusRegistrations, user);
  // Tab 4 takes the registered fairs whatever their state, in the order of campusFairs and not of
  // registration. The name filter then applies to each tab alike.
  const rows = campus(s)
    .campusFairs.filter((f) =>
      tab === '4' ? registered.includes(f.id) : f.state === TAB_STATE[tab],
    )
    .filter((f) => !word || f.name.includes(word))
    .map((f) => fairRecord(req, s, f, user));
  return ok(page(rows, body));
}

/**
 * An unknown id gives an empty name.
 */
const cityNameOf = (id: unknown) => CITIES.find((c) => String(c.id) === String(id))?.name ?? '';

/**
 * Turns a filter into text ids without blanks: [1, "", 2] becomes ["1", "2"]. Anything but an
 * array gives an empty list, which the callers read as no filter.
 */
const ids = (value: unknown) => (Array.isArray(value) ? value.map(String).filter(Boolean) : []);

/** The fair's companies with the jobs that meet the query; companies left without jobs go. */
function fairCompanies(req: FixtureRequest, s: FixtureState) {
  const user = userKey(req, s);
  if (!user) return expired;
  const body = bodyOf(req.body);
  const fair = fairOf(s, body.doubleChoiceId);
  if (!fair) return reply(0, '双选会不存在');
  const word = String(body.name ?? '').trim();
  const cities = ids(body.cityIds);
  const categories = ids(body.jobCategoryIds);
  // Zero stands for no limit here, so a missing or unreadable bound switches its test off.
  const min = Number(body.salaryMin) || 0;
  const max = Number(body.salaryMax) || 0;
  const type = String(body.salaryType ?? '');
  const applied = listOf(campus(s).campusApplications, user);
  // The mapping runs over the full company list before any are dropped, so the index given to
  // fairCompany stays the same for a company whatever the filters are.
  const rows = FAIR_COMPANIES.map((company, index) => {
    const row = fairCompany(fair.id, company, index, origin(req));
    // A hit on the company name lets its jobs through the word test; otherwise each job must match
    // by its own title, taken before the city is put in front.
    const nameHit = !word || row.companyName.includes(word);
    // The salary test asks for overlap, not containment. With salaryMin 5000, a job of 3000 to
    // 6000 stays and one of 3000 to 4000 goes; with salaryMax 8000, a job starting at 9000 goes. A
    // job whose salaryMax is 0 passes any lower bound.
    const jobs = row.jobs.filter(
      (j) =>
        (nameHit || j.jobName.includes(word)) &&
        (!cities.length || cities.includes(j.cityId)) &&
        (!categories.length || categories.includes(j.categoryId)) &&
        (!type || String(j.salaryType) === type) &&
        (!min || j.salaryMax === 0 || j.salaryMax >= min) &&
        (!max || j.salaryMin <= max),
    );
    // Takes the unfiltered jobs off the row, so the answer carries just the filtered jobVoList.
    const { jobs: _all, ...rest } = row;
    return {
      ...rest,
      jobVoList: jobs.map((j) => ({
        jobId: j.id,
        // A company's jobs can lie in other cities than its own; the fair's titles name the
        // city first, so a city filter's result can be seen on the row.
        jobName: `${cityNameOf(j.cityId)}·${j.jobName}`,
        salaryMin: j.salaryMin,
        salaryMax: j.salaryMax,
        salaryType: j.salaryType,
        isApply: applied.includes(j.id) ? 1 : 0,
      })),
    };
  }).filter((row) => row.jobVoList.length > 0);
  // Pages count companies, not jobs, and are cut after the empty companies have gone.
  return ok(page(rows, body));
}

const CLIP = path.join(__dirname, '..', 'data', 'course-clip.webm');

function courseRecord(req: FixtureRequest, s: FixtureState, course: FixtureCourse, user: string) {
  const videoUrl = `${origin(req)}/h5/fixture/course/clip.webm`;
  // The field holds JSON text of an upload list, not a bare address. "bad" yields text that fails
  // to parse and other values an empty string, so tests can reach each case.
  const video =
    course.video === 'good'
      ? JSON.stringify([
          { name: 'clip.webm', status: 'done', response: { code: 1, data: { url: videoUrl } } },
        ])
      : course.video === 'bad'
        ? '{not json'
        : '';
  // A course counts as signed up either by its sample data or by a sign-up made during the test.
  const signedUp =
    course.signUp === 'signedUp' || listOf(campus(s).campusSignUps, user).includes(course.id);
  // A course with signUp "none" leaves isApply out altogether. Where present it is a boolean here,
  // unlike the 1 or 0 of fairs and jobs.
  return {
    id: course.id,
    typeId: course.typeId,
    curriculaTitle: course.curriculaTitle,
    curriculaCover: origin(req) + course.coverPath,
    displayType: course.displayType,
    curriculaVideoUrl: video,
    curriculaSynopsis: course.curriculaSynopsis.replace(/src="\//g, `src="${origin(req)}/`),
    curriculaInfo: course.curriculaInfo,
    ...(course.signUp === 'none' ? null : { isApply: signedUp }),
  };
}

const campusCompanyOf = (id: unknown) => CAMPUS_COMPANIES.find((c) => String(c.id) === String(id));
const campusJobOf = (id: unknown) => CAMPUS_JOBS.find((j) => String(j.id) === String(id));
const jobRoutes = jobDetailFamily.routes;

/** A job of a fair-only employer as the job detail answers it, with its own employer. */
function campusJobDetail(req: FixtureRequest, jobId: unknown): FixtureReply | null {
  // Job and company are joined by company name, as the data holds no company id for the join. Null
  // tells the route to fall back to the ordinary job detail.
  const job = campusJobOf(jobId);
  const company = CAMPUS_COMPANIES.find((c) => c.company_name === job?.companyName);
  if (!job || !company) return null;
  const shown = jobDetailOf(job, origin(req));
  return ok({
    job: {
      ...shown,
      status: 1,
      deletetime: null,
      rewardsRule: '',
      job_info: { ...shown.job_info, environment_images: '' },
      enterpriseinfo: { ...enterpriseInfo(company, origin(req)), position: job.labelName },
    },
    is_fav: false,
    is_applying: false,
  });
}

const logoSvg = (label: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
  '<rect width="96" height="96" rx="20" fill="#3A7BD5"/>' +
  `<text x="48" y="62" font-size="40" text-anchor="middle" fill="#ffffff">${label}</text></svg>`;

export const campusFamily: RouteFamily = {
  // New maps and lists are made on each call, so registrations from an earlier state do not carry
  // over.
  initialState: (): CampusState & FixtureState => ({
    campusFairs: buildFairs(),
    campusRegistrations: {},
    campusApplications: {},
    campusSignUps: {},
    campusCodes: {},
    campusHits: [],
  }),
  routes: {
    'POST /app/doublechoicemeeting/appJoinPersonPage': (req, s) =>
      forced(req, s) ?? fairList(req, s),
    'POST /app/doubleChoiceCompany/selectByDoubleChoiceIdBase': (req, s) => {
      // The session is checked before the forced failure, so a request without one gets 401 even
      // when a code is set. The forced code in turn wins over an unknown fair.
      const user = userKey(req, s);
      if (!user) return expired;
      const fair = fairOf(s, bodyOf(req.body).doubleChoiceId);
      return (
        forced(req, s) ?? (fair ? ok(fairRecord(req, s, fair, user)) : reply(0, '双选会不存在'))
      );
    },
    'POST /app/doubleChoiceCompany/selectByDoubleChoiceId': (req, s) =>
      forced(req, s) ?? fairCompanies(req, s),
    'GET /app/tarnjob.common/company_properties': (req, s) =>
      forced(req, s) ?? ok(COMPANY_PROPERTIES),
    'POST /app/clickHit/create': (req, s) => {
      const user = userKey(req, s);
      // userId comes after the spread so the token's user replaces whatever the body named.
      // Without a session the hit is still kept, with null.
      campus(s).campusHits.push({ ...bodyOf(req.body), userId: user ? Number(user) : null });
      return ok(null);
    },
    'POST /app/tarnjob.job/apply': (req, s) => {
      const user = userKey(req, s);
      if (!user) return expired;
      const forcedReply = forced(req, s);
      if (forcedReply) return forcedReply;
      // A résumé without a real name is refused with -1 before anything is recorded.
      const personal = bodyOf(currentResume(req, s).personal);
      if (!personal.realname) return reply(-1, '请先完善简历');
      // Converted to a number because fairCompanies looks the stored ids up against numeric job
      // ids; "12" kept as text would never show as applied.
      const jobId = Number(bodyOf(req.body).job_id);
      const applied = listOf(campus(s).campusApplications, user);
      if (!applied.includes(jobId)) applied.push(jobId);
      return ok(null, '投递成功');
    },
    'POST /app/doublechoicemeeting/personApply': (req, s) => {
      const user = userKey(req, s);
      if (!user) return expired;
      const forcedReply = forced(req, s);
      if (forcedReply) return forcedReply;
      // Registering needs at least one job intention; a missing or empty list answers 1001 and
      // leaves the registrations untouched.
      const intentions = currentResume(req, s).job_intention;
      if (!Array.isArray(intentions) || intentions.length === 0) {
        return reply(1001, '请先完善简历基本信息和求职意向');
      }
      const fair = fairOf(s, bodyOf(req.body).doubleChoiceId);
      if (!fair) return reply(0, '双选会不存在');
      const registered = listOf(campus(s).campusRegistrations, user);
      // Stores the fair's own id, not the body's, which may be text. Registering twice succeeds
      // again without a second entry.
      if (!registered.includes(fair.id)) registered.push(fair.id);
      return ok(null, '报名成功');
    },

    // Answered whatever the session: the categories are the same for everybody.
    'POST /app/videoClassification/queryEnableVideo': (req, s) =>
      forced(req, s) ?? ok(VIDEO_CATEGORIES),
    'POST /app/videoCurricula/query': (req, s) => {
      const user = userKey(req, s);
      if (!user) return expired;
      const forcedReply = forced(req, s);
      if (forcedReply) return forcedReply;
      const body = bodyOf(req.body);
      const condition = bodyOf(body.conditionVo);
      const word = String(condition.curriculaTitle ?? '').trim();
      const rows = COURSES.filter((c) => String(c.typeId) === String(condition.typeId))
        .filter((c) => !word || c.curriculaTitle.includes(word))
        .map((c) => courseRecord(req, s, c, user));
      return ok(page(rows, body));
    },
    'POST /app/videoCurricula/clickBuriedPoint': () => ok(null),
    'GET /app/videoCurricula/query/info': (req, s) => {
      const user = userKey(req, s);
      if (!user) return expired;
      const course = COURSES.find((c) => String(c.id) === String(req.query.id));
      // An unknown course is a success with null data, not a refusal.
      return forced(req, s) ?? ok(course ? courseRecord(req, s, course, user) : null);
    },
    'POST /app/videoCurricula/apply': (req, s) => {
      const user = userKey(req, s);
      if (!user) return expired;
      const forcedReply = forced(req, s);
      if (forcedReply) return forcedReply;
      const body = bodyOf(req.body);
      const course = COURSES.find((c) => String(c.id) === String(body.curriculaId));
      if (!course) return reply(0, '课程不存在');
      // Names or phones of blanks alone are refused too, and the sign-up is stored only after this
      // check.
      if (!String(body.registerName ?? '').trim() || !String(body.registerPhone ?? '').trim()) {
        return reply(0, '请填写联系人和联系电话');
      }
      const signed = listOf(campus(s).campusSignUps, user);
      if (!signed.includes(course.id)) signed.push(course.id);
      return ok(null, '报名成功');
    },

    // The fair-only employers and their jobs; every other company and job as the job pages have
    // them.
    'GET /app/tarnjob.job/detail': (req, s) =>
      campusJobDetail(req, req.query.job_id) ?? jobRoutes['GET /app/tarnjob.job/detail'](req, s),
    'GET /app/tarnjob.company/detail': (req, s) => {
      const company = campusCompanyOf(req.query.company_id);
      if (!company) return jobRoutes['GET /app/tarnjob.company/detail'](req, s);
      return ok({
        company: { enterpriseinfo: enterpriseInfo(company, origin(req)) },
        is_fav: false,
        can_comment: false,
        comment_count: 0,
      });
    },
    'GET /app/tarnjob.company/jobs': (req, s) => {
      const company = campusCompanyOf(req.query.company_id);
      if (!company) return jobRoutes['GET /app/tarnjob.company/jobs'](req, s);
      // The company's jobs are found by its name, so both data lists must spell it alike.
      const jobs = CAMPUS_JOBS.filter((j) => j.companyName === company.company_name);
      return ok({ jobs: jobs.map((j) => listItem(req, j, null)) });
    },
    ...Object.fromEntries(
      CAMPUS_COMPANIES.map((c) => [
        `GET /h5/fixture/logos/${c.id}.svg`,
        () => ({ body: logoSvg(c.companyAbbreviation.slice(0, 1)), contentType: 'image/svg+xml' }),
      ]),
    ),

    'GET /h5/fixture/course/clip.webm': () => ({
      bytes: fs.readFileSync(CLIP),
      contentType: 'video/webm',
    }),
    'GET /h5/fixture/fair/header.svg': () => ({
      body: FAIR_HEADER_SVG,
      contentType: 'image/svg+xml',
    }),
    'GET /h5/fixture/fair/*': (req, s) => {
      // A path without a poster number gives undefined, which matches no fair and ends in the 404.
      const id = /poster-(\d+)\.svg$/.exec(req.path)?.[1];
      const fair = fairOf(s, id);
      return fair
        ? { body: fairPosterSvg(fair), contentType: 'image/svg+xml' }
        : { status: 404, body: 'not found' };
    },
    'GET /h5/fixture/course/*': (req) => {
      // No match gives NaN, which like 0 is falsy and ends in the 404. Any other number gets a
      // cover, whether or not a course has it.
      const n = Number(/cover-(\d+)\.svg$/.exec(req.path)?.[1]);
      return n
        ? { body: courseCoverSvg(n), contentType: 'image/svg+xml' }
        : { status: 404, body: 'not found' };
    },
  },
};
