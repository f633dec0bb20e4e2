/*
 * Shows a bottom sheet that collects a contact name and telephone together with consent to an
 * agreement. It holds no state: visibility, the form instance and the tick all come from the
 * caller, and each press is reported back through a callback. The inputs write into the caller's
 * form, which is where the entered values are read from.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { FormInstance } from '@ant-design/react-native/lib/form';
import { Form } from '../../../../components/kit';
import { FormInput } from '../../../../components/FormInput';
import { Popup, PopupButton, PopupTitleBar } from '../../../../components/Popup';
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

/**
 * The keys must match the names in FIELDS, because the form links initial values to inputs by
 * name. Both are optional, and a missing one shows as an empty input.
 */
export interface SignUpValues {
  registerName?: string;
  registerPhone?: string;
}

export interface SignUpPopupProps {
  visible: boolean;
  form: FormInstance;
  /**
   * The form applies these when it mounts; to change a value later, set it through the form
   * instance.
   */
  initialValues: SignUpValues;
  ticked: boolean;
  onToggle: () => void;
  onAgreement: () => void;
  onClose: () => void;
  /**
   * Called on every press of the confirm button, whatever the tick or the fields hold. Running the
   * form's rules and checking the tick belong to the caller.
   */
  onConfirm: () => void;
}

/** The sign-up sheet: contact name and telephone, the agreement, and "确认报名". */
export function SignUpPopup(props: SignUpPopupProps) {
  const { visible, form, initialValues, ticked, onToggle, onAgreement, onClose, onConfirm } = props;
  // The value falls back to an empty string so that an input stays controlled while the form has
  // nothing stored for it.
  return (
    <Popup
      kind="sheet"
      visible={visible}
      onClose={onClose}
      testID="course-signup"
      frameStyle={styles.sheet}
    >
      <PopupTitleBar
        title="课程报名确认"
        colors={['#C4FFFB', '#FFFFFF']}
        onClose={onClose}
        closeTestID="course-signup-close"
        style={styles.head}
        titleStyle={styles.title}
        closeStyle={styles.close}
        closeMark={<IconTongyongguanbi size={px(18)} />}
      />
      <View style={styles.body}>
        <Form form={form} styles={FORM_STYLES} initialValues={initialValues}>
          {FIELDS.map((f) => (
            <FormField key={f.name} name={f.name} label={f.label} required rules={required(f.hint)}>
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
        <PopupButton label="确认报名" testID="course-signup-confirm" onPress={onConfirm} />
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: px(14), borderTopRightRadius: px(14), overflow: 'hidden' },
  head: { borderTopLeftRadius: px(14), borderTopRightRadius: px(14) },
  title: { color: '#131515' },
  close: { right: px(14) },
  body: { paddingHorizontal: px(16), paddingBottom: px(24) },
});
