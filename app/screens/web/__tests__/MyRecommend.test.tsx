/*
 * Drives the referral list through a real stack against a fake server. Each test fills the pages
 * queue before open(), the screen's queries consume it in order, and the checks look at the
 * request bodies, the rendered rows and the route stack. Covered are paging, the status
 * dictionary, the two empty states and the delayed reload after a day is picked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { fakeServer } from '../../../stores/__tests__/fakeServer';
import { renderStack, settle, stackRoutes } from '../../../shell/__tests__/stackHarness';
import { navigationRef } from '../../../shell/navigation';
import { MyRecommend } from '../MyRecommend';
import { RecommendUser } from '../RecommendUser';

let server: ReturnType<typeof fakeServer>;
/**
 * Replies to /referrer/query, taken from the front, one per request. Once the queue is used up the
 * server answers with an empty page and a total of 0.
 */
let pages: unknown[];

/**
 * The status follows from the id: row(1) has 1, row(6) has 1 again and row(5) has 0. Fields in
 * extra come last and override it.
 */
const row = (id: number, extra: object = {}) => ({
  id,
  referrerStatus: id % 5,
  name: `候选人${id}`,
  phone: '13657001021',
  referrerTime: '2024-05-20 10:30:00',
  jobName: 'Java开发工程师',
  companyName: '杭州云栖数智科技有限公司',
  locationVo: { address: '杭州市西湖区文三路1号' },
  redPacket: '入职奖励2000元',
  ...extra,
});
/**
 * Without a total the key is left out altogether, which the last test needs to tell apart from a
 * total of 0.
 */
const page = (rows: unknown[], total?: number) => ({
  json: { code: 1, data: { data: rows, ...(total === undefined ? {} : { total }) } },
});

beforeEach(() => {
  pages = [];
  // The query handler is a function, so the queue is read at the time of each request and a test
  // can assign pages after this setup. The dictionary entries are out of order on purpose of the
  // lookup by name: a lookup by position would give '待审核' for status 1.
  server = fakeServer({
    '/tarnjob.common/getByNodeKeys/Recommend.status': {
      json: {
        code: 0,
        data: {
          'Recommend.status': [
            { name: '1', value: '面试中' },
            { name: '0', value: '待审核' },
            { name: '2', value: '已入职' },
          ],
        },
      },
    },
    '/referrer/query': () => (pages.shift() as never) ?? page([], 0),
    '/referrer/detail': { json: { code: 1, data: null } },
  });
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  await renderStack({ MyRecommend, RecommendUser } as never, 'Main');
  await act(async () => navigationRef.navigate('MyRecommend'));
  await settle();
}
const queries = () =>
  server.sent.filter((r) => r.path.endsWith('/referrer/query')).map((r) => r.body);
/**
 * Confirms the picker without changing its day. The wait of 350 outlasts the 300 ms before the
 * reload, so the new query has been sent when this returns.
 */
const pickDay = async () => {
  await fireEvent.press(screen.getByTestId('referral-filter-day'));
  await fireEvent.press(screen.getByText('确定'));
  await settle(350);
};

describe('MyRecommend', () => {
  it('sends exactly the page twice and the empty filters; page 2 likewise', async () => {
    pages = [
      page(
        Array.from({ length: 10 }, (_, i) => row(i + 1)),
        12,
      ),
      page([row(11), row(12)], 12),
    ];
    await open();
    // Ten of twelve rows are loaded at this point, so reaching the end has to fetch a second page.
    await fireEvent(screen.getByTestId('refresh-list'), 'endReached');
    await settle();
    // The page number is expected in two places, outside and inside conditionVo, and both have to
    // advance. Unset filters travel as empty strings, not as missing keys.
    expect(queries()).toEqual([
      {
        pageNum: 1,
        conditionVo: { page: 1, startReferrerTime: '', endReferrerTime: '', referrerStatus: '' },
      },
      {
        pageNum: 2,
        conditionVo: { page: 2, startReferrerTime: '', endReferrerTime: '', referrerStatus: '' },
      },
    ]);
    expect(screen.queryByTestId('referral-go')).toBeNull();
  });

  it('rows: the state text from the dictionary, none for an unknown code, "-" without a place', async () => {
    // Row 7 would get status 2 from its id, so the code is overridden with 7, which the dictionary
    // lacks.
    pages = [page([row(1), row(7, { referrerStatus: 7, locationVo: null })], 2)];
    await open();
    expect(screen.getAllByText('面试中')).toHaveLength(1);
    expect(screen.getByText('工作地点：-')).toBeTruthy();
    const labels = screen.getAllByTestId('referral-status');
    // The second label is that of row 7, which should carry no background colour for its unknown
    // code.
    expect(labels[1]).not.toHaveStyle({ backgroundColor: expect.anything() });
    await fireEvent.press(screen.getByTestId('referral-row-7'));
    await settle();
    expect(stackRoutes().pop()).toEqual({ name: 'RecommendUser', params: { recomId: 7 } });
  });

  it('empty at first: "您还没有推荐岗位" and "去推荐"', async () => {
    pages = [page([], 0)];
    await open();
    expect(screen.getByText('您还没有推荐岗位')).toBeTruthy();
    expect(screen.getByTestId('referral-go')).toBeTruthy();
  });

  it('after rows, a filter without hits shows "暂无数据" and "去推荐"', async () => {
    // One reply for the opening and one for each of the two picks. Only the third is empty, so the
    // text must change from the first-time wording to the one for a filter without hits.
    pages = [page([row(1)], 1), page([row(2)], 1), page([], 0)];
    await open();
    await pickDay();
    expect(screen.queryByTestId('referral-go')).toBeNull();
    await pickDay();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('referral-go')).toBeTruthy();
  });

  it('every OK reloads 300 ms later with the day, the same day twice too', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('referral-filter-day'));
    await fireEvent.press(screen.getByText('确定'));
    await settle(100);
    // After 100 only the opening query may exist; the reload is still waiting for its 300 ms.
    expect(queries()).toHaveLength(1);
    await settle(300);
    await pickDay();
    // The picker was confirmed as it opened, so today is expected. The filter has to span it from
    // 00:00:00 to 23:59:59.
    const day = dayjs().format('YYYY-MM-DD');
    // The opening query is cut off, leaving one query for each OK. Two equal bodies show that
    // picking the same day again is not skipped as unchanged.
    expect(queries().slice(1)).toEqual([
      {
        pageNum: 1,
        conditionVo: {
          page: 1,
          startReferrerTime: `${day} 00:00:00`,
          endReferrerTime: `${day} 23:59:59`,
          referrerStatus: '',
        },
      },
      {
        pageNum: 1,
        conditionVo: {
          page: 1,
          startReferrerTime: `${day} 00:00:00`,
          endReferrerTime: `${day} 23:59:59`,
          referrerStatus: '',
        },
      },
    ]);
    expect(screen.getByText(day)).toBeTruthy();
  });

  it('a reply without a total hides "去推荐"', async () => {
    pages = [page([row(1)])];
    await open();
    expect(screen.queryByTestId('referral-go')).toBeNull();
  });
});
