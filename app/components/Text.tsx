import React, { useCallback, useRef } from 'react';
import {
  Text as RNText,
  TextInput as RNTextInput,
  TouchableOpacity as RNTouchableOpacity,
  type TextProps,
  type TextInputProps,
  type TouchableOpacityProps,
} from 'react-native';
import { TEXT_DEFAULTS, TEXT_INPUT_DEFAULTS, withDefaultFont } from '../common/textDefaultProps';
import { ariaFromState, stateForRole } from './a11y';
import { useSpacePress } from './keyboardPress';

// The app-wide text defaults (system font scale ignored, no line limit, simple line breaking)
// are installed under the platform's own Text and TextInput when the scaler loads, for the
// control kit's texts too; these wrappers carry them as well, whichever loads first. Screens
// import Text, TextInput and TouchableOpacity from app/components.

export const Text = React.forwardRef<RNText, TextProps>(function Text(props, ref) {
  return <RNText ref={ref} {...TEXT_DEFAULTS} {...props} style={withDefaultFont(props.style)} />;
});

export const TextInput = React.forwardRef<RNTextInput, TextInputProps>(
  function TextInput(props, ref) {
    return <RNTextInput ref={ref} {...TEXT_INPUT_DEFAULTS} {...props} />;
  },
);

type Touchable = React.ComponentRef<typeof RNTouchableOpacity>;

/**
 * The app's pressable: its state (checked, selected, disabled, expanded) reaches the screen
 * reader on a device and in the browser alike.
 */
export const TouchableOpacity = React.forwardRef<Touchable, TouchableOpacityProps>(
  function TouchableOpacity(props, ref) {
    const own = useRef<Touchable | null>(null);
    const setRef = useCallback(
      (node: Touchable | null) => {
        own.current = node;
        if (typeof ref === 'function') ref(node);
        else if (ref) ref.current = node;
      },
      [ref],
    );
    const { onPress, disabled } = props;
    // A control that does something says what it is; "button" unless the caller names a role.
    const named = props.role ?? props.accessibilityRole;
    const role = named ?? (onPress ? 'button' : undefined);
    useSpacePress(own, role, () => {
      if (!disabled) onPress?.(undefined as never);
    });
    return (
      <RNTouchableOpacity
        ref={setRef}
        activeOpacity={0.8}
        accessibilityRole={named || !onPress ? undefined : 'button'}
        {...ariaFromState(props.accessibilityState, disabled, role)}
        {...props}
        accessibilityState={stateForRole(props.accessibilityState, role)}
      />
    );
  },
);
