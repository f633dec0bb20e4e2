import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { FileWebViewProps } from './FileWebView';

export type { FileWebViewProps } from './FileWebView';

/**
 * The web form: a frame of the page's own origin. A frame cannot send request headers of its
 * own, so the page is asked for as the browser asks for it.
 */
export function FileWebView({ url, style, testID }: FileWebViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe title="file-preview" src={url} style={{ border: 0, width: '100%', height: '100%' }} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
