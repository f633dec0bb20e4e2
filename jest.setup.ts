/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules are replaced once, here, at the app/platform seam and below the kit.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('./app/platform/secureStore', () => require('./app/platform/secureStore/index.web'));
jest.mock('./app/network/multipart', () => require('./app/network/multipart.web'));
// Expo's fetch has no network under jest; Node's own, which Expo keeps under this name when it
// replaces it, reaches the fixture server.
if (typeof (globalThis as { originalfetch?: unknown }).originalfetch === 'function') {
  globalThis.fetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
}
// No unit test reaches the network: a request for any host but this machine's fails the test
// that sent it (jest.afterEnv.ts) and finds no network.
const loopbackFetch = globalThis.fetch;
const LOOPBACK = ['127.0.0.1', 'localhost', '[::1]'];
const httpUrlOf = (input: Parameters<typeof fetch>[0]) => {
  try {
    const url = new URL(input instanceof Request ? input.url : String(input));
    return /^https?:$/.test(url.protocol) ? url : null;
  } catch {
    return null;
  }
};
globalThis.fetch = (input, init) => {
  const url = httpUrlOf(input);
  if (url && !LOOPBACK.includes(url.hostname)) {
    const report = (globalThis as { reportTestFault?: (fault: string) => void }).reportTestFault;
    report?.(
      `a unit test reached for the network: ${init?.method ?? 'GET'} ${url.origin}${url.pathname}`,
    );
    return Promise.reject(new TypeError('Network request failed'));
  }
  return loopbackFetch(input, init);
};
jest.mock('./app/platform/reachability', () => require('./app/platform/reachability/fake'));
jest.mock('./app/platform/linking', () => require('./app/platform/linking/fake'));
jest.mock('./app/platform/clipboard', () => require('./app/platform/clipboard/fake'));
jest.mock('./app/platform/push', () => require('./app/platform/push/index.web'));
jest.mock('./app/platform/wechat', () => require('./app/platform/wechat/index.web'));
jest.mock('./app/platform/device', () => require('./app/platform/device/index.web'));
jest.mock('./app/platform/jailbreak', () => require('./app/platform/jailbreak/index.web'));
jest.mock('./app/platform/location', () => require('./app/platform/location/fake'));
jest.mock('./app/platform/updates', () => require('./app/platform/updates/index.web'));
jest.mock('./app/platform/capture', () => require('./app/platform/capture/fake'));
jest.mock('./app/platform/files', () => require('./app/platform/files/fake'));
jest.mock('./app/platform/media', () => require('./app/platform/media/fake'));
jest.mock('./app/platform/pdf', () => require('./app/platform/pdf/fake'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// The web view is a native view: a plain host view that keeps its props stands in for it. Its
// handle writes down what the app asked of the page (`webViewCalls`), and the scripts injected
// through it are kept, newest last, in `injectedScripts`.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const webViewCalls: { op: string; arg?: unknown }[] = [];
  const injectedScripts: { testID?: string; script: string }[] = [];
  const record = (op: string) => (arg?: unknown) => webViewCalls.push({ op, arg });
  const WebView = forwardRef(function WebView(props: { testID?: string }, ref: unknown) {
    useImperativeHandle(ref, () => ({
      goBack: record('goBack'),
      reload: record('reload'),
      stopLoading: record('stopLoading'),
      postMessage: record('postMessage'),
      injectJavaScript: (script: string) => {
        record('injectJavaScript')(script);
        injectedScripts.push({ testID: props.testID, script });
      },
    }));
    return createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView, webViewCalls, injectedScripts };
});
// The video player is a native view: a host view that keeps its props, with a player that
// remembers its source.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const { createElement } = require('react');
  return {
    VideoView: (props: object) => createElement(View, props),
    useVideoPlayer: (source: unknown) => ({
      source,
      play: () => undefined,
      pause: () => undefined,
    }),
  };
});
