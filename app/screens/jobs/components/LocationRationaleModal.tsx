/*
 * Draws a dimmed overlay with one card of text near the top of the screen; it keeps no state, so
 * the parent's `visible` alone decides when it appears and goes.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';

export const LOCATION_RATIONALE_TEXT =
  'App请求您的位置权限，为了获取您当前城市的企业招聘服务信息。';

/**
 * Android calls `onRequestClose` for the back button. Doing nothing there leaves the modal up
 * until the parent sets `visible` to false.
 */
const stayUp = () => {};

/** Why the location is asked for, shown while the system's dialog runs; the user cannot close it. */
export function LocationRationaleModal({ visible }: { visible: boolean }) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={stayUp}>
      <View style={styles.overlay}>
        <View style={styles.card}>
          <Text style={styles.text}>{LOCATION_RATIONALE_TEXT}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-start', backgroundColor: 'rgba(0,0,0,0.3)' },
  card: {
    marginTop: px(60),
    marginHorizontal: px(16),
    padding: px(16),
    borderRadius: px(8),
    backgroundColor: theme.oppColor,
  },
  text: { fontSize: px(14), lineHeight: px(22), color: theme.font333Color },
});
