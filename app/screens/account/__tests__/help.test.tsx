/*
 * Opens the help list and the article page inside a test navigation stack, with a fake server
 * giving the replies, and calls the two text helpers directly. A fresh server goes into the shared
 * `server` before each test, and `lists` and `query` read its record of requests, so a test can
 * check what was sent as well as what is drawn. `open` has to be awaited before the first query,
 * because it mounts the stack, navigates and lets the first load settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer } from '../../../stores/__tests__/fakeServer';
import { renderStack, settle, stackRoutes } from '../../../shell/__tests__/stackHarness';
import { navigationRef } from '../../../shell/navigation';
import { HelpCenter } from '../HelpCenter';
import { HelpDetail } from '../HelpDetail';
import { fitPictures, updateTimeText } from '../components/helpText';

/**
 * Ten rows match the pageSize of 10 asked for below, so page 1 comes back full and a later page
 * short, with three rows.
 */
const ROWS = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, title: `帮助文章${i + 1}` }));
let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  server = fakeServer({
    '/tarnjob.user/help_list': (req) => {
      // A request without pageNum gives Number(null), which is 0, so it gets the three rows and
      // not the full page.
      const page = Number(new URL(req.url).searchParams.get('pageNum'));
      return { json: { code: 1, data: { data: page === 1 ? ROWS : ROWS.slice(0, 3) } } };
    },
    '/help_detail/id/7': {
      json: {
        code: 1,
        data: {
          title: '如何完善简历',
          updatetime: 1714521600,
          content: '<p>a</p><img src="x.png" width="1200">',
        },
      },
    },
    // The article a row opens, and the one a link's odd id names, as one segment.
    '/help_detail/id/3': { json: { code: 1, data: { title: '帮助文章3' } } },
    '/help_detail/id/..%2F..%2Fuser%2Finfo%3Fx%3D1': { json: { code: 1, data: null } },
  });
});
afterEach(() => jest.restoreAllMocks());

const lists = () => server.sent.filter((r) => r.path.endsWith('/tarnjob.user/help_list'));
/**
 * A parameter that was not sent reads as undefined and one sent empty reads as ''; the search
 * cases below depend on that difference.
 */
const query = (i: number) => Object.fromEntries(new URL(lists()[i].url).searchParams);

async function open(name: 'HelpCenter' | 'HelpDetail', params?: object) {
  await renderStack({ HelpCenter, HelpDetail }, 'Main');
  await act(async () => navigationRef.navigate(name, params as never));
  await settle();
}

describe('HelpCenter', () => {
  // Opening the page sends the first request, without q. A search with nothing typed adds none, so
  // the count stays 1. Typing 帮 and deleting it leaves '' where there was no word before, which
  // counts as a change: a second request goes out with an empty q.
  it.each([
    ['"搜索" with nothing typed', 1, undefined, []],
    ['a word typed and then deleted', 2, '', ['帮', '']],
    ['a word', 2, '简历', ['简历']],
  ] as [string, number, string | undefined, string[]][])(
    '%s: %i requests, the last with q %p',
    async (_, count, q, typed) => {
      await open('HelpCenter');
      for (const text of typed)
        await fireEvent.changeText(screen.getByTestId('help-search-input'), text);
      // Typing alone sends nothing.
      expect(lists()).toHaveLength(1);
      await fireEvent.press(screen.getByTestId('help-search'));
      await settle();
      expect(lists()).toHaveLength(count);
      expect(query(count - 1).q).toBe(q);
    },
  );

  it('the same word again does not reload; each page carries its number beside q', async () => {
    await open('HelpCenter');
    await fireEvent.changeText(screen.getByTestId('help-search-input'), '简历');
    await fireEvent.press(screen.getByTestId('help-search'));
    await settle();
    await fireEvent.press(screen.getByTestId('help-search'));
    await settle();
    // One request from opening and one from the first search; index 1 is therefore the search, and
    // a reload on the second press would make three.
    expect(lists()).toHaveLength(2);
    expect(query(1)).toMatchObject({ q: '简历', pageNum: '1', pageSize: '10' });
  });

  it('a row opens its article', async () => {
    await open('HelpCenter');
    await fireEvent.press(screen.getByTestId('help-row-3'));
    await settle();
    expect(stackRoutes().at(-1)).toEqual({ name: 'HelpDetail', params: { id: 3 } });
  });
});

describe('HelpDetail', () => {
  it("seconds are shown at the phone's time to the minute", () => {
    // 1714521600 is midnight UTC on 1 May 2024, and the second argument is an offset in minutes:
    // 480 gives 08:00. The next case is 59 seconds later and still reads 08:00, so seconds are cut
    // off, not rounded.
    expect(updateTimeText(1714521600, 8 * 60)).toBe('更新时间：2024年05月01日 08:00');
    expect(updateTimeText(1714521659, 8 * 60)).toBe('更新时间：2024年05月01日 08:00');
    expect(updateTimeText(1714521600, 0)).toBe('更新时间：2024年05月01日 00:00');
    expect(updateTimeText(undefined)).toBe('');
    // Without an offset, the phone's own.
    const local = new Date(1714521600 * 1000);
    const hh = String(local.getHours()).padStart(2, '0');
    expect(updateTimeText(1714521600)).toMatch(new RegExp(`${hh}:00$`));
  });

  it('every picture fills the column in its own proportions', () => {
    // The style goes in ahead of the attributes already there, and width="1200" stays in the tag;
    // the inline style overrides it when the page is drawn.
    expect(fitPictures('<p>a</p><img src="a.png" width="1200"><img src="b.png">')).toBe(
      '<p>a</p><img style="width:100%;height:auto;display:block;" src="a.png" width="1200">' +
        '<img style="width:100%;height:auto;display:block;" src="b.png">',
    );
  });

  it('shows the article; an id from a link stays one path segment', async () => {
    await open('HelpDetail', { id: 7 });
    expect(screen.getByTestId('help-title')).toHaveTextContent('如何完善简历');
    expect(screen.getByTestId('help-title').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('help-time')).toHaveTextContent(/^更新时间：2024年05月01日 \d\d:00$/);

    // Left raw, the ../ parts would be resolved away and ?x=1 would become a query, so the request
    // would reach another path. Encoded as %2F and %3F they remain part of the id.
    await act(async () => navigationRef.navigate('HelpDetail', { id: '../../user/info?x=1' }));
    await settle();
    const last = server.sent.at(-1)!;
    expect(new URL(last.url).pathname).toMatch(
      /\/tarnjob\.user\/help_detail\/id\/\.\.%2F\.\.%2Fuser%2Finfo%3Fx%3D1$/,
    );
  });
});
