import { idCardReg, phoneReg, realNameReg, verifyCodeReg } from '../../../common/formPatterns';
import type { PersonalForm } from '../api';

export type FieldName = keyof PersonalForm;
export type FieldErrors = Partial<Record<FieldName, string>>;

/** When a rule is tested: as the field changes, when it loses focus, or only at submit. */
type Trigger = 'change' | 'blur' | 'submit';

interface Rule {
  test(value: string): boolean;
  message: string;
  triggers: readonly Trigger[];
}

const ALWAYS: readonly Trigger[] = ['change', 'blur', 'submit'];
const required = (message: string): Rule => ({
  test: (v) => v.trim() !== '',
  message,
  triggers: ALWAYS,
});

/** Each field's rules in order; the first that fails gives the field's message. */
export const REAL_NAME_RULES: Record<FieldName, readonly Rule[]> = {
  personal_realname: [
    required('请输入真实姓名'),
    { test: (v) => realNameReg.test(v), message: '请输入真实姓名!', triggers: ALWAYS },
  ],
  personal_identity_no: [
    required('请填写身份证号'),
    { test: (v) => idCardReg.test(v), message: '身份证格式错误', triggers: ['blur', 'submit'] },
  ],
  contact_phone: [
    required('请输入手机号'),
    { test: (v) => phoneReg.test(v), message: '手机格式错误', triggers: ALWAYS },
  ],
  code: [
    required('请填写验证码'),
    { test: (v) => verifyCodeReg.test(v), message: '验证码格式错误', triggers: ALWAYS },
  ],
};

export const FIELD_NAMES = Object.keys(REAL_NAME_RULES) as FieldName[];

/** The field's message under the rules of that trigger, or undefined when they all pass. */
export function checkField(field: FieldName, value: string, trigger: Trigger): string | undefined {
  return REAL_NAME_RULES[field].find((rule) => rule.triggers.includes(trigger) && !rule.test(value))
    ?.message;
}

/** Every field under every rule, as at submit. */
export function checkForm(form: PersonalForm): FieldErrors {
  const errors: FieldErrors = {};
  for (const field of FIELD_NAMES) {
    const message = checkField(field, form[field], 'submit');
    if (message) errors[field] = message;
  }
  return errors;
}

export const UPPER_X_HINT = "(请注意 'X' 应为大写字母)";
export const MISMATCH_TEXT = '您填写的姓名、身份证号、手机号不匹配，请核实后重新提交';
