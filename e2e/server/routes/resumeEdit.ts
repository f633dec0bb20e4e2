import type { FixtureRequest, FixtureState, RouteFamily } from '../types';
import { ok } from '../types';
import {
  AREA_TREE,
  COMPANIES,
  INDUSTRIES,
  JOB_TYPES,
  MAJORS,
  PERSONAL_TAGS,
  SKILL_LEVELS,
  UNIVERSITIES,
  UPLOAD_SVG,
  WORK_STATES,
} from '../data/resumeEdit';
import { currentResume, resumeChanged } from './resume';

// What the résumé editors read besides the résumé: the dictionaries (education levels and work
// experience are the job filter's, in routes/jobSearch), the name searches, the
// attachment list, and the uploaded files served back. Saved sections live in routes/resume.

const hits = (names: string[], keyword: unknown) =>
  names
    .map((name, i) => ({ id: i + 1, name }))
    .filter((hit) => String(keyword ?? '') !== '' && hit.name.includes(String(keyword)));

const conditionName = (req: FixtureRequest) =>
  (req.body as { conditionVo?: { name?: unknown } } | null)?.conditionVo?.name;

const paged = (rows: unknown[]) => ok({ pageNum: 1, totalPage: 1, total: rows.length, data: rows });

function addFiles(req: FixtureRequest, state: FixtureState) {
  const files = (req.body as { files?: unknown } | null)?.files;
  if (!Array.isArray(files)) return { json: { code: 0, msg: '参数错误', data: null } };
  const resume = currentResume(req, state);
  resume.resume_files = files;
  resumeChanged(resume);
  return ok(null, '保存成功');
}

export const resumeEditFamily: RouteFamily = {
  routes: {
    'GET /app/tarnjob.common/work_states': () => ok(WORK_STATES),
    'GET /app/tarnjob.common/area_tree': () => ok(AREA_TREE),
    'GET /app/tarnjob.common/skill_levels': () => ok(SKILL_LEVELS),
    'GET /app/tarnjob.common/resume_personal_tags': () => ok(PERSONAL_TAGS),
    'GET /app/tarnjob.common/industry_categories': () => ok(INDUSTRIES),
    'GET /app/tarnjob.common/getByNodeKeys/Job.Type': () => ok({ 'Job.Type': JOB_TYPES }),

    'GET /app/tarnjob.company/searchTycCompanyListByName': (req) =>
      ok({ total: 0, items: hits(COMPANIES, req.query.keyword) }),
    'POST /app/university/query': (req) => paged(hits(UNIVERSITIES, conditionName(req))),
    'POST /app/majorCatalog/query': (req) => paged(hits(MAJORS, conditionName(req))),

    'GET /app/tarnjob.resume/resume_files': (req, state) =>
      ok(currentResume(req, state).resume_files ?? []),
    'POST /app/tarnjob.resume/add_files': addFiles,

    // Every file /common/upload took, as a picture labelled with its name.
    'GET /h5/uploads/*': (req) => ({
      body: UPLOAD_SVG(req.path.split('/').pop() ?? ''),
      contentType: 'image/svg+xml',
    }),
  },
};
