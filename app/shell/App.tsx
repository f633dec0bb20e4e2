import React from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from '@ant-design/react-native';
import { withForegroundUpdateCheck } from '../platform/updates';
import { Router } from './Router';

function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider>
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <Router />
      </Provider>
    </GestureHandlerRootView>
  );
}

export default withForegroundUpdateCheck(App);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
