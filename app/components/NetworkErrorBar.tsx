import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Text, TouchableOpacity } from './Text';
import { IconWangluoyichang, IconYoujiantou } from './icons';
import { px } from '../common/px';
import { useNetworkState } from './useNetworkState';
import { preloadScreen } from '../common/screenPreload';
import type { RootStackParamList } from '../shell/navigation';

export const NETWORK_ERROR_TEXT = '网络异常，请检查您的网络设置';

/** Floats over the bottom of the page while the device has no connection. */
export function NetworkErrorBar() {
  const [offline, setOffline] = useState(false);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();

  useEffect(() => {
    // The help page is wanted once the network has gone, when its chunk can no longer be
    // fetched: it is fetched now, while the page that shows the bar is online.
    preloadScreen('NetInfoPbm');
  }, []);
  // Without a network-state facility the bar has nothing to report and stays hidden.
  useNetworkState(useCallback((connected: boolean) => setOffline(!connected), []));

  const openHelp = useCallback(() => navigation.navigate('NetInfoPbm'), [navigation]);

  if (!offline) return null;
  return (
    <TouchableOpacity
      testID="network-error-bar"
      accessibilityRole="button"
      accessibilityLabel={NETWORK_ERROR_TEXT}
      style={styles.bar}
      onPress={openHelp}
    >
      <View style={styles.left}>
        <IconWangluoyichang size={24} color="#ffffff" />
        <Text style={styles.text}>{NETWORK_ERROR_TEXT}</Text>
      </View>
      <IconYoujiantou size={24} color="#ffffff" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: px(24),
    right: px(24),
    bottom: px(30),
    height: px(40),
    borderRadius: px(10),
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    paddingHorizontal: px(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { marginLeft: px(13), color: '#ffffff', fontSize: px(14) },
});

export default NetworkErrorBar;
