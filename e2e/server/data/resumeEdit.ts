// The dictionaries, searches and labels behind the résumé editors.
import { CITIES } from './cities';
import { CATEGORY_TREE, EDUCATION_LEVELS, WORK_EXPERIENCE } from './lookups';

/**
 * Lookups through nameOf search the top level only; `children` is filled in AREA_TREE alone.
 */
type Option = { id: number; name: string; children?: Option[] };

export const WORK_STATES: Option[] = [
  { id: 1, name: '离职-随时到岗' },
  { id: 2, name: '在职-考虑机会' },
  { id: 3, name: '在职-月内到岗' },
  { id: 4, name: '暂不考虑' },
];

/**
 * A city's id is its province's id followed by two digits, such as 3301 under 33. The entry with
 * id 0 has no children. decorateSection does not read this tree: it finds an intention's city in
 * CITIES.
 */
export const AREA_TREE: Option[] = [
  { id: 0, name: '全国' },
  { id: 11, name: '北京市', children: [{ id: 1101, name: '北京市' }] },
  { id: 31, name: '上海市', children: [{ id: 3101, name: '上海市' }] },
  {
    id: 33,
    name: '浙江省',
    children: [
      { id: 3301, name: '杭州市' },
      { id: 3302, name: '宁波市' },
      { id: 3303, name: '温州市' },
    ],
  },
  {
    id: 44,
    name: '广东省',
    children: [
      { id: 4401, name: '广州市' },
      { id: 4403, name: '深圳市' },
      { id: 4406, name: '佛山市' },
    ],
  },
  {
    id: 51,
    name: '四川省',
    children: [
      { id: 5101, name: '成都市' },
      { id: 5107, name: '绵阳市' },
    ],
  },
];

/**
 * Id 0 is a real level here, so code that looks a level up must not treat 0 as missing.
 */
export const SKILL_LEVELS: Option[] = [
  { id: 0, name: '了解' },
  { id: 1, name: '一般' },
  { id: 2, name: '熟练' },
  { id: 3, name: '精通' },
];

export const PERSONAL_TAGS: Option[] = [
  { id: 1, name: '责任心强' },
  { id: 2, name: '学习能力强' },
  { id: 3, name: '善于沟通' },
  { id: 4, name: '执行力强' },
  { id: 5, name: '抗压能力强' },
  { id: 6, name: '乐观开朗' },
  { id: 7, name: '细心' },
  { id: 8, name: '团队合作' },
];

export const INDUSTRIES: Option[] = [
  { id: 1, name: '互联网/IT' },
  { id: 2, name: '教育培训' },
  { id: 3, name: '零售/快消' },
  { id: 4, name: '金融' },
  { id: 5, name: '文化传媒' },
  { id: 6, name: '制造业' },
  { id: 7, name: '餐饮/服务' },
];

/**
 * Here `name` holds the code, as a string, and `value` the label, the reverse of the Option lists,
 * where `name` is the label. This is why decorateSection searches these by hand and not through
 * nameOf.
 */
export const JOB_TYPES = [
  { name: '3', value: '全职' },
  { name: '1', value: '兼职' },
  { name: '2', value: '实习' },
];

export const COMPANIES = [
  '杭州云栖数智科技有限公司',
  '杭州西溪网络科技有限公司',
  '杭州钱塘信息技术有限公司',
  '深圳市南山云帆科技有限公司',
  '广州天河星辰软件有限公司',
  '宁波海曙网络有限公司',
];

export const UNIVERSITIES = [
  '浙江大学',
  '浙江工业大学',
  '浙江理工大学',
  '杭州电子科技大学',
  '华南理工大学',
  '四川大学',
];

export const MAJORS = [
  '软件工程',
  '计算机科学与技术',
  '网络工程',
  '信息管理与信息系统',
  '数字媒体技术',
  '市场营销',
];

/**
 * Both ids are compared as strings, so 3 and '3' find the same entry. A null or undefined id
 * becomes '' and matches no numeric id, while 0 stays '0' and is found. Without a match the result
 * is undefined, which callers turn into ''.
 */
const nameOf = (list: Option[], id: unknown) =>
  list.find((o) => String(o.id) === String(id ?? ''))?.name;

/** The city of an intention, from the city picker's list. */
const cityOf = (cityId: unknown) => CITIES.find((c) => String(c.id) === String(cityId ?? ''));

/**
 * Searches only the children of each group, so the id of a group itself is not matched, and a
 * group without a childlist is passed over. The first match wins.
 */
function categoryOf(id: unknown) {
  for (const group of CATEGORY_TREE) {
    const found = group.childlist?.find((c) => String(c.id) === String(id ?? ''));
    if (found) return found;
  }
  return null;
}

/**
 * Subtracts years only, so month and day play no part: '1998-04-16' gives 28 throughout 2026. A
 * blank date becomes 0 and unreadable text NaN; neither is above 1900, so both give ''.
 */
