import React from 'react';
import { StyleSheet } from 'react-native';
import { Popup, PopupClose } from '../../components/Popup';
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
    <Popup
      kind="sheet"
      visible={visible}
      onClose={onClose}
      testID={`agreement-popup-${tag}`}
      style={styles.sheet}
    >
      <PopupClose testID="agreement-popup-close" style={styles.close} onPress={onClose} />
      <AgreementPage tag={tag} />
    </Popup>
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
