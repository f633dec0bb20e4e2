/*
 * Asks in a modal how to share and passes the choice to the parent. Visibility belongs to the
 * parent: the two choices, the close button and the system's back request each call `onClose`, and
 * the dialog goes once `visible` turns false. Both pictures are drawn as vectors, so no image has
 * to load.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Text, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';

export interface ShareDialogProps {
  /**
   * The dialog never hides itself; the parent must turn this false in `onClose`.
   */
  visible: boolean;
  /**
   * Also called ahead of either choice, so it should not be read as the user having cancelled.
   */
  onClose: () => void;
  /** Each closes the dialog first, then acts. */
  onWechat: () => void;
  /**
   * Starts right after `onClose` returns, without waiting for the fade-out to end.
   */
  onPoster: () => void;
}

/**
 * Coordinates are in the 48-unit view box, which is scaled to `px(48)`; the circle of radius 24
 * fills it edge to edge.
 */
function WechatPicture() {
  return (
    <Svg width={px(48)} height={px(48)} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#2BC15F" />
      <Path d="M14 22c0-5 5-9 11-9s11 4 11 9-5 9-11 9l-5 3 1-4c-4-2-7-5-7-8z" fill="#fff" />
    </Svg>
  );
}

/**
 * The white sheet spans 15 to 33 across and 12 to 36 down, so its middle falls on the circle's
 * centre at 24, 24.
 */
function PosterPicture() {
  return (
    <Svg width={px(48)} height={px(48)} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#FF9F2E" />
      <Rect x={15} y={12} width={18} height={24} rx={2} fill="#fff" />
      <Path d="M18 30l4-5 3 3 2-2 3 4z" fill="#FF9F2E" />
    </Svg>
  );
}

/** "请选择分享方式": a WeChat card or a poster. */
export function ShareDialog({ visible, onClose, onWechat, onPoster }: ShareDialogProps) {
  // Returns the press handler rather than acting at once, so it can be called while rendering.
  // Closing comes first, so the parent has been told to close even if the action then throws.
  const choose = (act: () => void) => () => {
    onClose();
    act();
  };
  // The mask has no press handler, so a tap beside the card does not close the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.mask} testID="share-dialog">
        <View style={styles.card}>
          <View style={styles.header} />
          <Text style={styles.title}>请选择分享方式</Text>
          <View style={styles.choices}>
            <TouchableOpacity
              style={styles.choice}
              onPress={choose(onWechat)}
              testID="share-wechat"
              accessibilityRole="button"
              accessibilityLabel="微信好友"
            >
              <WechatPicture />
              <Text style={styles.label}>微信好友</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.choice}
              onPress={choose(onPoster)}
              testID="share-poster"
              accessibilityRole="button"
              accessibilityLabel="分享海报"
            >
              <PosterPicture />
              <Text style={styles.label}>分享海报</Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            onPress={onClose}
            style={styles.close}
            testID="share-close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <Text style={styles.closeText}>关闭</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The title's negative margin pulls it up over the coloured band: the band is 44 high, so the
 * title starts 44 - 28 = 16 below the card's top. The card hides its overflow so that the band
 * follows the rounded corners.
 */
const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: px(295),
    backgroundColor: theme.oppColor,
    borderRadius: px(12),
    overflow: 'hidden',
    alignItems: 'center',
  },
  header: { alignSelf: 'stretch', height: px(44), backgroundColor: '#E3F5F4' },
  title: { marginTop: px(-28), fontSize: px(17), fontWeight: 'bold', color: theme.font333Color },
  choices: { flexDirection: 'row', marginTop: px(28), marginBottom: px(16) },
  choice: { alignItems: 'center', marginHorizontal: px(28) },
  label: { marginTop: px(8), fontSize: px(13), color: theme.font666Color },
  close: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: px(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lineColor,
  },
  closeText: { fontSize: px(15), color: theme.font999Color },
});
