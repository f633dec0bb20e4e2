import React from 'react';
import { View, type AccessibilityActionEvent } from 'react-native';
import { drawChoices, stepChoice, type ChoiceGroupProps } from './choiceGroupParts';

export type { ChoiceGroupProps };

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
