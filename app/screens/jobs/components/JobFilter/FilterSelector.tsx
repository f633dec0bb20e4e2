/*
 * Draws a row of filter entries and reports the key of a pressed one to its owner. The colour of
 * an entry comes from highLightKeys, while the direction of its arrow comes from activeKey or,
 * without that prop, from the last press kept in local state. The two are independent, so an entry
 * can be lit with its arrow down.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../../components/Text';
import { IconXiala } from '../../../../components/icons';
import { px } from '../../../../common/px';
import { theme } from '../../../../common/theme';
import type { FilterKey } from './types';

export const DEFAULT_FILTER_KEYS: readonly FilterKey[] = [
  { key: 'region', name: '区域' },
  { key: 'position', name: '职位' },
  { key: 'salary', name: '薪资' },
  { key: 'more', name: '更多' },
];

export interface FilterSelectorProps {
  arrFilter?: readonly FilterKey[];
  /**
   * Keys with no entry in arrFilter have no effect: "jobCity", which the highlight rules can
   * produce, matches none of the four default entries.
   */
  highLightKeys?: readonly string[];
  /** The entry whose arrow points up; "none" turns none; without it, the one pressed last. */
  activeKey?: string;
  handleFilterSelectorPress?: (key: string) => void;
}

/** A row of filter keys, each with a drop-down arrow. */
export function FilterSelector({
  arrFilter = DEFAULT_FILTER_KEYS,
  highLightKeys = [],
  activeKey,
  handleFilterSelectorPress,
}: FilterSelectorProps) {
  const [lastPressed, setLastPressed] = useState<string | null>(null);
  // activeKey wins whenever it is neither null nor undefined. With "none" and a last press on
  // "salary", open is "none", no key equals it, and the arrows stay down.
  const open = activeKey ?? lastPressed;
  return (
    <View style={styles.row}>
      {arrFilter.map(({ key, name }) => {
        const lit = highLightKeys.includes(key);
        const colour = lit ? theme.mainColor : theme.font333Color;
        return (
          <TouchableOpacity
            key={key}
            testID={`filter-key-${key}`}
            accessibilityRole="button"
            accessibilityLabel={name}
            style={styles.entry}
            onPress={() => {
              // Recorded even while activeKey is in charge; it then changes no arrow, but would
              // take over once that prop is dropped.
              setLastPressed(key);
              handleFilterSelectorPress?.(key);
            }}
          >
            <Text style={[styles.name, { color: colour }]}>{name}</Text>
            <View style={open === key ? styles.up : null} testID={`filter-arrow-${key}`}>
              <IconXiala size={px(12)} color={colour} />
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: px(10) },
  entry: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: px(14), marginRight: px(3) },
  up: { transform: [{ rotate: '180deg' }] },
});
