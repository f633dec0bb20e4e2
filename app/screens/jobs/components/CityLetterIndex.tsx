/*
 * Lays a column of tappable letters over the right edge of its parent and reports the one pressed.
 * It holds no state, so the highlight moves only when the caller passes another `marked`. The
 * column spans the full height, but `box-none` lets touches beside the letters through to the list
 * underneath.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';

/** The letters of the city sections at the right edge; the marked one is drawn lit. */
export function CityLetterIndex({
  letters,
  marked,
  onPress,
}: {
  /**
   * Each letter is also its React key, so the list must hold no duplicates.
   */
  letters: string[];
  marked: string;
  onPress: (letter: string) => void;
}) {
  return (
    <View style={styles.index} pointerEvents="box-none">
      {letters.map((letter) => (
        <TouchableOpacity
          key={letter}
          testID={`letter-${letter}`}
          accessibilityRole="button"
          accessibilityLabel={letter}
          hitSlop={{ left: 8, right: 8 }}
          onPress={() => onPress(letter)}
        >
          <Text style={[styles.letter, letter === marked && styles.marked]}>{letter}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the letter clips the marked background to the rounded corners.
 */
const styles = StyleSheet.create({
  index: {
    position: 'absolute',
    right: px(4),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  letter: {
    width: px(18),
    lineHeight: px(18),
    textAlign: 'center',
    fontSize: px(11),
    color: theme.font666Color,
    borderRadius: px(9),
    overflow: 'hidden',
  },
  marked: { color: theme.oppColor, backgroundColor: theme.mainColor },
});
