import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// A browser scrolls the focused input into view itself.

export function KeyboardRoot({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

export function KeyboardAwareScroll(props: ScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
