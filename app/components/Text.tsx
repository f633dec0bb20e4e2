import React from 'react';
import {
  Text as RNText,
  TextInput as RNTextInput,
  TouchableOpacity as RNTouchableOpacity,
  type TextProps,
  type TextInputProps,
  type TouchableOpacityProps,
} from 'react-native';
import { TEXT_DEFAULTS, TEXT_INPUT_DEFAULTS, withDefaultFont } from '../common/textDefaultProps';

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

export const TouchableOpacity = React.forwardRef<
  React.ComponentRef<typeof RNTouchableOpacity>,
  TouchableOpacityProps
>(function TouchableOpacity(props, ref) {
  return <RNTouchableOpacity ref={ref} activeOpacity={0.8} {...props} />;
});
