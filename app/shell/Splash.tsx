import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, Image, StyleSheet, View } from 'react-native';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { Storage, STORAGE_KEYS } from '../common/Storage';
import { px, ScreenSize } from '../common/px';
import { theme } from '../common/theme';
import { restoreStoredSession, takeStartState } from './sessionRestore';
import { setUpPushAndWechat } from './startServices';
import { useAgreementGate } from './agreements/useAgreementGate';
import { takeColdLink } from './linking';

/** The first route: passes the first-run gate, then restores the session or asks for a login. */
export function Splash() {
  const navigation = useNavigation();
  const route = useRoute();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  /**
   * Every move from here is a reset of the stack, one second after its decision. The screen that
   * comes next is put under this one at once, so that it draws, and asks for its data, during
   * the hold, and shows as soon as the reset takes this screen away.
   */
  const goTo = useCallback(
    (name: 'Main' | 'Login') => {
      if (!mounted.current) return;
      if (timer.current) clearTimeout(timer.current);
      navigation.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name }, { name: 'Splash', key: route.key }] }),
      );
      timer.current = setTimeout(() => {
        // A link that started the app opens above Main, so that back leads into the app.
        const link = takeColdLink();
        // The session may have ended meanwhile and the stack moved to Login; this card is then
        // only closing, and must not take the stack back.
        if (!navigation.isFocused()) return;
        // The screen drawn under this one stays: the reset names it by its key.
        const drawn = navigation.getState()?.routes.find((r) => r.name === name);
        const next = drawn ? { name, key: drawn.key } : { name };
        const routes = name === 'Main' && link ? [next, link] : [next];
        navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
      }, 1000);
    },
    [navigation, route.key],
  );

  // Only its own reset (or a session's end) takes this screen away. Back during the hold would
  // uncover the screen drawn under it: it leaves the app instead, as on the stack's first screen.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (e.data.action.type === 'RESET') return;
        e.preventDefault();
        BackHandler.exitApp();
      }),
    [navigation],
  );

  const agree = useCallback(() => {
    setUpPushAndWechat();
    void Storage.save(STORAGE_KEYS.initAppMain, true).finally(() => goTo('Login'));
  }, [goTo]);
  const gate = useAgreementGate(agree);
  const openGate = gate.open;

  // A layout effect: the hold starts with the first frame, not a frame later.
  useLayoutEffect(() => {
    mounted.current = true;
    (async () => {
      const start = await takeStartState();
      if (!mounted.current) return;
      if (!start.gatePassed) {
        openGate();
        return;
      }
      setUpPushAndWechat();
      // The user refresh runs beside the timer; Main opens whether or not it has answered.
      goTo(restoreStoredSession(start) ? 'Main' : 'Login');
    })();
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, [goTo, openGate]);

  return (
    <View style={styles.page} testID="splash">
      <View style={styles.top}>
        <Image
          source={require('../assets/dwt/qdBack.png')}
          style={styles.back}
          resizeMode="contain"
        />
        <Image source={require('../assets/vlrn/loginLogo.png')} style={styles.logo} />
      </View>
      {gate.popups}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.oppColor },
  top: { width: ScreenSize.width, height: px(375), alignItems: 'center' },
  back: { width: '100%', height: '100%' },
  logo: { position: 'absolute', bottom: 0, width: px(99), height: px(23) },
});

export default Splash;
