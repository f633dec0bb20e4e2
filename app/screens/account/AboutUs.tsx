/*
 * Shows the app's version and service address and lets the user look for a newer bundle by hand.
 * Tapping the version row asks the updates seam, and the answer picks the dialog: an offer to
 * install or a note that the app is current. Installing starts only from a button of the offer,
 * never from the check itself.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ListItemRow } from '../../components/ListItemRow';
import { Modal } from '../../components/kit';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { AppConfig } from '../../network/AppConfig';
import { settings } from '../../network/settings';
import { checkForUpdateNow, installUpdateNow } from '../../platform/updates';
import { logFailure } from '../../common/log';

const LOGO = require('../../assets/dwt/qdLogo.png');

/** The update dialog of a published bundle; it installs at once and restarts on it. */
function offerUpdate(mandatory: boolean, description: string): void {
  // An empty description leaves the notes empty, so the optional dialog shows its question alone;
  // otherwise the labelled text follows the question directly.
  const notes = description ? `更新内容：${description}` : '';
  const install = () => {
    // The button does not wait for this promise, so a rejection must be caught here; it is logged
    // and no message is shown.
    installUpdateNow().catch((e) => logFailure('update install', e));
  };
  if (mandatory) {
    Modal.alert('更新提示', notes, [{ text: '立即更新', onPress: install }]);
    return;
  }
  Modal.alert('更新提示', `有新版本了，是否更新？${notes}`, [
    { text: '稍后' },
    { text: '后台更新', onPress: install },
  ]);
}

/** The logo, the version with its manual update check, and the service address. */
export function AboutUs() {
  const check = useCallback(async () => {
    let result;
    try {
      // Only the check sits in the try; a rejection ends in silence, not in the "already newest"
      // dialog.
      result = await checkForUpdateNow();
    } catch {
      // A check that fails says nothing.
      return;
    }
    if (result.available) offerUpdate(result.mandatory, result.description);
    else Modal.alert('提示', '已是最新版本！', [{ text: '确定' }]);
  }, []);

  return (
    <View style={styles.page} testID="about-us">
      <Image source={LOGO} style={styles.logo} />
      <View style={styles.list}>
        <ListItemRow extra={`${AppConfig.APP_NUM}.${AppConfig.APP_DATENUM}`} onPress={check}>
          当前版本
        </ListItemRow>
        <ListItemRow extra={settings.SERVICE_EMAIL}>联系客服</ListItemRow>
      </View>
    </View>
  );
}

export default AboutUs;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  logo: { width: px(185), height: px(185), alignSelf: 'center', marginVertical: px(30) },
  list: { backgroundColor: theme.oppColor },
});
