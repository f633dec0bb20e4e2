/*
 * Checks the list from the outside: its ref handle, the list view's props and the texts on screen,
 * with the request layer running for real above a faked `fetch`. Rendering through `showList`
 * sends page 1 at once when the list has a `url`, so `pending[0]` is that first load and later
 * indexes follow the order of sending. A test then settles those entries in whatever order it
 * needs and reads rows, footer and toasts. `pending` is shared by the helpers and starts empty for
 * each test.
 */
import React from 'react';
import { Toast } from '../../kit/Toast';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../../Text';
import { RefreshList, type RefreshListHandle, type RefreshListProps, type Row } from '..';
import { AppConfig } from '../../../network/AppConfig';
import { requestUmi } from '../../../network/httpClient';
import type { ListReply } from '../paging';

// The server is faked at the fetch boundary: each request waits in `pending` until answered.
interface Pending {
  url: string;
  method: string;
  /**
   * The parsed JSON body, or null when the request carried no text body, as with a query-only GET.
   */
  body: Record<string, unknown> | null;
  query: URLSearchParams;
  answer(json: unknown, status?: number): Promise<void>;
  fail(): Promise<void>;
}
let pending: Pending[];

beforeEach(() => {
  pending = [];
  // Toast messages are recorded rather than shown, so `toasts()` can read them back in order.
  jest.spyOn(Toast, 'info').mockImplementation(() => 1);
  global.fetch = jest.fn(
    (input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // A promise executor runs synchronously, so the entry is in `pending` as soon as `fetch`
        // is called. `new URL` throws on a relative address, so a request must reach this point
        // with its host in front.
        const url = String(input);
        pending.push({
          url,
          method: init?.method ?? 'GET',
          body: typeof init?.body === 'string' ? JSON.parse(init.body) : null,
          query: new URL(url).searchParams,
          answer: async (json, status = 200) => {
            // Settling inside an awaited `act` lets the list's awaits and state updates finish
            // first, so a test can check the screen right after `answer` or `fail`.
            await act(async () => {
              // The reply has just a status and `text()`; code that read `ok` or called `json()`
              // would not work against it.
              resolve({ status, text: async () => JSON.stringify(json) } as Response);
            });
          },
          fail: async () => {
            await act(async () => reject(new TypeError('Network request failed')));
          },
        });
      }),
  ) as typeof fetch;
});

// This puts back what `spyOn` replaced. `global.fetch` is a plain assignment, so it stays until
// the next `beforeEach` assigns a new one.
afterEach(() => jest.restoreAllMocks());

/**
 * Ids and titles count up from `from`: `rows(2, 11)` gives 职位11 and 职位12, so a title tells which
 * page a row came from.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `职位${from + i}` }));
const reply = (data: unknown, code = 1) => ({
  code,
  msg: code === 1 ? 'success' : '查询失败',
  data,
});
const toasts = () => (Toast.info as jest.Mock).mock.calls.map((c) => c[0]);

function Item({ item }: { item: Row }) {
  return <Text>{String(item.title)}</Text>;
}
const renderItem = ({ item }: { item: Row }) => <Item item={item} />;

async function showList(props: Partial<RefreshListProps> = {}) {
  const ref = React.createRef<RefreshListHandle>();
  // `props` comes last, so an explicit `url: undefined` removes the default endpoint and sends the
  // list to `loadData`.
  const all = { url: '/tarnjob.notice/list', method: 'POST', renderItem, ...props };
  await render(<RefreshList ref={ref} {...all} />);
  return {
    ref,
    // The first props are kept under the new ones, so a rerender changes just what it names.
    rerender: (next: Partial<RefreshListProps>) =>
      screen.rerender(<RefreshList ref={ref} {...all} {...next} />),
  };
}

const reachEnd = () =>
  act(async () => {
    // The handler is called directly, with no scrolling or layout involved.
    screen.getByTestId('refresh-list').props.onEndReached();
  });
/**
 * Sees rows the list view has drawn, not rows it merely holds. FlatList starts with ten by
 * default, so tests expecting more raise `initialNumToRender`. The pattern is anchored at both
 * ends: 职位1+职位2 does not count.
 */
const titles = () => screen.queryAllByText(/^职位\d+$/).map((t) => t.props.children);
const ended = () => screen.queryByText('已加载全部数据') !== null;
const empty = () => screen.queryByText('暂无内容') !== null;

