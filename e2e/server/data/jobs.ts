// Sample jobs of the fixture: a few hundred over five cities and three families of categories,
// built from fixed tables so that every id, name and salary is the same on every start (other
// screens' tests open these jobs by id).

export interface FixtureCity {
  id: string;
  name: string;
  provinceId: string;
  provinceName: string;
  lng: number;
  lat: number;
  districts: { id: string; name: string }[];
}

export const CITIES: FixtureCity[] = [
  {
    id: '330100',
    name: '杭州',
    provinceId: '330000',
    provinceName: '浙江省',
    lng: 120.1551,
    lat: 30.2741,
    districts: [
      { id: '330106', name: '西湖区' },
      { id: '330108', name: '滨江区' },
      { id: '330110', name: '余杭区' },
      { id: '330102', name: '上城区' },
    ],
  },
  {
    id: '310100',
    name: '上海',
    provinceId: '310000',
    provinceName: '上海市',
    lng: 121.4737,
    lat: 31.2304,
    districts: [
      { id: '310115', name: '浦东新区' },
      { id: '310104', name: '徐汇区' },
      { id: '310105', name: '长宁区' },
    ],
  },
  {
    id: '110100',
    name: '北京',
    provinceId: '110000',
    provinceName: '北京市',
    lng: 116.4074,
    lat: 39.9042,
    districts: [
      { id: '110108', name: '海淀区' },
      { id: '110105', name: '朝阳区' },
    ],
  },
  {
    id: '440300',
    name: '深圳',
    provinceId: '440000',
    provinceName: '广东省',
    lng: 114.0579,
    lat: 22.5431,
    districts: [
      { id: '440305', name: '南山区' },
      { id: '440304', name: '福田区' },
    ],
  },
  {
    id: '510100',
    name: '成都',
    provinceId: '510000',
    provinceName: '四川省',
    lng: 104.0665,
    lat: 30.5723,
    districts: [
      { id: '510107', name: '武侯区' },
      { id: '510104', name: '锦江区' },
    ],
  },
];

export type JobFamily = 'it' | 'sales' | 'service';

/** Top-level categories (group ids of the category pairs) and their children. */
export const CATEGORIES: { id: string; name: string; family: JobFamily; children: string[] }[] = [
  {
    id: '12',
    name: '互联网/IT',
    family: 'it',
    children: [
      '前端开发工程师',
      'Java开发工程师',
      '测试工程师',
      '产品经理',
      'UI设计师',
      '运维工程师',
    ],
  },
  {
    id: '15',
    name: '销售',
    family: 'sales',
    children: ['销售代表', '电话销售', '大客户经理', '房产经纪人'],
  },
  {
    id: '18',
    name: '餐饮/服务',
    family: 'service',
    children: ['餐厅服务员', '咖啡师', '收银员', '配送骑手', '仓库分拣员'],
  },
];

const COMPANIES = [
  ['云栖数智', '杭州云栖数智科技有限公司', '100-499人'],
  ['星河互娱', '上海星河互动娱乐有限公司', '500-999人'],
  ['北辰软件', '北京北辰软件股份有限公司', '1000-9999人'],
  ['南山智造', '深圳南山智能制造科技有限公司', '100-499人'],
  ['锦城餐饮', '成都锦城餐饮管理有限公司', '20-99人'],
  ['鲜到家生鲜超市连锁经营有限公司', '鲜到家生鲜超市连锁经营有限公司', '1000-9999人'],
  ['西溪咖啡', '杭州西溪咖啡有限公司', '0-20人'],
  ['长风物流', '上海长风物流有限公司', '500-999人'],
  ['安居房产经纪服务集团', '安居房产经纪服务集团有限公司', '10000人以上'],
  ['晨光教育', '北京晨光教育科技有限公司', '100-499人'],
] as const;

/** Which of the companies hire for each family. */
const FAMILY_COMPANIES: Record<JobFamily, number[]> = {
  it: [0, 1, 2, 3, 9],
  sales: [8, 5, 7, 1, 2],
  service: [4, 5, 6, 7],
};

const PUBLISHERS = [
  ['王女士', 'HR经理'],
  ['李先生', '招聘主管'],
  ['陈女士', '人事专员'],
  ['张先生', '部门经理'],
  ['', '店长'],
  ['刘女士', ''],
] as const;

