import type { AccessibilityState } from 'react-native';

export type AriaStateProps = {
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
};

/** Roles whose state is "checked": a chosen radio is checked, never selected. */
const CHECKED_ROLES = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
/** Roles that are one of a set shown or picked: tabs and list options are selected. */
const SELECTED_ROLES = new Set(['tab', 'option', 'gridcell', 'row', 'treeitem']);
/** A button that stays chosen (a sort, a favourite) is pressed. */
const PRESSED_ROLES = new Set(['button', 'togglebutton', 'imagebutton']);

/**
 * The state a control of this role can carry: a chosen radio, check box or switch is `checked`
 * whichever of the two a caller named; only tabs and options keep `selected`, and a button's
 * chosen state is its pressed state.
 */
export function stateForRole(
  state: AccessibilityState | undefined,
  role?: string,
): AccessibilityState | undefined {
  if (!state || !role) return state;
  const { selected, checked, ...rest } = state;
  const on = checked ?? selected;
  if (CHECKED_ROLES.has(role)) return on === undefined ? rest : { ...rest, checked: on };
  if (SELECTED_ROLES.has(role)) return selected === undefined ? rest : { ...rest, selected };
  if (PRESSED_ROLES.has(role)) return on === undefined ? rest : { ...rest, selected: !!on };
  return state;
}

/**
 * A control's state as the `aria-*` props, which React Native reads on a device and
 * react-native-web writes into the page (it drops `accessibilityState` on the web). Each
 * state goes only where its role allows it.
 */
export function ariaFromState(
  state: AccessibilityState | undefined,
  disabled?: boolean | null,
  role?: string,
): AriaStateProps {
  const aria: AriaStateProps = {};
  const own = stateForRole(state, role);
  if (role && CHECKED_ROLES.has(role)) {
    if (own?.checked !== undefined) aria['aria-checked'] = own.checked;
  } else if (role && SELECTED_ROLES.has(role)) {
    if (own?.selected !== undefined) aria['aria-selected'] = own.selected;
  } else if (role && PRESSED_ROLES.has(role)) {
    if (own?.selected !== undefined) aria['aria-pressed'] = own.selected;
  }
  if (own?.expanded !== undefined) aria['aria-expanded'] = own.expanded;
  if (own?.busy !== undefined) aria['aria-busy'] = own.busy;
  const off = own?.disabled ?? disabled;
  if (off != null) aria['aria-disabled'] = !!off;
  return aria;
}

/** Roles whose controls the space bar presses, as a browser's own check boxes and tabs do. */
export const SPACE_PRESSED_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab']);
