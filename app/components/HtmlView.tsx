import React, { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { openURL } from '../platform/linking';
import {
  buildHtmlDocument,
  HEIGHT_REPORTER_SCRIPT,
  isOwnDocument,
  MAX_VIEW_HEIGHT,
  readReportedHeight,
  readTappedLink,
} from './htmlDocument';

export interface HtmlViewProps {
  /** The HTML fragment to show. */
  html: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The view shows its own document and nothing else: every other load (a link, a refresh, a frame
 * inside the page, another scheme) is refused and opens nothing. A link the user taps reaches the
 * app as a message instead, and only that opens the system browser.
 */
const allowOwnDocument = (request: ShouldStartLoadRequest) => isOwnDocument(request.url);

/**
 * Shows an HTML fragment as tall as its content: it starts at height 0 and takes every height the
 * page reports, up to a few screen heights. The page lives in the web view's own process, never in
 * the app's logic.
 */
export function HtmlView({ html, style }: HtmlViewProps) {
  const [height, setHeight] = useState(0);
  const source = useMemo(
    () => ({
      html: buildHtmlDocument(html),
      // Android needs a base for relative resources; iOS takes none.
      baseUrl: Platform.OS === 'android' ? '' : undefined,
    }),
    [html],
  );
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const link = readTappedLink(event.nativeEvent.data);
    if (link) {
      openURL(link).catch(() => undefined);
      return;
    }
    const next = readReportedHeight(event.nativeEvent.data, MAX_VIEW_HEIGHT);
    if (next !== null) setHeight(next);
  }, []);

  return (
    <WebView
      testID="html-view"
      style={[styles.view, style, { height }]}
      originWhitelist={['*']}
      source={source}
      injectedJavaScript={HEIGHT_REPORTER_SCRIPT}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={allowOwnDocument}
      javaScriptEnabled
      domStorageEnabled={false}
      scalesPageToFit={false}
      // Up to the cap the view is as tall as the page; past it the page scrolls inside.
      scrollEnabled={height >= MAX_VIEW_HEIGHT}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      textZoom={100}
      // The fragment is data from the server: it may not open windows either.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', backgroundColor: 'transparent' },
});
