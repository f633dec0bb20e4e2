/*
 * Answers the address requests of the test server: city lookups, one saved location that can be
 * read and replaced, and a small map service over fixed city data. The map routes check the key
 * first; the geocoder and the search then decode the JSON packed into the postStr query parameter,
 * while the district lookup takes a plain keyword. The saved location, its id counter and the
 * geocoder status live in the shared fixture state, and search results are worked out from
 * MAP_CITIES on each request.
 */
import type { FixtureReply, FixtureState, Handler, RouteFamily } from '../types';
import { ok } from '../types';
import { cityList, findCity } from '../data/cities';
import { findMapCity, geocode, MAP_CITIES } from '../data/places';

// Cities, the user's saved location, the map-service stand-in (reverse geocoder, district
// lookup, place search) and the H5 location page. Tests steer it through /__test/state:
//   savedLocation   (read/write) what /tarnjob.user/get_location answers
//   geocoderStatus  (write) the geocoder's `status`; "0" unless set

export interface SavedLocationRecord {
  id: number;
  address_name: string;
  address: string;
  /**
   * Coordinates are kept as text, so set_location turns the numbers it receives into strings
   * before storing them.
   */
  lat: string;
  lng: string;
}

export interface PlacesState {
  savedLocation: SavedLocationRecord | null;
  /**
   * The seed record has id 501 and this starts at 502, so the first save takes 502 and leaves 503
   * here.
   */
  nextLocationId: number;
  geocoderStatus: string;
}

/**
 * A cast with no runtime check: it holds only while the state was built with the fields that
 * initialState supplies.
 */
const places = (state: FixtureState) => state as unknown as PlacesState;

/**
 * Turns missing, malformed or non-object JSON into an empty object, so callers can read fields
 * without a guard. A missing parameter becomes the empty string, which JSON.parse rejects; the
 * texts null and 5 do parse but fail the object test.
 */
