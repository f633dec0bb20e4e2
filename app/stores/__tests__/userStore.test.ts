/*
 * Tests the user store against a faked server, a recorder of push calls and the app's storage. The
 * cases cover the counters with their icon badge, sign-out, the user refresh, the cloud session
 * and event reports. Several hold a reply back while the session or the user changes, to show that
 * a late answer does not overwrite newer state. Token, store, push recorder and stored user are
 * shared by the tests, so they are reset before each one, and the fetch spy is restored
 * afterwards.
 */
import { Toast } from '../../components/kit/Toast';
import { Storage } from '../../common/Storage';
import { AppConfig } from '../../network/AppConfig';
import { setToken } from '../../network/httpClient';
import { pushCalls, resetPushRecorder } from '../../platform/push/recorder';
import { userStore } from '../userStore';
import { fakeServer, type Answer } from './fakeServer';

/**
 * Taken while the module loads, before a test has changed anything, so that each test can be put
 * back to it.
 */
const initial = userStore.getState();

/** A fake server whose answers wait until the test lets them go. */
function holdReplies(answers: Record<string, Answer>) {
  // Wraps the fake's own fetch: the request is recorded and its answer worked out first, then the
  // reply waits for its resolver in held to be called. A 'network-error' answer throws before it
  // is held, so sent() would never finish with one.
  const fake = fakeServer(answers);
  const answer = jest.mocked(globalThis.fetch).getMockImplementation()!;
  const held: (() => void)[] = [];
  jest.mocked(globalThis.fetch).mockImplementation(async (input, init) => {
    const reply = await answer(input, init);
    await new Promise<void>((resolve) => held.push(resolve));
    return reply;
  });
  return {
    sent: async () => {
      // Waits for at least one request, and until each recorded request has its reply held.
      // Stopping earlier would let release() run with nothing to let go.
      while (held.length < fake.sent.length || fake.sent.length === 0) {
        await new Promise((resolve) => setTimeout(resolve, 1));
      }
    },
    release: async () => {
      // splice empties the list, so a request sent after this is held again until the next
      // release. The short pause gives the code under test time to act on the replies.
      for (const go of held.splice(0)) go();
      await new Promise((resolve) => setTimeout(resolve, 5));
    },
  };
}
let server: ReturnType<typeof fakeServer>;

beforeEach(async () => {
  setToken(null);
  // The true replaces the whole state instead of merging, so keys added by an earlier test
  // disappear too.
  userStore.setState(initial, true);
  resetPushRecorder();
  // Some tests expect no stored user at the end, and the sign-out test leaves one behind.
  await Storage.delete('user');
});
afterEach(() => jest.restoreAllMocks());

describe('unread counters and the app-icon badge', () => {
  // The badge is the sum of both counters, starting from chat 1 and messages 2: a chat count of 3
  // gives 3 + 2 = 5, and a chat count of 0 gives 0 + 2 = 2. A null badge means that no push call
  // may be made.
  it.each([
    ['a new chat count', 'setChatCount', 3, { appBadge: 5, badge: 5 }],
    ['the same chat count', 'setChatCount', 1, null],
    ['the same chat count as text', 'setChatCount', '1', null],
    ['a new message count', 'setMsgCount', 4, { appBadge: 5, badge: 5 }],
    ['the same message count', 'setMsgCount', 2, null],
    ['a chat count of 0', 'setChatCount', 0, { appBadge: 2, badge: 2 }],
  ] as const)('%s', (_, setter, count, badge) => {
    userStore.setState({ chatCount: 1, msgCount: 2 });
    userStore.getState()[setter](count as number);
    expect(pushCalls('setBadge').map((c) => c.args[0])).toEqual(badge ? [badge] : []);
    const key = setter === 'setChatCount' ? 'chatCount' : 'msgCount';
    // The counter takes the value as it was passed, even when no badge is sent: '1' is kept as
    // text.
    expect(userStore.getState()[key]).toBe(count);
  });
});

describe('removeUser', () => {
  it('empties the user, the points and the cloud session, keeps the counters and deletes the alias', async () => {
    await Storage.save('user', { id: 35 });
    userStore.setState({
      user: { id: 35, appToken: 't' },
      userPoints: { total: 10 },
      cvyUser: { token: 'bearer x' },
      chatCount: 3,
      msgCount: 4,
    });
    userStore.getState().removeUser();
    expect(userStore.getState()).toMatchObject({
      user: {},
      userPoints: {},
      cvyUser: {},
      chatCount: 3,
      msgCount: 4,
    });
    expect(pushCalls('deleteAlias').map((c) => c.args[0])).toEqual([{ sequence: 0 }]);
    // removeUser empties the store only; the stored copy is still there afterwards.
    expect(await Storage.get('user')).toEqual({ id: 35 });
  });
});

