/*
 * Checks a scroll view that adds three things: a delayed call when scrolling rests near the
 * bottom, pull to refresh, and a back-to-top button. Scrolling is simulated by firing events with
 * made-up offsets and sizes, and refreshing by calling the handler on the refresh control. Fake
 * timers are switched on before each test renders, so the delays can be measured to the
 * millisecond.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../Text';
import { PageScrollView, atScrollEnd } from '../PageScrollView';

/**
 * Builds the part of a scroll event that the view reads. The distance left to the bottom is
 * content minus visible minus offset.
 */
const page = (offset: number, visible = 600, content = 2000) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    layoutMeasurement: { width: 375, height: visible },
    contentSize: { width: 375, height: content },
  },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('end of scroll', () => {
  // The limit is 100 and is inclusive: at 1300 there are 2000 - 600 - 1300 = 100 left, which
  // counts as the end, while 1299 leaves 101 and does not.
  it.each([
    [1300, true],
    [1301, true],
    [1299, false],
    [0, false],
  ])('a rest at offset %s of 2000 (600 visible) is at the end: %s', (offset, expected) => {
    expect(atScrollEnd(page(offset).nativeEvent)).toBe(expected);
  });

  // The text drawn here is short; whether the page counts as long depends on the sizes in the
  // fired events.
  async function showLongPage(handleScrollEnd: jest.Mock) {
    await render(
      <PageScrollView handleScrollEnd={handleScrollEnd}>
        <Text>职位</Text>
      </PageScrollView>,
    );
    return screen.getByTestId('page-scroll-view');
  }

  it('calls the handler 1000 ms after a rest near the bottom', async () => {
    const handleScrollEnd = jest.fn();
    const view = await showLongPage(handleScrollEnd);
    // An offset of 1350 leaves 50, well inside the limit.
    await fireEvent(view, 'momentumScrollEnd', page(1350));
    await act(() => jest.advanceTimersByTime(999));
    expect(handleScrollEnd).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(handleScrollEnd).toHaveBeenCalledTimes(1);
  });

  it('ignores rests away from the bottom', async () => {
    const handleScrollEnd = jest.fn();
    const view = await showLongPage(handleScrollEnd);
    // An offset of 800 leaves 600, so no timer should end in a call.
    await fireEvent(view, 'momentumScrollEnd', page(800));
    await act(() => jest.runAllTimers());
    expect(handleScrollEnd).not.toHaveBeenCalled();
  });

  it('two rests within one drawing call the handler once; a new drawing allows the next', async () => {
    const handleScrollEnd = jest.fn();
    const view = await showLongPage(handleScrollEnd);
    await fireEvent(view, 'momentumScrollEnd', page(1350));
    await fireEvent(view, 'momentumScrollEnd', page(1400));
    await act(() => jest.runAllTimers());
    // The second rest also lies within the limit but adds no call. The handler stays blocked until
    // the view draws again, which keeps a list from asking for the same rows twice.
    expect(handleScrollEnd).toHaveBeenCalledTimes(1);

    // New rows arrive and the page draws again.
    await screen.rerender(
      <PageScrollView handleScrollEnd={handleScrollEnd}>
        <Text>职位</Text>
        <Text>更多职位</Text>
      </PageScrollView>,
    );
    // The view is looked up again after the redraw. With the longer content, 4000 - 600 - 3350 =
    // 50 are left, so this rest counts as the end.
    await fireEvent(
      screen.getByTestId('page-scroll-view'),
      'momentumScrollEnd',
      page(3350, 600, 4000),
    );
    await act(() => jest.runAllTimers());
    expect(handleScrollEnd).toHaveBeenCalledTimes(2);
  });

  it('a scheduled call does not fire after the page has gone', async () => {
    const handleScrollEnd = jest.fn();
    const view = await showLongPage(handleScrollEnd);
    await fireEvent(view, 'momentumScrollEnd', page(1350));
    await screen.unmount();
    // A timer left over from the unmounted page would fire here and call the handler.
    jest.runAllTimers();
    expect(handleScrollEnd).not.toHaveBeenCalled();
  });
});

