/*
 * Shows the user's favourites in tabs and sends the remove and apply requests of the job and
 * company rows. The two lists share one ref, which works because they are never mounted together:
 * a reload reaches whichever is on screen. Requests pass through `run` with a key per row, such as
 * `job-7` or `company-7`, so equal ids in different lists do not block each other. The tasks tab
 * is left to its own component, which gets just the navigation from here.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { NoContent } from '../../components/NoContent';
import { RefreshList, type RefreshListHandle } from '../../components/RefreshList';
import { toastShort } from '../../common/toast';
import { theme } from '../../common/theme';
import { useOneSend } from '../../components/useOneSend';
import type { RootStackParamList } from '../../shell/navigation';
import {
  applyJob,
  loadFavCompanies,
  loadFavJobs,
  toggleCompanyFav,
  toggleJobFav,
  type FavCompany,
  type FavJob,
} from './api';
import { FavCompanyRow, FavJobRow } from './components/FavRows';
import { FavoriteTaskList } from './components/FavoriteTaskList';
import { TabBar } from './components/TabBar';

type Navigation = StackNavigationProp<RootStackParamList, 'MyFavorites'>;

/** The tab values; they only choose the list. */
export const FAVORITE_TAB = { position: 1, task: 3, enterprise: 2 } as const;

/**
 * The order on screen comes from this array, not from the values: the keys run 1, 3, 2.
 */
const TABS = [
  { key: FAVORITE_TAB.position, title: '职位' },
  { key: FAVORITE_TAB.task, title: '任务' },
  { key: FAVORITE_TAB.enterprise, title: '企业' },
];

/**
 * The comparison is strict, so a reply without data or without the flag does not count as a
 * removal. Neither does `is_fav: true`, which means the toggle added the favourite back.
 */
const removed = (reply: { data?: { is_fav?: boolean } }) => reply.data?.is_fav === false;

/** What the user keeps: jobs, tasks and companies, one tab each; only the active list exists. */
export function MyFavorites() {
  const navigation = useNavigation<Navigation>();
  const [tab, setTab] = useState<number>(FAVORITE_TAB.position);
  const list = useRef<RefreshListHandle>(null);
  // The path toggles: a second tap before the list has reloaded would keep the favourite. Each
  // row is held on its own, its remove and its apply alike.
  const { run } = useOneSend();

  // Sends the toggle given by the row, then shows the toast and reloads if the server reports the
  // favourite gone. `key` names the row to hold meanwhile.
  const remove = (key: string, toggle: () => Promise<{ data?: { is_fav?: boolean } }>) =>
    void run(async () => {
      // A rejected request becomes null and ends at the next line, with the row left in the list.
      const reply = await toggle().catch(() => null);
      if (!reply || !removed(reply)) return;
      toastShort('取消成功');
      // Awaited so that the promise handed to `run` covers the reload as well as the toggle.
      await list.current?.reload();
    }, key);

  return (
    <View style={styles.page}>
      <TabBar testID="favorite-tabs" tabs={TABS} activeKey={tab} onPress={setTab} />
      {tab === FAVORITE_TAB.position ? (
        <RefreshList<FavJob>
          key="jobs"
          ref={list}
          loadData={loadFavJobs}
          footerEmptyDataComponent={<NoContent text="暂无内容" />}
          renderItem={({ item, index }) => (
            <FavJobRow
              item={item}
              index={index}
              onOpen={() => navigation.dispatch(StackActions.push('jobDetail', { id: item.id }))}
              onRemove={() => remove(`job-${item.id}`, () => toggleJobFav(item.id))}
              onApply={() =>
                void run(
                  () =>
                    applyJob(item.id).then(
                      (reply) => {
                        // The reply's code is not looked at here: a text from the server is shown
                        // as it is, and an empty one gives no toast. The list is not reloaded
                        // after an application.
                        if (reply.msg) toastShort(reply.msg);
                      },
                      () => undefined,
                    ),
                  `job-${item.id}`,
                )
              }
            />
          )}
        />
      ) : null}
      {tab === FAVORITE_TAB.task ? <FavoriteTaskList navigation={navigation} /> : null}
      {tab === FAVORITE_TAB.enterprise ? (
        <RefreshList<FavCompany>
          key="companies"
          ref={list}
          loadData={loadFavCompanies}
          footerEmptyDataComponent={<NoContent text="暂无内容" />}
          renderItem={({ item, index }) => (
            <FavCompanyRow
              item={item}
              index={index}
              onOpen={() => navigation.navigate('CompanyDetailPage', { id: item.id })}
              onRemove={() => remove(`company-${item.id}`, () => toggleCompanyFav(item.id))}
            />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
});

export default MyFavorites;
