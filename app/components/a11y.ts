import type { AccessibilityState } from 'react-native';

export type AriaStateProps = {
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
};

/**
 * A control's state as the `aria-*` props, which React Native reads on a device and
 * react-native-web writes into the page (it drops `accessibilityState` on the web).
 */
export function ariaFromState(
  state: AccessibilityState | undefined,
  disabled?: boolean | null,
  role?: string,
): AriaStateProps {
  const aria: AriaStateProps = {};
  if (state?.checked !== undefined) aria['aria-checked'] = state.checked;
  // A button that stays chosen (a sort, a favourite) is pressed; tabs and options are selected.
  if (state?.selected !== undefined) {
    if (role === undefined || role === 'button' || role === 'togglebutton') {
      aria['aria-pressed'] = state.selected;
    } else aria['aria-selected'] = state.selected;
  }
  if (state?.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  if (state?.busy !== undefined) aria['aria-busy'] = state.busy;
  const off = state?.disabled ?? disabled;
  if (off != null) aria['aria-disabled'] = !!off;
  return aria;
}

/** Roles whose controls the space bar presses, as a browser's own check boxes and tabs do. */
export const SPACE_PRESSED_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab']);
