/*
 * Provides the parts of a form that ends in a verification code: a labelled input row, a code
 * button, and the two combined with a submit button beneath. All of them are controlled: text,
 * error and button label come from the parent, and edits and presses go back through callbacks.
 * `CodeAndSubmit` joins them by placing the button in the row's `children` slot.
 */
import React from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';
import { Text, TextInput, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import { toastShort } from '../../../common/toast';
import { GradientButton } from '../../../components/GradientButton';

/**
 * Just these four input props are let through; they reach the `TextInput` by the rest spread, and
 * a further one has to be named here first.
 */
export interface CodeFormRowProps extends Pick<
  TextInputProps,
  'keyboardType' | 'maxLength' | 'clearButtonMode' | 'autoCapitalize'
> {
  label: string;
  placeholder: string;
  value: string;
  onChangeText(text: string): void;
  /** The field's first error; its mark shows while set. */
  error?: string;
  testID: string;
  /** The code button at the end of the row. */
  children?: React.ReactNode;
}

/**
 * An exclamation mark in a 16 by 16 view box: the bar runs from y 3.5 to 9.5 and the dot is
 * centred at 11.8. `px` scales the outer size alone, so the shapes keep their proportions.
 */
function ErrorMark() {
  return (
    <Svg width={px(16)} height={px(16)} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={theme.red35Color} />
      <Rect x={7.2} y={3.5} width={1.6} height={6} rx={0.8} fill="#fff" />
      <Circle cx={8} cy={11.8} r={1} fill="#fff" />
    </Svg>
  );
}

/** A form row: the label on the left, the input on the right, and a mark that tells its error. */
export function CodeFormRow({
  label,
  placeholder,
  value,
  onChangeText,
  error,
  testID,
  children,
  ...input
}: CodeFormRowProps) {
  // The spread comes last but cannot replace `value` or the handler, because the props type admits
  // neither. An empty `error` counts as none. The mark's test ID comes from the row's: `name`
  // gives `name-error`.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.font999Color}
        testID={testID}
        accessibilityLabel={label}
        {...input}
      />
      {error ? (
        <TouchableOpacity
          hitSlop={8}
          style={styles.mark}
          onPress={() => toastShort(error, undefined, 1)}
          testID={`${testID}-error`}
          accessibilityRole="button"
          accessibilityLabel={error}
        >
          <ErrorMark />
        </TouchableOpacity>
      ) : null}
      {children}
    </View>
  );
}

/** The code button: "获取验证码" or the seconds left. */
export function CodeButton({ label, onPress }: { label: string; onPress(): void }) {
  // Keeps no timer and is not disabled while seconds are shown: the parent counts down, changes
  // `label` and decides what a press in that time does.
  return (
    <TouchableOpacity
      style={styles.codeButton}
      onPress={onPress}
      testID="code-button"
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.codeText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * `error` belongs to the code row alone; errors of other fields are shown by their own rows.
 */
export interface CodeAndSubmitProps {
  code: string;
  onCodeChange(text: string): void;
  error?: string;
  /** The code button's text. */
  buttonLabel: string;
  onSend(): void;
  onSubmit(): void;
  testID: string;
}

/** The code row with its button, and the form's "提交" beneath. */
export function CodeAndSubmit({
  code,
  onCodeChange,
  error,
  buttonLabel,
  onSend,
  onSubmit,
  testID,
}: CodeAndSubmitProps) {
  // `number-pad` only chooses the keyboard, so pasted letters can still arrive and the parent has
  // to check the code; `maxLength` caps it at six characters. With a `testID` of `form`, the parts
  // are `form-code`, `form-code-error` and `form-submit`.
  return (
    <>
      <CodeFormRow
        label="验证码:"
        placeholder="请填写验证码"
        value={code}
        onChangeText={onCodeChange}
        keyboardType="number-pad"
        maxLength={6}
        error={error}
        testID={`${testID}-code`}
      >
        <CodeButton label={buttonLabel} onPress={onSend} />
      </CodeFormRow>
      <View style={styles.foot}>
        <GradientButton onPress={onSubmit} testID={`${testID}-submit`} />
      </View>
    </>
  );
}

/**
 * The fixed label width lines up the inputs of stacked rows. The input takes the space that is
 * left, so it narrows when a mark or the code button appears.
 */
const styles = StyleSheet.create({
  foot: { padding: px(16), marginTop: px(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px(54),
    paddingHorizontal: px(16),
    backgroundColor: theme.oppColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  label: { width: px(80), fontSize: px(15), color: theme.font333Color },
  input: {
    flex: 1,
    textAlign: 'right',
    fontSize: px(15),
    color: theme.font333Color,
    padding: 0,
    height: px(40),
  },
  mark: { marginLeft: px(8) },
  codeButton: {
    marginLeft: px(12),
    paddingLeft: px(12),
    borderLeftWidth: 1,
    borderLeftColor: theme.lineColor,
  },
  codeText: { fontSize: px(14), color: theme.mainColor },
});
