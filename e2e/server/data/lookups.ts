// The look-up lists of the job filter: districts per city, the job-category tree, experience,
// education, company scale and benefit options, the filter's salary scales and a job fair's
// cities. Names match what the sample jobs carry, so that a filter visibly narrows the list.
import { BENEFITS as JOB_BENEFITS, CATEGORIES, CITIES, JOBS, type FixtureJob } from './jobs';

export interface Option {
  id: number;
  name: string;
}

const options = (names: string[], first = 1): Option[] =>
  names.map((name, i) => ({ id: first + i, name }));

// The filter page puts its own "不限" first, so the lists hold only real requirements.
export const WORK_EXPERIENCE = options(['应届生', '1-3年', '3-5年', '5-10年', '10年以上']);
// One dictionary for the filter and the résumé: the ids are the ones the stored résumé holds.
export const EDUCATION_LEVELS = options([
  '初中及以下',
  '高中/中专',
  '大专',
  '本科',
  '硕士',
  '博士',
]);
export const COMPANY_SCALES = options([
  '0-20人',
  '20-99人',
  '100-499人',
  '500-999人',
  '1000-9999人',
  '10000人以上',
]);
export const BENEFITS = options(JOB_BENEFITS);

type Entry = { name: string; value: string };
const scale = (pairs: [string, string][]): Entry[] =>
  pairs.map(([name, value]) => ({ name, value }));

/** The filter's salary scales by node key; codes are "min-max" in yuan. */
export const FILTER_SALARY_SCALES: Record<string, Entry[]> = {
  'Salary.month': scale([
    ['1-3000', '3千以下'],
    ['3000-5000', '3千-5千'],
    ['5000-8000', '5千-8千'],
    ['8000-12000', '8千-1.2万'],
    ['12000-20000', '1.2万-2万'],
    ['20000-30000', '2万-3万'],
    ['30000-0', '3万以上'],
  ]),
  'Salary.day': scale([
    ['1-100', '100元以下'],
    ['100-150', '100-150元'],
    ['150-200', '150-200元'],
    ['200-300', '200-300元'],
    ['300-0', '300元以上'],
  ]),
  'Salary.hour': scale([
    ['1-15', '15元以下'],
    ['15-20', '15-20元'],
    ['20-25', '20-25元'],
    ['25-30', '25-30元'],
    ['30-0', '30元以上'],
  ]),
};

// Districts of the cities the sample jobs are in come with the jobs; a few more large cities
// have their own, and every other city gets the districts most prefecture cities have.
const MORE_DISTRICTS: Record<string, string[]> = {
  440100: ['天河区', '越秀区', '海珠区', '白云区', '番禺区'],
  420100: ['江汉区', '武昌区', '洪山区', '江夏区'],
  320100: ['玄武区', '秦淮区', '鼓楼区', '江宁区'],
  610100: ['雁塔区', '碑林区', '未央区', '长安区'],
  320500: ['姑苏区', '吴中区', '工业园区', '昆山市'],
  500100: ['渝中区', '江北区', '南岸区', '渝北区'],
  430100: ['芙蓉区', '岳麓区', '开福区', '雨花区'],
  120100: ['和平区', '河西区', '南开区', '滨海新区'],
};

export function districtsOf(requested: string): Option[] {
  // The map service writes a city's code with the country's "156" before it.
  const cityId = /^156\d{6}$/.test(requested) ? requested.slice(3) : requested;
  const city = CITIES.find((c) => c.id === cityId);
  if (city) return city.districts.map((d) => ({ id: Number(d.id), name: d.name }));
  const code = Number(cityId);
  if (!/^\d{4}00$/.test(cityId)) return [];
  const names = MORE_DISTRICTS[cityId] ?? ['城区', '高新区', '经济开发区'];
  return names.map((name, i) => ({ id: code + 2 + i, name }));
}

// More groups and children of the category tree; the first three groups keep the children the
// sample jobs are filed under, in the same order, so a child's id is the jobs' category id.
const MORE_CHILDREN: Record<string, string[]> = {
  12: ['数据分析师', '算法工程师', '网络安全工程师', '技术支持'],
  15: ['销售经理', '渠道销售', '汽车销售', '医药代表', '网络销售', '销售助理'],
  18: ['厨师', '保洁员', '前台接待', '店长', '导购员'],
};

