/*
 * Draws a confirmation dialog inside the kit modal, with its own title bar, close mark and two
 * buttons in place of the kit's footer. Labels pass through a fallback step and title and content
 * through a text wrapper before they are laid out. The component holds no state: visibility comes
 * in as a prop, and taps go out through the two callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from './kit/Modal';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, TouchableOpacity } from './Text';
import { IconTongyongguanbi } from './icons';
import { px } from '../common/px';

export interface ConfirmModalProps {
  visible?: boolean;
  title?: React.ReactNode;
  content?: React.ReactNode;
  /**
   * Runs for the cancel button, the close mark and the kit modal's own close request alike, so a
   * handler cannot tell which one was used.
   */
  onCancel?: () => void;
  onConfirm?: () => void;
  cancelText?: string;
  okText?: string;
}

export const CONFIRM_DEFAULTS = { cancelText: '先看看', okText: '立刻完善' } as const;

/** Absent and empty labels both fall back to the defaults. */
export function confirmLabels({
  cancelText,
  okText,
}: Pick<ConfirmModalProps, 'cancelText' | 'okText'>) {
  // The `||` operator makes an empty string count as absent: cancelText '' with okText '确定' gives
  // '先看看' and '确定'.
  return {
    cancelText: cancelText || CONFIRM_DEFAULTS.cancelText,
    okText: okText || CONFIRM_DEFAULTS.okText,
  };
}

/**
 * React Native needs bare text inside a Text element, so strings and numbers, 0 included, are
 * wrapped and styled. Other nodes pass through without the style, so an array or fragment holding
 * strings must bring its own Text.
 */
const asText = (node: React.ReactNode, style: object) =>
  typeof node === 'string' || typeof node === 'number' ? <Text style={style}>{node}</Text> : node;

/** A two-button dialog that never hides itself: the caller clears `visible` in its handlers. */
export function ConfirmModal({
  visible = false,
  title,
  content,
  onCancel,
  onConfirm,
  cancelText,
  okText,
}: ConfirmModalProps) {
  // Resolved once, so the visible label and the one read by a screen reader stay the same.
  const labels = confirmLabels({ cancelText, okText });
  return (
    <Modal
      visible={visible}
      transparent
      closable={false}
      maskClosable={false}
      footer={[]}
      bodyStyle={styles.cardBody}
      onClose={onCancel}
    >
      <LinearGradient colors={['#E2FFFD', '#FFFFFF']} style={styles.titleBar}>
        <View style={styles.titleSide}>{asText(title, styles.titleText)}</View>
        <TouchableOpacity
          testID="confirm-modal-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={10}
          onPress={onCancel}
        >
          <IconTongyongguanbi size={px(12)} color="#898C8C" />
        </TouchableOpacity>
      </LinearGradient>
      <View style={styles.body}>{asText(content, styles.contentText)}</View>
      <View style={styles.footer}>
        <TouchableOpacity
          testID="confirm-modal-cancel"
          accessibilityRole="button"
          accessibilityLabel={labels.cancelText}
          style={styles.button}
          onPress={onCancel}
        >
          <Text style={styles.cancelText}>{labels.cancelText}</Text>
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity
          testID="confirm-modal-ok"
          accessibilityRole="button"
          accessibilityLabel={labels.okText}
          style={[styles.button, styles.okButton]}
          onPress={onConfirm}
        >
          <Text style={styles.okText}>{labels.okText}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The side margins of `titleBar` cancel the 16 and 24 paddings of `cardBody`, letting the gradient
 * span the card's full width; change them together. Title and content then share a left edge: 24
 * for the title, 16 + 8 for the content.
 */
const styles = StyleSheet.create({
  cardBody: { paddingLeft: px(16), paddingRight: px(24) },
  titleBar: {
    marginTop: -px(20),
    marginLeft: -px(16),
    marginRight: -px(24),
    paddingHorizontal: px(24),
    paddingVertical: px(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleSide: { flex: 1 },
  titleText: {},
  body: { paddingHorizontal: px(8) },
  contentText: { fontSize: px(14), fontWeight: '400', color: '#313333' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px(16),
  },
  button: {
    height: px(40),
    width: px(113),
    borderRadius: px(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  okButton: { marginLeft: px(12) },
  divider: { width: px(1), height: px(20), backgroundColor: '#F2F5F5' },
  cancelText: { fontSize: px(14) },
  okText: { color: '#24C8BE', fontSize: px(15), fontWeight: '500' },
});

export default ConfirmModal;