describe('getUserByUrl', () => {
  const userinfo = { id: 35, group_id: 1, appToken: 'tok', nickname: '求职者5678' };

  it('merges the received record over the user in the store and in storage', async () => {
    server = fakeServer({ '/tarnjob.user/info': { json: { code: 1, data: { userinfo } } } });
    userStore.getState().setUser({ dorazToken: 'tok' });
    // The promise gives the record as received, without the fields that only the store had, such
    // as dorazToken.
    await expect(userStore.getState().getUserByUrl()).resolves.toEqual(userinfo);
    const expected = { dorazToken: 'tok', ...userinfo };
    expect(userStore.getState().user).toEqual(expected);
    expect(await Storage.get('user')).toEqual(expected);
    expect(server.sent[0]).toMatchObject({
      method: 'GET',
      url: `${AppConfig.HOST}/tarnjob.user/info`,
    });
  });

  // These failures do not reject: the caller gets an empty object and cannot tell them apart by
  // the result.
  it.each<[string, Answer]>([
    ['a 401 reply', { json: { code: 401, msg: '登录已失效' } }],
    ['a refused reply', { json: { code: 0, msg: '用户不存在' } }],
    ['an HTTP 500', { status: 500, json: { code: 0, msg: '服务器错误' } }],
    ['no answer', 'network-error'],
  ])('on %s leaves store and storage alone and resolves with {}', async (_, answer) => {
    server = fakeServer({ '/tarnjob.user/info': answer });
    // setUser changes the store without writing storage, which is why storage can still be
    // expected to be empty below.
    userStore.getState().setUser({ id: 35, appToken: 'old' });
    await expect(userStore.getState().getUserByUrl()).resolves.toEqual({});
    expect(userStore.getState().user).toEqual({ id: 35, appToken: 'old' });
    // A 401 at start-up has just deleted the stored user: it must not come back.
    expect(await Storage.get('user')).toBeNull();
  });

  // The merge has to start from the user as it is when the reply arrives. Here the nickname '旧'
  // gives way to '新' from the reply, while avatar, set during the wait and missing from the reply,
  // stays.
  it('keeps a setUser made while the request was out, except for the fields the reply carries', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    jest.spyOn(globalThis, 'fetch').mockImplementationOnce(async () => {
      await gate;
      return new Response(
        JSON.stringify({ code: 1, data: { userinfo: { id: 35, nickname: '新' } } }),
      );
    });
    const pending = userStore.getState().getUserByUrl();
    userStore.getState().setUser({ id: 35, nickname: '旧', avatar: 'a.png' });
    release();
    await pending;
    expect(userStore.getState().user).toEqual({ id: 35, nickname: '新', avatar: 'a.png' });
  });
});

describe('a refresh that arrives in another session', () => {
  const record = { id: 35, mobile: '13812345678', idcard: '110101199003070011', appToken: 'tok-A' };

  // The columns are the token and the user in place when the old account's reply arrives.
  it.each([
    ['after the sign-out', null, {}],
    ['after another user signed in', 'tok-B', { id: 36, appToken: 'tok-B' }],
  ])('%s writes nothing of the old account', async (_, nextToken, nextUser) => {
    setToken('tok-A');
    userStore.getState().setUser({ id: 35, appToken: 'tok-A' });
    const late = holdReplies({
      '/tarnjob.user/info': { json: { code: 1, data: { userinfo: record } } },
    });
    const pending = userStore.getState().getUserByUrl();
    // The request must have left under tok-A before the session changes; otherwise the test would
    // not show a reply that crosses sessions.
    await late.sent();
    setToken(nextToken);
    userStore.getState().setUser(nextUser);
    await late.release();
    // A dropped reply looks like a failed one to the caller: an empty object, not the old
    // account's record.
    await expect(pending).resolves.toEqual({});
    expect(userStore.getState().user).toEqual(nextUser);
    expect(await Storage.get('user')).toBeNull();
  });
});

