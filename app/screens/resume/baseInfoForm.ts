import type { Rule } from '@ant-design/react-native/lib/form';
import { phoneReg } from '../../common/formPatterns';
import type { PickerOption } from './components/PickerRow';
import { given } from './entryForms';

// The rules of the basic-information form.

/** This form's own e-mail pattern: a top-level part of two letters or more. */
export const BASE_INFO_EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

export const GENDER_OPTIONS: PickerOption[] = [
  { label: '男', value: '1' },
  { label: '女', value: '2' },
];
export const MARITAL_OPTIONS: PickerOption[] = [
  { label: '已婚', value: '1' },
  { label: '未婚', value: '2' },
];

const required = (message: string): Rule => ({ required: true, message });

export const BASE_INFO_RULES: Record<string, Rule[]> = {
  realname: [required('请输入真实姓名')],
  gender: [required('请选择')],
  birthdate: [required('请选择')],
  education_level_id: [required('请选择')],
  work_experience_id: [required('请选择')],
  mobile: [required('请输入联系电话'), { pattern: phoneReg, message: '联系电话格式错误' }],
  email: [required('请输入邮箱'), { pattern: BASE_INFO_EMAIL, message: '邮箱格式错误' }],
};

/** The text inputs whose rules run when they lose focus; the rest check on every change. */
export const ON_BLUR = ['mobile', 'wechat_num', 'email'];

const picked = (value: unknown) => (given(value) ? [String(value)] : undefined);

/** The form's first values: the stored record, the signed-in user's number for a missing one. */
export function initialBaseInfo(personal: Record<string, unknown>, userMobile?: string | null) {
  return {
    realname: personal.realname,
    gender: picked(personal.gender),
    birthdate: personal.birthdate,
    marital: picked(personal.marital),
    education_level_id: picked(personal.education_level_id),
    work_experience_id: picked(personal.work_experience_id),
    current_state_id: picked(personal.current_state_id),
    hukou_city: personal.hukou_city,
    mobile: given(personal.mobile) ? personal.mobile : (userMobile ?? undefined),
    wechat_num: personal.wechat_num,
    email: personal.email,
  };
}
