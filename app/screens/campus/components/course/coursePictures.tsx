import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The course screens' own small pictures, drawn rather than shipped as images.

export function PlayIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID="course-play-icon">
      <Circle cx={15} cy={15} r={15} fill="#000" opacity={0.45} />
      <Path d="M12 9.5 L21 15 L12 20.5 Z" fill="#fff" />
    </Svg>
  );
}

/** The short bar under the chosen tab. */
export function TabUnderline({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 5">
      <Rect x={0} y={0.5} width={18} height={4} rx={2} fill="#24C8BE" />
    </Svg>
  );
}
