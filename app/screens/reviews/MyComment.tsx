/*
 * Shows the user's own reviews under two tabs, interviews first and companies second. The chosen
 * tab decides which RefreshList is mounted, and each list pages through its own loader, so the
 * screen itself keeps nothing but the tab. Interview rows lead to the job they are about; company
 * rows get no handler.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { NoContent } from '../../components/NoContent';
import { RefreshList } from '../../components/RefreshList';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import {
  loadMyCompanyComments,
  loadMyInterviewComments,
  type InterviewComment,
  type MyCompanyComment,
} from './reviewApi';
import { FIRST_PASS_ROWS } from './reviewRules';
import { InterviewCommentRow, MyCompanyCommentRow } from './components/ReviewRows';
import { TabBar, type TabKey } from './components/TabBar';

type Props = StackScreenProps<RootStackParamList, 'MyComment'>;

const NO_COMMENT_PICTURE = require('../../assets/vlrn/no_comment_c.png');

/**
 * One element, built when the module loads, serves as the empty state of both lists.
 */
const empty = (
  <NoContent picture={NO_COMMENT_PICTURE} width={px(120)} height={px(120)} text="暂无评论" />
);

/** "我的评价": the user's own interview reviews and company reviews, one tab each. */
export function MyComment({ navigation }: Props) {
  const [tab, setTab] = useState<TabKey>('job');
  // Uses push, which adds a new job screen to the stack even when one is already there.
  const openJob = useCallback(
    (row: InterviewComment) => navigation.push('jobDetail', { id: row.job_id }),
    [navigation],
  );
  // Both branches place a RefreshList at the same spot in the tree. The differing keys make React
  // unmount one and mount the other; without them a single instance could carry the rows of one
  // tab over to the other.
  return (
    <View style={styles.page}>
      <TabBar active={tab} mark="ellipse" onPress={(key) => key !== tab && setTab(key)} />
      {/* Each tab's list is built afresh when it is shown. */}
      {tab === 'job' ? (
        <RefreshList<InterviewComment>
          key="job"
          loadData={loadMyInterviewComments}
          initialNumToRender={FIRST_PASS_ROWS}
          renderItem={({ item }) => <InterviewCommentRow row={item} mine onOpen={openJob} />}
          footerEmptyDataComponent={empty}
        />
      ) : (
        <RefreshList<MyCompanyComment>
          key="company"
          loadData={loadMyCompanyComments}
          initialNumToRender={FIRST_PASS_ROWS}
          renderItem={({ item }) => <MyCompanyCommentRow row={item} />}
          footerEmptyDataComponent={empty}
        />
      )}
    </View>
  );
}

export default MyComment;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.pageBgColor } });
