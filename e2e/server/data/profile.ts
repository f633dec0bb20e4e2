/*
 * Joins the sample jobs' companies with invented ones into one searchable list, expands
 * question-and-answer pairs into HTML help articles, and draws avatars as SVG text. The lists are
 * built once when the module loads, while an avatar is drawn on each call. Ids of the invented
 * companies and of the articles come from their row position, and other constants here refer to
 * those ids by number. Reordering rows therefore changes which company starts out blocked and
 * which article carries the wide picture.
 */
import { COMPANIES } from './companies';

// Sample data of the privacy, blocking, cancellation, help and feedback screens.

export interface SearchableCompany {
  id: number;
  company_name: string;
  /** The short form a user may search by. */
  short: string;
}

// Made-up companies beside those of the sample jobs, so that a search finds several.
const MORE: [string, string][] = [
  ['深圳前海星河云计算有限公司', '星河云'],
  ['深圳南山精工机械有限公司', '南山精工'],
  ['广州珠江数码传媒有限公司', '珠江数码'],
  ['广州天河云图信息技术有限公司', '云图信息'],
  ['北京中关村启航教育科技有限公司', '启航教育'],
  ['北京望京优选电子商务有限公司', '望京优选'],
  ['上海浦江蓝海物流有限公司', '蓝海物流'],
  ['上海徐汇新程人力资源有限公司', '新程人力'],
  ['杭州西溪云帆网络科技有限公司', '云帆网络'],
  ['杭州滨江智联医疗器械有限公司', '智联医疗'],
  ['成都天府云麓软件有限公司', '云麓软件'],
  ['成都锦江美味餐饮管理有限公司', '美味餐饮'],
  ['武汉光谷芯辰半导体有限公司', '芯辰半导体'],
  ['武汉江城优家物业服务有限公司', '优家物业'],
  ['南京紫金云算数据科技有限公司', '云算数据'],
  ['南京秦淮文旅发展有限公司', '秦淮文旅'],
  ['苏州工业园区云启自动化有限公司', '云启自动化'],
  ['苏州金鸡湖健康管理有限公司', '金鸡湖健康'],
  ['西安曲江云景文化传播有限公司', '云景文化'],
  ['西安高新智慧能源有限公司', '智慧能源'],
  ['长沙麓谷云端游戏有限公司', '云端游戏'],
  ['厦门鼓浪屿海风旅游有限公司', '海风旅游'],
  ['青岛崂山清泉食品有限公司', '清泉食品'],
  ['重庆两江云驰汽车服务有限公司', '云驰汽车'],
  ['天津滨海新航港口物流有限公司', '新航物流'],
];

/**
 * The invented companies are numbered from 601 in row order, now 601 to 625. The blocked id 607 is
 * thus the seventh row, 上海浦江蓝海物流有限公司, so new rows belong at the end. Ids in the imported list must
 * stay out of this range to remain unique.
 */
export const SEARCHABLE_COMPANIES: SearchableCompany[] = [
  ...COMPANIES.map((c) => ({
    id: c.id,
    company_name: c.company_name,
    short: c.companyAbbreviation,
  })),
  ...MORE.map(([company_name, short], i) => ({ id: 601 + i, company_name, short })),
];

/** Blocked by every user at the start: one company of the sample jobs and one of the rest. */
export const INITIAL_BLOCKED = [502, 607];

export const FEEDBACK_REASONS = [
  { id: 1, name: '功能异常' },
  { id: 2, name: '体验问题' },
  { id: 3, name: '账号问题' },
  { id: 4, name: '其他' },
];

export interface HelpArticle {
  id: number;
  title: string;
  /**
   * Unix seconds, not milliseconds.
   */
  updatetime: number;
  /**
   * An HTML fragment, not plain text.
   */
  content: string;
}

/** The article whose picture is wider than any phone. */
export const WIDE_PICTURE_ARTICLE = 3;
/**
 * Article 3 embeds this path as its image source, so the server has to answer it with the SVG
 * below.
 */
export const WIDE_PICTURE_PATH = '/h5/fixture/help/wide-1200.svg';

/**
 * The fixed width and height give the picture a natural size of 1200 by 600, so a page must scale
 * it down itself to fit a narrow screen.
 */
export const WIDE_PICTURE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="600" viewBox="0 0 1200 600">' +
  '<rect width="1200" height="600" fill="#E3F5F4"/>' +
  '<rect x="60" y="60" width="1080" height="480" rx="24" fill="#19B1A8"/>' +
  '<text x="600" y="330" font-size="72" text-anchor="middle" fill="#fff">简历投递流程</text>' +
  '</svg>';

/**
 * Question and answer pairs; the position decides both the article's id and its age, so a row
 * added at the top renumbers all the others.
 */
