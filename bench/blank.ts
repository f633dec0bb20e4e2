// The baseline every figure is held against: a blank Expo app with the same navigation packages
// as the app (a stack holding one screen, which is a tab navigator), written out at run time
// under bench/.blank/ and built with the project's own node_modules, so nothing is installed.
// Its first screen draws a line of Chinese, as every screen of the app does: the first use of
// the CJK font costs the same in both and is no part of the app's own cost.
import fs from 'node:fs';
import path from 'node:path';
import { androidBytecodeBytes, exportWeb } from './build';

export const BLANK_DIR = path.resolve(__dirname, '.blank');
/** What the blank app's first screen draws; the start-up bench waits for it. */
export const BLANK_READY_ID = 'blank-first';

const files: Record<string, string> = {
  'package.json': JSON.stringify(
    { name: 'velorin-blank', private: true, main: 'index.js' },
    null,
    2,
  ),
  'app.json': JSON.stringify(
    {
      expo: {
        name: 'blank',
        slug: 'blank',
        platforms: ['web', 'android'],
        web: { bundler: 'metro', output: 'single' },
      },
    },
    null,
    2,
  ),
  // node_modules is a link to the project's, which Metro only follows inside a watched folder.
  'metro.config.js': `const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [
  ...(config.watchFolders ?? []),
  fs.realpathSync(path.join(__dirname, 'node_modules')),
];
module.exports = config;
`,
  'index.js': `import React from 'react';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

function First() {
  return (
    <View testID="${BLANK_READY_ID}" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>空白应用</Text>
    </View>
  );
}

function Second() {
  return <Text>second</Text>;
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="First" component={First} />
      <Tab.Screen name="Second" component={Second} />
    </Tab.Navigator>
  );
}

function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Tabs} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
`,
};

function writeBlank(): void {
  fs.mkdirSync(BLANK_DIR, { recursive: true });
  for (const [name, text] of Object.entries(files)) {
    fs.writeFileSync(path.join(BLANK_DIR, name), text);
  }
  const modules = path.join(BLANK_DIR, 'node_modules');
  if (!fs.existsSync(modules)) {
    fs.symlinkSync(path.join('..', '..', 'node_modules'), modules, 'dir');
  }
}

/** Writes the blank app and exports it for the web; resolves with its build folder. */
export function buildBlank(): string {
  writeBlank();
  const out = path.join(BLANK_DIR, 'dist');
  exportWeb(BLANK_DIR, out, {});
  return out;
}

/** Writes the blank app and exports it for Android; resolves with its bytecode's bytes. */
export function blankBytecodeBytes(): number {
  writeBlank();
  return androidBytecodeBytes(BLANK_DIR, path.join(BLANK_DIR, 'dist-android'));
}
