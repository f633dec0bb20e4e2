/*
 * Mounts CarouselPage in a test navigation stack and checks its autoplay, its start button and the
 * agreement dialog that Android shows and iOS does not. The platform is fixed before the page
 * mounts, and the tests that scroll lay the carousel out first, because a scroll offset means a
 * picture only relative to a width. Time is faked, so delays pass only when a test advances the
 * clock. The push recorder and the stored consent outlive a test and are therefore cleared before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import { Storage } from '../../common/Storage';
import { pushCalls, resetPushRecorder } from '../../platform/push/recorder';
import { CarouselPage } from '../CarouselPage';
import { renderStack, stackRoutes } from './stackHarness';

beforeEach(async () => {
  // The queueing functions stay real, so awaited storage and render work can finish without a test
  // moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetPushRecorder();
  await Storage.delete('initAppMain');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function after(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open(os: typeof Platform.OS) {
  // Replaced before rendering, so the page sees this platform from its first render;
  // restoreAllMocks puts the real value back afterwards.
  jest.replaceProperty(Platform, 'OS', os);
  await renderStack({ CarouselPage }, 'CarouselPage');
  await after(0);
}

const routes = () => stackRoutes().map((r) => r.name);
const WIDTH = 375;
const autoplay = () => screen.getByTestId('carousel').props.autoplay;

async function layOut() {
  // The kit measures the carousel on the view around its pages: a layout event does not bubble.
  let frame = screen.getByTestId('carousel');
  // Climbs from the pages towards the root and stops at the nearest ancestor with a layout
  // handler.
  while (frame.parent && !frame.props.onLayout) frame = frame.parent;
  await fireEvent.layout(frame, { width: WIDTH, height: 812 });
}

/** Scrolls to a picture; the looping carousel keeps a copy of the last picture in front, so
 * picture i sits one page further on. */
async function scrollTo(picture: number) {
  const view = screen.getByTestId('carousel');
  await act(async () => {
    // Picture 3 gives x = 375 * (3 + 1) = 1500, which is page 4 counting the leading copy.
    fireEvent.scroll(view, { nativeEvent: { contentOffset: { x: WIDTH * (picture + 1), y: 0 } } });
  });
}

describe('CarouselPage', () => {
  it('plays by itself until the fifth picture has shown, then waits for good', async () => {
    await open('ios');
    await layOut();
    expect(autoplay()).toBe(true);
    await scrollTo(3);
    expect(screen.getByTestId('carousel-bar-3-current')).toBeTruthy();
    expect(autoplay()).toBe(true);
    // Index 4 is the fifth picture. Going back to picture 0 afterwards shows that the stop is
    // permanent and not tied to the current position.
    await scrollTo(4);
    expect(autoplay()).toBe(false);
    await scrollTo(0);
    expect(autoplay()).toBe(false);
  });

  it('"开始体验" opens Main a second later', async () => {
    await open('ios');
    // The looping carousel draws the last picture twice; either copy starts.
    await act(async () => fireEvent.press(screen.getAllByTestId('carousel-start')[0]));
    // 999 ms and then 1 ms pin the delay to one second, and the single remaining route shows that
    // Main replaces the carousel.
    await after(999);
    expect(routes()).toEqual(['CarouselPage']);
    await after(1);
    expect(routes()).toEqual(['Main']);
  });

  it('on Android asks for the agreements whatever was stored; "同意" only stores the consent', async () => {
    await Storage.save('initAppMain', true);
    await open('android');
    expect(screen.getByText('用户协议与隐私条款')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('同意')));
    // Longer than the one-second start delay, so a navigation set off by the consent would have
    // shown by now.
    await after(1500);
    expect(await Storage.get('initAppMain')).toBe(true);
    expect(routes()).toEqual(['CarouselPage']);
    expect(pushCalls('init')).toEqual([]);
  });

  it('on Android "退出APP" stores the refusal, returns to Splash and closes the app', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await open('android');
    await act(async () => fireEvent.press(screen.getByText('退出APP')));
    await after(0);
    expect(await Storage.get('initAppMain')).toBe(false);
    expect(routes()).toEqual(['Splash']);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('shows no dialog elsewhere', async () => {
    await open('ios');
    expect(screen.queryByText('用户协议与隐私条款')).toBeNull();
  });
});
