/*
 * Lays out a search input with a confirm button, keeping no text of its own. The caller holds
 * `value` and must update it from `onChangeText`, or the typed letters do not stay. The input
 * takes the width left over by the button and by `middle`, so adding something there narrows the
 * input and leaves the button its place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';

export interface SearchRowProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called without the text; the caller reads it from the state it passes as `value`.
   */
  onConfirm: () => void;
  /**
   * Also read out as the input's accessibility label, so it should name what is searched for.
   */
  placeholder?: string;
  confirmText?: string;
  /** Something between the input and the confirm button ("取消" of a result list). */
  middle?: React.ReactNode;
}

/** The search row of the picker screens: an input and a confirm button beside it. */
export function SearchRow({
  value,
  onChangeText,
  onConfirm,
  placeholder = '请输入',
  confirmText = '确定',
  middle,
}: SearchRowProps) {
  return (
    <View style={styles.row}>
      <TextInput
        testID="search-input"
        accessibilityLabel={placeholder}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={theme.font999Color}
        onChangeText={onChangeText}
        returnKeyType="search"
      />
      {middle}
      <TouchableOpacity
        testID="search-confirm"
        accessibilityRole="button"
        accessibilityLabel={confirmText}
        style={styles.button}
        onPress={onConfirm}
      >
        <Text style={styles.buttonText}>{confirmText}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(12),
    paddingVertical: px(8),
    backgroundColor: theme.oppColor,
  },
  input: {
    flex: 1,
    height: px(36),
    borderRadius: px(18),
    paddingHorizontal: px(14),
    backgroundColor: theme.inputBackColor,
    fontSize: px(14),
    color: theme.font333Color,
  },
  button: { paddingLeft: px(12), paddingVertical: px(6) },
  buttonText: { fontSize: px(15), color: theme.mainColor },
});
