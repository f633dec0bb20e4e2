/*
 * Draws review tags as wrapping chips in two forms: toggles for a form and plain outlined labels
 * for a stored review. The toggles keep no selection; they ask the caller about each tag while
 * rendering and report taps back to it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';

/** Chips that toggle on a tap; a selected chip is filled with the accent colour. */
export function TagChips<T extends { name: string }>({
  tags,
  isSelected,
  onToggle,
}: {
  tags: readonly T[];
  /**
   * The index comes along with the tag, so a caller can tell apart two tags that share a name.
   */
  isSelected: (tag: T, index: number) => boolean;
  onToggle: (tag: T, index: number) => void;
}) {
  return (
    <View style={styles.chips}>
      {tags.map((tag, i) => {
        const on = isSelected(tag, i);
        // The index in the key keeps it unique for repeated names: "A" at places 0 and 2 gives
        // "0-A" and "2-A".
        return (
          <TouchableOpacity
            key={`${i}-${tag.name}`}
            testID={`tag-${i}`}
            accessibilityRole="button"
            accessibilityLabel={tag.name}
            accessibilityState={{ selected: on }}
            style={[styles.chip, on && styles.chipOn]}
            onPress={() => onToggle(tag, i)}
          >
            <Text style={[styles.text, on && styles.textOn]} numberOfLines={1} ellipsizeMode="tail">
              {tag.name}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** Outlined chips of a stored review's tags. */
export function ReviewTagList({ names }: { names: readonly string[] }) {
  // Without tags nothing is rendered, so no empty box takes up a gap in the parent's layout.
  if (names.length === 0) return null;
  return (
    <View style={styles.chips} testID="review-tags">
      {names.map((name, i) => (
        <Text key={`${i}-${name}`} style={styles.outlined}>
          {name}
        </Text>
      ))}
    </View>
  );
}

/**
 * The chip's radius is half its height, which rounds the ends fully. The width cap makes a long
 * name end in an ellipsis on its single line.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: px(8) },
  chip: {
    maxWidth: px(150),
    height: px(28),
    paddingHorizontal: px(12),
    borderRadius: px(14),
    backgroundColor: theme.colorF3F6,
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: theme.mainColor },
  text: { fontSize: px(13), color: theme.font666Color },
  textOn: { color: theme.oppColor },
  outlined: {
    fontSize: px(11),
    color: theme.mainColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.mainColor,
    borderRadius: px(3),
    paddingHorizontal: px(6),
    paddingVertical: px(2),
  },
});
