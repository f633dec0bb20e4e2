import { scale } from '../px';

describe('px scaling', () => {
  it.each([
    [375, 375, 375],
    [16, 390, 16.64],
    [375, 601, (375 * 601) / 768],
    [16, 800, (16 / 768) * 800],
  ])('%p design units on a %p-wide window', (size, width, expected) => {
    expect(scale(size, width)).toBeCloseTo(expected, 10);
  });
});

type PxModule = typeof import('../px');

/**
 * Loads the scaler as the app does at start-up, on a given platform and window, and reads it
 * there: imports resolve lazily, so a read outside would reach the other tests' platform.
 */
function startOn<T>(
  os: 'ios' | 'android',
  window: { width: number; height: number },
  bar: number | undefined,
  read: (px: PxModule) => T,
): T {
  let result: T | undefined;
  jest.isolateModules(() => {
    // A registry of its own: changing its platform leaves the other tests' alone.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy for this case
    const rn = require('react-native');
    rn.Platform.OS = os;
    rn.StatusBar.currentHeight = bar;
    const size = { ...window, scale: 2, fontScale: 1 };
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockImplementation((which: unknown) =>
        which === 'screen' ? { ...size, height: window.height + 48 } : size,
      );
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy for this case
    result = read(require('../px'));
  });
  return result as T;
}

describe('px at start-up', () => {
  it.each([
    [375, 375, 375],
    [390, 16, 16.64],
    [600, 375, 600],
    [601, 375, (375 * 601) / 768],
  ])('on a window %p wide, %p design units are %p', (width, size, expected) => {
    expect(startOn('android', { width, height: 812 }, 24, ({ px }) => px(size))).toBeCloseTo(
      expected,
      10,
    );
  });

  it('reads the window and screen sizes once', () => {
    expect(startOn('android', { width: 390, height: 844 }, 24, (m) => m.ScreenSize)).toEqual({
      width: 390,
      height: 844,
      noBottomHeight: 892,
      inputComponentHeight: 50,
      iosStatusBarHeight: 6,
      arrowForwardIconWidth: 50,
      arrowForwardIconSize: 18,
    });
  });
});

describe('status bar', () => {
  it.each([
    ['ios', 812, undefined, 44, true],
    ['ios', 926, undefined, 44, true],
    ['ios', 811, undefined, 20, false],
    ['ios', 667, undefined, 20, false],
    ['android', 900, 24, 24, false],
    ['android', 900, undefined, 0, false],
  ] as const)(
    'on %s with a window %p high (bar %p) the bar is %p tall',
    (os, height, bar, expected, device58) => {
      const seen = startOn(os, { width: 375, height }, bar, (m) => [
        m.getStatusBarHeight(),
        m.isIOSDevice58(),
        m.isIOSPlatform(),
      ]);
      expect(seen).toEqual([expected, device58, os === 'ios']);
    },
  );
});
