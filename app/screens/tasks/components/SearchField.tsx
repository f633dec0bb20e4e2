/*
 * Draws a one-line search input with a button at its right end. The caller owns the text: an edit
 * leaves through onChangeText and shows only once it comes back as value. The button and the
 * keyboard's search key call their callbacks without the text, so the caller reads its own copy
 * when it searches.
 */
import React, { useRef } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInput as RNTextInput,
  type ViewStyle,
} from 'react-native';
import { Text, TextInput, TouchableOpacity } from '../../../components/Text';
import { IconSousuo } from '../../../components/icons';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';

export interface SearchFieldProps {
  /**
   * Goes on the button itself, while the input gets it with a suffix: "video-search" names the
   * button and "video-search-input" the input.
   */
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The button beside the input ("搜索", or the search icon): it closes the keyboard. */
  onSearch: () => void;
  /** The keyboard's search key; without it the return key does nothing special. */
  onSubmit?: () => void;
  /**
   * Swaps the drawn word for the icon; the accessibility label is "搜索" in both cases.
   */
  icon?: boolean;
  /**
   * Merged after the field's own style, so the caller's values win, for example another background
   * in place of white.
   */
  style?: StyleProp<ViewStyle>;
}

/** A rounded search input with its button; the typed text is applied only by the caller. */
export function SearchField(props: SearchFieldProps) {
  const { testID, placeholder, value, onChangeText, onSearch, onSubmit, icon, style } = props;
  const input = useRef<RNTextInput>(null);
  return (
    <View style={[styles.field, style]}>
      <TextInput
        ref={input}
        testID={`${testID}-input`}
        accessibilityLabel={placeholder}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={theme.font999Color}
        returnKeyType={onSubmit ? 'search' : undefined}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
      />
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="搜索"
        style={styles.button}
        onPress={() => {
          // The input loses focus before the callback runs, so the keyboard is already told to
          // close if onSearch navigates or loads.
          input.current?.blur();
          onSearch();
        }}
      >
        {icon ? (
          <IconSousuo size={px(18)} color="#898C8C" />
        ) : (
          <Text style={styles.buttonText}>搜索</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(36),
    borderRadius: px(18),
    backgroundColor: '#fff',
    paddingLeft: px(14),
  },
  input: { flex: 1, fontSize: px(14), color: theme.font333Color, paddingVertical: 0 },
  button: { paddingHorizontal: px(14), height: '100%', justifyContent: 'center' },
  buttonText: { fontSize: px(14), color: theme.mainColor },
});
