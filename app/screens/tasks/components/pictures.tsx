/*
 * Draws small vector pictures from fixed shapes, without state. Every picture sets its coordinates
 * in a viewBox and its drawn size through `px`, so the shapes scale together and the numbers
 * inside need no conversion. Shapes given later lie on top of earlier ones, so their order
 * matters.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { px } from '../../../common/px';

// The task screens' own pictures.

/** The stamp over a closed task. */
export function ClosedStamp({ size = px(72) }: { size?: number }) {
  // The group turns about 36, 36, the middle of the viewBox, so the rings stay in place and only
  // the text tilts. The outer ring reaches 32 + 1.25 = 33.25 from the middle, inside the 36
  // available. The text's `y` is its baseline, hence 41 and not 36.
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" testID="closed-stamp">
      <G rotation={-18} origin="36, 36" opacity={0.85}>
        <Circle cx={36} cy={36} r={32} stroke="#A1A6A6" strokeWidth={2.5} fill="none" />
        <Circle cx={36} cy={36} r={26} stroke="#A1A6A6" strokeWidth={1} fill="none" />
        <SvgText x={36} y={41} fontSize={15} fontWeight="bold" fill="#A1A6A6" textAnchor="middle">
          已关闭
        </SvgText>
      </G>
    </Svg>
  );
}

/** The type line's mark: four tiles. */
export function TypePicture() {
  // Tiles 5 wide start at 1 and 8, which leaves a margin of 1 and a gap of 2 both ways.
  return (
    <Svg width={px(14)} height={px(14)} viewBox="0 0 14 14">
      <Rect x={1} y={1} width={5} height={5} rx={1} fill="#24C8BE" />
      <Rect x={8} y={1} width={5} height={5} rx={1} fill="#24C8BE" opacity={0.5} />
      <Rect x={1} y={8} width={5} height={5} rx={1} fill="#24C8BE" opacity={0.5} />
      <Rect x={8} y={8} width={5} height={5} rx={1} fill="#24C8BE" />
    </Svg>
  );
}

/** The delivery line's clock. */
export function ClockPicture() {
  // Half the stroke lies outside the radius: 5.8 + 0.7 = 6.5, just within the 7 from middle to
  // edge.
  return (
    <Svg width={px(14)} height={px(14)} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={5.8} stroke="#FF9F2E" strokeWidth={1.4} fill="none" />
      <Path d="M7 3.8 V7.2 L9.4 8.6" stroke="#FF9F2E" strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

/** The description card's picture for a stopped task. */
export function StoppedPicture() {
  // The grey badge covers the sheet's lower right corner at 51, 54, so it has to follow the sheet,
  // and its white bar has to follow the badge.
  return (
    <Svg width={px(75)} height={px(75)} viewBox="0 0 75 75" testID="stopped-picture">
      <Circle cx={37.5} cy={37.5} r={30} fill="#F2F5F5" />
      <Rect x={24} y={20} width={27} height={34} rx={3} fill="#E3E8E8" />
      <Path d="M29 30 H46 M29 37 H46 M29 44 H40" stroke="#fff" strokeWidth={2.4} />
      <Circle cx={50} cy={50} r={9} fill="#A1A6A6" />
      <Path d="M46 50 H54" stroke="#fff" strokeWidth={2.4} />
    </Svg>
  );
}

/** The description card's title mark. */
export function DescriptionPicture() {
  return (
    <Svg width={px(18)} height={px(18)} viewBox="0 0 18 18">
      <Rect x={3} y={2} width={12} height={14} rx={2} fill="#24C8BE" />
      <Path d="M6 6.5 H12 M6 9.5 H12 M6 12.5 H10" stroke="#fff" strokeWidth={1.3} />
    </Svg>
  );
}

/** The company card's title mark: a building. */
export function CompanyPicture() {
  // The paler wing starts at x = 12, where the main block ends (3 + 9), and both stand on y = 16.
  return (
    <Svg width={px(18)} height={px(18)} viewBox="0 0 18 18" testID="company-picture">
      <Rect x={3} y={3} width={9} height={13} rx={1.5} fill="#24C8BE" />
      <Rect x={12} y={8} width={4} height={8} rx={1} fill="#24C8BE" opacity={0.5} />
      <Path d="M5.5 6.5 H9.5 M5.5 9.5 H9.5 M5.5 12.5 H9.5" stroke="#fff" strokeWidth={1.3} />
    </Svg>
  );
}

/** The search field's magnifier. */
export function SearchPicture() {
  // The handle starts about 5.4 from the lens's middle, within the ring's stroke (4.2 to 5.8), so
  // no gap shows between them.
  return (
    <Svg width={px(16)} height={px(16)} viewBox="0 0 16 16">
      <Circle cx={7} cy={7} r={5} stroke="#A1A6A6" strokeWidth={1.6} fill="none" />
      <Path d="M10.8 10.8 L14.5 14.5" stroke="#A1A6A6" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The small triangle after "任务类型" and "排序": up in teal, else down in dark grey. */
export function ArrowPicture({ up }: { up: boolean }) {
  // SVG's y grows downwards, so the upward triangle has its tip at 3 and its base at 7. Both
  // shapes fill the same box, and turning the arrow does not shift it.
  return (
    <Svg width={px(10)} height={px(10)} viewBox="0 0 10 10">
      <Path d={up ? 'M1 7 L5 3 L9 7 Z' : 'M1 3 L5 7 L9 3 Z'} fill={up ? '#24C8BE' : '#313333'} />
    </Svg>
  );
}