const readPostStr = (raw: string | undefined): Record<string, unknown> => {
  try {
    const parsed = JSON.parse(raw ?? '');
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
};

/**
 * Gives the refusal to send back, or null when the request may go on. Only the shape of the key
 * counts: 32 hex digits in either case, so 31 digits are refused.
 */
const mapKeyMissing = (tk: string | undefined): FixtureReply | null =>
  /^[0-9a-f]{32}$/i.test(tk ?? '')
    ? null
    : { json: { status: { infocode: 1001, cndesc: '权限验证失败' }, msg: '非法key' } };

const search: Handler = (req) => {
  const refused = mapKeyMissing(req.query.tk);
  if (refused) return refused;
  const query = readPostStr(req.query.postStr);
  const keyWord = String(query.keyWord ?? '').trim();
  const specify = String(query.specify ?? '');
  const start = Number(query.start ?? 0);
  const count = Number(query.count ?? 10);
  // The comparison is by identity, so it relies on findMapCity handing back the very entry held in
  // MAP_CITIES. A specify that matches no city leaves this list empty.
  const cities = specify ? MAP_CITIES.filter((c) => c === findMapCity(specify)) : MAP_CITIES;
  // The empty keyword has to be stopped here, because includes('') is true for any text and would
  // match every place.
  const found = keyWord
    ? cities.flatMap((c) =>
        c.pois.filter((p) => p.name.includes(keyWord) || p.address.includes(keyWord)),
      )
    : [];
  const status = { infocode: 1000, cndesc: '服务正常' };
  if (found.length === 0) {
    // A district or city name finds no place but its area.
    const city = cities.find((c) => c.districts.includes(keyWord)) ?? findMapCity(keyWord);
    if (city && keyWord) {
      // A district match answers under the keyword itself; otherwise the city's name is used, or
      // the province's where the city name is empty.
      const name = city.districts.includes(keyWord) ? keyWord : city.city || city.province;
      return {
        json: {
          status,
          resultType: 3,
          count: '0',
          area: { name, bound: city.bound, lonlat: city.lonlat, level: 12 },
        },
      };
    }
    return { json: { status, resultType: 1, count: '0', pois: [] } };
  }
  // count is the total before paging, sent as text. With 23 matches, start 20 and count 10, it
  // says 23 while pois holds the last 3.
  return {
    json: {
      status,
      resultType: 1,
      count: String(found.length),
      pois: found.slice(start, start + count),
    },
  };
};

// The H5 location page: it answers "getLocation" with the browser's position, over the native
// bridge in an app's web view and to the parent window in a frame.
const LOCATION_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>定位</title></head>
<body>
<script>
(function () {
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  window.WebViewBridge = {
    onMessage: function (message) {
      if (!message || message.type !== 'getLocation') return;
      fetch('location-request', { method: 'POST' }).catch(function () {});
      navigator.geolocation.getCurrentPosition(function (p) {
        post({ type: 'getLocation', data: { coords: {
          latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy,
          altitude: p.coords.altitude, altitudeAccuracy: p.coords.altitudeAccuracy,
          heading: p.coords.heading, speed: p.coords.speed
        }, timestamp: p.timestamp } });
      }, function () {}, { timeout: 10000 });
    }
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var message = event.data;
    if (typeof message === 'string') { try { message = JSON.parse(message); } catch (e) { return; } }
    window.WebViewBridge.onMessage(message);
  });
})();
</script>
</body></html>`;

/**
 * The location page posts to location-request by a relative path, so that route has to stay in the
 * same directory as the page. When the browser gives no position the page sends no message at all,
 * and whoever asked must have its own timeout.
 */
export const placesFamily: RouteFamily = {
  initialState: (): PlacesState & FixtureState => ({
    savedLocation: {
      id: 501,
      address_name: '腾讯滨海大厦',
      address: '广东省深圳市南山区科技园海天二路33号',
      lat: '22.5224',
      lng: '113.9345',
    },
    nextLocationId: 502,
    geocoderStatus: '0',
  }),
  routes: {
    'GET /app/tarnjob.common/cities': () => ok(cityList()),

    'GET /app/tarnjob.common/getCityByCityName': (req) => {
      // The province is used only when city is absent; an empty city parameter still counts as
      // given.
      const city = findCity(req.query.city ?? req.query.province ?? '');
      return city ? ok(city) : { json: { code: 0, msg: '未找到该城市', data: null } };
    },

    'GET /app/tarnjob.user/get_location': (_req, state) => ok(places(state).savedLocation),

    'POST /app/tarnjob.user/set_location': (req, state) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      // Coordinates are compared with undefined, not tested for truth, so that 0 is accepted as a
      // latitude or longitude.
      if (!body.title || body.latitude === undefined || body.longitude === undefined) {
        return { json: { code: 0, msg: '请选择地址', data: null } };
      }
      const s = places(state);
      s.savedLocation = {
        id: s.nextLocationId++,
        address_name: String(body.title),
        address: String(body.address ?? ''),
        lat: String(body.latitude),
        lng: String(body.longitude),
      };
      return ok(s.savedLocation, '保存成功');
    },

    'GET /tianditu/geocoder': (req, state) => {
      const refused = mapKeyMissing(req.query.tk);
      if (refused) return refused;
      const { lon, lat } = readPostStr(req.query.postStr);
      // The coordinates must be JSON numbers; the same digits in quotes are refused. This test
      // comes before the status below, so a malformed request gets status 1 whatever a test has
      // set.
      if (typeof lon !== 'number' || typeof lat !== 'number') {
        return { json: { status: '1', msg: '参数错误' } };
      }
      const status = places(state).geocoderStatus;
      if (status !== '0') return { json: { status, msg: '服务异常' } };
      const addressComponent = geocode(lon, lat);
      return {
        json: {
          status: '0',
          msg: 'ok',
          result: {
            formatted_address: `${addressComponent.province}${addressComponent.city}${addressComponent.address}`,
            location: { lon, lat },
            addressComponent,
          },
        },
      };
    },

    'GET /tianditu/v2/administrative': (req) => {
      const refused = mapKeyMissing(req.query.tk);
      if (refused) return refused;
      const city = findMapCity(req.query.keyword ?? '');
      if (!city) return { json: { status: '200', message: '查询成功', data: { district: [] } } };
      // lonlat is text with the longitude first, so "113.9,22.5" gives lng 113.9 and lat 22.5.
      const [lng, lat] = city.lonlat.split(',').map(Number);
      return {
        json: {
          status: '200',
          message: '查询成功',
          data: {
            district: [
              { gb: city.gb, name: city.city || city.province, center: { lng, lat }, level: 2 },
            ],
          },
        },
      };
    },

    'GET /tianditu/v2/search': search,

    'GET /h5/h5/qnbe/location-app.html': () => ({
      body: LOCATION_PAGE,
      contentType: 'text/html; charset=utf-8',
    }),
    'POST /h5/h5/qnbe/location-request': () => ok(),
  },
};
