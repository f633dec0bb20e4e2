/*
 * Checks the HTML fragment viewer in two stages: first the plain functions that read a message
 * from the page and build the document around a fragment, then the rendered component. The
 * rendered tests find the view by its test id and call its message and load-request props by hand,
 * standing in for what a page would send. Heights and tapped links arrive through the same message
 * prop, so the link reader is also given a bare height. Opened addresses are read back from the
 * linking fake.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { HtmlView } from '../HtmlView';
import { buildHtmlDocument, readReportedHeight, readTappedLink } from '../htmlDocument';
import { openedUrls, resetLinkingFake, setInstalledSchemes } from '../../platform/linking/fake';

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
    ['5000000', 3000],
    [Infinity, null],
  ])('%p gives %p, at most 3000', (message, expected) => {
    // The second argument is a ceiling, not a reason to refuse: 5000000 comes back as 3000.
    // Infinity gives null instead of 3000, so the check for a finite number has to come before the
    // capping.
    expect(readReportedHeight(message, 3000)).toBe(expected);
  });
});

describe('a tapped link', () => {
  it.each([
    [{ type: 'htmlview-link', value: 'https://x.example/a' }, 'https://x.example/a'],
    ['{"type":"htmlview-link","value":"http://x.example/b"}', 'http://x.example/b'],
    [{ type: 'htmlview-link', value: 'javascript:alert(1)' }, null],
    [{ type: 'htmlview-link', value: 'intent://scan#Intent;end' }, null],
    [{ type: 'htmlview-height', value: 'https://x.example/a' }, null],
    ['https://x.example/a', null],
    ['320', null],
    [null, null],
  ])('%p opens %p', (message, expected) => {
    // A message counts as an object or as its JSON text. The text 320 is valid JSON but has no
    // link type, and a bare address is refused even though it is a web one.
    expect(readTappedLink(message)).toBe(expected);
  });
});

describe('the page around a fragment', () => {
  it('keeps the fragment, fixes the viewport, and carries the reporter only in the web form', () => {
    const device = buildHtmlDocument('<p>条款</p>');
    const web = buildHtmlDocument('<p>条款</p>', true);
    for (const doc of [device, web]) {
      // The fragment must follow the opening body tag directly, with nothing wrapped around it.
      expect(doc).toContain('<body><p>条款</p>');
      expect(doc).toContain('charset="utf-8"');
      expect(doc).toContain('user-scalable=no');
    }
    // The tag is left open in the search text so that a script with attributes is found too.
    expect(device).not.toContain('<script');
    expect(web).toContain('<script nonce=');
  });

  // The fragment is the server's: only the page's own reporter may run, whatever the fragment
  // holds. The policy stands in the head, ahead of the fragment, where no fragment can undo it.
  it.each([
    ['a script tag', '<script>parent.postMessage("9999","*")</script>'],
    ['an event attribute', '<img src="x" onerror="parent.postMessage(9999)">'],
    ['a script address', '<a href="javascript:parent.postMessage(9999)">看</a>'],
    ['an unclosed tag that would swallow what follows', '<textarea><script>x()</script>'],
  ])('runs nothing of %s', (_, fragment) => {
    for (const doc of [buildHtmlDocument(fragment), buildHtmlDocument(fragment, true)]) {
      // Cutting at the body tag makes a policy placed after the fragment's start count as missing.
      // The match then yields undefined and the next check fails, so the code below it always has
      // a policy text.
      const head = doc.slice(0, doc.indexOf('<body>'));
      const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(head)?.[1];
      expect(policy).toMatch(/script-src ('none'|'nonce-[a-z0-9]+');/);
      // No 'unsafe-inline': attributes and javascript: addresses are refused with inline code.
      expect(policy).not.toContain('unsafe');
      // A policy of 'none' holds no nonce, and the reporter checks are skipped for it.
      const nonce = /'nonce-([a-z0-9]+)'/.exec(policy!)?.[1];
      // The reporter, when there is one, is in the head and is the only tag with the nonce.
      if (nonce) {
        expect(head).toContain(`<script nonce="${nonce}">`);
        // Splitting gives one piece more than there are occurrences. Three pieces mean two uses:
        // one in the policy, one on the reporter's tag.
        expect(doc.split(nonce).length - 1).toBe(2);
      }
    }
  });

  it('draws a new nonce for every page, so a fragment cannot name it', () => {
    const nonceOf = (doc: string) => /'nonce-([a-z0-9]+)'/.exec(doc)?.[1];
    // Both pages hold the same fragment, so a nonce worked out from the content alone would fail
    // here.
    expect(nonceOf(buildHtmlDocument('<p>a</p>', true))).not.toBe(
      nonceOf(buildHtmlDocument('<p>a</p>', true)),
    );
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
    // The three refused reports leave the last good height standing; they do not reset it to 0.
    expect(heightOf()).toBe(640);
    // A smaller report shrinks the view, so the height is the latest one and not the largest so
    // far.
    await post('200');
    expect(heightOf()).toBe(200);
  });
});

describe('HtmlView on a device, limits', () => {
  const view = () => screen.getByTestId('html-view');
  const heightOf = () => StyleSheet.flatten(view().props.style).height;

  beforeEach(() => {
    // The tel and intent schemes are declared as installed, so an empty list of opened addresses
    // cannot be put down to a missing app.
    resetLinkingFake();
    setInstalledSchemes(['http', 'https', 'tel', 'intent']);
  });

  it('stops growing at eight screen heights, and scrolls inside from there', async () => {
    await render(<HtmlView html="<p>内容</p>" />);
    expect(view().props.scrollEnabled).toBe(false);
    await act(() => view().props.onMessage({ nativeEvent: { data: '9000000' } }));
    // With a window 800 high the ceiling would be 6400, far below the reported 9000000.
    expect(heightOf()).toBe(8 * Dimensions.get('window').height);
    expect(view().props.scrollEnabled).toBe(true);
  });

  it.each([
    ['its own document', { url: 'about:blank', isTopFrame: true }, true, []],
    // A load of the page's own making (a refresh, a link it follows) opens no browser either:
    // only a tap, which arrives as a message, does.
    [
      'a web page, refused and opened nowhere',
      { url: 'https://jobs.velorin.example/a', isTopFrame: true, navigationType: 'other' },
      false,
      [],
    ],
    ['a frame inside the page', { url: 'https://ads.example/x', isTopFrame: false }, false, []],
    ['a script address', { url: 'javascript:alert(1)', isTopFrame: true }, false, []],
    ['another scheme', { url: 'intent://scan#Intent;end', isTopFrame: true }, false, []],
    ['a phone call', { url: 'tel:10086', isTopFrame: true }, false, []],
  ])('loads %s: %p', async (_, request, loads, opened) => {
    await render(<HtmlView html="<p>内容</p>" />);
    // The returned value is the answer to the web view: true lets the load go on, false stops it.
    expect(view().props.onShouldStartLoadWithRequest(request)).toBe(loads);
    // The empty act lets pending promises finish, so an address opened late would still show up in
    // the list.
    await act(async () => {});
    expect(openedUrls()).toEqual(opened);
  });

  it.each([
    [
      'a tapped web link, in the browser',
      'https://jobs.velorin.example/a',
      ['https://jobs.velorin.example/a'],
    ],
    ['a tapped script address, nowhere', 'javascript:alert(1)', []],
  ])('opens %s', async (_, url, opened) => {
    await render(<HtmlView html="<p>内容</p>" />);
    const before = StyleSheet.flatten(view().props.style).height;
    await act(() =>
      view().props.onMessage({
        nativeEvent: { data: JSON.stringify({ type: 'htmlview-link', value: url }) },
      }),
    );
    await act(async () => {});
    expect(openedUrls()).toEqual(opened);
    // The link came in through the prop that also takes heights, and must not be read as one.
    expect(heightOf()).toBe(before);
  });

  it('opens no windows', async () => {
    await render(<HtmlView html="<a target=_blank href=https://evil.example>x</a>" />);
    const props = screen.getByTestId('html-view').props;
    // The fragment asks for a new window, but no tap is played; the test reads the two props that
    // govern windows.
    expect(props.setSupportMultipleWindows).toBe(false);
    expect(props.javaScriptCanOpenWindowsAutomatically).toBe(false);
  });
});
