/*
 * Lists interviews waiting for a review and sends the user to the review form for the chosen one.
 * RefreshList fetches the pages through a single loader, and a ref to the list lets the screen ask
 * for a reload when it regains focus. That is how an interview reviewed a moment ago can drop out
 * after the user comes back.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { NoContent } from '../../components/NoContent';
import { RefreshList, type RefreshListHandle } from '../../components/RefreshList';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import { notCommentedLoader, type ToReview } from './reviewApi';
import { ToReviewRow } from './components/ReviewRows';
import { FIRST_PASS_ROWS } from './reviewRules';

type Props = StackScreenProps<RootStackParamList, 'ToBeEvaluated'>;

/** "待评价": the attended interviews not reviewed yet, fresh every time the screen shows. */
export function ToBeEvaluated({ navigation }: Props) {
  const list = useRef<RefreshListHandle>(null);
  // Built once per mounted screen, so re-renders and reloads keep using the same function.
  const loader = useMemo(() => notCommentedLoader(), []);
  // The list loads page 1 itself when it mounts; every later focus (back from a review) reloads.
  const mounted = useRef(false);
  // The callback is memoized because useFocusEffect runs again when it changes; an inline function
  // would reload the list after each render in focus.
  useFocusEffect(
    useCallback(() => {
      // On the first focus mounted is false and nothing is reloaded; the flag then turns true, so
      // the second focus is the first to reload.
      if (mounted.current) list.current?.reload();
      mounted.current = true;
    }, []),
  );
  const review = useCallback(
    (row: ToReview) => navigation.navigate('BeEvaluateJob', { jobId: row.job_id, id: row.id }),
    [navigation],
  );
  return (
    <View style={styles.page}>
      <RefreshList<ToReview>
        ref={list}
        loadData={loader}
        initialNumToRender={FIRST_PASS_ROWS}
        renderItem={({ item }) => <ToReviewRow row={item} onReview={review} />}
        footerEmptyDataComponent={<NoContent text="暂无内容" />}
      />
    </View>
  );
}

export default ToBeEvaluated;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.pageBgColor } });
