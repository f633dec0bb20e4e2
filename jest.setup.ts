/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules are replaced once, here, at the app/platform seam and below the kit.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
