import type { FixtureReply, FixtureRequest, FixtureState, RouteFamily } from '../types';
import { ok } from '../types';
import {
  INTENTIONS,
  intentionRows,
  JOBS,
  NAVIGATION_TILES,
  metresBetween,
  type FixtureJob,
} from '../data/jobs';
import { furtherConditionFilter } from '../data/lookups';
import { userOfToken } from './session';

// The job feed of the home tab and what stands around it: the three job lists, the reward probe,
// the job intentions, the category tiles, the pop-up notice, the e-mail reminder and the home
// address per city. Tests steer them through /__test/state:
//   jobIntentions      the intention list (the sample user's three at first; [] for none), the
//                      one the résumé, the intention list and the feed's tabs all read
//   rewardJobsOff      true: the reward list and its probe answer no rows
//   jobListCode        a code other than 1 that every job list answers (null: normal answers)
//   popupNotice        the record /apppopupnotice/newest answers (null: no notice)
//   remindEmail        whether /tarnjob.resume/remindCompleteEmail asks for the reminder
//   savedMails         (read) the addresses /tarnjob.user/saveMail took
//   homeLocations      the home address per city id {address, addressName, lng, lat}

export const PAGE_SIZE = 10;

type Row = Record<string, unknown>;

/** The sample phone that signs in with an empty résumé and no intention (the résumé gate shows). */
export const EMPTY_RESUME_PHONE = '13600000000';

export interface JobsState {
  jobIntentions: Row[];
  /** The intentions of the empty-résumé phone, which start empty. */
  emptyPhoneIntentions: Row[];
  rewardJobsOff: boolean;
  jobListCode: number | null;
  popupNotice: Row | null;
  remindEmail: boolean;
  savedMails: string[];
  homeLocations: Record<string, Row>;
}

const jobs = (state: FixtureState) => state as unknown as JobsState;

const bodyOf = (body: unknown): Row => (body && typeof body === 'object' ? (body as Row) : {});

const origin = (req: FixtureRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;
const absolute = (req: FixtureRequest, path: string) => (path ? origin(req) + path : '');

const num = (v: unknown) => (v === '' || v === null || v === undefined ? NaN : Number(v));
const list = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : []);

type From = { lng: number; lat: number } | null;

/** A job as the list endpoints return it, measured from the condition's address when it has one. */
export function listItem(req: FixtureRequest, job: FixtureJob, from: From) {
  const {
    family: _f,
    categoryId: _c,
    cityId: _ci,
    districtId: _d,
    location,
    updateTime: _u,
    ...rest
  } = job;
  return {
    ...rest,
    avatar: absolute(req, job.avatar),
    locationVo: location,
    distance: from && location ? metresBetween(from, location) : 0,
  };
}

function pageOf(req: FixtureRequest, rows: FixtureJob[], from: From) {
  const pageNum = Math.max(1, Math.floor(Number(bodyOf(req.body).pageNum) || 1));
  const totalPage = Math.ceil(rows.length / PAGE_SIZE);
  const slice = rows.slice((pageNum - 1) * PAGE_SIZE, pageNum * PAGE_SIZE);
  return ok({
    current_page: pageNum,
    data: slice.map((j) => listItem(req, j, from)),
    totalPage,
    total: rows.length,
  });
}

function measuredFrom(condition: Row): From {
  const lng = num(condition.lng);
  const lat = num(condition.lat);
  if (Number.isFinite(lng) && Number.isFinite(lat)) return { lng, lat };
  return null;
}

/** Filters and sorts as the server does for the fields this fixture knows. */
function query(req: FixtureRequest, rows: FixtureJob[]) {
  const condition = bodyOf(bodyOf(req.body).conditionVo);
  const cityHeader = String(req.headers.cityid ?? '');
  const cityIds = Array.isArray(condition.cityIds) ? list(condition.cityIds) : [];
  const districts = list(condition.districtIds).filter(Boolean);
  const categories = list(condition.jobCategoryId).filter(Boolean);
  const from = measuredFrom(condition);
  const radius = num(condition.distance);
  const further = furtherConditionFilter(condition);
  let out = rows.filter((j) => {
    if (!further(j)) return false;
    if (cityIds.length) {
      if (!cityIds.includes(j.cityId)) return false;
    } else if (cityHeader && cityHeader !== j.cityId) return false;
    if (districts.length && !districts.includes(j.districtId)) return false;
    if (categories.length && !categories.some((c) => j.categoryId.startsWith(c))) return false;
    if (condition.salaryType && String(condition.salaryType) !== String(j.salaryType)) return false;
    if (from && radius > 0 && (!j.location || metresBetween(from, j.location) > radius * 1000)) {
      return false;
    }
    return true;
  });
  const sort = String(condition.secdCondition ?? '1');
  if (sort === '2') out = [...out].sort((a, b) => b.updateTime - a.updateTime);
  if (sort === '3' && from) {
    const d = (j: FixtureJob) => (j.location ? metresBetween(from, j.location) : Infinity);
    out = [...out].sort((a, b) => d(a) - d(b));
  }
  return { out, from };
}

