import { ScreenSize } from '../common/px';
import { isWebUrl } from '../common/urls';

// The page an HTML fragment is shown in, and the script that reports the page's height so the
// view around it can be exactly as tall as its content.

const VIEWPORT =
  'width=device-width,initial-scale=1,minimum-scale=1,maximum-scale=1,user-scalable=no';

const BASE_STYLE =
  '*{margin:0;padding:0;}' +
  'p,pre{margin:1em 0;}' +
  'img{max-width:100%;}' +
  // flow-root keeps the first and last paragraphs' margins inside the body, so the height the
  // body reports covers them; otherwise they collapse through it and the last lines are cut.
  'body{display:flow-root;font-family:-apple-system,Roboto,"Helvetica Neue",sans-serif;' +
  'line-height:1.6;word-wrap:break-word;overflow-wrap:break-word;}';

/** Tag of the message a tapped web link sends to the view around the page. */
export const LINK_MESSAGE = 'htmlview-link';

/**
 * Body of the height reporter and the link catcher. `send` is an expression that delivers one
 * text (a height) to the app, `sendLink` one that delivers the address of a tapped link. The
 * page's own postMessage goes the first way, so a fragment that posts reaches the app too.
 *
 * No activation of a link moves the page: the view keeps to its own document. Only a tap the
 * browser itself reports (not a script's click) on an absolute http(s) link is handed out, for
 * the app to open outside itself.
 */
function reporterBody(send: string, sendLink: string): string {
  return (
    '(function(){' +
    `var send=function(m){try{${send}}catch(e){}};` +
    `var sendLink=function(m){try{${sendLink}}catch(e){}};` +
    'window.postMessage=function(m){send(String(m));};' +
    'document.addEventListener("click",function(e){' +
    'var t=e.target;var a=t&&t.closest?t.closest("a,area"):null;if(!a)return;' +
    'e.preventDefault();if(!e.isTrusted)return;' +
    'var h=(a.getAttribute("href")||a.getAttribute("xlink:href")||"").trim();' +
    'if(/^https?:[/][/]/i.test(h))sendLink(h);' +
    '},true);' +
    'var report=function(){if(document.body){send(String(document.body.scrollHeight));}};' +
    'setTimeout(function(){' +
    'report();' +
    'var imgs=document.images;' +
    'for(var i=0;i<imgs.length;i++){imgs[i].addEventListener("load",report);}' +
    '},200);' +
    'if(document.body){document.body.style.userSelect="none";document.body.style.webkitUserSelect="none";}' +
    '})();'
  );
}

/** Injected into the device web view once its page has loaded. */
export const HEIGHT_REPORTER_SCRIPT =
  reporterBody(
    'window.ReactNativeWebView.postMessage(m);',
    `window.ReactNativeWebView.postMessage(JSON.stringify({type:${JSON.stringify(LINK_MESSAGE)},value:m}));`,
  ) + 'true;';

/**
 * The web form: the page runs in a sandboxed frame of its own (an opaque origin), so the only way
 * out is a message to the parent window, tagged so the view can tell it from other traffic.
 */
export const WEB_HEIGHT_MESSAGE = 'htmlview-height';
const WEB_REPORTER_SCRIPT = reporterBody(
  `parent.postMessage({type:${JSON.stringify(WEB_HEIGHT_MESSAGE)},value:m},"*");`,
  `parent.postMessage({type:${JSON.stringify(LINK_MESSAGE)},value:m},"*");`,
);

/**
 * The address of a tapped link in a message of the page (the object itself on the web, its JSON
 * text on a device), or null when the message is anything else or the address is not http(s).
 */
export function readTappedLink(message: unknown): string | null {
  let data = message;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!data || typeof data !== 'object') return null;
  const { type, value } = data as { type?: unknown; value?: unknown };
  return type === LINK_MESSAGE && isWebUrl(value) ? value : null;
}

// Elements that would show another document inside the view (a frame, a plugin, a refresh), send
// the page elsewhere (a form) or move where its addresses lead (a base). Only the start tag
// matters to the parser: without it the element is not built, and what stood inside is text.
// A quoted value goes with its tag, so a ">" inside it leaves no part of the tag behind as text.
const FOREIGN_TAG =
  /<(?:iframe|frame|frameset|fencedframe|portal|object|embed|applet|base|meta|form)(?=[\s/>]|$)(?:"[^"]*"|'[^']*'|[^>"'])*>?/gi;

/**
 * The fragment without those elements. Dropping one can join two pieces into a new tag, so it
 * runs until nothing more goes.
 */
export function dropForeignElements(fragment: string): string {
  let out = fragment;
  for (;;) {
    const next = out.replace(FOREIGN_TAG, '');
    if (next === out) return out;
    out = next;
  }
}

/** A number used once, so that only the page's own script tag can run. */
function newNonce(): string {
  return (
    Math.random().toString(36).slice(2) +
    Math.random().toString(36).slice(2) +
    Date.now().toString(36)
  );
}

/**
 * The page's policy. A fragment is data from the server: its scripts, its `on…` attributes and
 * its `javascript:` addresses must do nothing, and it may hold no frame nor send a form. On a device the height reporter is
 * injected by the web view itself, outside the page's policy, so the page runs no script at all;
 * on the web the reporter is the one script tag that carries the nonce.
 */
export function scriptPolicy(nonce: string | null): string {
  const scripts = nonce ? `'nonce-${nonce}'` : "'none'";
  return `script-src ${scripts}; object-src 'none'; base-uri 'none'; frame-src 'none'; form-action 'none'`;
}

/**
 * A whole UTF-8 page around the fragment, with its frames, forms, refreshes and base dropped:
 * device-width viewport, no zoom, tidy margins, and the policy ahead of the fragment. The web form's reporter sits in the head, so no markup of
 * the fragment (an unclosed tag, a stray `</body>`) can swallow it; it starts once the body is
 * parsed.
 */
export function buildHtmlDocument(fragment: string, forWeb = false): string {
  const nonce = forWeb ? newNonce() : null;
  const reporter = nonce
    ? `<script nonce="${nonce}">document.addEventListener("DOMContentLoaded",function(){${WEB_REPORTER_SCRIPT}});</script>`
    : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${scriptPolicy(nonce)}">` +
    `<meta name="viewport" content="${VIEWPORT}">` +
    `<style>${BASE_STYLE}</style>${reporter}</head>` +
    `<body>${dropForeignElements(fragment)}</body></html>`
  );
}

/**
 * A reported height: only a number above 0 counts, and no more than `max`; anything else leaves
 * the view as it is. The page is the server's, and a view millions of units tall would stall
 * the screen that holds it.
 */
export function readReportedHeight(message: unknown, max = Infinity): number | null {
  if (typeof message !== 'string' && typeof message !== 'number') return null;
  if (typeof message === 'string' && message.trim() === '') return null;
  const value = Number(message);
  return Number.isFinite(value) && value > 0 ? Math.min(value, max) : null;
}

/** The tallest an HTML view grows; a taller page scrolls inside it instead. */
export const MAX_VIEW_HEIGHT = ScreenSize.height * 8;

/** Where a page's document may load in the view: its own document only. */
export const isOwnDocument = (url: string) => url === 'about:blank' || url === 'about:srcdoc';
