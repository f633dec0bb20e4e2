/*
 * Draws a row of tabs whose selection belongs to the parent. A press only reports the tab's key;
 * the highlight moves once the parent passes that key back as activeKey.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';

export interface TabBarItem {
  /**
   * Serves as React key, testID suffix and the value given to onPress, so it must be unique within
   * one bar.
   */
  key: number;
  title: string;
  /** Shown as a small badge when above 0. */
  count?: number;
}

/** A white bar of tab titles with a green mark under the active one. */
export function TabBar({
  tabs,
  activeKey,
  onPress,
  testID = 'tab-bar',
}: {
  tabs: readonly TabBarItem[];
  /**
   * If it matches no tab, none is highlighted.
   */
  activeKey: number;
  onPress(key: number): void;
  /**
   * Names the bar only; the tabs' own ids come from their keys, so two bars on one screen can
   * share ids such as tab-1.
   */
  testID?: string;
}) {
  return (
    <View style={styles.bar} testID={testID} role="tablist">
      {tabs.map((tab) => {
        // Drives the title's look, the mark and the selected state for screen readers together, so
        // they cannot disagree.
        const active = tab.key === activeKey;
        return (
          <TouchableOpacity
            key={tab.key}
            style={styles.tab}
            testID={`tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onPress(tab.key)}
          >
            <View style={styles.titleRow}>
              <Text style={[styles.title, active ? styles.active : null]} numberOfLines={1}>
                {tab.title}
              </Text>
              {tab.count !== undefined && tab.count > 0 ? (
                <View style={styles.badge} testID={`tab-count-${tab.key}`}>
                  <Text style={styles.badgeText}>{tab.count}</Text>
                </View>
              ) : null}
            </View>
            <View style={[styles.mark, active ? styles.markOn : null]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The mark takes up its space under every tab and only gains a colour when active, so titles do
 * not jump on a switch. Tabs grow from the width of their content, which gives longer titles wider
 * tabs. The badge's minimum width equals its height and its radius is half of that: a single digit
 * sits in a circle, and a longer count stretches it into a pill.
 */
const styles = StyleSheet.create({
  // The side margin of the cards below keeps the first and last titles off the screen's edges.
  bar: {
    height: px(40),
    flexDirection: 'row',
    paddingHorizontal: px(12),
    backgroundColor: theme.oppColor,
  },
  tab: { flexGrow: 1, alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: px(2) },
  titleRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  title: { fontSize: px(14), color: '#898C8C' },
  active: { color: '#131515', fontWeight: 'bold' },
  mark: { width: px(18), height: px(3), borderRadius: px(2), marginBottom: px(3) },
  markOn: { backgroundColor: '#24C8BE' },
  badge: {
    marginLeft: px(2),
    minWidth: px(14),
    height: px(14),
    borderRadius: px(7),
    paddingHorizontal: px(3),
    backgroundColor: '#24C8BE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: px(9), color: theme.oppColor },
});
