import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

// The résumé's own pictures, drawn so they scale with the design units.

/** The default head: a grey figure in a pale circle. */
export function DefaultHead({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="default-head">
      <Circle cx={32} cy={32} r={32} fill="#E3F5F4" />
      <Circle cx={32} cy={25} r={11} fill="#A6DCD8" />
      <Path d="M12 54c3-11 11-16 20-16s17 5 20 16" fill="#A6DCD8" />
    </Svg>
  );
}

/** A sheet with a folded corner: a pdf or Word attachment. */
export function DocumentPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 68 68" testID="document-picture">
      <Rect width={68} height={68} rx={6} fill="#F2F5F5" />
      <Path d="M20 12h20l10 10v34H20z" fill="#fff" stroke="#19B1A8" strokeWidth={2} />
      <Path d="M40 12v10h10" fill="none" stroke="#19B1A8" strokeWidth={2} />
      <Path d="M26 32h18M26 39h18M26 46h12" stroke="#A6DCD8" strokeWidth={2} />
    </Svg>
  );
}

/** The small badge at the avatar's corner: blue for "男", pink for "女". */
export function GenderBadge({ male, size }: { male: boolean; size: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 16 16"
      testID={male ? 'badge-male' : 'badge-female'}
    >
      <Circle cx={8} cy={8} r={8} fill={male ? '#4082EC' : '#F56C9A'} />
      <SvgText x={8} y={11.5} fontSize={10} fill="#fff" textAnchor="middle">
        {male ? '♂' : '♀'}
      </SvgText>
    </Svg>
  );
}

/** The mark in front of a row of the list sections. */
export function SectionIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Rect x={2} y={2} width={12} height={12} rx={3} fill="#19B1A8" opacity={0.85} />
      <Path d="M5 8h6M5 5.5h6M5 10.5h4" stroke="#fff" strokeWidth={1.2} />
    </Svg>
  );
}
