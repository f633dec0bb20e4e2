import { CITIES, JOBS, type FixtureJob } from './jobs';
import { COMPANIES, companyOfJob, salaryText, type FixtureCompany } from './companies';

// Reviews, reports and viewing records of the sample user: the review tags, the attended
// interviews still to review, the user's own interview and company reviews, the reviews of the
// job with many of them, the report types, and who viewed whom over several days.

export const COMMENT_TAGS = [
  { id: 1, name: '面试官专业' },
  { id: 2, name: '环境整洁' },
  { id: 3, name: '流程规范' },
  { id: 4, name: '薪资透明' },
  { id: 5, name: '与描述不符' },
  { id: 6, name: '面试安排高效且面试官提前准备了岗位说明与问题清单' },
];

export const INFORM_TYPES = [
  { id: 1, name: '虚假招聘' },
  { id: 2, name: '收取费用' },
  { id: 3, name: '传销诈骗' },
  { id: 4, name: '信息不符' },
  { id: 5, name: '其他' },
];

const jobOf = (id: number) => JOBS.find((j) => j.id === id)!;
const cityName = (job: FixtureJob) => CITIES.find((c) => c.id === job.cityId)?.name ?? '';
// Noon UTC, so that the day is the same in the browser's zone and in China's.
const day = (date: string, hour = 0) => Date.parse(`${date}T12:00:00Z`) / 1000 - hour * 3600;

/** The short job of review rows. */
function jobBrief(job: FixtureJob, place: 'city' | 'location' | 'none' = 'city') {
  const city = cityName(job);
  return {
    id: job.id,
    job_name: job.jobName,
    salary_text: salaryText(job),
    status: 1,
    city: place === 'city' ? { shortname: city } : null,
    locations: place === 'none' ? [] : [{ city: { shortname: city } }],
  };
}

const names = (c: FixtureCompany) => ({ full_name: c.full_name, company_name: c.company_name });

/** The twelve attended interviews waiting for a review, newest first. */
export function pendingInterviews() {
  const jobIds = [1002, 1005, 1006, 1008, 1010, 1012, 1013, 1015, 1017, 1020, 1021, 1024];
  return jobIds.map((jobId, n) => {
    const job = jobOf(jobId);
    const place = n === 3 ? 'none' : n === 5 ? 'location' : 'city';
    return {
      id: 7001 + n,
      job_id: job.id,
      createtime: day(`2026-12-${String(24 - n).padStart(2, '0')}`, 3),
      enterpriseinfo: names(companyOfJob(job)),
      job: jobBrief(job, place),
    };
  });
}

export interface InterviewReview {
  id: number;
  job_id: number;
  user: { avatar: string; nickname: string; realname?: string };
  anonymous: number;
  avg_score: number;
  job: { job_name: string; status: number | string };
  tags: string;
  content: string;
  createtime: number;
}

/** The sample user's own interview reviews, before any new one. */
export function myInterviewReviews(nickname: string): InterviewReview[] {
  const rows: [number, number, number, string, string, number | string][] = [
    [
      1003,
      1,
      3.5,
      '面试官专业,流程规范',
      '面试流程清楚，面试官提前看过简历，问题都和岗位相关。',
      1,
    ],
    [1009, 0, 0.2, '与描述不符', '岗位描述写的是前端开发，面试时却一直在问运维的事情。', '2'],
    [1011, 0, 4, '', '', '1'],
    [1016, 1, 5, '环境整洁,薪资透明', '', 1],
  ];
  return rows.map(([jobId, anonymous, score, tags, content, status], n) => {
    const job = jobOf(jobId);
    return {
      id: 9001 + n,
      job_id: job.id,
      user: { avatar: '', nickname },
      anonymous,
      avg_score: score,
      job: { job_name: job.jobName, status },
      tags,
      content,
      createtime: day(`2026-11-${String(28 - n * 3).padStart(2, '0')}`),
    };
  });
}

export interface CompanyReviewRow {
  id: number;
  company: Record<string, string>;
  benefits: string[];
  environment_score?: number;
  benefit_score?: number;
  opportunity_score?: number;
  tags: string;
  createtime: number;
}

/** The company profile as the user's company reviews carry it. */
export function companyOfReview(company: FixtureCompany, origin: string) {
  return {
    logo: company.logo ? origin + company.logo : '',
    ...names(company),
    city_name: company.city?.shortname ?? '',
    company_scale_name: company.company_scale?.name ?? '',
    industry_category_name: company.industry_category?.name ?? '',
  };
}

