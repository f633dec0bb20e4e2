/*
 * Draws the search line shared by the address pickers and keeps no state of its own. The text and
 * its changes pass straight between the parent and the input, and the forwarded ref points at that
 * input, so a parent can focus or blur it. City and separator are display only.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, type TextInput as RNTextInput, View } from 'react-native';
import { Text, TextInput } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';

/**
 * Serves as both the placeholder and the accessibility label, so the input keeps a name once text
 * hides the placeholder.
 */
export const ADDRESS_PLACEHOLDER = '搜索或输入地址';

interface AddressSearchBoxProps {
  city: string;
  /**
   * Without a value the input is uncontrolled and keeps its own text.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  /** Beside the box, e.g. the cancel link. */
  right?: React.ReactNode;
}

/** The grey pill of the address pickers: the city, a thin separator and the address input. */
export const AddressSearchBox = forwardRef<RNTextInput, AddressSearchBoxProps>(
  function AddressSearchBox({ city, value, onChangeText, onFocus, right }, ref) {
    return (
      <View style={styles.line}>
        <View style={styles.box}>
          <Text numberOfLines={1} style={styles.city}>
            {city}
          </Text>
          <View style={styles.separator} />
          <TextInput
            ref={ref}
            testID="address-input"
            accessibilityLabel={ADDRESS_PLACEHOLDER}
            style={styles.input}
            placeholder={ADDRESS_PLACEHOLDER}
            placeholderTextColor={theme.font999Color}
            value={value}
            onChangeText={onChangeText}
            onFocus={onFocus}
          />
        </View>
        {right}
      </View>
    );
  },
);

/**
 * The radius of 18 is half the height of 36, which rounds the ends fully. The city is capped at 64
 * wide, so a long name is cut on its one line and the input keeps its room.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: px(36),
    paddingHorizontal: px(14),
    borderRadius: px(18),
    backgroundColor: theme.inputBackColor,
  },
  city: { maxWidth: px(64), fontSize: px(14), color: theme.font333Color },
  separator: {
    width: StyleSheet.hairlineWidth * 2,
    height: px(14),
    marginHorizontal: px(10),
    backgroundColor: theme.colorCCC,
  },
  input: { flex: 1, height: px(36), fontSize: px(14), color: theme.font333Color },
});
