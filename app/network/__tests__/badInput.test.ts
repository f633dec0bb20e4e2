/*
 * Feeds the request layer odd replies over a loopback server and checks three things after each:
 * how the promise settles, which toasts were shown, and whether the session is still there. The
 * server has one route, whose handler returns the shared answer variable, so a test sets answer
 * first and sends afterwards. Toasts are caught by a spy and the redirect to the login by a
 * subscriber, both renewed for each test.
 */
import { Toast } from '../../components/kit/Toast';
import { startFixtureServer, type FixtureServer } from '../../../e2e/server';
import type { FixtureReply } from '../../../e2e/server/types';
import { GLOBAL_REDIRECT_TO_LOGIN, subscribe } from '../../common/events';
import { AppConfig } from '../AppConfig';
import { getToken, setToken } from '../httpClient';
import { getRequestByUrl } from '../requestApi';

// What a server, a proxy or a broken connection can hand back, over real HTTP: the request
// settles, the user sees the layer's message, and the session survives all but a real 401/403.

const NETWORK = '服务器开小差啦！';
/**
 * 125 characters long, so the huge page below, which repeats it 20000 times, is 2.5 million
 * characters.
 */
const HTML_502 =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><center><h1>502 Bad Gateway</h1></center></body></html>';
const HUGE_ROWS = Array.from({ length: 20000 }, (_, i) => ({
  id: i + 1,
  jobName: `前端工程师${i + 1}`,
  companyAbbreviation: '星河科技',
  salaryMin: 8000,
  salaryMax: 12000,
}));

/**
 * Read by the route's handler at the moment a request arrives, which lets one server started once
 * serve all the rows.
 */
let answer: FixtureReply = { json: null };
let server: FixtureServer;
let toast: jest.SpyInstance;
const heard = jest.fn();
let stop: () => void;

beforeAll(async () => {
  // Port 0 lets the system choose a free port; the star in the route leaves the method open.
  server = await startFixtureServer(0, { '* /app/sweep': () => answer });
});
afterAll(() => server.close());

beforeEach(() => {
  AppConfig.HOST = `${server.url}/app`;
  // A token has to be present, or the later check that the session stayed would prove nothing.
  setToken('tk-sweep');
  toast = jest.spyOn(Toast, 'info').mockReturnValue(1);
  jest.spyOn(Toast, 'remove').mockImplementation(() => undefined);
  stop = subscribe(GLOBAL_REDIRECT_TO_LOGIN, heard);
});
afterEach(() => {
  // Ends this test's subscription so that it does not outlive the test.
  stop();
  jest.restoreAllMocks();
});

const shown = () => toast.mock.calls.map(([text]) => text);

type Outcome = 'resolves' | 'rejects';

describe('replies the shell may be sent', () => {
  // Each row gives a title, the reply, how the promise settles and the toasts. Resolving means
  // only that the body was readable JSON: code "0" resolves too, after its msg was shown. Text
  // that is not JSON rejects, even with status 200.
  it.each<[string, FixtureReply, Outcome, string[]]>([
    [
      'an HTML error page from a proxy',
      { status: 502, body: HTML_502, contentType: 'text/html' },
      'rejects',
      [NETWORK],
    ],
    [
      'an HTML page with status 200',
      { body: HTML_502, contentType: 'text/html' },
      'rejects',
      [NETWORK],
    ],
    ['an empty body', { body: '' }, 'rejects', [NETWORK]],
    [
      'a JSON text cut short',
      { body: '{"code":1,"data":{"userinfo":{"id":35,"nick', contentType: 'application/json' },
      'rejects',
      [NETWORK],
    ],
    ['code "1" as text', { json: { code: '1', data: { id: 5 } } }, 'resolves', []],
    ['code "0" as text', { json: { code: '0', msg: '职位已下架' } }, 'resolves', ['职位已下架']],
    ['code as a word', { json: { code: 'ok', data: {} } }, 'resolves', ['数据错误，请重试']],
    ['no code at all', { json: { data: { id: 5 } } }, 'resolves', ['数据错误，请重试']],
    ['a bare list', { json: [{ id: 1 }] }, 'resolves', ['数据错误，请重试']],
    ['JSON null', { json: null }, 'resolves', ['数据错误，请重试']],
    ['a bare text', { json: 'ok' }, 'resolves', ['数据错误，请重试']],
    ['a bare number', { json: 1 }, 'resolves', ['数据错误，请重试']],
    ['data a list where a record is expected', { json: { code: 1, data: [] } }, 'resolves', []],
    ['data null', { json: { code: 1, data: null } }, 'resolves', []],
    ['a huge page of rows', { json: { code: 1, data: { records: HUGE_ROWS } } }, 'resolves', []],
    [
      'a huge HTML page',
      { status: 500, body: HTML_502.repeat(20000), contentType: 'text/html' },
      'rejects',
      [NETWORK],
    ],
  ])('%s: settles as it should and the session stays', async (_, reply, outcome, toasts) => {
    answer = reply;
    // Not awaited here, so that the same request can be checked for either outcome.
    const sent = getRequestByUrl('/sweep');
    if (outcome === 'resolves') {
      // The body must come through unchanged, also when the judge refused it and showed a toast.
      await expect(sent).resolves.toEqual(reply.json);
    } else {
      await expect(sent).rejects.toBeDefined();
    }
    expect(shown()).toEqual(toasts);
    expect(getToken()).toBe('tk-sweep');
    expect(heard).not.toHaveBeenCalled();
  });

  // The judge takes "1" as text for success; the session codes as text mean the same as numbers.
  it.each<[string, object, string[]]>([
    ['"401"', { code: '401', msg: 'token expired' }, ['您的登录已失效，请重新登录']],
    ['"403"', { code: '403', msg: '账号已被禁用' }, ['账号已被禁用']],
  ])('code %s as text ends the session like the number', async (_, json, toasts) => {
    // The text "401" becomes the number 401 in validResponse, which shows its fixed sentence and
    // ignores the msg; "403" shows the msg it came with.
    answer = { json };
    await getRequestByUrl('/sweep');
    expect(shown()).toEqual(toasts);
    expect(getToken()).toBeNull();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