describe('getCvyUserInfo', () => {
  it('builds the token text and adds the user detail', async () => {
    server = fakeServer({
      '/login/getCvhToken': {
        json: { code: '000000', data: { access_token: 'abc', expires_in: 7200 } },
      },
      '/cvh/userDetail': { json: { code: '000000', data: { userId: 8806 } } },
    });
    setToken('tok-35');
    await userStore.getState().getCvyUserInfo();
    // The token text is "bearer " followed by access_token, and here the reply carries no
    // token_type. The detail goes under user, beside the token fields.
    expect(userStore.getState().cvyUser).toEqual({
      access_token: 'abc',
      expires_in: 7200,
      token: 'bearer abc',
      user: { userId: 8806 },
    });
    expect(server.sent.map((r) => r.url)).toEqual([
      `${AppConfig.CLOUD_HOST}/login/getCvhToken`,
      `${AppConfig.CLOUD_HOST}/cvh/userDetail`,
    ]);
    // The cloud session is issued from the app's: these calls carry its token.
    expect(server.sent.map((r) => r.headers.token)).toEqual(['tok-35', 'tok-35']);
  });

  it('a cloud session that arrives after the sign-out does not come back', async () => {
    setToken('tok-35');
    const late = holdReplies({
      '/login/getCvhToken': { json: { code: '000000', data: { access_token: 'abc' } } },
      '/cvh/userDetail': { json: { code: '000000', data: { userId: 8806 } } },
    });
    // Whether this call resolves or rejects does not matter here, only what it leaves in the
    // store. The handler is attached at once so that a rejection during the waits below is not
    // reported as unhandled.
    const pending = userStore
      .getState()
      .getCvyUserInfo()
      .catch(() => undefined);
    await late.sent();
    setToken(null);
    userStore.getState().removeUser();
    await late.release();
    await pending;
    expect(userStore.getState().cvyUser).toEqual({});
  });

  it('changes nothing on replies that are not "000000", and rejects when a request fails', async () => {
    userStore.setState({ cvyUser: { token: 'bearer old' } });
    // Success is the text "000000" on this platform, so even a code of 200 with data must be
    // ignored.
    server = fakeServer({
      '/login/getCvhToken': { json: { code: '100001', message: '未登录' } },
      '/cvh/userDetail': { json: { code: 200, data: { userId: 1 } } },
    });
    await userStore.getState().getCvyUserInfo();
    expect(userStore.getState().cvyUser).toEqual({ token: 'bearer old' });
    jest.restoreAllMocks();
    // Only the token request fails here: an empty answer is sent as HTTP 200 with the body null.
    server = fakeServer({ '/login/getCvhToken': { status: 500, json: {} }, '/cvh/userDetail': {} });
    await expect(userStore.getState().getCvyUserInfo()).rejects.toBeDefined();
  });
});

describe('postReportPoint', () => {
  // The first answer is an HTTP 200 whose body holds an error code; the other two fail at the HTTP
  // level or before it.
  it.each<[string, Answer]>([
    ['an error code', { json: { code: 500, message: '上报失败' } }],
    ['an HTTP 502', { status: 502, json: { code: 0, msg: 'bad gateway' } }],
    ['no answer', 'network-error'],
  ])('sends the event with the user and client and shows nothing on %s', async (_, answer) => {
    const toast = jest.spyOn(Toast, 'info');
    server = fakeServer({ '/dpapi/mrc/point/report': answer });
    userStore.setState({ user: { id: 35, appToken: 'tok' } });
    userStore
      .getState()
      .postReportPoint({ pointCode: 'Activity_H5_user', reqUrl: 'https://h5/x', buzId: 'S1' });
    // The call is not awaited, so a zero timeout lets its pending promise steps run before the
    // request is examined.
    await new Promise((r) => setTimeout(r, 0));
    expect(server.sent).toHaveLength(1);
    expect(server.sent[0].url).toBe(`${AppConfig.POINT_REPORT_HOST}/dpapi/mrc/point/report`);
    // The caller gives only the first three fields; userId comes from the signed-in user in the
    // store, and clientType is added as well.
    expect(server.sent[0].body).toEqual({
      pointCode: 'Activity_H5_user',
      reqUrl: 'https://h5/x',
      buzId: 'S1',
      userId: 35,
      clientType: 1,
    });
    expect(server.sent[0].headers).not.toHaveProperty('token');
    expect(toast).not.toHaveBeenCalled();
  });
});
