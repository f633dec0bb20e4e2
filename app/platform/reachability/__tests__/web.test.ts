/*
 * Runs the browser's network subscription against a bare event target in place of the window and
 * an online flag the tests can change. The first report comes from a zero timer, so tests must run
 * the fake timers before they expect it.
 */
import { subscribeNetworkState } from '../index.web';

// The browser build follows the page's online flag and its online/offline events.
describe('the web reachability seam', () => {
  const target = new EventTarget();
  let onLine = true;

  beforeEach(() => {
    jest.useFakeTimers();
    onLine = true;
    jest.replaceProperty(globalThis, 'window', target as unknown as Window & typeof globalThis);
    // Configurable, because this runs before each test and defining the property again would
    // otherwise throw. The getter reads the variable at access time, so a test can still change
    // it.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      get: () => ({ onLine }),
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    [true, [true]],
    [false, [false]],
  ])('reports the current state first (online %s)', (now, reports) => {
    onLine = now;
    const seen: boolean[] = [];
    subscribeNetworkState((c) => seen.push(c));
    jest.runAllTimers();
    expect(seen).toEqual(reports);
  });

  it('follows the events until unsubscribed', () => {
    const seen: boolean[] = [];
    const stop = subscribeNetworkState((c) => seen.push(c));
    jest.runAllTimers();
    target.dispatchEvent(new Event('offline'));
    target.dispatchEvent(new Event('online'));
    stop();
    target.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([true, false, true]);
  });

  it('an unsubscribe before the first report silences it', () => {
    const seen: boolean[] = [];
    // Unsubscribed at once: the pending first report must be cancelled along with the event
    // listeners.
    subscribeNetworkState((c) => seen.push(c))();
    jest.runAllTimers();
    expect(seen).toEqual([]);
  });
});
