import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { FormInstance } from '@ant-design/react-native/lib/form';
import { Form, Modal } from '../../../../components/kit';
import { FormInput } from '../../../../components/FormInput';
import { Text, TouchableOpacity } from '../../../../components/Text';
import { IconTongyongguanbi } from '../../../../components/icons';
import { px } from '../../../../common/px';
import { ConsentRow } from '../../../../shell/login/ConsentRow';
import { FORM_STYLES, FormField, required } from '../../../resume/components/FormField';

export const NAME_MAX = 20;
export const PHONE_MAX = 11;

// Both fields are required; neither checks a format, only its length.
const FIELDS = [
  { name: 'registerName', label: '联系人', hint: '请输入联系人', max: NAME_MAX },
  { name: 'registerPhone', label: '联系电话', hint: '请输入联系电话', max: PHONE_MAX },
] as const;

export interface SignUpValues {
  registerName?: string;
  registerPhone?: string;
}

export interface SignUpPopupProps {
  visible: boolean;
  form: FormInstance;
  initialValues: SignUpValues;
  ticked: boolean;
  onToggle: () => void;
  onAgreement: () => void;
  onClose: () => void;
  onConfirm: () => void;
}

/** The sign-up sheet: contact name and telephone, the agreement, and "确认报名". */
export function SignUpPopup(props: SignUpPopupProps) {
  const { visible, form, initialValues, ticked, onToggle, onAgreement, onClose, onConfirm } = props;
  return (
    <Modal
      popup
      visible={visible}
      animationType="slide-up"
      maskClosable
      onClose={onClose}
      onRequestClose={() => {
        onClose();
        return true;
      }}
      style={styles.sheet}
    >
      <View testID="course-signup">
        <LinearGradient colors={['#C4FFFB', '#FFFFFF']} style={styles.head}>
          <Text style={styles.title}>课程报名确认</Text>
          <TouchableOpacity
            testID="course-signup-close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={onClose}
          >
            <IconTongyongguanbi size={px(18)} />
          </TouchableOpacity>
        </LinearGradient>
        <View style={styles.body}>
          <Form form={form} styles={FORM_STYLES} initialValues={initialValues}>
            {FIELDS.map((f) => (
              <FormField
                key={f.name}
                name={f.name}
                label={f.label}
                required
                rules={required(f.hint)}
              >
                {(c) => (
                  <FormInput
                    testID={`field-${f.name}`}
                    placeholder={f.hint}
                    value={c.value ?? ''}
                    onChange={(text) => c.onChange(text)}
                    maxLength={f.max}
                  />
                )}
              </FormField>
            ))}
          </Form>
          <ConsentRow
            testID="course-agreement"
            checked={ticked}
            onToggle={onToggle}
            parts={['我已阅读并同意', { text: '《用户授权协议》', onPress: onAgreement }]}
          />
          <TouchableOpacity
            testID="course-signup-confirm"
            accessibilityRole="button"
            accessibilityLabel="确认报名"
            style={styles.confirm}
            onPress={onConfirm}
          >
            <Text style={styles.confirmText}>确认报名</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: px(14), borderTopRightRadius: px(14), overflow: 'hidden' },
  head: {
    height: px(52),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: px(14),
    borderTopRightRadius: px(14),
  },
  title: { fontSize: px(16), fontWeight: 'bold', color: '#131515' },
  close: { position: 'absolute', right: px(14), top: px(16) },
  body: { paddingHorizontal: px(16), paddingBottom: px(24) },
  confirm: {
    marginTop: px(20),
    height: px(44),
    borderRadius: px(22),
    backgroundColor: '#24C8BE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#fff', fontSize: px(16), fontWeight: 'bold' },
});
