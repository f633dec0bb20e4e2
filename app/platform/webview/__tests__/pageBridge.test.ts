/*
 * Checks three helpers around pages in a web view: telling own pages by origin, choosing the
 * schemes handed to the system, and building the script that delivers a message to a page. The
 * script tests execute the generated text to see what a page would receive.
 */
import { bridgeCallScript, isOwnOrigin, isSystemScheme, originOf } from '../pageBridge';

const OWN = ['https://jobs.velorin.example'];

describe('own pages are told by their full origin', () => {
  // An origin is scheme, host and port together. Port 443 is the https default, so writing it out
  // changes nothing, while 8443 makes another origin. In the address with a user part, the host is
  // what follows the @ sign.
  it.each([
    ['the H5 site', 'https://jobs.velorin.example/#/mobile/app/newsDetail?id=1', true],
    ['the default port written out', 'https://jobs.velorin.example:443/a', true],
    ['upper-case host', 'https://JOBS.velorin.example/a', true],
    ['another scheme', 'http://jobs.velorin.example/a', false],
    ['another port', 'https://jobs.velorin.example:8443/a', false],
    ['a longer host', 'https://jobs.velorin.example.evil.example/a', false],
    ['a user part naming the host', 'https://jobs.velorin.example@evil.example/a', false],
    ['a page without an origin', 'about:blank', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s', (_, url, own) => {
    expect(isOwnOrigin(originOf(url), OWN)).toBe(own);
  });
});

describe('schemes handed to the system', () => {
  // The upper-case MAILTO must match as well, since schemes ignore case; text without a scheme is
  // refused.
  it.each([
    ['tel:10086', true],
    ['MAILTO:hr@velorin.example', true],
    ['weixin://dl/business/?appid=1', true],
    ['androidamap://route?dlat=30', true],
    ['baidumap://map/direction', true],
    ['qqmap://map/routeplan', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/a.html', false],
    ['alipays://platformapi/startapp', false],
    ['not a link', false],
  ])('%s → %s', (url, allowed) => {
    expect(isSystemScheme(url)).toBe(allowed);
  });
});

describe("messages for a page's bridge", () => {
  // Runs the script as the page would, in a window of the given origin.
  const runIn = (origin: string, message: unknown) => {
    const received: unknown[] = [];
    const window = {
      location: { origin },
      WebViewBridge: { onMessage: (m: unknown) => received.push(m) },
    };
    // The script's window is a function parameter here, so it finds this object and not the global
    // one.
    new Function('window', bridgeCallScript(OWN, message))(window);
    return received;
  };

  // Delivery depends on the origin of the page that runs the script: an own page gets the message
  // with its </script> text unchanged, the others get nothing.
  it.each([
    ['an own page', OWN[0], [{ type: 'saveChatList', data: { a: '</script>' } }]],
    ['a page of another origin', 'https://elsewhere.example', []],
    ['a page of the own host on another port', 'https://jobs.velorin.example:8443', []],
  ])('%s', (_, origin, expected) => {
    expect(runIn(origin, { type: 'saveChatList', data: { a: '</script>' } })).toEqual(expected);
  });
});
