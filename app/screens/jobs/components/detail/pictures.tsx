/*
 * Draws small vector pictures in code, so no image assets are loaded. Each has its own view box,
 * whose coordinates are independent of the size on screen. The tag and the warning sign scale
 * themselves with px, while the banner, logo and avatar use the size they are given, so their
 * callers must scale it first.
 */
import React from 'react';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import { px } from '../../../../common/px';

// The detail pages' own pictures.

export function RewardTagPicture() {
  return (
    <Svg width={px(14)} height={px(14)} viewBox="0 0 14 14">
      <Rect x={1} y={3} width={12} height={10} rx={1.5} fill="#F53535" />
      <Path d="M1 3 L7 8 L13 3" stroke="#FFD15C" strokeWidth={1.4} fill="none" />
      <Circle cx={7} cy={8} r={1.6} fill="#FFD15C" />
    </Svg>
  );
}

export function RewardBannerPicture({ width, height }: { width: number; height: number }) {
  // Without a preserved aspect ratio the drawing fills any width and height exactly, text
  // included: at 690 by 70 everything is twice as wide. The fill refers to the gradient by its id,
  // so the two must be renamed together.
  return (
    <Svg width={width} height={height} viewBox="0 0 345 70" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="reward" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FF7A45" />
          <Stop offset="1" stopColor="#F53535" />
        </LinearGradient>
      </Defs>
      <Rect width={345} height={70} rx={8} fill="url(#reward)" />
      <Circle cx={300} cy={20} r={36} fill="#fff" fillOpacity={0.12} />
      <SvgText x={18} y={32} fontSize={17} fontWeight="bold" fill="#fff">
        推荐好友入职 赢取赏金
      </SvgText>
      <SvgText x={18} y={54} fontSize={12} fill="#FFE7D6">
        好友通过你的推荐入职即可获得奖励
      </SvgText>
    </Svg>
  );
}

export function WarningPicture() {
  // Later shapes paint over earlier ones, so the white mark has to follow the triangle. The bar
  // starts at 8.2 and is 1.6 wide, which centres it on x 9, like the dot.
  return (
    <Svg width={px(18)} height={px(18)} viewBox="0 0 18 18">
      <Path d="M9 1.5 L17 16 H1 Z" fill="#FFAE00" />
      <Rect x={8.2} y={6} width={1.6} height={5.5} fill="#fff" />
      <Circle cx={9} cy={13.6} r={1} fill="#fff" />
    </Svg>
  );
}

export function DefaultLogo({ size }: { size: number }) {
  // The door ends at y 36 (28 plus 8), flush with the bottom of the building (14 plus 22); move
  // both together.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="default-logo">
      <Rect width={48} height={48} rx={8} fill="#E3F5F4" />
      <Rect x={12} y={14} width={24} height={22} rx={2} fill="#19B1A8" opacity={0.7} />
      <Rect x={16} y={19} width={5} height={4} fill="#fff" />
      <Rect x={27} y={19} width={5} height={4} fill="#fff" />
      <Rect x={21} y={28} width={6} height={8} fill="#fff" />
    </Svg>
  );
}

export function DefaultAvatar({ size }: { size: number }) {
  // The arc closing the shoulders reaches down to about y 22.6, inside the background circle that
  // ends at 24, so no clipping is needed.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="default-user">
      <Circle cx={12} cy={12} r={12} fill="#DDEFEE" />
      <Circle cx={12} cy={9.5} r={4} fill="#9CCFCB" />
      <Path d="M4.5 20 C6 15.5 18 15.5 19.5 20 A12 12 0 0 1 4.5 20 Z" fill="#9CCFCB" />
    </Svg>
  );
}
