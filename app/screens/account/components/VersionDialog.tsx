/*
 * Shows a small centred dialog over a dimmed screen with a fixed message. Visibility belongs to
 * the parent: the close icon, the bottom button and the system's close request each just call
 * onClose, and the dialog stays up until the parent passes visible as false.
 */
import React from 'react';
import { ImageBackground, Modal, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { IconTongyongguanbi } from '../../../components/icons';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';

/**
 * The path must remain a literal string, because Metro resolves image requires while bundling and
 * cannot follow a computed path.
 */
const STRIP = require('../../../assets/images/mine/icon4.png');

/** The version row's answer: the app is up to date. It asks no server. */
export function VersionDialog({ visible, onClose }: { visible: boolean; onClose(): void }) {
  // onRequestClose is what Android's back button triggers while the modal is open. The backdrop is
  // a plain View without a press handler, so a tap beside the dialog does not close it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="version-dialog">
          <ImageBackground source={STRIP} style={styles.strip} resizeMode="cover">
            <Text style={styles.title}>提示</Text>
            <TouchableOpacity
              testID="version-dialog-close"
              accessibilityRole="button"
              accessibilityLabel="关闭"
              style={styles.close}
              onPress={onClose}
            >
              <IconTongyongguanbi size={16} color={theme.font666Color} />
            </TouchableOpacity>
          </ImageBackground>
          <Text style={styles.text}>当前已是最新版本</Text>
          <TouchableOpacity
            testID="version-dialog-ok"
            accessibilityRole="button"
            accessibilityLabel="我知道了"
            style={styles.button}
            onPress={onClose}
          >
            <Text style={styles.buttonText}>我知道了</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Hiding the overflow clips the picture strip to the dialog's rounded top corners. The close icon
 * is positioned absolutely, so it takes no room in the strip and the title stays centred.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: px(300),
    borderRadius: px(12),
    backgroundColor: theme.oppColor,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: px(20),
  },
  strip: { width: '100%', height: px(50), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: px(17), fontWeight: '600', color: theme.font333Color },
  close: { position: 'absolute', right: px(12), top: px(16) },
  text: { marginTop: px(24), fontSize: px(15), color: theme.font333Color },
  button: {
    marginTop: px(24),
    width: px(220),
    height: px(40),
    borderRadius: px(20),
    backgroundColor: theme.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px(15), color: theme.oppColor },
});
