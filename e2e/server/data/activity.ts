import { CITIES, JOBS, type FixtureJob } from './jobs';
import { COMPANIES, companyOfJob, enterpriseInfo, jobDetailOf } from './companies';

// The sample user's chats, interview invitations, applications, notices and favourites. Every
// job, company and publisher is one of the sample jobs' and companies'.

const jobOf = (id: number) => JOBS.find((j) => j.id === id)!;
const companyOf = (id: number) => COMPANIES.find((c) => c.id === id)!;
const cityName = (job: FixtureJob) => CITIES.find((c) => c.id === job.cityId)?.name ?? '';

/** The company account that publishes a job, as the chat and job detail name it. */
export const publisherIdOf = (job: FixtureJob) => 2000 + (job.id - JOBS[0].id);

/** The other party of a chat, as /tarnjob.job/getUserInfo answers for an account id. */
export function chatParty(userId: unknown) {
  const job = JOBS.find((j) => publisherIdOf(j) === Number(userId));
  if (!job) return null;
  const detail = jobDetailOf(job, '') as { enterpriseinfo: { position?: string } };
  return {
    id: publisherIdOf(job),
    nickname: job.nickname,
    companyAbbreviation: companyOfJob(job).companyAbbreviation,
    position: detail.enterpriseinfo.position ?? '',
  };
}

/** The conversations of the chat list page: jobs the user talked about with their publishers. */
export const CHAT_JOBS = [1004, 1002, 1008, 1011];

export function conversations(unreadTotal: number) {
  // The unread messages of the list add up to the count the unread poll answers.
  return CHAT_JOBS.map((id, k) => {
    const job = jobOf(id);
    const party = chatParty(publisherIdOf(job))!;
    const unread = k === 0 ? Math.max(0, unreadTotal - 1) : k === 1 ? Math.min(1, unreadTotal) : 0;
    return {
      userId: party.id,
      jobId: job.id,
      name: party.nickname || party.companyAbbreviation,
      company: party.companyAbbreviation,
      job: job.jobName,
      last: [
        '您好，方便发一份简历吗？',
        '明天下午两点可以来面试吗？',
        '好的，收到',
        '欢迎来店里看看',
      ][k],
      time: ['10:24', '昨天', '周一', '12/20'][k],
      unread,
    };
  });
}

// ---- Interview invitations: every state, with contacts and the company's address ----

export interface FixtureInterview {
  id: number;
  job_id: number;
  status: 0 | 1 | 2 | 3 | 4;
  createtime: number;
  interview_time: number | string;
  contact: string;
  contact_phone: string;
  notice: string;
  /** Unread invitations make the counts on the tabs. */
  unread: boolean;
}

const INVITATION_PLAN: [number, FixtureInterview['status'], boolean][] = [
  [1004, 0, true],
  [1002, 0, true],
  [1011, 0, true],
  [1008, 1, false],
  [1013, 1, false],
  [1001, 2, true],
  [1009, 2, false],
  [1003, 2, false],
  [1010, 4, true],
  [1014, 4, false],
  [1005, 3, false],
  [1012, 3, false],
];

const CONTACTS = ['张先生', '李先生', '陈女士', '王女士', '刘女士'];

export const initialInterviews = (): FixtureInterview[] =>
  INVITATION_PLAN.map(([jobId, status, unread], k) => ({
    id: 7001 + k,
    job_id: jobId,
    status,
    // From 2026-12-01 on, one a day.
    createtime: 1796054400 + k * 86400,
    // Some servers send seconds, some a date text: both forms appear.
    interview_time: k % 2 === 0 ? 1796400000 + k * 86400 : `2026-12-${String(10 + k)} 14:30:00`,
    contact: CONTACTS[k % CONTACTS.length],
    contact_phone: `1391234${String(5600 + k)}`,
    notice: k % 3 === 0 ? '请携带身份证与纸质简历，提前十分钟到前台登记。' : '',
    unread,
  }));

function jobBrief(job: FixtureJob, origin: string) {
  const detail = jobDetailOf(job, origin) as Record<string, unknown>;
  return {
    job_name: job.jobName,
    salary_text: salaryText(job),
    city: detail.city,
    locations: (detail.locations as { city?: { name?: string } }[]).map((l) => ({
      ...l,
      city: { shortname: l.city?.name ?? '' },
    })),
    status: detail.status,
  };
}

export function salaryText(job: FixtureJob): string {
  const unit = job.salaryType === 1 ? '元/时' : job.salaryType === 2 ? '元/日' : '元/月';
  const monthlyK = job.salaryType === 3 && job.salaryMin >= 1000 && job.salaryMax % 1000 === 0;
  const amount = (n: number) => (monthlyK ? `${n / 1000}K` : `${n}`);
  // A maximum of 0 means no upper bound.
  if (!job.salaryMax) return `${amount(job.salaryMin)}${monthlyK ? '' : unit}以上`;
  return monthlyK
    ? `${amount(job.salaryMin)}-${amount(job.salaryMax)}`
    : `${job.salaryMin}-${job.salaryMax}${unit}`;
}

export function interviewRow(row: FixtureInterview, origin: string) {
  const job = jobOf(row.job_id);
  return {
    ...row,
    job: jobBrief(job, origin),
    enterpriseinfo: enterpriseInfo(companyOfJob(job), origin),
  };
}

