import { Platform, type StyleProp, type TextStyle } from 'react-native';

/** What every text starts from: no system font scale, at most 1.15 of it, simple breaking. */
export const TEXT_DEFAULTS = {
  allowFontScaling: false,
  maxFontSizeMultiplier: 1.15,
  textBreakStrategy: 'simple',
} as const;

/** What every text input starts from. */
export const TEXT_INPUT_DEFAULTS = { allowFontScaling: false } as const;

const androidFont = Platform.OS === 'android' ? { fontFamily: undefined } : null;

/** On Android a text starts from the system's default font family, before its own style. */
export function withDefaultFont<S extends StyleProp<TextStyle>>(style: S): StyleProp<TextStyle> {
  return androidFont ? [androidFont, style] : style;
}
