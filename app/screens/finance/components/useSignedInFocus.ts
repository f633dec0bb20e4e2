import { useCallback } from 'react';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../../shell/navigation';
import { userStore } from '../../../stores/userStore';

/**
 * Runs `load` each time the screen gains focus while the user is signed in; signed out, the
 * screen goes back and opens Login instead.
 */
export function useSignedInFocus(load: () => void) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  useFocusEffect(
    useCallback(() => {
      if (userStore.getState().user.appToken) {
        load();
        return;
      }
      if (navigation.canGoBack()) navigation.goBack();
      navigation.navigate('Login');
    }, [load, navigation]),
  );
}
