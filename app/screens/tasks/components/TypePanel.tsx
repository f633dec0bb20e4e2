/*
 * Lays out the task type picker above a foot with a reset and a confirm button. The panel keeps no
 * selection: the picker reports each change through onChange, and the caller sends the new value
 * back down. Both buttons are bare signals, so what gets reset or applied is the caller's
 * decision.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import type { TaskTypeNode } from '../api';
import { TASK_TEAL } from './DropDown';
import { RowJobCategory } from './RowJobCategory';

/** The hall's type panel: the picker over the tree, "重置" and "确定" at its foot. */
export function TypePanel({
  tree,
  value,
  onChange,
  onReset,
  onConfirm,
}: {
  tree: TaskTypeNode[];
  /**
   * One string even though the picker runs with multiple set, so the whole selection travels in it
   * both ways.
   */
  value: string;
  onChange: (value: string) => void;
  onReset: () => void;
  /**
   * Receives no argument; the caller applies the value it last received from onChange.
   */
  onConfirm: () => void;
}) {
  return (
    <View style={styles.panel} testID="type-panel">
      <View style={styles.picker}>
        <RowJobCategory
          data={tree}
          value={value}
          multiple
          type="taskType"
          handleChange={onChange}
        />
      </View>
      <View style={styles.foot}>
        <TouchableOpacity
          style={[styles.button, styles.reset]}
          onPress={onReset}
          testID="type-reset"
          accessibilityRole="button"
          accessibilityLabel="重置"
        >
          <Text style={styles.resetText}>重置</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.confirm]}
          onPress={onConfirm}
          testID="type-confirm"
          accessibilityRole="button"
          accessibilityLabel="确定"
        >
          <Text style={styles.confirmText}>确定</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The picker takes the free height and the foot keeps its own, so the buttons stay at the bottom
 * whatever the tree's length. This needs a parent that gives the panel a height, as the panel
 * itself only flexes.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: theme.oppColor },
  picker: { flex: 1 },
  foot: {
    flexDirection: 'row',
    padding: px(12),
    gap: px(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lineColor,
  },
  button: {
    flex: 1,
    height: px(42),
    borderRadius: px(21),
    alignItems: 'center',
    justifyContent: 'center',
  },
  reset: { borderWidth: 1, borderColor: theme.lineColor },
  resetText: { fontSize: px(15), color: theme.font666Color },
  confirm: { backgroundColor: TASK_TEAL },
  confirmText: { fontSize: px(15), color: theme.oppColor, fontWeight: 'bold' },
});
