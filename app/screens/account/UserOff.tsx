/*
 * Handles the cancelling of an account in two states: a form that files an application, and a
 * pending view that can withdraw it. The status fetched on mount picks the state, and filing or
 * withdrawing shares one send guard so that they cannot overlap. Submitting only validates and
 * opens a confirmation sheet; the sheet's confirm sends the application and leaves the screen on
 * success. A withdrawal stays on the screen and turns it back into an empty form.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Text, TextInput, TouchableOpacity } from '../../components/Text';
import { useOneSend } from '../../components/useOneSend';
import { isIOSDevice58, px } from '../../common/px';
import { theme } from '../../common/theme';
import { toastShort } from '../../common/toast';
import {
  abandonCancel,
  applyCancel,
  getCancelApply,
  isReplyOk,
  NO_APPLICATION,
} from './profileApi';
import { AgreementLine } from './components/AgreementLine';
import { OffConfirmSheet } from './components/OffConfirmSheet';
import { goToRoute } from './components/session';
import {
  AGREEMENT_REQUIRED,
  errorAfterTyping,
  REASON_MAX,
  REASON_REQUIRED,
  submitCheck,
} from './components/userOffRules';

/** Files an application to cancel the account, shows it pending, and withdraws it. */
export function UserOff() {
  const navigation = useNavigation();
  // Starts as "no application", so the editable form shows until the server reports a pending one,
  // and stays if that request fails.
  const [status, setStatus] = useState(NO_APPLICATION);
  // Serves both states: the text being typed in the form, and the filed reason shown read-only
  // while an application is pending.
  const [reason, setReason] = useState('');
  const [error, setError] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [sheet, setSheet] = useState(false);
  // Checked by each asynchronous callback before it sets state or navigates, since the user may
  // leave while a request or a toast is still running.
  const mounted = useRef(true);
  // One filing or withdrawal at a time; a filed application holds it while the screen leaves.
  const { sending, run } = useOneSend();

  useEffect(() => {
    mounted.current = true;
    getCancelApply().then(
      (reply) => {
        const apply = reply?.data;
        // A reply without data leaves the form as it is, including anything typed so far.
        if (!mounted.current || !apply) return;
        // Status and reason are set together, so the pending view appears with the filed reason,
        // which replaces text typed before the reply came.
        setStatus(apply.status);
        setReason(apply.cancelReason);
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  // Any status other than NO_APPLICATION counts as pending; the screen draws no distinction
  // between further values.
  const pending = status !== NO_APPLICATION;

  const type = (next: string) => {
    // The updater form hands the rule the latest error along with the new text, so the rule
    // decides whether the message stays. The text itself is stored either way.
    setError((current) => errorAfterTyping(current, next));
    setReason(next);
  };

  const submit = () => {
    // Keeps the sheet from opening during a request, and also after a successful filing, when the
    // guard is held until the screen has left.
    if (sending) return;
    // Yields one problem at a time. A missing reason is shown beneath the field and stays there; a
    // missing agreement only raises a toast.
    const check = submitCheck(reason, agreed);
    if (check === 'reason') {
      setError(REASON_REQUIRED);
      return;
    }
    if (check === 'agreement') {
      toastShort(AGREEMENT_REQUIRED);
      return;
    }
    // Clears the message of an earlier failed attempt. Nothing is sent at this point: the request
    // starts only from the sheet's confirm.
    setError('');
    setSheet(true);
  };

  const confirm = () => {
    // Closed before the request starts, so the sheet cannot be confirmed a second time while the
    // application is on its way.
    setSheet(false);
    void run(async (keep) => {
      const reply = await applyCancel(reason).catch(() => null);
      // On a failure or a refusal the form keeps its reason and its tick, and the released guard
      // allows another submit.
      if (!reply || !isReplyOk(reply)) return;
      keep();
      // Going back waits for the toast's callback, and is skipped if the user has already left by
      // then.
      toastShort('提交成功', () => {
        if (mounted.current) navigation.goBack();
      });
    });
  };

  // A refusal may carry data too; only an accepted withdrawal ends the application.
  const abandon = () =>
    void run(async () => {
      const reply = await abandonCancel().catch(() => null);
      // The loose comparison rejects both null and undefined, while data such as 0 or false still
      // passes. After any of these exits the application stays shown as pending.
      if (!reply || !mounted.current || !isReplyOk(reply) || reply.data == null) return;
      toastShort('取消注销成功');
      // Brings back the input and the submit bar. As keep() is not called here, the guard is free
      // again and a new application can be filed at once.
      setStatus(NO_APPLICATION);
      setReason('');
    });

  // The pending flag switches two places together, the reason box and the bottom bar; the counter
  // below the reason is drawn in both states. The bar sits outside the scroll view, so it stays in
  // place while the content scrolls.
  return (
    <View style={styles.page} testID="user-off">
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.notice}>我们将在收到您的申请之后，3-5个工作日内处理完成您的需求！</Text>
        <View style={styles.section}>
          <Text style={styles.title}>注销原因:</Text>
          <View style={styles.box}>
            {pending ? (
              <ScrollView style={styles.readOnly} testID="off-reason-text">
                <Text style={styles.reasonText}>{reason}</Text>
              </ScrollView>
            ) : (
              <TextInput
                style={styles.input}
                value={reason}
                onChangeText={type}
                multiline
                numberOfLines={6}
                maxLength={REASON_MAX}
                placeholder="请填写注销原因!"
                placeholderTextColor={theme.font999Color}
                textAlignVertical="top"
                testID="off-reason"
                accessibilityLabel="注销原因"
              />
            )}
            <Text
              style={styles.counter}
              testID="off-counter"
            >{`${reason.length}/${REASON_MAX}`}</Text>
          </View>
          {error ? (
            <Text style={styles.error} testID="off-error">
              {error}
            </Text>
          ) : null}
        </View>
      </ScrollView>
      <View style={[styles.bar, isIOSDevice58() && styles.barNotched]}>
        {pending ? (
          <View style={styles.row}>
            <TouchableOpacity
              style={[styles.button, styles.half, styles.abandon]}
              onPress={abandon}
              testID="off-abandon"
              accessibilityRole="button"
              accessibilityLabel="放弃注销"
            >
              <Text style={styles.buttonText}>放弃注销</Text>
            </TouchableOpacity>
            <View style={[styles.button, styles.half, styles.waiting]} testID="off-waiting">
              <Text style={styles.waitingText}>审核中...</Text>
            </View>
          </View>
        ) : (
          <>
            <AgreementLine
              accepted={agreed}
              sentence="我已阅读并知晓了"
              link="《注销协议》"
              onToggle={() => setAgreed((a) => !a)}
              onOpen={() =>
                goToRoute(navigation, 'SinglePage', { tag: 'logout_agreement', title: '注销协议' })
              }
            />
            <TouchableOpacity
              style={[styles.button, styles.submit]}
              onPress={submit}
              testID="off-submit"
              accessibilityRole="button"
              accessibilityLabel="提交"
            >
              <Text style={styles.buttonText}>提交</Text>
            </TouchableOpacity>
          </>
        )}
      </View>
      <OffConfirmSheet visible={sheet} onCancel={() => setSheet(false)} onConfirm={confirm} />
    </View>
  );
}

export default UserOff;

/**
 * barNotched comes after bar in the style array, so where isIOSDevice58() holds its bottom padding
 * of px(34) replaces px(16).
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  body: { flex: 1 },
  notice: {
    paddingHorizontal: px(16),
    paddingVertical: px(10),
    backgroundColor: '#FFF4E8',
    color: theme.nextColor,
    fontSize: px(13),
    lineHeight: px(20),
  },
  section: { margin: px(16) },
  title: { fontSize: px(15), fontWeight: '600', color: theme.font333Color, marginBottom: px(10) },
  box: { backgroundColor: theme.oppColor, borderRadius: px(8), padding: px(12) },
  input: {
    minHeight: px(132),
    fontSize: px(14),
    lineHeight: px(22),
    color: theme.font333Color,
    padding: 0,
  },
  readOnly: { height: px(100) },
  reasonText: { fontSize: px(14), lineHeight: px(22), color: theme.font333Color },
  counter: { alignSelf: 'flex-end', marginTop: px(6), fontSize: px(12), color: theme.font999Color },
  error: { marginTop: px(8), fontSize: px(13), color: theme.red35Color },
  bar: { paddingHorizontal: px(16), paddingBottom: px(16), backgroundColor: theme.oppColor },
  barNotched: { paddingBottom: px(34) },
  row: { flexDirection: 'row', gap: px(12), paddingTop: px(16) },
  button: {
    height: px(46),
    borderRadius: px(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Only the two buttons of a row share its width; in the column "提交" keeps its height.
  half: { flex: 1 },
  submit: { marginTop: px(14), backgroundColor: theme.mainColor },
  abandon: { backgroundColor: theme.mainColor },
  buttonText: { fontSize: px(16), color: theme.oppColor },
  waiting: { backgroundColor: theme.colorE4 },
  waitingText: { fontSize: px(16), color: theme.font999Color },
});
