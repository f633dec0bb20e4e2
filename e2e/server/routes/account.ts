import type { FixtureReply, FixtureRequest, FixtureState, RouteFamily } from '../types';
import { ok } from '../types';
import {
  AVATAR_SVG,
  BANNER_COLOURS,
  bannerSvg,
  RULE_ROWS,
  SAMPLE_BANNERS,
  SAMPLE_COUNTS,
  SAMPLE_IDENTITY,
  SAMPLE_RESUME,
  type SummaryCounts,
} from '../data/account';
import { APPLIED_JOBS } from '../data/activity';
import { FIXTURE_SMS_CODE, userOfToken } from './session';

// The user record with its summary, the Mine tab's banners, logout, the rule list and the
// real-name check. Tests steer them through /__test/state:
//   summaryCounts    the counters of the summary (messages, interviews ...); the applications
//                    and the pending reviews are counted from their lists unless set here
//   banners          the banner list (null answers a refusal)
//   ruleRows         the rule list
//   verified         (read) identities that passed the check, by mobile
//   authCodesSent    (read) mobile numbers the real-name code went to
//   loggedOutTokens  (read) session tokens that logout ended

export interface VerifiedIdentity {
  realname: string;
  idCard: string;
}

export interface AccountState {
  summaryCounts: SummaryCounts;
  banners: unknown[] | null;
  ruleRows: unknown[];
  verified: Record<string, VerifiedIdentity>;
  authCodesSent: string[];
  loggedOutTokens: string[];
}

/**
 * A view of the one object that the families share, not a copy, so writes through it are seen by
 * the other routes. The cast is unchecked: a key patched through /__test/state may hold another
 * shape.
 */
const account = (state: FixtureState) => state as unknown as AccountState;

/**
 * A missing body or plain text gives {}, so the fields read as undefined instead of throwing.
 */
const bodyOf = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' ? (body as Record<string, unknown>) : {};

/**
 * No status is set, so this goes out as HTTP 200 with the 401 inside the body, where the tests
 * look for it.
 */
const expired: FixtureReply = { json: { code: 401, msg: '登录已失效，请重新登录', data: null } };

/**
 * Built from the Host header, so a link points back to the address the client itself used to reach
 * the server.
 */
const origin = (req: FixtureRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;
/**
 * Links under /h5/ are files of this server and get the origin in front; others pass through as
 * they are.
 */
const absolute = (req: FixtureRequest, link: string) =>
  link.startsWith('/h5/') ? origin(req) + link : link;

const svg = (body: string): FixtureReply => ({ body, contentType: 'image/svg+xml' });

/**
 * Built once at load, one route for each sample banner, numbered from 1. The colours wrap round:
 * with three colours, the fourth banner takes the first again.
 */
const bannerPictures = Object.fromEntries(
  SAMPLE_BANNERS.map((b, i) => [
    `GET /h5/images/account/banner-${i + 1}.svg`,
    () => svg(bannerSvg(b.title, BANNER_COLOURS[i % BANNER_COLOURS.length])),
  ]),
);

/** The badges of "申请记录" and "待评价": as many as those lists hold. */
function listCounts(state: FixtureState) {
  const applied = state.appliedJobs;
  const pending = state.pendingReviews;
  return {
    apply_count: (Array.isArray(applied) ? applied.length : 0) + APPLIED_JOBS.length,
    not_comment_count: Array.isArray(pending) ? pending.length : 0,
  };
}

export const accountFamily: RouteFamily = {
  initialState: (): AccountState & FixtureState => ({
    summaryCounts: { ...SAMPLE_COUNTS },
    banners: SAMPLE_BANNERS.map((b) => ({ ...b })),
    ruleRows: RULE_ROWS.map((r) => ({ ...r })),
    verified: {},
    authCodesSent: [],
    loggedOutTokens: [],
  }),
  routes: {
    'GET /app/tarnjob.user/info': (req, state) => {
      const token = req.headers.token;
      const user = userOfToken(state, token);
      if (!user) return expired;
      const identity = account(state).verified[user.mobile];
      // One picture for the user and the résumé, so "我的" and "我的信息" show the same face.
      const avatar = user.avatar || absolute(req, SAMPLE_RESUME.personal.avatar);
      return ok({
        userinfo: {
          ...user,
          avatar,
          appToken: token,
          dorazToken: token,
          realname: identity?.realname ?? '',
          idCard: identity?.idCard ?? '',
          loginType: 0,
          phone: user.phone ?? user.mobile,
          email: user.email ?? '',
          certification: identity ? 1 : 0,
        },
        summary: {
          nickname: user.nickname,
          personal_audit: identity ? 1 : 0,
          resume: {
            personal: {
              ...SAMPLE_RESUME.personal,
              avatar,
            },
          },
          ...listCounts(state),
          ...account(state).summaryCounts,
        },
      });
    },
    'GET /h5/images/account/avatar.svg': () => svg(AVATAR_SVG),

    'GET /app/tarnjob.banner/banners/group/index': (req, state) => {
      const banners = account(state).banners;
      if (banners === null) return { json: { code: 0, msg: '暂无广告', data: null } };
      return ok(
        banners.map((b) => {
          const banner = b as { image?: string; minapp_url?: string; type?: number };
          return {
            ...banner,
            image: absolute(req, banner.image ?? ''),
            minapp_url:
              banner.type === 2 ? absolute(req, banner.minapp_url ?? '') : banner.minapp_url,
          };
        }),
      );
    },
    ...bannerPictures,

    'POST /app/tarnjob.user/appLogOut': (req, state) => {
      const token = req.headers.token;
      if (typeof token === 'string' && token) account(state).loggedOutTokens.push(token);
      return ok(null, '退出成功');
    },

    'GET /app/singlePage/titleList': (_req, state) => ok(account(state).ruleRows),

    'POST /app/tarnjob.user/get_personal': (req, state) => {
      const user = userOfToken(state, req.headers.token);
      if (!user) return expired;
      const identity = account(state).verified[user.mobile];
      return ok({
        personal_realname: identity?.realname ?? '',
        personal_identity_no: identity?.idCard ?? '',
      });
    },

    'POST /app/sms/moravik_send': (req, state) => {
      const { mobile, event } = bodyOf(req.body);
      if (typeof mobile !== 'string' || !/^1[3-9]\d{9}$/.test(mobile)) {
        return { json: { code: 0, message: '手机号格式不正确', data: null } };
      }
      if (event !== 'mobileauth') return { json: { code: 0, message: '短信类型错误', data: null } };
      account(state).authCodesSent.push(mobile);
      return ok(null, '发送成功');
    },

    'POST /app/tarnjob.user/save_personal': (req, state) => {
      const user = userOfToken(state, req.headers.token);
      if (!user) return expired;
      const form = bodyOf(req.body);
      if (String(form.code ?? '') !== FIXTURE_SMS_CODE) {
        return { json: { code: 0, message: '验证码不正确', data: null } };
      }
      const matches =
        form.personal_realname === SAMPLE_IDENTITY.realname &&
        form.personal_identity_no === SAMPLE_IDENTITY.idCard &&
        form.contact_phone === user.mobile;
      // The server refuses a mismatch without saying why; the app has its own text for it.
      if (!matches) return { json: { code: 0, data: null } };
      account(state).verified[user.mobile] = { ...SAMPLE_IDENTITY };
      return ok(null, '认证成功');
    },
  },
};
