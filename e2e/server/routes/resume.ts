import type { FixtureReply, FixtureRequest, FixtureState, RouteFamily } from '../types';
import { ok } from '../types';
import { ATTACHMENT_SVG, sampleResume, type ResumeVariant } from '../data/resume';
import { userOfToken } from './session';
import { completePercent, decorateSection } from '../data/resumeEdit';

// The sample user's résumé. Tests steer it through /__test/state:
//   resumeVariant   "complete" (default), "noBirthdate", "noIntention" or "empty"
//   resumeCode      the code my_resume answers (1 unless set)
//   resume          (read) the record as saved sections left it

interface ResumeState {
  resumeVariant: ResumeVariant;
  resumeCode: number;
  resume: Record<string, unknown> | null;
  resumeBuiltFor: ResumeVariant | null;
}

const LIST_OF: Record<string, string> = {
  work: 'works',
  skill: 'skills',
  education: 'educations',
  job_intention: 'job_intention',
};
const SINGLE_OF: Record<string, string> = { personal_info: 'personal', summary: 'summary' };

const origin = (req: FixtureRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;
const bodyOf = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' ? (body as Record<string, unknown>) : {};

/** The résumé as saved sections have left it (the chosen sample until then). */
export function currentResume(req: FixtureRequest, state: FixtureState): Record<string, unknown> {
  const s = state as unknown as ResumeState;
  if (!s.resume || s.resumeBuiltFor !== s.resumeVariant) {
    s.resume = sampleResume(s.resumeVariant, origin(req));
    s.resumeBuiltFor = s.resumeVariant;
  }
  return s.resume;
}

/**
 * After an edit the completeness follows what is filled, and the job feed's intentions follow
 * the résumé's.
 */
export function resumeChanged(state: FixtureState, resume: Record<string, unknown>, module = '') {
  resume.complete_percent = completePercent(resume);
  if (module === 'job_intention') state.jobIntentions = resume.job_intention ?? [];
}

const expired: FixtureReply = { json: { code: 401, msg: '登录已失效，请重新登录', data: null } };

let nextId = 10000;

export const resumeFamily: RouteFamily = {
  initialState: () => ({
    resumeVariant: 'complete',
    resumeCode: 1,
    resume: null,
    resumeBuiltFor: null,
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
      if (SINGLE_OF[key]) {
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
      resumeChanged(state, resume, key);
      return ok(null, '保存成功');
    },
    'POST /app/tarnjob.user/del_module': (req, state) => {
      if (!userOfToken(state, req.headers.token)) return expired;
      const resume = currentResume(req, state);
      const { id, module } = bodyOf(req.body);
      const key = LIST_OF[String(module)];
      if (!key) return { json: { code: 0, msg: '该模块不能删除', data: null } };
      const list = (resume[key] as Record<string, unknown>[] | undefined) ?? [];
      resume[key] = list.filter((e) => String(e.id) !== String(id));
      resumeChanged(state, resume, String(module));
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
