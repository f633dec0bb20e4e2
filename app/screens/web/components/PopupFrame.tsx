/*
 * Supplies the common shell for this folder's popups and the buttons for sharing. PopupFrame puts
 * the caller's children under a title bar, and ShareButtons lays out a row of ShareButton items
 * from plain data. Nothing here keeps state: closing and pressing only call back to the owner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Popup, PopupPressable, PopupTitleBar } from '../../../components/Popup';
import { Text } from '../../../components/Text';
import { IconTongyongguanbi } from '../../../components/icons';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';

export interface PopupFrameProps {
  /**
   * The owner holds this flag and has to turn it false in onClose; the frame does not hide itself.
   */
  visible: boolean;
  title: string;
  onClose(): void;
  /**
   * Also names the close icon: 'qr' gives 'qr-close'. Without it the icon gets no id, rather than
   * 'undefined-close'.
   */
  testID?: string;
  children?: React.ReactNode;
}

/** A slide-up popup with a light gradient title bar and a close icon; a tap on the mask closes it. */
export function PopupFrame({ visible, title, onClose, testID, children }: PopupFrameProps) {
  // The mask and the close icon share one onClose, so the owner cannot tell them apart.
  return (
    <Popup kind="sheet" visible={visible} onClose={onClose} testID={testID} style={styles.sheet}>
      <PopupTitleBar
        title={title}
        colors={['#E3F1FF', '#FFFFFF']}
        onClose={onClose}
        closeTestID={testID ? `${testID}-close` : undefined}
        style={styles.titleBar}
        titleStyle={styles.title}
        closeStyle={styles.close}
        closeMark={<IconTongyongguanbi size={24} color={theme.font999Color} />}
      />
      {children}
    </Popup>
  );
}

export interface ShareButtonProps {
  label: string;
  /** The round badge's colour and its one-character mark. */
  color: string;
  mark: string;
  onPress(): void;
  /**
   * ShareButtons uses this as the React key too, so it must be unique within a row.
   */
  testID: string;
}

/** An icon over its label. */
export function ShareButton({ label, color, mark, onPress, testID }: ShareButtonProps) {
  return (
    <PopupPressable label={label} testID={testID} style={styles.button} onPress={onPress}>
      <View style={[styles.badge, { backgroundColor: color }]}>
        <Text style={styles.mark}>{mark}</Text>
      </View>
      <Text style={styles.label}>{label}</Text>
    </PopupPressable>
  );
}

export const WECHAT_GREEN = '#2AAE67';
export const TIMELINE_GREEN = '#4DB84A';

/** A row of share buttons, spread evenly. */
export function ShareButtons({ buttons }: { buttons: ShareButtonProps[] }) {
  // An empty list still draws the row with its top padding.
  return (
    <View style={styles.row}>
      {buttons.map((b) => (
        <ShareButton key={b.testID} {...b} />
      ))}
    </View>
  );
}

/**
 * The badge's radius is half its side, 24 of 48, which makes it round. The fixed button width
 * keeps labels of different lengths from shifting the spacing.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: theme.oppColor, paddingBottom: px(24) },
  titleBar: { borderTopLeftRadius: px(12), borderTopRightRadius: px(12) },
  title: { fontWeight: '600', color: theme.font333Color },
  close: { top: px(14) },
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
