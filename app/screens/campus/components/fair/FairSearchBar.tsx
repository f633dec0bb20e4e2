import React from 'react';
import { StyleSheet, View } from 'react-native';
import { px } from '../../../../common/px';
import { FilterSelector } from '../../../jobs/components/JobFilter';
import { FAIR_FILTER_KEYS } from '../../campusRules';
import { SearchField } from '../../../tasks/components/SearchField';

/**
 * The panel over the fair's header: the job search (applied by the search key or the icon) and
 * the filter bar, whose groups open the job filter.
 */
export function FairSearchBar({
  typed,
  onTyped,
  onSearch,
  highlight,
  onFilter,
}: {
  typed: string;
  onTyped: (text: string) => void;
  onSearch: () => void;
  highlight: string[];
  onFilter: (key: string) => void;
}) {
  return (
    <View style={styles.panel}>
      <SearchField
        testID="fair-company-search"
        placeholder="请输入搜索内容"
        value={typed}
        onChangeText={onTyped}
        onSearch={onSearch}
        onSubmit={onSearch}
        icon
        style={styles.field}
      />
      <FilterSelector
        arrFilter={FAIR_FILTER_KEYS}
        activeKey="none"
        highLightKeys={highlight}
        handleFilterSelectorPress={onFilter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: px(-35),
    borderTopLeftRadius: px(16),
    borderTopRightRadius: px(16),
    backgroundColor: '#F2F5F5',
    paddingTop: px(14),
    marginBottom: px(4),
  },
  field: { height: px(38), borderRadius: px(19), marginHorizontal: px(12) },
});
