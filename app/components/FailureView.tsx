import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NoContent } from './NoContent';
import { Text, TouchableOpacity } from './Text';
import { px } from '../common/px';
import { theme } from '../common/theme';

export const LOAD_FAILED_TEXT = '加载失败';
export const RETRY_TEXT = '重试';

export interface FailureViewProps {
  onRetry(): void;
  text?: string;
  testID?: string;
}

/**
 * What a page shows in its own frame when what it needs could not be loaded (offline, a refused
 * reply): the empty picture, why, and a way to ask again. The page's header and back stay.
 */
export function FailureView({ onRetry, text = LOAD_FAILED_TEXT, testID }: FailureViewProps) {
  return (
    <View style={styles.page} testID={testID ?? 'failure-view'}>
      <NoContent text={text} hasNormalFontSize />
      <TouchableOpacity
        style={styles.button}
        onPress={onRetry}
        testID="failure-retry"
        accessibilityRole="button"
        accessibilityLabel={RETRY_TEXT}
      >
        <Text style={styles.buttonText}>{RETRY_TEXT}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: theme.pageBgColor },
  button: {
    marginTop: px(20),
    paddingHorizontal: px(32),
    height: px(36),
    borderRadius: px(18),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: theme.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: theme.mainColor, fontSize: px(14) },
});

export default FailureView;
