/*
 * Draws a text field with a button at its right end. Typing goes into local state and back into
 * the field as its value, and the parent hears of it only when a press passes the current text to
 * onSearch.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput, TouchableOpacity } from '../../../../components/Text';
import { px } from '../../../../common/px';
import { theme } from '../../../../common/theme';

/** A search input that keeps its own text; only "搜索" hands it on. */
export function VideoSearchBar({ onSearch }: { onSearch: (text: string) => void }) {
  // The text goes out as typed, without trimming, and a press on an untouched field hands on empty
  // text, so the caller decides what an empty search means.
  const [text, setText] = useState('');
  return (
    <View style={styles.row}>
      <TextInput
        testID="video-search-input"
        accessibilityLabel="请输入"
        style={styles.input}
        placeholder="请输入"
        placeholderTextColor={theme.font999Color}
        value={text}
        onChangeText={setText}
      />
      <TouchableOpacity
        testID="video-search"
        accessibilityRole="button"
        accessibilityLabel="搜索"
        style={styles.button}
        onPress={() => onSearch(text)}
      >
        <Text style={styles.buttonText}>搜索</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A radius of 18 is half the height of 36, which makes the ends round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(36),
    marginHorizontal: px(16),
    marginVertical: px(10),
    borderRadius: px(18),
    backgroundColor: '#F2F5F5',
    paddingLeft: px(14),
  },
  input: { flex: 1, fontSize: px(14), color: theme.font333Color, paddingVertical: 0 },
  button: { paddingHorizontal: px(14), height: '100%', justifyContent: 'center' },
  buttonText: { fontSize: px(14), color: theme.mainColor },
});
