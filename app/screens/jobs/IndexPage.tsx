import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StatusBarSpacer } from '../../components/StatusBarSpacer';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import { useMoblieInfo } from '../../stores/useMoblieInfo';
import { EmailRemindPopup } from './components/EmailRemindPopup';
import { HomeBackdrop } from './components/HomeBackdrop';
import { JobFeed } from './components/JobFeed';
import { PopupNotice } from './components/PopupNotice';
import { Search } from './components/Search';
import type { FilterValue } from './filter/filterValue';

/** The home tab: the search field, the category tiles and the job feed by intention. */
export function IndexPage() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [filterValue, setFilterValue] = useState<FilterValue>({});
  const [page, setPage] = useState(1);
  const [refreshTimes] = useState(() => Date.now());

  const takeValue = useCallback((value: FilterValue, at = 1) => {
    setFilterValue(value);
    setPage(at);
  }, []);
  const nextPage = useCallback(() => setPage((p) => p + 1), []);
  const openSearch = useCallback(() => {
    const selectedCity = useMoblieInfo.getState().mobileData.userSelectLocation ?? {};
    navigation.navigate('JobSearchPage', { selectedCity });
  }, [navigation]);

  return (
    <View style={styles.page} testID="index-page">
      <HomeBackdrop />
      <StatusBarSpacer />
      <View style={styles.body}>
        <Search showPos={false} onFocus={openSearch} />
        <View style={styles.feed}>
          <JobFeed
            isIndexPage
            showRecommend={false}
            showSecondFilter
            filterValue={filterValue}
            jobCurrentPage={page}
            refreshTimes={refreshTimes}
            onFilterValueChange={takeValue}
            handleScrollEnd={nextPage}
          />
        </View>
      </View>
      <HomePopups />
    </View>
  );
}

/**
 * The notice, then the e-mail reminder. They belong to the home tab: a screen opened above it is
 * not covered by them. Only they follow the tab's focus (through their frame), so the feed is not
 * drawn again each time a screen opens above Main or closes.
 */
function HomePopups() {
  const [remind, setRemind] = useState(false);
  const noticeSettled = useCallback(() => setRemind(true), []);
  return (
    <>
      <PopupNotice onSettled={noticeSettled} />
      {remind ? <EmailRemindPopup /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  body: { flex: 1, paddingHorizontal: px(16), paddingTop: px(8) },
  feed: { flex: 1, marginTop: px(15) },
});

export default IndexPage;
