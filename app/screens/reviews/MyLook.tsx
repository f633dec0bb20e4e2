/*
 * Lists what the user has viewed, jobs under one tab and companies under the other. Both tabs
 * share one useViewRecords state, so a switch replaces the groups instead of keeping two lists
 * side by side. The tab picks the loader, and refreshing or reaching the end must use the loader
 * that filled the current groups.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import type { JobListItem } from '../jobs/components/JobCard';
import type { ViewedCompany } from './reviewApi';
import { TabBar, type TabKey } from './components/TabBar';
import { useViewRecords } from './components/useViewRecords';
import { ViewRecordList } from './components/ViewRecordList';
import { JobRow } from '../jobs/components/JobFeed';
import { ViewedCompanyRow } from './components/ViewRows';
import { viewedCompanies, viewedJobs, viewTimeOf, type ViewEntry } from './components/viewLoaders';

type Props = StackScreenProps<RootStackParamList, 'MyLook'>;

/** "我看过谁": the jobs and the companies the user viewed, by day. */
export function MyLook({ navigation }: Props) {
  const [tab, setTab] = useState<TabKey>('job');
  const records = useViewRecords<ViewEntry>(viewTimeOf);
  const { restart, loadMore } = records;
  // Follows the rendered tab and serves the refresh and load-more handlers below.
  const loader = tab === 'job' ? viewedJobs : viewedCompanies;

  useEffect(() => {
    // Loads jobs because the tab state starts at 'job'; the two have to change together.
    void restart(viewedJobs, true);
  }, [restart]);

  // Also the tab already shown starts over from its page 1.
  const press = (key: TabKey) => {
    // setTab shows its value in the next render, so loader still belongs to the old tab at this
    // point. The loader is therefore chosen from key.
    setTab(key);
    void restart(key === 'job' ? viewedJobs : viewedCompanies, true);
  };
  const openJob = useCallback(
    (job: JobListItem) => navigation.navigate('jobDetail', { id: job.id }),
    [navigation],
  );
  const openCompany = useCallback(
    (company: ViewedCompany) => navigation.navigate('CompanyDetailPage', { id: company.id }),
    [navigation],
  );

  // A row is chosen by the entry's own kind and not by the open tab, so an entry is drawn with the
  // component that fits its data even if the tab has already moved on.
  const renderRow = useCallback(
    (e: ViewEntry) =>
      e.kind === 'job' ? (
        <View style={styles.job}>
          <JobRow job={e.row} onOpen={openJob} />
        </View>
      ) : (
        <ViewedCompanyRow company={e.row} round onOpen={openCompany} />
      ),
    [openJob, openCompany],
  );

  return (
    <View style={styles.page}>
      <TabBar active={tab} mark="bar" onPress={press} />
      <ViewRecordList<ViewEntry>
        groups={records.groups}
        loading={records.loading}
        ended={records.page >= records.totalPage}
        onRefresh={() => restart(loader, false)}
        onEnd={() => loadMore(loader)}
        renderRow={renderRow}
      />
    </View>
  );
}

export default MyLook;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  // The side margin of the feed's and the search's job cards.
  job: { marginHorizontal: px(16) },
});
