import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What the device and the web forms of the choice group share.

export interface ChoiceGroupProps {
  /** The group's name, as its title shows it. */
  label: string;
  /** How many choices the group holds, drawn in order by `children`. */
  count: number;
  /** The index of the chosen one, or -1 while none is. */
  chosen: number;
  onChoose(index: number): void;
  /**
   * The group is one adjustable control (a row of stars) that announces this text as its value,
   * rather than a set of radios.
   */
  valueText?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Draws choice `index`; `focusable` goes onto its pressable. */
  children(index: number, focusable: boolean | undefined): React.ReactNode;
}

/** The choices drawn in order, each told whether it is the group's one keyboard stop. */
export function drawChoices(props: ChoiceGroupProps, stop: (index: number) => boolean | undefined) {
  return Array.from({ length: props.count }, (_, i) => props.children(i, stop(i)));
}

/**
 * The choice a step away from `from`: radios go round as a browser's do, a scale (stars) stops
 * at its ends.
 */
export const stepChoice = (from: number, step: number, count: number, scale: boolean) =>
  scale ? Math.min(count - 1, Math.max(0, from + step)) : (from + step + count) % count;
