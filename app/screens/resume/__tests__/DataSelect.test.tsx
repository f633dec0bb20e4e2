/*
 * Tests the search screen and the long-text screen, both of which return their result through an
 * onChange in the route params. A fake server answers the searches, and its list of sent requests
 * shows what was asked and how often. The fetch mock is wrapped so that one reply can be delayed
 * past a later one. The tests open a screen, type, let pending work settle, and then check the
 * hits, the value handed back and the routes left on the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../shell/navigation';
import type { SentRequest } from '../../../stores/__tests__/fakeServer';
import { DataSelect } from '../DataSelect';
import { jobContentTextArea } from '../jobContentTextArea';
import { gate, openEditor, routeNamesNow, settle, startServer, typeInto } from './editorHarness';

/**
 * Ids count from 1 in list order, so the first hit is expected with id 1.
 */
const hits = (names: string[]) => names.map((name, i) => ({ id: i + 1, name }));

let server: ReturnType<typeof startServer>;
/**
 * Set by a test to delay one reply. It is cleared before each test and again as soon as a request
 * has taken it.
 */
let held: ReturnType<typeof gate> | null;
beforeEach(() => {
  held = null;
  server = startServer({
    '/tarnjob.company/searchTycCompanyListByName': (req: SentRequest) => ({
      json: {
        code: 1,
        data: { items: hits([`${new URL(req.url).searchParams.get('keyword')}科技有限公司`]) },
      },
    }),
    '/university/query': {
      json: { code: 1, data: { data: hits(['华南理工大学', '华南师范大学']) } },
    },
    '/majorCatalog/query': { json: { code: 0, msg: '无结果', data: null } },
  });
  // A test may hold the replies to the first keystroke until later ones have come back.
  const fetchMock = jest.mocked(globalThis.fetch);
  // Taken before the mock is replaced; the wrapper would otherwise end up calling itself.
  const reply = fetchMock.getMockImplementation()!;
  fetchMock.mockImplementation(async (input, init) => {
    // The gate is read when the request starts, and the request is made before the wait, so the
    // order of sent requests stays the order of typing.
    const mine = held;
    const answer = reply(input, init);
    if (mine && String(input).includes('keyword=%E8%85%BE')) {
      // The encoded "腾" is also the beginning of the encoded "腾云", so the second query matches the
      // condition as well. Clearing the gate lets that one through at once.
      held = null;
      await mine.held;
    }
    return answer;
  });
});
afterEach(() => jest.restoreAllMocks());

const searches = (path: string) => server.sent.filter((r) => r.path.endsWith(path));
const type = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('search-input'), text);
  await settle();
};

describe('DataSelect', () => {
  it('searches on every keystroke and applies only the latest reply', async () => {
    const onChange = jest.fn();
    await openEditor({ DataSelect }, 'DataSelect', {
      type: 'company',
      title: '公司名称',
      onChange,
    });
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: '公司名称' });
    held = gate();
    // The mock sets held to null on the first query, so the test needs its own reference to
    // release it later.
    const first = held;
    await type('腾');
    await type('腾云');
    expect(screen.getByText('腾云科技有限公司')).toBeTruthy();
    // The reply for "腾" arrives after the one for "腾云" is on screen, and must not replace it.
    await first.release();
    await settle();
    expect(screen.queryByText('腾科技有限公司')).toBeNull();
    expect(searches('/searchTycCompanyListByName').map((r) => new URL(r.url).search)).toEqual([
      `?keyword=${encodeURIComponent('腾')}`,
      `?keyword=${encodeURIComponent('腾云')}`,
    ]);

    await fireEvent.press(screen.getByText('腾云科技有限公司'));
    await settle();
    // The picked hit comes back with a label equal to its name; UserWorkInfo reads such a record
    // through labelOf.
    expect(onChange).toHaveBeenCalledWith({
      id: 1,
      name: '腾云科技有限公司',
      label: '腾云科技有限公司',
    });
    expect(routeNamesNow()).toEqual(['MyResume']);
  });

  it('sends the university search as a paged condition and clears on an empty input', async () => {
    await openEditor({ DataSelect }, 'DataSelect', { type: 'university', title: '学校名称' });
    await type('华南');
    expect(searches('/university/query').map((r) => r.body)).toEqual([
      { conditionVo: { name: '华南' }, pageNum: 1, pageSize: 20 },
    ]);
    expect(screen.getByText('华南师范大学')).toBeTruthy();
    await type('');
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
    // Still one request after the input was emptied: the hits are cleared locally, without asking
    // for an empty name.
    expect(searches('/university/query')).toHaveLength(1);
  });

  it('a reply without data clears the hits; "确定" hands back the typed name', async () => {
    const onChange = jest.fn();
    await openEditor({ DataSelect }, 'DataSelect', { type: 'major', title: '所学专业', onChange });
    await type('软件');
    expect(screen.getByText('暂无相关数据')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search-confirm'));
    await settle();
    // A typed name has no id, so the record consists of the label alone.
    expect(onChange).toHaveBeenCalledWith({ label: '软件' });
  });

  it('an unknown type sends nothing; a missing callback does not stop "确定"', async () => {
    // The cast gets a type past the compiler that the route does not allow. No onChange is given
    // either, so confirming must still go back.
    await openEditor({ DataSelect }, 'DataSelect', { type: 'city' as never, title: '城市' });
    await type('深圳');
    expect(server.sent.filter((r) => /query|search/i.test(r.path))).toEqual([]);
    await fireEvent.press(screen.getByTestId('search-confirm'));
    await settle();
    expect(routeNamesNow()).toEqual(['MyResume']);
  });
});

describe('jobContentTextArea', () => {
  // The empty row guards against a truthiness check: clearing the text is a valid edit and has to
  // be handed back as "".
  it.each([
    ['the edited text', '负责接口联调。', '负责接口联调。'],
    ['an empty text', '', ''],
  ])('"保存" hands back %s and goes back', async (_, typed, handed) => {
    const onChange = jest.fn();
    await openEditor({ jobContentTextArea }, 'jobContentTextArea', {
      pageData: { detail: '旧内容' },
      onChange,
    });
    expect(screen.getByDisplayValue('旧内容')).toBeTruthy();
    await typeInto('field-detail', typed);
    await fireEvent.press(screen.getByTestId('editor-save'));
    await settle();
    expect(onChange).toHaveBeenCalledWith(handed);
    expect(routeNamesNow()).toEqual(['MyResume']);
  });
});