// ---- Applications: 25 jobs the user applied for ----

export const APPLIED_JOBS = Array.from({ length: 25 }, (_, k) => JOBS[(k * 7) % JOBS.length].id);

export function applicationRow(jobId: number, origin: string) {
  const job = jobOf(jobId);
  const info = enterpriseInfo(companyOfJob(job), origin);
  return { job_id: job.id, job: jobBrief(job, origin), enterpriseinfo: info };
}

// ---- Notices ----

export interface FixtureNotice {
  id: number;
  tableType: number;
  title: string;
  content: string;
  createtime: number;
  system_message_type: '1' | '2';
  read: 0 | 1;
  app_url?: string;
  h5Path?: string;
  pushMessageId?: number;
}

export const initialNotices = (h5Origin: string): FixtureNotice[] => [
  {
    id: 9101,
    tableType: 1,
    title: '面试邀请已更新',
    content: '星河互娱向您发出了产品经理的面试邀请，请及时查看并回复。',
    createtime: 1797060000,
    system_message_type: '1',
    read: 0,
    app_url: JSON.stringify({ path: 'Interview', query: { status: 0 } }),
    pushMessageId: 66001,
  },
  {
    id: 9102,
    tableType: 2,
    title: '年终求职季活动开启',
    content: '完善简历即可参与抽奖，好礼等你来拿。活动时间：12月20日至1月10日。',
    createtime: 1797000000,
    system_message_type: '2',
    read: 0,
    h5Path: `${h5Origin}/h5/bridge-test.html`,
  },
  {
    id: 9103,
    tableType: 1,
    title: '简历被查看',
    content: '北辰软件查看了您的简历，保持电话畅通，HR可能会联系您。',
    createtime: 1796940000,
    system_message_type: '1',
    read: 1,
    // Written by hand on the server, and not valid JSON.
    app_url: '{path: MyResume}',
  },
  {
    id: 9104,
    tableType: 1,
    title: '账号安全提醒',
    content:
      '您的账号于12月18日在新设备上登录。如非本人操作，请尽快在"设置-账号与安全"中修改手机号，并联系客服处理。为保障您的权益，请勿将验证码告知他人。',
    createtime: 1796880000,
    system_message_type: '1',
    read: 0,
    pushMessageId: 66002,
  },
  ...Array.from({ length: 10 }, (_, k): FixtureNotice => ({
    id: 9105 + k,
    tableType: k % 2 === 0 ? 1 : 2,
    title: k % 2 === 0 ? `投递进度通知（${k + 1}）` : `线下招聘会第${k + 1}场`,
    content:
      k % 2 === 0
        ? '您投递的职位已被企业查看，请留意后续面试通知。'
        : '本周六上午9点，市人才市场三楼，百家企业现场招聘。',
    createtime: 1796800000 - k * 86400,
    system_message_type: k % 2 === 0 ? '1' : '2',
    read: k < 3 ? 0 : 1,
  })),
];

// ---- Favourites ----

/** Favourite jobs: live ones, one that stopped recruiting (1006) and one removed (1007). */
export const FAV_JOBS = [1002, 1006, 1007, 1009, 1012];
export const FAV_COMPANIES = [503, 508, 510];

/** Jobs the user applied for already: their rows offer no apply button. */
export const APPLIED_FAV_JOBS = [1009];

export function favJobRow(id: number, origin: string, applied: boolean, at: number) {
  const job = jobOf(id);
  const detail = jobDetailOf(job, origin) as Record<string, any>;
  const district =
    CITIES.find((c) => c.id === job.cityId)?.districts.find((d) => d.id === job.districtId)?.name ??
    '';
  return {
    id: job.id,
    job_name: job.jobName,
    status: detail.status,
    deletetime: detail.deletetime,
    salary_text: salaryText(job),
    enterpriseinfo: detail.enterpriseinfo,
    company_scale_name: job.companyScaleName,
    // Some rows carry their city and district, others only their places.
    city: at % 2 === 0 ? { shortname: cityName(job) } : null,
    district: at % 2 === 0 ? { shortname: district } : null,
    locations: (
      detail.locations as { city?: { name?: string }; district?: { name?: string } }[]
    ).map((l) => ({
      city: { shortname: l.city?.name ?? cityName(job) },
      district: { shortname: l.district?.name ?? '' },
    })),
    education_level: job.educationLevelName ? { level_name: job.educationLevelName } : null,
    work_experience: job.workExperienceName ? { name: job.workExperienceName } : null,
    benefits: job.jobBenefitVoList,
    user: { avatar: detail.user.avatar, nickname: job.nickname, username: job.username },
    collectTime: `2026-12-${String(20 - at).padStart(2, '0')} 09:30`,
    applyStatus: applied ? 0 : 1,
  };
}

export function favCompanyRow(id: number, origin: string) {
  const company = companyOf(id);
  return {
    id: company.id,
    enterpriseinfo: enterpriseInfo(company, origin),
    statistics: { job_count: JOBS.filter((j) => companyOfJob(j).id === id).length },
    city_name: company.city?.shortname ?? '',
    company_scale_name: company.company_scale?.name ?? '',
    industry_category_name: company.industry_category?.name ?? '',
    benefits: company.benefits.map((b, k) => ({ id: k + 1, name: b.name })),
  };
}
