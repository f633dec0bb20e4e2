import React from 'react';
import { View } from 'react-native';
import { getStatusBarHeight, px } from '../common/px';

/** An empty strip as tall as the status bar, for screens drawn under the translucent bar. */
export function StatusBarSpacer() {
  return <View style={{ height: px(getStatusBarHeight()) }} />;
}
