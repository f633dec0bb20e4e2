/*
 * Draws a search field above a filter bar and keeps no state of its own. Each edit leaves through
 * `onTyped` and comes back as `typed`, while the keyboard's search key and the icon both call
 * `onSearch` without the text, so the parent searches with what it already holds. A press in the
 * filter bar goes straight to `onFilter`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput, TouchableOpacity } from '../../../../components/Text';
import { IconSousuo } from '../../../../components/icons';
import { px } from '../../../../common/px';
import { theme } from '../../../../common/theme';
import { FilterSelector } from '../../../jobs/components/JobFilter';
import { FAIR_FILTER_KEYS } from '../../campusRules';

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
  /**
   * The field is controlled: the parent must store what `onTyped` reports and pass it back here,
   * or typed letters do not stay.
   */
  typed: string;
  onTyped: (text: string) => void;
  onSearch: () => void;
  /**
   * `activeKey` is fixed at "none" below, so the groups to be marked have to come in through this
   * list.
   */
  highlight: string[];
  onFilter: (key: string) => void;
}) {
  return (
    <View style={styles.panel}>
      <View style={styles.field}>
        <TextInput
          testID="fair-company-search-input"
          accessibilityLabel="请输入搜索内容"
          style={styles.input}
          placeholder="请输入搜索内容"
          placeholderTextColor={theme.font999Color}
          returnKeyType="search"
          value={typed}
          onChangeText={onTyped}
          onSubmitEditing={onSearch}
        />
        <TouchableOpacity
          testID="fair-company-search"
          accessibilityRole="button"
          accessibilityLabel="搜索"
          onPress={onSearch}
          style={styles.icon}
        >
          <IconSousuo size={px(18)} color="#898C8C" />
        </TouchableOpacity>
      </View>
      <FilterSelector
        arrFilter={FAIR_FILTER_KEYS}
        activeKey="none"
        highLightKeys={highlight}
        handleFilterSelectorPress={onFilter}
      />
    </View>
  );
}

/**
 * The negative top margin pulls the panel 35 units up over whatever is drawn above it. The field's
 * radius of 19 is half its height of 38, which makes its ends half circles.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: px(-35),
    borderTopLeftRadius: px(16),
    borderTopRightRadius: px(16),
    backgroundColor: '#F2F5F5',
    paddingTop: px(14),
    marginBottom: px(4),
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(38),
    marginHorizontal: px(12),
    borderRadius: px(19),
    backgroundColor: '#fff',
    paddingLeft: px(14),
  },
  input: { flex: 1, fontSize: px(14), color: theme.font333Color, paddingVertical: 0 },
  icon: { paddingHorizontal: px(12), height: '100%', justifyContent: 'center' },
});
