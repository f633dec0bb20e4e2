import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { HtmlView, staysInDocument } from '../HtmlView';
import { buildHtmlDocument, readReportedHeight } from '../htmlDocument';

describe('reported heights', () => {
  it.each([
    ['320', 320],
    [480.5, 480.5],
    ['0', null],
    [0, null],
    ['-12', null],
    ['', null],
    ['hello', null],
    [null, null],
    [{ height: 20 }, null],
  ])('%p gives %p', (message, expected) => {
    expect(readReportedHeight(message)).toBe(expected);
  });
});

describe('the page around a fragment', () => {
  it('keeps the fragment, fixes the viewport, and carries the reporter only in the web form', () => {
    const device = buildHtmlDocument('<p>条款</p>');
    const web = buildHtmlDocument('<p>条款</p>', true);
    for (const doc of [device, web]) {
      expect(doc).toContain('<body><p>条款</p>');
      expect(doc).toContain('charset="utf-8"');
      expect(doc).toContain('user-scalable=no');
    }
    expect(device).not.toContain('<script>');
    expect(web).toContain('<script>');
  });
});

describe('HtmlView on a device', () => {
  const heightOf = () => StyleSheet.flatten(screen.getByTestId('html-view').props.style).height;
  const post = (data: string) =>
    act(() => screen.getByTestId('html-view').props.onMessage({ nativeEvent: { data } }));

  it('starts at 0, follows every positive report and ignores the rest', async () => {
    await render(<HtmlView html="<p>内容</p>" />);
    expect(heightOf()).toBe(0);
    await post('640');
    expect(heightOf()).toBe(640);
    await post('abc');
    await post('0');
    await post('-3');
    expect(heightOf()).toBe(640);
    await post('200');
    expect(heightOf()).toBe(200);
  });
});

describe('what the fragment may load', () => {
  it.each([
    ['about:blank', true],
    ['data:text/html,<p>x</p>', true],
    ['https://evil.example/', false],
    ['javascript:alert(1)', false],
    ['cvmrv://Login', false],
  ])('%s: %p', (url, allowed) => {
    expect(staysInDocument({ url })).toBe(allowed);
  });

  it('opens no windows', async () => {
    await render(<HtmlView html="<a target=_blank href=https://evil.example>x</a>" />);
    const props = screen.getByTestId('html-view').props;
    expect(props.setSupportMultipleWindows).toBe(false);
    expect(props.javaScriptCanOpenWindowsAutomatically).toBe(false);
  });
});
