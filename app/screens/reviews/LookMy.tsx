/*
 * Lists the companies that looked at the user, grouped by the time viewTimeOf reads from an entry.
 * useViewRecords holds the groups and the paging state, viewers supplies the pages, and
 * ViewRecordList draws them and asks for a refresh or for more. Pressing a row opens that
 * company's page.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import type { ViewedCompany } from './reviewApi';
import { useViewRecords } from './components/useViewRecords';
import { ViewRecordList } from './components/ViewRecordList';
import { ViewedCompanyRow } from './components/ViewRows';
import { viewers, viewTimeOf, type ViewEntry } from './components/viewLoaders';

type Props = StackScreenProps<RootStackParamList, 'LookMy'>;

/** "谁看过我": the companies that viewed the user, by day. */
export function LookMy({ navigation }: Props) {
  const records = useViewRecords<ViewEntry>(viewTimeOf);
  const { restart, loadMore } = records;
  useEffect(() => {
    // Runs again whenever restart changes identity, so the hook has to return a stable function or
    // the list would keep starting over.
    void restart(viewers, true);
  }, [restart]);
  const openCompany = useCallback(
    (company: ViewedCompany) => navigation.navigate('CompanyDetailPage', { id: company.id }),
    [navigation],
  );
  // ViewEntry also covers jobs, which have no row on this screen, so such an entry takes an empty
  // View.
  const renderRow = useCallback(
    (e: ViewEntry) =>
      e.kind === 'company' ? (
        <ViewedCompanyRow company={e.row} round={false} onOpen={openCompany} />
      ) : (
        <View />
      ),
    [openCompany],
  );
  return (
    <View style={styles.page}>
      <ViewRecordList<ViewEntry>
        groups={records.groups}
        loading={records.loading}
        ended={records.page >= records.totalPage}
        onRefresh={() => restart(viewers, false)}
        onEnd={() => loadMore(viewers)}
        renderRow={renderRow}
      />
    </View>
  );
}

export default LookMy;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.pageBgColor } });
