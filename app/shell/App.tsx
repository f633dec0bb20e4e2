import React, { useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from '../components/kit/Provider';
import * as Font from 'expo-font';
import { withForegroundUpdateCheck } from '../platform/updates';
import { KeyboardRoot } from '../components/KeyboardAwareScroll';
import { KIT_THEME } from '../common/theme';
import { Router } from './Router';
import { ErrorBoundary } from './ErrorBoundary';
import { beginStartReads } from './sessionRestore';

// The kit draws its arrows and marks with this icon font; without it they show as boxes. Loading
// it does not hold the first frame back.
Font.loadAsync({
  antoutline: require('@ant-design/icons-react-native/fonts/antoutline.ttf'),
}).catch(() => undefined);

function App() {
  // The start screen decides on three stored values: reading them starts with the first render,
  // beside the first frame, rather than after it.
  useState(beginStartReads);
  // A fault outside every screen takes the whole stack; the way back builds it anew on Main.
  const [restarts, setRestarts] = useState(0);
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider theme={KIT_THEME}>
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <ErrorBoundary key={restarts} onBack={() => setRestarts((n) => n + 1)}>
          <KeyboardRoot>
            <Router startOnMain={restarts > 0} />
          </KeyboardRoot>
        </ErrorBoundary>
      </Provider>
    </GestureHandlerRootView>
  );
}

export default withForegroundUpdateCheck(App);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
