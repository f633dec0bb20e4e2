/*
 * Shows the customer-service WeChat QR picture centred on a green page. A tap on it hands the ref
 * of the surrounding white card, with a fixed size, to saveViewToAlbum, so the saved image has a
 * white margin around the code.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/Text';
import { px } from '../../common/px';
import { saveViewToAlbum } from '../web/components/posterCapture';
import { WechatQrPicture } from './components/WechatQrPicture';

/**
 * Matches the width and height of styles.capture; change both together, or the requested size no
 * longer fits the view.
 */
const CAPTURE = { width: px(325), height: px(365) };

/** The customer-service WeChat code; a tap keeps it in the album. */
export function CompanyWechat() {
  // The view holding this ref sets collapsable to false: Android may otherwise flatten a
  // layout-only view away, leaving no native view to capture.
  const card = useRef<View>(null);
  // A capture that fails says nothing; only the save reports.
  const save = () => void saveViewToAlbum(card, CAPTURE);

  return (
    <View style={styles.page} testID="company-wechat">
      <View style={styles.card}>
        <View ref={card} collapsable={false} style={styles.capture} testID="wechat-qr-card">
          <TouchableOpacity
            onPress={save}
            testID="wechat-qr"
            accessibilityRole="button"
            accessibilityLabel="微信客服二维码"
          >
            <WechatQrPicture width={px(255)} height={px(290)} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

export default CompanyWechat;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#00BE92', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', borderRadius: px(12), overflow: 'hidden' },
  capture: {
    width: px(325),
    height: px(365),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
});
