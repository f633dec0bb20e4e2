/*
 * Holds the typed text locally, so typing redraws just this bar and the parent hears of it on a
 * search press.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { px } from '../../../../common/px';
import { SearchField } from '../../../tasks/components/SearchField';

/** A search input that keeps its own text; only "搜索" hands it on. */
export function VideoSearchBar({ onSearch }: { onSearch: (text: string) => void }) {
  // Handed on exactly as typed, without trimming; a press on an empty field reports an empty
  // string.
  const [text, setText] = useState('');
  return (
    <SearchField
      testID="video-search"
      placeholder="请输入"
      value={text}
      onChangeText={setText}
      onSearch={() => onSearch(text)}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: px(16), marginVertical: px(10), backgroundColor: '#F2F5F5' },
});
