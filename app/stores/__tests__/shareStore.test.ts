/*
 * Tests getShare against a faked server: what it sends for each kind of poster, what it resolves
 * with, and what it leaves in the store. Each test starts with an earlier poster already stored,
 * so a kept poster can be told from a cleared one.
 */
import { shareStore } from '../shareStore';
import { fakeServer, type Answer } from './fakeServer';

const poster = {
  urls: ['https://img.example/p1.png'],
  img1: 'https://img.example/logo.png',
  text1: '前端开发工程师',
  text2: '杭州云栖数智科技有限公司',
  text4: '长按识别二维码查看职位',
  img2: '/9j/4AAQ',
};

beforeEach(() => shareStore.setState({ share: { text1: '上一张海报' } }));
afterEach(() => jest.restoreAllMocks());

describe('getShare', () => {
  it.each([
    ['job', 'pages/jobs_detail/jobs_detail'],
    ['task', 'subpackages2/pages/task_detail/task_detail'],
    ['company', 'pages/recruitment_homepage/recruitment_homepage'],
    ['other', undefined],
    ['constructor', undefined],
  ])('asks for the %s poster with its mini-program page', async (type, page) => {
    // The whole body is compared, so the type itself must not be sent: it only selects the page,
    // and an unknown type adds none.
    const server = fakeServer({ '/posterInfoByCategory': { json: { code: 1, data: poster } } });
    await shareStore.getState().getShare({ id: 12, category: 1, type });
    expect(server.sent[0].method).toBe('POST');
    expect(server.sent[0].body).toEqual(
      page ? { id: 12, category: 1, jobDetailsPageUrl: page } : { id: 12, category: 1 },
    );
  });

  // The last two columns are the resolved value and the poster left in the store. A refusal or a
  // 401 empties the store, while an HTTP 500 or no answer keeps the earlier poster.
  it.each<[string, Answer, object, object]>([
    ['a configured poster', { json: { code: 1, data: poster } }, poster, poster],
    [
      'a poster without pictures',
      { json: { code: 1, data: { ...poster, urls: [] } } },
      { ...poster, urls: [] },
      { ...poster, urls: [] },
    ],
    ['a refused request', { json: { code: 0, msg: '海报不存在' } }, {}, {}],
    ['a 401', { json: { code: 401 } }, {}, {}],
    ['an HTTP 500', { status: 500, json: { code: 0 } }, {}, { text1: '上一张海报' }],
    ['no answer', 'network-error', {}, { text1: '上一张海报' }],
  ])('on %s resolves with its data and keeps the right poster', async (_, answer, result, kept) => {
    fakeServer({ '/posterInfoByCategory': answer });
    const got = await shareStore.getState().getShare({ id: 12, category: 1, type: 'job' });
    expect(got).toEqual(result);
    expect(shareStore.getState().share).toEqual(kept);
  });

  it('keeps a copy, so a caller changing its result leaves the stored poster alone', async () => {
    fakeServer({ '/posterInfoByCategory': { json: { code: 1, data: { ...poster } } } });
    const got = await shareStore.getState().getShare({ id: 12, category: 1, type: 'job' });
    got.text1 = '改过的标题';
    expect(shareStore.getState().share.text1).toBe('前端开发工程师');
  });
});
