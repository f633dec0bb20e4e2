import React from 'react';
import { StyleSheet } from 'react-native';
import { Modal } from '../../components/kit/Modal';
import { Text } from '../../components/Text';
import { px } from '../../common/px';
import { theme } from '../../common/theme';

export interface AgreementDialogHandlers {
  /** "《用户协议》": opens the user-agreement popup; the dialog stays. */
  onUserAgreement: () => void;
  /** "《隐私协议》": opens the privacy popup; the dialog stays. */
  onPrivacy: () => void;
  /** "退出APP". */
  onExit: () => void;
  /** "同意". */
  onAgree: () => void;
}

function AgreementDialogText({ onUserAgreement, onPrivacy }: AgreementDialogHandlers) {
  return (
    <Text style={styles.body}>
      本应用尊重并保护所有用户的个人隐私权，为了给您提供更准确、更有个性化的服务，本应用会按照隐私政策的规定使用和披露您的个人信息，可阅读
      <Text style={styles.link} onPress={onUserAgreement} accessibilityRole="link">
        《用户协议》
      </Text>
      {'&'}
      <Text style={styles.link} onPress={onPrivacy} accessibilityRole="link">
        《隐私协议》
      </Text>
    </Text>
  );
}

/**
 * The first-run dialog. Only its two buttons close it: the links open popups over it, and the back
 * key does not dismiss it (the system then leaves the app as from any first screen), so the app is
 * never left on a bare start screen with no choice made.
 */
export function showAgreementDialog(handlers: AgreementDialogHandlers): void {
  Modal.alert(
    '用户协议与隐私条款',
    <AgreementDialogText {...handlers} />,
    [
      { text: '退出APP', onPress: handlers.onExit, style: 'cancel' },
      { text: '同意', onPress: handlers.onAgree },
    ],
    () => false,
  );
}

const styles = StyleSheet.create({
  body: { fontSize: px(14), lineHeight: px(22), color: theme.font333Color },
  link: { color: theme.mainColor },
});