const MORE_GROUPS: [string, string, string[]][] = [
  [
    '21',
    '财务/会计',
    [
      '会计',
      '出纳',
      '财务经理',
      '审计专员',
      '税务专员',
      '成本会计',
      '财务分析',
      '总账会计',
      '资产管理',
      '结算专员',
    ],
  ],
  [
    '22',
    '人力/行政',
    [
      '人事专员',
      '招聘专员',
      '薪酬福利',
      '培训专员',
      '行政专员',
      '前台文员',
      '人力资源经理',
      '绩效专员',
      '员工关系',
      '行政经理',
    ],
  ],
  [
    '23',
    '市场/运营',
    [
      '市场专员',
      '品牌策划',
      '新媒体运营',
      '内容运营',
      '用户运营',
      '活动策划',
      '电商运营',
      '社群运营',
      '市场经理',
      '直播运营',
    ],
  ],
  [
    '24',
    '教育/培训',
    [
      '小学教师',
      '初中教师',
      '英语教师',
      '幼教',
      '课程顾问',
      '培训讲师',
      '教务管理',
      '美术老师',
      '音乐老师',
      '体育教练',
    ],
  ],
  [
    '25',
    '医疗/健康',
    [
      '护士',
      '药剂师',
      '康复治疗师',
      '营养师',
      '医学检验',
      '口腔医生',
      '健康顾问',
      '医疗器械销售',
      '护工',
      '心理咨询师',
    ],
  ],
  [
    '26',
    '生产/制造',
    [
      '普工',
      '操作工',
      '质检员',
      '机修工',
      '电工',
      '焊工',
      '数控技工',
      '生产主管',
      '车间主任',
      '包装工',
    ],
  ],
  [
    '27',
    '物流/仓储',
    [
      '快递员',
      '仓库管理员',
      '物流专员',
      '货车司机',
      '叉车工',
      '调度员',
      '单证员',
      '理货员',
      '供应链专员',
      '采购专员',
    ],
  ],
  [
    '28',
    '设计/创意',
    [
      '平面设计师',
      '室内设计师',
      '视觉设计师',
      '插画师',
      '服装设计师',
      '工业设计师',
      '动画设计师',
      '摄影师',
      '视频剪辑',
      '广告创意',
    ],
  ],
  [
    '29',
    '房地产/建筑',
    [
      '建筑工程师',
      '造价工程师',
      '施工员',
      '安全员',
      '资料员',
      '土木工程师',
      '物业管理',
      '测绘员',
      '监理工程师',
      '园林设计',
    ],
  ],
];

export interface CategoryGroup {
  id: number;
  category_name: string;
  childlist: { id: number; category_name: string; pid: number }[];
}

const group = (id: string, name: string, children: string[]): CategoryGroup => ({
  id: Number(id),
  category_name: name,
  childlist: children.map((child, i) => ({
    id: Number(`${id}${String(i + 1).padStart(2, '0')}`),
    category_name: child,
    pid: Number(id),
  })),
});

export const CATEGORY_TREE: CategoryGroup[] = [
  ...CATEGORIES.map((c) => group(c.id, c.name, [...c.children, ...(MORE_CHILDREN[c.id] ?? [])])),
  ...MORE_GROUPS.map(([id, name, children]) => group(id, name, children)),
];

/** The provinces and cities of a job fair's jobs (every fair of the fixture has the same). */
export function fairCities() {
  const provinces = new Map<string, { id: number; name: string; children: Option[] }>();
  for (const city of CITIES) {
    const province = provinces.get(city.provinceId) ?? {
      id: Number(city.provinceId),
      name: city.provinceName,
      children: [],
    };
    province.children.push({ id: Number(city.id), name: city.name });
    provinces.set(city.provinceId, province);
  }
  return [...provinces.values()];
}

// ---- What a job-list condition's further fields keep ----

const names = (list: Option[], ids: unknown): string[] | null => {
  if (!Array.isArray(ids)) return null;
  const wanted = ids.map(String).filter(Boolean);
  if (!wanted.length) return null;
  return list.filter((o) => wanted.includes(String(o.id))).map((o) => o.name);
};

const NEWEST = Math.max(...JOBS.map((j) => j.updateTime));

/** A filter over jobs from a condition's experience, education, scale, benefit, salary and days. */
export function furtherConditionFilter(condition: Record<string, unknown>) {
  const experience = names(WORK_EXPERIENCE, condition.workExperienceId);
  const education = names(EDUCATION_LEVELS, condition.educationLevelId);
  const scales = names(COMPANY_SCALES, condition.companyScaleIds);
  const benefits = names(BENEFITS, condition.benefitIds);
  const min = Number(condition.salaryMin) || 0;
  const max = Number(condition.salaryMax) || 0;
  const days = String(condition.refreshDays ?? '')
    .split(',')
    .map(Number)
    .filter((d) => d > 0);
  const within = days.length ? Math.max(...days) : 0;
  return (job: FixtureJob) => {
    if (experience && !experience.includes(job.workExperienceName)) return false;
    if (education && !education.includes(job.educationLevelName)) return false;
    if (scales && !scales.includes(job.companyScaleName)) return false;
    if (benefits && !job.jobBenefitVoList.some((b) => benefits.includes(b.name))) return false;
    // Ranges overlap; a maximum of 0 is open-ended.
    if (min && job.salaryMax && job.salaryMax < min) return false;
    if (max && job.salaryMin > max) return false;
    if (within && NEWEST - job.updateTime > within * 86400) return false;
    return true;
  };
}

/** Whether a job's title or company holds the keyword (blanks round it count as typed). */
export const keywordFilter = (keyword: string) => (job: FixtureJob) =>
  job.jobName.includes(keyword) ||
  job.companyAbbreviation.includes(keyword) ||
  job.companyName.includes(keyword);
