import { fakeServer } from './fakeServer';
import { fixtureFetch } from './fixtureFetch';
import { startFixtureServer } from '../../../e2e/server';

// The guards of the test log (jest.setup.ts, jest.afterEnv.ts and the fake servers) report each
// fault through one function; here it is replaced, so the faults are read rather than failing.
let reported: jest.Mock;
beforeEach(() => {
  // A fresh mock for each test, since several tests compare the whole call list and would fail on
  // a report left by an earlier one.
  reported = jest.fn();
  (globalThis as unknown as { reportTestFault: jest.Mock }).reportTestFault = reported;
});
// Takes the console.warn spy off again, so later tests write to the guarded console.
afterEach(() => jest.restoreAllMocks());

describe('the test log guard', () => {
  it.each([
    ['console.error', () => console.error('无法加载 %s', '职位'), 'console.error: 无法加载 职位'],
    ['console.warn', () => console.warn('旧的写法'), 'console.warn: 旧的写法'],
    ['console.log', () => console.log('调试'), 'console.log: 调试'],
  ])('reports an unexpected %s with its text', (_, write, text) => {
    write();
    expect(reported).toHaveBeenCalledTimes(1);
    // Only the first line is compared, so a report may carry more below it. Format arguments are
    // filled in: '%s' with '职位' reads '无法加载 职位'.
    expect(reported.mock.calls[0][0].split('\n')[0]).toBe(text);
  });

  it("lets a library's known notice through", () => {
    console.warn('InteractionManager has been deprecated and will be removed in a future release.');
    expect(reported).not.toHaveBeenCalled();
  });

  it('a spy that silences a message lets the test assert it instead', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    console.warn('预期的提醒');
    expect(warn).toHaveBeenCalledWith('预期的提醒');
    expect(reported).not.toHaveBeenCalled();
  });

  it('a request for any host but this machine reaches no network', async () => {
    await expect(fetch('https://jobs.velorin.example/app/tarnjob.user/info')).rejects.toThrow(
      'Network request failed',
    );
    expect(reported).toHaveBeenCalledWith(
      'a unit test reached for the network: GET https://jobs.velorin.example/app/tarnjob.user/info',
    );
  });

  it('the fake server fails the test that asks for a path it was given no answer for', async () => {
    fakeServer({ '/tarnjob.user/info': { json: { code: 1, data: null } } });
    await expect(fetch('https://jobs.velorin.example/app/tarnjob.user/info')).resolves.toBeTruthy();
    await expect(
      fetch('https://jobs.velorin.example/app/tarnjob.job/detail', { method: 'GET' }),
    ).rejects.toThrow('Network request failed');
    // The whole list is compared, which also proves that the answered path reported nothing.
    expect(reported.mock.calls).toEqual([
      ['the fake server serves no GET /app/tarnjob.job/detail'],
    ]);
  });

  it('the in-memory fixture fails the test that asks for a path it does not serve', async () => {
    fixtureFetch();
    // Unlike with fakeServer, this request must resolve: a rejection would fail the test here.
    await fetch('https://jobs.velorin.example/app/no/such/path', { method: 'POST' });
    expect(reported.mock.calls).toEqual([['the fixture serves no POST /app/no/such/path']]);
  });

  it('the fixture server fails the test that asks for a path it does not serve', async () => {
    // Port 0 lets the system pick a free port, so the address is read from server.url.
    const server = await startFixtureServer(0);
    try {
      const reply = await fetch(`${server.url}/app/no/such/path`);
      expect(reply.status).toBe(404);
      expect(reported.mock.calls).toEqual([['the fixture server serves no GET /app/no/such/path']]);
    } finally {
      await server.close();
    }
  });
});