/** The sample user's own company reviews; the last one was sent without scores. */
export function myCompanyReviews(origin: string): CompanyReviewRow[] {
  const [a, b, c] = [COMPANIES[1], COMPANIES[4], COMPANIES[5]];
  return [
    {
      id: 8101,
      company: companyOfReview(a, origin),
      benefits: a.benefits.map((x) => x.name),
      environment_score: 4,
      benefit_score: 3,
      opportunity_score: 5,
      tags: '环境整洁,流程规范',
      createtime: day('2026-12-02'),
    },
    {
      id: 8102,
      company: companyOfReview(b, origin),
      benefits: b.benefits.map((x) => x.name),
      environment_score: 2,
      benefit_score: 1,
      opportunity_score: 2,
      tags: '',
      createtime: day('2026-11-15'),
    },
    {
      id: 8103,
      company: companyOfReview(c, origin),
      benefits: [],
      tags: '',
      createtime: day('2026-10-30'),
    },
  ];
}

export const MANY_REVIEWS_JOB = 1001;
const REVIEWERS = ['周明', '吴婷', '郑浩', '王磊', '陈静', '林晓', '赵宇', '孙倩'];
const TEXTS = [
  '面试官很专业，整个流程一个小时左右，当场告知了下一轮时间。',
  '公司环境不错，前台接待热情，面试前给了一杯水。',
  '笔试题偏基础，面试聊项目比较深入。',
  '',
  'HR 沟通及时，薪资范围在面试时就讲清楚了。',
];
const TAGS = ['面试官专业', '环境整洁,流程规范', '', '薪资透明', '面试官专业,薪资透明'];

/** The twenty-five interview reviews of the job that has many. */
export function manyReviews(): InterviewReview[] {
  const job = jobOf(MANY_REVIEWS_JOB);
  return Array.from({ length: 25 }, (_, n) => {
    const nickname = REVIEWERS[n % REVIEWERS.length];
    return {
      id: 9500 + n,
      job_id: job.id,
      user: {
        avatar: n % 3 === 0 ? '' : `/h5/fixture/avatars/${(n % 6) + 1}.svg`,
        nickname,
        realname: nickname,
      },
      anonymous: n % 4 === 1 ? 1 : 0,
      avg_score: [5, 4.5, 3.5, 4, 2.7, 0.2][n % 6],
      job: { job_name: job.jobName, status: n === 7 ? 2 : 1 },
      tags: TAGS[n % TAGS.length],
      content: TEXTS[n % TEXTS.length] ? `第${n + 1}条：${TEXTS[n % TEXTS.length]}` : '',
      createtime: day('2026-12-01') - n * 86400,
    };
  });
}

// ---- Viewing records: job views over five days, one day spread across the first two pages ----

const VIEW_DAYS = ['2026-12-26', '2026-12-25', '2026-12-23', '2026-12-20', '2026-12-18'];
/** The day of each job view, in the server's order: day 0 comes back on page 2. */
const JOB_VIEW_DAYS = [0, 0, 0, 1, 1, 0, 1, 1, 2, 2, 2, 2, 0, 3, 3, 3, 3, 3, 3, 3, 3, 4, 4];

export const VIEW_PAGE_SIZE = 10;

export function viewedJobIds(): number[] {
  return JOB_VIEW_DAYS.map((_, n) => JOBS[(n * 7) % JOBS.length].id);
}

export const jobViewTime = (n: number) => day(VIEW_DAYS[JOB_VIEW_DAYS[n]], n % 9);

/** A company as the viewing lists return it. */
export function companyRow(company: FixtureCompany, origin: string, viewTime: number, n: number) {
  const row: Record<string, unknown> = {
    id: company.id,
    view_time: viewTime,
    enterpriseinfo: {
      logo: company.logo ? origin + company.logo : '',
      ...names(company),
    },
    city_name: company.city?.shortname ?? '',
    company_scale_name: company.company_scale?.name ?? '',
    industry_category_name: company.industry_category?.name ?? '',
    benefits:
      n === 1
        ? ['五险一金', '带薪年假', '节日福利', '年终奖', '弹性工作', '定期体检'].map((name, i) => ({
            id: i + 1,
            name,
          }))
        : company.benefits.map((b, i) => ({ id: i + 1, name: b.name })),
  };
  // One company comes without its statistics.
  if (n !== 2)
    row.statistics = { job_count: JOBS.filter((j) => companyOfJob(j).id === company.id).length };
  return row;
}

/** The companies the user viewed (13, two pages) and those that viewed the user (14). */
export function companyViews(origin: string, kind: 'mine' | 'me') {
  const count = kind === 'mine' ? 13 : 14;
  return Array.from({ length: count }, (_, n) => {
    const company = COMPANIES[(n + (kind === 'me' ? 3 : 0)) % COMPANIES.length];
    const dayIndex =
      kind === 'mine' ? [0, 0, 1, 1, 1, 2, 0, 2, 3, 3, 1, 4, 4][n] : Math.floor(n / 3);
    return companyRow(company, origin, day(VIEW_DAYS[dayIndex], n % 7), n);
  });
}
