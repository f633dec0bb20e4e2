/*
 * Keeps a fixed table of companies and shapes it, together with the sample jobs, into reply
 * objects. A job finds its company through companyOfJob; jobDetailOf then nests that company's
 * profile from enterpriseInfo, and jobReviews relabels rows made by companyReview. Nothing is
 * random or stored between calls: a job's distance from the first job, or a review's number, picks
 * each variant by remainder, so the same input gives the same reply. The table is built while the
 * module loads, so its helpers have to be declared above it.
 */
import { CITIES, JOBS, type FixtureJob } from './jobs';

// Companies behind the sample jobs (matched by registered name), their reviews and pictures,
// and the details of every sample job.

export interface FixtureCompany {
  /**
   * Also names the logo file, shifts the picture sequence and prefixes the review ids, so changing
   * it changes all three.
   */
  id: number;
  /**
   * The key that joins jobs to companies; it has to equal a job's companyName character for
   * character.
   */
  company_name: string;
  full_name: string;
  companyAbbreviation: string;
  logo: string;
  company_type_id: number | '';
  city: { id: string; shortname: string } | null;
  address: string;
  lat: number;
  lng: number;
  intro: string;
  benefits: { name: string }[];
  /**
   * Comma-separated paths without an origin; enterpriseInfo adds the origin to each one.
   */
  environment_images: string;
  company_properties: { name: string } | null;
  company_scale: { name: string } | null;
  industry_category: { name: string } | null;
  /** Reviews the company has; the first few are written out, the rest made from them. */
  reviewCount: number;
  /** Whether the sample user once worked there (the review invitation). */
  canComment: boolean;
}

/**
 * Wraps round six numbered pictures. For company 501 and five pictures the remainders 3, 4, 5, 0,
 * 1 give files 4, 5, 6, 1, 2; asking for more than six would repeat some.
 */
const pictures = (from: number, n: number) =>
  Array.from({ length: n }, (_, k) => `/h5/fixture/env/${((from + k) % 6) + 1}.svg`).join(',');

const city = (id: string) => {
  // The assertion only quiets the compiler: an id absent from CITIES throws on the next line,
  // while COMPANIES is being built. That is why even the entry whose city is later set to null
  // passes a real id.
  const c = CITIES.find((x) => x.id === id)!;
  return { id: c.id, shortname: c.name };
};

/**
 * Takes lng before lat, the reverse of the interface's order; both are plain numbers, so a swap
 * would still compile. Entries that differ from these defaults spread the result first and
 * override after it, since a later property wins.
 */
const base = (
  id: number,
  full: string,
  abbr: string,
  cityId: string,
  address: string,
  lng: number,
  lat: number,
  industry: string,
  scale: string,
  property: string,
): FixtureCompany => ({
  id,
  company_name: full,
  full_name: full,
  companyAbbreviation: abbr,
  logo: `/h5/fixture/logos/${id}.svg`,
  company_type_id: 1,
  city: city(cityId),
  address,
  lat,
  lng,
  intro: `${full}成立于2012年，专注于${industry}领域，坚持以客户为中心、以奋斗者为本，现有员工${scale}，在全国设有多个服务中心。`,
  benefits: [{ name: '五险一金' }, { name: '带薪年假' }, { name: '节日福利' }],
  environment_images: pictures(id, 5),
  company_properties: { name: property },
  company_scale: { name: scale },
  industry_category: { name: industry },
  reviewCount: 2,
  canComment: false,
});

/**
 * The first entry doubles as the fallback of companyOfJob, so reordering the list changes what an
 * unmatched job gets.
 */
