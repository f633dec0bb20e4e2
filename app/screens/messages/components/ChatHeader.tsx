import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import type { ChatParty } from '../api';

/** The other party over their company and position. */
export function ChatHeaderTitle({ party }: { party: ChatParty | undefined }) {
  const line = [party?.companyAbbreviation, party?.position].filter(Boolean).join(' · ');
  return (
    <View style={styles.title} testID="chat-header-title">
      <Text style={styles.name} numberOfLines={1}>
        {party?.nickname || '沟通'}
      </Text>
      <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
        {line}
      </Text>
    </View>
  );
}

/** The back arrow that asks the page to leave its conversation first. */
export function ChatBackButton({ onPress }: { onPress(): void }) {
  return (
    <TouchableOpacity
      testID="chat-back"
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={onPress}
      style={styles.back}
    >
      <Image source={require('../../../assets/vlrn/fanhui.png')} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center' },
  name: { fontSize: px(18), color: theme.font333Color, fontWeight: '500' },
  line: { maxWidth: px(220), fontSize: px(12), color: theme.font999Color, marginTop: px(2) },
  back: { paddingHorizontal: px(14), paddingVertical: px(8) },
  arrow: { width: px(10), height: px(18), resizeMode: 'contain' },
});