const TOPICS: [string, string][] = [
  [
    '如何完善我的在线简历？',
    '进入“我的”-“我的简历”，依次填写基本信息、求职意向、工作经历与教育经历，信息越完整越容易获得面试邀请。',
  ],
  [
    '为什么我收不到短信验证码？',
    '请确认手机号填写正确、手机未开启短信拦截；如仍未收到，可在60秒后重新获取。',
  ],
  [
    '投递简历后多久会有回复？',
    '企业一般会在3个工作日内查看简历，您可以在“申请记录”中随时查看投递进度。',
  ],
  [
    '如何屏蔽不想看到我简历的公司？',
    '进入“我的”-“隐私设置”-“屏蔽公司”，搜索公司名称后勾选并屏蔽即可。',
  ],
  ['如何隐藏我的手机号码？', '在“隐私设置”中打开“隐藏手机号码”，企业将无法直接看到您的号码。'],
  ['实名认证有什么用？', '完成实名认证后，您的简历会显示认证标识，更容易获得企业信任。'],
  [
    '如何修改绑定的手机号？',
    '在“账号与安全”中可以查看绑定的手机号，修改时需要接收新号码的验证码。',
  ],
  [
    '附件简历支持哪些格式？',
    '附件简历支持PDF、DOC与DOCX格式，也可以上传简历图片，单个文件不超过10MB。',
  ],
  ['面试邀请在哪里查看？', '收到的面试邀请会显示在“我的”-“面试邀请”中，请及时确认时间与地点。'],
  [
    '如何评价面试过的公司？',
    '面试结束后可在“待评价”中对岗位和公司进行评价，您的评价将帮助更多求职者。',
  ],
  [
    '线上任务如何领取与结算？',
    '在“线上任务”中选择任务并领取，按要求完成后提交审核，审核通过后奖励将发放到您的账户。',
  ],
  [
    '双选会如何报名？',
    '进入“校招专场”选择双选会，阅读活动介绍后点击报名，报名成功后可以在活动中投递岗位。',
  ],
  [
    '忘记登录手机号怎么办？',
    '请联系在线客服，提供您的姓名与身份信息，客服核实后将协助您找回账号。',
  ],
  [
    '如何注销我的账号？',
    '进入“设置”-“账号管理”-“账号注销”，填写注销原因并阅读注销协议后提交申请。',
  ],
  ['注销申请可以撤回吗？', '在审核完成前，您可以随时在注销页面点击“放弃注销”撤回申请。'],
  ['推荐有奖的奖励如何发放？', '被推荐人入职并通过试用期后，奖励将在30个工作日内发放。'],
  [
    '为什么职位显示已下线？',
    '企业暂停招聘或职位已招满时会下线职位，您可以收藏同类职位或开启职位提醒。',
  ],
  ['如何切换求职城市？', '在首页左上角点击城市名称，选择新的城市后职位列表将随之更新。'],
  ['如何设置期望薪资？', '在“求职意向”中选择薪资范围，系统会优先为您推荐符合期望的职位。'],
  ['收藏的职位在哪里查看？', '进入“我的”-“我的收藏”即可查看收藏的职位与公司。'],
  ['如何联系企业招聘者？', '在职位详情页点击“立即沟通”，即可与招聘者在线交流。'],
  ['消息通知太多怎么办？', '您可以在系统设置中关闭部分通知，重要的面试通知建议保持开启。'],
  ['遇到虚假招聘怎么办？', '请在职位详情页点击“举报”，我们将在24小时内核实处理。'],
  ['如何提高简历曝光度？', '保持简历信息完整、定期刷新求职意向，并上传清晰的职业照片。'],
  ['意见反馈多久会回复？', '我们会在3个工作日内处理您的反馈，并通过您留下的联系方式回复。'],
];

// 2024-05-01 08:00 at UTC+8, then a day earlier for each later article.
const FIRST_UPDATE = 1714521600;

/**
 * Newest first: article 1 carries `FIRST_UPDATE` itself, and article 3 is two days older,
 * 1714521600 - 2 * 86400 = 1714348800.
 */
export const HELP_ARTICLES: HelpArticle[] = TOPICS.map(([title, text], i) => {
  const id = i + 1;
  // An empty string for the other articles, so their closing line follows the answer directly.
  const picture =
    id === WIDE_PICTURE_ARTICLE
      ? `<p>下图展示了从投递到面试的完整流程：</p><img src="${WIDE_PICTURE_PATH}" width="1200" alt="简历投递流程">`
      : '';
  return {
    id,
    title,
    updatetime: FIRST_UPDATE - i * 86400,
    content: `<p>${text}</p>${picture}<p>如有其他疑问，请联系在线客服。</p>`,
  };
});

/** A stock avatar of the H5 stand-in: a coloured circle with its number. */
export function stockAvatarSvg(name: string): string {
  // Only the beginning of the name is tested, so any other name, "male" included, gets the blue
  // fill.
  const female = name.startsWith('female');
  // Keeps the digits wherever they stand and joins them: "female03" gives "03", with its leading
  // zero. A name without digits leaves the label blank.
  const n = name.replace(/\D/g, '');
  const fill = female ? '#F7B2C9' : '#9CC3F5';
  // SVG paints in document order: the coloured disc, then the white head and shoulders, then the
  // number. The number must come last, because it sits on the white head in the disc's own colour
  // and would be covered by the head if drawn earlier.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">' +
    `<circle cx="80" cy="80" r="80" fill="${fill}"/>` +
    '<circle cx="80" cy="64" r="28" fill="#fff" opacity="0.9"/>' +
    '<path d="M32 138c8-28 26-40 48-40s40 12 48 40" fill="#fff" opacity="0.9"/>' +
    `<text x="80" y="72" font-size="26" text-anchor="middle" fill="${fill}">${n}</text>` +
    '</svg>'
  );
}
