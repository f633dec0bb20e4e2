/*
 * Draws a list of strings as wrapping chips, and can clip them to the first line by fixing the
 * height of the wrapping box.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';
import { px } from '../common/px';
import { theme } from '../common/theme';

export interface TagFoldProps {
  /**
   * Repeated texts are fine: the index in each chip's key keeps them distinct.
   */
  tags: readonly string[];
  /**
   * Goes on the outer row after its own style, so it wins there; the chips are out of its reach.
   */
  style?: StyleProp<ViewStyle>;
  /** Exactly one chip line high; further lines are hidden. */
  showOneLine?: boolean;
}

/**
 * Shared by the chip and the one-line clip; were they to differ, the clip would cut chips or let
 * the next line show.
 */
const CHIP_HEIGHT = 20;

/** Tags as small grey chips in a wrapping row. */
export function TagFold({ tags, style, showOneLine = false }: TagFoldProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.chips, showOneLine && styles.oneLine]} testID="tag-fold">
        {tags.map((tag, i) => (
          <View key={`${i}-${tag}`} style={styles.chip}>
            <Text style={styles.text} numberOfLines={1}>
              {tag}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  oneLine: { height: px(CHIP_HEIGHT), overflow: 'hidden' },
  chip: {
    height: px(CHIP_HEIGHT),
    paddingHorizontal: px(6),
    marginRight: px(8),
    marginBottom: px(5),
    borderRadius: px(4),
    backgroundColor: theme.colorF3F6,
    justifyContent: 'center',
  },
  text: { fontSize: px(12), color: theme.font666Color },
});

export default TagFold;
