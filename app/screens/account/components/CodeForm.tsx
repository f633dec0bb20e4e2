import React, { useState } from 'react';
import { CodeAndSubmit, CodeFormRow } from './CodeFormRow';
import { formErrors } from './codeFormRules';

/** What the two contact forms differ in: the address they change, its row and their ids. */
const ADDRESS_ROWS = {
  phone: {
    label: '新手机号:',
    placeholder: '请输入手机号',
    keyboardType: 'phone-pad',
    testID: 'mobile-phone',
    id: 'mobile',
  },
  email: {
    label: '新邮箱:',
    placeholder: '请输入邮箱',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    testID: 'email-address',
    id: 'email',
  },
} as const;

export type Address = keyof typeof ADDRESS_ROWS;
type Values<A extends Address> = Record<A | 'verifyCode', string>;

/** The state of a form that changes one address with a code: its values, and their errors once shown. */
export function useCodeForm<A extends Address>(address: A, current: unknown) {
  const [values, setValues] = useState(
    () => ({ [address]: typeof current === 'string' ? current : '', verifyCode: '' }) as Values<A>,
  );
  const [shown, setShown] = useState(false);
  const errors: Partial<Values<A>> = shown ? formErrors(values) : {};
  const change = (field: A | 'verifyCode') => (value: string) =>
    setValues((v) => ({ ...v, [field]: value }));
  return { address, values, errors, change, showErrors: () => setShown(true) };
}

export interface CodeFormProps<A extends Address> {
  form: ReturnType<typeof useCodeForm<A>>;
  /** The code button's text. */
  buttonLabel: string;
  onSend(): void;
  onSubmit(): void;
}

/** The address row, the code row with its button, and "提交". */
export function CodeForm<A extends Address>({
  form,
  buttonLabel,
  onSend,
  onSubmit,
}: CodeFormProps<A>) {
  const { id, ...row } = ADDRESS_ROWS[form.address];
  return (
    <>
      <CodeFormRow
        {...row}
        value={form.values[form.address]}
        onChangeText={form.change(form.address)}
        clearButtonMode="while-editing"
        error={form.errors[form.address]}
      />
      <CodeAndSubmit
        code={form.values.verifyCode}
        onCodeChange={form.change('verifyCode')}
        error={form.errors.verifyCode}
        buttonLabel={buttonLabel}
        onSend={onSend}
        onSubmit={onSubmit}
        testID={id}
      />
    </>
  );
}
