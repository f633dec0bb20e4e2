import React, { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { isWebUrl } from '../../common/urls';
import type { PdfViewerProps } from './types';

export type * from './types';

// The PDF engine is large; it is fetched the first time a file is shown, never at start-up.
const PdfDocument = lazy(() => import('./PdfDocument.web'));

const Loading = () => (
  <View style={styles.loading}>
    <Text>加载中...</Text>
  </View>
);

/** A remote PDF file drawn page under page into canvases. */
export function PdfViewer(props: PdfViewerProps) {
  if (!isWebUrl(props.uri)) return null;
  return (
    <View testID={props.testID} style={[styles.box, props.style]}>
      <Suspense fallback={<Loading />}>
        <PdfDocument {...props} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
