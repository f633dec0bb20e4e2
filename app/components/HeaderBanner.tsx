import React, { type ReactNode } from 'react';
import { View } from 'react-native';

/** A screen's header bar as the page's banner landmark, beside the screen's main one. */
export function HeaderBanner({ children }: { children: ReactNode }) {
  return <View role="banner">{children}</View>;
}
