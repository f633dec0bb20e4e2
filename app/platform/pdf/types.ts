import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /** An http or https address, already encoded. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The file could not be loaded or shown. */
  onError?(): void;
  onLoadComplete?(pages: number): void;
  testID?: string;
}
