/*
 * Runs the interview review form and the company review form through one shared set of tests, then
 * covers where they differ. The shared tests read the FORMS table for the route, the request path
 * and the fields peculiar to each form. saveAnswer sets how the server replies to a review, and
 * two tests start a server of their own to see how refused details and tags are treated. Most
 * checks compare the body that was sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BeEvaluateJob } from '../BeEvaluateJob';
import { AddCompanyComment } from '../AddCompanyComment';
import type { Answer } from '../../../stores/__tests__/fakeServer';
import { ok, open, press, settle, startServer, top, typeInto } from './harness';
import { pressInOneFrame } from '../../../shell/__tests__/stackHarness';

const TAGS = ok([
  { id: 1, name: 'A' },
  { id: 2, name: 'B' },
]);
/**
 * Kept apart from its answer so that a later test can send the same data with code 0.
 */
const JOB_DATA = {
  job: {
    job_name: '前端开发工程师',
    salary_text: '10000-15000元/月',
    city: { shortname: '杭州' },
    enterpriseinfo: { logo: '', full_name: '', company_name: '杭州云栖数智科技有限公司' },
  },
};
const JOB = ok(JOB_DATA);
/**
 * Shared in the same way: once with a success code, once with code 0. The city, property, scale
 * and industry names make up the line joined by " | ".
 */
const COMPANY_DATA = {
  company: {
    enterpriseinfo: {
      full_name: '上海星河互动娱乐有限公司',
      city: { shortname: '上海' },
      company_properties: { name: '外资' },
      company_scale: { name: '500-999人' },
      industry_category: { name: '游戏/动漫' },
      benefits: [],
    },
  },
};
const COMPANY = ok(COMPANY_DATA);

/**
 * Read when a review arrives, so a test can change it after beforeEach has run.
 */
