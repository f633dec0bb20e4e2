import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Rule } from '@ant-design/react-native/lib/form';
import { Form } from '../../../components/kit';
import { FormItem } from '../../../components/FormItem';

// A form row of the résumé editors: the kit's form field (value, rules, triggers) drawn as the
// app's form row, with the field's errors under it.

export interface FieldControl {
  value: any;
  onChange: (value: unknown) => void;
  onBlur?: () => void;
}

/** The rules of a field that must be filled, failing with `message`. */
export const required = (message: string): Rule[] => [{ required: true, message }];

const refuse = (message: string) => Promise.reject(new Error(message));

/**
 * A picker value must name choices the picker offers: a stored id the list does not hold shows
 * as nothing chosen, so it must not pass as chosen. Until the options arrive a value stands.
 */
export const offeredChoice = (
  message: string,
  labelsOf: (value: unknown) => string[],
  loaded: boolean,
): Rule => ({
  validator: (_, value) => {
    const chosen = Array.isArray(value) ? value : [];
    if (!loaded || chosen.length === 0) return Promise.resolve();
    return labelsOf(value).length === chosen.length ? Promise.resolve() : refuse(message);
  },
});

/** A list value (a range) must have every one of its parts chosen; ["", ""] is nothing chosen. */
export const requiredParts = (message: string): Rule[] => [
  { required: true, message },
  {
    validator: (_, value) =>
      Array.isArray(value) && value.some((part) => part === '' || part == null)
        ? refuse(message)
        : Promise.resolve(),
  },
];

export interface FormFieldProps {
  name: string;
  label: string;
  required?: boolean;
  rules?: Rule[];
  validateTrigger?: string | string[];
  layout?: 'horizontal' | 'vertical';
  children: (control: FieldControl) => React.ReactElement;
}

// The row hands its error and height to the element it holds; the control is passed under
// another prop so that nothing of that reaches it.
function Slot({ content }: { content: React.ReactElement }) {
  return <View style={styles.slot}>{content}</View>;
}

function FieldBody({
  value,
  onChange,
  onBlur,
  label,
  required,
  layout,
  render,
}: Partial<FieldControl> & {
  label: string;
  required?: boolean;
  layout?: string;
  render: FormFieldProps['children'];
}) {
  const { errors } = Form.Item.useStatus();
  const messages = errors.filter((e): e is string => typeof e === 'string');
  return (
    <FormItem
      label={label}
      required={required}
      error={messages}
      wrapBorder={false}
      layout={layout}
      style={layout === 'vertical' ? undefined : styles.row}
    >
      <Slot content={render({ value, onChange: onChange ?? (() => undefined), onBlur })} />
    </FormItem>
  );
}

export function FormField({
  name,
  label,
  required,
  rules,
  validateTrigger,
  layout = 'horizontal',
  children,
}: FormFieldProps) {
  return (
    <Form.Item name={name} rules={rules} validateTrigger={validateTrigger} noStyle>
      <FieldBody label={label} required={required} layout={layout} render={children} />
    </Form.Item>
  );
}

const styles = StyleSheet.create({
  slot: { flexGrow: 1, flexShrink: 1 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
});

function Nothing(_: { value?: unknown; onChange?: unknown }) {
  return null;
}

/** A field the form keeps and sends without a row of its own. */
export function HiddenField({ name }: { name: string }) {
  return (
    <Form.Item name={name} noStyle>
      <Nothing />
    </Form.Item>
  );
}

/** The kit form's list drawn without its own grey ground and lines: the rows draw their own. */
export const FORM_STYLES = {
  List: { backgroundColor: 'transparent' },
  Body: { backgroundColor: 'transparent', borderTopWidth: 0, borderBottomWidth: 0 },
  BodyBottomLine: { height: 0, borderBottomWidth: 0 },
};
