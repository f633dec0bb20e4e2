/*
 * Draws the two panes of a category picker and holds no choice of its own: what is active, badged
 * or lit is asked of the holder through callbacks while rendering. A press goes back up as an
 * index from the group list or as a child from the chips, and the highlight moves once the holder
 * renders again with new answers. RowJobCategory uses both panes with the shared pane layout, and
 * draws one chip row for the current group or one per group in its section list.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../../components/Text';
import { px } from '../../../../common/px';
import { theme } from '../../../../common/theme';
import type { CategoryChild, CategoryGroup } from '../../filter/pickerValue';

/**
 * The left pane: the groups, the active one with a marker bar; dots on the badged ones. The
 * active name is in the main colour unless the holder gives its own.
 */
export function CategoryGroupList({
  data,
  isActive,
  hasBadge,
  onPress,
  activeNameColor,
}: {
  data: CategoryGroup[];
  /**
   * Asked by position, not by id, so two groups with the same id do not light together. The row
   * keys join id and index for the same reason.
   */
  isActive: (index: number) => boolean;
  /**
   * Left out, no row gets a dot; RowJobCategory does so in section mode.
   */
  hasBadge?: (group: CategoryGroup) => boolean;
  onPress: (index: number) => void;
  activeNameColor?: string;
}) {
  return (
    <ScrollView style={styles.groups} testID="category-groups">
      {data.map((group, index) => {
        // Worked out once per row, so the background, marker, name style and accessibility state
        // agree. In the name's style array the holder's colour comes last: it replaces the active
        // colour, while the bold weight stays.
        const active = isActive(index);
        return (
          <TouchableOpacity
            key={`${group.id}-${index}`}
            testID={`category-group-${group.id}`}
            accessibilityRole="button"
            accessibilityLabel={group.category_name}
            accessibilityState={{ selected: active }}
            style={[styles.group, active && styles.groupActive]}
            onPress={() => onPress(index)}
          >
            {active ? <View testID={`category-marker-${group.id}`} style={styles.marker} /> : null}
            <Text
              numberOfLines={1}
              style={[
                styles.groupName,
                active && styles.groupNameActive,
                active && activeNameColor ? { color: activeNameColor } : null,
              ]}
            >
              {group.category_name}
            </Text>
            {hasBadge?.(group) ? (
              <View testID={`category-badge-${group.id}`} style={styles.dot} />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/** One wrapping row of a group's children as chips; a lit chip's border is the holder's, or the main colour. */
export function CategoryChips({
  group,
  isLit,
  onPress,
  litBorderColor,
}: {
  group: CategoryGroup;
  isLit: (child: CategoryChild) => boolean;
  /**
   * Hands over the child alone, so a holder that needs the group too must bind it itself, as
   * RowJobCategory does.
   */
  onPress: (child: CategoryChild) => void;
  litBorderColor?: string;
}) {
  // A group without a child list draws an empty padded row. The test ids carry the group's id as
  // well, since several groups' chips can be on screen together.
  return (
    <View style={styles.chips}>
      {(group.childlist ?? []).map((child, index) => {
        const lit = isLit(child);
        return (
          <TouchableOpacity
            key={`${child.id}-${index}`}
            testID={`category-chip-${group.id}-${child.id}`}
            accessibilityRole="button"
            accessibilityLabel={child.category_name}
            accessibilityState={{ selected: lit }}
            style={[
              styles.chip,
              lit && styles.chipLit,
              lit && litBorderColor ? { borderColor: litBorderColor } : null,
            ]}
            onPress={() => onPress(child)}
          >
            <Text numberOfLines={1} style={[styles.chipName, lit && styles.chipNameLit]}>
              {child.category_name}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export const paneStyles = StyleSheet.create({
  picker: { flex: 1, flexDirection: 'row', backgroundColor: theme.oppColor },
  right: { flex: 1 },
});

/**
 * The group list needs flexGrow 0, because a ScrollView grows by default and would take width from
 * the right pane. The marker is pinned 14 units from both ends of a 48-unit row, which leaves it
 * 20 high. An unlit chip has a border in its own fill colour, so lighting it changes colours but
 * not its size.
 */
const styles = StyleSheet.create({
  groups: { width: px(110), flexGrow: 0, backgroundColor: theme.colorF8 },
  group: {
    height: px(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(14),
  },
  groupActive: { backgroundColor: theme.oppColor },
  marker: {
    position: 'absolute',
    left: 0,
    top: px(14),
    bottom: px(14),
    width: px(3),
    borderRadius: px(2),
    backgroundColor: theme.mainColor,
  },
  groupName: { flexShrink: 1, fontSize: px(14), color: theme.font666Color },
  groupNameActive: { color: theme.mainColor, fontWeight: 'bold' },
  dot: {
    width: px(6),
    height: px(6),
    marginLeft: px(4),
    borderRadius: px(3),
    backgroundColor: theme.mainRedColor,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: px(12), paddingBottom: px(4) },
  chip: {
    minWidth: px(72),
    height: px(32),
    marginRight: px(8),
    marginBottom: px(8),
    paddingHorizontal: px(10),
    borderRadius: px(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colorF6,
    borderWidth: 1,
    borderColor: theme.colorF6,
  },
  chipLit: { backgroundColor: '#E8F7F6', borderColor: theme.mainColor },
  chipName: { fontSize: px(13), color: theme.font333Color },
  chipNameLit: { color: theme.mainColor },
});
