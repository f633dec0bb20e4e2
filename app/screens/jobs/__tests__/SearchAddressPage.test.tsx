/*
 * Checks the address search of a city against a fake map service: typing, choosing a place, and
 * the history stored for that city. A chosen place goes to the caller's `onSelectAddress`, and a
 * search result also enters the history. The fake search numbers its place by the length of the
 * text, so a name on screen reveals which text was answered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { navigationRef } from '../../../shell/navigation';
import { renderStack, settle } from '../../../shell/__tests__/stackHarness';
import { fakeServer, type SentRequest } from '../../../stores/__tests__/fakeServer';
import { ADDRESS_HISTORY_PREFIX } from '../address/addressHistory';
import { SearchAddressPage } from '../SearchAddressPage';

/**
 * The digit ends up in both coordinates: 5 gives "113.95,22.55", which the page splits into lng
 * "113.95" and lat "22.55" for the history.
 */
const poi = (n: number) => ({
  name: `科技园${n}号楼`,
  address: `南山区科技路${n}号`,
  lonlat: `113.9${n},22.5${n}`,
  hotPointID: `P${n}`,
});

// The search answers each text with one place named after it; "slow" texts answer late.
let held: { release: () => void }[];
let server: ReturnType<typeof fakeServer>;
/**
 * The text is a field of the JSON held in the `postStr` query parameter, so it has to be parsed
 * out of the URL.
 */
const keyWordOf = (r: SentRequest) =>
  JSON.parse(new URL(r.url).searchParams.get('postStr')!).keyWord;

beforeEach(async () => {
  await AsyncStorage.clear();
  held = [];
  server = fakeServer({
    '/v2/administrative': {
      json: { status: '200', data: { district: [{ gb: '156440300', name: '深圳市' }] } },
    },
    '/v2/search': (req) => {
      const n = keyWordOf(req).length;
      return { json: { status: { infocode: 1000 }, pois: [poi(n)] } };
    },
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The callback is returned so a test can check what it received without creating its own.
 */
async function openSearch(city: string, onSelectAddress = jest.fn()) {
  await renderStack({ SearchAddressPage }, 'Main');
  await act(async () =>
    navigationRef.dispatch(CommonActions.navigate('SearchAddressPage', { city, onSelectAddress })),
  );
  await settle();
  return onSelectAddress;
}

/**
 * Needs an open search page. The wait is for the reply, since the result row does not exist before
 * it.
 */
async function pick(text: string) {
  await fireEvent.changeText(screen.getByTestId('address-input'), text);
  await waitFor(() => expect(screen.getByTestId('address-result-0')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('address-result-0'));
  await settle();
}

const stored = async (city: string) =>
  JSON.parse((await AsyncStorage.getItem(ADDRESS_HISTORY_PREFIX + city)) ?? 'null');

describe('SearchAddressPage', () => {
  it('keeps five addresses per city, newest first, the same place as often as chosen', async () => {
    // Six choices for five places in the list: "a" is the oldest and drops out, while both "bb"
    // entries stay.
    for (const text of ['a', 'bb', 'bb', 'ccc', 'dddd', 'eeeee']) {
      await openSearch('深圳');
      await pick(text);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
    }
    const history = await stored('深圳');
    expect(history.map((a: { addressName: string }) => a.addressName)).toEqual([
      '科技园5号楼',
      '科技园4号楼',
      '科技园3号楼',
      '科技园2号楼',
      '科技园2号楼',
    ]);
    expect(history[0]).toEqual({
      address: '南山区科技路5号',
      addressName: '科技园5号楼',
      lat: '22.55',
      lng: '113.95',
    });

    // Another city reads another storage key, so its history starts empty.
    await openSearch('北京');
    expect(screen.queryByTestId('address-history-0')).toBeNull();
    const onSelectAddress = await openSearch('深圳');
    expect(screen.getByTestId('address-history-0').props.accessibilityLabel).toBe('科技园5号楼');
    await fireEvent.press(screen.getByTestId('address-history-1'));
    expect(onSelectAddress).toHaveBeenCalledWith(history[1]);
    // Choosing from the history passes on the stored entry and neither moves nor repeats it.
    expect(await stored('深圳')).toEqual(history);
  });

  it('searches with the city code and shows only the answer to the latest text', async () => {
    const fetchMock = jest.mocked(globalThis.fetch);
    const reply = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation(async (input, init) => {
      const answer = reply(input, init);
      // The encoded quotes make the match exact, so "a" and "ab" are held and only "abc" is
      // answered at once. The reply is requested before the wait, which keeps the server's record
      // in typing order.
      if (String(input).includes('v2/search') && !String(input).includes('%22abc%22')) {
        await new Promise<void>((release) => held.push({ release }));
      }
      return answer;
    });
    await openSearch('深圳');
    for (const text of ['a', 'ab', 'abc']) {
      await fireEvent.changeText(screen.getByTestId('address-input'), text);
    }
    await waitFor(() => expect(screen.getByText('科技园3号楼')).toBeTruthy());
    // The two older answers, which would show places 1 and 2, arrive once place 3 is already
    // visible.
    await act(async () => held.forEach((h) => h.release()));
    await settle();
    expect(screen.queryByText('科技园1号楼')).toBeNull();
    expect(screen.queryByText('科技园2号楼')).toBeNull();
    const searches = server.sent.filter((r) => r.path.endsWith('/v2/search'));
    expect(searches.map(keyWordOf)).toEqual(['a', 'ab', 'abc']);
    // The code comes from the administrative reply for the city, so that lookup has to finish
    // before the search is sent.
    expect(JSON.parse(new URL(searches[2].url).searchParams.get('postStr')!).specify).toBe(
      '156440300',
    );
  });

  it('"清空历史" asks first, then empties the stored history', async () => {
    await openSearch('深圳');
    await pick('a');
    await openSearch('深圳');
    await fireEvent.press(screen.getByTestId('address-history-clear'));
    expect(screen.getByText('清除后不可恢复，确定清除吗？')).toBeTruthy();
    await fireEvent.press(screen.getByText('确定清除'));
    await settle();
    expect(screen.queryByTestId('address-history-0')).toBeNull();
    // An empty list is stored; a missing key would give null through the helper's fallback.
    expect(await stored('深圳')).toEqual([]);
  });
});
