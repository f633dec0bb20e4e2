/*
 * Supplies the parts of a drop-down: the title that opens it, the dim layer beneath it and the
 * list of sort options. Whether it is open lives in the parent, which passes `visible` to each
 * part and changes it from their callbacks. Only the sort list holds state, namely the option last
 * tapped.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { IconXiala } from '../../../components/icons';
import { px, ScreenSize } from '../../../common/px';
import { theme } from '../../../common/theme';
import { SORT_OPTIONS } from '../api';

/**
 * The detail's claim and chat buttons use this colour too, so changing it reaches beyond the
 * drop-downs.
 */
export const TASK_TEAL = '#24C8BE';

/** A drop-down title: teal while it filters the list; its arrow turns over while open. */
export function DropDownTitle({
  title,
  visible,
  active,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Independent of `active`: this turns the arrow, while `active` sets the colour, so a closed
   * title can still be teal.
   */
  visible: boolean;
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.title}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: visible, selected: active }}
    >
      <Text style={[styles.titleText, active && styles.activeText]}>{title}</Text>
      <IconXiala
        size={px(12)}
        color={active ? TASK_TEAL : '#313333'}
        style={visible ? styles.flipped : undefined}
      />
    </TouchableOpacity>
  );
}

/** The dim layer under an open drop-down; a tap on it closes the drop-down. */
export function MaskView({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  // Nothing is mounted while closed; an invisible full-size layer would still catch the taps meant
  // for the list below.
  if (!visible) return null;
  // The full `activeOpacity` keeps the dim layer from fading under the finger.
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={styles.mask}
      onPress={onPress}
      testID="drop-down-mask"
      accessibilityLabel="关闭"
    />
  );
}

export type SortOption = (typeof SORT_OPTIONS)[number];

/** The two sort options; it keeps its own choice while the screen lives. */
export function SelectOptionView({
  visible,
  onChange,
}: {
  visible: boolean;
  /**
   * Also called when the option already chosen is tapped again. Hiding the list is the parent's
   * job.
   */
  onChange: (value: SortOption['value'], option: SortOption) => void;
}) {
  // This hook stands before the early return, so the choice survives closing as long as the
  // component stays mounted; unmounting it goes back to the first option. That initial choice is
  // not reported through `onChange`, so the parent has to start from the same option.
  const [chosen, setChosen] = useState<number>(SORT_OPTIONS[0].value);
  if (!visible) return null;
  return (
    <View style={styles.options} testID="sort-options">
      {SORT_OPTIONS.map((option) => {
        const on = option.value === chosen;
        return (
          <TouchableOpacity
            key={option.value}
            style={[styles.option, on && styles.optionOn]}
            onPress={() => {
              setChosen(option.value);
              onChange(option.value, option);
            }}
            testID={`sort-${option.value}`}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            accessibilityState={{ selected: on }}
          >
            <Text style={[styles.optionText, on && styles.activeText]}>{option.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * There is no `top` here: the user of this style adds one to fix where the overlay begins.
 */
export const dropDownStyles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

/**
 * The mask takes its size from the screen, not from its parent, so it can reach past a smaller
 * container.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(10), gap: px(4) },
  titleText: { fontSize: px(14), color: theme.font333Color },
  activeText: { color: TASK_TEAL },
  flipped: { transform: [{ rotate: '180deg' }] },
  mask: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: ScreenSize.width,
    height: ScreenSize.height,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  options: { backgroundColor: theme.oppColor, paddingVertical: px(4) },
  option: { paddingHorizontal: px(16), height: px(44), justifyContent: 'center' },
  optionOn: { backgroundColor: '#EFFAF9' },
  optionText: { fontSize: px(14), color: theme.font333Color },
});
