import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Pictures of the section editors, drawn so they scale with the design units.

/** The illustration at the head of the intention editor: a briefcase and a target. */
export function WishJobPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" testID="wish-job-picture">
      <Circle cx={36} cy={36} r={34} fill="#E3F5F4" />
      <Rect x={16} y={26} width={40} height={28} rx={4} fill="#19B1A8" />
      <Path
        d="M28 26v-5a3 3 0 0 1 3-3h10a3 3 0 0 1 3 3v5"
        fill="none"
        stroke="#19B1A8"
        strokeWidth={3}
      />
      <Rect x={16} y={36} width={40} height={3} fill="#A6DCD8" />
      <Circle cx={54} cy={22} r={7} fill="#fff" stroke="#FE5B3A" strokeWidth={2} />
      <Circle cx={54} cy={22} r={2.5} fill="#FE5B3A" />
    </Svg>
  );
}

/** A tile's delete badge: a cross on a dark circle. */
export function DeleteBadge({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="delete-badge">
      <Circle cx={8} cy={8} r={8} fill="rgba(0,0,0,0.55)" />
      <Path d="M5 5l6 6M11 5l-6 6" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
