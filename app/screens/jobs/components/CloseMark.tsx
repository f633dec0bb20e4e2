import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The round close mark of the home tab's pop-ups. */
export function CloseMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} stroke="#ffffff" strokeWidth={1.5} fill="none" />
      <Path d="M8 8 L16 16 M16 8 L8 16" stroke="#ffffff" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
