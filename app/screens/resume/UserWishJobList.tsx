/*
 * Shows the stored job intentions as cards and leads from each card to the editor or to deletion.
 * The list is kept in local state and filled by a request made whenever the screen gains focus, so
 * an edit made on the editor screen appears on return without being passed back. The number of
 * rows loaded decides both whether a card may be deleted here and whether the editor is told to
 * offer deletion.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import useRequest from 'ahooks/lib/useRequest';
import { GradientButton } from '../../components/GradientButton';
import { NoContent } from '../../components/NoContent';
import { Text, TouchableOpacity } from '../../components/Text';
import { IconTongyongguanbi } from '../../components/icons';
import { callIfFunction } from '../../common/callbacks';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { toastShort } from '../../common/toast';
import type { RootStackParamList } from '../../shell/navigation';
import { getJobIntentions, isOk } from './api';
import { expectSalaryId } from './resumeRules';
import { confirmDeleteSection } from './sectionRules';
import type { JobIntention } from './types';
import { IntentionSalaryText } from './components/IntentionSalaryText';

type Props = StackScreenProps<RootStackParamList, 'UserWishJobList'>;

export const KEEP_ONE = '请至少保留一个求职意向';

export function UserWishJobList({ navigation, route }: Props) {
  const [list, setList] = useState<JobIntention[]>([]);
  // Only the latest reply counts: a focus that comes back quickly asks again.
  const { run: load } = useRequest(getJobIntentions, {
    manual: true,
    // A reply that `isOk` refuses leaves the rows as they were, so a failed refresh never blanks a
    // list already loaded.
    onSuccess: (reply) => {
      if (isOk(reply)) {
        setList(reply.data);
      }
    },
    // Being present is enough: `useRequest` logs the error of a `run` call when no `onError` is
    // given. The rows stay as they are.
    onError: () => undefined,
  });
  // The callback must keep its identity between renders. A new function on each render would run
  // the focus effect again after every `setList`, and each reply would then trigger another
  // request.
  useFocusEffect(useCallback(() => load(), [load]));

  const remove = (item: JobIntention) => {
    // The count comes from the rows on screen, not from the server: with two rows the first
    // deletion goes on to the confirmation, with one it stops at the toast.
    if (list.length <= 1) {
      toastShort(KEEP_ONE);
      return;
    }
    confirmDeleteSection('job_intention', item.id as string | number, load);
  };

  // Works on a copy, so the row in state is untouched. The derived `expect_salary_id` comes after
  // the spread and therefore wins over a stored value of that name. `showDel` follows the same
  // limit as `remove`.
  const edit = (item: JobIntention) =>
    navigation.navigate('UserWishJob', {
      pageData: { ...item, expect_salary_id: expectSalaryId(item) },
      showDel: list.length > 1,
    });

  const callback = route.params?.callback;
  // No `pageData` is sent, unlike `edit`. The caller's callback is optional, hence the wrapper.
  const add = () =>
    navigation.navigate('UserWishJob', { callback: () => callIfFunction(callback) });

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        {list.length === 0 ? <NoContent text="暂无内容" /> : null}
        {list.map((item, i) => {
          // Missing, empty or non-string values give no tag: `['全职', undefined, '']` leaves one.
          const tags = [item.job_type_text, item.fav_city?.name, item.fav_industry?.name].filter(
            (t): t is string => typeof t === 'string' && t !== '',
          );
          return (
            <TouchableOpacity
              key={String(item.id ?? `row-${i}`)}
              testID={`intention-${i}`}
              accessibilityRole="button"
              accessibilityLabel={item.fav_category?.category_name ?? '求职意向'}
              style={styles.card}
              onPress={() => edit(item)}
            >
              <Text style={styles.title}>{item.fav_category?.category_name ?? ''}</Text>
              <IntentionSalaryText style={styles.salary} entry={item} />
              <View style={styles.tags}>
                {tags.map((tag, t) => (
                  <Text key={`${t}-${tag}`} style={styles.tag}>
                    {tag}
                  </Text>
                ))}
              </View>
              <TouchableOpacity
                testID={`intention-close-${i}`}
                accessibilityRole="button"
                accessibilityLabel="删除求职意向"
                style={styles.close}
                hitSlop={8}
                onPress={() => remove(item)}
              >
                <IconTongyongguanbi size={px(14)} color={theme.font999Color} />
              </TouchableOpacity>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton testID="intention-add" text="新增求职意向" onPress={add} />
      </View>
    </View>
  );
}

/**
 * The close icon reaches 12 + 14 = 26 units in from the card's edge; the title ends at 16 + 24 =
 * 40, so long names don't run under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  scroll: { padding: px(12) },
  card: {
    backgroundColor: theme.oppColor,
    borderRadius: px(8),
    padding: px(16),
    marginBottom: px(12),
  },
  title: { fontSize: px(16), fontWeight: '600', color: theme.font333Color, marginRight: px(24) },
  salary: { marginTop: px(6), fontSize: px(15), color: theme.mainColor },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px(8) },
  tag: {
    fontSize: px(12),
    color: theme.font666Color,
    backgroundColor: theme.colorF3F6,
    borderRadius: px(4),
    paddingHorizontal: px(8),
    paddingVertical: px(3),
    marginRight: px(8),
    marginBottom: px(4),
  },
  close: { position: 'absolute', top: px(12), right: px(12) },
  footer: { padding: px(16), backgroundColor: theme.oppColor },
});

export default UserWishJobList;
