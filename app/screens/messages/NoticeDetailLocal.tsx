import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from '../../components/Text';
import { takeHandOver } from '../../common/Storage';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { read } from '../../network/schema';
import type { RootStackParamList } from '../../shell/navigation';
import { NoticeSchema, type NoticeMessage } from './api';
import { secondsText } from './components/NoticeRow';

/** One notice the message centre handed over; the hand-over is read once and then gone. */
export function NoticeDetailLocal() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'NoticeDetailLocal'>>();
  const storageKey = params?.storageKey ?? '';
  const [notice, setNotice] = useState<NoticeMessage | null>(null);

  useEffect(() => {
    let live = true;
    if (!storageKey) return undefined;
    takeHandOver(storageKey)
      .then((value) => {
        if (live && value) setNotice(read(NoticeSchema, value));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [storageKey]);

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
  content: { padding: px(16) },
  title: { fontSize: px(18), fontWeight: 'bold', color: theme.font333Color },
  time: { marginTop: px(8), fontSize: px(12), color: theme.font999Color },
  body: { marginTop: px(14), fontSize: px(15), lineHeight: px(24), color: theme.font333Color },
});

export default NoticeDetailLocal;