const STREETS = [
  '文三路',
  '江南大道',
  '五常大道',
  '世纪大道',
  '漕溪北路',
  '中关村大街',
  '科技园南路',
  '人民南路',
];
const EDUCATION = ['本科', '大专', '学历不限', '硕士', '高中/中专', ''];
const EXPERIENCE = ['1-3年', '3-5年', '经验不限', '应届生', '5-10年', ''];
export const BENEFITS = [
  '五险一金',
  '双休',
  '带薪年假',
  '包吃住',
  '年终奖',
  '交通补贴',
  '弹性工作',
  '定期体检',
];

/** Monthly ranges from the salary dictionary's codes, and the daily and hourly ones. */
const MONTHLY: [number, number][] = [
  [5000, 8000],
  [8000, 12000],
  [10000, 15000],
  [15000, 20000],
  [20000, 30000],
  [6000, 10000],
  [1, 5000],
  [30000, 0],
];
const DAILY: [number, number][] = [
  [150, 200],
  [200, 300],
  [100, 150],
];
const HOURLY: [number, number][] = [
  [20, 25],
  [25, 30],
  [15, 20],
];

export interface FixtureJob {
  id: number;
  jobName: string;
  family: JobFamily;
  categoryId: string;
  cityId: string;
  districtId: string;
  inHurry: number;
  top: number;
  salaryMin: number;
  salaryMax: number;
  salaryType: number;
  salaryNumber: number;
  type: number;
  companyAbbreviation: string;
  companyName: string;
  companyScaleName: string;
  isRewards: number;
  redPacket: string;
  educationLevelName: string;
  workExperienceName: string;
  jobBenefitVoList: { name: string }[];
  avatar: string;
  nickname: string;
  username: string;
  onlineStatus: string;
  labelName: string;
  location: { lng: number; lat: number; address: string } | null;
  jobAddress: string;
  /** Unix seconds of the last update; "最新" sorts by it. */
  updateTime: number;
}

export const JOB_COUNT = 320;
export const FIRST_JOB_ID = 1001;

function familyOf(i: number): JobFamily {
  // Two of three jobs are IT jobs, so the first intention's list runs past twenty pages.
  const r = i % 12;
  if (r < 8) return 'it';
  if (r < 10) return 'sales';
  return 'service';
}

function buildJob(i: number): FixtureJob {
  const family = familyOf(i);
  const category = CATEGORIES.find((c) => c.family === family)!;
  const city = CITIES[i % 7 < 4 ? 0 : (i % 5) % CITIES.length];
  const district = city.districts[i % city.districts.length];
  const hiring = FAMILY_COMPANIES[family];
  const company = COMPANIES[hiring[(i * 7) % hiring.length]];
  const [nickname, labelName] = PUBLISHERS[i % PUBLISHERS.length];
  const kind = family === 'service' ? (i % 3 === 0 ? 1 : i % 3 === 1 ? 2 : 3) : 3;
  const ranges = kind === 1 ? HOURLY : kind === 2 ? DAILY : MONTHLY;
  const [salaryMin, salaryMax] = ranges[(i + Math.floor(i / 8)) % ranges.length];
  const located = i % 9 !== 4;
  // Spread around the city centre, up to about 30 km, so distances fall on both sides of 20 km.
  const lng = city.lng + (((i * 37) % 61) - 30) * 0.005;
  const lat = city.lat + (((i * 53) % 47) - 23) * 0.005;
  const street = STREETS[i % STREETS.length];
  const reward = i % 8 === 3;
  return {
    id: FIRST_JOB_ID + i,
    jobName: category.children[i % category.children.length],
    family,
    categoryId: `${category.id}${String((i % category.children.length) + 1).padStart(2, '0')}`,
    cityId: city.id,
    districtId: district.id,
    inHurry: i % 6 === 1 ? 1 : 0,
    top: i % 10 === 0 ? 1 : 0,
    salaryMin,
    salaryMax,
    salaryType: kind,
    salaryNumber: kind === 3 && i % 4 === 2 ? 13 : 12,
    type: kind === 3 ? 3 : 2,
    companyAbbreviation: company[0],
    companyName: company[1],
    companyScaleName: company[2],
    isRewards: reward ? 1 : 0,
    redPacket: reward ? `入职奖励${[500, 1000, 2000, 3000][Math.floor(i / 8) % 4]}元` : '',
    educationLevelName: EDUCATION[i % EDUCATION.length],
    workExperienceName: EXPERIENCE[(i + 2) % EXPERIENCE.length],
    jobBenefitVoList: [0, 1, 2, 3]
      .slice(0, i % 5)
      .map((k) => ({ name: BENEFITS[(i + k * 3) % BENEFITS.length] })),
    avatar: i % 3 === 0 ? '' : `/h5/fixture/avatars/${(i % 6) + 1}.svg`,
    nickname,
    username: `hr${String(i).padStart(3, '0')}`,
    onlineStatus: i % 4 === 0 ? '1' : '0',
    labelName,
    location: located
      ? { lng, lat, address: `${city.name}市${district.name}${street}${(i % 300) + 1}号` }
      : null,
    jobAddress: located ? `${district.name}${street}` : '',
    // One hour apart, newest last, so "最新" turns the order round.
    updateTime: 1731600000 + i * 3600,
  };
}

