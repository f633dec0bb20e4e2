/*
 * Draws a modal card over a dimmed screen and reports what the user pressed through callbacks. It
 * keeps no state: nothing in it hides the card, so the prompt stays up until the caller passes
 * `visible` as false. The two buttons carry the answer, the link inside the sentence asks for the
 * agreement, and the platform's own close request has a callback apart from them.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../components/Text';
import { px } from '../../common/px';
import { theme } from '../../common/theme';

export interface VasPromptProps {
  visible: boolean;
  onRefuse: () => void;
  onAccept: () => void;
  /** Opens the value-added service agreement; the prompt closes first. */
  onOpenAgreement: () => void;
  /**
   * Called when the platform asks to close the modal, as Android's back button does. It stands for
   * neither answer by itself, so the caller decides what it counts as.
   */
  onRequestClose: () => void;
}

function PromptButton(props: {
  testID: string;
  text: string;
  onPress: () => void;
  /**
   * Picks the accept look. Left out, the button takes the refuse look, whose right margin makes
   * the gap between the two.
   */
  primary?: boolean;
}) {
  const { testID, text, onPress, primary } = props;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={text}
      style={[styles.button, primary ? styles.accept : styles.refuse]}
      onPress={onPress}
    >
      <Text style={primary ? styles.acceptText : styles.refuseText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Ties the modal's `aria-labelledby` to the title's `nativeID`; the two must stay equal or the
 * dialog loses its name.
 */
const TITLE_ID = 'vas-prompt-title';

/** Asks once for the optional value-added service agreement before the first login. */
export function VasPrompt({
  visible,
  onRefuse,
  onAccept,
  onOpenAgreement,
  onRequestClose,
}: VasPromptProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onRequestClose}
      // The dialog is named by its title; react-native-web hands this to the dialog it draws.
      {...({ 'aria-labelledby': TITLE_ID } as object)}
    >
      <View style={styles.mask}>
        <View style={styles.card} testID="vas-prompt">
          <Text style={styles.title} nativeID={TITLE_ID}>
            提示
          </Text>
          <Text style={styles.text}>
            为了让您能享受更多元化的服务，建议您阅读
            <Text style={styles.link} onPress={onOpenAgreement} accessibilityRole="link">
              《用户增值服务协议》
            </Text>
            并确认同意。您可拒绝本提示，不影响您继续使用基础功能。
          </Text>
          <View style={styles.buttons}>
            <PromptButton testID="vas-refuse" text="拒绝" onPress={onRefuse} />
            <PromptButton testID="vas-accept" text="同意" onPress={onAccept} primary />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The buttons share the row equally: in units before `px`, 300 less 20 of padding on each side
 * leaves 260, and less the 12 beside the refuse button that gives 124 each.
 */
const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: px(300),
    borderRadius: px(10),
    backgroundColor: theme.oppColor,
    paddingHorizontal: px(20),
    paddingTop: px(20),
    paddingBottom: px(16),
  },
  title: {
    fontSize: px(17),
    fontWeight: '500',
    color: theme.font333Color,
    textAlign: 'center',
    marginBottom: px(12),
  },
  text: { fontSize: px(14), lineHeight: px(22), color: theme.font666Color },
  // Told apart from the sentence by more than its colour.
  link: { color: theme.mainColor, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', marginTop: px(20) },
  button: {
    flex: 1,
    height: px(40),
    borderRadius: px(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  refuse: { backgroundColor: theme.nilColor, marginRight: px(12) },
  accept: { backgroundColor: theme.mainColor },
  refuseText: { fontSize: px(15), color: theme.font666Color },
  acceptText: { fontSize: px(15), color: theme.oppColor },
});
