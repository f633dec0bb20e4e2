/*
 * Shows one category's jobs and holds the state that steers the feed: filter, page number and a
 * refresh stamp. Scrolling to the end raises the page; pulling down renews the stamp and returns
 * to page 1. Choosing a city writes it to the shared store first and does the same reload after a
 * delay, with the timer cancelled if the screen goes away.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { PageScrollView } from '../../components/PageScrollView';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import type { UserSelectLocation } from '../../stores/types';
import { useMoblieInfo } from '../../stores/useMoblieInfo';
import { JobFeed } from './components/JobFeed';
import { Search } from './components/Search';
import type { FilterValue } from './filter/filterValue';

/** A city change reloads the list this long after it is stored. */
export const CITY_RELOAD_DELAY_MS = 500;

type Navigation = StackNavigationProp<RootStackParamList, 'JobCateFilterPage'>;

/** The jobs of one category, under a search bar with the city selector. */
export function JobCateFilterPage() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'JobCateFilterPage'>>();
  const cateType = params?.cateType;
  const cateTypeName = params?.cateTypeName;
  const [filterValue, setFilterValue] = useState<FilterValue>({});
  const [page, setPage] = useState(1);
  const [refreshTimes, setRefreshTimes] = useState(() => Date.now());
  // Reloads still waiting to run. A ref keeps the same Set across renders, and changing it draws
  // nothing.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A layout effect sets the title before the screen is painted; without a category name the title
  // is left alone.
  useLayoutEffect(() => {
    if (cateTypeName) navigation.setOptions({ title: cateTypeName });
  }, [navigation, cateTypeName]);

  // Without this cleanup, a city chosen just before leaving would still fire its reload after the
  // screen is gone.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const reload = useCallback(() => {
    setRefreshTimes(Date.now());
    setPage(1);
  }, []);

  // Reads the city at the moment of the tap, without subscribing to the store, and passes a copy,
  // or {} when none is stored.
  const openSearch = () =>
    navigation.navigate('JobSearchPage', {
      selectedCity: { ...(useMoblieInfo.getState().mobileData.userSelectLocation ?? {}) },
    });

  const onLocationChange = (city: UserSelectLocation) => {
    useMoblieInfo.getState().setMobileData({
      userSelectLocation: {
        cityId: city.cityId,
        cityName: city.cityName,
        provinceId: city.provinceId,
        provinceName: city.provinceName,
      },
    });
    // Each change gets its own timer: cities chosen at 0 and 200 ms reload at about 500 and 700
    // ms.
    const t = setTimeout(() => {
      // A timer that has fired leaves the Set, which so holds only pending ones.
      timers.current.delete(t);
      reload();
    }, CITY_RELOAD_DELAY_MS);
    timers.current.add(t);
  };

  return (
    <PageScrollView
      showRefreshControl
      handleRefresh={async () => reload()}
      handleScrollEnd={() => setPage((p) => p + 1)}
      style={styles.page}
    >
      <View style={styles.body}>
        <View style={styles.search}>
          <Search
            onFocus={openSearch}
            onLocationChange={onLocationChange}
            navigation={navigation}
          />
        </View>
        <JobFeed
          showRecommend
          cateType={cateType}
          cateTypeName={cateTypeName}
          filterValue={filterValue}
          jobCurrentPage={page}
          refreshTimes={refreshTimes}
          onFilterValueChange={(value, at = 1) => {
            setFilterValue(value);
            // A filter change that names no page starts again at page 1.
            setPage(at);
          }}
        />
      </View>
    </PageScrollView>
  );
}

export default JobCateFilterPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  body: { paddingHorizontal: px(16) },
  search: { paddingVertical: px(8) },
});
