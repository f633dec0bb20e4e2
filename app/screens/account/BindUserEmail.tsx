/*
 * Runs the two steps of binding an e-mail address on the shared code form: mail a code to the
 * typed address, then send the code back to bind it. The form's values and error display live in
 * useCodeForm, and the countdown supplies the send button's label. After a successful binding the
 * stored user is fetched again and the page goes back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { emailReg } from '../../common/formPatterns';
import { useOneSend } from '../../components/useOneSend';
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
  // The code and the binding share one lock: neither goes out while the other is on its way.
  const { run } = useOneSend();
  const mounted = useMounted();

  // Unlike the phone's, this countdown starts only once the mail has gone out.
  const sendCode = () => {
    // While the countdown runs, a tap on the send button does nothing, not even the address check.
    if (countdown.running()) return;
    if (!form.email || !emailReg.test(form.email)) {
      toastShort('请输入正确的邮箱');
      return;
    }
    void run(async () => {
      const loading = toastLoading('请求中...', 0, undefined, true);
      const reply = await sendEmailCode(form.email).catch(() => null);
      // One of three endings. Success and a refusal with a message each show a toast of their own;
      // a failed request or a refusal without text has nothing to show, so there the loading toast
      // is taken down by hand.
      if (reply && isCloudOk(reply)) {
        toastShort('验证码发送成功！');
        if (mounted.current) countdown.start();
      } else if (reply && replyMessage(reply)) {
        toastShort(replyMessage(reply));
      } else {
        hideToast(loading);
      }
    });
  };

  const submit = () => {
    // Errors are switched on before the check, so a submit that stops on the next line still shows
    // the user why.
    codeForm.showErrors();
    if (Object.keys(formErrors(form)).length > 0 || !form.verifyCode) return;
    void run(async (keep) => {
      const loading = toastLoading('提交中...', 0, undefined, true);
      // Only the code is sent here; the address went out earlier with sendEmailCode.
      const reply = await bindEmail(form.verifyCode).catch(() => null);
      hideToast(loading);
      if (!reply) return;
      if (isCloudOk(reply)) {
        keep();
        countdown.stop();
        toastShort('提交成功');
        getUserByUrl().catch(() => undefined);
        // The user may have left while the request was under way, and going back then would close
        // some other screen.
        if (mounted.current) navigation.goBack();
        return;
      }
      toastShort(replyMessage(reply) || '数据异常');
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
