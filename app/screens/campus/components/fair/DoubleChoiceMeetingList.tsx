/*
 * Shows a searchable, pill-filtered list of job fairs and opens a fair's detail screen on press.
 * The pill, the submitted word and the user's ID are combined into one request object, and the
 * list component loads pages with it through getFairPage. Typing changes only the text in the
 * field; submitting copies it into the request. The object and the callbacks are memoised so that
 * a keystroke does not hand the list new props.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { Text, TouchableOpacity } from '../../../../components/Text';
import { NoContent } from '../../../../components/NoContent';
import { RefreshList } from '../../../../components/RefreshList';
import { px } from '../../../../common/px';
import type { RootStackParamList } from '../../../../shell/navigation';
import { userStore } from '../../../../stores/userStore';
import { getFairPage, PAGE_SIZE, type JobFair } from '../../campusApi';
import { FAIR_TAB } from '../../campusRules';
import { FairCard } from './FairCard';
import { EndLine } from './EndLine';
import { SearchField } from '../../../tasks/components/SearchField';

export const FAIR_SEARCH_PLACEHOLDER = '请输入学校/双选会名称';

/**
 * The job fairs by pill and search word, two to a row. The typed text becomes the search word
 * only on the search key or "搜索"; the list reloads when the pill or the word changes.
 */
export function DoubleChoiceMeetingList({
  navigation,
}: {
  navigation: NavigationProp<RootStackParamList>;
}) {
  // Selecting only the ID means other changes to the user do not redraw this screen. A different
  // ID produces a new request object.
  const userId = userStore((s) => s.user.id);
  const [tabType, setTabType] = useState<number>(FAIR_TAB[0].value);
  // The submitted word, which is part of the request. It starts empty, so the first load carries
  // an empty name.
  const [name, setName] = useState('');
  // What the field currently shows; it can differ from the submitted word until the next search.
  const [typed, setTyped] = useState('');

  // A new object appears only when one of the three values changes. Typing "ab" leaves it alone,
  // and submitting "ab" replaces it once. Submitting the same word again, or pressing the active
  // pill, changes no state and so keeps the same object.
  const params = useMemo(
    () => ({ conditionVo: { tabType, userId, name } }),
    [tabType, userId, name],
  );
  const open = useCallback(
    (fair: JobFair) => navigation.navigate('ActivityDetail', { id: fair.id }),
    [navigation],
  );
  // Depends on open, which in turn depends on navigation, so the renderer stays the same while
  // typing and the memoised cards can skip their redraw.
  const renderItem = useCallback<ListRenderItem<JobFair>>(
    ({ item }) => <FairCard fair={item} onPress={open} />,
    [open],
  );

  return (
    <View style={styles.page}>
      <SearchField
        testID="fair-search"
        placeholder={FAIR_SEARCH_PLACEHOLDER}
        value={typed}
        onChangeText={setTyped}
        onSearch={() => setName(typed)}
        onSubmit={() => setName(typed)}
        style={styles.search}
      />
      <View style={styles.pills} role="tablist">
        {FAIR_TAB.map((tab) => {
          // Pills are matched by value, so exactly the tabs whose value equals the state are shown
          // as selected.
          const on = tab.value === tabType;
          return (
            <TouchableOpacity
              key={tab.value}
              testID={`fair-tab-${tab.value}`}
              accessibilityRole="tab"
              accessibilityLabel={tab.text}
              accessibilityState={{ selected: on }}
              style={[styles.pill, on ? styles.pillOn : styles.pillOff]}
              onPress={() => setTabType(tab.value)}
            >
              <Text style={[styles.pillText, on ? styles.pillTextOn : styles.pillTextOff]}>
                {tab.text}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <RefreshList<JobFair>
        testID="fair-list"
        loadData={getFairPage}
        params={params}
        pageSize={PAGE_SIZE}
        numColumns={2}
        renderItem={renderItem}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.content}
        footerEmptyDataComponent={<NoContent text="暂无数据" />}
        footerNoMoreDataComponent={<EndLine />}
      />
    </View>
  );
}

/**
 * The columns fill a 375 wide design: 16 + 168 + 7 + 168 + 16. The 168 is FAIR_CARD_WIDTH, so a
 * change to the card width, gap or side padding has to keep that sum.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F5' },
  search: { marginHorizontal: px(16) },
  pills: {
    flexDirection: 'row',
    marginHorizontal: px(16),
    marginTop: px(12),
    marginBottom: px(10),
  },
  pill: {
    height: px(28),
    paddingHorizontal: px(12),
    borderRadius: px(14),
    marginRight: px(8),
    justifyContent: 'center',
    borderWidth: 1,
  },
  pillOn: { backgroundColor: '#24C8BE', borderColor: '#24C8BE' },
  pillOff: { backgroundColor: '#fff', borderColor: '#E3E8E8' },
  pillText: { fontSize: px(13) },
  pillTextOn: { color: '#fff' },
  pillTextOff: { color: '#4D5151' },
  columns: { paddingHorizontal: px(16), columnGap: px(7), marginBottom: px(7) },
  content: { paddingBottom: px(16) },
});
