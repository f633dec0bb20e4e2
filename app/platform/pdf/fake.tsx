import React from 'react';
import { View } from 'react-native';
import { isWebUrl } from '../../common/urls';
import type { PdfViewerProps } from './types';

// Stand-in of the jest setup: a plain view that keeps its props, so a test can read the
// address it shows and make it fail or finish.
export function PdfViewer(props: PdfViewerProps) {
  if (!isWebUrl(props.uri)) return null;
  return <View testID={props.testID ?? 'pdf-viewer'} {...{ pdf: props }} />;
}
