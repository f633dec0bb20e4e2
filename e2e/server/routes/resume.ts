import type { FixtureReply, FixtureRequest, FixtureState, RouteFamily } from '../types';
import { ok } from '../types';
import {
  ATTACHMENT_SVG,
  sampleResume,
  WITHOUT_INTENTIONS,
  type ResumeVariant,
} from '../data/resume';
import { familyOfCategory, intentionRows } from '../data/jobs';
import { userOfToken } from './session';
import { completePercent, decorateSection } from '../data/resumeEdit';
import { EMPTY_RESUME_PHONE, intentionsOf, type JobsState } from './jobs';

// The sample user's résumé. Tests steer it through /__test/state:
//   resumeVariant   "complete" (default), "noBirthdate", "noIntention" or "empty"
//   resumeCode      the code my_resume answers (1 unless set)
//   resume          (read) the record as saved sections left it
// The phone EMPTY_RESUME_PHONE has a résumé of its own that starts empty. Every résumé's
// `job_intention` is its user's one stored intention list (routes/jobs).

interface ResumeState {
  resumeVariant: ResumeVariant;
  resumeCode: number;
  resume: Record<string, unknown> | null;
  resumeBuiltFor: ResumeVariant | null;
  emptyPhoneResume: Record<string, unknown> | null;
}

const LIST_OF: Record<string, string> = {
  work: 'works',
  skill: 'skills',
  education: 'educations',
};
const SINGLE_OF: Record<string, string> = { personal_info: 'personal', summary: 'summary' };

const origin = (req: FixtureRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;
const bodyOf = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' ? (body as Record<string, unknown>) : {};

/** The résumé of the request's user as saved sections have left it (the chosen sample until then). */
export function currentResume(req: FixtureRequest, state: FixtureState): Record<string, unknown> {
  const s = state as unknown as ResumeState;
  let resume: Record<string, unknown>;
  if (userOfToken(state, req.headers.token)?.mobile === EMPTY_RESUME_PHONE) {
    s.emptyPhoneResume ??= sampleResume('empty', origin(req));
    resume = s.emptyPhoneResume;
  } else {
    if (!s.resume || s.resumeBuiltFor !== s.resumeVariant) {
      s.resume = sampleResume(s.resumeVariant, origin(req));
      s.resumeBuiltFor = s.resumeVariant;
      // A sample without intentions is a user who has none, in the feed too.
      if (WITHOUT_INTENTIONS.includes(s.resumeVariant)) {
        (state as unknown as JobsState).jobIntentions = [];
      }
    }
    resume = s.resume;
  }
  resume.job_intention = intentionRows(intentionsOf(req, state));
  return resume;
}

/** After an edit the completeness follows what is filled. */
export function resumeChanged(resume: Record<string, unknown>) {
  resume.complete_percent = completePercent(resume);
}

let nextId = 10000;

/** Saves an intention into the user's one list: an edit keeps its place, a new one goes last. */
function saveIntention(list: Record<string, unknown>[], fields: Record<string, unknown>) {
  const family = familyOfCategory((fields.fav_category as { id?: unknown } | undefined)?.id);
  const at = list.findIndex((e) => fields.id !== undefined && String(e.id) === String(fields.id));
  if (at >= 0) list[at] = { ...list[at], ...fields, family };
  else list.push({ ...fields, id: (nextId += 1), family });
}

const expired: FixtureReply = { json: { code: 401, msg: '登录已失效，请重新登录', data: null } };

export const resumeFamily: RouteFamily = {
  initialState: () => ({
    resumeVariant: 'complete',
    resumeCode: 1,
    resume: null,
    resumeBuiltFor: null,
    emptyPhoneResume: null,
  }),
  routes: {
    'GET /app/tarnjob.user/my_resume': (req, state) => {
      const s = state as unknown as ResumeState;
      if (s.resumeCode === 401) return expired;
      if (s.resumeCode !== 1) {
        return { json: { code: s.resumeCode, msg: '简历加载失败', data: null } };
      }
      return ok({ resume: currentResume(req, state) });
    },
    'POST /app/tarnjob.user/save_module': (req, state) => {
      if (!userOfToken(state, req.headers.token)) return expired;
      const resume = currentResume(req, state);
      const { module, ...sent } = bodyOf(req.body);
      const key = String(module);
      const fields = decorateSection(key, sent);
      if (key === 'job_intention') {
        saveIntention(intentionsOf(req, state), fields);
      } else if (SINGLE_OF[key]) {
        resume[SINGLE_OF[key]] = { ...bodyOf(resume[SINGLE_OF[key]]), ...fields };
      } else if (key === 'personal_tag') {
        const tags = Array.isArray(fields.tags) ? fields.tags : [];
        resume.personal_tags = tags.map((name, i) => ({ id: i + 1, name: String(name) }));
      } else if (LIST_OF[key]) {
        const list = (resume[LIST_OF[key]] as Record<string, unknown>[] | undefined) ?? [];
        const at = list.findIndex(
          (e) => fields.id !== undefined && String(e.id) === String(fields.id),
        );
        if (at >= 0) list[at] = { ...list[at], ...fields };
        else list.push({ ...fields, id: (nextId += 1) });
        resume[LIST_OF[key]] = list;
      } else {
        return { json: { code: 0, msg: '未知模块', data: null } };
      }
      resumeChanged(currentResume(req, state));
      return ok(null, '保存成功');
    },
    'POST /app/tarnjob.user/del_module': (req, state) => {
      if (!userOfToken(state, req.headers.token)) return expired;
      const resume = currentResume(req, state);
      const { id, module } = bodyOf(req.body);
      const key = LIST_OF[String(module)];
      if (module === 'job_intention') {
        // Only the named intention goes; the rest of the one list stays as it is.
        const list = intentionsOf(req, state);
        const at = list.findIndex((e) => String(e.id) === String(id));
        if (at >= 0) list.splice(at, 1);
      } else if (key) {
        const list = (resume[key] as Record<string, unknown>[] | undefined) ?? [];
        resume[key] = list.filter((e) => String(e.id) !== String(id));
      } else {
        return { json: { code: 0, msg: '该模块不能删除', data: null } };
      }
      resumeChanged(currentResume(req, state));
      return ok(null, '删除成功');
    },
    'GET /h5/files/resume/portfolio.png': () => svgReply('作品集'),
    'GET /h5/files/resume/certificate.jpg': () => svgReply('证书'),
    'GET /h5/files/resume/screenshot.png': () => svgReply('截图'),
  },
};

function svgReply(label: string): FixtureReply {
  return { body: ATTACHMENT_SVG(label), contentType: 'image/svg+xml' };
}