describe('the request fields', () => {
  it('POSTs the paging fields under the screen fields as JSON', async () => {
    await showList({ params: { type: 2, pageSize: 20 } });
    expect(pending).toHaveLength(1);
    expect(pending[0].url).toBe(`${AppConfig.HOST}/tarnjob.notice/list`);
    expect(pending[0].method).toBe('POST');
    // The screen's `pageSize` of 20 replaces the flat field, while `page.size` keeps the list's
    // own 10.
    expect(pending[0].body).toEqual({
      pageNum: 1,
      pageSize: 20,
      page: { current: 1, size: 10 },
      type: 2,
    });
  });

  // Lower-case `get` shows that the verb is upper-cased before it is sent. Query values arrive as
  // text, and the `page` object shrinks to its current number.
  it.each(['GET', 'get', 'PUT', 'DELETE'])(
    'puts them in the query of a %s, the page as its number',
    async (method) => {
      await showList({ method, params: { keyword: '前端 工程' } });
      expect(pending[0].method).toBe(method.toUpperCase());
      expect(Object.fromEntries(pending[0].query)).toEqual({
        pageNum: '1',
        pageSize: '10',
        page: '1',
        keyword: '前端 工程',
      });
      expect(pending[0].body).toBeNull();
    },
  );

  it('a reload asks for page 1 even when the screen fields name another page', async () => {
    await showList({ params: { pageNum: 5 } });
    expect(pending[0].body).toMatchObject({ pageNum: 1, page: { current: 1 } });
  });

  // The 20 reaches the server, but the end of the list is judged by the `pageSize` prop, 10 by
  // default. Ten rows are therefore a full page, and page 2 is requested.
  it('keeps its own end rule when the screen fields change pageSize', async () => {
    await showList({ params: { pageSize: 20 } });
    await pending[0].answer(reply(rows(10)));
    expect(ended()).toBe(false);
    await reachEnd();
    expect(pending).toHaveLength(2);
  });
});

describe('paging', () => {
  it('a full first page stays idle; an empty second page ends the list', async () => {
    await showList();
    await pending[0].answer(reply({ records: rows(10) }));
    expect(titles()).toHaveLength(10);
    expect(ended()).toBe(false);

    await reachEnd();
    expect(pending[1].body).toMatchObject({ pageNum: 2, page: { current: 2, size: 10 } });
    await pending[1].answer(reply({ records: [] }));
    expect(ended()).toBe(true);
    expect(titles()).toHaveLength(10);

    // The list is no longer idle, so another end signal sends nothing.
    await reachEnd();
    expect(pending).toHaveLength(2);
  });

  it('a short first page ends at once and never asks for a next page', async () => {
    await showList();
    await pending[0].answer(reply(rows(3)));
    expect(titles()).toEqual(['职位1', '职位2', '职位3']);
    expect(ended()).toBe(true);
    await reachEnd();
    expect(pending).toHaveLength(1);
  });

  it('appends a next page and asks for the one after it', async () => {
    await showList();
    await pending[0].answer(reply({ data: rows(10) }));
    await reachEnd();
    await pending[1].answer(reply({ data: rows(10, 11) }));
    expect(ended()).toBe(false);
    await reachEnd();
    // The first load sets the next page to 2, and a page that brought rows moves it to 3.
    expect(pending[2].body).toMatchObject({ pageNum: 3 });
  });

  it('draws arranged lines while paging still counts the rows', async () => {
    // Two rows to a line: a full page of ten rows is five lines, and the list goes on.
    const pairs = (list: Row[]) =>
      Array.from({ length: Math.ceil(list.length / 2) }, (_, i) => ({
        id: `line-${i}`,
        title: list
          .slice(i * 2, i * 2 + 2)
          .map((r) => r.title)
          .join('+'),
      }));
    await showList({ arrangeRows: pairs });
    await pending[0].answer(reply(rows(10)));
    expect(screen.getByText('职位1+职位2')).toBeTruthy();
    expect(screen.getByTestId('refresh-list').props.data).toHaveLength(5);
    await reachEnd();
    // Thirteen rows now make seven lines, the last holding 职位13 alone. The end comes from 3 rows
    // being fewer than 10, not from the line count.
    await pending[1].answer(reply(rows(3, 11)));
    expect(screen.getByText('职位13')).toBeTruthy();
    expect(ended()).toBe(true);
  });

  it('asks for a page once however often the end is signalled', async () => {
    await showList();
    await pending[0].answer(reply(rows(10)));
    // Both signals fall in one `act`, before a redraw. The first marks the list as loading in a
    // ref, which the second reads at once; a guard on React state would still see `idle`.
    await act(async () => {
      const list = screen.getByTestId('refresh-list');
      list.props.onEndReached();
      list.props.onEndReached();
    });
    expect(pending).toHaveLength(2);
  });

  it('offMoreData never loads a next page', async () => {
    await showList({ offMoreData: true });
    await pending[0].answer(reply(rows(10)));
    await reachEnd();
    expect(pending).toHaveLength(1);
  });
});

