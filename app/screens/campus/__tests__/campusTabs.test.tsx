/*
 * Renders the Work and School tabs as the main screen and checks which list queries they send and
 * which cards remain. `bodies` reduces the logged requests to their conditions, so whole sequences
 * can be compared, including loads that must not happen. `holdAnswers` delays chosen replies to
 * bring about an order of arrival that the fixture alone would not give; it has to be called
 * before rendering, since the first query leaves when the tab opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fixtureFetch, signedInFixture } from '../../../stores/__tests__/fixtureFetch';
import { setToken } from '../../../network/httpClient';
import { renderStack, settle } from '../../../shell/__tests__/stackHarness';
import { School } from '../School';
import { Work } from '../Work';

let fx: ReturnType<typeof fixtureFetch>;

beforeEach(async () => {
  await AsyncStorage.clear();
  fx = signedInFixture('fx-campus-token');
});
afterEach(() => {
  jest.restoreAllMocks();
  setToken(null);
});

const bodies = (path: string) =>
  fx.requests(path).map((r) => (r.body as { conditionVo: Record<string, unknown> }).conditionVo);

/** Holds the answers of the requests `match` picks until the test lets them go. */
function holdAnswers(match: (body: unknown) => boolean) {
  const fetchMock = jest.mocked(globalThis.fetch);
  // Read before the replacement below, which would otherwise end up calling itself.
  const answer = fetchMock.getMockImplementation()!;
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  fetchMock.mockImplementation(async (input, init) => {
    // The request goes to the fixture at once and only its reply is held back, so a held request
    // still counts as sent.
    const reply = answer(input, init);
    // A request without a text body gives null here, so `match` has to cope with null.
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : null;
    if (match(body)) await held;
    return reply;
  });
  // Released inside `act`, so that the state updates the late replies cause are applied before the
  // test goes on.
  return () => act(async () => release());
}

describe('the Work tab', () => {
  it('loads category 1 at once, then the first category; the late answer for 1 is dropped', async () => {
    const release = holdAnswers(
      (body) => (body as { conditionVo?: { typeId?: unknown } })?.conditionVo?.typeId === 1,
    );
    await renderStack({ Main: Work }, 'Main');
    await screen.findByTestId('course-card-9001');
    await release();
    await settle(50);
    // Category 1 was asked first but answered last. Card 9001 is on screen before and after the
    // release, so the late reply did not replace the newer list.
    expect(bodies('/videoCurricula/query').map((c) => c.typeId)).toEqual([1, 3]);
    expect(screen.getByTestId('course-card-9001')).toBeTruthy();
  });
});

describe('the School tab', () => {
  const search = async (word: string) => {
    await fireEvent.changeText(screen.getByTestId('fair-search-input'), word);
    await fireEvent.press(screen.getByTestId('fair-search'));
    await settle(30);
  };

  it('a word applied twice loads once; a pill keeps the applied word, not the typed text', async () => {
    await renderStack({ Main: School }, 'Main');
    await screen.findByTestId('fair-card-7001');
    await search('武汉大学');
    await search('武汉大学');
    // Typed but not applied: the pill pressed next must still send 武汉大学, as the third body below
    // shows.
    await fireEvent.changeText(screen.getByTestId('fair-search-input'), '浙江');
    await fireEvent.press(screen.getByTestId('fair-tab-2'));
    await screen.findByTestId('fair-card-7016');
    expect(screen.getByText('未开始')).toBeTruthy();
    await search('');
    // One card showed this text under the applied word; more than one shows that the wider list
    // has arrived.
    await waitFor(() => expect(screen.getAllByText('未开始').length).toBeGreaterThan(1));
    expect(bodies('/doublechoicemeeting/appJoinPersonPage')).toEqual([
      { tabType: 1, userId: 35, name: '' },
      { tabType: 1, userId: 35, name: '武汉大学' },
      { tabType: 2, userId: 35, name: '武汉大学' },
      { tabType: 2, userId: 35, name: '' },
    ]);
  });

  it('a failed list shows "暂无数据"', async () => {
    // Any code but 1 makes `pageOf` return no rows, so a failed list looks like an empty one.
    fx.state.campusCodes = { appJoinPersonPage: 0 };
    await renderStack({ Main: School }, 'Main');
    await screen.findByText('暂无数据');
  });
});
