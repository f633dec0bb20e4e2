/*
 * Draws a fixed, stateless footer row, which the fair list shows once it has no more pages.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Text';
import { px } from '../../../../common/px';

/** The end line under the fair lists: "暂无更多" between two short grey rules. */
export function EndLine() {
  return (
    <View style={styles.row} testID="list-end">
      <View style={styles.rule} />
      <Text style={styles.text}>暂无更多</Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The rules are two hairlines thick, a size that follows the screen's pixel density and so is not
 * passed through px.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: px(44),
  },
  rule: { width: px(24), height: StyleSheet.hairlineWidth * 2, backgroundColor: '#C8CCCC' },
  text: { fontSize: px(12), color: '#A1A6A6', marginHorizontal: px(8) },
});
