import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderBackButton } from '@react-navigation/elements';
import type { StackHeaderLeftProps } from '@react-navigation/stack';
import { Text } from '../../../components/Text';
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

/**
 * The stack's own back button (the arrow, its place and its size as on every screen), pressed
 * to ask the page to leave its conversation first.
 */
export function ChatBackButton({ onPress, ...header }: StackHeaderLeftProps & { onPress(): void }) {
  return (
    <HeaderBackButton {...header} testID="chat-back" accessibilityLabel="返回" onPress={onPress} />
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center' },
  name: { fontSize: px(18), color: theme.font333Color, fontWeight: '500' },
  line: { maxWidth: px(220), fontSize: px(12), color: theme.font999Color, marginTop: px(2) },
});
