/*
 * Lays out the candidate's inputs as form rows and keeps no state of its own. Each visible
 * `FormField` passes its child function an object `c`, whose `value` is drawn and whose `onChange`
 * receives edits, so text inputs and gender choices share one path. Name, gender and phone are
 * marked required; email is not. The comment row stands outside that path: its text arrives as a
 * prop, and a press only calls `onOpenComment`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput, TouchableOpacity } from '../../../components/Text';
import { ChoiceGroup } from '../../../components/ChoiceGroup';
import { IconYoujiantou } from '../../../components/icons';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import { FormField, HiddenField } from '../../resume/components/FormField';
import { COMMENT_HINT, COMMENT_TITLE, GENDERS, REFERRAL_RULES } from './referralRules';

/**
 * Colours the ring and the dot of the chosen gender; an unchosen ring keeps the theme's grey.
 */
const ACTIVE = '#24C8BE';

/**
 * What `Input` needs from a form row. The label goes to accessibility only, because the visible
 * title is drawn by the surrounding `FormField`.
 */
interface InputProps {
  /** The field's title shown above it, which names it. */
  label: string;
  /**
   * Unknown because it comes straight from the form. Anything but a string is drawn as empty text:
   * undefined gives '', and so would a number such as 138.
   */
  value?: unknown;
  onChange(value: string): void;
  placeholder: string;
  /**
   * Makes the text input read-only through `editable`; its value stays visible.
   */
  disabled: boolean;
  testID: string;
  /**
   * Selects the number pad and nothing more. Pasted text can still hold other characters, so this
   * does not replace a validation rule.
   */
  numeric?: boolean;
}

/**
 * A controlled text input: it shows the value it is given and reports each edit through
 * `onChange`, so the text changes only once the form passes the new value back. The fallback to ''
 * keeps it controlled before the field has a value.
 */
function Input({ label, value, onChange, placeholder, disabled, testID, numeric }: InputProps) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      style={styles.input}
      value={typeof value === 'string' ? value : ''}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={theme.font999Color}
      editable={!disabled}
      keyboardType={numeric ? 'number-pad' : 'default'}
    />
  );
}

export interface ReferralFieldsProps {
  /**
   * Locks every row at once. It also turns the email placeholder and an empty comment into '-',
   * and removes the arrow from the comment row.
   */
  disabled: boolean;
  /**
   * An empty string means there is no comment yet; it selects the fallback text and the grey hint
   * style.
   */
  comment: string;
  /**
   * Called on a press of the comment row, which does not respond while `disabled` is set.
   */
  onOpenComment(): void;
}

/** The candidate's fields, labels above them, in the order they are checked. */
export function ReferralFields({ disabled, comment, onOpenComment }: ReferralFieldsProps) {
  // A comment wins over both fallbacks: 'good' shows 'good' whether disabled or not. With '' the
  // row shows '-' when disabled and the hint otherwise. The accessibility label below compares
  // against the hint, so the title is not read out twice.
  const shown = comment || (disabled ? '-' : COMMENT_HINT);
  return (
    <View>
      <FormField name="name" label="姓名" layout="vertical" required rules={REFERRAL_RULES.name}>
        {(c) => (
          <Input
            testID="referral-name"
            label="姓名"
            value={c.value}
            onChange={c.onChange}
            placeholder="请输入姓名"
            disabled={disabled}
          />
        )}
      </FormField>
      <FormField
        name="gender"
        label="性别"
        layout="vertical"
        required
        rules={REFERRAL_RULES.gender}
      >
        {(c) => (
          <ChoiceGroup
            label="性别"
            count={GENDERS.length}
            chosen={GENDERS.findIndex((g) => c.value === g.value)}
            onChoose={(i) => c.onChange(GENDERS[i].value)}
            disabled={disabled}
            style={styles.radios}
          >
            {(i, focusable) => {
              // The index refers to `GENDERS`, the same list that gives `count`, `chosen` and the
              // value written by `onChoose`; all four must keep using one order.
              const g = GENDERS[i];
              // Compared with the form's value on each render, so no separate selection is stored.
              // With no matching value every option is off and `chosen` above is -1, the result of
              // `findIndex` when nothing is found.
              const on = c.value === g.value;
              return (
                <TouchableOpacity
                  key={g.value}
                  testID={`referral-gender-${g.value}`}
                  accessibilityRole="radio"
                  accessibilityLabel={g.label}
                  accessibilityState={{ checked: on, disabled }}
                  disabled={disabled}
                  focusable={focusable}
                  style={styles.radio}
                  onPress={() => c.onChange(g.value)}
                >
                  <View style={[styles.circle, on && styles.circleOn]}>
                    {on ? <View style={styles.dot} /> : null}
                  </View>
                  <Text style={styles.radioText}>{g.label}</Text>
                </TouchableOpacity>
              );
            }}
          </ChoiceGroup>
        )}
      </FormField>
      <FormField
        name="phone"
        label="手机号"
        layout="vertical"
        required
        rules={REFERRAL_RULES.phone}
      >
        {(c) => (
          <Input
            testID="referral-phone"
            label="手机号"
            value={c.value}
            onChange={c.onChange}
            placeholder="请输入手机号"
            disabled={disabled}
            numeric
          />
        )}
      </FormField>
      <FormField name="email" label="邮箱" layout="vertical" rules={REFERRAL_RULES.email}>
        {(c) => (
          <Input
            testID="referral-email"
            label="邮箱"
            value={c.value}
            onChange={c.onChange}
            placeholder={disabled ? '-' : '请输入邮箱'}
            disabled={disabled}
          />
        )}
      </FormField>
      <HiddenField name="refuseArgument" />
      <View style={styles.commentRow}>
        <Text style={styles.label}>{COMMENT_TITLE}</Text>
        <TouchableOpacity
          testID="referral-comment"
          accessibilityRole="button"
          // Named by what it shows, with the row's title before a comment (the hint holds it).
          accessibilityLabel={shown === COMMENT_HINT ? shown : `${COMMENT_TITLE} ${shown}`}
          disabled={disabled}
          style={styles.comment}
          onPress={onOpenComment}
        >
          <Text style={[styles.commentText, !comment && styles.hint]} numberOfLines={6}>
            {shown}
          </Text>
          {disabled ? null : <IconYoujiantou size={px(14)} color={theme.font999Color} />}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Ring and dot are round because each radius is half the side: 8 for 16 and 4 for 8. Change a size
 * and its radius together.
 */
const styles = StyleSheet.create({
  input: {
    fontSize: px(14),
    color: theme.font333Color,
    paddingVertical: px(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  radios: { flexDirection: 'row', paddingVertical: px(8) },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: px(32) },
  circle: {
    width: px(16),
    height: px(16),
    borderRadius: px(8),
    borderWidth: 1,
    borderColor: theme.colorCCC,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: px(6),
  },
  circleOn: { borderColor: ACTIVE },
  dot: { width: px(8), height: px(8), borderRadius: px(4), backgroundColor: ACTIVE },
  radioText: { fontSize: px(14), color: theme.font333Color },
  commentRow: { paddingVertical: px(10) },
  label: { fontSize: px(14), color: theme.font333Color, marginBottom: px(6) },
  comment: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
    paddingVertical: px(8),
  },
  commentText: { flex: 1, fontSize: px(14), lineHeight: px(20), color: theme.font333Color },
  hint: { color: theme.font999Color },
});
