/*
 * Answers invitation and referral requests from sample data and the shared fixture state. Handlers
 * that concern a user first resolve the `token` header and reply 401 when it names nobody.
 * Referrals are seeded lazily: the three /referrer handlers go through myReferrals, which adds a
 * user's samples on first access, so samples and recommended entries share one list. Invitees are
 * filtered straight from INVITEES and never changed. File preview takes two steps without a token
 * check: one route hands out an address, another renders the page behind it.
 */
import type { FixtureReply, FixtureRequest, FixtureState, RouteFamily } from '../types';
import { ok } from '../types';
import { userOfToken } from './session';
import {
  INVITE_INTRODUCE,
  INVITEES,
  REFERRAL_STATUSES,
  REWARD_JOBS,
  seedReferrals,
  type StoredReferral,
} from '../data/referrals';
import { CITIES } from '../data/jobs';

// The invitation records and the referrals. Tests steer them through /__test/state:
//   inviteFailPages   page numbers of myteam that answer code 0 ("服务繁忙")
//   inviteRequests    (read) the bodies myteam took, in order
//   referrals         the stored referrals (recommend adds to them; detail and query read them)
//   referralQueries   (read) the bodies /referrer/query took
//   noReferrals       ids of users whose referral list starts empty

export interface ReferralsState {
  inviteFailPages: number[];
  inviteRequests: unknown[];
  referrals: StoredReferral[];
  /**
   * Next free id, shared by seeded and recommended referrals of all users, so ids are unique
   * across users.
   */
  nextReferralId: number;
  /**
   * Users whose seeding has been decided, including those left empty through `noReferrals`.
   */
  seededUsers: number[];
  /**
   * Consulted only on a user's first referral access; adding an id after that removes nothing.
   */
  noReferrals: number[];
  referralQueries: unknown[];
}

const state0 = (state: FixtureState) => state as unknown as ReferralsState;
/**
 * A missing or non-object body becomes {}, so handlers can read fields without null checks and see
 * undefined.
 */
const bodyOf = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
const expired: FixtureReply = { json: { code: 401, msg: '登录已失效，请重新登录', data: null } };
/**
 * Built from the request's Host header, so returned links lead back to the address the client
 * used.
 */