describe('where the rows come from', () => {
  // Competing sources hold different numbers of rows, so the count reveals which was used: with 2
  // in `records` and 5 in `data`, a result of 2 means `records` won.
  it.each([
    ['records of data', { records: rows(2), data: rows(5) }, undefined, 2],
    ['the nested data', { data: rows(3), list: rows(4) }, 'list', 3],
    ['the named member', { list: rows(4) }, 'list', 4],
    ['data itself', rows(3), undefined, 3],
    ['an empty records falls through to data', { records: [], data: rows(2) }, undefined, 2],
  ])('%s', async (_, data, dataName, count) => {
    await showList({ dataName });
    await pending[0].answer(reply(data));
    expect(titles()).toHaveLength(count);
  });

  it.each([
    ['an empty list', []],
    ['an object without rows', { total: 0 }],
    ['a member that is not a list', { data: { total: 3 } }],
    ['no data at all', null],
    ['a text', 'abc'],
  ])('%s gives the empty state', async (_, data) => {
    await showList({ dataName: 'list' });
    await pending[0].answer(reply(data));
    expect(titles()).toEqual([]);
    expect(empty()).toBe(true);
  });
});

describe('params', () => {
  it('an equal object does not reload; a changed one does', async () => {
    const list = await showList({ params: { status: 1, type: 'a' } });
    await pending[0].answer(reply(rows(3)));
    // A new object with the same content: the comparison is on its JSON text, not its identity.
    await list.rerender({ params: { status: 1, type: 'a' } });
    expect(pending).toHaveLength(1);
    await list.rerender({ params: { status: 2, type: 'a' } });
    expect(pending).toHaveLength(2);
    expect(pending[1].body).toMatchObject({ status: 2, pageNum: 1 });
  });

  it('a changed endpoint reloads', async () => {
    const list = await showList();
    await list.rerender({ url: '/tarnjob.notice/other' });
    expect(pending.map((p) => p.url.split('/').pop())).toEqual(['list', 'other']);
  });
});

