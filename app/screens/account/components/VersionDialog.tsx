/*
 * Shows a centred notice whose visibility belongs entirely to the caller: there is no state here.
 * The popup's own close request, the corner cross and the button all run the same `onClose`, so
 * the dialog stays up until the caller answers by passing `visible` as false.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { Popup, PopupButton, PopupClose } from '../../../components/Popup';
import { Text } from '../../../components/Text';
import { IconTongyongguanbi } from '../../../components/icons';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';

const STRIP = require('../../../assets/images/mine/icon4.png');

/** The version row's answer: the app is up to date. It asks no server. */
export function VersionDialog({ visible, onClose }: { visible: boolean; onClose(): void }) {
  // `BUTTON_LOOK` is declared at the bottom of the module but read only at render, by which time
  // the module has finished loading.
  return (
    <Popup kind="centre" visible={visible} onClose={onClose} style={styles.backdrop}>
      <View style={styles.dialog} testID="version-dialog">
        <ImageBackground source={STRIP} style={styles.strip} resizeMode="cover">
          <Text style={styles.title}>提示</Text>
          <PopupClose testID="version-dialog-close" style={styles.close} onPress={onClose}>
            <IconTongyongguanbi size={16} color={theme.font666Color} />
          </PopupClose>
        </ImageBackground>
        <Text style={styles.text}>当前已是最新版本</Text>
        <PopupButton
          label="我知道了"
          testID="version-dialog-ok"
          {...BUTTON_LOOK}
          onPress={onClose}
        />
      </View>
    </Popup>
  );
}

/**
 * Must stay above `BUTTON_LOOK`, which reads it while the module loads. The dialog sets no height
 * and grows with its text; its hidden overflow cuts the strip to the rounded corners. The cross is
 * positioned absolutely so that it does not push the title off centre.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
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
  },
  buttonText: { fontSize: px(15), fontWeight: 'normal' },
});

// Smaller than the other pop-ups' buttons, and its label is not bold.
const BUTTON_LOOK = { style: styles.button, textStyle: styles.buttonText };