export function jobList(
  req: FixtureRequest,
  state: FixtureState,
  rows: FixtureJob[],
): FixtureReply {
  const s = jobs(state);
  if (s.jobListCode !== null && s.jobListCode !== undefined) {
    return { json: { code: s.jobListCode, msg: '查询失败，请稍后再试', data: null } };
  }
  const { out, from } = query(req, rows);
  return pageOf(req, out, from);
}

const rewardJobs = (state: FixtureState) =>
  jobs(state).rewardJobsOff ? [] : JOBS.filter((j) => j.isRewards === 1);

/** The stored intentions of the request's user, the live list an edit changes. */
export function intentionsOf(req: FixtureRequest, state: FixtureState): Row[] {
  const s = jobs(state);
  const mobile = userOfToken(state, req.headers.token)?.mobile;
  return mobile === EMPTY_RESUME_PHONE ? s.emptyPhoneIntentions : s.jobIntentions;
}

function intentionJobs(req: FixtureRequest, state: FixtureState, id: unknown) {
  const intention = intentionsOf(req, state).find((i) => String(i.id) === String(id));
  if (!intention) return [];
  // The intention's own city first, then the rest of the country.
  const home = String(intention.fav_city_id ?? '');
  const jobsOf = JOBS.filter((j) => j.family === intention.family);
  return [...jobsOf.filter((j) => j.cityId === home), ...jobsOf.filter((j) => j.cityId !== home)];
}

// Tiles and the other pictures: flat drawings with a word on them, as a designer's tile would be.
const TILE_COLOURS: Record<string, [string, string, string]> = {
  1: ['#E9F7F6', '#BDEBE6', '名企直招'],
  2: ['#FFF4E6', '#FFD9A8', '零工任务'],
  3: ['#EEF3FF', '#C8D8FF', '应届生'],
  4: ['#FFEDED', '#FFC6C6', '高薪急聘'],
};

const svg = (body: string): FixtureReply => ({
  body,
  contentType: 'image/svg+xml',
  headers: { 'Cache-Control': 'max-age=600' },
});

