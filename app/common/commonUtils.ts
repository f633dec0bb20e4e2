import { CommonActions } from '@react-navigation/native';
import { AppConfig } from '../network/AppConfig';
import type { RouteName } from '../shell/navigation';
import { ScreenSize } from './px';
import { theme } from './theme';

/**
 * The action that replaces the whole stack by the single route of that name, with no
 * parameters: dispatched after start-up, login, session end and logout, so that back cannot
 * return to the screen that dispatched it.
 */
export function getResetNavigationAction(routeName: RouteName) {
  return CommonActions.reset({ index: 0, routes: [{ name: routeName }] });
}

export const commonUtils = {
  theme,
  api: AppConfig,
  size: ScreenSize,
  getResetNavigationAction,
};

export default commonUtils;
