/*
 * Passes link checks, link opening and the settings page on to React Native's Linking, dropping
 * openURL's result.
 */
import { Linking } from 'react-native';
import type { LinkingSeam } from './types';

const seam = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
} satisfies LinkingSeam;

export const { canOpenURL, openURL, openSettings } = seam;
