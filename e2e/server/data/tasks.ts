import { COMPANIES, type FixtureCompany } from './companies';

// The gig tasks of the sample companies: the type tree, sixty tasks and the claims a new user
// starts with. Company 501 publishes exactly the two tasks its page has always shown.

export interface FixtureTaskType {
  id: number | '';
  pid: number;
  categoryName: string;
}

export interface FixtureTaskGroup {
  id: number;
  pid: number;
  categoryName: string;
  type: number;
  childTypeList: FixtureTaskType[];
}

const group = (id: number, name: string, types: [number | '', string][]): FixtureTaskGroup => ({
  id,
  pid: 0,
  categoryName: name,
  type: id,
  childTypeList: types.map(([typeId, categoryName]) => ({ id: typeId, pid: id, categoryName })),
});

export const TASK_TYPE_TREE: FixtureTaskGroup[] = [
  group(1, '设计', [
    [11, '海报设计'],
    [12, 'Logo设计'],
    [13, 'UI设计'],
    [14, '插画绘制'],
  ]),
  group(2, '文案', [
    [21, '产品文案'],
    [22, '新媒体推文'],
    [23, '短视频脚本'],
  ]),
  // The one group with a whole-group chip.
  group(3, '数据标注', [
    ['', '全部标注'],
    [31, '图片标注'],
    [32, '文本标注'],
    [33, '语音转写'],
  ]),
  group(4, '推广', [
    [41, '社群推广'],
    [42, '地推拉新'],
    [43, '直播助理'],
  ]),
  group(5, '翻译', [
    [51, '英文翻译'],
    [52, '日文翻译'],
    [53, '韩文翻译'],
  ]),
];

const TYPES = TASK_TYPE_TREE.flatMap((g) => g.childTypeList.filter((t) => t.id !== ''));
const typeOf = (id: number) => TYPES.find((t) => t.id === id)!;
// Half the tasks are image or text labelling, so a filter by those two spans several pages.
const OTHER_TYPES = TYPES.filter((t) => t.id !== 31 && t.id !== 32);

const TITLES: Record<number, string[]> = {
  11: ['新品发布会海报', '双十一活动主视觉', '校园招聘海报'],
  12: ['咖啡品牌Logo', '科技公司标志升级', '社区团购Logo'],
  13: ['小程序首页改版', '会员中心界面设计', '后台管理系统界面'],
  14: ['绘本内页插画', '公众号头图插画', '节气系列插画'],
  21: ['智能手表详情页文案', '家居品牌产品介绍', '护肤品卖点提炼'],
  22: ['公众号周更推文', '小红书种草笔记', '品牌故事长文'],
  23: ['探店短视频脚本', '产品开箱视频脚本', '招聘宣传片脚本'],
  31: ['商品图片标注（500张）', '街景车辆框选', '医学影像初筛标注'],
  32: ['用户访谈整理（10份）', '评论情感分类', '客服对话意图标注'],
  33: ['会议录音转写', '方言语音转写', '课程音频字幕整理'],
  41: ['社群拉新活动执行', '读书会社群运营', '本地生活群推广'],
  42: ['商场地推拉新', '高校地推注册', '社区门店推广'],
  43: ['直播间场控助理', '带货直播选品助理', '直播复盘整理'],
  51: ['产品说明书英译', '英文官网本地化', '英文合同校对'],
  52: ['日文游戏文本翻译', '日语商品页翻译', '日文邮件往来翻译'],
  53: ['韩文短剧字幕翻译', '韩语电商详情页翻译', '韩文宣传册翻译'],
};

const BUDGETS = [50, 80, 120, 200, 300, 450, 600, 800, 1000, 1500, 2000, 3000];
const PUBLISHERS = ['王经理', '李女士', 'HR小陈', '赵老师', '周主管', '孙总监'];
const POSITIONS = ['招聘主管', '运营经理', '', '项目负责人', '人事专员', '市场总监'];

export interface FixtureTask {
  id: number;
  taskName: string;
  typeId: number;
  oddJobTaskTypeName: string;
  /** Absent on a few tasks. */
  budget?: number;
  salaryMin?: number;
  salaryMax?: number;
  /** Absent on a few tasks. */
  deliverDate?: string;
  /** 1 open, 0 stopped, 2 closed by the publisher. */
  status: number;
  company: FixtureCompany;
  nickName: string;
  position: string;
  /** Minutes after the first task was published; "最新发布" sorts by it. */
  publishedAt: number;
  /** Publisher account for chats. */
  userId: number;
  /** The company logo on the cards; a few tasks show the default picture instead. */
  logo: string;
}

// 501 keeps its two tasks; 506, a company known by its name alone, publishes none.
const others = COMPANIES.filter((c) => c.id !== 501 && c.id !== 506);

