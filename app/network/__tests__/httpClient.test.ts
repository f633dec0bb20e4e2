/*
 * Checks the request functions from both ends: what the server recorded of a request, and what the
 * caller got back in toasts, session state and a resolved or rejected promise. A test picks its
 * reply through the query, since `/test/reply` answers with the code and message it is sent.
 * `AppConfig`, the session and the server's record are shared by the whole run, so `beforeEach`
 * resets them and points the hosts at the server. Where the order of events matters, a spied
 * `fetch` holds an answer back or never gives one.
 */
import { Toast } from '../../components/kit/Toast';
import { startFixtureServer, type FixtureServer } from '../../../e2e/server';
import type { RecordedRequest } from '../../../e2e/server/types';
import { GLOBAL_REDIRECT_TO_LOGIN, subscribe } from '../../common/events';
import { Storage } from '../../common/Storage';
import { AppConfig } from '../AppConfig';
import {
  getId,
  getToken,
  imageExt,
  isUnder,
  REQUEST_TIMEOUT_MS,
  requestUmi,
  setId,
  setToken,
  StaleReplyError,
} from '../httpClient';
import {
  deleteRequestByUrl,
  getRequestByUrl,
  postRequestByData,
  postRequestByUrl,
  putRequestByData,
  uploadFile,
} from '../requestApi';
import { settings } from '../settings';

// Everything here goes over real HTTP to the fixture server on loopback.
let server: FixtureServer;
/**
 * A copy taken before a test can change a host. `beforeEach` lays it over `AppConfig` first, so a
 * host set inside one test does not reach the next.
 */
const initial = { ...AppConfig };
let toast: jest.SpyInstance;

