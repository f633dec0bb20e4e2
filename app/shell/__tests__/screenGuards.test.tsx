/*
 * Opens routes in the app's Router with acceptable and unacceptable parameters and checks whether
 * a refusal page takes the place of the screen. Each test waits for the start screen and then
 * navigates on navigationRef directly.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { navigationRef, type RootStackParamList } from '../navigation';
import { Router } from '../Router';

/**
 * Builds one [name, params] pair per route and joins them into a union, so a row that gives
 * PdfView a storageKey does not compile. Separate unions for names and parameters would let such a
 * mix through.
 */
type Opened = {
  [N in 'Webview' | 'PdfView' | 'NoticeDetailLocal']: [N, RootStackParamList[N]];
}['Webview' | 'PdfView' | 'NoticeDetailLocal'];

async function openOverSplash([name, params]: Opened) {
  await render(<Router />);
  // The ref can navigate only once its container is mounted; the start screen on display is the
  // sign of that.
  await screen.findByTestId('splash');
  // As a screen of the app would: the check holds whatever opened the route.
  await act(async () => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params } }));
}

// The start screen's dialog slides in on the clock; on the fake one the slide stays inside the test.
beforeEach(() => {
  // The functions left real let promises and React's scheduler go on while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('screens that load what their parameters name', () => {
  it.each<[string, Opened]>([
    ['a script address', ['Webview', { url: 'javascript:alert(document.cookie)' }]],
    ['a local file', ['Webview', { url: 'file:///data/data/app/shared_prefs/a.xml' }]],
    ['no address', ['PdfView', undefined]],
    ['a script address as the file', ['PdfView', { url: 'javascript:alert(1)', title: 'x' }]],
    ['the session token key', ['NoticeDetailLocal', { storageKey: 'token' }]],
    ['the user record key', ['NoticeDetailLocal', { storageKey: 'user' }]],
  ])('refuse %s with an empty page', async (_, opened) => {
    await openOverSplash(opened);
    expect(screen.getByTestId('refused-page')).toBeTruthy();
    // `opened[0]` is the route name, so this looks for the placeholder of the very screen that was
    // refused.
    expect(screen.queryByTestId(`placeholder-${opened[0]}`)).toBeNull();
  });

  it.each<[string, Opened]>([
    ['a web page', ['Webview', { url: 'https://jobs.velorin.example/h5/news?id=3' }]],
    ['a PDF file', ['PdfView', { url: 'https://files.velorin.example/cv.pdf', title: '附件简历' }]],
    [
      'a PDF file named with blanks',
      ['PdfView', { url: 'https://files.velorin.example/张伟 简历.pdf' }],
    ],
    ['a notice hand-over', ['NoticeDetailLocal', { storageKey: 'notice_detail_1766750000000' }]],
  ])('draw %s', async (_, opened) => {
    await openOverSplash(opened);
    // Without this line the test would also pass if the navigation had done nothing, since the
    // start screen shows no refusal page either.
    expect(navigationRef.getCurrentRoute()?.name).toBe(opened[0]);
    expect(screen.queryByTestId('refused-page')).toBeNull();
  });
});
