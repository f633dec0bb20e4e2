/*
 * Moves the account to a new phone number in two steps on the shared code form: text a code to the
 * typed number, then submit the number and code together. Only the submit goes through the
 * one-send lock; sending the code is held back by the countdown instead. On success the stored
 * user is fetched again, which brings the new number to the screens that read it, and the page
 * goes back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Text } from '../../components/Text';
import { useOneSend } from '../../components/useOneSend';
import { phoneReg } from '../../common/formPatterns';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { toastShort } from '../../common/toast';
import { userStore } from '../../stores/userStore';
import { isCloudOk, modifyPhone, replyMessage, sendPhoneCode } from './profileApi';
import { CodeForm, useCodeForm } from './components/CodeForm';
import { formErrors } from './components/codeFormRules';
import { useCountdown } from './components/useCountdown';
import { useMounted } from './components/useMounted';

/** Moves the cloud account to a new mobile number, confirmed by a texted code. */
export function ChangeMobile() {
  const navigation = useNavigation();
  const current = userStore((s) => s.user.phone);
  const getUserByUrl = userStore((s) => s.getUserByUrl);
  const codeForm = useCodeForm('phone', current);
  const form = codeForm.values;
  const countdown = useCountdown();
  const { run } = useOneSend();
  const mounted = useMounted();

  // The countdown starts before the request and runs whatever it answers.
  const sendCode = () => {
    if (countdown.running()) return;
    if (!form.phone || !phoneReg.test(form.phone)) {
      toastShort('请输入正确的手机号');
      return;
    }
    // Started only after the number has passed its check, so a mistyped number costs no waiting
    // time. From here the running check above turns away further taps, even while the request is
    // still on its way.
    countdown.start();
    sendPhoneCode(form.phone).then(
      (reply) => {
        // A refusal is shown only when the reply carries a message; without one the countdown is
        // the sole sign of the attempt.
        if (isCloudOk(reply)) toastShort('验证码发送成功！');
        else if (replyMessage(reply)) toastShort(replyMessage(reply));
      },
      () => undefined,
    );
  };

  const submit = () => {
    codeForm.showErrors();
    if (Object.keys(formErrors(form)).length > 0) return;
    void run(async (keep) => {
      toastShort('提交中...');
      // The whole set of form values is passed, unlike the e-mail binding, which sends the code
      // alone.
      const reply = await modifyPhone(form).catch(() => null);
      // A failed or refused change ends here without a toast from this page, and the form stays
      // open with its values.
      if (!reply || !isCloudOk(reply)) return;
      keep();
      countdown.stop();
      toastShort('提交成功');
      getUserByUrl().catch(() => undefined);
      // Guarded because the user may have left during the request, and going back would then close
      // another screen.
      if (mounted.current) navigation.goBack();
    });
  };

  return (
    <View style={styles.page} testID="change-mobile">
      <Text style={styles.notice}>
        {`更换手机号后，下次登录可使用新手机号登录，当前手机号：${current ?? ''}`}
      </Text>
      <CodeForm form={codeForm} buttonLabel={countdown.label} onSend={sendCode} onSubmit={submit} />
    </View>
  );
}

export default ChangeMobile;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  notice: {
    padding: px(16),
    fontSize: px(13),
    lineHeight: px(20),
    color: theme.font666Color,
  },
});