export const COMPANIES: FixtureCompany[] = [
  {
    ...base(
      501,
      '杭州云栖数智科技有限公司',
      '云栖数智',
      '330100',
      '浙江省杭州市西湖区文三路90号东部软件园',
      120.1297,
      30.2789,
      '互联网/IT',
      '100-499人',
      '民营',
    ),
    reviewCount: 23,
    canComment: true,
  },
  {
    ...base(
      502,
      '上海星河互动娱乐有限公司',
      '星河互娱',
      '310100',
      '上海市浦东新区世纪大道1568号',
      121.5273,
      31.2327,
      '游戏/动漫',
      '500-999人',
      '外资',
    ),
    reviewCount: 11,
  },
  base(
    503,
    '北京北辰软件股份有限公司',
    '北辰软件',
    '110100',
    '北京市海淀区中关村大街27号',
    116.3163,
    39.9834,
    '软件',
    '1000-9999人',
    '上市公司',
  ),
  {
    ...base(
      504,
      '深圳南山智能制造科技有限公司',
      '南山智造',
      '440300',
      '广东省深圳市南山区科技园南路18号',
      113.9547,
      22.5333,
      '智能制造',
      '100-499人',
      '民营',
    ),
    reviewCount: 0,
  },
  {
    ...base(
      505,
      '成都锦城餐饮管理有限公司',
      '锦城餐饮',
      '510100',
      '四川省成都市锦江区人民南路二段80号',
      104.0711,
      30.6479,
      '餐饮',
      '20-99人',
      '民营',
    ),
    reviewCount: 3,
  },
  {
    // Only its name: a score of 10, no introduction tab.
    ...base(
      506,
      '鲜到家生鲜超市连锁经营有限公司',
      '鲜到家生鲜超市连锁经营有限公司',
      '330100',
      '',
      0,
      0,
      '',
      '',
      '',
    ),
    logo: '',
    company_type_id: '',
    city: null,
    intro: '',
    benefits: [],
    environment_images: '',
    company_properties: null,
    company_scale: null,
    industry_category: null,
    reviewCount: 0,
  },
  {
    // Filled in but without a location: no address card.
    ...base(
      507,
      '杭州西溪咖啡有限公司',
      '西溪咖啡',
      '330100',
      '浙江省杭州市余杭区五常大道181号',
      0,
      0,
      '餐饮',
      '0-20人',
      '个体',
    ),
    reviewCount: 1,
  },
  base(
    508,
    '上海长风物流有限公司',
    '长风物流',
    '310100',
    '上海市长宁区金钟路968号',
    121.3689,
    31.2195,
    '物流/仓储',
    '500-999人',
    '国企',
  ),
  base(
    509,
    '安居房产经纪服务集团有限公司',
    '安居房产经纪服务集团',
    '110100',
    '北京市朝阳区建国路88号',
    116.4717,
    39.9087,
    '房地产',
    '10000人以上',
    '民营',
  ),
  base(
    510,
    '北京晨光教育科技有限公司',
    '晨光教育',
    '110100',
    '北京市海淀区学院路35号',
    116.3538,
    39.9929,
    '教育培训',
    '100-499人',
    '民营',
  ),
];

/**
 * Never returns undefined: a name without an exact match silently yields the first company, so a
 * typo in either table shows up as the wrong company and not as an error.
 */
export const companyOfJob = (job: FixtureJob) =>
  COMPANIES.find((c) => c.company_name === job.companyName) ?? COMPANIES[0];

const REVIEWERS = [
  ['周明', '/h5/fixture/avatars/1.svg'],
  ['吴婷', ''],
  ['郑浩', '/h5/fixture/avatars/3.svg'],
  ['', '/h5/fixture/avatars/4.svg'],
];
/**
 * Four entries, like the reviewers and the tags, so a given text comes with the same reviewer and
 * tags each time and the set repeats every four reviews.
 */
const REVIEW_TEXTS = [
  '团队氛围很好，领导愿意带新人，加班不多，周末双休有保障。',
  '面试流程规范，HR 回复及时，薪资和面试时说的一致。',
  '工作节奏偏快，但成长很快，适合想提升自己的年轻人。',
  '食堂不错，交通方便，就是工位有点挤。',
];
/**
 * Comma-joined, as sent. The second entry yields an empty item when split, and the third has no
 * tags at all.
 */
