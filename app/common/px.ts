import { Dimensions, Platform, StatusBar } from 'react-native';
import { installTextDefaults } from './textDefaults';

// Installed once, when the scaler first loads, before any screen draws.
installTextDefaults();

const window = Dimensions.get('window');
const screen = Dimensions.get('screen');

/** Sizes read once at start-up; later window changes are not followed. */
export const ScreenSize = {
  width: window.width,
  height: window.height,
  noBottomHeight: screen.height,
  inputComponentHeight: 50,
  iosStatusBarHeight: 6,
  arrowForwardIconWidth: 50,
  arrowForwardIconSize: 18,
} as const;

/** Design base: 375 on phones, 768 once the window is wider than 600. */
export function baseWidthFor(windowWidth: number): number {
  return windowWidth > 600 ? 768 : 375;
}

export function scale(size: number, windowWidth: number): number {
  return (size / baseWidthFor(windowWidth)) * windowWidth;
}

/** Turns a design size (375-wide screen) into layout units. No rounding. */
export function px(size: number): number {
  return scale(size, ScreenSize.width);
}

export function isIOSPlatform(): boolean {
  return Platform.OS === 'ios';
}

export function isIOSDevice58(): boolean {
  return Platform.OS === 'ios' && ScreenSize.height >= 812;
}

export function getStatusBarHeight(): number {
  if (Platform.OS === 'ios') return isIOSDevice58() ? 44 : 20;
  return StatusBar.currentHeight ?? 0;
}

export default px;