describe('pull to refresh', () => {
  // The refresh control is an element held in a prop of the scroll view, so its state is read from
  // that element's props and not from the screen.
  function refreshing(): boolean {
    const view = screen.getByTestId('page-scroll-view');
    return Boolean(
      (view.props.refreshControl as React.ReactElement<{ refreshing: boolean }>).props.refreshing,
    );
  }

  async function pull() {
    const view = screen.getByTestId('page-scroll-view');
    const control = view.props.refreshControl as React.ReactElement<{ onRefresh: () => void }>;
    // There is no gesture in a test; calling onRefresh stands for the finished pull.
    await act(() => control.props.onRefresh());
  }

  it('without a handler spins for 2000 ms', async () => {
    await render(<PageScrollView showRefreshControl />);
    await pull();
    expect(refreshing()).toBe(true);
    await act(() => jest.advanceTimersByTime(1999));
    expect(refreshing()).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(refreshing()).toBe(false);
  });

  it.each([
    ['resolves', () => Promise.resolve()],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('stops when the handler %s', async (_, settle) => {
    // Starts as a function that does nothing and is replaced when the handler runs. The Promise
    // callback runs at once, so finish is ready as soon as the pull returns.
    let finish: () => void = () => {};
    // The promise stays open until finish is called, which leaves time to see the spinner. settle
    // is called only then, so a rejected promise never exists before something handles it.
    const handleRefresh = jest.fn(
      () => new Promise<void>((resolve, reject) => (finish = () => settle().then(resolve, reject))),
    );
    await render(<PageScrollView showRefreshControl handleRefresh={handleRefresh} />);
    await pull();
    expect(handleRefresh).toHaveBeenCalledTimes(1);
    expect(refreshing()).toBe(true);
    // The async form of act waits for the promise callbacks, so the spinner has been updated
    // before the check.
    await act(async () => finish());
    expect(refreshing()).toBe(false);
  });

  it('offers no pull-to-refresh unless asked', async () => {
    await render(<PageScrollView />);
    expect(screen.getByTestId('page-scroll-view').props.refreshControl).toBeUndefined();
  });
});

describe('back to top', () => {
  it('shows once the content leaves the top and goes when it returns', async () => {
    await render(<PageScrollView showBackToTop />);
    const view = screen.getByTestId('page-scroll-view');
    expect(screen.queryByTestId('back-to-top')).toBeNull();
    // An offset of 1 is enough to show the button, and only a return to 0 hides it.
    await fireEvent.scroll(view, page(1));
    expect(screen.getByTestId('back-to-top')).toBeTruthy();
    await fireEvent.scroll(view, page(0));
    expect(screen.queryByTestId('back-to-top')).toBeNull();
  });

  it('never shows without showBackToTop', async () => {
    await render(<PageScrollView />);
    await fireEvent.scroll(screen.getByTestId('page-scroll-view'), page(500));
    expect(screen.queryByTestId('back-to-top')).toBeNull();
  });
});

describe('end of scroll on a web page', () => {
  // A web scroll view reports no momentum: the last scroll event stands for the rest.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // This also puts the replaced platform name back, so later tests run as native again.
  afterEach(() => jest.restoreAllMocks());

  it('calls the handler once the scrolling near the bottom has stopped', async () => {
    const handleScrollEnd = jest.fn();
    await render(
      <PageScrollView handleScrollEnd={handleScrollEnd}>
        <Text>职位</Text>
      </PageScrollView>,
    );
    const view = screen.getByTestId('page-scroll-view');
    await fireEvent.scroll(view, page(1200));
    // The first event leaves 200 and is outside the limit; this one leaves 50. Only the last
    // position before the scrolling stops matters.
    await fireEvent.scroll(view, page(1350));
    // The call comes 1150 ms after the last scroll event, 150 ms later than after a momentum rest.
    await act(() => jest.advanceTimersByTime(1149));
    expect(handleScrollEnd).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(handleScrollEnd).toHaveBeenCalledTimes(1);

    await fireEvent.scroll(view, page(800));
    await act(() => jest.runAllTimers());
    expect(handleScrollEnd).toHaveBeenCalledTimes(1);
  });
});
