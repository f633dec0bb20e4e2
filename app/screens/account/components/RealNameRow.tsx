/*
 * Lays out one labelled form row: the input, then an optional round "!" marker, then whatever the
 * caller puts at the right end. The value is controlled by the parent, which gets edits through
 * onChange and passes back the new value together with any messages. The row does no validation
 * itself.
 */
import React from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { FormItem } from '../../../components/FormItem';
import { FormInput } from '../../../components/FormInput';
import { Text, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import { toastShort } from '../../../common/toast';

export interface RealNameRowProps {
  /**
   * Goes on the input; the marker's id is built from it, so "phone" would give "phone-marker".
   */
  testID: string;
  label: string;
  placeholder: string;
  value: string;
  editable: boolean;
  maxLength?: number;
  /** A number pad for the phone and the code; the kit's phone type would space the digits. */
  keyboardType?: Extract<KeyboardTypeOptions, 'default' | 'number-pad'>;
  /** The message under the row, if any. */
  error?: string;
  /** The input's error marker; a tap shows this message for a second. */
  marker?: string;
  onChange?(value: string): void;
  onBlur?(): void;
  /** Drawn at the row's right end (the code button). */
  extra?: React.ReactNode;
}

export function RealNameRow({
  testID,
  label,
  placeholder,
  value,
  editable,
  maxLength,
  keyboardType,
  error,
  marker,
  onChange,
  onBlur,
  extra,
}: RealNameRowProps) {
  // An undefined or empty message draws no marker. It is independent of error: either can show
  // without the other, since error goes to FormItem and this one appears only as a toast on tap.
  const markerView = marker ? (
    <TouchableOpacity
      testID={`${testID}-marker`}
      accessibilityRole="button"
      accessibilityLabel={marker}
      style={styles.marker}
      onPress={() => toastShort(marker, undefined, 1)}
    >
      <Text style={styles.markerText}>!</Text>
    </TouchableOpacity>
  ) : null;
  // Only 'number-pad' turns into the input's 'number' type; 'default' and a missing keyboardType
  // both give 'text'.
  return (
    <View style={styles.row}>
      <FormItem label={label} wrapBorder={false} error={error}>
        <View style={styles.field}>
          <FormInput
            testID={testID}
            style={styles.input}
            value={value}
            placeholder={placeholder}
            editable={editable}
            maxLength={maxLength}
            type={keyboardType === 'number-pad' ? 'number' : 'text'}
            onChange={onChange}
            onBlur={onBlur}
          />
          {markerView}
          {extra}
        </View>
      </FormItem>
    </View>
  );
}

/**
 * The input's flex takes the width left over, which pushes the marker and the extra content to the
 * right end. The marker is a circle because its radius, 9, is half its side of 18.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: theme.oppColor,
    paddingHorizontal: px(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  field: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  input: { flex: 1 },
  marker: {
    width: px(18),
    height: px(18),
    borderRadius: px(9),
    backgroundColor: theme.requiredColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: px(4),
  },
  markerText: { color: theme.oppColor, fontSize: px(12), fontWeight: '700' },
});
