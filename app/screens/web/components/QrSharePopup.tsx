/*
 * Shows a card with a QR picture and its description, then turns that card into an image file for
 * sharing or saving. Both paths start in `capture`, which yields a file or null: `share` hands the
 * file to WeChat, `save` hands it to the album. Either one ends in `succeeded` only when its
 * result is ok, so the popup stays open after a failure.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { px, ScreenSize } from '../../../common/px';
import { theme } from '../../../common/theme';
import { toastShort } from '../../../common/toast';
import { isWebUrl } from '../../../common/urls';
import { captureView, saveImageToAlbum } from '../../../platform/media';
import { shareLocalImage } from '../../../platform/wechat';
import { PopupFrame, ShareButtons, TIMELINE_GREEN, WECHAT_GREEN } from './PopupFrame';
import { logFailure } from '../../../common/log';

const PLACEHOLDER = require('../../../assets/vlrn/share/qr-placeholder.png');

export interface QrSharePopupProps {
  detail: { outsideQrcodeUrl?: string; outsideQrcodeDesc?: string };
  onShareSuccess?: unknown;
  visible: boolean;
  onClose(): void;
}

/** A QR card shared as a picture to WeChat, or saved to the album. */
export function QrSharePopup({ detail, onShareSuccess, visible, onClose }: QrSharePopupProps) {
  const card = useRef<View>(null);
  // Closes the popup before the callback runs. `onShareSuccess` is typed unknown, so it is called
  // only if it is a function.
  const succeeded = () => {
    onClose();
    if (typeof onShareSuccess === 'function') onShareSuccess();
  };
  const capture = async (): Promise<string | null> => {
    // A null ref means the card is not mounted. The toast is shown here, so callers treat null as
    // already reported and return silently; a rejected capture goes on to their catch blocks.
    if (!card.current) {
      toastShort('获取文件失败！');
      return null;
    }
    // The same width and height as `styles.card`; change them together, or the picture no longer
    // has the card's proportions.
    return captureView(card, { width: ScreenSize.width, height: px(300) });
  };
  const share = async (scene: number) => {
    try {
      const file = await capture();
      if (file === null) return;
      const result = await shareLocalImage({ imageUrl: file, scene });
      if (result.ok) succeeded();
      else logFailure('share failed', result.reason);
    } catch (e) {
      logFailure('share failed', e);
    }
  };
  const save = async () => {
    let file: string | null;
    try {
      file = await capture();
    } catch {
      toastShort('保存失败！');
      return;
    }
    if (file === null) return;
    const result = await saveImageToAlbum(file);
    if (result.ok) {
      toastShort('保存成功！');
      succeeded();
    } else {
      toastShort('保存失败！');
    }
  };
  // A missing or non-web address falls back to the bundled picture, which is then also what a
  // capture contains.
  const image = isWebUrl(detail.outsideQrcodeUrl) ? { uri: detail.outsideQrcodeUrl } : PLACEHOLDER;
  return (
    <PopupFrame visible={visible} title="进件二维码" onClose={onClose} testID="qr-popup">
      <View ref={card} collapsable={false} testID="qr-card" style={styles.card}>
        <Image source={image} style={styles.qr} resizeMode="contain" />
        <Text style={styles.desc}>{detail.outsideQrcodeDesc ?? ''}</Text>
      </View>
      <ShareButtons
        buttons={[
          {
            testID: 'qr-wechat',
            label: '好友',
            color: WECHAT_GREEN,
            mark: '微',
            onPress: () => void share(0),
          },
          {
            testID: 'qr-timeline',
            label: '朋友圈',
            color: TIMELINE_GREEN,
            mark: '圈',
            onPress: () => void share(1),
          },
          {
            testID: 'qr-save',
            label: '保存',
            color: theme.mainColor,
            mark: '存',
            onPress: () => void save(),
          },
        ]}
      />
    </PopupFrame>
  );
}

/**
 * Of the card's px(300) height, the picture takes 246 and the margin 6, leaving 48 for the
 * description.
 */
const styles = StyleSheet.create({
  card: {
    width: ScreenSize.width,
    height: px(300),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.oppColor,
  },
  qr: { width: '80%', height: px(246) },
  desc: { marginTop: px(6), fontSize: px(12), color: theme.font999Color },
});