beforeAll(async () => {
  // A path beside the app server's, whose name only starts with its mount.
  server = await startFixtureServer(0, {
    '* /application/test/reply': () => ({ json: { code: 1, data: null } }),
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  Object.assign(AppConfig, initial, {
    HOST: `${server.url}/app`,
    CLOUD_HOST: `${server.url}/cloud`,
    POINT_REPORT_HOST: `${server.url}/point`,
    TIANDITU_HOST: `${server.url}/tianditu/`,
  });
  setToken(null);
  setId(null);
  // The spy keeps the toast off the screen and records the text and seconds that `toasts()` reads
  // back.
  toast = jest.spyOn(Toast, 'info').mockReturnValue(1);
  jest.spyOn(Toast, 'remove').mockImplementation(() => undefined);
});

// Takes off the spies on `fetch` and `Math.random` as well as those on `Toast`, which is why
// `beforeEach` sets the toast ones again.
afterEach(() => jest.restoreAllMocks());

/**
 * The newest request the server has recorded. It is undefined when nothing has arrived since the
 * reset, so call it only after a request has been awaited.
 */
const last = (): RecordedRequest => server.requests[server.requests.length - 1];
/**
 * Keeps the first two arguments, so an expected entry reads as text and seconds, such as `['a',
 * 1.5]`.
 */
const toasts = () => toast.mock.calls.map(([text, seconds]) => [text, seconds]);

// Headers the transport adds by itself; the rest are the app's.
const TRANSPORT = new Set([
  'host',
  'connection',
  'accept',
  'accept-encoding',
  'sec-fetch-mode',
  'user-agent',
  'content-length',
  'transfer-encoding',
]);
/**
 * The names in `TRANSPORT` are lower case because recorded headers are. The entries keep their
 * order through the filter, which the test of the full set relies on.
 */
const appHeaders = (req: RecordedRequest) =>
  Object.fromEntries(Object.entries(req.headers).filter(([k]) => !TRANSPORT.has(k)));

describe('URL and query building', () => {
  it('percent-encodes values and keeps keys as they are', async () => {
    await getRequestByUrl('/test/reply', { keyword: '前端 工程', 'a[b]': 1 });
    // The blank in the value becomes `%20`, not `+`, while the brackets of the key `a[b]` go out
    // as written.
    expect(last().url).toBe(
      '/app/test/reply?keyword=%E5%89%8D%E7%AB%AF%20%E5%B7%A5%E7%A8%8B&a[b]=1',
    );
  });

  it.each([
    ['an empty parameter object', {}],
    ['no parameters', undefined],
  ])('adds no "?" for %s', async (_, params) => {
    await getRequestByUrl('/test/reply', params);
    expect(last().url).toBe('/app/test/reply');
  });

  it('takes `data` as the query of a GET without `params`, and sends no body', async () => {
    await requestUmi('/test/reply', { method: 'get', data: { page: 2 } });
    // The method given in lower case arrives as `GET`, and the null body shows that `data` was
    // moved to the query, not sent twice.
    expect(last()).toMatchObject({ method: 'GET', url: '/app/test/reply?page=2', body: null });
  });

  it('sends the query and the body of other methods apart', async () => {
    await requestUmi('/test/reply', { method: 'POST', params: { id: 7 }, data: '{"a":1}' });
    expect(last()).toMatchObject({ url: '/app/test/reply?id=7', body: { a: 1 } });
  });

  it.each([
    ['postRequestByData', () => postRequestByData('/test/reply', { id: 3 }), 'POST'],
    ['deleteRequestByUrl', () => deleteRequestByUrl('/test/reply', { id: 3 }), 'DELETE'],
  ])('%s sends its parameters as a form-typed query', async (_, send, method) => {
    await send();
    // The id travels in the URL although the content type names a form: the body stays empty.
    expect(last()).toMatchObject({ method, url: '/app/test/reply?id=3', body: null });
    expect(last().headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('sends an object given to putRequestByData as JSON, not as "[object Object]"', async () => {
    await putRequestByData('/test/reply', { name: '张三' });
    expect(last()).toMatchObject({ method: 'PUT', body: { name: '张三' } });
  });

  it('joins cloud-platform paths to the cloud host with one "/"', async () => {
    // This host ends in "/" while the one set in `beforeEach` does not. Joined as plain text it
    // would give `/cloud//test/reply`. The missing "/" at the start of the path is what sends the
    // request to the cloud host.
    AppConfig.CLOUD_HOST = `${server.url}/cloud/`;
    await getRequestByUrl('test/reply', { code: '000000', codeText: '1' });
    expect(last().url).toBe('/cloud/test/reply?code=000000&codeText=1');
  });
});

describe('common headers', () => {
  it('without a session token: exactly Content-Type, Accept-Language, appCheck and platform', async () => {
    await getRequestByUrl('/test/reply');
    // The comparison is exact, so one header more fails it too: `deviceid`, `mockcheck` and
    // `token` must be absent while there is no session.
    expect(appHeaders(last())).toEqual({
      'content-type': 'application/json;charset=utf-8',
      'accept-language': 'zh-CN,zh;q=0.9',
      appcheck: settings.APP_CHECK,
      platform: 'app',
    });
  });

  it('with a session token: the full set, in its order', async () => {
    setToken('tk-1');
    await getRequestByUrl('/test/reply');
    // Compared as a list of pairs, because `toEqual` on two objects would not notice a different
    // order.
    expect(Object.entries(appHeaders(last()))).toEqual([
      ['platform', 'app'],
      ['accept-language', 'zh-CN,zh;q=0.9'],
      ['deviceid', settings.DEVICE_ID_PLACEHOLDER],
      ['mockcheck', 'true'],
      ['appcheck', settings.APP_CHECK],
      ['token', 'tk-1'],
      ['content-type', 'application/json;charset=utf-8'],
    ]);
  });

  it('follows a change of the token from one request to the next, and leaves the set it sent as it was', async () => {
    setToken('tk-a');
    await getRequestByUrl('/test/reply');
    setToken('tk-b');
    // The extra header belongs to this one request. If it were written into a common set kept
    // between requests, `cityid` would turn up again in the third one below.
    await getRequestByUrl('/test/reply', undefined, { headers: { cityid: 3 } });
    await getRequestByUrl('/test/reply');
    setToken('');
    await getRequestByUrl('/test/reply');
    const sent = server.requests.slice(-4);
    // The four requests in turn: the first token, the second with `cityid`, the second again, and
    // no token header at all once the token is empty.
    expect(sent.map((r) => r.headers.token)).toEqual(['tk-a', 'tk-b', 'tk-b', undefined]);
    expect(sent.map((r) => r.headers.cityid)).toEqual([undefined, '3', undefined, undefined]);
  });

  it('a value that cannot be put into a URL rejects the request instead of throwing', async () => {
    // A caller that chains .catch on the promise must get the failure there.
    const failure = await getRequestByUrl('/test/reply', { q: '\ud800' }).catch((e) => e);
    // A lone surrogate has no UTF-8 form, so `encodeURIComponent` throws a `URIError`. Thrown
    // straight out of the call, it would pass by the `.catch` above and fail the test.
    expect(failure).toBeInstanceOf(URIError);
  });

  it('an empty token counts as none', async () => {
    setToken('');
    await getRequestByUrl('/test/reply');
    expect(last().headers.token).toBeUndefined();
  });

  it.each([
    ['no options', undefined, 'application/json', undefined],
    ['options with headers', { headers: { cityid: 12 } }, 'application/json;charset=utf-8', '12'],
  ])('postRequestByUrl with %s', async (_, options, contentType, cityid) => {
    await postRequestByUrl('/test/reply', { pageNum: 1 }, options);
    // Passing options changes the content type: without them it is plain `application/json`, with
    // them the common one that names the charset.
    expect(last().headers['content-type']).toBe(contentType);
    expect(last().headers.cityid).toBe(cityid);
    expect(last().body).toEqual({ pageNum: 1 });
  });

  it('a caller header replaces a common one whatever its case', async () => {
    await getRequestByUrl('/test/reply', undefined, {
      headers: { 'content-type': 'text/plain' },
    });
    // Were both spellings kept, `fetch` would treat them as one header and join the two values
    // with a comma.
    expect(last().headers['content-type']).toBe('text/plain');
  });

  it('sends cloud-platform paths the app-server set', async () => {
    setToken('tk-2');
    await getRequestByUrl('test/reply', { code: '000000', codeText: '1' });
    expect(last().headers).toMatchObject({ token: 'tk-2', appcheck: settings.APP_CHECK });
  });

  it.each([
    ['the map service', () => `${AppConfig.TIANDITU_HOST}test/reply`],
    [
      'the same server under another host name',
      () => `http://localhost:${server.port}/app/test/reply`,
    ],
    ["a path that only starts with HOST's text", () => `${server.url}/application/test/reply`],
  ])('an absolute URL off the app server (%s) gets no session headers', async (_, url) => {
    // A token is set on purpose: without one, its absence from the headers would prove nothing.
    setToken('tk-3');
    // The addresses are functions because the server's port and the hosts are known only once the
    // hooks have run. Whether the reply succeeds does not matter here, only the headers that were
    // recorded.
    await getRequestByUrl(url()).catch(() => undefined);
    expect(appHeaders(last())).toEqual({
      'content-type': 'application/json;charset=utf-8',
      'accept-language': 'zh-CN,zh;q=0.9',
      platform: 'app',
    });
  });

  it('an absolute URL under HOST gets the session headers', async () => {
    setToken('tk-4');
    await getRequestByUrl(`${server.url}/app/test/reply`);
    expect(last().headers.token).toBe('tk-4');
  });
});

describe('isUnder', () => {
  it.each([
    ['https://a.com/app/x', true],
    ['https://a.com/app', true],
    ['https://a.com/app?x=1', true],
    ['https://a.com.evil.net/app/x', false],
    ['https://a.com/appx', false],
    ['https://a.com/app/../admin', false],
    ['http://a.com/app/x', false],
    ['https://a.com:8443/app/x', false],
    ['https://user@evil.net/app/x', false],
    ['https://a.com/app/..%2fadmin', false],
    ['https://a.com/app/..%5Cadmin', false],
    ['not a url', false],
  ])('%s under https://a.com/app: %p', (url, expected) => {
    // The false cases are near misses: a host or path that merely begins with the base's text,
    // another scheme or port, a host placed after `@`, and dot segments that lead out of `/app`,
    // also where the slash behind them is percent-encoded. Text that is no URL gives false and
    // does not throw.
    expect(isUnder(url, 'https://a.com/app')).toBe(expected);
  });

  it('a base without a path takes its whole origin', () => {
    expect(isUnder('https://a.com/x/y', 'https://a.com')).toBe(true);
  });

  // A device's URL parser reads the path as written: its dot segments stay in, and the server
  // resolves them later, outside the base.
  it.each([
    ['https://a.com/app/x', true],
    ['https://a.com/app/../admin', false],
    ['https://a.com/app/%2e%2e/admin', false],
    ['https://a.com/app/.%2E/admin', false],
    ['https://a.com/app/..\\admin', false],
    ['https://a.com/app/..%2fadmin', false],
    ['https://a.com/app/..%2Fadmin', false],
    ['https://a.com/app%2f..%2fadmin', false],
    ['https://a.com/app/..%5cadmin', false],
    ['https://a.com/app/x%5C..%5Cadmin', false],
    ['https://a.com.evil.net/app/x', false],
    ['https://user@evil.net/app/x', false],
  ])('with the device URL parser, %s under https://a.com/app: %p', (url, expected) => {
    // `requireActual` fetches React Native's own `URL` class, as the global one in this run
    // follows the web's rules and would resolve `/app/../admin` to `/admin` while parsing.
    const { URL: DeviceURL } = jest.requireActual('react-native/Libraries/Blob/URL');
    const webURL = globalThis.URL;
    globalThis.URL = DeviceURL;
    try {
      expect(isUnder(url, 'https://a.com/app')).toBe(expected);
    } finally {
      // The global is shared with the tests that follow, so it is put back even when the
      // expectation fails.
      globalThis.URL = webURL;
    }
  });
});

describe('judging replies', () => {
  it.each([
    ['code 1', { code: '1' }, []],
    ['code "1" as text', { code: '1', codeText: '1' }, []],
    ['code 0 with a msg', { code: '0', msg: '职位已下架' }, [['职位已下架', 1.5]]],
    ['code 0 and no message', { code: '0' }, [['数据错误，请重试', 1.5]]],
    ['message before msg', { code: '2', msg: 'b', message: 'a' }, [['a', 1.5]]],
    ['code -1', { code: '-1', msg: '请先完善简历' }, [['请先完善简历', 1.5]]],
  ])('%s', async (_, query, shown) => {
    // Query values travel as text. The fixture sends the code back as a number unless `codeText`
    // is given, which is how both 1 and "1" get judged.
    const reply = await getRequestByUrl('/test/reply', query);
    // With both texts present `message` wins over `msg`, so code 2 with msg "b" and message "a"
    // shows "a". With neither, the general data error text is shown.
    expect(toasts()).toEqual(shown);
    // A refused reply still resolves. The toast tells the user, but a caller has to look at the
    // code itself before it uses the data.
    expect(reply.data.echo).toEqual(query);
  });

  it.each(['"ok"', '5', 'true', 'null', '[]'])(
    'a 200 whose JSON body is %s shows "数据错误，请重试" and resolves with it',
    async (body) => {
      // The first four bodies are stopped because they are not objects. `[]` is an object without
      // a code, so it gets as far as the last step and falls back to the same text. The HTTP
      // status is 200, so the promise resolves.
      await expect(getRequestByUrl('/test/raw', { body })).resolves.toEqual(JSON.parse(body));
      expect(toasts()).toEqual([['数据错误，请重试', 1.5]]);
    },
  );

  it('an HTTP 500 with a JSON body shows its msg and rejects with that body', async () => {
    const sent = getRequestByUrl('/test/reply', { status: 500, code: 0, msg: '系统繁忙' });
    // The rejection carries the parsed body, not an `Error`, so a caller's catch can read the
    // server's code and msg from it.
    await expect(sent).rejects.toMatchObject({ code: 0, msg: '系统繁忙' });
    expect(toasts()).toEqual([['系统繁忙', 1.5]]);
  });

  it('a body that is not JSON shows "服务器开小差啦！" and rejects', async () => {
    await expect(getRequestByUrl('/test/not-json')).rejects.toBeInstanceOf(SyntaxError);
    expect(toasts()).toEqual([['服务器开小差啦！', 1.5]]);
  });

  it('a failed send shows "服务器开小差啦！" and rejects with the failure', async () => {
    const closed = await startFixtureServer(0);
    // Starting a server and closing it again leaves an address where nothing listens, so the
    // connection itself fails.
    await closed.close();
    // The failure comes from the transport (a TypeError of its own realm).
    await expect(getRequestByUrl(`${closed.url}/app/x`)).rejects.toHaveProperty(
      'message',
      'fetch failed',
    );
    expect(toasts()).toEqual([['服务器开小差啦！', 1.5]]);
  });

  it('the map service is not judged', async () => {
    const reply = await getRequestByUrl(`${AppConfig.TIANDITU_HOST}test/reply`, {
      code: 401,
      msg: 'x',
    });
    // Judged like an app reply, a 401 from the map service would sign the user out. It comes back
    // untouched and without a toast.
    expect(reply.code).toBe(401);
    expect(toasts()).toEqual([]);
  });

  it('the login is not judged', async () => {
    const reply = await postRequestByUrl('/tarnjob.user/appMobileLogin', {
      mobile: '13812345678',
      captcha: '000000',
    });
    // The refusal resolves like a success and shows nothing, so the code that calls the login has
    // to check the reply and tell the user.
    expect(reply).toMatchObject({ code: 500, msg: '验证码不正确' });
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['"000000"', { code: '000000', codeText: '1', message: '操作成功' }, []],
    ['200', { code: '200', message: '成功' }, []],
    [
      'another code',
      { code: '100001', codeText: '1', message: '产品已下线' },
      [['产品已下线', 1.5]],
    ],
  ])('a cloud-platform reply with %s', async (_, query, shown) => {
    await getRequestByUrl('test/reply', query);
    // These paths have success codes of their own: both the text "000000" and the number 200 pass
    // here, though neither is the 1 that the app server's paths use.
    expect(toasts()).toEqual(shown);
  });
});

/**
 * The options shared by the tests of quiet requests.
 */
const Q = { quiet: true } as const;

describe('a quiet request (one the user did not ask for)', () => {
  it.each([
    ['a refused reply', () => getRequestByUrl('/test/reply', { code: '0', msg: '系统繁忙' }, Q)],
    ['an HTTP 500', () => getRequestByUrl('/test/reply', { status: 500, code: 0 }, Q)],
    ['a body that is not JSON', () => getRequestByUrl('/test/not-json', undefined, Q)],
    ['a reply without a code', () => getRequestByUrl('/test/raw', { body: 'null' }, Q)],
  ])('%s shows no toast', async (_, sent) => {
    // Two of the four cases reject and two resolve. The catch takes either, since only the silence
    // is checked.
    await sent().catch(() => undefined);
    expect(toasts()).toEqual([]);
  });

  it('a failed send shows no toast and still rejects', async () => {
    const closed = await startFixtureServer(0);
    await closed.close();
    await expect(postRequestByUrl(`${closed.url}/app/x`, {}, Q)).rejects.toBeDefined();
    expect(toasts()).toEqual([]);
  });

  // In `validResponse` the 401 branch comes before the look at `quiet`, so an expired session is
  // announced whoever asked for the request.
  it('a 401 still ends the session and says so', async () => {
    await Storage.saveToken('tk-9');
    setToken('tk-9');
    setId(35);
    const heard = jest.fn();
    const stop = subscribe(GLOBAL_REDIRECT_TO_LOGIN, heard);
    await getRequestByUrl('/test/reply', { code: 401 }, Q);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(getToken()).toBeNull();
    expect(toasts()).toEqual([['您的登录已失效，请重新登录', 1.5]]);
    stop();
  });
});

describe('the server ending the session', () => {
  // Fills both places a session lives in, the storage and the memory. Ending it has to clear both,
  // and a test that found one of them empty from the start would prove nothing there.
  async function signedIn() {
    await Storage.saveToken('tk-9');
    await Storage.save('user', { id: 35, nickname: '求职者', appToken: 'tk-9' });
    setToken('tk-9');
    setId(35);
  }

  it.each([
    [401, {}, ['您的登录已失效，请重新登录', 1.5]],
    [403, { msg: '账号已被禁用' }, ['账号已被禁用', 4]],
    [403, { message: '无权访问' }, ['无权访问', 4]],
  ])('code %p %p', async (code, message, shown) => {
    await signedIn();
    const heard = jest.fn();
    const stop = subscribe(GLOBAL_REDIRECT_TO_LOGIN, heard);

    const reply = await getRequestByUrl('/test/reply', { code, ...message });

    expect(reply.code).toBe(code);
    // The seconds tell the two codes apart: a 401 shows its fixed text for 1.5, a 403 shows the
    // server's reason for 4.
    expect(toasts()).toEqual([shown]);
    expect([getToken(), getId()]).toEqual([null, null]);
    expect(heard).toHaveBeenCalledTimes(1);
    // The event carries no arguments, so a subscriber learns only that the session is over.
    expect(heard.mock.calls[0]).toEqual([]);
    // The writes were not awaited by the judge; reads queue behind them.
    expect(await Storage.getToken()).toBeNull();
    expect(await Storage.get('user')).toBeNull();
    // This record is written after the token and the user are deleted, and it outlives the
    // session.
    expect(await Storage.get('initState')).toEqual({ state: 'INIT_STATE_LOGOUT' });
    stop();
  });

  it('a 403 without any message ends the session without an empty toast', async () => {
    await signedIn();
    await getRequestByUrl('/test/reply', { code: 403 });
    // A 403 has no fallback text, unlike a refused reply: with neither `msg` nor `message` the
    // toast is left out, but the session ends all the same.
    expect(toasts()).toEqual([]);
    expect(getToken()).toBeNull();
  });

  it('several 401s of one session end it once; the later replies belong to an ended session', async () => {
    await signedIn();
    const heard = jest.fn();
    const stop = subscribe(GLOBAL_REDIRECT_TO_LOGIN, heard);
    const settled = await Promise.allSettled(
      [1, 2, 3].map(() => getRequestByUrl('/test/reply', { code: 401 })),
    );
    // All three went out with the same token. The first answer clears it, so the other two no
    // longer match the current session and reject before they are judged. Without that, the user
    // would see three toasts and be redirected three times.
    expect(settled.map((s) => s.status)).toEqual(['fulfilled', 'rejected', 'rejected']);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([['您的登录已失效，请重新登录', 1.5]]);
    stop();
  });
});

describe('changeHost', () => {
  it('sends later requests to the SIM app server and sets HOST_E', async () => {
    const before = process.env.EXPO_PUBLIC_SIM_HOST;
    // The host is set before the modules are loaded below, because the list of hosts is built from
    // the settings at load time.
    process.env.EXPO_PUBLIC_SIM_HOST = `${server.url}/sim/app`;
    try {
      await jest.isolateModulesAsync(async () => {
        // Loaded afresh, so the settings are read again with the SIM host above.
        /* eslint-disable @typescript-eslint/no-require-imports */
        const { AppConfig: config } = require('../AppConfig') as typeof import('../AppConfig');
        const api = require('../requestApi') as typeof import('../requestApi');
        /* eslint-enable @typescript-eslint/no-require-imports */
        expect(config.hostArray.map((e) => [e.title, e.host_e])).toEqual([
          ['生产环境', 'pro'],
          ['SIM环境', 'sim'],
          ['uat环境', 'uat'],
        ]);
        expect(config.HOST_E).toBe('pro');
        // Index 1 is the SIM entry. The call changes the freshly loaded configuration, not the
        // `AppConfig` imported at the top, so the other tests keep their hosts.
        config.changeHost(config.hostArray[1]);
        expect(config.HOST_E).toBe('sim');
        expect(config.H5_HOST).toBe(config.hostArray[1].h5_host);
        expect(config.ADMIN_HOST).toBe(config.hostArray[1].admin_host);
        // The reply is of no interest, only the address the request went to.
        await api.getRequestByUrl('/tarnjob.user/info').catch(() => undefined);
      });
    } finally {
      process.env.EXPO_PUBLIC_SIM_HOST = before;
    }
    // The isolated modules reach the same server, so its record shows the new base `/sim/app` in
    // front of the path.
    expect(last().url).toBe('/sim/app/tarnjob.user/info');
  });
});

describe('uploadFile', () => {
  // A picture written out as a data URI, so the upload needs no file on disk.
  const PNG =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  // The first part of the multipart body as the server took it apart.
  const filePart = () => (last().body as { parts: Record<string, string>[] }).parts[0];

  it.each([
    [0, '0image.png'],
    [0.5373, '537image.png'],
    [0.99999, '1000image.png'],
  ])('names a file without a name by a number from 0 to 1000 (random %p)', async (r, name) => {
    // Replaces just the next random number, so the name has to be the first thing to draw one. The
    // last case shows that 1000 can be reached: rounding 0.99999 × 1000 down would give 999.
    jest.spyOn(Math, 'random').mockReturnValueOnce(r);
    await uploadFile({ localuri: PNG });
    expect(filePart()).toEqual({ name: 'file', filename: name, type: 'multipart/form-data' });
  });

  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ', 'jpg'],
    ['file:///data/cache/ImageManipulator/3f2a.jpg', 'jpg'],
    ['file:///data/cache/picked.webp?v=2', 'webp'],
    ['blob:http://127.0.0.1/5d1e', 'png'],
  ])('names a picture without a name after its real type: %s', (uri, ext) => {
    // `jpeg` is shortened to `jpg`, a query behind the file name is dropped, and an address that
    // shows no type counts as `png`.
    expect(imageExt(uri)).toBe(ext);
  });

  it('keeps a given name, and resolves with the stored file', async () => {
    setToken('tk-5');
    const reply = await uploadFile({ localuri: PNG, name: '个人简历.pdf' });
    expect(filePart().filename).toBe('个人简历.pdf');
    expect(reply.data.url).toMatch(/\.pdf$/);
    expect(reply.data.fullurl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/h5\/uploads\//);
    // No id was set, and the header is still sent, with an empty value.
    expect(last().headers).toMatchObject({
      token: 'tk-5',
      userid: '',
      'x-requested-with': 'XMLHttpRequest',
    });
    // The boundary is chosen when the form is encoded. A content type set by hand would lack it,
    // and the server could not split the parts.
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('does not follow a redirect of the upload, and its target hears nothing', async () => {
    // A 307 keeps the method and the body, so a client that followed it would send the whole file
    // on to this second server.
    const other = await startFixtureServer(0);
    const redirecting = await startFixtureServer(0, {
      'POST /app/common/upload': () => ({
        status: 307,
        headers: { Location: `${other.url}/app/common/upload` },
      }),
    });
    try {
      AppConfig.HOST = `${redirecting.url}/app`;
      setToken('tk-5');
      await expect(uploadFile({ localuri: PNG })).rejects.toBeDefined();
      expect(other.requests).toEqual([]);
      expect(toasts()).toEqual([['服务器开小差啦！', 1.5]]);
    } finally {
      await Promise.all([other.close(), redirecting.close()]);
    }
  });

  it('is judged like any reply, and rejects outside the 200 range', async () => {
    const full = await startFixtureServer(0, {
      'POST /app/common/upload': () => ({ status: 413, json: { code: 0, msg: '文件过大' } }),
    });
    AppConfig.HOST = `${full.url}/app`;
    // The status is outside the 200 range, so the promise rejects with the server's body, and its
    // msg has been shown once by then.
    await expect(uploadFile({ localuri: PNG })).rejects.toMatchObject({ msg: '文件过大' });
    expect(toasts()).toEqual([['文件过大', 1.5]]);
    await full.close();
  });
});

describe('a reply belongs to the session that sent it', () => {
  // Holds the server's answers until the test lets them go, to have the session change between.
  function holdReplies() {
    // Taken before the spy goes on, as the replacement would otherwise call itself.
    const realFetch = globalThis.fetch;
    const held: (() => void)[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const answer = await realFetch(input, init);
      // The real answer has arrived by now and waits here until `release` calls the stored
      // function. The request thus left under the old session, and its reply is handed over under
      // the new one.
      await new Promise<void>((resolve) => held.push(resolve));
      return answer;
    });
    return {
      /** Resolves once an answer has come and waits to be let go. */
      answered: async () => {
        while (held.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
      },
      release: () => {
        // `splice(0)` empties the list while handing it over, so an answer is let go once and
        // later ones are held again.
        for (const go of held.splice(0)) go();
      },
    };
  }

  it.each([
    ['a sign-out', null],
    ['a sign-in of another user', 'tk-B'],
  ])('a 401 that arrives after %s is dropped and ends nothing', async (_, next) => {
    setToken('tk-A');
    const heard = jest.fn();
    const stop = subscribe(GLOBAL_REDIRECT_TO_LOGIN, heard);
    const replies = holdReplies();
    const sent = getRequestByUrl('/test/reply', { code: 401 }).catch((e: unknown) => e);
    // The token may change only after this. Changed earlier, it could be the one the request goes
    // out with, and the reply would not be stale.
    await replies.answered();
    setToken(next);
    replies.release();
    expect(await sent).toBeInstanceOf(StaleReplyError);
    expect(heard).not.toHaveBeenCalled();
    // For the second user this is the point of the test: a late 401 that belongs to `tk-A` must
    // not clear `tk-B`.
    expect(getToken()).toBe(next);
    expect(toasts()).toEqual([]);
    stop();
  });

  it('a request that fails after a sign-out shows no toast', async () => {
    setToken('tk-A');
    let fail: (() => void) | undefined;
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      () =>
        new Promise<Response>((_, reject) => {
          fail = () => reject(new TypeError('Network request failed'));
        }),
    );
    const sent = getRequestByUrl('/test/reply').catch((e: unknown) => e);
    // `fail` exists only once `fetch` has been called, which need not happen in the same turn as
    // the request, so the loop yields until it does.
    while (!fail) await new Promise((resolve) => setImmediate(resolve));
    setToken(null);
    fail();
    // The failure is replaced by the stale error, so the caller can tell a request that outlived
    // its session from a network fault.
    expect(await sent).toBeInstanceOf(StaleReplyError);
    expect(toasts()).toEqual([]);
  });

  it('a reply in the same session passes, even when the token was set again unchanged', async () => {
    setToken('tk-A');
    const replies = holdReplies();
    const sent = getRequestByUrl('/test/reply');
    await replies.answered();
    // Setting the same token is no change of session. If it counted as one, the held reply would
    // be dropped.
    setToken('tk-A');
    replies.release();
    await expect(sent).resolves.toMatchObject({ code: 1 });
  });
});

describe('the limits of one request', () => {
  it('fails with "服务器开小差啦！" when nothing has answered after 30 s', async () => {
    // The named functions stay real so that promise work still moves along while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      jest.spyOn(globalThis, 'fetch').mockImplementation(
        (_, init) =>
          new Promise<Response>((_resolve, reject) => {
            // This `fetch` never answers. It ends only when the request's own signal is aborted,
            // so a request sent without a signal would hang here.
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      const sent = postRequestByUrl('/tarnjob.user/appMobileLogin', { mobile: '13812345678' });
      const outcome = jest.fn();
      // Handles both outcomes at once, so the later rejection is not reported as unhandled, and
      // the mock shows whether the promise has settled.
      sent.then(outcome, outcome);
      // Stops one millisecond short of the limit, to pin that the request is not given up early.
      // The next single millisecond must end it.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(outcome).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(sent).rejects.toThrow('aborted');
      // The request is a login, whose replies are not judged, yet a failure to get any reply is
      // still shown.
      expect(toasts()).toEqual([['服务器开小差啦！', 1.5]]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([301, 302, 307, 308])(
    'a %s from the app server is a failed request, and its target hears nothing',
    async (status) => {
      const other = await startFixtureServer(0);
      try {
        // With a session set, a followed redirect would carry the token to the other server.
        setToken('tk-9');
        const sent = getRequestByUrl('/test/redirect', {
          status,
          to: `${other.url}/app/tarnjob.user/info`,
        });
        await expect(sent).rejects.toBeDefined();
        expect(other.requests).toEqual([]);
        expect(toasts()).toEqual([['服务器开小差啦！', 1.5]]);
      } finally {
        await other.close();
      }
    },
  );

  it.each([
    ['a line break', 'tk-9\r\nX-Injected: 1'],
    ['a blank', 'tk 9'],
    ['a non-ASCII character', 'tk-令牌'],
  ])('a token with %s counts as no session', async (_, token) => {
    setToken(token);
    // The check is made when the token is set, so `getToken` answers null before a request is
    // sent. `fetch` refuses a header value with a line break inside or a character beyond Latin-1,
    // and such a token would make the requests that carry it fail.
    expect(getToken()).toBeNull();
    await getRequestByUrl('/test/reply');
    expect(last().headers.token).toBeUndefined();
  });
});
