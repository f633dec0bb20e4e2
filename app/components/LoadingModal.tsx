import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View, type ColorValue } from 'react-native';
import { Text } from './Text';
import { ScreenSize } from '../common/px';

export interface LoadingModalProps {
  visible?: boolean;
  color?: ColorValue;
  size?: 'small' | 'large';
  overlayColor?: ColorValue;
  /** The back key while the overlay shows; by default it stays up. */
  onRequestClose?: () => void;
  loadTip?: string;
}

const stayUp = () => {};

/** A blocking overlay: the modal window takes every touch while it shows. */
export function LoadingModal({
  visible = false,
  color = 'white',
  size = 'large',
  overlayColor = 'transparent',
  onRequestClose = stayUp,
  loadTip = '数据加载中...',
}: LoadingModalProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      supportedOrientations={['portrait']}
      onRequestClose={onRequestClose}
    >
      <View style={[styles.overlay, { backgroundColor: overlayColor }]} testID="loading-modal">
        <View style={styles.box}>
          <ActivityIndicator size={size} color={color} accessibilityLabel="加载中" />
          <Text style={styles.tip}>{loadTip}</Text>
        </View>
      </View>
    </Modal>
  );
}

// The square follows the window of the start of the app, like every other start-up size.
const SIDE = ScreenSize.width / 2.5;

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: SIDE,
    height: SIDE,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tip: { marginTop: 10, color: '#fcfcfc', textAlign: 'center' },
});

export default LoadingModal;
