/*
 * Lists message categories as cards with a picture, an unread dot, a time and a short text; a
 * press opens the message list. The request does not start by itself: the focus effect starts it,
 * and so does the retry button. What appears follows from the request's state: a loading modal
 * while it runs, a failure with a retry button when there are no rows to keep, a text for an empty
 * answer, and otherwise the cards.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import useRequest from 'ahooks/lib/useRequest';
import { Icon, IconYoujiantou } from '../../components/icons';
import { GradientButton } from '../../components/GradientButton';
import { LoadingModal } from '../../components/LoadingModal';
import { NoContent } from '../../components/NoContent';
import { useIdlePreload } from '../../components/useIdlePreload';
import { Text, TouchableOpacity } from '../../components/Text';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import { userStore } from '../../stores/userStore';
import { getMessageCategories, type MessageCategory } from './api';

type Navigation = StackNavigationProp<RootStackParamList, 'NoticeCategory'>;

// Each kind has its own picture; "system" and any kind not listed take the system one.
const PICTURES: Record<string, { icon: 'xitongtongzhi' | 'huodongtongzhi'; color: string }> = {
  approval: { icon: 'huodongtongzhi', color: '#FF9C41' },
  apply: { icon: 'huodongtongzhi', color: '#369FFF' },
  deliver: { icon: 'huodongtongzhi', color: '#24C8BE' },
};
export const CATEGORY_FAILED_TEXT = '加载失败';

/**
 * Kept outside `PICTURES` as the fallback for a lookup that finds nothing. `as const` holds the
 * icon name to its literal type, where it would otherwise widen to string.
 */
const SYSTEM_PICTURE = { icon: 'xitongtongzhi' as const, color: '#19B1A8' };

/** The message categories of the cloud platform, fresh on every visit. */
export function NoticeCategory() {
  const navigation = useNavigation<Navigation>();
  // A failed load says so (the request layer has shown its message); it is not "no messages".
  // Categories shown already stay.
  const { data, error, loading, run } = useRequest(getMessageCategories, {
    manual: true,
    // Does nothing because the render below reads `error` itself and decides there whether to show
    // the failure.
    onError: () => undefined,
  });

  // `useFocusEffect` runs its callback again whenever the function changes while the screen is
  // focused. Without `useCallback`, each redraw caused by the request would start another request,
  // without end.
  useFocusEffect(
    useCallback(() => {
      // Read at the moment of focus and not subscribed to, so a change in the store neither
      // redraws this screen nor loads the categories again.
      const state = userStore.getState();
      // `Number` lets a login type held as "1" match as well as 1. The user info is fetched beside
      // the categories: it is not awaited, and its failure does not stop them.
      if (Number(state.user.loginType) === 1) state.getCvyUserInfo().catch(() => undefined);
      run();
    }, [run]),
  );

  // Undefined means no load has succeeded yet, an empty array means one did and found nothing. The
  // two must stay apart, because the text for "no messages" belongs to the empty array.
  const rows = data?.data;
  // Every category opens the message list.
  useIdlePreload(rows?.length ? ['Notice'] : []);
  // The failure is tested before the empty text, so an earlier empty answer followed by a failed
  // load shows the failure. It is hidden while loading, which takes it off the screen during a
  // retry. With rows from an earlier load neither branch applies and the cards remain.
  return (
    <View style={styles.page}>
      <LoadingModal visible={loading} loadTip="加载中..." />
      {error && !loading && !rows?.length ? (
        <View style={styles.failed} testID="category-failed">
          <NoContent text={CATEGORY_FAILED_TEXT} />
          <GradientButton text="重新加载" onPress={() => run()} styles={{ Button: styles.retry }} />
        </View>
      ) : rows && rows.length === 0 ? (
        <NoContent text="暂无消息" />
      ) : null}
      <FlatList<MessageCategory>
        data={rows ?? []}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item, index }) => {
          const picture = PICTURES[item.type] ?? SYSTEM_PICTURE;
          return (
            <TouchableOpacity
              style={styles.card}
              testID={`category-${index}`}
              accessibilityRole="button"
              accessibilityLabel={item.title}
              onPress={() =>
                navigation.navigate('Notice', { type: item.type, messageCategoryId: item.id })
              }
            >
              <View style={[styles.picture, { backgroundColor: picture.color }]}>
                <Icon name={picture.icon} size={px(22)} color={theme.oppColor} />
              </View>
              <View style={styles.text}>
                <View style={styles.row}>
                  <Text style={styles.title}>{item.title}</Text>
                  {item.isUnread ? <View style={styles.dot} /> : null}
                  <Text style={styles.time}>{item.updateTime}</Text>
                </View>
                <Text style={styles.content} numberOfLines={2}>
                  {item.content}
                </Text>
              </View>
              <IconYoujiantou size={14} color={theme.font999Color} />
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

/**
 * In a card's first row, `time` takes the width left over and aligns right, which keeps the dot
 * next to the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  failed: { alignItems: 'center' },
  retry: { width: px(160), marginTop: px(20) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.oppColor,
    marginHorizontal: px(12),
    marginTop: px(10),
    borderRadius: px(8),
    padding: px(12),
  },
  picture: {
    width: px(40),
    height: px(40),
    borderRadius: px(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginHorizontal: px(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: px(15), fontWeight: 'bold', color: theme.font333Color },
  dot: {
    width: px(6),
    height: px(6),
    borderRadius: px(3),
    marginLeft: px(4),
    backgroundColor: theme.mainColor,
  },
  time: { flex: 1, textAlign: 'right', fontSize: px(12), color: theme.font999Color },
  content: { marginTop: px(4), fontSize: px(13), color: theme.font666Color },
});

export default NoticeCategory;
