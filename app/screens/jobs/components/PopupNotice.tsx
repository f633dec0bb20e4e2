import React, { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import useRequest from 'ahooks/lib/useRequest';
import { Popup } from '../../../components/Popup';
import { Text, TouchableOpacity } from '../../../components/Text';
import { useShownYet } from '../../../components/useShownYet';
import { isWebUrl } from '../../../common/urls';
import { px } from '../../../common/px';
import { isOkReply } from '../../../network/schema';
import type { RootStackParamList } from '../../../shell/navigation';
import { getNewestNotice, type PopupNoticeRecord } from '../api';
import { CloseButton } from './CloseMark';
import { openRouteLink } from './routeLink';

const TICK_MS = 500;

/** The shown count of an auto-closing notice, or null once it is due to close. */
export function countdownLeft(seconds: number, startedAt: number, now: number): number | null {
  const elapsed = Math.floor((now - startedAt) / 1000);
  return elapsed >= seconds ? null : seconds - elapsed;
}

/** The seconds before the notice closes by itself; null when it stays until closed. */
function autoCloseSeconds(notice: PopupNoticeRecord): number | null {
  // Absent counts as "other than 0": such a notice closes by itself, without a countdown.
  if (notice.autoOff !== undefined && Number(notice.autoOff) === 0) return null;
  const seconds = Number(notice.offSettimeout);
  if (notice.offSettimeout === undefined || notice.offSettimeout === '' || !(seconds >= 0)) {
    return null;
  }
  return seconds;
}

/**
 * The notice the server publishes, once per build of the home tab. `onSettled` comes once the
 * fetch has answered and no notice shows: at once when there is none, else when it closes.
 */
export function PopupNotice({ onSettled }: { onSettled: () => void }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [notice, setNotice] = useState<PopupNoticeRecord | null>(null);
  const [visible, setVisible] = useState(false);
  const [fetched, setFetched] = useState(false);
  const [left, setLeft] = useState<number | null>(null);

  useRequest(getNewestNotice, {
    onSuccess: (reply) => {
      if (!isOkReply(reply)) return;
      const found = reply.data ?? null;
      setNotice(found);
      setVisible(!!found);
      setFetched(true);
    },
  });

  useEffect(() => {
    if (fetched && !visible) onSettled();
  }, [fetched, visible, onSettled]);

  const seconds = notice ? autoCloseSeconds(notice) : null;
  // The tab is drawn under the start screen during its hold: the count starts once it shows.
  const shownYet = useShownYet();
  useEffect(() => {
    if (!visible || !shownYet || seconds === null) return;
    const startedAt = Date.now();
    const tick = () => {
      const next = countdownLeft(seconds, startedAt, Date.now());
      if (next === null) setVisible(false);
      else setLeft(next);
    };
    tick();
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [visible, shownYet, seconds]);

  if (!notice || !visible) return null;

  const follow = () => {
    const type = Number(notice.jumpType);
    if (type === 1) {
      // A web page from data opens only when it is one.
      if (isWebUrl(notice.jumpLink)) navigation.navigate('Webview', { url: notice.jumpLink });
    } else if (type === 2) {
      openRouteLink(notice.appJumpLink);
    }
  };

  const close = () => setVisible(false);
  return (
    <Popup kind="centre" visible onClose={close} testID="popup-notice">
      <TouchableOpacity
        testID="popup-notice-picture"
        accessibilityRole="imagebutton"
        accessibilityLabel="通知"
        activeOpacity={1}
        style={styles.pictureButton}
        onPress={follow}
      >
        <Image source={{ uri: notice.bannerImgUrl }} style={styles.picture} resizeMode="cover" />
      </TouchableOpacity>
      <CloseButton testID="popup-notice-close" style={styles.close} onPress={close} />
      {Number(notice.autoOff) === 1 && left !== null ? (
        <Text style={styles.countdown}>{`倒计时 ${left}s`}</Text>
      ) : null}
    </Popup>
  );
}

const styles = StyleSheet.create({
  // The window focuses its first control as it opens; on a web page that would ring the picture.
  pictureButton: { outlineStyle: 'solid', outlineWidth: 0 },
  picture: { width: px(300), height: px(380), borderRadius: px(12) },
  close: { marginTop: px(32) },
  countdown: { marginTop: px(10), fontSize: px(13), color: '#ffffff' },
});
