/*
 * Shows a bottom sheet that asks the user to confirm cancelling the account. It keeps no state and
 * does not close itself, so the parent has to clear `visible` in its callbacks. A tap on the mask,
 * the cancel button and the system's close request all lead to `onCancel`; only the confirm button
 * calls `onConfirm`.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Text, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';

export interface OffConfirmSheetProps {
  visible: boolean;
  onCancel(): void;
  onConfirm(): void;
}

/** The two pictures at the sheet's top: a warning sign over a closing door. */
function SheetPictures() {
  // Both pictures use a 56 by 56 view box filled by a circle of radius 28. SVG paints in document
  // order, so the circle has to come first, and the door's leaf after its frame.
  return (
    <View style={styles.pictures}>
      <Svg width={px(56)} height={px(56)} viewBox="0 0 56 56">
        <Circle cx={28} cy={28} r={28} fill="#FFF1E6" />
        <Path d="M28 12 L46 42 H10 Z" fill="#FF8A3D" />
        <Rect x={26.5} y={22} width={3} height={11} rx={1.5} fill="#fff" />
        <Circle cx={28} cy={37} r={1.8} fill="#fff" />
      </Svg>
      <Svg width={px(56)} height={px(56)} viewBox="0 0 56 56">
        <Circle cx={28} cy={28} r={28} fill="#E3F5F4" />
        <Rect x={17} y={12} width={22} height={32} rx={2} fill="#A6DCD8" />
        <Path d="M17 12 L31 16 V48 L17 44 Z" fill="#19B1A8" />
        <Circle cx={27} cy={31} r={1.6} fill="#fff" />
      </Svg>
    </View>
  );
}

/** The last question before an application to cancel the account is sent. */
export function OffConfirmSheet({ visible, onCancel, onConfirm }: OffConfirmSheetProps) {
  // The inner `Pressable` with its empty handler takes the taps on the sheet itself; without it
  // they would reach the mask and cancel the question. `transparent` lets the screen behind show
  // through the mask, and `onRequestClose` covers the Android back button.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.mask} onPress={onCancel} testID="off-sheet-mask">
        <Pressable style={styles.sheet} testID="off-sheet" onPress={() => undefined}>
          <SheetPictures />
          <Text style={styles.title}>注销提示</Text>
          <Text style={styles.text}>注销之后您将不能使用Velorin及关联的平台服务，请谨慎操作。</Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, styles.cancel]}
              onPress={onCancel}
              testID="off-sheet-cancel"
              accessibilityRole="button"
              accessibilityLabel="取消"
            >
              <Text style={styles.cancelText}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.confirm]}
              onPress={onConfirm}
              testID="off-sheet-confirm"
              accessibilityRole="button"
              accessibilityLabel="确认注销"
            >
              <Text style={styles.confirmText}>确认注销</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The mask fills the screen and pushes the sheet to its bottom edge, which is why only the top
 * corners are rounded. `button` holds the size both buttons share, and `cancel` and `confirm` add
 * just their colours. With `flex: 1` the two split the row evenly, less the gap of 12.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: theme.oppColor,
    borderTopLeftRadius: px(12),
    borderTopRightRadius: px(12),
    padding: px(20),
    paddingBottom: px(32),
  },
  pictures: { flexDirection: 'row', justifyContent: 'center', gap: px(16) },
  title: {
    marginTop: px(16),
    textAlign: 'center',
    fontSize: px(17),
    fontWeight: '600',
    color: theme.font333Color,
  },
  text: {
    marginTop: px(12),
    fontSize: px(14),
    lineHeight: px(22),
    color: theme.font666Color,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: px(24), gap: px(12) },
  button: {
    flex: 1,
    height: px(44),
    borderRadius: px(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: theme.nilColor },
  cancelText: { fontSize: px(15), color: theme.font666Color },
  confirm: { backgroundColor: theme.orangeColor },
  confirmText: { fontSize: px(15), color: theme.oppColor },
});
