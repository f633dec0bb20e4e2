/*
 * Draws one consent line from what its caller passes in and holds no state of its own. A press on
 * the box or on a plain part calls `onToggle`, and the tick changes only when the caller sends
 * back a new `checked`. A link part calls its own `onPress` and nothing else.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../components/Text';
import { IconHetongweixuan, IconHetongyixuan } from '../../components/icons';
import { px } from '../../common/px';
import { theme } from '../../common/theme';

export interface ConsentLink {
  text: string;
  onPress: () => void;
}

export interface ConsentRowProps {
  checked: boolean;
  onToggle: () => void;
  /** The row's sentence: plain texts toggle the consent, links open their page. */
  parts: (string | ConsentLink)[];
  testID: string;
}

/** A consent line: the tick box and the plain text toggle it, the links leave it as it is. */
export function ConsentRow({ checked, onToggle, parts, testID }: ConsentRowProps) {
  const Box = checked ? IconHetongyixuan : IconHetongweixuan;
  // The parts ['同意', { text: '《用户协议》' }] give the box the label "同意《用户协议》", so a screen reader
  // hears the whole sentence, links included. Keys come from the position, t0 and then l1, which
  // keeps two parts with the same text apart.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityLabel={parts.map((p) => (typeof p === 'string' ? p : p.text)).join('')}
        accessibilityState={{ checked }}
        style={styles.box}
        onPress={onToggle}
      >
        <Box size={px(15)} color={checked ? theme.mainColor : theme.font666Color} />
      </TouchableOpacity>
      <Text style={styles.text}>
        {parts.map((part, i) =>
          typeof part === 'string' ? (
            <Text key={`t${i}`} onPress={onToggle}>
              {part}
            </Text>
          ) : (
            <Text key={`l${i}`} style={styles.link} onPress={part.onPress} accessibilityRole="link">
              {part.text}
            </Text>
          ),
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: px(12) },
  box: { paddingVertical: px(4), paddingRight: px(6) },
  text: { flex: 1, fontSize: px(12), color: theme.font666Color, lineHeight: px(18) },
  link: { color: theme.mainColor },
});
