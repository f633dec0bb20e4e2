/*
 * Tests the location chooser inside a real navigation stack, with a fake server answering its
 * requests. Each test starts from a stored city, a known position and a default search reply,
 * opens the page above Main, and then checks both what is on screen and which requests were sent.
 * The last group tests the splitting of highlighted text by itself, without drawing anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { navigationRef } from '../../../shell/navigation';
import { renderStack, settle } from '../../../shell/__tests__/stackHarness';
import { fakeServer, type SentRequest } from '../../../stores/__tests__/fakeServer';
import { useMoblieInfo } from '../../../stores/useMoblieInfo';
import { ChooseLocationPage } from '../ChooseLocationPage';
import { highlightPieces } from '../components/HighlightText';

/**
 * lonlat puts the longitude first: place 2 gives "113.92,22.52".
 */
const place = (n: number) => ({
  name: `科技园${n}`,
  address: `南山区${n}号`,
  lonlat: `113.9${n},22.5${n}`,
  hotPointID: `P${n}`,
});
/**
 * 65 places make two full pages of 30 and a last one of 5, so the final page is a partial one.
 */
const PLACES = Array.from({ length: 65 }, (_, i) => place(i + 1));
/**
 * The search travels as JSON in the postStr query parameter, so it is parsed back before it is
 * compared.
 */
const postStrOf = (r: SentRequest) => JSON.parse(new URL(r.url).searchParams.get('postStr')!);

/**
 * A variable, so that a test can replace the reply after the server is set up; the /v2/search
 * route looks it up at each request.
 */
let searchReply: (req: SentRequest) => object;
let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  useMoblieInfo.setState({
    mobileData: {
      userSelectLocation: {
        cityId: '440300',
        cityName: '深圳',
        provinceId: 440000,
        provinceName: '广东省',
      },
      geoData: {
        coords: { latitude: 22.54, longitude: 113.94 },
        location: { address: '南山区科苑南路3099号', city_code: '156440300', poi: '中国储能大厦' },
      },
    },
    mdMobileData: {},
  });
  // Slices as the request asks: start 60 with count 30 returns the remaining 5 places. The total
  // is sent as a string, "65".
  searchReply = (req) => {
    const { start, count } = postStrOf(req);
    return { status: { infocode: 1000 }, count: '65', pois: PLACES.slice(start, start + count) };
  };
  server = fakeServer({
    '/tarnjob.user/get_location': {
      json: {
        code: 1,
        data: {
          id: 7,
          address_name: '腾讯滨海大厦',
          lat: '22.52',
          lng: '113.93',
          address: '海天二路33号',
        },
      },
    },
    '/tarnjob.user/set_location': (req) => ({
      json: { code: 1, data: { id: 8, address_name: (req.body as { title: string }).title } },
    }),
    '/v2/search': (req) => ({ json: searchReply(req) }),
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Main lies underneath so that the page has somewhere to return to once a location is chosen. The
 * callback travels as a route param and is returned for the test to inspect.
 */
async function open(onLocationChoosed = jest.fn()) {
  await renderStack({ ChooseLocationPage }, 'Main');
  await act(async () =>
    navigationRef.dispatch(CommonActions.navigate('ChooseLocationPage', { onLocationChoosed })),
  );
  await settle();
  return onLocationChoosed;
}

async function searchFor(text: string) {
  await fireEvent.changeText(screen.getByTestId('search-input'), text);
  await fireEvent.press(screen.getByTestId('search-icon'));
  await settle();
}

// The list asks for its next page when the user comes near its end, once it has rendered the
// rows around the end (in batches, so it may take a few frames).
async function scrollToEnd(height: number, searchesAfter: number) {
  // Repeats layout, size and scroll until the expected number of searches is reached, at most 20
  // times. The offset of height - 100 puts the 100-high window exactly at the end of the content.
  for (let tries = 0; tries < 20 && searches().length < searchesAfter; tries += 1) {
    const list = screen.getByTestId('location-results');
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 100 } },
    });
    await fireEvent(list, 'contentSizeChange', 375, height);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: height - 100 },
        contentSize: { width: 375, height },
        layoutMeasurement: { width: 375, height: 100 },
      },
    });
    await settle(60);
  }
}

