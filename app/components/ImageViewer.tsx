import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text, TouchableOpacity } from './Text';
import { px } from '../common/px';

export interface ImageViewerProps {
  images: readonly string[];
  /** The picture shown first. */
  index?: number;
  visible: boolean;
  onClose: () => void;
}

const DOUBLE_TAP_MS = 250;
const ZOOM = 2.5;

/**
 * A full-screen viewer over a list of pictures: swipe between them, double-tap to zoom one in
 * and out, a single tap or the close mark closes it. Built on the platform's own list and image,
 * so it runs the same on a device and on the web; pictures cannot be saved from it.
 */
export function ImageViewer({ images, index = 0, visible, onClose }: ImageViewerProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {visible ? <Pages images={images} index={index} onClose={onClose} /> : null}
    </Modal>
  );
}

// Mounted while the viewer shows, so every opening starts at its own picture, unzoomed.
function Pages({ images, index = 0, onClose }: Omit<ImageViewerProps, 'visible'>) {
  const { width, height } = useWindowDimensions();
  const start = Math.min(Math.max(0, index), Math.max(0, images.length - 1));
  const [current, setCurrent] = useState(start);
  const [zoomed, setZoomed] = useState(false);
  const lastTap = useRef(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = () => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  };

  useEffect(() => clearTimer, []);

  // A second tap within the window zooms; a lone tap closes once the window has passed.
  const onTap = useCallback(() => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      lastTap.current = 0;
      clearTimer();
      setZoomed((z) => !z);
      return;
    }
    lastTap.current = now;
    clearTimer();
    closeTimer.current = setTimeout(onClose, DOUBLE_TAP_MS);
  }, [onClose]);

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    if (page !== current) {
      setCurrent(page);
      setZoomed(false);
    }
  };

  return (
    <View style={styles.backdrop} testID="image-viewer">
      <FlatList
        data={images}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        initialScrollIndex={start}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        keyExtractor={(uri, i) => `${i}-${uri}`}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        renderItem={({ item, index: i }) => (
          <Pressable
            onPress={onTap}
            style={{ width, height }}
            testID={`image-viewer-page-${i}`}
            accessibilityLabel={`图片${i + 1}`}
          >
            <Image
              source={{ uri: item }}
              resizeMode="contain"
              style={[
                { width, height },
                zoomed && i === current ? { transform: [{ scale: ZOOM }] } : null,
              ]}
            />
          </Pressable>
        )}
      />
      {images.length > 1 ? (
        <Text style={styles.counter} testID="image-viewer-counter">
          {`${current + 1}/${images.length}`}
        </Text>
      ) : null}
      <TouchableOpacity
        style={styles.close}
        onPress={onClose}
        testID="image-viewer-close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
      >
        <Text style={styles.closeMark}>×</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  counter: {
    position: 'absolute',
    top: px(44),
    alignSelf: 'center',
    color: '#fff',
    fontSize: px(15),
  },
  close: {
    position: 'absolute',
    top: px(34),
    right: px(12),
    width: px(40),
    height: px(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { color: '#fff', fontSize: px(30), lineHeight: px(34) },
});

export default ImageViewer;
