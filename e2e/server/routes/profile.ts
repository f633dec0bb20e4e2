/*
 * Serves the account settings of a signed-in user, together with help articles and pictures that
 * need no sign-in. Handlers wrapped in forUser get the session user resolved from the token
 * header. What they store goes either into maps keyed by the user's mobile or directly onto the
 * session user object, as with avatar, nickname, phone and email. Changing the phone or the email
 * takes two calls: the first records where a code went, and the second accepts the change only if
 * that record exists and the code matches. The app paths and the cloud paths answer in different
 * envelopes.
 */
import type { FixtureReply, FixtureRequest, FixtureState, RouteFamily } from '../types';
import { ok } from '../types';
import {
  FEEDBACK_REASONS,
  HELP_ARTICLES,
  INITIAL_BLOCKED,
  SEARCHABLE_COMPANIES,
  stockAvatarSvg,
  WIDE_PICTURE_PATH,
  WIDE_PICTURE_SVG,
} from '../data/profile';
import { FIXTURE_SMS_CODE, userOfToken, type SessionUser } from './session';

// Privacy switches, blocked companies, account cancellation, help articles, feedback, and the
// cloud platform's profile paths. State is kept per user (by mobile number). Tests steer them
// through /__test/state:
//   privacy         the privacy record by mobile ({resume_status, hide_mobile})
//   privacyRefused  whether privacy changes are refused (false)
//   blocked         blocked company ids by mobile
//   cancelApply     the cancellation application by mobile ({status, cancelReason} or absent)
//   feedbacks       (read) bodies of /tarnjob.feedback/feedback, with the mobile
//   suggests        (read) bodies of the cloud suggestion path, with the mobile
//   phoneCodesSent  (read) numbers the cloud texted a code to

export interface Privacy {
  resume_status: number;
  hide_mobile: number;
}

export interface CancelApply {
  status: number;
  cancelReason?: string;
}

export interface ProfileState {
  /**
   * Starts empty; a user's record is created with defaults by their first privacy request, a plain
   * read included.
   */
  privacy: Record<string, Privacy>;
  privacyRefused: boolean;
  blocked: Record<string, number[]>;
  /**
   * An undefined entry means the same as a missing one: no application is open.
   */
  cancelApply: Record<string, CancelApply | undefined>;
  feedbacks: Record<string, unknown>[];
  suggests: Record<string, unknown>[];
  /**
   * One list for the whole state, not one per user, so a number texted for one user counts as
   * already sent for the others too.
   */
  phoneCodesSent: string[];
  /** The address each user asked a mail code for. */
  emailPending: Record<string, string>;
}

const profile = (state: FixtureState) => state as unknown as ProfileState;

/**
 * Arrays pass through as objects, while null, strings and a missing body become an empty object.
 * The privacy handler depends on this, since the in operator throws on a non-object.
 */
const bodyOf = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' ? (body as Record<string, unknown>) : {};

const expired: FixtureReply = { json: { code: 401, msg: '登录已失效，请重新登录', data: null } };
const refuse = (msg: string): FixtureReply => ({ json: { code: 0, msg, data: null } });

/**
 * The cloud envelope has a text code and a message field, where the app envelope has a numeric
 * code and msg. A missing sign-in is the exception: forUser answers the app-style 401 on cloud
 * paths as well.
 */
const cloud = (data: unknown = null, message = '操作成功'): FixtureReply => ({
  json: { code: '000000', message, data },
});
const cloudRefuse = (message: string): FixtureReply => ({
  json: { code: '100001', message, data: null },
});

/** Runs a handler for the request's signed-in user; a request without one has expired. */
const forUser =
  (run: (user: SessionUser, req: FixtureRequest, state: FixtureState) => FixtureReply) =>
  (req: FixtureRequest, state: FixtureState): FixtureReply => {
    // The handler receives the object userOfToken returns, and the modify handlers write to it
    // directly.
    const user = userOfToken(state, req.headers.token);
    return user ? run(user, req, state) : expired;
  };

/**
 * The first access stores a copy of INITIAL_BLOCKED for this mobile and later calls return that
 * stored array itself. The copy matters because the blacklist handler splices and pushes in place,
 * which would otherwise change the starting list for other users. An empty list is kept, as ??=
 * replaces only null and undefined.
 */
const blockedOf = (state: FixtureState, mobile: string) =>
  (profile(state).blocked[mobile] ??= [...INITIAL_BLOCKED]);

/**
 * Serves both as the reduced row for replies and as the test that an id exists; null means an
 * unknown company.
 */
const companyRow = (id: number) => {
  const c = SEARCHABLE_COMPANIES.find((x) => x.id === id);
  return c ? { id: c.id, company_name: c.company_name } : null;
};

const HELP_PAGE_SIZE = 10;

const svg = (body: string): FixtureReply => ({ body, contentType: 'image/svg+xml' });