/**
 * A function, since the list of sent requests grows and server is replaced before each test.
 */
const searches = () => server.sent.filter((r) => r.path.endsWith('/v2/search'));

describe('ChooseLocationPage', () => {
  it('pages by 30 up to the pages the count fills, in the stored city', async () => {
    await open();
    await searchFor('科技园');
    expect(postStrOf(searches()[0])).toEqual({
      keyWord: '科技园',
      specify: '深圳',
      queryType: 12,
      start: 0,
      count: 30,
    });
    await scrollToEnd(1000, 2);
    await scrollToEnd(2000, 3);
    // 65 rows in pages of 30 fill three pages, starting at 0, 30 and 60.
    expect(searches().map((r) => postStrOf(r).start)).toEqual([0, 30, 60]);
    // The count fills three pages: the end of the third asks for nothing more.
    await scrollToEnd(3000, 4);
    // The wait above was for a fourth search, so it used up all its tries; still three here means
    // that none was sent.
    expect(searches()).toHaveLength(3);
    expect(screen.getByTestId('location-result-64').props.accessibilityLabel).toBe('科技园65');
    // Three pages of thirty rows each: slow on a loaded machine.
  }, 20_000);

  it('a search that finds only an area shows one row of it; a blank one sends nothing', async () => {
    // The reply has an area but no pois, so the single row expected below can only come from the
    // area.
    searchReply = () => ({
      status: { infocode: 1000 },
      count: '0',
      area: { name: '南山区', bound: '113.8,22.4,114.0,22.6', lonlat: '113.93,22.53' },
    });
    await open();
    await searchFor('  ');
    // Checked before the real search, which would otherwise hide a request sent for the blank
    // text.
    expect(searches()).toHaveLength(0);
    await searchFor('南山区');
    expect(screen.getByTestId('location-result-0').props.accessibilityLabel).toBe('南山区');
    expect(screen.queryByTestId('location-result-1')).toBeNull();
  });

  it('a chosen row is saved with its coordinates split; the rows hand back the locations', async () => {
    const onLocationChoosed = await open();
    await searchFor('科技园');
    // Index 1 is the second place, whose "113.92,22.52" must arrive as latitude "22.52" and
    // longitude "113.92".
    await fireEvent.press(screen.getByTestId('location-result-1'));
    await settle();
    const [saved] = server.sent.filter((r) => r.path.endsWith('/set_location'));
    expect(saved.body).toEqual({
      title: '科技园2',
      address: '南山区2号',
      latitude: '22.52',
      longitude: '113.92',
      iconPath: '/resources/my_marker.png',
      width: 20,
      height: 20,
    });
    // The fake server echoes the title it was sent, so the saved row changes from the 腾讯滨海大厦
    // loaded at first to 科技园2.
    await waitFor(() =>
      expect(screen.getByTestId('location-saved').props.accessibilityLabel).toBe('科技园2'),
    );

    await fireEvent.press(screen.getByTestId('location-current'));
    // This row is built from the stored position: the id is its city_code, the name its poi, and
    // the numeric coordinates are handed over as strings.
    expect(onLocationChoosed).toHaveBeenCalledWith({
      id: '156440300',
      name: '中国储能大厦',
      lat: '22.54',
      lng: '113.94',
      address: '南山区科苑南路3099号',
    });
    // Choosing a location also closes the page.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
  });
});

describe('highlightPieces', () => {
  // Brackets mark the lit pieces. The rows cover a keyword at both ends, an empty keyword, which
  // lights nothing, and one that does not occur.
  it.each([
    ['科技园科技', '科技', ['[科技]', '园', '[科技]']],
    ['南山科技园', '', ['南山科技园']],
    ['南山区', '科技', ['南山区']],
  ])('%s with %p', (text, keyword, pieces) => {
    expect(highlightPieces(text, keyword).map((p) => (p.lit ? `[${p.text}]` : p.text))).toEqual(
      pieces,
    );
  });
});
