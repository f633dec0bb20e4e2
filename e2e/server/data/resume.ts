// The sample user's résumé, in the states a test can choose through `resumeVariant`. Its
// `job_intention` is the sample intentions; the server's routes show the stored list in its place.
import { INTENTIONS, intentionRows } from './jobs';

/**
 * sampleResume tests these names one by one, so a name added here without a branch there yields
 * the full record at 60 percent.
 */
export type ResumeVariant = 'complete' | 'noBirthdate' | 'noIntention' | 'empty';

/** The variants whose user has no intention yet. */
export const WITHOUT_INTENTIONS: ResumeVariant[] = ['noIntention', 'empty'];

/**
 * The origin goes only into `file`, which is a full URL; `name` stays a relative path under
 * uploads/. The extension is passed without its dot because the templates add it: 'portfolio' and
 * 'png' give the name uploads/resume/portfolio.png with file_ext png.
 */
const file = (origin: string, name: string, ext: string) => ({
  file: `${origin}/h5/files/resume/${name}.${ext}`,
  name: `uploads/resume/${name}.${ext}`,
  file_ext: ext,
});

/**
 * The three variants other than 'empty' share one literal and differ in just three places: the
 * percentage, the birthdate with its age, and the intentions. The origin is needed for the
 * attachment URLs alone.
 */
export function sampleResume(variant: ResumeVariant, origin: string): Record<string, unknown> {
  // This returns early because the literal below would fill in the other sections. Each section
  // key is still present, as {} for the two single records and [] for the lists, the same shapes
  // the full record uses. completePercent counts both shapes as nothing, which agrees with the 0
  // given here.
  if (variant === 'empty') {
    return {
      complete_percent: 0,
      personal: {},
      summary: {},
      job_intention: [],
      educations: [],
      works: [],
      skills: [],
      personal_tags: [],
      resume_files: [],
    };
  }
  // The percentage and the age are fixed values, not results of completePercent or of the clock,
  // so editing a section below does not move them. 'noBirthdate' blanks the age together with the
  // birthdate, using '' for both, which is also what decorateSection stores as the age for a blank
  // birthdate.
  return {
    complete_percent: variant === 'complete' ? 85 : 60,
    personal: {
      id: 5101,
      realname: '林晓雨',
      gender: 2,
      gender_text: '女',
      birthdate: variant === 'noBirthdate' ? '' : '1998-04-16',
      age: variant === 'noBirthdate' ? '' : 28,
      marital: 2,
      marital_text: '未婚',
      education_level_id: 4,
      education_level: { name: '本科' },
      work_experience_id: 3,
      work_experience: { name: '3-5年' },
      current_state_id: 2,
      current_state: { name: '在职-考虑机会' },
      hukou_city: '浙江省杭州市',
      mobile: '13812345678',
      wechat_num: 'lin_xiaoyu98',
      email: 'linxiaoyu@example.com',
      avatar: '',
      randomAvatar: 3,
    },
    summary: {
      id: 820,
      content:
        '四年前端开发经验，熟悉 React 与 React Native，主导过两款百万级用户应用的性能优化；沟通顺畅，能独立推进跨团队项目。',
    },
    job_intention: WITHOUT_INTENTIONS.includes(variant) ? [] : intentionRows(INTENTIONS),
    educations: [
      {
        id: 7201,
        school_name: '浙江工业大学',
        education_level_id: 4,
        level: { name: '本科' },
        major: '软件工程',
        start: '2016-09',
        end: '2020-06',
      },
    ],
    works: [
      {
        id: 6101,
        company_name: '杭州云栖数智科技有限公司',
        job_title: '前端开发工程师',
        start: '2022-03',
        end: '至今',
        detail:
          '负责招聘小程序与移动端应用的前端开发；搭建组件库，首屏耗时降低 40%；带领三人小组完成支付模块重构。',
      },
      {
        id: 6102,
        company_name: '宁波海曙网络有限公司',
        job_title: '前端开发实习生',
        start: '2020-07',
        end: '2022-02',
        detail: '参与电商后台管理系统开发，负责订单与报表页面。',
      },
    ],
    skills: [
      { id: 4401, skill_name: 'React Native', level_id: 3, level: { name: '精通' } },
      { id: 4402, skill_name: 'TypeScript', level_id: 2, level: { name: '熟练' } },
    ],
    personal_tags: [
      { id: 1, name: '责任心强' },
      { id: 2, name: '学习能力强' },
      { id: 3, name: '善于沟通' },
    ],
    resume_files: [
      file(origin, 'linxiaoyu-frontend', 'pdf'),
      file(origin, 'portfolio', 'png'),
      file(origin, 'linxiaoyu-en', 'docx'),
      file(origin, 'certificate', 'jpg'),
      file(origin, 'screenshot', 'png'),
    ],
  };
}

/** A picture for the image attachments. */
export const ATTACHMENT_SVG = (label: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">' +
  '<rect width="600" height="800" fill="#E3F5F4"/>' +
  '<rect x="60" y="80" width="480" height="640" rx="16" fill="#ffffff"/>' +
  `<text x="300" y="420" font-size="40" text-anchor="middle" fill="#19B1A8">${label}</text></svg>`;
