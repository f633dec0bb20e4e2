import React from 'react';
import {
  Modal as WindowModal,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Modal } from './kit/Modal';
import { Text, TouchableOpacity } from './Text';
import { IconTongyongguanbi } from './icons';
import { px } from '../common/px';
import { theme } from '../common/theme';

export interface PopupProps {
  visible: boolean;
  onClose(): void;
  /**
   * "centre": fades in over a dark layer, its content in the middle; the back key closes it.
   * "sheet": slides up from the bottom; the back key and a tap on the mask close it.
   */
  kind: 'centre' | 'sheet';
  testID?: string;
  /** The centre kind's layer, or the sheet's own box. */
  style?: StyleProp<ViewStyle>;
  /** The sheet's outer frame (its corners). */
  frameStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The app's one pop-up frame. */
export function Popup(props: PopupProps) {
  return props.kind === 'centre' ? <CentrePopup {...props} /> : <SheetPopup {...props} />;
}

/**
 * A centred pop-up belongs to its screen: while another screen lies above that one (the start
 * screen included), it is kept but draws nothing.
 */
function CentrePopup({ visible, onClose, testID, style, children }: PopupProps) {
  const focused = useIsFocused();
  return (
    <WindowModal
      transparent
      visible={visible && focused}
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={[styles.layer, style]} testID={testID}>
        {children}
      </View>
    </WindowModal>
  );
}

function SheetPopup({ visible, onClose, testID, style, frameStyle, children }: PopupProps) {
  return (
    <Modal
      popup
      visible={visible}
      animationType="slide-up"
      maskClosable
      onClose={onClose}
      onRequestClose={() => {
        onClose();
        return true;
      }}
      style={frameStyle}
    >
      <View testID={testID} style={style}>
        {children}
      </View>
    </Modal>
  );
}

export interface PopupPressableProps {
  /** What assistive technology reads: the visible text, or what the mark means. */
  label: string;
  testID?: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A control of a pop-up: a button named by its label. */
export function PopupPressable({ label, ...props }: PopupPressableProps) {
  return <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} {...props} />;
}

export interface PopupCloseProps {
  testID?: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  /** The close mark; the kit's close icon at 18 by default. */
  children?: React.ReactNode;
}

/** A pop-up's close control. */
export function PopupClose({ children, ...props }: PopupCloseProps) {
  return (
    <PopupPressable label="关闭" {...props}>
      {children ?? <IconTongyongguanbi size={18} />}
    </PopupPressable>
  );
}

export interface PopupButtonProps {
  label: string;
  testID: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A pop-up's action button, 20 below what precedes it: its label in bold white on the app's green. */
export function PopupButton({ label, style, textStyle, ...props }: PopupButtonProps) {
  return (
    <PopupPressable label={label} style={[styles.button, style]} {...props}>
      <Text style={[styles.buttonText, textStyle]}>{label}</Text>
    </PopupPressable>
  );
}

export interface PopupTitleBarProps {
  title: string;
  /** The bar's gradient, top to bottom. */
  colors: readonly [ColorValue, ColorValue];
  onClose(): void;
  closeTestID?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  closeStyle?: StyleProp<ViewStyle>;
  /** The close control's mark. */
  closeMark?: React.ReactNode;
}

/** A sheet's head: a gradient bar with the title in the middle and the close control at its right. */
export function PopupTitleBar(props: PopupTitleBarProps) {
  const { title, colors, onClose, closeTestID, style, titleStyle, closeStyle, closeMark } = props;
  return (
    <LinearGradient colors={colors} style={[styles.titleBar, style]}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <PopupClose testID={closeTestID} style={[styles.titleClose, closeStyle]} onPress={onClose}>
        {closeMark}
      </PopupClose>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    marginTop: px(20),
    height: px(44),
    borderRadius: px(22),
    backgroundColor: theme.mainGreenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px(16), color: theme.oppColor, fontWeight: 'bold' },
  titleBar: { height: px(52), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: px(16), fontWeight: 'bold' },
  titleClose: { position: 'absolute', right: px(16), top: px(16) },
});
