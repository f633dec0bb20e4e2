/*
 * Shows a form value as a pressable row with an arrow, and a placeholder while there is none. It
 * neither opens nor knows the picker: the picker rows pass their `toggle` as `onPress` and the
 * finished label as `text`. The same emptiness test picks the shown text, its colour and the
 * spoken label, so the three always agree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { IconYoujiantou } from '../../../components/icons';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';

export interface ValueRowProps {
  /** What the row shows; the placeholder in grey while it is empty. */
  text?: string | null;
  placeholder?: string;
  onPress?: () => void;
  testID: string;
  numberOfLines?: number;
  align?: 'right' | 'left';
}

/** The right side of a form row that opens a picker: the value or a grey placeholder, an arrow. */
export function ValueRow({
  text,
  placeholder = '请选择',
  onPress,
  testID,
  numberOfLines = 1,
  align = 'right',
}: ValueRowProps) {
  // Only undefined, null and '' count as empty, so a text "0" is shown as a value. Pickers pass ''
  // when no label matches.
  const empty = text === undefined || text === null || text === '';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={empty ? placeholder : text}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.textBox}>
        <Text
          numberOfLines={numberOfLines}
          style={[styles.text, align === 'left' && styles.left, empty && styles.placeholder]}
        >
          {empty ? placeholder : text}
        </Text>
      </View>
      <IconYoujiantou size={px(12)} color={theme.rightIconColor} />
    </TouchableOpacity>
  );
}

/**
 * `left` and `placeholder` come after `text` in the style list and override its alignment and
 * colour.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: px(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  textBox: { flexShrink: 1, flexGrow: 1, marginRight: px(6) },
  text: { fontSize: px(14), color: theme.font333Color, textAlign: 'right' },
  left: { textAlign: 'left' },
  placeholder: { color: theme.font999Color },
});
