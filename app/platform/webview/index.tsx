import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';
import {
  bridgeCallScript,
  isOwnOrigin,
  isWebAddress,
  originOf,
  storageScript,
  titlePostScript,
} from './pageBridge';
import type { BridgedWebViewHandle, BridgedWebViewProps } from './types';
import { logFailure } from '../../common/log';

export type * from './types';
export { isOwnOrigin, isSystemScheme, originOf } from './pageBridge';

/** A web page whose own-origin pages get the storage entries and may talk to the app. */
export const BridgedWebView = forwardRef<BridgedWebViewHandle, BridgedWebViewProps>(
  function BridgedWebView(props, ref) {
    const {
      url,
      ownOrigins,
      pageStorage,
      onMessage,
      onNavigationStateChange,
      onLoadProgress,
      onLoadEnd,
      onOtherScheme,
      onOtherOrigin,
      domStorage = true,
      headers,
      scalesPageToFit,
      style,
      testID,
    } = props;
    const view = useRef<WebView>(null);

    useImperativeHandle(
      ref,
      () => ({
        goBack: () => view.current?.goBack(),
        reload: () => view.current?.reload(),
        postMessage: (text) => view.current?.postMessage(text),
        postTitleAfter: (ms) => view.current?.injectJavaScript(titlePostScript(ms)),
        callPageBridge: (message) =>
          view.current?.injectJavaScript(bridgeCallScript(ownOrigins, message)),
      }),
      [ownOrigins],
    );

    // The storage entries go in before the page's scripts run, and the script itself checks the
    // page's origin, so a page of another origin never sees them, whatever it navigated to.
    const beforeContent = useMemo(
      () => storageScript(ownOrigins, pageStorage),
      [ownOrigins, pageStorage],
    );
    const source = useMemo(
      () =>
        originOf(url) ? { uri: url, ...(headers ? { headers } : null) } : { uri: 'about:blank' },
      [url, headers],
    );

    const handleMessage = useCallback(
      (event: WebViewMessageEvent) => {
        const { data, url: pageUrl, title } = event.nativeEvent;
        onMessage({ data: String(data ?? ''), origin: originOf(pageUrl), title: title ?? '' });
      },
      [onMessage],
    );
    const handleShouldStart = useCallback(
      (request: ShouldStartLoadRequest) => {
        if (isWebAddress(request.url)) {
          // Frames inside the page are the page's own business; only the page itself is held.
          const held =
            onOtherOrigin !== undefined &&
            request.isTopFrame !== false &&
            request.url !== 'about:blank' &&
            !isOwnOrigin(originOf(request.url), ownOrigins);
          if (!held) return true;
          onOtherOrigin(request.url);
          return false;
        }
        onOtherScheme?.(request.url);
        return false;
      },
      [onOtherScheme, onOtherOrigin, ownOrigins],
    );
    const handleNavigation = useCallback(
      (nav: WebViewNavigation) =>
        onNavigationStateChange?.({ url: nav.url, canGoBack: nav.canGoBack }),
      [onNavigationStateChange],
    );
    const handleProgress = useCallback(
      (event: WebViewProgressEvent) => onLoadProgress?.(event.nativeEvent.progress),
      [onLoadProgress],
    );

    return (
      <WebView
        ref={view}
        testID={testID}
        style={style}
        source={source}
        originWhitelist={['*']}
        javaScriptEnabled
        domStorageEnabled={domStorage}
        scalesPageToFit={scalesPageToFit}
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        textZoom={100}
        mixedContentMode="compatibility"
        incognito={false}
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        injectedJavaScriptBeforeContentLoaded={beforeContent}
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        onMessage={handleMessage}
        onShouldStartLoadWithRequest={handleShouldStart}
        onNavigationStateChange={handleNavigation}
        onLoadProgress={handleProgress}
        onLoadEnd={onLoadEnd}
        onError={(e) => logFailure('web view error', e.nativeEvent.code)}
        onHttpError={(e) => logFailure('web view http error', e.nativeEvent.statusCode)}
      />
    );
  },
);
