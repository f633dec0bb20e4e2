/*
 * Shows past keywords as wrapping chips under a title, and hands a tapped keyword or a confirmed
 * clearing back to the parent. It keeps no state, so the chips change only when the parent passes
 * another history.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { Modal } from '../../../components/kit';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';

export interface SearchHistoryProps {
  /**
   * Drawn in the order given, without sorting or removing repeats; both the order and the
   * uniqueness of keywords are up to the parent.
   */
  history: string[];
  /**
   * Receives the full keyword, even when the chip cuts it off to fit one line.
   */
  onPick: (keyword: string) => void;
  /**
   * Called only after the user confirms; the parent then has to empty `history` for the chips to
   * go.
   */
  onClear: () => void;
}

/** The keywords searched before, newest first, and the way to forget them. */
export function SearchHistory({ history, onPick, onClear }: SearchHistoryProps) {
  // Puts a confirmation between the tap and the clearing. '取消' changes nothing, and '确定' is the
  // one way to `onClear`.
  const askClear = () =>
    Modal.alert('温馨提示', '确认清空历史搜索记录吗？', [
      { text: '取消', onPress: () => undefined },
      { text: '确定', onPress: onClear },
    ]);
  // An empty history still draws the title and the clear button, so a parent that wants neither
  // must not render this component.
  return (
    <View style={styles.box} testID="search-history">
      <View style={styles.head}>
        <Text style={styles.title}>搜索历史</Text>
        <TouchableOpacity
          testID="search-history-clear"
          accessibilityRole="button"
          accessibilityLabel="清空历史"
          onPress={askClear}
          hitSlop={px(8)}
        >
          <Text style={styles.clear}>清空历史</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.chips}>
        {history.map((keyword, i) => (
          <TouchableOpacity
            // A keyword is kept once, so it is its own key; the index tells blanks apart on screen.
            key={keyword}
            testID={`search-history-${i}`}
            accessibilityRole="button"
            accessibilityLabel={keyword}
            style={styles.chip}
            onPress={() => onPick(keyword)}
          >
            <Text style={styles.chipText} numberOfLines={1}>
              {keyword}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: px(16), paddingTop: px(16) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: px(15), fontWeight: 'bold', color: theme.font333Color },
  clear: { fontSize: px(13), color: theme.font999Color },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px(12) },
  chip: {
    maxWidth: px(160),
    paddingHorizontal: px(12),
    paddingVertical: px(6),
    marginRight: px(10),
    marginBottom: px(10),
    borderRadius: px(14),
    backgroundColor: theme.colorF5,
  },
  chipText: { fontSize: px(13), color: theme.font666Color },
});