const origin = (req: FixtureRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;
const PAGE = 10;

/**
 * Returns a filtered copy of the list holding the stored objects themselves: pushing to the result
 * stores nothing, while changing an entry changes the state.
 */
function myReferrals(state: FixtureState, userId: number): StoredReferral[] {
  const s = state0(state);
  if (!s.seededUsers.includes(userId)) {
    // Marked before the `noReferrals` check, so the decision is made once and a later call cannot
    // seed the same user twice.
    s.seededUsers.push(userId);
    if (!s.noReferrals.includes(userId)) {
      const seeded = seedReferrals(userId, s.nextReferralId);
      // Moves past the ids given to the samples: with three samples from 5001, the next referral
      // gets 5004.
      s.nextReferralId += seeded.length;
      s.referrals.push(...seeded);
    }
  }
  return s.referrals.filter((r) => r.userId === userId);
}

/**
 * Joins a stored referral with its job and city for the list. An unknown job yields empty strings
 * and no `locationVo`; a relative `fileUrl` is resolved against the request's origin, an absolute
 * one keeps its own host.
 */
function referralRow(r: StoredReferral, req: FixtureRequest) {
  const job = REWARD_JOBS.find((j) => j.id === r.jobId);
  const city = CITIES.find((c) => c.id === job?.cityId);
  return {
    id: r.id,
    referrerStatus: r.referrerStatus,
    name: r.name,
    phone: r.phone,
    referrerTime: r.referrerTime,
    jobName: job?.jobName ?? '',
    companyName: job?.companyName ?? '',
    ...(job?.location ? { locationVo: { address: job.location.address, city: city?.name } } : {}),
    redPacket: job?.redPacket ?? '',
    fileUrl: r.fileUrl ? new URL(r.fileUrl, origin(req)).toString() : undefined,
  };
}

const html = (body: string): FixtureReply => ({
  body,
  contentType: 'text/html; charset=utf-8',
  headers: { 'Cache-Control': 'no-store' },
});

/**
 * Turns markup characters into numeric references, "<" into "&#60;". Both quote characters are
 * included because the result also goes into a double-quoted attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const two = (n: number) => String(n).padStart(2, '0');
/** "YYYY-MM-DD HH:mm:ss" in the server's time zone, as the referral times are written. */
const localDateTime = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
  `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

export const referralsFamily: RouteFamily = {
  // Builds new arrays on each call, which matters because the handlers push into them in place.
  initialState: (): ReferralsState & FixtureState => ({
    inviteFailPages: [],
    inviteRequests: [],
    referrals: [],
    nextReferralId: 5001,
    seededUsers: [],
    noReferrals: [],
    referralQueries: [],
  }),
  routes: {
    'GET /app/tarnjob.user/recom_init': (req, state) => {
      if (!userOfToken(state, req.headers.token)) return expired;
      // Counts one tab's invitees with commission; `none_num` below covers those without, across
      // all tabs.
      const valid = (tab: string) =>
        INVITEES.filter((i) => i.tab === tab && i.is_commission === 1).length;
      return ok({
        total_num: INVITEES.length,
        first_num: valid('1'),
        second_num: valid('2'),
        none_num: INVITEES.filter((i) => i.is_commission !== 1).length,
        introduce: INVITE_INTRODUCE,
      });
    },
    'POST /app/tarnjob.user/myteam': (req, state) => {
      if (!userOfToken(state, req.headers.token)) return expired;
      const s = state0(state);
      const body = bodyOf(req.body);
      // Recorded before the failure check, so requests for failing pages show up too; requests
      // without a valid token do not.
      s.inviteRequests.push(body);
      const c = bodyOf(body.conditionVo);
      const pageNum = Number(body.pageNum) || 1;
      if (s.inviteFailPages.includes(pageNum)) {
        return { json: { code: 0, msg: '服务繁忙，请稍后再试', data: null } };
      }
      // A missing start gives NaN, which switches the time filter off. With a start, the window is
      // half-open: `bindtime` equal to the start is in, equal to the end is out.
      const start = Number(c.createtimeStarted);
      const end = Number(c.createtimeEnd);
      // The tab defaults to "1". `userType` and `isCommission` are compared as strings, with "" or
      // undefined meaning no filter.
      const rows = INVITEES.filter(
        (i) =>
          i.tab === String(c.tab ?? '1') &&
          (c.userType === '' || c.userType === undefined || String(i.group_id) === c.userType) &&
          (c.isCommission === '' ||
            c.isCommission === undefined ||
            String(i.is_commission) === c.isCommission) &&
          (!Number.isFinite(start) || (i.bindtime >= start && i.bindtime < end)),
      );
      // An empty result still reports one page; 21 rows report three.
      const totalPage = Math.max(1, Math.ceil(rows.length / PAGE));
      // Page 2 takes rows 10 to 19, and a page past the end is empty. `tab` is stripped because it
      // only serves the filter.
      const data = rows
        .slice((pageNum - 1) * PAGE, pageNum * PAGE)
        .map(({ tab: _tab, ...row }) => row);
      return ok({ pageNum, totalPage, total: rows.length, data });
    },

    'GET /app/tarnjob.common/getByNodeKeys/Recommend.status': () =>
      ok({ 'Recommend.status': REFERRAL_STATUSES }),

    'POST /app/referrer/recommend': (req, state) => {
      const user = userOfToken(state, req.headers.token);
      if (!user) return expired;
      const s = state0(state);
      // Called for its seeding alone, so the samples take their ids before the new referral takes
      // one.
      myReferrals(state, user.id);
      const b = bodyOf(req.body);
      const jobId = Number(b.jobId);
      // A missing or non-numeric `jobId` becomes NaN, equals no job id and is refused here too.
      if (!REWARD_JOBS.some((j) => j.id === jobId)) {
        return { json: { code: 0, msg: '该职位不是悬赏职位', data: null } };
      }
      // Required texts fall back to "", while optional fields are added only when they are
      // strings, so an omitted one leaves no key behind.
      const referral: StoredReferral = {
        id: s.nextReferralId++,
        userId: user.id,
        name: String(b.name ?? ''),
        gender: String(b.gender ?? ''),
        phone: String(b.phone ?? ''),
        ...(typeof b.email === 'string' ? { email: b.email } : {}),
        ...(typeof b.refuseArgument === 'string' ? { refuseArgument: b.refuseArgument } : {}),
        jobId,
        ...(typeof b.fileUrl === 'string' ? { fileUrl: b.fileUrl } : {}),
        ...(typeof b.fileName === 'string' ? { fileName: b.fileName } : {}),
        referrerStatus: 0,
        referrerTime: localDateTime(new Date()),
      };
      // The newest first, as the list shows them.
      s.referrals.unshift(referral);
      return ok(referral.id, '推荐成功');
    },
    'GET /app/referrer/detail': (req, state) => {
      const user = userOfToken(state, req.headers.token);
      if (!user) return expired;
      // Searches the caller's own referrals only, so another user's id is answered as not found.
      const found = myReferrals(state, user.id).find((r) => String(r.id) === req.query.id);
      if (!found) return { json: { code: 0, msg: '推荐记录不存在', data: null } };
      const { userId: _user, ...detail } = found;
      return ok({
        ...detail,
        fileUrl: detail.fileUrl ? new URL(detail.fileUrl, origin(req)).toString() : undefined,
      });
    },
    'POST /app/referrer/query': (req, state) => {
      const user = userOfToken(state, req.headers.token);
      if (!user) return expired;
      const s = state0(state);
      const body = bodyOf(req.body);
      s.referralQueries.push(body);
      const c = bodyOf(body.conditionVo);
      const pageNum = Number(body.pageNum) || 1;
      // Times are compared as text, which matches time order because the format is zero-padded
      // from year to second. Both ends are inclusive, and the range applies only when a start is
      // given.
      const from = String(c.startReferrerTime ?? '');
      const to = String(c.endReferrerTime ?? '');
      // Status 0 is a real status, the one a new referral gets, so "no filter" is tested as "" and
      // not as falsy.
      const status = String(c.referrerStatus ?? '');
      const rows = myReferrals(state, user.id).filter(
        (r) =>
          (!from || (r.referrerTime >= from && r.referrerTime <= to)) &&
          (status === '' || String(r.referrerStatus) === status),
      );
      return ok({
        pageNum,
        total: rows.length,
        totalPage: Math.max(1, Math.ceil(rows.length / PAGE)),
        data: rows.slice((pageNum - 1) * PAGE, pageNum * PAGE).map((r) => referralRow(r, req)),
      });
    },

    // The file-view service: a page of the H5 stand-in that shows the file by its name.
    'GET /app/common/viewWebFile': (req) =>
      ok({
        url:
          `${origin(req)}/h5/file-view?` +
          new URLSearchParams({
            fileName: req.query.fileName ?? '',
            suffix: req.query.suffix ?? '',
            url: req.query.url ?? '',
          }).toString(),
      }),
    'GET /h5/file-view': (req) =>
      html(
        `<!DOCTYPE html><html><head><meta charset="utf-8"><title>文件预览</title>` +
          `<meta name="viewport" content="width=device-width,initial-scale=1"></head>` +
          `<body style="font-family:sans-serif;padding:16px">` +
          `<h2 id="file-name">${escapeHtml(req.query.fileName ?? '')}</h2>` +
          `<p>类型：${escapeHtml(req.query.suffix ?? '')}</p>` +
          (req.query.suffix === 'pdf' && /^https?:\/\//.test(req.query.url ?? '')
            ? `<embed src="${escapeHtml(req.query.url ?? '')}" type="application/pdf" width="100%" height="480">`
            : '') +
          `</body></html>`,
      ),
  },
};
