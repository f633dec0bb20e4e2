/*
 * Draws a full-width button whose label sits on a left-to-right gradient. An outer touchable
 * handles the tap and accessibility, while leftover props go to the gradient inside it.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { Text, TouchableOpacity } from './Text';
import { px } from '../common/px';
import { theme } from '../common/theme';

/**
 * Each entry is laid over its base style, so a caller overrides single properties: `BackView` on
 * the touchable, `Button` on the gradient, `Text` on the label.
 */
export interface GradientButtonStyles {
  Button?: StyleProp<ViewStyle>;
  Text?: StyleProp<TextStyle>;
  BackView?: StyleProp<ViewStyle>;
}

export interface GradientButtonProps extends Partial<Omit<LinearGradientProps, 'colors'>> {
  text?: string;
  onPress?: () => void;
  /** Stops taps only: the button keeps its look, callers pass grey colours for a disabled look. */
  disable?: boolean;
  /**
   * Two colours exactly, one for each of the default `locations`, 0 and 1.
   */
  colors?: readonly [string, string];
  styles?: GradientButtonStyles;
  testID?: string;
}

const DEFAULT_COLORS = [theme.mainGreenColor, theme.mainColor] as const;

export function GradientButton({
  text = '提交',
  onPress,
  disable = false,
  colors = DEFAULT_COLORS,
  styles,
  testID,
  ...surface
}: GradientButtonProps) {
  // `surface` is spread last, so a caller's `start`, `end` or `locations` replaces the default,
  // and a direct `style` drops both `base.Button` and `styles.Button`.
  return (
    <TouchableOpacity
      testID={testID ?? 'gradient-button'}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: disable }}
      style={[base.BackView, styles?.BackView]}
      onPress={disable ? undefined : onPress}
    >
      <LinearGradient
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        locations={[0, 1]}
        colors={colors}
        style={[base.Button, styles?.Button]}
        {...surface}
      >
        <Text style={[base.Text, styles?.Text]}>{text}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const base = StyleSheet.create({
  Button: {
    width: '100%',
    height: px(48),
    borderRadius: px(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  Text: { fontSize: px(16), color: theme.oppColor },
  BackView: {},
});

export default GradientButton;
