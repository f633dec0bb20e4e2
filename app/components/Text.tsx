import React from 'react';
import {
  Text as RNText,
  TextInput as RNTextInput,
  TouchableOpacity as RNTouchableOpacity,
  Platform,
  type TextProps,
  type TextInputProps,
  type TouchableOpacityProps,
} from 'react-native';

// React 19 dropped defaultProps on function components, so the app-wide text defaults
// (system font scale ignored, no line limit, simple line breaking) live in these wrappers.
// Screens import Text, TextInput and TouchableOpacity from app/components.

const androidFont = Platform.OS === 'android' ? { fontFamily: undefined } : null;

export const Text = React.forwardRef<RNText, TextProps>(function Text(props, ref) {
  return (
    <RNText
      ref={ref}
      allowFontScaling={false}
      maxFontSizeMultiplier={1.15}
      textBreakStrategy="simple"
      {...props}
      style={androidFont ? [androidFont, props.style] : props.style}
    />
  );
});

export const TextInput = React.forwardRef<RNTextInput, TextInputProps>(
  function TextInput(props, ref) {
    return <RNTextInput ref={ref} allowFontScaling={false} {...props} />;
  },
);

export const TouchableOpacity = React.forwardRef<
  React.ComponentRef<typeof RNTouchableOpacity>,
  TouchableOpacityProps
>(function TouchableOpacity(props, ref) {
  return <RNTouchableOpacity ref={ref} activeOpacity={0.8} {...props} />;
});
