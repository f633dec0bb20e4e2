/*
 * Runs one table of push operations against the browser form, which records each call, and against
 * the device form, loaded over a bridge that is absent, failing or working. Each operation must
 * settle with a result object, whatever the bridge does. The registration id is tested apart from
 * the table because it answers through a callback. The recorder's call list and listener sets are
 * module state shared by the tests, so they are emptied before each one; otherwise the exact
 * comparison of recorded calls would see earlier entries.
 */
import { NativeModules } from 'react-native';
import type * as PushModule from '../index';
import {
  emitPushNotification,
  notificationListenerCount,
  pushCalls,
  resetPushRecorder,
} from '../recorder';

type Push = typeof PushModule;

beforeEach(() => resetPushRecorder());

// The device form, loaded fresh over a given native bridge (or none).
function deviceForm(bridge: object | undefined): Push {
  let loaded!: Push;
  // The device form reads its bridge once, into a constant, while the module is being evaluated. A
  // separate module registry forces a new evaluation for each bridge; a cached module would keep
  // the first one.
  jest.isolateModules(() => {
    // This has to come before the require below, since setting the bridge later would have no
    // effect on the loaded module.
    (NativeModules as Record<string, unknown>).VelorinPush = bridge;
    loaded = jest.requireActual('../index');
  });
  // The loaded module already holds its own reference, so dropping the key does not take the
  // bridge away from it.
  delete (NativeModules as Record<string, unknown>).VelorinPush;
  return loaded;
}

/**
 * Each operation is wrapped in a function, so building the table calls nothing and each test
 * decides when the call is made.
 */
const operations = (p: Push): [string, () => Promise<unknown>][] => [
  ['init', () => p.init()],
  ['setAlias', () => p.setAlias({ alias: 'pro35', sequence: 1 })],
  ['deleteAlias', () => p.deleteAlias({ sequence: 0 })],
  ['setBadge', () => p.setBadge({ appBadge: 5, badge: 5 })],
];

describe('push where no service runs (web, tests)', () => {
  const web: Push = jest.requireActual('../index.web');

  it('records each call and answers "not available"', async () => {
    for (const [, run] of operations(web)) {
      await expect(run()).resolves.toEqual({ ok: false, reason: 'not available' });
    }
    // The table calls init without options, so this entry shows the defaults from pushInitOptions.
    // The key comes from the settings, hence only its type is compared.
    expect(pushCalls().map((c) => [c.op, c.args[0]])).toEqual([
      ['init', { appKey: expect.any(String), channel: 'dev', production: false }],
      ['setAlias', { alias: 'pro35', sequence: 1 }],
      ['deleteAlias', { sequence: 0 }],
      ['setBadge', { appBadge: 5, badge: 5 }],
    ]);
  });

  it('calls back once with an empty registration id, so a login can go on', async () => {
    const callback = jest.fn();
    web.getRegistrationId(callback);
    // The callback is deferred by one promise step. Waiting two steps lets it run and leaves room
    // for a wrong second call to show up.
    await Promise.resolve();
    await Promise.resolve();
    expect(callback.mock.calls).toEqual([[{ registerID: '' }]]);
  });

  it('hands a delivered notification to its listeners until they unsubscribe', () => {
    const listener = jest.fn();
    const stop = web.addNotificationListener(listener);
    const event = { notificationEventType: 'notificationOpened', extras: { pushMessageId: '9' } };
    emitPushNotification(event);
    stop();
    // Sent after the unsubscribe, so the listener must still have seen one event, not two.
    emitPushNotification(event);
    expect(listener.mock.calls).toEqual([[event]]);
    expect(notificationListenerCount()).toBe(0);
  });
});

describe('push on a device', () => {
  it.each(operations(deviceForm(undefined)).map(([op, run]) => [op, run] as const))(
    '%s answers "not available" in a build without the bridge',
    async (_, run) => {
      await expect(run()).resolves.toEqual({ ok: false, reason: 'not available' });
    },
  );

  // The two listener methods are there because the device form builds a NativeEventEmitter over
  // the bridge as it loads.
  const failing = deviceForm({
    init: () => Promise.reject(new Error('init failed')),
    getRegistrationId: () => Promise.reject(new Error('not registered')),
    setAlias: () => Promise.reject(new Error('alias failed')),
    // A rejection that is not an Error takes the other branch of settle: String('busy') becomes
    // the reason, where the others give their message.
    deleteAlias: () => Promise.reject('busy'),
    setBadge: () => Promise.reject(new Error('badge failed')),
    addListener: () => undefined,
    removeListeners: () => undefined,
  });

  it.each(operations(failing).map(([op, run]) => [op, run] as const))(
    '%s settles with the failure instead of throwing',
    async (_, run) => {
      await expect(run()).resolves.toMatchObject({ ok: false, reason: expect.any(String) });
    },
  );

  it('still calls back once when the registration id cannot be read', async () => {
    const callback = jest.fn();
    failing.getRegistrationId(callback);
    // A zero timer fires after the pending promise callbacks, so the rejection has been turned
    // into an empty id by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(callback.mock.calls).toEqual([[{ registerID: '' }]]);
  });

  it('passes the calls to a working bridge', async () => {
    const bridge = {
      init: jest.fn(async () => undefined),
      getRegistrationId: jest.fn(async () => '1a0018970a8c6d2e'),
      setAlias: jest.fn(async () => undefined),
      deleteAlias: jest.fn(async () => undefined),
      setBadge: jest.fn(async () => undefined),
      addListener: () => undefined,
      removeListeners: () => undefined,
    };
    const p = deviceForm(bridge);
    // The bridge resolves with undefined, yet the answer is { ok: true }: settle looks only at
    // whether the call succeeded, not at its value.
    await expect(p.setAlias({ alias: 'pro35', sequence: 1 })).resolves.toEqual({ ok: true });
    expect(bridge.setAlias).toHaveBeenCalledWith({ alias: 'pro35', sequence: 1 });
    const callback = jest.fn();
    p.getRegistrationId(callback);
    await new Promise((r) => setTimeout(r, 0));
    expect(callback.mock.calls).toEqual([[{ registerID: '1a0018970a8c6d2e' }]]);
  });
});
