import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { emailReg } from '../../common/formPatterns';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { hideToast, toastLoading, toastShort } from '../../common/toast';
import { userStore } from '../../stores/userStore';
import { bindEmail, isCloudOk, replyMessage, sendEmailCode } from './profileApi';
import { CodeForm, useCodeForm } from './components/CodeForm';
import { formErrors } from './components/codeFormRules';
import { useCountdown } from './components/useCountdown';
import { useMounted } from './components/useMounted';

/** Binds a new e-mail address, confirmed by a mailed code. */
export function BindUserEmail() {
  const navigation = useNavigation();
  const current = userStore((s) => s.user.email);
  const getUserByUrl = userStore((s) => s.getUserByUrl);
  const codeForm = useCodeForm('email', current);
  const form = codeForm.values;
  const countdown = useCountdown();
  const sending = useRef(false);
  const mounted = useMounted();

  // Unlike the phone's, this countdown starts only once the mail has gone out.
  const sendCode = () => {
    if (countdown.running() || sending.current) return;
    if (!form.email || !emailReg.test(form.email)) {
      toastShort('请输入正确的邮箱');
      return;
    }
    sending.current = true;
    const loading = toastLoading('请求中...', 0, undefined, true);
    sendEmailCode(form.email)
      .then(
        (reply) => {
          if (isCloudOk(reply)) {
            toastShort('验证码发送成功！');
            if (mounted.current) countdown.start();
          } else if (replyMessage(reply)) {
            toastShort(replyMessage(reply));
          } else {
            hideToast(loading);
          }
        },
        () => hideToast(loading),
      )
      .finally(() => {
        sending.current = false;
      });
  };

  const submit = () => {
    if (sending.current) return;
    codeForm.showErrors();
    if (Object.keys(formErrors(form)).length > 0 || !form.verifyCode) return;
    sending.current = true;
    const loading = toastLoading('提交中...', 0, undefined, true);
    bindEmail(form.verifyCode)
      .then(
        (reply) => {
          hideToast(loading);
          if (isCloudOk(reply)) {
            countdown.stop();
            toastShort('提交成功');
            getUserByUrl().catch(() => undefined);
            if (mounted.current) navigation.goBack();
            return;
          }
          toastShort(replyMessage(reply) || '数据异常');
        },
        () => hideToast(loading),
      )
      .finally(() => {
        sending.current = false;
      });
  };

  return (
    <View style={styles.page} testID="bind-email">
      <CodeForm form={codeForm} buttonLabel={countdown.label} onSend={sendCode} onSubmit={submit} />
    </View>
  );
}

export default BindUserEmail;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor, paddingTop: px(10) },
});
