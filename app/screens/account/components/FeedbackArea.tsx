/*
 * Draws a multiline input with a count of the characters used beneath it. The parent owns the text
 * and has to store each change, since both the input and the counter read `value`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text, TextInput } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';

export interface FeedbackAreaProps {
  value: string;
  onChangeText(text: string): void;
  max: number;
  placeholder: string;
  label: string;
  testID: string;
}

/** A five-line text area that stops at `max` characters, with its counter beneath. */
export function FeedbackArea({
  value,
  onChangeText,
  max,
  placeholder,
  label,
  testID,
}: FeedbackAreaProps) {
  // With 12 characters and a `max` of 200 the counter reads "12/200". `length` counts UTF-16
  // units, so one emoji can count as two or more. `textAlignVertical` matters on Android, where a
  // tall input may otherwise centre its text.
  return (
    <>
      <TextInput
        style={styles.area}
        value={value}
        onChangeText={onChangeText}
        multiline
        numberOfLines={5}
        maxLength={max}
        textAlignVertical="top"
        placeholder={placeholder}
        placeholderTextColor={theme.font999Color}
        testID={testID}
        accessibilityLabel={label}
      />
      <Text style={styles.counter}>{`${value.length}/${max}`}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  area: {
    marginTop: px(10),
    minHeight: px(110),
    fontSize: px(14),
    lineHeight: px(22),
    color: theme.font333Color,
    padding: 0,
  },
  counter: { alignSelf: 'flex-end', fontSize: px(12), color: theme.font999Color },
});
