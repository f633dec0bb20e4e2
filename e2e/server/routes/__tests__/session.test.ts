/*
 * Tests the SMS-code login and the single pages by tag. Logins go over HTTP, and the issued token
 * is then looked up directly in the server's state, which works because the server runs in the
 * test's own process. The server is shared by the file and reset before each test, so no login
 * carries over.
 */
import http from 'node:http';
import { startFixtureServer, type FixtureServer } from '../../index';
import { FIXTURE_SMS_CODE, userOfToken } from '../session';

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixtureServer(0);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

// node:http rather than fetch: the test runtime swaps in the app's own fetch.
function call(method: string, path: string, body?: unknown): Promise<any> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${server.url}/app${path}`,
      { method, headers: { 'Content-Type': 'application/json' } },
      (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}
const post = (path: string, body: unknown) => call('POST', path, body);

describe('fixture login', () => {
  // JSON.stringify drops an undefined field, so the second row sends a body with no captcha at
  // all.
  it.each([
    ['a wrong code', '111111'],
    ['no code', undefined],
  ])('answers 500 "验证码不正确" to %s', async (_, captcha) => {
    const reply = await post('/tarnjob.user/appMobileLogin', { mobile: '13812345678', captcha });
    // The 500 is the code inside the JSON body; this helper does not look at the HTTP status.
    expect(reply).toMatchObject({ code: 500, msg: '验证码不正确' });
  });

  it('signs a number in with the fixture code and knows the token afterwards', async () => {
    const first = await post('/tarnjob.user/appMobileLogin', {
      mobile: '13812345678',
      captcha: FIXTURE_SMS_CODE,
      registrationId: '',
      isAcceptVas: 0,
    });
    expect(first.code).toBe(1);
    const { id, appToken } = first.data.userinfo;
    expect(appToken).toEqual(expect.any(String));
    expect(userOfToken(server.state, appToken)).toMatchObject({ id, mobile: '13812345678' });

    // Leaves out the two optional fields and must still succeed. A second login keeps the user's
    // id but issues a new token.
    const again = await post('/tarnjob.user/appMobileLogin', {
      mobile: '13812345678',
      captcha: FIXTURE_SMS_CODE,
    });
    expect(again.data.userinfo.id).toBe(id);
    expect(again.data.userinfo.appToken).not.toBe(appToken);
  });
});

describe('fixture single pages', () => {
  it('answers a page by tag, and no page for an unknown tag', async () => {
    const get = (tag: string) => call('GET', `/tarnjob.common/single_page?tag=${tag}`);
    expect((await get('user_secret')).data.page.content).toContain('<p>');
    // Reading .page requires data to be an object still, so an unknown tag leaves out the page and
    // not the whole data.
    expect((await get('nope')).data.page).toBeUndefined();
  });
});