describe('failures', () => {
  it('a next page that fails outright keeps the rows and retries the same page on a tap', async () => {
    await showList({ initialNumToRender: 20 });
    await pending[0].answer(reply(rows(10)));
    await reachEnd();
    await pending[1].fail();
    expect(titles()).toHaveLength(10);
    expect(toasts()).toContain('服务器开小差啦！');
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();

    // After a failure a plain end signal is ignored; the tap is what gets through. The page number
    // moves only when rows arrive, so the retry asks for page 2 again.
    await reachEnd();
    expect(pending).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('refresh-list-retry'));
    expect(pending[2].body).toMatchObject({ pageNum: 2 });
    await pending[2].answer(reply(rows(4, 11)));
    expect(titles()).toHaveLength(14);
    expect(ended()).toBe(true);
  });

  // A refused code still yields a reply, one without rows. Zero is less than 10, so the list ends
  // instead of offering a retry.
  it('a next page whose code fails ends the paging', async () => {
    await showList();
    await pending[0].answer(reply(rows(10)));
    await reachEnd();
    await pending[1].answer(reply(null, 0));
    expect(toasts()).toEqual(['查询失败']);
    expect(ended()).toBe(true);
    expect(titles()).toHaveLength(10);
  });

  it.each([
    ['fails outright', (p: Pending) => p.fail(), '加载失败，点击重试'],
    ['answers a failing code', (p: Pending) => p.answer(reply(null, 0)), '暂无内容'],
    ['answers HTTP 500', (p: Pending) => p.answer(reply(rows(3)), 500), '加载失败，点击重试'],
  ])('a reload that %s shows no rows', async (_, settle, shown) => {
    await showList();
    await settle(pending[0]);
    expect(titles()).toEqual([]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('judges a url reply once', async () => {
    await showList();
    await pending[0].answer(reply(null, 0));
    expect(toasts()).toEqual(['查询失败']);
  });
});

describe('reloads', () => {
  it('a reload while a next page is in flight drops the late page', async () => {
    const { ref } = await showList({ initialNumToRender: 30 });
    await pending[0].answer(reply(rows(10)));
    await reachEnd();
    expect(pending).toHaveLength(2);

    await act(async () => {
      // Not awaited: the reload settles only after `pending[2]` is answered below, so waiting here
      // would hang.
      void ref.current!.reload();
    });
    await pending[2].answer(reply(rows(10, 101)));
    await pending[1].answer(reply(rows(10, 11)));

    expect(titles()).toEqual(rows(10, 101).map((r) => r.title));
    await reachEnd();
    // Page 2, not 3: the dropped answer did not advance the page counter either.
    expect(pending[3].body).toMatchObject({ pageNum: 2 });
  });

  it('only the latest of two overlapping reloads is shown', async () => {
    const { ref } = await showList();
    await act(async () => ref.current!.onHeaderRefresh());
    await pending[1].answer(reply(rows(2, 201)));
    await pending[0].answer(reply(rows(2, 1)));
    expect(titles()).toEqual(['职位201', '职位202']);
  });

  it('drops the old rows at the start and calls handleHeaderRefresh when done', async () => {
    const handleHeaderRefresh = jest.fn();
    const { ref } = await showList({ handleHeaderRefresh });
    await pending[0].answer(reply(rows(3)));
    expect(handleHeaderRefresh).toHaveBeenCalledTimes(1);
    let reloaded = false;
    await act(async () => {
      void ref.current!.reload().then(() => {
        reloaded = true;
      });
    });
    expect(titles()).toEqual([]);
    expect(screen.getByTestId('refresh-list').props.refreshing).toBe(true);
    expect(reloaded).toBe(false);
    await pending[1].answer(reply(rows(1, 50)));
    expect(titles()).toEqual(['职位50']);
    // The reload settles once page 1 has answered: a caller may hold its button until then.
    expect(reloaded).toBe(true);
    expect(handleHeaderRefresh).toHaveBeenCalledTimes(2);
  });
});

describe('loadData', () => {
  it('gets the fields, and hands the reply to onLoadSuccess', async () => {
    const loadData = jest.fn(async () => reply(rows(2)));
    const onLoadSuccess = jest.fn();
    await showList({ url: undefined, loadData, onLoadSuccess, params: { cid: 7 } });
    // No `pending` entry exists to answer, so an empty `act` gives the loader's promise time to
    // settle.
    await act(async () => {});
    expect(loadData).toHaveBeenCalledWith({
      pageNum: 1,
      pageSize: 10,
      page: { current: 1, size: 10 },
      cid: 7,
    });
    expect(onLoadSuccess).toHaveBeenCalledWith(reply(rows(2)));
    expect(titles()).toHaveLength(2);
    expect(global.fetch).not.toHaveBeenCalled();
  });

  // The screens' loaders go through the request layer, which has judged the reply already.
  it.each([
    [
      'a refused job-server reply toasts once',
      '/tarnjob.notice/list',
      reply(null, 0),
      ['查询失败'],
    ],
    [
      'a successful cloud reply toasts nothing',
      'product/list',
      { code: '000000', message: '操作成功', data: { records: rows(2) } },
      [],
    ],
  ])('%s', async (_, path, json, shown) => {
    const loadData = (fields: Record<string, unknown>) =>
      requestUmi<ListReply>(path, { method: 'POST', data: fields });
    await showList({ url: undefined, loadData });
    await pending[0].answer(json);
    expect(toasts()).toEqual(shown);
  });
});

describe('changeItem', () => {
  it.each([
    [
      'a matching key, loosely',
      [{ id: '2', title: '职位2（已读）' }],
      ['职位1', '职位2（已读）', '职位3'],
    ],
    ['no matching key', [{ id: 9, title: '职位9' }], ['职位1', '职位2', '职位3']],
  ])('replaces rows on %s', async (_, items, expected) => {
    const { ref } = await showList();
    await pending[0].answer(reply(rows(3)));
    await act(async () => ref.current!.changeItem(items, 'id'));
    // Open-ended pattern, unlike `titles()`, so 职位2（已读） is found too.
    expect(screen.queryAllByText(/^职位/).map((t) => t.props.children)).toEqual(expected);
  });

  it('rows that repeat a key value still get keys of their own', async () => {
    // React reports repeated keys through `console.error`. Both rows have `job_id` 7, and the
    // appended index keeps their keys apart: `7-0` and `7-1`.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await showList({ primaryKey: 'job_id' });
    await pending[0].answer(
      reply([
        { job_id: 7, title: '职位1' },
        { job_id: 7, title: '职位2' },
      ]),
    );
    expect(titles()).toEqual(['职位1', '职位2']);
    expect(error.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });
});
