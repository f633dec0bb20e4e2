// Job fairs and video courses of the fixture. Fair times are laid around the moment the server
// starts, so that every state (running, coming, past) has fairs; the fairs' companies are the
// fixture's companies with their own jobs, so a fair's job opens the same job everywhere.
import { COMPANIES, type FixtureCompany } from './companies';
import { COMPANY_SCALES } from './lookups';
import { INDUSTRIES } from './resumeEdit';
import { CITIES, JOBS, type FixtureJob } from './jobs';

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

const two = (n: number) => String(n).padStart(2, '0');
/** A local date-time text as the fair records carry it: "2025-04-18 09:00:00". */
export function localTime(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:00`
  );
}

const SCHOOLS = [
  ['武汉大学', '2025届春季双选会'],
  ['华中科技大学', '秋季校园招聘会'],
  ['浙江大学', '2025届毕业生供需见面会'],
  ['复旦大学', '春季综合类双选会'],
  ['四川大学', '2025届理工类专场招聘会'],
  ['中山大学', '春季校园双选会'],
  ['南京大学', '2025届毕业生双选会'],
  ['西安交通大学', '秋季大型双选会'],
  ['同济大学', '建筑与土木类专场招聘会'],
  ['北京师范大学', '教育类专场双选会'],
  ['厦门大学', '2025届春季校园招聘会'],
  ['山东大学', '综合类双选会'],
  ['东南大学', '信息技术类专场招聘会'],
  ['湖南大学', '2025届秋季双选会'],
  ['电子科技大学', '互联网行业专场双选会'],
] as const;

export const FAIR_STATE_OF = ['running', 'coming', 'past'] as const;
export type FairState = (typeof FAIR_STATE_OF)[number];

export interface FixtureFair {
  id: number;
  name: string;
  state: FairState;
  startTime: string;
  expirTime: string;
  introduction: string;
  /** A path of the fixture; the reply makes it absolute. */
  posterPath: string;
  detailBgimgPath: string;
}

const intro = (school: string, name: string) =>
  `<p><b>${school}${name}</b>面向2025届全体毕业生，邀请百余家用人单位进校招聘。</p>` +
  '<p>活动地点：学生活动中心一楼大厅。请携带学生证及纸质简历入场。</p>' +
  '<img src="/h5/fixture/env/5.svg"><p>线上参会的同学可在本页直接投递职位，报名后可接收企业面试邀请。</p>';

/** Thirty fairs: two of each school, running, coming and past in turn. */
export function buildFairs(now = Date.now()): FixtureFair[] {
  return Array.from({ length: 30 }, (_, i) => {
    const [school, title] = SCHOOLS[i % SCHOOLS.length];
    // Each school's second fair falls in another state than its first.
    const state = FAIR_STATE_OF[(i + Math.floor(i / SCHOOLS.length)) % 3];
    const round = Math.floor(i / 3);
    const start =
      state === 'running'
        ? now - (round + 1) * DAY
        : state === 'coming'
          ? now + (round + 2) * DAY
          : now - (round + 10) * DAY;
    const end = start + (2 + (i % 3)) * DAY + 8 * HOUR;
    const id = 7001 + i;
    const name = `${school}${i >= SCHOOLS.length ? title.replace('2025届', '2026届') : title}`;
    return {
      id,
      name,
      state,
      startTime: localTime(Math.floor(start / HOUR) * HOUR),
      expirTime: localTime(Math.floor(end / HOUR) * HOUR),
      // One fair tells nothing about itself.
      introduction: i === 4 ? '' : intro(school, title),
      posterPath: `/h5/fixture/fair/poster-${id}.svg`,
      // One fair has a header picture of its own.
      detailBgimgPath: i === 3 ? '/h5/fixture/fair/header.svg' : '',
    };
  });
}

export const COMPANY_PROPERTIES = [
  { id: 1, name: '民营' },
  { id: 2, name: '国企' },
  { id: 3, name: '外资' },
  { id: 4, name: '合资' },
  { id: 5, name: '上市公司' },
  { id: 6, name: '事业单位' },
];

const idOf = (list: { id: number; name: string }[], name: string | undefined) =>
  list.find((o) => o.name === name)?.id ?? '';

/** The jobs a company brings to a fair: one to six of its own, by fair. */
export function fairJobsOf(fairId: number, company: FixtureCompany, index: number): FixtureJob[] {
  const own = [...JOBS, ...CAMPUS_JOBS].filter((j) => j.companyName === company.company_name);
  const count = ((fairId + index) % 6) + 1;
  const from = (fairId * 3 + index) % Math.max(1, own.length);
  return Array.from(
    { length: Math.min(count, own.length) },
    (_, k) => own[(from + k) % own.length],
  );
}

/** A company row of a fair, without the user's own applications. */
export function fairCompany(
  fairId: number,
  company: FixtureCompany,
  index: number,
  origin: string,
) {
  return {
    companyId: company.id,
    companyName: company.full_name,
    cityName: company.city?.shortname ?? '',
    companyScaleId: idOf(COMPANY_SCALES, company.company_scale?.name),
    companyTypeId: idOf(COMPANY_PROPERTIES, company.company_properties?.name),
    industry: idOf(INDUSTRIES, company.industry_category?.name),
    logo: company.logo ? origin + company.logo : '',
    userId: 3000 + company.id,
    jobs: fairJobsOf(fairId, company, index),
  };
}

// Employers that come to the fairs only: each with a profile of its own and a few graduate jobs
// (ids from 2001), so that a fair lists 25 companies over three pages and each of them, and
// each of their jobs, opens a page of its own. The fixture's companies come too, but for the
// one that has no job to bring.
const EMPLOYERS: [string, string, string, string, string, string][] = [
  ['武汉光谷芯片设计有限公司', '光谷芯片', '330100', '互联网/IT', '500-999人', '民营'],
  ['华中数控装备股份有限公司', '华中数控', '310100', '制造业', '1000-9999人', '上市公司'],
  ['江城银行股份有限公司', '江城银行', '110100', '金融', '10000人以上', '国企'],
  ['楚天传媒集团有限公司', '楚天传媒', '330100', '文化传媒', '1000-9999人', '国企'],
  ['长江新能源汽车有限公司', '长江新能源', '440300', '制造业', '1000-9999人', '合资'],
  ['东湖生物医药科技有限公司', '东湖生物', '510100', '制造业', '100-499人', '民营'],
  ['汉江建设工程集团有限公司', '汉江建设', '330100', '制造业', '10000人以上', '国企'],
  ['珞珈教育科技有限公司', '珞珈教育', '110100', '教育培训', '100-499人', '民营'],
  ['九州通达物流有限公司', '九州物流', '310100', '零售/快消', '500-999人', '民营'],
  ['锦绣文旅发展有限公司', '锦绣文旅', '510100', '文化传媒', '100-499人', '国企'],
  ['天府软件园发展有限公司', '天府软件', '510100', '互联网/IT', '500-999人', '国企'],
  ['蓉城智慧交通科技有限公司', '蓉城交通', '510100', '互联网/IT', '100-499人', '民营'],
  ['滨江电子商务有限公司', '滨江电商', '330100', '零售/快消', '500-999人', '民营'],
  ['临港航运集团有限公司', '临港航运', '310100', '制造业', '1000-9999人', '国企'],
  ['鹏城智能硬件有限公司', '鹏城硬件', '440300', '互联网/IT', '100-499人', '外资'],
  ['西子湖金融科技有限公司', '西子金科', '330100', '金融', '500-999人', '民营'],
];

const GRADUATE_JOBS: [string, string][] = [
  ['管培生', '1201'],
  ['软件开发工程师', '1202'],
  ['测试工程师', '1203'],
  ['产品助理', '1204'],
  ['销售代表', '1501'],
  ['客户经理', '1503'],
];

export const CAMPUS_COMPANIES: FixtureCompany[] = EMPLOYERS.map(
  ([full, abbr, cityId, industry, scale, property], i) => {
    const city = CITIES.find((c) => c.id === cityId)!;
    return {
      id: 601 + i,
      company_name: full,
      full_name: full,
      companyAbbreviation: abbr,
      logo: `/h5/fixture/logos/${601 + i}.svg`,
      company_type_id: 1,
      city: { id: city.id, shortname: city.name },
      address: `${city.name}市${city.districts[0].name}高新大道${100 + i * 7}号`,
      lat: city.lat + 0.01 * (i % 3),
      lng: city.lng + 0.01 * (i % 4),
      intro: `${full}是${industry}领域的骨干企业，每年面向高校毕业生提供大量就业岗位，完善的培养体系助力新人成长。`,
      benefits: [{ name: '五险一金' }, { name: '定期体检' }, { name: '人才公寓' }],
      environment_images: '',
      company_properties: { name: property },
      company_scale: { name: scale },
      industry_category: { name: industry },
      reviewCount: 0,
      canComment: false,
    };
  },
);

/** The employers' own jobs: two to five each, full-time graduate posts in the employer's city. */
export const CAMPUS_JOBS: FixtureJob[] = CAMPUS_COMPANIES.flatMap((company, i) => {
  const template = JOBS[i];
  const city = CITIES.find((c) => c.id === company.city?.id)!;
  return Array.from({ length: (i % 4) + 2 }, (_, k): FixtureJob => {
    const [jobName, categoryId] = GRADUATE_JOBS[(i + k) % GRADUATE_JOBS.length];
    const min = 6000 + ((i + k) % 5) * 1000;
    return {
      ...template,
      id: 2001 + i * 10 + k,
      jobName,
      family: categoryId.startsWith('15') ? 'sales' : 'it',
      categoryId,
      cityId: city.id,
      districtId: city.districts[0].id,
      salaryMin: min,
      salaryMax: min + 4000,
      salaryType: 3,
      salaryNumber: 12,
      type: 3,
      companyAbbreviation: company.companyAbbreviation,
      companyName: company.company_name,
      companyScaleName: company.company_scale?.name ?? '',
      isRewards: 0,
      redPacket: '',
      workExperienceName: '应届生',
      location: { lng: company.lng, lat: company.lat, address: company.address },
      jobAddress: company.address,
    };
  });
});

/** Every company of a fair, in the order the fairs list them: the fixture's, then the rest. */
export const FAIR_COMPANIES = [
  ...COMPANIES.filter((c) => JOBS.some((j) => j.companyName === c.company_name)),
  ...CAMPUS_COMPANIES,
];

export const fairPosterSvg = (fair: FixtureFair) => {
  const [first, ...rest] = fair.name.split(/(?=\d{4}届|秋季|春季|综合|教育|建筑|信息|互联网)/);
  const colour = ['#19B1A8', '#3A7BD5', '#F08A4B'][fair.id % 3];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="336" height="564" viewBox="0 0 336 564">' +
    `<rect width="336" height="564" fill="${colour}"/>` +
    '<circle cx="280" cy="90" r="120" fill="#fff" fill-opacity="0.12"/>' +
    '<circle cx="40" cy="470" r="90" fill="#fff" fill-opacity="0.1"/>' +
    `<text x="28" y="150" font-size="34" font-weight="bold" fill="#fff">${first ?? ''}</text>` +
    `<text x="28" y="200" font-size="26" fill="#fff">${rest.join('')}</text>` +
    '<text x="28" y="262" font-size="18" fill="#fff" fill-opacity="0.85">名企云集 · 现场面试</text></svg>'
  );
};

export const FAIR_HEADER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="390" viewBox="0 0 750 390">' +
  '<rect width="750" height="390" fill="#2B6FD6"/><circle cx="640" cy="80" r="160" fill="#fff" fill-opacity="0.12"/>' +
  '<text x="48" y="150" font-size="52" font-weight="bold" fill="#fff">复旦大学春季综合类双选会</text>' +
  '<text x="48" y="210" font-size="30" fill="#fff">千岗直聘 · 线上线下同步</text></svg>';

// ---- Video courses ----

export const VIDEO_CATEGORIES = [
  { id: 3, name: '求职面试' },
  { id: 5, name: '职场技能' },
  { id: 7, name: '办公软件' },
  { id: 9, name: '行业认知' },
  { id: 11, name: '创业指导' },
];

// Eight course titles for each category, in the order of the categories.
const COURSE_TITLES: string[][] = [
  [
    '三分钟写出打动HR的自我介绍',
    '无领导小组讨论的五个得分点',
    '群面中如何不被淘汰',
    '校招简历的常见错误',
    '一对一面试的提问技巧',
    '薪资谈判：应届生怎么开口',
    '笔试题型全攻略',
    '面试着装与礼仪',
  ],
  [
    '职场沟通的基本功',
    '如何做一份清楚的周报',
    '时间管理：番茄工作法实战',
    '新人入职第一个月',
    '向上汇报的三个要点',
    '跨部门协作不踩坑',
    '会议纪要怎么写',
    '第一次带项目',
  ],
  [
    'Excel数据透视表从入门到熟练',
    'PPT汇报的结构与配色',
    'Word长文档排版',
    '用表格函数处理考勤数据',
    '思维导图梳理工作',
    '邮件写作规范',
    '在线协作文档的用法',
    '图表让数据说话',
  ],
  [
    '互联网行业岗位全景',
    '制造业的数字化转型',
    '新零售门店是怎样运转的',
    '物流行业的职业路径',
    '金融行业入门',
    '新能源汽车产业链',
    '教育行业的新机会',
    '文旅行业观察',
  ],
  [
    '大学生创业的第一步',
    '如何写一份商业计划书',
    '创业扶持政策解读',
    '小团队如何分工',
    '第一笔融资',
    '创业中的财务常识',
    '从校园项目到公司',
    '创业失败的教训',
  ],
];

export type SignUpSeed = 'open' | 'signedUp' | 'none';

export interface FixtureCourse {
  id: number;
  typeId: number;
  curriculaTitle: string;
  coverPath: string;
  displayType: number;
  /** "good": a playable upload record; "bad": not JSON; "empty": no video. */
  video: 'good' | 'bad' | 'empty';
  curriculaSynopsis: string;
  curriculaInfo: string;
  signUp: SignUpSeed;
}

/**
 * Forty courses, eight per category, taken in turn from each; every seventh spans the width.
 * By round: some are signed up already, some carry no sign-up state, some have no notes; one
 * course's video record is no JSON and one has none.
 */
export const COURSES: FixtureCourse[] = Array.from({ length: 40 }, (_, i) => {
  const c = i % VIDEO_CATEGORIES.length;
  const round = Math.floor(i / VIDEO_CATEGORIES.length);
  const title = COURSE_TITLES[c][round];
  return {
    id: 9001 + i,
    typeId: VIDEO_CATEGORIES[c].id,
    curriculaTitle: title,
    coverPath: `/h5/fixture/course/cover-${(i % 6) + 1}.svg`,
    displayType: i % 7 === 0 ? 1 : 2,
    video: i === 6 ? 'bad' : i === 8 ? 'empty' : 'good',
    curriculaSynopsis:
      `<p><b>${title}</b></p><p>本课程由资深HR与行业导师共同打造，结合真实案例，帮助你在求职与工作中少走弯路。</p>` +
      '<img src="/h5/fixture/env/2.svg"><p>课程时长约20分钟，可反复观看。</p>',
    curriculaInfo:
      round % 3 === 1
        ? ''
        : '<p>1. 报名后请保持电话畅通，课程顾问将在1个工作日内与您联系；</p><p>2. 本课程为免费公益课程，不收取任何费用。</p>',
    signUp: round % 4 === 2 ? 'signedUp' : round % 4 === 3 ? 'none' : 'open',
  };
});

const COVER_COLOURS = ['#BEEDEA', '#FFE7D6', '#DCE8FF', '#F6E3FF', '#E8F5D0', '#FFF3C4'];
export const courseCoverSvg = (n: number) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="363" height="180" viewBox="0 0 363 180">' +
  `<rect width="363" height="180" fill="${COVER_COLOURS[(n - 1) % COVER_COLOURS.length]}"/>` +
  '<rect x="24" y="40" width="140" height="12" rx="6" fill="#fff" fill-opacity="0.8"/>' +
  '<rect x="24" y="62" width="100" height="12" rx="6" fill="#fff" fill-opacity="0.6"/>' +
  '<circle cx="300" cy="120" r="46" fill="#fff" fill-opacity="0.35"/></svg>';
