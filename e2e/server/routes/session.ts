import type { FixtureReply, FixtureState, RouteFamily } from '../types';
import { ok } from '../types';
import { agreementPages, type SinglePageRecord } from './agreementPages';
import { RULE_PAGES } from '../data/account';

/** The SMS code the fixture accepts for every number; the demo prints it. */
export const FIXTURE_SMS_CODE = '246810';

/** A user the fixture knows, keyed by mobile number in `sessionUsers`. */
export interface SessionUser {
  id: number;
  group_id: number;
  mobile: string;
  nickname: string;
  username: string;
  avatar: string;
  /** The cloud record's number and address, once the profile editors changed them. */
  phone?: string;
  email?: string;
}

export interface SessionState {
  /** Mobile numbers a code was sent to, with the number of sends. */
  smsSent: Record<string, number>;
  sessionUsers: Record<string, SessionUser>;
  /** Issued session tokens and the mobile number each belongs to. */
  sessions: Record<string, string>;
  nextUserId: number;
  /** Push messages reported as opened. */
  openedPushMessages: string[];
  /** Pages a test lays over the stock agreement pages, by tag. */
  singlePages: Record<string, SinglePageRecord>;
}

const session = (state: FixtureState) => state as unknown as SessionState;

const reply = (code: number, msg: string, data: unknown = null): FixtureReply => ({
  json: { code, msg, data },
});

const bodyOf = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' ? (body as Record<string, unknown>) : {};

const MOBILE = /^1\d{10}$/;

let tokenSeq = 0;
function newToken(): string {
  tokenSeq += 1;
  const rand = Math.random().toString(16).slice(2, 10).padEnd(8, '0');
  return `fx${Date.now().toString(16)}${rand}${tokenSeq.toString(16)}`;
}

/** The signed-in user of a request's `token` header, or null. */
export function userOfToken(state: FixtureState, token: unknown): SessionUser | null {
  if (typeof token !== 'string' || !token) return null;
  const s = session(state);
  const mobile = s.sessions?.[token];
  return mobile ? (s.sessionUsers?.[mobile] ?? null) : null;
}

/** Lays down a signed-in user and returns its token, for tests that start signed in. */
export function seedSession(state: FixtureState, mobile: string, token: string): SessionUser {
  const s = session(state);
  const user = s.sessionUsers[mobile] ?? makeUser(s, mobile);
  s.sessions[token] = mobile;
  return user;
}

function makeUser(s: SessionState, mobile: string): SessionUser {
  const id = s.nextUserId;
  s.nextUserId += 1;
  const user: SessionUser = {
    id,
    group_id: 1,
    mobile,
    nickname: `求职者${mobile.slice(-4)}`,
    username: `u${mobile.slice(-6)}`,
    avatar: '',
  };
  s.sessionUsers[mobile] = user;
  return user;
}

export const sessionFamily: RouteFamily = {
  initialState: (): SessionState & FixtureState => ({
    smsSent: {},
    sessionUsers: {},
    sessions: {},
    nextUserId: 35,
    openedPushMessages: [],
    singlePages: {},
  }),
  routes: {
    'POST /app/tarnjob.sms/send': (req, state) => {
      const { mobile, event } = bodyOf(req.body);
      if (typeof mobile !== 'string' || !MOBILE.test(mobile)) return reply(0, '手机号格式不正确');
      if (event !== 'mobilelogin') return reply(0, '短信类型错误');
      const s = session(state);
      s.smsSent[mobile] = (s.smsSent[mobile] ?? 0) + 1;
      return ok(null, '发送成功');
    },

    'POST /app/tarnjob.user/appMobileLogin': (req, state) => {
      const { mobile, captcha } = bodyOf(req.body);
      if (typeof mobile !== 'string' || !MOBILE.test(mobile)) return reply(0, '手机号格式不正确');
      if (String(captcha ?? '') !== FIXTURE_SMS_CODE) return reply(500, '验证码不正确');
      const s = session(state);
      const user = s.sessionUsers[mobile] ?? makeUser(s, mobile);
      const appToken = newToken();
      s.sessions[appToken] = mobile;
      return ok({ userinfo: { ...user, appToken, dorazToken: appToken } }, '登录成功');
    },

    'GET /app/tarnjob.common/single_page': (req, state) => {
      const tag = req.query.tag ?? '';
      const page = session(state).singlePages[tag] ?? agreementPages[tag] ?? RULE_PAGES[tag];
      return page ? ok({ page }) : ok({});
    },

    'POST /app/tarnjob.message/chickMessage': (req, state) => {
      const { pushMessageId } = bodyOf(req.body);
      session(state).openedPushMessages.push(String(pushMessageId ?? ''));
      return ok(null);
    },
  },
};
