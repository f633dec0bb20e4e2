/*
 * Draws a row of equal-width tabs from a fixed table and reports the key of the one pressed. It
 * holds no selection itself: the parent passes the active key in and must change it after a press,
 * or the highlight stays where it was.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';

export type TabKey = 'job' | 'company';

/**
 * The array order is the order on screen, and each key also serves as React key, test id suffix
 * and callback argument.
 */
export const TABS: readonly { key: TabKey; title: string }[] = [
  { key: 'job', title: '职位' },
  { key: 'company', title: '企业' },
];

/** The two tabs "职位" and "企业"; the active one is darker with its mark below. */
export function TabBar({
  active,
  onPress,
  mark,
}: {
  active: TabKey;
  /**
   * Called on each press, including one on the tab that is already active, so the parent decides
   * what a repeated press does.
   */
  onPress: (key: TabKey) => void;
  /** The review list marks the tab with a small ellipse, the viewing list with a short bar. */
  mark: 'ellipse' | 'bar';
}) {
  return (
    <View style={styles.bar} role="tablist">
      {TABS.map((tab) => {
        // One flag sets the accessibility state, the darker title and the mark's visibility, which
        // keeps the three in step.
        const on = tab.key === active;
        return (
          <TouchableOpacity
            key={tab.key}
            testID={`tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected: on }}
            style={styles.tab}
            onPress={() => onPress(tab.key)}
          >
            <Text style={[styles.title, on && styles.titleOn]}>{tab.title}</Text>
            <View
              style={[mark === 'ellipse' ? styles.ellipse : styles.line, !on && styles.hidden]}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * An inactive tab keeps its mark in the layout at zero opacity, so titles do not shift up or down
 * when the selection moves.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: theme.oppColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: px(12), paddingBottom: px(6) },
  title: { fontSize: px(15), color: theme.font999Color },
  titleOn: { color: theme.font333Color, fontWeight: 'bold' },
  ellipse: {
    marginTop: px(4),
    width: px(14),
    height: px(5),
    borderRadius: px(3),
    backgroundColor: theme.mainColor,
  },
  line: {
    marginTop: px(4),
    width: px(20),
    height: px(3),
    borderRadius: px(2),
    backgroundColor: theme.mainColor,
  },
  hidden: { opacity: 0 },
});
