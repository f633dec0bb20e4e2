/*
 * Drives the toast functions through the kit's provider on a fake clock and checks which message
 * is on screen after each step. The functions share one remembered key in their module: a show
 * removes the toast of the previous key, and a hide by handle acts only while its handle is still
 * that key. The key outlives a single test, so whatever is left gets hidden after each one. Calls
 * that change a toast run inside act, so that the screen has redrawn before it is queried.
 */
import React from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from '../../components/kit/Provider';
import { hideLoading, hideToast, showLoading, toastHide, toastLoading, toastShort } from '../toast';

async function showApp() {
  await render(
    <Provider>
      <View />
    </Provider>,
  );
}

const pass = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(async () => {
  // Must come before the real timers return, as a test may end with its toast still showing; the
  // last one does.
  await act(async () => toastHide());
  jest.useRealTimers();
});

describe('one toast at a time', () => {
  it('a second short toast replaces the first and stays its full time', async () => {
    await showApp();
    await act(async () => toastShort('第一条'));
    await pass(1000);
    await act(async () => toastShort('第二条'));
    expect(screen.queryByText('第一条')).toBeNull();
    // At 2400 ms in all, the first toast's 1500 ms have run out, and its end must not take away
    // the second, which is only 1400 ms old.
    await pass(1400);
    expect(screen.getByText('第二条')).toBeTruthy();
    await pass(1000);
    expect(screen.queryByText('第二条')).toBeNull();
  });

  it('a toast from one caller replaces a loading toast from another', async () => {
    await showApp();
    await act(async () => toastLoading('提交中...', 0, undefined, true));
    await act(async () => toastShort('提交成功'));
    expect(screen.queryByText('提交中...')).toBeNull();
    expect(screen.getByText('提交成功')).toBeTruthy();
  });

  // Falsy values are the edge: String(0) gives "0", so they are shown and not treated as an empty
  // message.
  it.each([
    [12, '12'],
    [0, '0'],
    [false, 'false'],
  ])('a short toast of %p shows %p', async (value, text) => {
    await showApp();
    await act(async () => toastShort(value));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a loading handle hides its own toast, never the message that replaced it', async () => {
    await showApp();
    let hide = () => undefined as void;
    await act(async () => {
      hide = showLoading();
    });
    expect(screen.getByText('加载中')).toBeTruthy();
    await act(async () => toastShort('服务器开小差啦！'));
    // The handle no longer equals the remembered key, so this returns without removing anything.
    await act(async () => hide());
    expect(screen.getByText('服务器开小差啦！')).toBeTruthy();

    await act(async () => {
      hide = showLoading();
    });
    // Well past the 0.5 second default of a loading toast, which showLoading overrides with 0.
    await pass(3000);
    expect(screen.getByText('加载中')).toBeTruthy();
    await act(async () => hide());
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('a loading toast of 0 seconds stays until it is hidden', async () => {
    await showApp();
    // Passing undefined picks the default text, while the explicit 0 replaces the default
    // duration.
    await act(async () => toastLoading(undefined, 0));
    await pass(60_000);
    expect(screen.getByText('加载中')).toBeTruthy();
    await act(async () => hideLoading());
    await pass(1000);
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('a handle hides its own loading toast, never the message that replaced it', async () => {
    await showApp();
    let handle = 0;
    await act(async () => {
      handle = toastLoading('提交中...', 0);
    });
    await act(async () => hideToast(handle));
    await pass(1000);
    expect(screen.queryByText('提交中...')).toBeNull();

    await act(async () => {
      handle = toastLoading('提交中...', 0);
    });
    await act(async () => toastShort('服务器开小差啦！'));
    await act(async () => hideToast(handle));
    expect(screen.getByText('服务器开小差啦！')).toBeTruthy();
  });

  it('hiding before any toast, or twice, leaves the toasts shown afterwards', async () => {
    await showApp();
    await act(async () => {
      // No key is remembered yet, so both calls return before they reach the kit.
      toastHide();
      hideLoading();
    });
    await act(async () => toastShort('第一条'));
    expect(screen.getByText('第一条')).toBeTruthy();
    await act(async () => toastHide());
    await act(async () => toastHide());
    expect(screen.queryByText('第一条')).toBeNull();
    await act(async () => toastShort('第二条'));
    await pass(500);
    expect(screen.getByText('第二条')).toBeTruthy();
  });
});
