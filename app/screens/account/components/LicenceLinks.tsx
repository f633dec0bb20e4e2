/*
 * Shows the bundled licences as text links and opens the tapped one in a full-screen modal. A
 * single state value, the picture shown, drives the viewer, and null means closed. Each way of
 * closing runs the same callback, which sets it back to null.
 */
import React, { useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { px, ScreenSize } from '../../../common/px';
import { theme } from '../../../common/theme';

/**
 * The title is also the React key and part of the test ID, so titles have to differ. The paths are
 * literals because the bundler resolves `require` at build time.
 */
const LICENCES: { title: string; image: ImageSourcePropType }[] = [
  { title: '人力资源服务许可证', image: require('../../../assets/vlrn/mine/human_resources.png') },
  { title: '营业执照', image: require('../../../assets/vlrn/mine/business_license.png') },
];

/** A full-screen, see-through viewer of one picture; pinch zooms where the platform can. */
function ImageViewer({ image, onClose }: { image: ImageSourcePropType | null; onClose(): void }) {
  // Visibility follows from `image`, so there is no second flag to fall out of step.
  // `onRequestClose` answers the Android back button. An `activeOpacity` of 1 keeps the picture
  // from dimming under a tap, and the cancel button sits outside the `ScrollView` so that zooming
  // and scrolling do not move it.
  return (
    <Modal visible={image !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.viewer} testID="licence-viewer">
        <ScrollView
          maximumZoomScale={3}
          minimumZoomScale={1}
          centerContent
          contentContainerStyle={styles.viewerContent}
        >
          <TouchableOpacity
            testID="licence-image"
            accessibilityRole="imagebutton"
            accessibilityLabel="关闭"
            activeOpacity={1}
            onPress={onClose}
          >
            {image ? <Image source={image} style={styles.picture} resizeMode="contain" /> : null}
          </TouchableOpacity>
        </ScrollView>
        <TouchableOpacity
          testID="licence-viewer-cancel"
          accessibilityRole="button"
          accessibilityLabel="取消"
          style={styles.cancel}
          onPress={onClose}
        >
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

export function LicenceLinks() {
  const [shown, setShown] = useState<ImageSourcePropType | null>(null);
  return (
    <View style={styles.links}>
      {LICENCES.map(({ title, image }) => (
        <TouchableOpacity
          key={title}
          testID={`licence-${title}`}
          accessibilityRole="link"
          accessibilityLabel={title}
          onPress={() => setShown(image)}
        >
          <Text style={styles.link}>{title}</Text>
        </TouchableOpacity>
      ))}
      <ImageViewer image={shown} onClose={() => setShown(null)} />
    </View>
  );
}

/**
 * `flexGrow` lets the content fill the viewport, which centres the picture, and still grow past
 * it. The picture gets 80% of the screen height: 640 on a screen 800 high. `cancel` is positioned
 * absolutely over the scroll area.
 */
const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'center', marginTop: px(20), gap: px(20) },
  link: { fontSize: px(12), color: theme.font999Color, textDecorationLine: 'underline' },
  viewer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  viewerContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: ScreenSize.width, height: ScreenSize.height * 0.8 },
  cancel: { position: 'absolute', top: px(50), right: px(20), padding: px(8) },
  cancelText: { color: theme.oppColor, fontSize: px(16) },
});
