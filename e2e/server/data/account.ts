// Sample data of the account screens: the user summary, the banners, the rule pages and the
// made-up identity that passes the real-name check.

/** The identity the fixture accepts for the real-name check. It is made up. */
export const SAMPLE_IDENTITY = {
  realname: '林晓雨',
  idCard: '33010619960315002X',
} as const;

/**
 * Experience and education are pairs of id and name, while age is a plain number. The avatar is a
 * path without an origin.
 */
export const SAMPLE_RESUME = {
  personal: {
    avatar: '/h5/images/account/avatar.svg',
    work_experience: { id: 3, name: '3-5年' },
    education_level: { id: 4, name: '本科' },
    age: 28,
  },
};

// The applications and the pending reviews are counted from their lists (see the summary).
export const SAMPLE_COUNTS = {
  interview_count: 2,
  collection_count: 12,
  message_count: 3,
};

/**
 * The three sample counts are required; the two that come from lists are optional, so
 * SAMPLE_COUNTS itself fits this type without them.
 */
export type SummaryCounts = typeof SAMPLE_COUNTS &
  Partial<{ apply_count: number; not_comment_count: number }>;

export interface BannerRecord {
  id: number;
  image: string;
  type: number;
  /**
   * Holds targets of several shapes: a path on the fixture (101), a mini program page with its
   * query (102, 104), a host and path without a scheme (103), or an app route name with or without
   * a query (105, 106). The type alone does not tell them apart: 101, 103 and 104 all have type 2.
   */
  minapp_url: string;
  appid: string;
  title: string;
}

/** Banners of every kind; `image` and web links starting with "/" get the fixture's origin. */
export const SAMPLE_BANNERS: BannerRecord[] = [
  {
    id: 101,
    title: '春季招聘会',
    image: '/h5/images/account/banner-1.svg',
    type: 2,
    minapp_url: '/h5/activity/spring-fair.html',
    appid: '',
  },
  {
    id: 102,
    title: '小程序职位',
    image: '/h5/images/account/banner-2.svg',
    type: 1,
    minapp_url: '/pages/jobs_detail/jobs_detail?id=1024&from=app',
    appid: '',
  },
  {
    id: 103,
    title: '求职攻略',
    image: '/h5/images/account/banner-3.svg',
    type: 2,
    minapp_url: 'jobs.velorin.example/h5/news/guide-2024.html',
    appid: '',
  },
  {
    id: 104,
    title: '合作小程序',
    image: '/h5/images/account/banner-4.svg',
    type: 2,
    minapp_url: '/pages/index/index?channel=velorin',
    appid: 'wx7e1d2c3b4a596870',
  },
  {
    id: 105,
    title: '急招职位',
    image: '/h5/images/account/banner-5.svg',
    type: 3,
    minapp_url: 'jobDetail?id=1024',
    appid: '',
  },
  {
    id: 106,
    title: '服务器设置',
    image: '/h5/images/account/banner-6.svg',
    type: 3,
    minapp_url: 'ToChangeHost',
    appid: '',
  },
];

/**
 * Each pair is the left and the right colour of a gradient, in the order bannerSvg takes them.
 * There are six pairs, as many as sample banners, so a new banner needs a new pair or a rule for
 * reusing one.
 */
export const BANNER_COLOURS: [string, string][] = [
  ['#19B1A8', '#0E6F69'],
  ['#4082EC', '#1D3F8A'],
  ['#FF8A00', '#FE5B3A'],
  ['#7B5CFF', '#4B2FC9'],
  ['#F53535', '#B21F1F'],
  ['#33C185', '#1C7F55'],
];

/**
 * Where a rule has its text in RULE_PAGES, shortTag is the key there, so the two must be renamed
 * together. Only publish_rules and anti_fraud have an entry.
 */
export const RULE_ROWS = [
  { title: '用户协议', shortTag: 'user_service' },
  { title: '隐私政策', shortTag: 'user_secret' },
  { title: '平台信息发布规则', shortTag: 'publish_rules' },
  { title: '求职防骗指南', shortTag: 'anti_fraud' },
];

/**
 * Gives one heading followed by one paragraph element per text; without texts only the heading
 * remains. Strings go in unescaped, so they must already be valid HTML.
 */
const section = (heading: string, ...paragraphs: string[]) =>
  `<h3>${heading}</h3>` + paragraphs.map((p) => `<p>${p}</p>`).join('');

/** The rule texts that only the rule list opens. */
export const RULE_PAGES: Record<string, { title: string; content: string }> = {
  publish_rules: {
    title: '平台信息发布规则',
    content:
      '<p>为维护良好的求职环境，平台对职位、简历及评价信息的发布作出如下规定。</p>' +
      section(
        '一、职位信息',
        '企业发布的职位应真实有效，薪资范围、工作地点与岗位职责应与实际一致。',
        '不得以招聘名义收取求职者任何费用，不得发布兼职刷单等违法信息。',
      ) +
      section('二、简历信息', '求职者应如实填写教育经历与工作经历，不得冒用他人身份。') +
      section('三、评价信息', '面试评价应基于真实经历，不得含有辱骂、诽谤或泄露他人隐私的内容。'),
  },
  anti_fraud: {
    title: '求职防骗指南',
    content:
      '<p>求职过程中请提高警惕，谨防以下常见骗局：</p>' +
      section(
        '一、收费类陷阱',
        '以培训费、服装费、体检费、押金等名义收费的，均属违规行为，请立即举报。',
      ) +
      section('二、刷单返利', '“动动手指日赚三百”“先垫付后返佣”的兼职多为诈骗，切勿转账。') +
      section(
        '三、保护个人信息',
        '不要向陌生人提供身份证照片、银行卡密码及短信验证码。',
        '如遇可疑情况，可通过“我的—帮助”联系客服或拨打110报警。',
      ),
  },
};

/**
 * The letter's baseline is at y 54, a little below the circle's centre at 46, so that the 20 pixel
 * glyph looks centred in the head.
 */
export const AVATAR_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
  '<rect width="120" height="120" fill="#FFE7D6"/>' +
  '<circle cx="60" cy="46" r="22" fill="#F2A07B"/>' +
  '<path d="M18 120c4-26 22-40 42-40s38 14 42 40z" fill="#F2A07B"/>' +
  '<text x="60" y="54" font-size="20" text-anchor="middle" fill="#ffffff">林</text></svg>';

/**
 * The title is inserted unescaped, so an ampersand or a less-than sign in it would break the SVG.
 * The title does not wrap: at 44 pixels from x 48, a long one runs past the right edge at 686.
 */
export function bannerSvg(title: string, [from, to]: [string, string]): string {
  // Later shapes paint over earlier ones, so the background comes first and the texts last. The
  // circle reaches x 710 and y -70, and the view box crops it to an arc in the corner.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="686" height="208" viewBox="0 0 686 208">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    '<rect width="686" height="208" rx="16" fill="url(#g)"/>' +
    '<circle cx="600" cy="40" r="110" fill="#ffffff" fill-opacity="0.12"/>' +
    `<text x="48" y="100" font-size="44" font-weight="700" fill="#ffffff">${title}</text>` +
    '<text x="48" y="150" font-size="24" fill="#ffffff" fill-opacity="0.85">Velorin · 好工作，从这里开始</text>' +
    '</svg>'
  );
}
