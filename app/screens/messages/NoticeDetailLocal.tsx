/*
 * Takes one notice out of storage by the key in the route and shows its title, time and text. The
 * state starts undefined and ends as a notice or as null. Null draws the page that says the notice
 * is gone; undefined draws the normal page with empty texts, so the "gone" text does not flash
 * while storage is being read.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { GradientButton } from '../../components/GradientButton';
import { NoContent } from '../../components/NoContent';
import { Text } from '../../components/Text';
import { getResetNavigationAction } from '../../common/commonUtils';
import { NOTICE_DETAIL_PREFIX, takeHandOver } from '../../common/Storage';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { read } from '../../network/schema';
import type { RootStackParamList } from '../../shell/navigation';
import { NoticeSchema, type NoticeMessage } from './api';
import { secondsText } from './components/NoticeRow';

export const NOTICE_GONE_TEXT = '该消息已失效';

/**
 * One notice the message centre handed over; the hand-over is read once and then gone, so a
 * reload of the page, or a key of any other form, finds nothing and says so.
 */
export function NoticeDetailLocal() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'NoticeDetailLocal'>>();
  // A key that is absent or not a string is replaced, not rejected: it takes the same path as any
  // other key that finds nothing.
  const storageKey = typeof params?.storageKey === 'string' ? params.storageKey : '';
  // undefined until the hand-over has been read, null when there was none.
  const [notice, setNotice] = useState<NoticeMessage | null | undefined>(undefined);

  useEffect(() => {
    // Belongs to this run of the effect. After an unmount or a change of key the cleanup clears
    // it, and a read that finishes late can no longer set the state.
    let live = true;
    takeHandOver(NOTICE_DETAIL_PREFIX, storageKey)
      .then((value) => {
        // An error thrown by `read` lands in the catch below, so a stored value it rejects ends
        // like an absent one.
        if (live) setNotice(value ? read(NoticeSchema, value) : null);
      })
      .catch(() => {
        if (live) setNotice(null);
      });
    return () => {
      live = false;
    };
  }, [storageKey]);

  if (notice === null) {
    // When the page was opened directly there is no screen to go back to, so the button resets the
    // navigation to Main instead.
    return (
      <View style={styles.gone} testID="notice-gone">
        <NoContent text={NOTICE_GONE_TEXT} />
        <GradientButton
          text="返回"
          testID="notice-gone-back"
          onPress={() =>
            navigation.canGoBack()
              ? navigation.goBack()
              : navigation.dispatch(getResetNavigationAction('Main'))
          }
          styles={{ Button: styles.back }}
        />
      </View>
    );
  }

  // The notice can still be undefined here, hence the fallback on each text.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="notice-detail">
      <Text style={styles.title}>{notice?.title ?? ''}</Text>
      <Text style={styles.time}>
        {notice ? secondsText(notice.createtime, 'YYYY-MM-DD HH:mm:ss') : ''}
      </Text>
      <Text style={styles.body}>{notice?.content ?? ''}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.oppColor },
  gone: { flex: 1, backgroundColor: theme.oppColor, alignItems: 'center', paddingTop: px(80) },
  back: { width: px(160), marginTop: px(20) },
  content: { padding: px(16) },
  title: { fontSize: px(18), fontWeight: 'bold', color: theme.font333Color },
  time: { marginTop: px(8), fontSize: px(12), color: theme.font999Color },
  body: { marginTop: px(14), fontSize: px(15), lineHeight: px(24), color: theme.font333Color },
});

export default NoticeDetailLocal;
