/*
 * Shows an agreement page in a bottom sheet with a close button over it. The component keeps no
 * state of its own: the owner passes `visible` and `tag`, and `AgreementPage` fetches the text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from '../../components/kit/Modal';
import { TouchableOpacity } from '../../components/Text';
import { IconTongyongguanbi } from '../../components/icons';
import { px, ScreenSize } from '../../common/px';
import { theme } from '../../common/theme';
import { AgreementPage } from './AgreementPage';

export interface AgreementPopupProps {
  visible: boolean;
  /** The page shown: "user_service" for the user agreement, "user_secret" for the privacy policy. */
  tag: string;
  /**
   * The mask, the close button and the modal's close request all end here. The owner must set
   * `visible` to false in it, or the sheet stays open.
   */
  onClose: () => void;
}

/** An agreement page sliding up from the bottom over whatever shows, 70% of the screen high. */
export function AgreementPopup({ visible, tag, onClose }: AgreementPopupProps) {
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
    >
      <View style={styles.sheet} testID={`agreement-popup-${tag}`}>
        <TouchableOpacity
          testID="agreement-popup-close"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={onClose}
        >
          <IconTongyongguanbi size={18} />
        </TouchableOpacity>
        <AgreementPage tag={tag} />
      </View>
    </Modal>
  );
}

/**
 * The height is worked out once, as the module loads: a screen height of 800 gives a sheet of 560.
 */
const styles = StyleSheet.create({
  sheet: {
    height: ScreenSize.height * 0.7,
    paddingTop: px(20),
    backgroundColor: theme.oppColor,
  },
  close: { position: 'absolute', top: 0, right: px(10), zIndex: 1, padding: 1 },
});
