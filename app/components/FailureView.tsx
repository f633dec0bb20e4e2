import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from './Text';
import { px } from '../common/px';
import { theme } from '../common/theme';

export const FAILURE_TEXT = '出错了';
export const RETRY_TEXT = '重试';

export interface FailureViewProps {
  /** The one way on from the failure: a retry, or a way back. */
  action: string;
  onAction(): void;
  testID?: string;
  actionTestID?: string;
}

/** The app's page for a screen that could not be drawn, with its one way on. */
export function FailureView({ action, onAction, testID, actionTestID }: FailureViewProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title}>{FAILURE_TEXT}</Text>
      <TouchableOpacity
        style={styles.button}
        onPress={onAction}
        testID={actionTestID}
        accessibilityRole="button"
        accessibilityLabel={action}
      >
        <Text style={styles.buttonText}>{action}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.oppColor,
  },
  title: { fontSize: px(18), color: theme.font333Color, marginBottom: px(20) },
  button: {
    paddingHorizontal: px(30),
    paddingVertical: px(10),
    borderRadius: px(20),
    backgroundColor: theme.mainColor,
  },
  buttonText: { fontSize: px(15), color: theme.oppColor },
});