const tileSvg = ([from, to, word]: [string, string, string]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="128" viewBox="0 0 240 128">` +
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
  `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
  `<rect width="240" height="128" rx="16" fill="url(#g)"/>` +
  `<circle cx="200" cy="96" r="44" fill="#ffffff" fill-opacity="0.45"/>` +
  `<text x="22" y="58" font-size="30" font-weight="bold" fill="#313333" ` +
  `font-family="Noto Sans CJK SC, sans-serif">${word}</text>` +
  `<text x="22" y="94" font-size="18" fill="#666666" font-family="Noto Sans CJK SC, sans-serif">去看看 ›</text></svg>`;

const AVATAR_COLOURS = ['#19B1A8', '#4082ec', '#FE5B3A', '#FFAE00', '#8E96AC', '#33C185'];
const avatarSvg = (n: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
  `<rect width="96" height="96" fill="${AVATAR_COLOURS[(n - 1) % AVATAR_COLOURS.length]}"/>` +
  `<circle cx="48" cy="38" r="17" fill="#ffffff" fill-opacity="0.9"/>` +
  `<path d="M16 92 C20 62 76 62 80 92 Z" fill="#ffffff" fill-opacity="0.9"/></svg>`;

const NOTICE_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="760" viewBox="0 0 600 760">` +
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#24C8BE"/>` +
  `<stop offset="1" stop-color="#19B1A8"/></linearGradient></defs>` +
  `<rect width="600" height="760" rx="32" fill="url(#g)"/>` +
  `<circle cx="520" cy="90" r="140" fill="#ffffff" fill-opacity="0.12"/>` +
  `<text x="60" y="170" font-size="56" font-weight="bold" fill="#ffffff" font-family="Noto Sans CJK SC, sans-serif">春季招聘会</text>` +
  `<text x="60" y="240" font-size="30" fill="#ffffff" font-family="Noto Sans CJK SC, sans-serif">千家名企 · 万个岗位</text>` +
  `<rect x="60" y="560" width="480" height="96" rx="48" fill="#FFAE00"/>` +
  `<text x="300" y="620" font-size="34" font-weight="bold" fill="#ffffff" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif">立即查看</text></svg>`;

const emptySvg = (word: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="220" height="220" viewBox="0 0 220 220">` +
  `<ellipse cx="110" cy="186" rx="80" ry="12" fill="#EEF2F2"/>` +
  `<rect x="50" y="70" width="120" height="100" rx="10" fill="#E3F4F3"/>` +
  `<rect x="66" y="50" width="88" height="40" rx="8" fill="#BDEBE6"/>` +
  `<circle cx="110" cy="120" r="22" fill="#ffffff"/>` +
  `<text x="110" y="128" font-size="22" text-anchor="middle" fill="#19B1A8" font-family="Noto Sans CJK SC, sans-serif">${word}</text></svg>`;

export const jobsFamily: RouteFamily = {
  initialState: (): JobsState & FixtureState => ({
    jobIntentions: INTENTIONS.map((i) => ({ ...i })),
    emptyPhoneIntentions: [],
    rewardJobsOff: false,
    jobListCode: null,
    popupNotice: null,
    remindEmail: false,
    savedMails: [],
    homeLocations: {},
  }),
  routes: {
    'POST /app/referrer/queryJob': (req, state) => jobList(req, state, rewardJobs(state)),

    'POST /app/recommendJob/query': (req, state) => {
      const condition = bodyOf(bodyOf(req.body).conditionVo);
      return jobList(req, state, intentionJobs(req, state, condition.intention_id));
    },

    'POST /app/recommendJob/queryJob': (req, state) => {
      // A category feed: the tile's jobs, a different slice of the sample for each tile.
      const condition = bodyOf(bodyOf(req.body).conditionVo);
      const type = Number(condition.type) || 0;
      return jobList(
        req,
        state,
        JOBS.filter((j) => j.id % (type + 2) === 0),
      );
    },

    'GET /app/tarnjob.resume/job_intention': (req, state) =>
      ok(intentionRows(intentionsOf(req, state))),

    'GET /app/tarnjob.common/navications': (req) =>
      ok(NAVIGATION_TILES.map((t) => ({ ...t, icon_image: absolute(req, t.icon_image) }))),

    'GET /app/apppopupnotice/newest': (req, state) => {
      const notice = jobs(state).popupNotice;
      if (!notice) return ok(null);
      const banner = String(notice.bannerImgUrl ?? '/h5/fixture/notice/1.svg');
      return ok({
        ...notice,
        bannerImgUrl: banner.startsWith('/') ? absolute(req, banner) : banner,
      });
    },

    'GET /app/tarnjob.resume/remindCompleteEmail': (_req, state) => ok(jobs(state).remindEmail),

    'POST /app/tarnjob.user/saveMail': (req, state) => {
      const { email } = bodyOf(req.body);
      if (typeof email !== 'string' || !email.includes('@')) {
        return { json: { code: 0, msg: '邮箱格式不正确', data: null } };
      }
      const s = jobs(state);
      s.savedMails.push(email);
      s.remindEmail = false;
      return ok(null, '保存成功');
    },

    'POST /app/userHomeLocation/check': (req, state) => {
      const { cityId } = bodyOf(req.body);
      const home = jobs(state).homeLocations[String(cityId ?? '')];
      return ok(home ?? null);
    },

    'POST /app/userHomeLocation/save': (req, state) => saveHome(req, state, '保存成功'),
    'POST /app/userHomeLocation/update': (req, state) => saveHome(req, state, '修改成功'),

    ...Object.fromEntries(
      Object.entries(TILE_COLOURS).map(([n, colours]) => [
        `GET /h5/fixture/tiles/${n}.svg`,
        () => svg(tileSvg(colours)),
      ]),
    ),
    ...Object.fromEntries(
      AVATAR_COLOURS.map((_, i) => [
        `GET /h5/fixture/avatars/${i + 1}.svg`,
        () => svg(avatarSvg(i + 1)),
      ]),
    ),
    'GET /h5/fixture/notice/1.svg': () => svg(NOTICE_SVG),
    'GET /h5/h5/qnbe/wx/images/dashboard_nothing.png': () => svg(emptySvg('意向')),
    'GET /h5/h5/qnbe/wx/images/no_data_c.png': () => svg(emptySvg('空')),
  },
};

function saveHome(req: FixtureRequest, state: FixtureState, msg: string): FixtureReply {
  const { cityId, address, address_name, lng, lat } = bodyOf(req.body);
  if (!cityId || !address) return { json: { code: 0, msg: '请选择地址', data: null } };
  jobs(state).homeLocations[String(cityId)] = {
    address,
    addressName: address_name,
    lng,
    lat,
  };
  return ok(null, msg);
}
