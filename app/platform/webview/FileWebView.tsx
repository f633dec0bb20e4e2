import React from 'react';
import { WebView } from 'react-native-webview';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FileWebViewProps {
  /** An http or https address, checked by the caller. */
  url: string;
  /** Sent with the page's request. */
  headers: Readonly<Record<string, string>>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A plain page without the bridge: scripts on, no DOM storage, no zoom, no scroll bars. */
export function FileWebView({ url, headers, style, testID }: FileWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url, method: 'GET', headers }}
      style={style}
      javaScriptEnabled
      domStorageEnabled={false}
      scalesPageToFit={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}
