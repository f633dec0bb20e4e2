/*
 * Shows the interview reviews of the job named by the route, read-only and paged by RefreshList.
 * The job id is turned into a loader, which the list calls for its data, and the rows come out
 * with mine set to false and no open handler.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { NoContent } from '../../components/NoContent';
import { RefreshList } from '../../components/RefreshList';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import { jobCommentsLoader, type InterviewComment } from './reviewApi';
import { InterviewCommentRow } from './components/ReviewRows';

type Props = StackScreenProps<RootStackParamList, 'JobComment'>;

/** "评论列表": every interview review of one job. */
export function JobComment({ route }: Props) {
  const jobId = route.params?.id ?? '';
  // Memoized by job id, so a re-render hands the list the same function and a different id gives
  // it a new one.
  const loader = useMemo(() => jobCommentsLoader(jobId), [jobId]);
  return (
    <View style={styles.page}>
      <RefreshList<InterviewComment>
        loadData={loader}
        renderItem={({ item }) => <InterviewCommentRow row={item} mine={false} />}
        footerEmptyDataComponent={<NoContent text="暂无数据" />}
      />
    </View>
  );
}

export default JobComment;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.pageBgColor } });