function makeTask(i: number): FixtureTask {
  const type =
    i % 2 === 0 ? typeOf(i % 4 === 0 ? 31 : 32) : OTHER_TYPES[(i >> 1) % OTHER_TYPES.length];
  const typeId = Number(type.id);
  const company = i < 2 ? COMPANIES[0] : others[i % others.length];
  const listed = i % 13 === 5 ? undefined : BUDGETS[(i * 7) % BUDGETS.length];
  const budget = i === 0 ? 400 : i === 1 ? 600 : listed;
  const day = String(((i * 3) % 27) + 1).padStart(2, '0');
  const month = i % 2 === 0 ? '01' : '02';
  return {
    id: 8801 + i,
    taskName:
      i === 0 ? '商品图片标注（500张）' : i === 1 ? '用户访谈整理（10份）' : TITLES[typeId][i % 3],
    typeId: i === 0 ? 31 : i === 1 ? 32 : typeId,
    oddJobTaskTypeName: i === 0 ? '图片标注' : i === 1 ? '文本标注' : type.categoryName,
    budget,
    salaryMin: budget === undefined ? undefined : Math.round(budget * 0.8),
    salaryMax: budget,
    deliverDate: i % 9 === 4 ? undefined : `2027-${month}-${day} 18:00:00`,
    status: i < 2 ? 1 : i % 7 === 3 ? 0 : i % 11 === 6 ? 2 : 1,
    company,
    nickName: PUBLISHERS[i % PUBLISHERS.length],
    position: POSITIONS[i % POSITIONS.length],
    publishedAt: ((i * 37) % 60) * 90,
    userId: 3000 + company.id,
    logo: i % 10 === 7 ? '' : company.logo,
  };
}

export const TASKS: FixtureTask[] = Array.from({ length: 60 }, (_, i) => makeTask(i));

/** The task whose poster has no pictures ("未配置海报"). */
export const UNCONFIGURED_POSTER_TASK = 8813;

/** A description with a non-breaking space, a picture that arrives late and an outside link. */
export function taskDescription(task: FixtureTask, origin: string): string {
  return (
    `<p>【任务内容】${task.taskName}，交付物须原创，&nbsp;不得抄袭。</p>` +
    `<p>【要求】有${task.oddJobTaskTypeName}相关经验，沟通顺畅，按时交付。</p>` +
    `<p><img src="${origin}/h5/fixture/tasks/late-${task.id}.svg" alt="示例"></p>` +
    '<p>【验收】发布方确认后三个工作日内结算报酬。</p>' +
    '<p>参考资料：<a href="https://example.org/brief">任务说明文档</a></p>'
  );
}

/**
 * A task found only by its detail, whose publisher tries to put another page inside the
 * description: a refresh, frames, a plugin, an embed, a base and a form, each leading to the
 * "outside" page of another origin, around a link to that page and the late picture.
 */
export const HOSTILE_TASK: FixtureTask = {
  ...makeTask(0),
  id: 8899,
  taskName: '问卷数据录入（200份）',
};

/** The page of another site the hostile description leads to. */
export const OUTSIDE_PAGE = '/h5/fixture/outside.html';

export function hostileDescription(outside: string, picture: string): string {
  return (
    `<meta http-equiv="refresh" content="0;url=${outside}?by=refresh">` +
    `<base href="${outside}">` +
    '<p>【任务内容】录入纸质问卷200份，核对无误后提交表格。</p>' +
    `<p>参考资料：<a id="outside-link" href="${outside}?by=link">问卷填写说明</a></p>` +
    `<iframe src="${outside}?by=iframe" width="100%" height="300"></iframe>` +
    '<iframe srcdoc="<h1>请重新登录</h1>"></iframe>' +
    `<object data="${outside}?by=object" width="100%" height="200"></object>` +
    `<embed src="${outside}?by=embed" width="100%" height="200">` +
    `<form action="${outside}?by=form" method="post"><p>【登录】手机号 <input name="mobile"></p>` +
    '<button type="submit">提交</button></form>' +
    `<p><img src="${picture}" alt="示例"></p>`
  );
}

/** A picture for the description; the server holds it back so it loads after the page. */
export const lateSvg = (label: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">' +
  '<rect width="600" height="400" fill="#E3F5F4"/>' +
  `<text x="300" y="215" font-size="40" text-anchor="middle" fill="#19B1A8">${label}</text></svg>`;

export interface FixtureClaim {
  taskId: number;
  /** 0 waiting, 1 agreed, 2 refused. */
  status: number;
  claimTime: string;
}

/** The claims every user of the fixture starts with: two waiting, two agreed, one refused. */
/** Every user starts with these favourites: an open task, a claimed one and a stopped one. */
export const SAMPLE_FAVS: number[] = [8808, 8824, 8818];

export const SAMPLE_CLAIMS: FixtureClaim[] = [
  { taskId: 8820, status: 0, claimTime: '2026-12-20 10:12:00' },
  { taskId: 8824, status: 0, claimTime: '2026-12-18 16:40:00' },
  { taskId: 8831, status: 1, claimTime: '2026-12-10 09:05:00' },
  { taskId: 8818, status: 1, claimTime: '2026-12-02 14:22:00' },
  { taskId: 8838, status: 2, claimTime: '2026-11-28 11:30:00' },
];
