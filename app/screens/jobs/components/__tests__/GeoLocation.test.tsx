/*
 * Drives GeoLocation through its whole path: permission, a request to the hidden web page, the
 * page's reply, the geocoder, the city lookup, the store and the report to refreshHandler.
 * renderGetter mounts the component and reports the page as loaded, run moves the fake clock, and
 * answer plays a message from the page. The tests then read the injected scripts, the requests
 * sent and the shared useMoblieInfo store. Permissions, stored cities and queued geocoder replies
 * are set before mounting, because the component starts working by itself once it is up.
 */
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from '../../../../components/kit/Provider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
// The jest setup puts in-memory stand-ins behind these seams.
import {
  permissionDialogs,
  resetLocationFake,
  setLocationPermission,
} from '../../../../platform/location/fake';
import { resetLinkingFake, settingsOpenCount } from '../../../../platform/linking/fake';
import { fakeServer, type Answer } from '../../../../stores/__tests__/fakeServer';
import { useMoblieInfo } from '../../../../stores/useMoblieInfo';
import { AppConfig } from '../../../../network/AppConfig';
import { GeoLocation, LOCATION_RATIONALE, resetLocationFlagForTests } from '../GeoLocation';
import { locationPageUrl } from '../locationPage';

// The jest setup's web view keeps what was injected into it.
const scripts: { script: string }[] = jest.requireMock('react-native-webview').injectedScripts;

/**
 * The lookup's record has the same id, name, pid and pName fields that refreshHandler receives;
 * the store keeps them as cityId, cityName, provinceId and provinceName.
 */
const SHENZHEN = { id: 440300, name: '深圳市', pid: 440000, pName: '广东省' };
/**
 * The geocoder's address part. Its city is what the lookup is asked for, and the whole object is
 * expected in the store as geoData.location.
 */
const COMPONENT = {
  address: '南山区科苑南路3099号',
  city: '深圳市',
  province: '广东省',
  county: '南山区',
  poi: '中国储能大厦',
  city_code: '156440300',
};

/**
 * Replies are taken from the front, one for each geocoder request. Once the queue is empty the
 * handler falls back to a success with COMPONENT, so a test queues only the replies that differ.
 */
