/*
 * Ties the agreement dialog to the two popups its links open. The dialog is raised by a call,
 * while the popups are elements driven by two separate flags, which is why the hook returns both a
 * function and something to draw.
 */
import React, { useCallback, useState } from 'react';
import { BackHandler } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Storage, STORAGE_KEYS } from '../../common/Storage';
import { getResetNavigationAction } from '../../common/commonUtils';
import { showAgreementDialog } from './agreementDialog';
import { AgreementPopup } from './AgreementPopup';

/**
 * The first-run agreement dialog with its two popups, shared by the start screen and the
 * first-run carousel. `open` shows the dialog; `popups` must be drawn by the screen.
 */
export function useAgreementGate(onAgree: () => void) {
  const navigation = useNavigation();
  const [userAgreementShown, setUserAgreementShown] = useState(false);
  const [privacyShown, setPrivacyShown] = useState(false);

  // A new `onAgree` gives a new `open`, so a caller that lists `open` in an effect's dependencies
  // should pass a stable callback.
  const open = useCallback(() => {
    showAgreementDialog({
      onUserAgreement: () => setUserAgreementShown(true),
      onPrivacy: () => setPrivacyShown(true),
      onExit: () => {
        // `finally` leaves the app even when the save fails. The stack is reset before exiting
        // because the process can outlive `exitApp` and would otherwise come back on the old
        // screen.
        void Storage.save(STORAGE_KEYS.initAppMain, false).finally(() => {
          navigation.dispatch(getResetNavigationAction('Splash'));
          BackHandler.exitApp();
        });
      },
      onAgree,
    });
  }, [navigation, onAgree]);

  const popups = (
    <>
      <AgreementPopup
        visible={userAgreementShown}
        tag="user_service"
        onClose={() => setUserAgreementShown(false)}
      />
      <AgreementPopup
        visible={privacyShown}
        tag="user_secret"
        onClose={() => setPrivacyShown(false)}
      />
    </>
  );

  return { open, popups };
}
