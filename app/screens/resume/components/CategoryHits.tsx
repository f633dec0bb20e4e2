/*
 * Covers a category picker with the hits of its search, one row for each, and gives the pressed
 * hit back to the caller. An empty list still covers the picker and shows the no-result line, so
 * the caller should mount this only while a search is on.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import type { CategoryHit } from '../categoryTree';

/** The search hits over a category picker: "group/child" rows, or the line that none match. */
export function CategoryHits({
  hits,
  onPress,
}: {
  hits: CategoryHit[];
  onPress: (hit: CategoryHit) => void;
}) {
  // With "handled", a press on a row counts while the keyboard is still up, instead of only
  // closing it. The index ends the key, as in 3/12-0, so a child listed twice in a group still
  // gets two keys.
  return (
    <FlatList
      style={styles.cover}
      data={hits}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(hit, i) => `${String(hit.parentCateId)}/${String(hit.id)}-${i}`}
      ListEmptyComponent={<Text style={styles.none}>未查询到相关结果</Text>}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          testID={`category-hit-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`${item.parentCateName}/${item.category_name}`}
          style={styles.row}
          onPress={() => onPress(item)}
        >
          <Text style={styles.text}>{`${item.parentCateName}/${item.category_name}`}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * The cover fills its parent and lies above siblings with a lower zIndex.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.oppColor,
    zIndex: 2,
  },
  row: {
    paddingHorizontal: px(16),
    paddingVertical: px(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colorE4,
  },
  text: { fontSize: px(14), color: theme.font333Color },
  none: { padding: px(16), fontSize: px(14), color: theme.font999Color },
});
