import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { MapPageProps } from './MapPage';

/** The web form of the map page: a frame of the web site's own, with no way into the app. */
export function MapPage({ url, style }: MapPageProps) {
  return (
    <View style={[styles.box, style]} testID="map-page">
      <iframe
        title="map-page"
        src={url}
        sandbox="allow-scripts allow-same-origin"
        style={{ border: 0, width: '100%', height: '100%', display: 'block', opacity: 0.99 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