const REVIEW_TAGS = ['氛围好,领导好', '准时发薪,,双休', '', '成长快,加班少'];

/** Review n (from 0) of a company. */
export function companyReview(company: FixtureCompany, n: number) {
  // Different cycle lengths mix the cases. For company 501, n = 2 gives id 501003, anonymous,
  // score 3.5 and no tags; n = 3 gives score 2, a null job and a reviewer without a name. Ids stay
  // distinct between companies while n is below 1000.
  const [nickname, avatar] = REVIEWERS[n % REVIEWERS.length];
  // The first sample job of this company lends its title to the reviews; with none, the fixed
  // title below is used.
  const job = JOBS.find((j) => companyOfJob(j).id === company.id);
  return {
    id: company.id * 1000 + n + 1,
    user: { nickname, avatar },
    anonymous: n % 5 === 2,
    avg_score: [5, 4, 3.5, 2, 4.5][n % 5],
    job:
      n % 4 === 3
        ? null
        : { job_name: job?.jobName ?? '前端开发工程师', status: n % 3 === 1 ? 2 : 1 },
    enterpriseinfo: { full_name: company.full_name, company_name: company.company_name },
    tags: REVIEW_TAGS[n % REVIEW_TAGS.length],
    content: `${n + 1}. ${REVIEW_TEXTS[n % REVIEW_TEXTS.length]}`,
  };
}

/** The company's gig tasks. */
const LONG_DESCRIPTION = Array.from(
  { length: 26 },
  (_, k) =>
    `${k + 1}、${['负责核心业务的需求分析与方案设计', '参与代码评审，保证交付质量', '与产品、设计协作推进版本上线', '持续优化性能与用户体验'][k % 4]}；`,
).join('\n');

/**
 * Sent for only half of the reward jobs. Those sit at positions with remainder 3 by 8, so position
 * 3 gets the rules while position 11 is a reward job with an empty text.
 */
const REWARD_RULES =
  '<p><b>推荐规则</b></p><p>1. 推荐的好友须为首次投递本职位；</p><p>2. 好友入职满30天后发放赏金；</p>' +
  '<img src="/h5/fixture/env/2.svg"><p>3. 赏金将发放至您的账户余额，可随时提现。</p>';

const UNITS: Record<number, string> = { 1: '元/时', 2: '元/日', 3: '元/月' };

/** The salary as the server writes it for detail and review rows ("8000-12000元/月"). */
export function salaryText(job: FixtureJob): string {
  const unit = UNITS[job.salaryType] ?? '元/月';
  // A maximum of 0 means open-ended: 30000 and 0 become "30000元/月以上" instead of a range ending in
  // 0.
  if (!job.salaryMax) return `${job.salaryMin}${unit}以上`;
  return `${job.salaryMin}-${job.salaryMax}${unit}`;
}