export const JOBS: FixtureJob[] = Array.from({ length: JOB_COUNT }, (_, i) => buildJob(i));

/**
 * The sample user's job intentions, in the server's order: the one list the résumé, the
 * intention list and the home feed's tabs all read. `family` picks the feed's jobs and is not
 * sent.
 */
export const INTENTIONS = [
  {
    id: 11,
    family: 'it' as JobFamily,
    job_type: 3,
    job_type_text: '全职',
    fav_category: { id: 1201, category_name: '前端开发工程师' },
    fav_province_id: 330000,
    fav_city_id: 330100,
    fav_city: { id: 330100, name: '杭州', allname: '浙江省,杭州' },
    industry_category_id: 1,
    fav_industry: { name: '互联网/IT' },
    salaryMin: 15000,
    salaryMax: 20000,
    salaryType: 3,
    salaryNumber: 13,
    address: '浙江省杭州市西湖区文三路90号',
    addressName: '东部软件园',
    lng: 120.1301,
    lat: 30.2795,
  },
  {
    id: 12,
    family: 'sales' as JobFamily,
    job_type: 3,
    job_type_text: '全职',
    fav_category: { id: 1501, category_name: '销售代表' },
    fav_province_id: 310000,
    fav_city_id: 310100,
    fav_city: { id: 310100, name: '上海', allname: '上海市,上海' },
    industry_category_id: 3,
    fav_industry: { name: '零售/快消' },
    salaryMin: 8000,
    salaryMax: 12000,
    salaryType: 3,
    salaryNumber: 0,
    address: '上海市浦东新区世纪大道100号',
    addressName: '环球金融中心',
    lng: 121.5025,
    lat: 31.2362,
  },
  {
    id: 13,
    family: 'service' as JobFamily,
    job_type: 1,
    job_type_text: '兼职',
    fav_category: { id: 1802, category_name: '咖啡师' },
    fav_province_id: 330000,
    fav_city_id: 330100,
    fav_city: { id: 330100, name: '杭州', allname: '浙江省,杭州' },
    industry_category_id: 7,
    fav_industry: { name: '餐饮/服务' },
    salaryMin: 150,
    salaryMax: 200,
    salaryType: 2,
    salaryNumber: 0,
    address: '',
    addressName: '',
    lng: '',
    lat: '',
  },
];

/** The intentions as the server gives them, without the fixture's own job family. */
export const intentionRows = (rows: Record<string, unknown>[]) =>
  rows.map(({ family: _f, ...rest }) => rest);

/** The feed family of a job category id (a child of the category tree, e.g. 1201). */
export function familyOfCategory(categoryId: unknown): JobFamily {
  const group = String(categoryId ?? '').slice(0, 2);
  return CATEGORIES.find((c) => c.id === group)?.family ?? 'it';
}

/** The category tiles of the home tab; pictures are served by the fixture. */
export const NAVIGATION_TILES = [
  { id: 1, name: '名企直招', icon_image: '/h5/fixture/tiles/1.svg' },
  { id: 2, name: '零工', icon_image: '/h5/fixture/tiles/2.svg' },
  { id: 3, name: '应届生', icon_image: '/h5/fixture/tiles/3.svg' },
  { id: 4, name: '高薪急聘', icon_image: '/h5/fixture/tiles/4.svg' },
  { id: 5, name: '兼职', icon_image: '' },
];

/** Distance in metres between two points (haversine). */
export function metresBetween(a: { lng: number; lat: number }, b: { lng: number; lat: number }) {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(h)));
}
