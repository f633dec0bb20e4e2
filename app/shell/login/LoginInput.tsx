import React, { useState } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { TextInput, TouchableOpacity } from '../../components/Text';
import { IconTongyongguanbi } from '../../components/icons';
import { px } from '../../common/px';
import { theme } from '../../common/theme';

export interface LoginInputProps extends Omit<TextInputProps, 'onChangeText' | 'value'> {
  value: string;
  onChangeText: (text: string) => void;
  /** Shows a clear button while the field is being edited and holds text. */
  clearable?: boolean;
  /** Drawn at the right end of the field. */
  children?: React.ReactNode;
  testID: string;
}

/** One underlined field of the login panel. */
export function LoginInput({
  value,
  onChangeText,
  clearable,
  children,
  testID,
  onFocus,
  onBlur,
  ...input
}: LoginInputProps) {
  const [editing, setEditing] = useState(false);
  return (
    <View style={styles.row}>
      <TextInput
        testID={testID}
        accessibilityLabel={input.placeholder}
        style={styles.input}
        placeholderTextColor={theme.font999Color}
        value={value}
        onChangeText={onChangeText}
        onFocus={(e) => {
          setEditing(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setEditing(false);
          onBlur?.(e);
        }}
        {...input}
      />
      {clearable && editing && value !== '' ? (
        <TouchableOpacity
          testID={`${testID}-clear`}
          accessibilityLabel="清除"
          style={styles.clear}
          onPress={() => onChangeText('')}
        >
          <IconTongyongguanbi size={px(14)} color={theme.font999Color} />
        </TouchableOpacity>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
    minHeight: px(48),
  },
  // The underline marks the field; no focus ring on top of it where the platform draws one.
  input: {
    flex: 1,
    fontSize: px(16),
    color: theme.font333Color,
    paddingVertical: px(10),
    outlineWidth: 0,
  },
  clear: { padding: px(6) },
});
