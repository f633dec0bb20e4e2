import React, { useCallback, useState } from 'react';
import { Modal as RNModal, StyleSheet, View } from 'react-native';
import { Modal } from '../../../components/kit';
import { Text } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import {
  checkPhotoPermission,
  needsPhotoPermission,
  requestPhotoPermission,
} from '../../../platform/files';
import { openSettings } from '../../../platform/linking';

export const PHOTO_DENIED_TITLE = '请先授权';
export const PHOTO_DENIED_TEXT = '您暂未允许应用访问相册权限,可以前往设置开启';

/** A notice over the screen while the system asks for a permission; the user cannot close it. */
export function PermissionNotice({ visible, text }: { visible: boolean; text: string }) {
  return (
    <RNModal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.mask}>
        <View style={styles.card} testID="permission-notice">
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
    </RNModal>
  );
}

function showDenied() {
  Modal.alert(PHOTO_DENIED_TITLE, PHOTO_DENIED_TEXT, [
    { text: '取消', style: 'cancel' },
    { text: '前往设置', onPress: () => void openSettings().catch(() => undefined) },
  ]);
}

/**
 * The photo-library permission where the platform asks for one at run time: the explanation
 * (when the screen has one) shows while the request runs, and a refusal offers the system settings. Resolves whether the
 * picker may open.
 */
export function usePhotoAccess(explanation?: string) {
  const [asking, setAsking] = useState(false);
  const ask = useCallback(async (): Promise<boolean> => {
    if (!needsPhotoPermission()) return true;
    if (explanation && !(await checkPhotoPermission().catch(() => false))) setAsking(true);
    const granted = await requestPhotoPermission().catch(() => false);
    setAsking(false);
    if (!granted) showDenied();
    return granted;
  }, [explanation]);
  const notice = explanation ? <PermissionNotice visible={asking} text={explanation} /> : null;
  return { ask, notice };
}

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'flex-start',
    paddingTop: px(80),
    paddingHorizontal: px(16),
  },
  card: { backgroundColor: theme.oppColor, borderRadius: px(8), padding: px(16) },
  text: { fontSize: px(14), lineHeight: px(22), color: theme.font333Color },
});
