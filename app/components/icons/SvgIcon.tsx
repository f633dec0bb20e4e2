import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import type { IconDrawing } from './shapes';

export const DEFAULT_ICON_COLOR = '#333333';

/** One colour for every slot, or one per slot (a missing or empty entry keeps the default). */
export type IconColor = string | readonly (string | null | undefined)[];

export interface IconProps extends Omit<SvgProps, 'color'> {
  /** Width and height in layout units, unscaled. */
  size?: number;
  color?: IconColor;
}

export function slotColor(color: IconColor | undefined, slot: number): string {
  const chosen = typeof color === 'string' ? color : color?.[slot];
  return chosen ? chosen : DEFAULT_ICON_COLOR;
}

/** Draws an icon; every prop beyond size and colour goes to the surface and wins over its own. */
export function SvgIcon({
  drawing,
  size = 18,
  color,
  ...surface
}: IconProps & { drawing: IconDrawing }) {
  return (
    <Svg viewBox="0 0 1024 1024" width={size} height={size} {...surface}>
      {drawing.shapes.map((shape, i) => (
        <Path key={i} d={shape.d} fill={slotColor(color, shape.slot)} />
      ))}
    </Svg>
  );
}

/** A component of its own for one drawing; it redraws only when one of its props changes. */
export function iconComponent(drawing: IconDrawing, displayName: string) {
  const Component = React.memo(function OwnIcon(props: IconProps) {
    return <SvgIcon drawing={drawing} {...props} />;
  });
  Component.displayName = displayName;
  return Component;
}
