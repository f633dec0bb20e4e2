import type { FixtureRequest, FixtureState, RouteFamily } from '../types';
import { ok } from '../types';
import { JOBS } from '../data/jobs';
import {
  BENEFITS,
  CATEGORY_TREE,
  COMPANY_SCALES,
  EDUCATION_LEVELS,
  districtsOf,
  fairCities,
  FILTER_SALARY_SCALES,
  keywordFilter,
  WORK_EXPERIENCE,
} from '../data/lookups';
import { jobList, jobsFamily } from './jobs';

// The job filter page's look-up lists and the keyword search. Tests steer them through
// /__test/state:
//   lookupCodes   a code other than 1 that a look-up path answers, by its last path segment
//                 ({"Salary.day": 0, "job_categories": 0}); absent: normal answers

export interface JobSearchState {
  lookupCodes: Record<string, number>;
}

const state = (s: FixtureState) => s as unknown as JobSearchState;

const bodyOf = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' ? (body as Record<string, unknown>) : {};

/** The answer of a look-up path, or the failure a test asked for. */
const lookup = (name: string, data: () => unknown) => (_req: FixtureRequest, s: FixtureState) => {
  const code = state(s).lookupCodes[name];
  if (code !== undefined && code !== 1) {
    return { json: { code, msg: '数据加载失败', data: null } };
  }
  return ok(data());
};

const categoryFeed = jobsFamily.routes['POST /app/recommendJob/queryJob'];

export const jobSearchFamily: RouteFamily = {
  initialState: (): JobSearchState & FixtureState => ({ lookupCodes: {} }),
  routes: {
    'GET /app/tarnjob.common/districts_with': (req, s) =>
      lookup('districts_with', () => districtsOf(String(req.query.city_id ?? '')))(req, s),
    'GET /app/tarnjob.common/job_categories': lookup('job_categories', () => CATEGORY_TREE),
    'GET /app/tarnjob.common/work_experience': lookup('work_experience', () => WORK_EXPERIENCE),
    'GET /app/tarnjob.common/education_levels': lookup('education_levels', () => EDUCATION_LEVELS),
    'GET /app/tarnjob.common/company_scales': lookup('company_scales', () => COMPANY_SCALES),
    'GET /app/tarnjob.common/benefits': lookup('benefits', () => BENEFITS),
    ...Object.fromEntries(
      Object.entries(FILTER_SALARY_SCALES).map(([key, entries]) => [
        `GET /app/tarnjob.common/getByNodeKeys/${key}`,
        lookup(key, () => ({ [key]: entries })),
      ]),
    ),
    'POST /app/doubleChoiceCompany/citiesByJob': lookup('citiesByJob', fairCities),

    // The same path lists a category's jobs and answers the keyword search; a condition with a
    // keyword searches every job's title and company in the city of the header.
    'POST /app/recommendJob/queryJob': (req, s) => {
      const condition = bodyOf(bodyOf(req.body).conditionVo);
      if (typeof condition.keyword !== 'string') return categoryFeed(req, s);
      return jobList(req, s, JOBS.filter(keywordFilter(condition.keyword)));
    },
  },
};
