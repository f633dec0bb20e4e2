import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { Text } from '../../components/Text';
import { isWebUrl } from '../../common/urls';
import type { PdfViewerProps } from './types';

export type * from './types';

const Loading = () => (
  <View style={styles.loading}>
    <Text>加载中...</Text>
  </View>
);

/** A remote PDF file, page under page, with the system's certificate checks. */
export function PdfViewer({ uri, style, onError, onLoadComplete, testID }: PdfViewerProps) {
  if (!isWebUrl(uri)) return null;
  return (
    <View testID={testID} style={style}>
      <Pdf
        source={{ uri, cache: true }}
        trustAllCerts={false}
        renderActivityIndicator={Loading}
        onError={() => onError?.()}
        onLoadComplete={(pages) => onLoadComplete?.(pages)}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
