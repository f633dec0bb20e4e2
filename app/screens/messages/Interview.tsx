/*
 * Lists interview invitations for one status at a time and lets the user accept or refuse a
 * waiting one. The chosen status is passed to the list as a request parameter, so a press on a tab
 * changes what is loaded. The counts come from a separate request, made on mount, through the
 * list's header refresh and after an answer the server took. When a request here fails, the counts
 * and rows already shown stay as they are.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Modal } from '../../components/kit';
import { NoContent } from '../../components/NoContent';
import { RefreshList, type RefreshListHandle } from '../../components/RefreshList';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import {
  answerInterview,
  getInterviewCounts,
  loadInterviews,
  succeeded,
  type InterviewInvitation,
} from './api';
import { InterviewRow } from './components/InterviewRow';
import {
  initialTabs,
  startStatus,
  tabIndexOf,
  withCounts,
  type InterviewTab,
} from './components/interviewTabs';
import { TabBar } from './components/TabBar';

type Navigation = StackNavigationProp<RootStackParamList, 'Interview'>;

const CONFIRM_TEXT = { 1: '确认拒绝面试？', 2: '确认接受面试？' } as const;

/** The interview invitations by state, with a count on each tab and the answers to a waiting one. */
export function Interview() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Interview'>>();
  // Read from the route on the first render; a later change of the route's status does not move
  // the tab.
  const [status, setStatus] = useState(() => startStatus(params?.status));
  const [activeTab, setActiveTab] = useState(() => tabIndexOf(startStatus(params?.status)));
  const [tabs, setTabs] = useState<InterviewTab[]>(initialTabs);
  const list = useRef<RefreshListHandle>(null);

  const loadCounts = useCallback(() => {
    getInterviewCounts()
      .then((reply) => setTabs((current) => withCounts(current, reply.data)))
      .catch(() => undefined);
  }, []);
  useEffect(loadCounts, [loadCounts]);

  // `next` is sent as the invitation's new status, 1 to refuse and 2 to accept, and nothing is
  // sent until the dialog is confirmed.
  const answer = (item: InterviewInvitation, next: 1 | 2) => {
    Modal.alert('提示', CONFIRM_TEXT[next], [
      { text: '取消', onPress: () => undefined },
      {
        text: '确定',
        onPress: () => {
          answerInterview(item.id, next)
            .then((reply) => {
              // After a refused reply the invitation has not changed, so neither request is
              // repeated.
              if (!succeeded(reply)) return;
              loadCounts();
              list.current?.reload();
            })
            .catch(() => undefined);
        },
      },
    ]);
  };

  return (
    <View style={styles.page}>
      <TabBar
        testID="interview-tabs"
        tabs={tabs.map((t) => ({ key: t.key, title: t.title, count: t.unreadCount }))}
        activeKey={tabs[activeTab].key}
        onPress={(key) => {
          // Both states move together: the index picks the highlighted tab, the key is what the
          // list asks for.
          setActiveTab(tabIndexOf(key));
          setStatus(key);
        }}
      />
      <RefreshList<InterviewInvitation>
        ref={list}
        loadData={loadInterviews}
        params={{ status }}
        handleHeaderRefresh={loadCounts}
        footerEmptyDataComponent={<NoContent text="暂无内容" />}
        renderItem={({ item, index }) => (
          <InterviewRow
            item={item}
            index={index}
            onOpen={() => navigation.navigate('jobDetail', { id: item.job_id })}
            onAnswer={(next) => answer(item, next)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
});

export default Interview;
