/*
 * Shows a picture with a line of text beneath it where a screen has nothing to list. The caller's
 * picture is used if there is one, otherwise a drawn box of the same size, and the caller's styles
 * are laid over the base ones.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';
import { Text } from './Text';
import { px } from '../common/px';
import { theme } from '../common/theme';

export interface NoContentStyles {
  container?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
  /**
   * Applied only with `hasNormalFontSize`. The base 14 size then comes after `text` in the style
   * list, so a font size given in `text` is overridden and has to be set here.
   */
  normalText?: StyleProp<TextStyle>;
}

export interface NoContentProps {
  /** A picture of the screen's own; the app's empty-box drawing otherwise. */
  picture?: ImageSourcePropType;
  width?: number;
  height?: number;
  /**
   * The default replaces undefined only; an empty string is kept and shows no words.
   */
  text?: string;
  hasNormalFontSize?: boolean;
  styles?: NoContentStyles;
}

export const NO_CONTENT_TEXT = '暂无内容';

/** The app's no-content picture: an open, empty box on a soft shadow. */
function EmptyBox({ width, height }: { width: number; height: number }) {
  // The shapes are placed on an 80 by 80 grid that the viewBox scales to the given size, so their
  // coordinates stay fixed.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" testID="no-content-picture">
      <Ellipse cx={40} cy={66} rx={30} ry={5} fill="#EEF2F2" />
      <Path d="M14 34 L26 22 H54 L66 34 Z" fill="#E3E8E8" />
      <Rect x={14} y={34} width={52} height={30} rx={3} fill="#F2F5F5" />
      <Path d="M14 34 H30 L33 40 H47 L50 34 H66" stroke="#D3DBDF" strokeWidth={2} fill="none" />
      <Path d="M34 12 V18 M46 12 V18 M40 10 V17" stroke="#D3DBDF" strokeWidth={2} />
    </Svg>
  );
}

export function NoContent({
  picture,
  width = px(80),
  height = px(80),
  text = NO_CONTENT_TEXT,
  hasNormalFontSize = false,
  styles,
}: NoContentProps) {
  return (
    <View style={[base.container, styles?.container]}>
      {picture ? (
        <Image source={picture} style={{ width, height }} resizeMode="contain" />
      ) : (
        <EmptyBox width={width} height={height} />
      )}
      <Text
        style={[
          base.text,
          styles?.text,
          hasNormalFontSize && [base.normalText, styles?.normalText],
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

const base = StyleSheet.create({
  container: {
    width: px(375),
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: px(56),
  },
  text: {
    marginTop: px(8),
    color: theme.font666Color,
    fontSize: px(12),
  },
  normalText: {
    fontSize: px(14),
  },
});

export default NoContent;
