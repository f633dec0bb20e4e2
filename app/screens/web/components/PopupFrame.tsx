import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Modal } from '../../../components/kit';
import { Text, TouchableOpacity } from '../../../components/Text';
import { IconTongyongguanbi } from '../../../components/icons';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';

export interface PopupFrameProps {
  visible: boolean;
  title: string;
  onClose(): void;
  testID?: string;
  children?: React.ReactNode;
}

/** A slide-up popup with a light gradient title bar and a close icon; a tap on the mask closes it. */
export function PopupFrame({ visible, title, onClose, testID, children }: PopupFrameProps) {
  return (
    <Modal popup visible={visible} animationType="slide-up" maskClosable onClose={onClose}>
      <View testID={testID} style={styles.sheet}>
        <LinearGradient colors={['#E3F1FF', '#FFFFFF']} style={styles.titleBar}>
          <Text style={styles.title}>{title}</Text>
          <TouchableOpacity
            testID={testID ? `${testID}-close` : undefined}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={onClose}
          >
            <IconTongyongguanbi size={24} color={theme.font999Color} />
          </TouchableOpacity>
        </LinearGradient>
        {children}
      </View>
    </Modal>
  );
}

export interface ShareButtonProps {
  label: string;
  /** The round badge's colour and its one-character mark. */
  color: string;
  mark: string;
  onPress(): void;
  testID: string;
}

/** An icon over its label. */
export function ShareButton({ label, color, mark, onPress, testID }: ShareButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={onPress}
    >
      <View style={[styles.badge, { backgroundColor: color }]}>
        <Text style={styles.mark}>{mark}</Text>
      </View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

export const WECHAT_GREEN = '#2AAE67';
export const TIMELINE_GREEN = '#4DB84A';

/** A row of share buttons, spread evenly. */
export function ShareButtons({ buttons }: { buttons: ShareButtonProps[] }) {
  return (
    <View style={styles.row}>
      {buttons.map((b) => (
        <ShareButton key={b.testID} {...b} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: theme.oppColor, paddingBottom: px(24) },
  titleBar: {
    height: px(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: px(12),
    borderTopRightRadius: px(12),
  },
  title: { fontSize: px(16), fontWeight: '600', color: theme.font333Color },
  close: { position: 'absolute', right: px(16), top: px(14) },
  button: { alignItems: 'center', width: px(80) },
  badge: {
    width: px(48),
    height: px(48),
    borderRadius: px(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: theme.oppColor, fontSize: px(18), fontWeight: '600' },
  label: { marginTop: px(8), fontSize: px(13), color: theme.font666Color },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: px(16) },
});
