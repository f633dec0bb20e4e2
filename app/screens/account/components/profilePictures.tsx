/*
 * Draws a white tick on a filled teal disc over a 16-unit grid, so the one drawing scales to any
 * `size`.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The green tick beside a verified name. */
export function CheckSuccess({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="check-success">
      <Circle cx={8} cy={8} r={8} fill="#19B1A8" />
      <Path d="M4.5 8.3 L7 10.6 L11.6 5.6" stroke="#fff" strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
