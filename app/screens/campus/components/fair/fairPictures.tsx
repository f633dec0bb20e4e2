/*
 * Draws the fair screens' status and calendar pictures as inline vector shapes. The status icon
 * and the badge both choose a colour from the same status value, but by separate rules, so a
 * colour changed in one does not reach the other. Each picture scales its fixed drawing to the
 * size its caller passes.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { FAIR_STATUS, type FairStatus } from '../../campusRules';

// The fair screens' own small pictures, drawn rather than shipped as images.

const STATUS_COLOUR: Record<FairStatus, string> = {
  [FAIR_STATUS.running]: '#FB3C3C',
  [FAIR_STATUS.notStarted]: '#24C8BE',
  [FAIR_STATUS.ended]: '#A1A6A6',
};

/** The state icon beside a card's state text: a dot, a clock or a tick. */
export function FairStatusIcon({ status, size }: { status: FairStatus; size: number }) {
  const colour = STATUS_COLOUR[status];
  // The shapes use a 16-unit grid that is scaled to `size`, and only the mark matching the status
  // is drawn over the faint disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={`fair-status-icon-${status}`}>
      <Circle cx={8} cy={8} r={7} fill={colour} opacity={0.15} />
      {status === FAIR_STATUS.running ? <Circle cx={8} cy={8} r={3.5} fill={colour} /> : null}
      {status === FAIR_STATUS.notStarted ? (
        <Path d="M8 4.5 V8 L10.5 9.5" stroke={colour} strokeWidth={1.6} fill="none" />
      ) : null}
      {status === FAIR_STATUS.ended ? (
        <Path d="M5 8.2 L7.2 10.3 L11 6" stroke={colour} strokeWidth={1.6} fill="none" />
      ) : null}
    </Svg>
  );
}

/**
 * The strokes are white with no fill, so it shows up only on a coloured background.
 */
export function CalendarIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Rect x={2} y={3} width={12} height={11} rx={2} stroke="#fff" strokeWidth={1.4} fill="none" />
      <Path d="M2 7 H14 M5.5 1.5 V4.5 M10.5 1.5 V4.5" stroke="#fff" strokeWidth={1.4} />
    </Svg>
  );
}

/** The detail header's state badge: running, not started or ended. */
export function FairStateBadge({ status, height }: { status: FairStatus; height: number }) {
  // Not started is amber here, unlike the teal in STATUS_COLOUR. Running has no test of its own
  // and takes the final branch.
  const fill =
    status === FAIR_STATUS.notStarted
      ? '#FFB340'
      : status === FAIR_STATUS.ended
        ? '#A1A6A6'
        : '#FB3C3C';
  // The width factor 0.9 matches the 18 by 20 grid: a height of 20 gives a width of 18.
  return (
    <Svg width={height * 0.9} height={height} viewBox="0 0 18 20" testID={`fair-badge-${status}`}>
      <Path d="M2 1 H16 V15 L9 19 L2 15 Z" fill={fill} />
      <Circle cx={9} cy={8.5} r={3} fill="#fff" />
    </Svg>
  );
}
