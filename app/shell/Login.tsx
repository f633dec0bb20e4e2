/*
 * Holds the login form and takes a press through its checks to a started session. A press first
 * tests the number, then may stop at the value-added service prompt, whose answer resumes the same
 * login. The request carries the push registration id, so that is awaited first; a usable reply
 * starts the session before the stack is reset to Main. A failed login leaves the screen and its
 * fields as they were, with a message when there is one to show.
 */
import React, { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { GradientButton } from '../components/GradientButton';
import { LoadingModal } from '../components/LoadingModal';
import { Text, TouchableOpacity } from '../components/Text';
import { useOneSend } from '../components/useOneSend';
import { getResetNavigationAction } from '../common/commonUtils';
import { getStatusBarHeight, px } from '../common/px';
import { theme } from '../common/theme';
import { toastShort } from '../common/toast';
import { DATA_ERROR_TEXT, type ApiReply } from '../network/AppConfig';
import { postRequestByUrl } from '../network/requestApi';
import type { RootStackParamList } from './navigation';
import { ConsentRow } from './login/ConsentRow';
import { LoginInput } from './login/LoginInput';
import {
  CODE_LENGTH,
  digitFieldText,
  isLoginMobile,
  LOGIN_PAGES,
  MOBILE_LENGTH,
} from './login/loginRules';
import { getRegistrationIdWithin } from './login/registrationId';
import { sessionOf, startSession } from './login/signIn';
import { useCodeButton } from './login/useCodeButton';
import { VasPrompt } from './login/VasPrompt';
import { PageTitle } from '../components/PageTitle';

/**
 * Two equal stops make the gradient button a flat colour; the tuples live outside the component,
 * so each render passes the same arrays.
 */
const ENABLED = [theme.mainColor, theme.mainColor] as const;
const DISABLED = ['#DCDDE0', '#DCDDE0'] as const;

/** Signs in with a mobile number and an SMS code, then opens Main as the only route. */
export function Login() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The number and the code stay strings, so a code such as "0123" keeps its leading zero.
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [vasAgreed, setVasAgreed] = useState(false);
  // Remembers that the prompt was answered, which vasAgreed alone cannot tell: after a refusal it
  // is still false. Without this flag, a retry after a failed login would ask again.
  const [vasAnswered, setVasAnswered] = useState(false);
  const [promptShown, setPromptShown] = useState(false);
  // The overlay covers the screen from the press on, so one press sends one login.
  const { sending: submitting, run } = useOneSend();
  // The code button works from the same number and consent as the login, so it is given the
  // current values on each render.
  const codeButton = useCodeButton(mobile, agreed);

  // The page opens above this screen, which stays in the stack and keeps what was typed. The
  // spread hands over a copy, so the shared LOGIN_PAGES entry is not itself the route's params.
  const openPage = useCallback(
    (page: { tag: string; title: string }) => navigation.navigate('SinglePage', { ...page }),
    [navigation],
  );

  // The consent comes as an argument because answerPrompt calls this in the same tick as
  // setVasAgreed, when the vasAgreed of this render still holds the old value.
  const signIn = (acceptVas: boolean) =>
    run(async () => {
      // The try spans the id, the request and the session start, so a rejection from one of them
      // ends in the catch and not as an unhandled promise.
      try {
        const registrationId = await getRegistrationIdWithin();
        const reply = await postRequestByUrl<unknown, ApiReply>('/tarnjob.user/appMobileLogin', {
          mobile,
          captcha: code,
          registrationId,
          isAcceptVas: acceptVas ? 1 : 0,
        });
        // Number() accepts the code as 1 or "1"; an empty reply counts as a failure, and then has
        // no text to show.
        const succeeded = !!reply && Number(reply.code) === 1;
        const session = succeeded ? sessionOf(reply.data) : null;
        if (session) {
          // Awaited before the reset, so that Main's screens mount with the session already
          // started.
          await startSession(session);
          navigation.dispatch(getResetNavigationAction('Main'));
          return;
        }
        // A success without a usable user record signs nobody in: its "登录成功" would be false.
        const text = succeeded ? DATA_ERROR_TEXT : (reply?.msg ?? reply?.message);
        // The ?? falls back to message only when msg is null or undefined; an empty msg is kept,
        // and shows no toast.
        if (text) toastShort(text);
      } catch (failure) {
        // A rejected login carries the server's answer when there was one; a transport failure
        // has been shown by the request layer.
        const text = (failure as { msg?: unknown } | null)?.msg;
        // Anything can be thrown, so msg is shown only when it is a non-empty string; a plain
        // Error without one stays silent here.
        if (typeof text === 'string' && text) toastShort(text, undefined, 4);
      }
    });

  // The value-added consent is left out, as it may be refused. The number's form is left out too:
  // a short number keeps the button live, and the press explains what is wrong.
  const enabled = agreed && mobile !== '' && code !== '';
  const pressLogin = () => {
    // Checked before the prompt, so nobody is asked for consent to a login that could not be sent.
    if (!isLoginMobile(mobile)) {
      toastShort('手机号有误!');
      return;
    }
    // Asks only while the box is unticked and the prompt unanswered. With the box ticked,
    // signIn(true) runs at once; after a refusal, later presses run signIn(false), or signIn(true)
    // once the box is ticked.
    if (!vasAgreed && !vasAnswered) {
      setPromptShown(true);
      return;
    }
    void signIn(vasAgreed);
  };

  // Accepting also ticks the box on the form, so what is shown agrees with what is sent.
  const answerPrompt = (accept: boolean) => {
    setVasAgreed(accept);
    setVasAnswered(true);
    setPromptShown(false);
    void signIn(accept);
  };

  // The background image comes first so that the form draws over it. Taps are handled while the
  // keyboard is up, so one press on the button both counts and needs no earlier tap to close the
  // keyboard.
  return (
    <View style={styles.page}>
      <Image
        source={require('../assets/vlrn/loginBack.png')}
        style={styles.back}
        resizeMode="stretch"
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={{ height: getStatusBarHeight() + px(54) }} />
        <View style={styles.welcome}>
          <Image source={require('../assets/vlrn/loginLogo.png')} style={styles.logo} />
          <PageTitle style={styles.welcomeText}>欢迎使用，请登录</PageTitle>
        </View>
        <View style={styles.panel}>
          <Text style={styles.label}>手机号</Text>
          <LoginInput
            testID="login-mobile"
            placeholder="请输入手机号码"
            keyboardType="phone-pad"
            // The length is held after the blanks of a pasted number are dropped, not before.
            value={mobile}
            onChangeText={(text) => setMobile(digitFieldText(text, MOBILE_LENGTH))}
            clearable
          />
          <Text style={[styles.label, styles.second]}>验证码</Text>
          <LoginInput
            testID="login-code"
            placeholder="请输入短信验证码"
            keyboardType="number-pad"
            value={code}
            onChangeText={(text) => setCode(digitFieldText(text, CODE_LENGTH))}
          >
            <TouchableOpacity
              testID="login-send-code"
              accessibilityLabel={codeButton.label}
              style={styles.codeButton}
              onPress={() => void codeButton.press()}
            >
              <Text style={styles.codeText}>{codeButton.label}</Text>
            </TouchableOpacity>
          </LoginInput>
          <GradientButton
            testID="login-submit"
            text="登录"
            disable={!enabled}
            colors={enabled ? ENABLED : DISABLED}
            onPress={pressLogin}
            styles={{ BackView: styles.submit, Button: styles.submitButton }}
          />
          <ConsentRow
            testID="login-consent"
            checked={agreed}
            onToggle={() => setAgreed((v) => !v)}
            parts={[
              '我已阅读并同意',
              { text: '《Velorin用户协议》', onPress: () => openPage(LOGIN_PAGES.userService) },
              '和',
              { text: '《隐私政策》', onPress: () => openPage(LOGIN_PAGES.userSecret) },
            ]}
          />
          <ConsentRow
            testID="login-vas-consent"
            checked={vasAgreed}
            onToggle={() => setVasAgreed((v) => !v)}
            parts={[
              '我已阅读并同意',
              { text: '《用户增值服务协议》', onPress: () => openPage(LOGIN_PAGES.addedService) },
            ]}
          />
        </View>
      </ScrollView>
      <LoadingModal visible={submitting} loadTip="登录请求中..." />
      <VasPrompt
        visible={promptShown}
        onRefuse={() => answerPrompt(false)}
        onAccept={() => answerPrompt(true)}
        onOpenAgreement={() => {
          // Reading the agreement, like closing the prompt, is no answer: vasAnswered stays false,
          // no login is sent, and the next press on the button asks again.
          setPromptShown(false);
          openPage(LOGIN_PAGES.addedService);
        }}
        onRequestClose={() => setPromptShown(false)}
      />
    </View>
  );
}

/**
 * The scroll content grows to at least the window's height and the panel takes what is left, so
 * its white reaches the bottom on tall screens while short ones scroll. The background is absolute
 * and takes no room in that layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.oppColor },
  back: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: px(250) },
  scroll: { flexGrow: 1 },
  welcome: { paddingLeft: px(30) },
  logo: { width: px(99), height: px(23) },
  welcomeText: {
    marginTop: px(10),
    fontSize: px(16),
    fontWeight: '500',
    color: theme.font333Color,
  },
  panel: {
    flex: 1,
    marginTop: px(30),
    paddingHorizontal: px(30),
    paddingTop: px(30),
    paddingBottom: px(30),
    backgroundColor: theme.oppColor,
    borderTopLeftRadius: px(20),
    borderTopRightRadius: px(20),
  },
  label: { fontSize: px(15), color: theme.font333Color, fontWeight: '500' },
  second: { marginTop: px(20) },
  codeButton: { paddingLeft: px(10), paddingVertical: px(6) },
  codeText: { fontSize: px(14), color: theme.mainColor },
  submit: { marginTop: px(36) },
  submitButton: { borderRadius: px(24) },
});

export default Login;
