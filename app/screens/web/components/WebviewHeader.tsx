import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/Text';
import { IconFanhui, IconTongyongguanbi } from '../../../components/icons';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';

export interface WebviewHeaderLeftProps {
  /** The back rule: the page's history first. */
  onBack(): void;
  /** Leaves the screen at once. */
  onClose(): void;
}

/** The back arrow and the close icon that stand in for the stack's back control. */
export function WebviewHeaderLeft({ onBack, onClose }: WebviewHeaderLeftProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="webview-back"
        accessibilityLabel="返回"
        onPress={onBack}
        style={styles.button}
      >
        <IconFanhui size={22} color={theme.font1919Color} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="webview-close"
        accessibilityLabel="关闭"
        onPress={onClose}
        style={styles.button}
      >
        <IconTongyongguanbi size={20} color={theme.font1919Color} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The keyboard's height while it shows, on Android, where the web view does not make room for
 * it by itself; 0 elsewhere.
 */
export function useAndroidKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setHeight(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: px(10) },
  button: { padding: px(5) },
});