const age = (birthdate: unknown) => {
  const year = Number(String(birthdate ?? '').slice(0, 4));
  return year > 1900 ? new Date().getFullYear() - year : '';
};

/** The members the server derives from what an editor sent: labels, names and the age. */
export function decorateSection(
  module: string,
  fields: Record<string, unknown>,
): Record<string, unknown> {
  switch (module) {
    case 'personal_info':
      // The sent fields are spread first so that the derived labels replace any older ones the
      // editor sent back with them. An unknown id gives an empty label, not a missing member.
      return {
        ...fields,
        gender_text: { 1: '男', 2: '女' }[String(fields.gender)] ?? '',
        marital_text: { 1: '已婚', 2: '未婚' }[String(fields.marital)] ?? '',
        age: age(fields.birthdate),
        education_level: { name: nameOf(EDUCATION_LEVELS, fields.education_level_id) ?? '' },
        work_experience: { name: nameOf(WORK_EXPERIENCE, fields.work_experience_id) ?? '' },
        current_state: { name: nameOf(WORK_STATES, fields.current_state_id) ?? '' },
      };
    case 'education':
      return {
        ...fields,
        level: { name: nameOf(EDUCATION_LEVELS, fields.education_level_id) ?? '' },
      };
    case 'skill':
      return { ...fields, level: { name: nameOf(SKILL_LEVELS, fields.level_id) ?? '' } };
    case 'job_intention': {
      // Stored as the server keeps an intention: ids as numbers, names as records.
      const { favAreaName, favCategoryName, fav_category_id, ...rest } = fields;
      // When the id is not in CITIES, the label the editor sent is used instead: '浙江省,杭州市' is kept
      // whole as allname, and its last part, 杭州市, becomes the name.
      const place = cityOf(fields.fav_city_id);
      const category = categoryOf(fav_category_id);
      // Undefined and '' pass through unchanged, since Number('') would be 0 and look like a
      // chosen id.
      const number = (v: unknown) => (v === undefined || v === '' ? v : Number(v));
      // `rest` no longer holds the two label fields or fav_category_id, so the category's id is
      // stored only inside fav_category.
      return {
        ...rest,
        job_type: Number(fields.job_type),
        job_type_text: JOB_TYPES.find((t) => t.name === String(fields.job_type))?.value ?? '',
        fav_province_id: number(fields.fav_province_id),
        fav_city_id: number(fields.fav_city_id),
        industry_category_id: number(fields.industry_category_id),
        fav_city: place
          ? { id: place.id, name: place.name, allname: `${place.pName},${place.name}` }
          : {
              name:
                String(favAreaName ?? '')
                  .split(',')
                  .pop() ?? '',
              allname: String(favAreaName ?? ''),
            },
        fav_category: {
          id: number(fav_category_id),
          category_name: category?.category_name ?? String(favCategoryName ?? ''),
        },
        fav_industry: { name: nameOf(INDUSTRIES, fields.industry_category_id) ?? '' },
        salaryMin: Number(fields.salaryMin),
        salaryMax: Number(fields.salaryMax),
        salaryType: Number(fields.salaryType),
      };
    }
    // Other sections have nothing to derive and get back the very object passed in, not a copy as
    // in the cases above.
    default:
      return fields;
  }
}

/**
 * An array counts once it has an element, whatever that element is. A record counts once one value
 * is neither '' nor null nor undefined, so 0 and false count, and a record holding just an id does
 * too. A missing section or a bare string or number does not.
 */
const filled = (value: unknown) =>
  Array.isArray(value)
    ? value.length > 0
    : !!value &&
      typeof value === 'object' &&
      Object.values(value).some((v) => v !== '' && v != null);

// What each section adds to the completeness, out of 100.
const WEIGHTS: [string, number][] = [
  ['personal', 30],
  ['job_intention', 20],
  ['works', 15],
  ['educations', 15],
  ['skills', 5],
  ['summary', 5],
  ['personal_tags', 5],
  ['resume_files', 5],
];

/** The completeness in percent: the weights of the sections that hold something. */
export function completePercent(resume: Record<string, unknown>): number {
  // A section counts in full or not at all: with only `personal` and `works` filled the result is
  // 30 + 15 = 45. The weights add up to 100, so changing one means adjusting another to keep that
  // ceiling.
  return WEIGHTS.reduce((sum, [key, weight]) => sum + (filled(resume[key]) ? weight : 0), 0);
}

/** A stand-in picture for an uploaded file, labelled with its name. */
export const UPLOAD_SVG = (label: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">' +
  '<rect width="300" height="300" fill="#FFF4E5"/>' +
  '<circle cx="150" cy="120" r="50" fill="#FE5B3A" opacity="0.8"/>' +
  `<text x="150" y="230" font-size="28" text-anchor="middle" fill="#8A4B00">${label}</text></svg>`;
