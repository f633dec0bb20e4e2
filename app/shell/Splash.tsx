import React, { useCallback, useEffect, useRef } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Storage, STORAGE_KEYS } from '../common/Storage';
import { getResetNavigationAction } from '../common/commonUtils';
import { px, ScreenSize } from '../common/px';
import { theme } from '../common/theme';
import { setToken } from '../network/httpClient';
import { userStore } from '../stores/userStore';
import { setUpPushAndWechat } from './startServices';
import { useAgreementGate } from './agreements/useAgreementGate';

/** A stored value, or null when it is absent or the store cannot be read. */
async function readStored<T>(key: string): Promise<T | null> {
  try {
    return await Storage.getStorage<T>(key);
  } catch {
    return null;
  }
}

/** The first route: passes the first-run gate, then restores the session or asks for a login. */
export function Splash() {
  const navigation = useNavigation();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  /** Every move from here is a reset of the stack, one second after its decision. */
  const goTo = useCallback(
    (name: 'Main' | 'Login') => {
      if (!mounted.current) return;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => navigation.dispatch(getResetNavigationAction(name)), 1000);
    },
    [navigation],
  );

  const agree = useCallback(() => {
    setUpPushAndWechat();
    void Storage.save(STORAGE_KEYS.initAppMain, true).finally(() => goTo('Login'));
  }, [goTo]);
  const gate = useAgreementGate(agree);
  const openGate = gate.open;

  useEffect(() => {
    mounted.current = true;
    (async () => {
      const accepted = await readStored<boolean>(STORAGE_KEYS.initAppMain);
      if (!mounted.current) return;
      if (accepted !== true && Platform.OS === 'android') {
        openGate();
        return;
      }
      setUpPushAndWechat();
      const token = await readStored<string>(STORAGE_KEYS.token);
      if (!token) return goTo('Login');
      setToken(token);
      const user = await readStored<Record<string, unknown>>(STORAGE_KEYS.user);
      if (!user || typeof user !== 'object') return goTo('Login');
      const { setUser, getUserByUrl } = userStore.getState();
      setUser(user);
      // The refresh runs beside the timer; Main opens whether or not it has answered.
      void Promise.resolve(getUserByUrl()).catch(() => {});
      goTo('Main');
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
