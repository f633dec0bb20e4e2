/*
 * Shows fixed advice in two parts: what to set when the device has no network, and what to check
 * when it is already on Wi-Fi. The one active part is a link that calls openSettings; if that
 * fails, the rejection is swallowed and the page stays as it is.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '../../components/Text';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { openSettings } from '../../platform/linking';

/** Help for a device without a network. */
export function NetInfoPbm() {
  // The link is a Text inside a Text, so it continues the sentence on the same line. The explicit
  // \n is needed because JSX folds line breaks in its source.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="net-info-pbm">
      <Text style={styles.title}>
        一、 您的设备可能未启用蜂窝移动网络或Wi-Fi网络，可参照以下两种方法进行设置:
      </Text>
      <Text style={styles.text}>
        {'1.在设备”设置”_"Wi-Fi网络"，选择一个可用的Wi-Fi热点接入。\n'}
        {'2.在设备的”设置”_"蜂窝移动网络”，启用Moravik的蜂窝移动数据，可直接点击”检查设置”查看。\n'}
        {'3.网络设置正常？'}
        <Text
          testID="net-info-settings"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => void openSettings().catch(() => undefined)}
        >
          点击去设置
        </Text>
      </Text>
      <Text style={[styles.title, styles.second]}>二、 如果已接入Wi-Fi网络:</Text>
      <Text style={styles.text}>
        请检查所连接的Wi-Fi是否已接入互联网，或Wi-Fi是否已允许您的设备访问互联网。
      </Text>
    </ScrollView>
  );
}

export default NetInfoPbm;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.oppColor },
  content: { padding: px(16) },
  title: { fontSize: px(15), fontWeight: '600', color: theme.font333Color, lineHeight: px(22) },
  second: { marginTop: px(24) },
  text: { marginTop: px(10), fontSize: px(14), color: theme.font666Color, lineHeight: px(24) },
  link: { color: theme.buleColor },
});