/** A job of the feed as the detail reply carries it. */
export function jobDetailOf(job: FixtureJob, origin: string) {
  // Position in JOBS, which works because ids are consecutive. Job 1006 has position 5: status 2,
  // num 1, the short description and publisher_type 2.
  const i = job.id - JOBS[0].id;
  const company = companyOfJob(job);
  // The job's own city, which may differ from its company's: job 1005 is in 成都 while its company
  // is in 深圳. That job also has no location, so its locations list is empty.
  const c = CITIES.find((x) => x.id === job.cityId)!;
  const district = c.districts.find((d) => d.id === job.districtId);
  // An empty path stays empty; otherwise a missing avatar would turn into the bare origin.
  const abs = (path: string) => (path ? origin + path : '');
  return {
    id: job.id,
    job_name: job.jobName,
    status: i % 11 === 5 ? 2 : 1,
    deletetime: i % 13 === 6 ? 1733000000 : null,
    salary_min: job.salaryMin,
    salary_max: job.salaryMax,
    salary_text: salaryText(job),
    salary_type: job.salaryType,
    salaryType: job.salaryType,
    salaryNumber: job.salaryNumber,
    type: job.type,
    type_text: job.type === 3 ? '全职' : '兼职',
    num: i % 4 === 0 ? 0 : (i % 5) + 1,
    city: { name: c.name, shortname: c.name },
    education_level: job.educationLevelName ? { name: job.educationLevelName } : null,
    work_experience: job.workExperienceName
      ? { name: job.workExperienceName === '经验不限' ? '无' : job.workExperienceName }
      : null,
    benefits: job.jobBenefitVoList,
    job_info: {
      responsibility:
        i % 3 === 0
          ? LONG_DESCRIPTION
          : `岗位职责：\n1、负责${job.jobName}相关工作；\n2、按时完成上级安排的任务。\n任职要求：认真负责，有团队精神。`,
      environment_images:
        i % 2 === 0 ? (job.location ? '/h5/fixture/env/3.svg,/h5/fixture/env/4.svg' : '') : '',
    },
    isRewards: job.isRewards,
    redPacket: job.redPacket,
    rewardsRule: job.isRewards && i % 16 !== 11 ? REWARD_RULES : '',
    user: { avatar: abs(job.avatar), nickname: job.nickname },
    user_id: 2000 + i,
    publisher_type: i % 2 === 0 ? 1 : 2,
    enterpriseinfo: {
      ...enterpriseInfo(company, origin),
      position: job.labelName,
    },
    locations: job.location
      ? [
          {
            address: job.location.address,
            lat: job.location.lat,
            lng: job.location.lng,
            city: { id: c.id, name: c.name },
            district: { name: district?.name ?? '' },
          },
        ]
      : [],
  };
}

/** The company profile as replies nest it. */
export function enterpriseInfo(company: FixtureCompany, origin: string) {
  const abs = (path: string) => (path ? origin + path : '');
  // The origin goes on each picture separately, as prefixing the joined string would reach only
  // the first. Nested objects such as city and benefits are the table's own, so changing them in a
  // reply changes later replies too. reviewCount and canComment are left out.
  return {
    id: company.id,
    company_id: company.id,
    company_name: company.company_name,
    full_name: company.full_name,
    companyAbbreviation: company.companyAbbreviation,
    logo: abs(company.logo),
    company_type_id: company.company_type_id,
    city: company.city,
    address: company.address,
    lat: company.lat,
    lng: company.lng,
    intro: company.intro,
    benefits: company.benefits,
    environment_images: company.environment_images.split(',').filter(Boolean).map(abs).join(','),
    company_properties: company.company_properties,
    company_scale: company.company_scale,
    industry_category: company.industry_category,
  };
}

/** Interview reviews of a job: as many rows as the total says, so the count and the list agree. */
export function jobReviews(job: FixtureJob) {
  const i = job.id - JOBS[0].id;
  // Every third job, starting with 1002, has no reviews.
  if (i % 3 === 1) return { total: 0, data: [] };
  const company = companyOfJob(job);
  // Between 3 and 7, whatever the company's reviewCount says: job 1001 gets 3 and job 1010 gets 7.
  const total = 3 + (i % 5);
  const rows = Array.from({ length: total }, (_, n) => {
    // Built from the company's reviews, so two jobs of one company share review ids and texts; the
    // job shown is replaced below and is therefore never null here.
    const r = companyReview(company, n);
    return {
      id: r.id,
      user: { avatar: r.user.avatar, realname: r.user.nickname },
      anonymous: r.anonymous,
      avg_score: r.avg_score,
      job: { job_name: job.jobName, status: n === 1 ? 2 : 1 },
      tags: r.tags,
      content: r.content,
    };
  });
  return { total, data: rows };
}
