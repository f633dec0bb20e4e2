/*
 * Draws a search bar whose text lives in the parent: typing reports through onChangeText, and the
 * new value comes back as a prop. The keyboard's search key and the text button have separate
 * callbacks, so a screen can react to one and not the other. Neither callback receives the text;
 * the parent uses the value it already holds.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icons';
import { Text, TextInput, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';

export interface SearchRowProps {
  value: string;
  /**
   * Also read out as the input's accessibility label.
   */
  placeholder: string;
  onChangeText(text: string): void;
  /** The text button "搜索". */
  onSearch(): void;
  /** The keyboard's search key; nothing when absent. */
  onSubmit?(): void;
  /**
   * Names the text button itself; the input gets the same id with "-input" added.
   */
  testID: string;
}

/** A rounded input with a search key on the keyboard, and the text button "搜索" beside it. */
export function SearchRow({
  value,
  placeholder,
  onChangeText,
  onSearch,
  onSubmit,
  testID,
}: SearchRowProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.inputBox}>
        <Icon name="sousuo" size={16} color={theme.font999Color} />
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={theme.font999Color}
          returnKeyType="search"
          clearButtonMode="while-editing"
          onSubmitEditing={onSubmit}
          testID={`${testID}-input`}
          accessibilityLabel={placeholder}
        />
      </View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="搜索"
        onPress={onSearch}
      >
        <Text style={styles.searchText}>搜索</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The input box has a radius of 18, half its height of 36, which makes its ends fully round. Zero
 * padding on the input removes the inner padding Android adds by default.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(16),
    paddingVertical: px(10),
    backgroundColor: theme.oppColor,
  },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: px(36),
    paddingHorizontal: px(10),
    borderRadius: px(18),
    backgroundColor: theme.nilColor,
    marginRight: px(12),
  },
  input: { flex: 1, marginLeft: px(6), fontSize: px(14), color: theme.font333Color, padding: 0 },
  searchText: { fontSize: px(15), color: theme.mainColor },
});
