/*
 * Shows or collects a user's real-name identity, in one of three modes fixed by the status its
 * opener passes. On mount the stored name and identity number are fetched and merged into the form
 * without overwriting what the user has typed. Typing and leaving the identity field update the
 * errors, and submitting requires consent, then a form without errors, then a one-at-a-time save.
 * A successful save refreshes the user store, stops the SMS countdown, announces that forms should
 * be cleared and goes back.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { GradientButton } from '../../components/GradientButton';
import { Text, TouchableOpacity } from '../../components/Text';
import { useOneSend } from '../../components/useOneSend';
import { CLEAR_FORM, emit } from '../../common/events';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { showLoading, toastShort } from '../../common/toast';
import { userStore } from '../../stores/userStore';
import type { RootStackParamList } from '../../shell/navigation';
import { AUDIT_VERIFIED, getPersonal, savePersonal, type PersonalForm } from './api';
import { AgreementLine } from './components/AgreementLine';
import { RealNameRow } from './components/RealNameRow';
import {
  checkField,
  checkForm,
  MISMATCH_TEXT,
  UPPER_X_HINT,
  type FieldErrors,
  type FieldName,
} from './components/realNameRules';
import { goToRoute } from './components/session';
import { useAuthCodeButton } from './components/useAuthCodeButton';
import { isOkReply } from '../../network/schema';

const WARNING = require('../../assets/vlrn/warning_c.png');
const NOTICE = '温馨提示：需填写该手机号绑定的身份信息，填写其他身份信息验证无法通过！';
/**
 * Bounds the loading toast only; the save itself goes on after 10,000 ms and its reply is still
 * handled.
 */
const SAVE_TOAST_MS = 10_000;

type Mode = 'verified' | 'form' | 'locked';

/**
 * The comparisons are strict: null, undefined and the number 0 open the form, but the string '0'
 * does not. Statuses that match neither test become 'locked', which draws no phone, code,
 * agreement or submit button.
 */
function modeOf(status: unknown): Mode {
  if (status === AUDIT_VERIFIED) return 'verified';
  if (status === undefined || status === null || status === 0) return 'form';
  return 'locked';
}

