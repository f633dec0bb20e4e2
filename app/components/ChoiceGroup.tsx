import React from 'react';
import { View, type AccessibilityActionEvent, type StyleProp, type ViewStyle } from 'react-native';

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

/**
 * A set of choices of which one is chosen. On a device a screen reader moves through radios one
 * by one; a row of stars is one adjustable control that steps its value by swipes.
 */
export function ChoiceGroup(props: ChoiceGroupProps) {
  const { label, count, chosen, onChoose, valueText, disabled, style, testID } = props;
  if (valueText === undefined) {
    return (
      <View style={style} testID={testID} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {drawChoices(props, () => undefined)}
      </View>
    );
  }
  const onAction = (event: AccessibilityActionEvent) => {
    if (disabled) return;
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    const next = stepChoice(chosen, step, count, true);
    if (next !== chosen) onChoose(next);
  };
  return (
    <View
      style={style}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: count, now: chosen + 1, text: valueText }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
    >
      {drawChoices(props, () => undefined)}
    </View>
  );
}
