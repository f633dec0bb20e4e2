import React from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from '@ant-design/react-native';
import * as Font from 'expo-font';
import { withForegroundUpdateCheck } from '../platform/updates';
import { KeyboardRoot } from '../components/KeyboardAwareScroll';
import { Router } from './Router';

// The kit draws its arrows and marks with this icon font; without it they show as boxes. Loading
// it does not hold the first frame back.
Font.loadAsync({
  antoutline: require('@ant-design/icons-react-native/fonts/antoutline.ttf'),
}).catch(() => undefined);

function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider>
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <KeyboardRoot>
          <Router />
        </KeyboardRoot>
      </Provider>
    </GestureHandlerRootView>
  );
}

export default withForegroundUpdateCheck(App);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
