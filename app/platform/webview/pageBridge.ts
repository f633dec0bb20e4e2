// What both forms of the bridged web view share: origins, the schemes handed to the system, and
// the scripts that run inside the page.

/** The full origin of an address (scheme, host and port), or "" when it has none. */
export function originOf(url: unknown): string {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url.trim())) return '';
  try {
    return new URL(url.trim()).origin;
  } catch {
    return '';
  }
}

/** Whether a page address belongs to one of the given origins, compared whole. */
export function isOwnOrigin(origin: string, ownOrigins: readonly string[]): boolean {
  return origin !== '' && ownOrigins.includes(origin);
}

/** Addresses that the web view loads itself. */
export const isWebAddress = (url: string) => /^https?:\/\//i.test(url) || url === 'about:blank';

// Phone calls, mail, WeChat and the map apps are the schemes a page may hand to the system;
// anything else (intent:, file:, another app's private scheme) could start what the user never
// asked for.
const SYSTEM_SCHEMES = new Set([
  'tel',
  'mailto',
  'weixin',
  'iosamap',
  'androidamap',
  'amapuri',
  'baidumap',
  'bdapp',
  'qqmap',
  'maps',
]);

/** Whether a page's address of another scheme may go to the system. */
export function isSystemScheme(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return scheme !== undefined && SYSTEM_SCHEMES.has(scheme);
}

/** The JSON text of the title message a page posts. */
export const TITLE_POST_EXPRESSION = 'JSON.stringify({type:"setTitle",title:document.title})';

/**
 * Runs in every page of the device web view before its own scripts: writes the entries into
 * local storage, but only when the page's origin is one of `ownOrigins`. Values go in as JSON
 * text, so any character arrives unchanged.
 */
export function storageScript(
  ownOrigins: readonly string[],
  entries: Readonly<Record<string, string>>,
): string {
  return (
    '(function(){try{' +
    `var own=${JSON.stringify(ownOrigins)};` +
    'if(own.indexOf(window.location.origin)<0)return;' +
    `var e=${JSON.stringify(entries)};` +
    'for(var k in e){if(Object.prototype.hasOwnProperty.call(e,k))window.localStorage.setItem(k,e[k]);}' +
    '}catch(x){}})();true;'
  );
}

/**
 * Hands a message to the page's own bridge object, checked inside the page: a page of another
 * origin never gets it, whatever it navigated to since the app decided to send.
 */
export function bridgeCallScript(ownOrigins: readonly string[], message: unknown): string {
  return (
    '(function(){try{' +
    `var own=${JSON.stringify(ownOrigins)};` +
    'if(own.indexOf(window.location.origin)<0)return;' +
    `var m=${JSON.stringify(message ?? null)};` +
    'if(window.WebViewBridge&&typeof window.WebViewBridge.onMessage==="function")window.WebViewBridge.onMessage(m);' +
    '}catch(x){}})();true;'
  );
}

/** Makes the device page post its title after `ms`. */
export const titlePostScript = (ms: number) =>
  `setTimeout(function(){try{window.ReactNativeWebView.postMessage(${TITLE_POST_EXPRESSION});}catch(x){}},${Math.max(0, Math.floor(ms))});true;`;

/** Envelope key of the web form's frame messages (see webShim.ts). */
export const WEB_BRIDGE_KEY = 'vlrnBridge';
