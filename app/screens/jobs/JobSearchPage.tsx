/*
 * Runs a keyword search for jobs and shows either the results or the search history in the same
 * list. useJobSearch owns the keyword, city, conditions, rows and paging; this screen connects
 * them to the search bar, the list and the scroll handlers. Its showResults flag switches header,
 * rows, footer and empty text together, so the two modes never mix.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { NoContent } from '../../components/NoContent';
import { usePageScroll } from '../../components/PageScrollView';
import { Text, TouchableOpacity } from '../../components/Text';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import { JobCard, type JobListItem } from './components/JobCard';
import { SecondFilter } from './components/JobFilter';
import { Search } from './components/Search';
import { SearchHistory } from './components/SearchHistory';
import type { FilterValue } from './filter/filterValue';
import { type SearchCity, useJobSearch } from './search/useJobSearch';

export const SEARCH_END_LINE = '--暂无更多岗位--';
export const SEARCH_EMPTY_TEXT = '无匹配岗位';

type Navigation = StackNavigationProp<RootStackParamList, 'JobSearchPage'>;

/** A keyword search over the jobs of a city, with its history and the further conditions. */
export function JobSearchPage() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'JobSearchPage'>>();
  // The city from the route is cast without a check and given to the hook; later changes go
  // through s.setCity.
  const s = useJobSearch(params?.selectedCity as SearchCity | undefined);
  const list = useRef<FlatList<JobListItem>>(null);

  // The scroll behaviour comes as props for the FlatList instead of a wrapping PageScrollView,
  // because a virtualized list inside a scroll view of the same direction loses its windowing.
  const scroll = usePageScroll({
    showRefreshControl: true,
    handleRefresh: s.refresh,
    handleScrollEnd: s.nextPage,
    // The ref is read when the call happens, so nothing is scrolled if the list isn't mounted.
    scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
  });

  const openJob = useCallback(
    (id: JobListItem['id']) => navigation.navigate('jobDetail', { id }),
    [navigation],
  );
  // Memoized so that the list gets the same renderItem between drawings, for example while the
  // user types a keyword.
  const renderJob = useCallback<ListRenderItem<JobListItem>>(
    ({ item }) => (
      <TouchableOpacity
        testID={`job-card-${item.id}`}
        accessibilityRole="button"
        style={styles.card}
        onPress={() => openJob(item.id)}
      >
        <JobCard jobData={item} />
      </TouchableOpacity>
    ),
    [openJob],
  );

  // Built as an element, not as an inline component: a new function type at each drawing would
  // remount the header and drop its state.
  const head = s.showResults ? (
    <SecondFilter
      isSearchPage
      filterValue={s.filterValue}
      filterStatus={s.conditionsSet}
      onFilterValueChange={(value: FilterValue) => s.setConditions(value)}
    />
  ) : (
    <SearchHistory history={s.history} onPick={s.pickHistory} onClear={s.clearHistory} />
  );

  // In history mode the list has no rows and the history is its header, so the empty text must be
  // held back there. The end line needs results, at least one row and the last page reached: page
  // 3 of 3 shows it, page 2 of 3 doesn't, and zero rows show the empty text instead.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Search
          selectedCity={s.city}
          inputValue={s.keyword}
          onInputChange={s.setKeyword}
          onFocus={s.showHistory}
          onSearchPress={s.search}
          onLocationChange={s.setCity}
          navigation={navigation}
        />
      </View>
      <FlatList
        ref={list}
        testID="job-search-list"
        data={s.showResults ? s.rows : []}
        // Rows of different pages may repeat a job; its place keeps the key unique.
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderJob}
        ListHeaderComponent={head}
        ListFooterComponent={
          s.showResults && s.rows.length > 0 && s.page >= s.total ? (
            <Text style={styles.endLine}>{SEARCH_END_LINE}</Text>
          ) : null
        }
        ListEmptyComponent={
          s.showResults ? <NoContent text={SEARCH_EMPTY_TEXT} hasNormalFontSize /> : null
        }
        keyboardShouldPersistTaps="handled"
        refreshControl={scroll.refreshControl}
        onScroll={scroll.onScroll}
        onMomentumScrollEnd={scroll.onMomentumScrollEnd}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

export default JobSearchPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  bar: { paddingHorizontal: px(16), paddingVertical: px(8), backgroundColor: theme.oppColor },
  content: { paddingBottom: px(24) },
  card: { marginHorizontal: px(16), marginTop: px(10) },
  endLine: {
    textAlign: 'center',
    color: theme.font999Color,
    fontSize: px(12),
    paddingVertical: px(16),
  },
});
