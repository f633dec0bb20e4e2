/*
 * Holds the messages and patterns for the phone, email and code fields, and turns values into
 * error texts. A whole form is checked by running the single-field check on each value given.
 */
import { emailReg, phoneReg, verifyCodeReg } from '../../../common/formPatterns';

type Rule = { required: string; pattern: RegExp; invalid: string };

export const CODE_FORM_RULES = {
  phone: { required: '请输入手机号', pattern: phoneReg, invalid: '手机格式错误' },
  email: { required: '请输入邮箱', pattern: emailReg, invalid: '邮箱格式错误' },
  verifyCode: { required: '请填写验证码', pattern: verifyCodeReg, invalid: '验证码格式错误' },
} satisfies Record<string, Rule>;

export type CodeField = keyof typeof CODE_FORM_RULES;

/** The field's first error, or '' when it passes. */
export function fieldError(field: CodeField, value: string): string {
  const rule = CODE_FORM_RULES[field];
  // Runs before the pattern, so an empty field asks for input and is not called malformed.
  if (!value) return rule.required;
  return rule.pattern.test(value) ? '' : rule.invalid;
}

/** The first error of each field that fails. */
export function formErrors<F extends CodeField>(
  values: Record<F, string>,
): Partial<Record<F, string>> {
  const out: Partial<Record<F, string>> = {};
  // Only fields present in values are checked; an empty result means they all passed.
  for (const field of Object.keys(values) as F[]) {
    const error = fieldError(field, values[field]);
    if (error) out[field] = error;
  }
  return out;
}
