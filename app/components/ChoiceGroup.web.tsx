import React from 'react';
import { View } from 'react-native';
import type { ChoiceGroup as DeviceGroup } from './ChoiceGroup';
import { drawChoices, stepChoice, type ChoiceGroupProps } from './choiceGroupParts';

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * A radio group as the browser's own: one tab stop (the chosen radio, or the first while none
 * is), and the arrow keys move the choice and the focus inside it.
 */
export const ChoiceGroup: typeof DeviceGroup = (props: ChoiceGroupProps) => {
  const { label, count, chosen, onChoose, valueText, disabled, style, testID } = props;
  const stop = chosen >= 0 ? chosen : 0;
  const onKeyDown = (event: React.KeyboardEvent<HTMLElement>) => {
    const step = STEPS[event.key];
    if (step === undefined || disabled) return;
    event.preventDefault();
    const radios = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]'));
    // From the radio that has the focus, as a browser's own group moves.
    const at = radios.findIndex((radio) => radio.contains(event.target as Node));
    const from = at >= 0 ? at : Math.max(chosen, 0);
    const next = stepChoice(from, step, count, valueText !== undefined);
    radios[next]?.focus();
    if (next !== chosen) onChoose(next);
  };
  return (
    <View
      style={style}
      testID={testID}
      role="radiogroup"
      aria-label={label}
      // react-native-web hands key events of a view to the page as they are.
      {...({ onKeyDown } as object)}
    >
      {drawChoices(props, (i) => i === stop)}
    </View>
  );
};
