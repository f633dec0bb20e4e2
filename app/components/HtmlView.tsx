import React, { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { buildHtmlDocument, HEIGHT_REPORTER_SCRIPT, readReportedHeight } from './htmlDocument';

export interface HtmlViewProps {
  /** The HTML fragment to show. */
  html: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shows an HTML fragment as tall as its content: it starts at height 0 and takes every height the
 * page reports. The page lives in the web view's own process, never in the app's logic.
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
    const next = readReportedHeight(event.nativeEvent.data);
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
      javaScriptEnabled
      domStorageEnabled={false}
      scalesPageToFit={false}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      textZoom={100}
      // The fragment is data from the server: it may not take the view to another page or open
      // windows. Only the document itself (and frames of it written inline) load.
      onShouldStartLoadWithRequest={staysInDocument}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}

/** Whether a load the page asks for stays inside the fragment's own document. */
export function staysInDocument(request: { url: string }): boolean {
  return /^(about:|data:)/i.test(request.url) || request.url === '';
}

const styles = StyleSheet.create({
  view: { width: '100%', backgroundColor: 'transparent' },
});
