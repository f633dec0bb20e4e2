/*
 * Checks banner taps in two stages: first the pure mapping from a banner to an action, then the
 * carrying out of that action against mocked dependencies. Nothing here reaches a real platform
 * call, so each test controls whether a link counts as openable and reads the outcome from the
 * mocks.
 */
import { bannerAction, handleSwiperPress, type BannerPressDeps } from '../bannerLink';

/**
 * Passed as the app's own mini-program id. Seeing it in a link shows that the id came from the
 * argument and not from the banner, as happens for type 1.
 */
const OWN = 'wxOWN';

describe('bannerAction', () => {
  // Each row holds a title, a banner and the expected action. In the first, "/pages/a/b?x=1&y=2"
  // splits at the "?", the path loses its leading "/", and the query is encoded as one value, so
  // its "=" and "&" become %3D and %26.
  it.each([
    [
      'a mini-program page of our own, query encoded whole',
      { type: 1, minapp_url: '/pages/a/b?x=1&y=2' },
      {
        kind: 'link',
        link: 'weixin://dl/business/?appid=wxOWN&path=pages/a/b&query=x%3D1%26y%3D2',
      },
    ],
    [
      'a mini-program banner without a page still asks',
      { type: 1 },
      { kind: 'link', link: 'weixin://dl/business/?appid=wxOWN&path=&query=' },
    ],
    [
      'path segments and the appid of server text are encoded, "/" kept',
      { type: 2, appid: 'wx1&path=evil', minapp_url: '/pages/a&b=c/d?q' },
      {
        kind: 'link',
        link: 'weixin://dl/business/?appid=wx1%26path%3Devil&path=pages/a%26b%3Dc/d&query=q',
      },
    ],
    [
      'a web page without a scheme gets "https://"',
      { type: 2, minapp_url: 'jobs.example/news.html' },
      { kind: 'webview', url: 'https://jobs.example/news.html' },
    ],
    [
      'a web page with "http" stays as it is',
      { type: 2, minapp_url: 'http://jobs.example/a' },
      { kind: 'webview', url: 'http://jobs.example/a' },
    ],
    [
      'a "http"-led text that is no web address opens nothing',
      { type: 2, minapp_url: 'httpx:alert(1)' },
      { kind: 'none' },
    ],
    ['a web banner with neither field does nothing', { type: 2 }, { kind: 'none' }],
    [
      'a route link gives its pairs as undecoded text',
      { type: 3, minapp_url: 'jobDetail?id=42&name=%E5%B2%97&flag' },
      {
        kind: 'route',
        name: 'jobDetail',
        params: { id: '42', name: '%E5%B2%97', flag: undefined },
      },
    ],
    ['a route link without a route does nothing', { type: 3, minapp_url: '' }, { kind: 'none' }],
    [
      'another type with a target asks about the empty link',
      { type: 9, minapp_url: '/x' },
      { kind: 'link', link: '' },
    ],
    ['another type without a target does nothing', { type: 9 }, { kind: 'none' }],
  ])('%s', (_, banner, action) => {
    // toEqual treats a property set to undefined like a missing one, so the expected flag:
    // undefined also matches params without that key.
    expect(bannerAction(banner, OWN)).toEqual(action);
  });
});

describe('handleSwiperPress', () => {
  // Builds fresh mocks for each test. canOpen is the answer canOpenURL gives, and 'throws' makes
  // it reject instead.
  const deps = (canOpen: boolean | 'throws'): jest.Mocked<BannerPressDeps> => ({
    openWebview: jest.fn(),
    openRoute: jest.fn(),
    canOpenURL: jest.fn(async (_url: string) => {
      if (canOpen === 'throws') throw new Error('no');
      return canOpen;
    }),
    openURL: jest.fn(async (_url: string) => undefined),
    toast: jest.fn(),
  });

  it('opens a link the platform can open', async () => {
    const d = deps(true);
    await handleSwiperPress({ type: 1, minapp_url: '/pages/i' }, OWN, d);
    expect(d.openURL).toHaveBeenCalledWith('weixin://dl/business/?appid=wxOWN&path=pages/i&query=');
    expect(d.toast).not.toHaveBeenCalled();
  });

  // A refusal and a rejected check must end alike: openURL is never called and the toast carries
  // the full link.
  it.each([false, 'throws'] as const)(
    'toasts the link when the check answers %s',
    async (answer) => {
      const d = deps(answer);
      await handleSwiperPress({ type: 1, minapp_url: '/pages/i' }, OWN, d);
      expect(d.openURL).not.toHaveBeenCalled();
      expect(d.toast).toHaveBeenCalledWith(
        '无法打开此链接:weixin://dl/business/?appid=wxOWN&path=pages/i&query=',
      );
    },
  );

  it('toasts an empty link for another type with a target', async () => {
    const d = deps(true);
    // Type 7 has no link of its own, but the appid counts as a target, so the action is a link
    // with empty text. That is toasted even though the mock would answer true, because an empty
    // link is not put to canOpenURL.
    await handleSwiperPress({ type: 7, appid: 'wx1' }, OWN, d);
    expect(d.toast).toHaveBeenCalledWith('无法打开此链接:');
  });

  it('hands web pages and routes on', async () => {
    const d = deps(true);
    await handleSwiperPress({ type: 2, minapp_url: 'a.example' }, OWN, d);
    await handleSwiperPress({ type: 3, minapp_url: 'jobDetail?id=42' }, OWN, d);
    expect(d.openWebview).toHaveBeenCalledWith('https://a.example');
    expect(d.openRoute).toHaveBeenCalledWith('jobDetail', { id: '42' });
  });
});
