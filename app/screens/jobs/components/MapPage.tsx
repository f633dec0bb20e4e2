import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface MapPageProps {
  url: string;
  style?: StyleProp<ViewStyle>;
}

/** The web site's map page in a plain web view: no bridge, no session, clipped to its box. */
export function MapPage({ url, style }: MapPageProps) {
  return (
    <View style={[styles.box, style]} testID="map-page">
      <WebView
        source={{ uri: url }}
        style={styles.view}
        originWhitelist={['http://*', 'https://*']}
        setSupportMultipleWindows={false}
        scrollEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // Slightly below opaque: some Android web views draw nothing inside a scroll view otherwise.
  view: { flex: 1, opacity: 0.99 },
});
