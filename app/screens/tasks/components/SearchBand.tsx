/*
 * Draws a search field with a button beside it and holds no text of its own: typing goes out
 * through `onChangeText` and comes back as `value`. The keyboard's search key and the button both
 * end in `onSearch`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import { SearchPicture } from './pictures';

/**
 * Serves as placeholder and as accessibility label, so the field keeps its name once text hides
 * the placeholder.
 */
export const SEARCH_PLACEHOLDER = '请输入企业名称或任务名称';

/** The search field and "搜索"; without `onSearch` the band is only drawn. */
export function SearchBand({
  value,
  onChangeText,
  onSearch,
}: {
  value?: string;
  /**
   * Its presence also makes the field editable; with `value` alone the text is read-only.
   */
  onChangeText?: (text: string) => void;
  /**
   * Declared without arguments, so the handler takes the search text from the parent's own state.
   */
  onSearch?: () => void;
}) {
  return (
    <View style={styles.band}>
      <View style={styles.field}>
        <SearchPicture />
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSearch}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={theme.font999Color}
          returnKeyType="search"
          returnKeyLabel="搜索"
          editable={!!onChangeText}
          testID="task-search-input"
          accessibilityLabel={SEARCH_PLACEHOLDER}
        />
      </View>
      <TouchableOpacity
        onPress={onSearch}
        testID="task-search-button"
        accessibilityRole="button"
        accessibilityLabel="搜索"
      >
        <Text style={styles.button}>搜索</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The radius of 18 is half the height of 36, which makes the ends of the field round.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(12),
    paddingVertical: px(8),
    backgroundColor: theme.oppColor,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: px(36),
    paddingHorizontal: px(12),
    borderRadius: px(18),
    backgroundColor: theme.pageBgColor,
  },
  input: { flex: 1, marginLeft: px(6), padding: 0, fontSize: px(14), color: theme.font333Color },
  button: { marginLeft: px(12), fontSize: px(15), color: theme.font333Color },
});
