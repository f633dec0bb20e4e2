// The page side of the web form of the bridge. On a device the web view injects the bridge
// into every page; a browser cannot reach into a frame of another origin, so a page that wants
// to talk to the app on the web loads this script first, in its <head>, before its own scripts.
// It gives the page the device's `window.ReactNativeWebView.postMessage`, and carries out the
// few fixed requests the app sends (write the storage entries, post the title, go back, reload,
// deliver a message, hand a message to the page's own bridge object), and hands the app the
// address of a tapped link to another site instead of following it. It runs no code the app
// sends. Page scripts that read the storage entries wait for the "vlrnbridgeready" event, which
// stands for "before the page's scripts run".

export const WEB_BRIDGE_SHIM = `(function () {
  if (window.parent === window || window.ReactNativeWebView) return;
  var KEY = 'vlrnBridge';
  var toApp = function (kind, extra) {
    var m = extra || {};
    m[KEY] = kind;
    window.parent.postMessage(m, '*');
  };
  window.ReactNativeWebView = {
    postMessage: function (text) {
      toApp('message', { data: String(text), title: document.title });
    },
  };
  var readyFired = false;
  var ready = function () {
    if (readyFired) return;
    readyFired = true;
    window.__vlrnBridgeReady = true;
    window.dispatchEvent(new Event('vlrnbridgeready'));
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var m = event.data;
    if (!m || typeof m !== 'object' || typeof m[KEY] !== 'string') return;
    if (m[KEY] === 'storage' || m[KEY] === 'ready') hold = m.hold === true;
    switch (m[KEY]) {
      case 'storage':
        window.__vlrnStorageGiven = true;
        var entries = m.entries || {};
        Object.keys(entries).forEach(function (k) {
          try { window.localStorage.setItem(k, String(entries[k])); } catch (e) {}
        });
        ready();
        break;
      case 'ready':
        ready();
        break;
      case 'title':
        setTimeout(function () {
          window.ReactNativeWebView.postMessage(
            JSON.stringify({ type: 'setTitle', title: document.title }),
          );
        }, Number(m.after) || 0);
        break;
      case 'back':
        window.history.back();
        break;
      case 'reload':
        window.location.reload();
        break;
      case 'bridge':
        if (window.WebViewBridge && typeof window.WebViewBridge.onMessage === 'function') {
          window.WebViewBridge.onMessage(m.message);
        }
        break;
      case 'post':
        window.dispatchEvent(new MessageEvent('message', { data: String(m.data) }));
        break;
    }
  });
  // When the app holds the frame to the site's pages, a link to another site is the app's to
  // open, outside itself.
  var hold = false;
  document.addEventListener('click', function (event) {
    var a = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!hold || !a || event.defaultPrevented) return;
    var url;
    try { url = new URL(a.href, window.location.href); } catch (e) { return; }
    if (!/^https?:$/.test(url.protocol) || url.origin === window.location.origin) return;
    event.preventDefault();
    toApp('leave', { url: url.href });
  }, true);
  toApp('hello', { url: window.location.href });
})();
`;