let saveAnswer: Answer;
let server: ReturnType<typeof startServer>;
beforeEach(() => {
  saveAnswer = ok(null, '评价成功');
  // The single /add_comment entry answers both the interview and the company path.
  server = startServer({
    '/tarnjob.job/detail': JOB,
    '/tarnjob.common/comment_tags': TAGS,
    '/tarnjob.company/detail': COMPANY,
    '/add_comment': () => saveAnswer,
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * own holds the fields that one form sends and the other does not. pickedOrder records a real
 * difference: for B picked before A, the interview form keeps the order of picking and the company
 * form gives the order of the tag list.
 */
const FORMS = [
  {
    name: 'BeEvaluateJob' as const,
    screens: { BeEvaluateJob },
    params: { jobId: 1005, id: 7003 },
    path: '/tarnjob.interview_comment/add_comment',
    own: { interview_id: 7003, anonymous: 0 },
    pickedOrder: 'B,A',
  },
  {
    name: 'AddCompanyComment' as const,
    screens: { AddCompanyComment },
    params: { id: 502 },
    path: '/tarnjob.company_comment/add_comment',
    own: { company_id: 502 },
    pickedOrder: 'A,B',
  },
];

/**
 * Three different scores, so a value sent under the wrong field name would show in the body.
 */
const rateAll = async () => {
  await press('star-办公环境-5');
  await press('star-福利待遇-4');
  await press('star-晋升空间-3');
};

describe.each(FORMS)('$name', ({ name, screens, params, path, own, pickedOrder }) => {
  it('each star row is one adjustable control that a screen reader steps, told its value', async () => {
    await open(screens, name, params);
    expect(screen.getAllByRole('adjustable')).toHaveLength(3);
    const row = screen.getByRole('adjustable', { name: '福利待遇' });
    expect(row.props.accessibilityValue).toMatchObject({ min: 0, max: 5, now: 0 });
    // A local helper that sends an accessibility action to the row; it is not the testing
    // library's act.
    const act = (actionName: string) =>
      fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName } });
    // Five steps lead from 0 to 5, the sixth has to stay at the maximum, and one step down gives
    // 4.
    for (let i = 0; i < 6; i += 1) await act('increment');
    await act('decrement');
    expect(screen.getByRole('adjustable', { name: '福利待遇' }).props.accessibilityValue).toEqual({
      min: 0,
      max: 5,
      now: 4,
      text: '4星 好',
    });
    // The other two rows are rated by tapping, since a review with a missing score is not sent.
    await press('star-办公环境-5');
    await press('star-晋升空间-3');
    await press('review-submit');
    expect(server.bodies(path)).toEqual([
      expect.objectContaining({ environment_score: 5, benefit_score: 4, opportunity_score: 3 }),
    ]);
  });

  it('sends three scores with empty tags and text, only once all three are rated', async () => {
    await open(screens, name, params);
    await press('review-submit');
    expect(screen.getByText('请对办公环境评分')).toBeTruthy();
    // Leaves the middle row unrated, so the next question has to be about benefits although the
    // row after it is done.
    await press('star-办公环境-5');
    await press('star-晋升空间-3');
    await press('review-submit');
    expect(screen.getByText('请对企业福利评分')).toBeTruthy();
    expect(server.to(path)).toHaveLength(0);

    await press('star-福利待遇-4');
    await press('review-submit');
    // Compares the whole body, so an extra field would fail here too; untouched tags and text go
    // out as empty strings.
    expect(server.bodies(path)).toEqual([
      {
        ...own,
        environment_score: 5,
        benefit_score: 4,
        opportunity_score: 3,
        tags: '',
        content: '',
      },
    ]);
  });

  it(`sends B then A as "${pickedOrder}"; a tag picked and cleared is left out`, async () => {
    await open(screens, name, params);
    await rateAll();
    // Two presses on A pick and clear it. B is then picked first and A second, so the order of
    // picking is B, A while the list order is A, B.
    await press('tag-0');
    await press('tag-0');
    await press('tag-1');
    await press('tag-0');
    await press('review-submit');
    expect(server.bodies(path)[0]).toMatchObject({ tags: pickedOrder });
  });

  it('sends one review for two taps while the first is on its way', async () => {
    await open(screens, name, params);
    await rateAll();
    const button = screen.getByTestId('review-submit');
    await pressInOneFrame(button, button);
    await settle();
    // Both presses came from one pressInOneFrame call, yet a single request reached the server.
    expect(server.to(path)).toHaveLength(1);
  });

  it('stays, as filled, with the server message when the review is refused', async () => {
    saveAnswer = { json: { code: 0, msg: '您已评价过', data: null } };
    await open(screens, name, params);
    await rateAll();
    await press('review-submit');
    // The route is unchanged and the third score still shows the word for 3 stars, so a refusal
    // has not reset the form.
    expect(top().name).toBe(name);
    expect(screen.getByText('您已评价过')).toBeTruthy();
    expect(screen.getByTestId('word-opportunity_score')).toHaveTextContent('一般');
  });
});

describe('BeEvaluateJob', () => {
  it('lowers a score with a lower star and sends the ticked anonymity and the text', async () => {
    await open({ BeEvaluateJob }, 'BeEvaluateJob', { jobId: 1005, id: 7003 });
    expect(screen.getByText('杭州 | 杭州云栖数智科技有限公司')).toBeTruthy();
    // A second tap on a lower star replaces the score: 4 becomes 2, which shows as "差" and is sent
    // as environment_score 2.
    await press('star-办公环境-4');
    await press('star-办公环境-2');
    expect(screen.getByTestId('word-environment_score')).toHaveTextContent('差');
    expect(screen.getByTestId('review-content').props.maxLength).toBe(200);
    await typeInto('review-content', '流程规范');
    // Turns anonymous from the default 0, seen in the shared tests, to 1.
    await press('review-anonymous');
    await press('star-福利待遇-1');
    await press('star-晋升空间-1');
    await press('review-submit');
    expect(server.bodies('.interview_comment/add_comment')[0]).toMatchObject({
      environment_score: 2,
      content: '流程规范',
      anonymous: 1,
    });
    expect(screen.getByText('提交成功')).toBeTruthy();
    expect(top().name).toBe('Main');
  });

  it('asks for the tags with the cache key and uses a refused detail all the same', async () => {
    server.restore();
    // Both answers carry code 0 along with data, and the screen still shows the job name and the
    // tag. The company form does the opposite in its own test.
    server = startServer({
      '/tarnjob.job/detail': {
        json: {
          code: 0,
          msg: '职位已下线',
          data: JOB_DATA,
        },
      },
      '/tarnjob.common/comment_tags': { json: { code: 0, data: [{ id: 9, name: '流程规范' }] } },
    });
    await open({ BeEvaluateJob }, 'BeEvaluateJob', { jobId: 1005, id: 7003 });
    expect(server.to('/comment_tags')[0].url).toContain('cacheKey=comment_tags');
    expect(screen.getByText('前端开发工程师')).toBeTruthy();
    expect(screen.getByText('流程规范')).toBeTruthy();
  });
});

describe('AddCompanyComment', () => {
  it('calls the callback once, then goes back; a callback that is no function is left alone', async () => {
    // Passed as a route param; the form calls it once after the review is accepted.
    const callback = jest.fn();
    await open({ AddCompanyComment }, 'AddCompanyComment', { id: 502, callback });
    expect(screen.getByText('上海 | 外资 | 500-999人 | 游戏/动漫')).toBeTruthy();
    // Two tags are too few for the fold control to appear.
    expect(screen.queryByTestId('tag-fold')).toBeNull();
    await rateAll();
    // 300 characters arrive uncut here, whereas the interview form's field has a maxLength of 200.
    await fireEvent.changeText(screen.getByTestId('review-content'), '很'.repeat(300));
    await press('review-submit');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(server.bodies('.company_comment/add_comment')[0]).toMatchObject({
      content: '很'.repeat(300),
    });
    expect(screen.getByText('感谢您的评论')).toBeTruthy();
    expect(top().name).toBe('Main');

    // The callback is a string this time. Calling it would throw, so reaching Main shows that the
    // form checked its type first.
    await open({ AddCompanyComment }, 'AddCompanyComment', { id: 502, callback: 'reload' });
    await rateAll();
    await press('review-submit');
    expect(top().name).toBe('Main');
  });

  it('uses the detail and the tags on code 1 only', async () => {
    server.restore();
    // Again code 0 with data, but here neither the company name nor a tag may appear, and the tag
    // request goes out without a cacheKey.
    server = startServer({
      '/tarnjob.company/detail': { json: { code: 0, data: COMPANY_DATA } },
      '/tarnjob.common/comment_tags': { json: { code: 0, data: [{ id: 1, name: 'A' }] } },
    });
    await open({ AddCompanyComment }, 'AddCompanyComment', { id: 502 });
    expect(server.to('/comment_tags')[0].url).not.toContain('cacheKey');
    expect(screen.queryByText('上海星河互动娱乐有限公司')).toBeNull();
    expect(screen.queryByTestId('tag-0')).toBeNull();
  });
});
