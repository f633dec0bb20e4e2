import React from 'react';
import type { TextProps } from 'react-native';
import { Text } from './Text';

// The level rides along as an aria prop: React Native takes `role="heading"` as a header on a
// device, react-native-web writes the level into the page.
const LEVEL_ONE = { 'aria-level': 1 } as object;

/** A screen's title as its page's one heading, so a screen reader can jump to it. */
export function PageTitle(props: TextProps) {
  return <Text role="heading" {...LEVEL_ONE} {...props} />;
}