let geocoderAnswers: Answer[];
let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  jest.useFakeTimers();
  resetLocationFake();
  resetLinkingFake();
  resetLocationFlagForTests();
  // Emptied in place because the web view mock pushes into this same array; it outlives a test,
  // and old entries would spoil the counts in asks.
  scripts.length = 0;
  useMoblieInfo.setState({ mobileData: {}, mdMobileData: {} });
  geocoderAnswers = [];
  server = fakeServer({
    '/geocoder': () =>
      geocoderAnswers.shift() ?? {
        json: { status: '0', result: { addressComponent: COMPONENT } },
      },
    '/tarnjob.common/getCityByCityName': { json: { code: 1, data: SHENZHEN } },
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Matching on the end of the path lets a test leave out prefixes such as '/tarnjob.common'.
 */
const sentTo = (path: string) => server.sent.filter((r) => r.path.endsWith(path));
/**
 * The quotes are part of the match: the type is looked for as it stands in the injected JSON, so
 * other scripts are not counted.
 */
const asks = () => scripts.filter((s) => s.script.includes('"getLocation"')).length;

/**
 * Reports the page as loaded by hand with its own address. The clock is not advanced in here, so
 * the delays that the tests measure begin when this returns.
 */
async function renderGetter(props: Partial<React.ComponentProps<typeof GeoLocation>> = {}) {
  const refreshHandler = jest.fn();
  const handleShowModal = jest.fn();
  await render(
    <Provider>
      <GeoLocation refreshHandler={refreshHandler} handleShowModal={handleShowModal} {...props}>
        {'  定位不准？重新定位'}
      </GeoLocation>
    </Provider>,
  );
  // Queries skip hidden elements by default, and this page is not visible to the user.
  const view = screen.getByTestId('location-page', { includeHiddenElements: true });
  await fireEvent(view, 'loadEnd', { nativeEvent: { url: locationPageUrl() } });
  return { refreshHandler, handleShowModal, view };
}

/**
 * The async callback makes act wait, so promises that the fired timers set off can settle before
 * the test goes on.
 */
const run = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * A string goes out as it is, which allows a message that is not JSON; anything else is serialised
 * first. The address defaults to the page's own, and run(0) lets the requests that follow the
 * message finish.
 */
async function answer(view: ReturnType<typeof screen.getByTestId>, data: unknown, url?: string) {
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  await fireEvent(view, 'message', { nativeEvent: { data: text, url: url ?? locationPageUrl() } });
  await run(0);
}

/**
 * An undefined longitude disappears when answer serialises the message, so it stands for a missing
 * key, which is a different case from null.
 */
const position = (longitude: number | undefined, latitude = 22.54) => ({
  type: 'getLocation',
  data: { coords: { latitude, longitude, altitude: null, speed: null } },
});

describe('GeoLocation', () => {
  it('reports a stored city at once with its province, and sends nothing', async () => {
    useMoblieInfo.getState().setMobileData({
      userSelectLocation: {
        cityId: 110100,
        cityName: '北京市',
        provinceId: 110000,
        provinceName: '北京',
      },
    });
    const { refreshHandler } = await renderGetter();
    // Six seconds outlast both the 500 ms delay before an ask and the 5 s relocate window, so a
    // late request would show up here.
    await run(6000);
    expect(refreshHandler.mock.calls).toEqual([
      [{ id: 110100, name: '北京市', pid: 110000, pName: '北京' }, false],
    ]);
    expect(server.sent).toEqual([]);
    expect(asks()).toBe(0);
  });

  it('with the permission granted asks the page, geocodes, looks the city up and stores both', async () => {
    setLocationPermission({ granted: true });
    const { refreshHandler, view } = await renderGetter();
    // The two steps pin the delay: nothing at 499 ms, one ask at 500 ms.
    await run(499);
    expect(asks()).toBe(0);
    await run(1);
    expect(asks()).toBe(1);
    expect(scripts[0].script).toContain('WebViewBridge.onMessage({"type":"getLocation"})');

    await answer(view, position(113.94));
    const [geocoder] = sentTo('/geocoder');
    const query = new URL(geocoder.url).searchParams;
    // Comparing the whole key list checks the order of the parameters too, and that no further one
    // is sent.
    expect([...query.keys()]).toEqual(['postStr', 'type', 'tk']);
    expect(query.get('postStr')).toBe('{"lon":113.94,"lat":22.54,"ver":1}');
    expect(query.get('type')).toBe('geocode');
    expect(query.get('tk')).toMatch(/^[0-9a-f]{32}$/);
    expect(geocoder.headers['User-Agent']).toContain('Chrome/113.0.0.0');
    expect(geocoder.headers).not.toHaveProperty('token');
    expect(new URL(sentTo('/getCityByCityName')[0].url).searchParams.get('city')).toBe('深圳市');

    const { mobileData } = useMoblieInfo.getState();
    expect(mobileData.userSelectLocation).toEqual({
      cityId: 440300,
      cityName: '深圳市',
      provinceId: 440000,
      provinceName: '广东省',
    });
    // geoData joins two sources: coords as the page sent them and, under location, the geocoder's
    // address.
    expect(mobileData.geoData?.location).toEqual(COMPONENT);
    expect(mobileData.geoData?.coords?.longitude).toBe(113.94);
    expect(refreshHandler.mock.calls).toEqual([[SHENZHEN, false]]);
    expect(permissionDialogs()).toEqual([]);
  });

  it('refused: shows and hides the rationale, then "请先授权" whose "前往设置" opens the settings', async () => {
    setLocationPermission({ granted: false, dialog: false });
    const { handleShowModal, refreshHandler } = await renderGetter();
    await run(0);
    expect(permissionDialogs()).toEqual([LOCATION_RATIONALE]);
    expect(handleShowModal.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByText('请先授权')).toBeTruthy();
    expect(screen.getByText('您暂未允许我们访问你的位置,可以前往设置开启')).toBeTruthy();
    await fireEvent.press(screen.getByText('前往设置'));
    expect(settingsOpenCount()).toBe(1);
    // Waiting past the usual delay shows that a refusal ends the attempt: no ask, no report, and
    // an untouched store.
    await run(6000);
    expect(asks()).toBe(0);
    expect(refreshHandler).not.toHaveBeenCalled();
    expect(useMoblieInfo.getState().mobileData).toEqual({});
  });

  it('on the home tab without the permission it waits for a press', async () => {
    // Providing the route context directly gives the component a route named IndexPage without
    // mounting a navigator. renderGetter provides no route, and there the component starts by
    // itself.
    const { NavigationRouteContext } = jest.requireActual('@react-navigation/native');
    const refreshHandler = jest.fn();
    await render(
      <Provider>
        <NavigationRouteContext.Provider value={{ key: 'IndexPage-1', name: 'IndexPage' }}>
          <GeoLocation refreshHandler={refreshHandler}>深圳</GeoLocation>
        </NavigationRouteContext.Provider>
      </Provider>,
    );
    await run(6000);
    expect(permissionDialogs()).toEqual([]);
    await fireEvent.press(screen.getByText('深圳'));
    await run(0);
    expect(permissionDialogs()).toHaveLength(1);
  });

  it('elsewhere than on Android skips the permission steps', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderGetter();
    await run(500);
    expect(permissionDialogs()).toEqual([]);
    expect(asks()).toBe(1);
  });

  // On the fake clock the first ask falls at 500 ms and the presses at 500 and 1500 ms. At 2500 ms
  // there is still one ask, and by 5500 ms, five seconds after the first, there are two, so both
  // presses share the second one.
  it('two relocates within 5 s ask once at once and once when the 5 s are over; the report says relocate', async () => {
    setLocationPermission({ granted: true });
    const { refreshHandler, view } = await renderGetter();
    await run(500);
    expect(asks()).toBe(1);
    await fireEvent.press(screen.getByText('  定位不准？重新定位'));
    await run(1000);
    await fireEvent.press(screen.getByText('  定位不准？重新定位'));
    await run(1000);
    expect(asks()).toBe(1);
    await run(3000);
    expect(asks()).toBe(2);
    await answer(view, position(113.94));
    expect(refreshHandler).toHaveBeenLastCalledWith(SHENZHEN, true);
  });

  // Rows hold a name, the message and the sending address, where undefined means the page's own. A
  // row departs from a valid reply in one respect, so that alone must be enough to drop the
  // message.
  it.each([
    ['not JSON', 'hello', undefined],
    ['another type', { type: 'share', data: { coords: { longitude: 1, latitude: 2 } } }, undefined],
    ['no longitude', position(undefined), undefined],
    // A position without both coordinates is no position: no geocode of latitude 0, no store.
    [
      'a null latitude',
      { type: 'getLocation', data: { coords: { longitude: 113.94, latitude: null } } },
      undefined,
    ],
    ['no latitude', { type: 'getLocation', data: { coords: { longitude: 113.94 } } }, undefined],
    [
      'a null longitude',
      { type: 'getLocation', data: { coords: { longitude: null, latitude: 22.54 } } },
      undefined,
    ],
    ['another page', position(113.94), 'https://evil.example/h5/qnbe/location-app.html'],
  ])('ignores a message that is %s', async (_, data, url) => {
    setLocationPermission({ granted: true });
    const { view } = await renderGetter();
    // No ask has gone out at this point, and none is needed: the municipality test below also
    // answers without one and its reply is processed. The silence here is therefore due to the
    // message itself.
    await answer(view, data, url);
    expect(server.sent).toEqual([]);
    expect(useMoblieInfo.getState().mobileData.geoData).toBeUndefined();
  });

  it('refuses to navigate the hidden page anywhere else', async () => {
    const { view } = await renderGetter();
    // The handler is called directly as a prop. A query string after the page's address is
    // accepted, while another host or another page name is refused.
    const allow = view.props.onShouldStartLoadWithRequest;
    expect(allow({ url: locationPageUrl() + '?t=1' })).toBe(true);
    expect(allow({ url: 'https://evil.example/h5/qnbe/location-app.html' })).toBe(false);
    expect(allow({ url: locationPageUrl().replace('location-app', 'other') })).toBe(false);
  });

  it('with mapMock the geocoder answers from its canned reply without asking the map service', async () => {
    setLocationPermission({ granted: true });
    AppConfig.mapMock = true;
    try {
      const { view } = await renderGetter();
      await answer(view, position(116.4, 39.9));
    } finally {
      // AppConfig is shared by the tests, so the flag is put back even when an expectation or the
      // render throws.
      AppConfig.mapMock = false;
    }
    expect(sentTo('/geocoder')).toEqual([]);
    // The canned reply ignores the position: coordinates 116.4 and 39.9 still lead to 深圳市. The
    // city lookup does go to the server.
    expect(new URL(sentTo('/getCityByCityName')[0].url).searchParams.get('city')).toBe('深圳市');
  });

  it('looks a municipality up by its province, and retries a failed geocode once', async () => {
    setLocationPermission({ granted: true });
    // The first request fails and the second succeeds with an empty city, so the lookup falls back
    // to the province and asks for 北京市.
    geocoderAnswers = [
      'network-error',
      { json: { status: '0', result: { addressComponent: { city: '', province: '北京市' } } } },
    ];
    const { view } = await renderGetter();
    await answer(view, position(116.4, 39.9));
    expect(sentTo('/geocoder')).toHaveLength(2);
    expect(new URL(sentTo('/getCityByCityName')[0].url).searchParams.get('city')).toBe('北京市');
  });

  // The last column is the expected number of geocoder requests: a reply with status "1" counts as
  // an answer and is not retried, whereas a network error is tried once more.
  it.each([
    ['a status other than "0" stores the position without an address', { status: '1' }, 1],
    ['two failures end the attempt', 'network-error', 2],
  ] as const)('%s', async (_, reply, tries) => {
    setLocationPermission({ granted: true });
    // The second failure matters for the network row: without it the retry would meet an empty
    // queue and get the default success.
    geocoderAnswers = [typeof reply === 'string' ? reply : { json: reply }, 'network-error'];
    const { view, refreshHandler } = await renderGetter();
    await answer(view, position(113.94));
    expect(sentTo('/geocoder')).toHaveLength(tries);
    expect(sentTo('/getCityByCityName')).toEqual([]);
    expect(refreshHandler).not.toHaveBeenCalled();
    const { geoData } = useMoblieInfo.getState().mobileData;
    // With status "1" the coordinates are kept without an address; after two failures not even the
    // coordinates are stored.
    if (tries === 1) expect(geoData).toEqual(position(113.94).data);
    else expect(geoData).toBeUndefined();
  });
});
