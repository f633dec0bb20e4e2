/*
 * Draws the intention tabs as a horizontally scrolling strip and reports the id of a pressed tab.
 * It keeps no state: the selected tab is whichever one the owner names in extTabActiveKey, so a
 * press changes the look here only after the owner passes the new id back.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../../components/Text';
import { px } from '../../../../common/px';
import { theme } from '../../../../common/theme';
import type { IntentionTab, TabId } from './types';

export interface FilterTabsProps {
  showRecommend?: boolean;
  extTabs?: readonly Pick<IntentionTab, 'id' | 'name'>[];
  extTabActiveKey?: TabId;
  onExtTabKeyChange?: (id: TabId) => void;
}

/** The intention tabs in a strip; a category feed has none. */
export function FilterTabs({
  showRecommend,
  extTabs = [],
  extTabActiveKey,
  onExtTabKeyChange,
}: FilterTabsProps) {
  // The empty view keeps the strip's flex of 1, so whatever sits beside it in the row stays pushed
  // to the right edge.
  if (showRecommend) return <View style={styles.strip} />;
  return (
    <ScrollView
      horizontal
      role="tablist"
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {extTabs.map((tab) => {
        // Both ids are compared as text because a TabId may arrive as a number or a string: 11 and
        // "11" select the same tab. A missing active key becomes the empty text.
        const active = String(tab.id) === String(extTabActiveKey ?? '');
        return (
          <TouchableOpacity
            key={String(tab.id)}
            testID={`intention-tab-${tab.id}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.name}
            accessibilityState={{ selected: active }}
            style={styles.tab}
            onPress={() => onExtTabKeyChange?.(tab.id)}
          >
            <Text style={[styles.name, active ? styles.active : styles.inactive]}>{tab.name}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1 },
  content: { alignItems: 'flex-end', paddingRight: px(8) },
  tab: { marginRight: px(18), paddingVertical: px(6) },
  name: { fontWeight: 'bold' },
  active: { fontSize: px(18), color: theme.font1919Color },
  inactive: { fontSize: px(15), color: theme.font999Color },
});