/** The real-name verification: name, identity number and the account's phone, confirmed by SMS. */
export function RealName() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'RealName'>>();
  // Depends on the route param alone: neither the fetched record nor a successful save changes the
  // mode of an open screen.
  const mode = modeOf(params?.status);
  const mobile = userStore((s) => s.user.mobile);
  const getUserByUrl = userStore((s) => s.getUserByUrl);

  // The phone is copied from the store on the first render only, and its row is not editable. A
  // value that is not a string becomes an empty field.
  const [form, setForm] = useState<PersonalForm>({
    personal_realname: '',
    personal_identity_no: '',
    contact_phone: typeof mobile === 'string' ? mobile : '',
    code: '',
  });
  const [errors, setErrors] = useState<FieldErrors>({});
  // Name and identity errors are computed from the first keystroke but stay hidden until a submit
  // has failed; phone and code errors do not wait for this flag.
  const [showErrors, setShowErrors] = useState(false);
  const [agreed, setAgreed] = useState(false);
  // A ref rather than state, so the fetch callback created on mount sees fields touched after it
  // started, and marking one causes no extra render.
  const touched = useRef(new Set<FieldName>());
  // A verified identity keeps the lock through its toast and the back.
  const { run } = useOneSend();
  const mounted = useRef(true);
  const codeButton = useAuthCodeButton(form.contact_phone);

  useEffect(() => {
    mounted.current = true;
    // The stored identity fills the fields the user has not typed into yet.
    getPersonal().then(
      (reply) => {
        const record = reply.data;
        if (!mounted.current || !record) return;
        // Merges into the latest form, not the one from mount. If the user typed a name while the
        // request ran, that name stays and only the identity number is taken from the record.
        setForm((current) => {
          const next = { ...current };
          if (!touched.current.has('personal_realname')) {
            next.personal_realname = record.personal_realname;
          }
          if (!touched.current.has('personal_identity_no')) {
            next.personal_identity_no = record.personal_identity_no;
          }
          return next;
        });
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const change = useCallback((field: FieldName, value: string) => {
    // A field counts as touched even when the user has emptied it again, so a late record does not
    // refill it.
    touched.current.add(field);
    setForm((current) => ({ ...current, [field]: value }));
    setErrors((current) => ({ ...current, [field]: checkField(field, value, 'change') }));
  }, []);

  // Rebuilt when the identity number changes, so leaving the field checks the text now in it. The
  // 'blur' argument lets the rules tell this moment from typing.
  const blurIdentity = useCallback(() => {
    setErrors((current) => ({
      ...current,
      personal_identity_no: checkField('personal_identity_no', form.personal_identity_no, 'blur'),
    }));
  }, [form.personal_identity_no]);

  // Taken out of the button object so that submit depends on this function alone, not on an object
  // that may be new on each render.
  const stopCountdown = codeButton.stop;
  const submit = useCallback(() => {
    if (!agreed) {
      toastShort('请先阅读并同意实名认证授权书！');
      return;
    }
    const found = checkForm(form);
    setErrors(found);
    // Counts keys, not messages: checkForm has to leave valid fields out, since { code: undefined
    // } has one key and would block the save.
    if (Object.keys(found).length > 0) {
      // Not set back to false afterwards, so from the first failed submit on, the name and
      // identity errors follow the typing.
      setShowErrors(true);
      return;
    }
    void run(async (keep) => {
      // The loading toast stays at most 10 s; the reply hides it sooner, and only it.
      const hideLoading = showLoading('加载中');
      const loadingTimer = setTimeout(hideLoading, SAVE_TOAST_MS);
      let reply;
      try {
        reply = await savePersonal(form);
      } catch {
        // The request layer has shown the failure, over the loading toast.
        clearTimeout(loadingTimer);
        return;
      }
      // Cancelled before the toast is hidden: with a reply after 2 s, the timer would otherwise
      // call hideLoading again 8 s later.
      clearTimeout(loadingTimer);
      hideLoading();
      // When the screen has gone, the reply ends here, after its loading toast is cleared and
      // before any message or navigation.
      if (!mounted.current) return;
      if (isOkReply(reply)) {
        keep();
        // Not awaited, and its failure is ignored: the identity is already saved, so a failed
        // refresh must not hold back the success message.
        getUserByUrl().catch(() => undefined);
        stopCountdown();
        // The event goes out even if the user has left in the meantime; going back is only for a
        // screen that is still mounted.
        toastShort('实名认证成功', () => {
          emit(CLEAR_FORM);
          if (mounted.current) navigation.goBack();
        });
        return;
      }
      // Takes the first text that is present, in this order: message, then msg, then the built-in
      // mismatch text.
      toastShort(reply?.message || reply?.msg || MISMATCH_TEXT);
    });
  }, [agreed, form, getUserByUrl, navigation, run, stopCountdown]);

  const nameError = showErrors ? errors.personal_realname : undefined;
  // The row's error adds the upper-case X hint to this text, while its marker gets the text alone.
  const identityError = showErrors ? errors.personal_identity_no : undefined;
  const editable = mode !== 'verified';

  return (
    <ScrollView
      style={styles.page}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="real-name"
    >
      {mode === 'verified' ? (
        <View style={styles.statusRow}>
          <Text style={styles.statusLabel}>实名认证状态:</Text>
          <Text testID="real-name-status" style={styles.statusValue}>
            已认证
          </Text>
        </View>
      ) : (
        <View style={styles.notice} testID="real-name-notice">
          <Image source={WARNING} style={styles.warning} />
          <Text style={styles.noticeText}>{NOTICE}</Text>
        </View>
      )}
      <RealNameRow
        testID="real-name-name"
        label="姓名:"
        placeholder="请输入真实姓名"
        value={form.personal_realname}
        editable={editable}
        maxLength={10}
        error={nameError}
        marker={nameError}
        onChange={(v) => change('personal_realname', v)}
      />
      <RealNameRow
        testID="real-name-identity"
        label="身份证号:"
        placeholder="请填写身份证号"
        value={form.personal_identity_no}
        editable={editable}
        maxLength={18}
        error={identityError ? identityError + UPPER_X_HINT : undefined}
        marker={identityError}
        onChange={(v) => change('personal_identity_no', v)}
        onBlur={blurIdentity}
      />
      {mode === 'form' ? (
        <>
          <RealNameRow
            testID="real-name-phone"
            label="手机号:"
            placeholder="请输入手机号"
            value={form.contact_phone}
            editable={false}
            keyboardType="number-pad"
            marker={errors.contact_phone}
          />
          <RealNameRow
            testID="real-name-code"
            label="验证码:"
            placeholder="请填写验证码"
            value={form.code}
            editable
            maxLength={6}
            keyboardType="number-pad"
            error={errors.code}
            marker={errors.code}
            onChange={(v) => change('code', v)}
            extra={
              <TouchableOpacity
                testID="real-name-code-button"
                accessibilityRole="button"
                accessibilityLabel={codeButton.label}
                style={styles.codeButton}
                onPress={codeButton.press}
              >
                <Text style={styles.codeText}>{codeButton.label}</Text>
              </TouchableOpacity>
            }
          />
          <AgreementLine
            accepted={agreed}
            sentence="我已阅读并同意"
            link="《实名认证授权书》"
            onToggle={() => setAgreed((v) => !v)}
            onOpen={() =>
              goToRoute(navigation, 'SinglePage', { tag: 'real_auth', title: '实名认证授权书' })
            }
          />
          <View style={styles.submit}>
            <GradientButton testID="real-name-submit" text="完成认证" onPress={submit} />
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

export default RealName;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(16),
    paddingVertical: px(8),
    backgroundColor: '#FFF1F0',
  },
  warning: { width: px(14), height: px(14), marginRight: px(6) },
  noticeText: { flex: 1, fontSize: px(12), color: theme.red35Color, lineHeight: px(17) },
  statusRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.oppColor,
    paddingHorizontal: px(16),
    height: px(56),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  statusLabel: { fontSize: px(14), fontWeight: '500', color: theme.font333Color },
  statusValue: { fontSize: px(14), color: theme.mainColor },
  codeButton: { marginLeft: px(10), paddingVertical: px(6) },
  codeText: { fontSize: px(14), color: theme.mainColor },
  submit: { paddingHorizontal: px(16), marginTop: px(30), marginBottom: px(40) },
});