export const profileFamily: RouteFamily = {
  initialState: (): ProfileState & FixtureState => ({
    privacy: {},
    privacyRefused: false,
    blocked: {},
    cancelApply: {},
    feedbacks: [],
    suggests: [],
    phoneCodesSent: [],
    emailPending: {},
  }),
  routes: {
    // Without a body the record; with one field, that field changed.
    'POST /app/tarnjob.user/privacy_setting': forUser((user, req, state) => {
      const s = profile(state);
      // record is the stored object, so the assignments below take effect at once. Replies send a
      // copy of it.
      const record = (s.privacy[user.mobile] ??= { resume_status: 1, hide_mobile: 0 });
      const body = bodyOf(req.body);
      const fields = (['resume_status', 'hide_mobile'] as const).filter((f) => f in body);
      if (fields.length === 0) return ok({ ...record });
      // Comes after the read branch, so reading the settings still works while changes are
      // refused.
      if (s.privacyRefused) return refuse('设置失败，请稍后再试');
      for (const field of fields) {
        // Number() lets the text "1" through as 1, while 2 or a word is refused.
        const value = Number(body[field]);
        if (value !== 0 && value !== 1) return refuse('参数错误');
        record[field] = value;
      }
      return ok({ ...record }, '设置成功');
    }),

    'GET /app/tarnjob.company/company_blacklist': forUser((user, _req, state) =>
      ok(blockedOf(state, user.mobile).map(companyRow).filter(Boolean)),
    ),

    'GET /app/tarnjob.company/search_company': forUser((_user, req) => {
      const q = (req.query.q ?? '').trim();
      // Without this an empty query would match every company, since includes('') is always true.
      if (!q) return ok([]);
      return ok(
        SEARCHABLE_COMPANIES.filter((c) => c.company_name.includes(q) || c.short.includes(q)).map(
          (c) => ({ id: c.id, company_name: c.company_name }),
        ),
      );
    }),

    // Each listed company flips: a blocked one is unblocked, any other blocked.
    'POST /app/tarnjob.company/set_blacklist_company': forUser((user, req, state) => {
      const ids = bodyOf(req.body).company_ids;
      if (!Array.isArray(ids) || ids.length === 0) return refuse('请选择公司');
      const blocked = blockedOf(state, user.mobile);
      for (const raw of ids) {
        const id = Number(raw);
        if (!companyRow(id)) return refuse('公司不存在');
        // The list is changed as the loop runs, so an id sent twice flips twice: a blocked company
        // is removed, added again and ends up blocked.
        const at = blocked.indexOf(id);
        if (at >= 0) blocked.splice(at, 1);
        else blocked.push(id);
      }
      return ok(null, '操作成功');
    }),

    'GET /app/user.cancel/applyInfo': forUser((user, _req, state) => {
      const apply = profile(state).cancelApply[user.mobile];
      return ok(apply ? { ...apply } : null);
    }),

    'POST /app/user.cancel/apply': forUser((user, req, state) => {
      const s = profile(state);
      const { cancelReason, platform } = bodyOf(req.body);
      // Checked before the fields, so a second application gets this answer even when its reason
      // is blank.
      if (s.cancelApply[user.mobile]) return refuse('您已提交过注销申请');
      if (typeof cancelReason !== 'string' || !cancelReason.trim()) return refuse('请填写注销原因');
      if (platform !== 'app') return refuse('来源错误');
      // The reason is stored as it was typed; trimming only decides whether it counts as empty.
      s.cancelApply[user.mobile] = { status: 0, cancelReason };
      return ok(null, '提交成功');
    }),

    'POST /app/user.cancel/abandonApply': forUser((user, _req, state) => {
      const s = profile(state);
      if (!s.cancelApply[user.mobile]) return { json: { code: 0, msg: '没有注销申请', data: {} } };
      // Clearing the entry lets the user apply again, and applyInfo goes back to null.
      s.cancelApply[user.mobile] = undefined;
      return ok({ status: -1 }, '已取消');
    }),

    'GET /app/tarnjob.user/help_list': (req) => {
      const q = (req.query.q ?? '').trim();
      // Missing, zero and non-numeric values fall back to 1, and negative ones are raised to 1.
      // With 25 hits and the default size of 10, page 3 slices from 20 to 30 and returns 5 rows,
      // with totalPage 3. No hits give totalPage 0.
      const page = Math.max(1, Number(req.query.pageNum) || 1);
      const size = Math.max(1, Number(req.query.pageSize) || HELP_PAGE_SIZE);
      const hits = HELP_ARTICLES.filter((a) => !q || a.title.includes(q));
      const rows = hits
        .slice((page - 1) * size, page * size)
        .map(({ id, title }) => ({ id, title }));
      return ok({ data: rows, totalPage: Math.ceil(hits.length / size), total: hits.length });
    },

    'GET /app/tarnjob.user/help_detail/id/*': (req) => {
      // The id is the last path segment. Text that is not a number becomes NaN, which equals no
      // id, and so ends in the refusal below.
      const id = Number(decodeURIComponent(req.path.split('/').pop() ?? ''));
      const article = HELP_ARTICLES.find((a) => a.id === id);
      if (!article) return refuse('文章不存在');
      // Picture paths in the article become full addresses on the host the client used, so that
      // the pictures load from this server's own route. split and join replace every occurrence,
      // not just the first.
      const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
      return ok({
        ...article,
        content: article.content.split(WIDE_PICTURE_PATH).join(origin + WIDE_PICTURE_PATH),
      });
    },
    [`GET ${WIDE_PICTURE_PATH}`]: () => svg(WIDE_PICTURE_SVG),

    'GET /app/tarnjob.feedback/feedback_reasons': () =>
      ok({ feedback_reasons: FEEDBACK_REASONS.map((r) => ({ ...r })) }),

    'POST /app/tarnjob.feedback/feedback': forUser((user, req, state) => {
      const body = bodyOf(req.body);
      if (!body.content || !body.contact || !body.reason) return refuse('请完整填写反馈信息');
      // mobile is spread in last so that the session's number wins over one sent in the body.
      profile(state).feedbacks.push({ ...body, mobile: user.mobile });
      return ok(null, '提交成功');
    }),

    // The cloud platform's profile paths: a change shows in the user's info from then on.
    'POST /cloud/suggest/submitSuggest': forUser((user, req, state) => {
      const body = bodyOf(req.body);
      if (!body.suggestContent) return cloudRefuse('请填写问题与建议');
      profile(state).suggests.push({ ...body, mobile: user.mobile });
      return cloud();
    }),

    'POST /cloud/user/modifyAvatar': forUser((user, req) => {
      // A path starting with a slash is expanded under /h5 on the requesting host, so /a.png ends
      // in /h5/a.png; any other text is stored unchanged.
      const { avatar } = bodyOf(req.body);
      if (typeof avatar !== 'string' || !avatar) return cloudRefuse('头像地址为空');
      // The cloud record keeps the stored path; the info answers the full address.
      user.avatar = avatar.startsWith('/') ? `http://${req.headers.host}/h5${avatar}` : avatar;
      return cloud();
    }),

    'POST /cloud/user/modifyUser': forUser((user, req) => {
      const { nickname } = bodyOf(req.body);
      // Exactly 20 characters are still accepted, counted in UTF-16 units, so an emoji usually
      // takes two or more.
      if (typeof nickname !== 'string' || !nickname || nickname.length > 20) {
        return cloudRefuse('昵称格式错误');
      }
      user.nickname = nickname;
      return cloud();
    }),

    'POST /cloud/sms/sendMessage': forUser((_user, req, state) => {
      const { phone, smsType } = bodyOf(req.body);
      if (typeof phone !== 'string' || !/^1[3-9]\d{9}$/.test(phone)) {
        return cloudRefuse('手机号格式不正确');
      }
      // The comparison is strict: smsType must be the number 5, and the text "5" is refused.
      if (smsType !== 5) return cloudRefuse('短信类型错误');
      const sent = profile(state).phoneCodesSent;
      // One code a number per visit: a second send is refused as too frequent.
      if (sent.includes(phone)) return cloudRefuse('发送过于频繁');
      sent.push(phone);
      return cloud(null, '发送成功');
    }),

    'POST /cloud/user/modifyPhone': forUser((user, req, state) => {
      const { phone, verifyCode } = bodyOf(req.body);
      if (typeof phone !== 'string' || !profile(state).phoneCodesSent.includes(phone)) {
        return cloudRefuse('请先获取验证码');
      }
      if (verifyCode !== FIXTURE_SMS_CODE) return cloudRefuse('验证码不正确');
      // Only phone changes. The state maps are keyed by mobile, so the user's privacy and blocked
      // entries stay reachable.
      user.phone = phone;
      return cloud();
    }),

    'POST /cloud/user/sendEmailCheckCode': forUser((user, req, state) => {
      const { receiveUsers, mailType } = bodyOf(req.body);
      const address = Array.isArray(receiveUsers) ? receiveUsers[0] : undefined;
      if (typeof address !== 'string' || !address.includes('@'))
        return cloudRefuse('邮箱格式不正确');
      if (mailType !== 1) return cloudRefuse('邮件类型错误');
      // One address is pending for each user, so asking again replaces the earlier one.
      profile(state).emailPending[user.mobile] = address;
      return cloud(null, '发送成功');
    }),

    'POST /cloud/user/bindUserEmail': forUser((user, req, state) => {
      const s = profile(state);
      const address = s.emailPending[user.mobile];
      if (!address) return cloudRefuse('请先获取验证码');
      // The code comes from the query string here, unlike modifyPhone, which reads it from the
      // body. A wrong code leaves the address pending, so the user can try again.
      if (req.query.code !== FIXTURE_SMS_CODE) return cloudRefuse('验证码不正确');
      user.email = address;
      // The pending address is used up, so another bind has to start with a new mail code.
      delete s.emailPending[user.mobile];
      return cloud();
    }),

    // The stock avatars of the H5 site.
    'GET /h5/h5/qnbe/wx/images/randomAvatar/*': (req) =>
      svg(stockAvatarSvg(req.path.split('/').pop() ?? '')),
  },
};
