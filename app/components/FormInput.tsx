import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { InputItem } from './kit/InputItem';
import type { InputItemProps } from '@ant-design/react-native/lib/input-item';
import { px } from '../common/px';
import { theme } from '../common/theme';

export interface FormInputProps extends Omit<InputItemProps, 'error' | 'style'> {
  /** Handed in by the row in unboxed mode; the row shows it, the input never does. */
  error?: unknown;
  /** Handed in by the row; the input keeps its own height. */
  height?: number;
  parentWrapBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  suffix?: React.ReactNode;
}

/** The single-line field of a form row: a right-aligned kit input, last row of its list. */
export const FormInput = React.forwardRef<InputItem, FormInputProps>(function FormInput(
  // The row's hand-over props are taken out so none of them reaches the kit's input.
  { error, height, parentWrapBorder, style, suffix, styles: inputStyles, ...input },
  ref,
) {
  return (
    <View style={[styles.box, style]}>
      <InputItem
        ref={ref}
        last
        textAlign="right"
        placeholderTextColor={theme.font999Color}
        {...input}
        styles={{ ...kitStyles, ...inputStyles }}
        error={false}
      />
      {suffix}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'relative' },
});

const kitStyles = StyleSheet.create({
  container: { marginLeft: 0, paddingRight: px(15), borderBottomWidth: 0 },
  input: { fontSize: px(14), paddingLeft: 0, paddingRight: 0, textAlign: 'right' },
});

export default FormInput;
