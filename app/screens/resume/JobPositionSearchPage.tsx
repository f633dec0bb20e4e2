/*
 * Lets the user pick a job category in a two-pane picker or through a search, and hands the picked
 * record over on confirm. The picker's position (`value`) and the record to hand over (`result`)
 * are separate states: pressing a child in the picker or a search hit sets the record, and
 * `confirm` passes it to `onChange` before going back. Search results lie in the same body as the
 * picker and disappear once `hits` is null again.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { GradientButton } from '../../components/GradientButton';
import { Text, TouchableOpacity } from '../../components/Text';
import { callIfFunction } from '../../common/callbacks';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import { RowJobCategory } from '../jobs/components/category/RowJobCategory';
import type { CategoryGroup } from '../jobs/filter/pickerValue';
import { type CategoryHit, filteredChild, searchCategories, useCategoryTree } from './categoryTree';
import { CategoryHits } from './components/CategoryHits';
import { SearchRow } from './components/SearchRow';

type Props = StackScreenProps<RootStackParamList, 'JobPositionSearchPage'>;

/**
 * Builds the picker's value string as "group,group/child". A filter value found as child 12 of
 * group 3 gives "3,3/12"; with no match the first group is opened with no child, "3,"; an empty
 * tree gives ''.
 */
function startValue(tree: CategoryGroup[], filterValue: unknown): string {
  const named = filteredChild(tree, filterValue);
  if (named) return `${named.group},${named.group}/${named.child}`;
  return tree[0] ? `${String(tree[0].id)},` : '';
}

/** The category of a job intention: the two-pane picker, with a search over its children. */
export function JobPositionSearchPage({ navigation, route }: Props) {
  const tree = useCategoryTree();
  // Null means the user has not moved the picker yet, which keeps the start value in force.
  const [value, setValue] = useState<string | null>(null);
  const [result, setResult] = useState<Record<string, unknown>>({});
  const [text, setText] = useState('');
  // Null hides the result list, while an empty array shows it with no hits; the cancel button
  // needs at least one hit.
  const [hits, setHits] = useState<CategoryHit[] | null>(null);

  const groups = tree ?? [];
  // Derived on each render instead of being stored, because the tree may still be null at first;
  // once it is there, the start value follows by itself. A value set by the user wins over it.
  const shown = value ?? (tree ? startValue(groups, route.params?.filterValue) : '');

  const search = () => {
    // An empty search leaves the current results as they are.
    if (text === '') return;
    setHits(searchCategories(groups, text));
  };

  const take = (hit: CategoryHit) => {
    const group = String(hit.parentCateId);
    // Must have the same form as `startValue` returns, since both feed the same picker: parent 3
    // and hit 12 give "3,3/12".
    setValue(`${group},${group}/${String(hit.id)}`);
    setResult(hit);
    // Closes the results so that the picker shows the new position; the searched text stays in the
    // field.
    setHits(null);
  };

  const confirm = () => {
    callIfFunction(route.params?.onChange, result);
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <SearchRow
        value={text}
        onChangeText={setText}
        onConfirm={search}
        placeholder="请输入搜索内容"
        confirmText="搜索"
        middle={
          hits && hits.length > 0 ? (
            <TouchableOpacity
              testID="search-cancel"
              accessibilityRole="button"
              accessibilityLabel="取消"
              style={styles.cancel}
              onPress={() => {
                setText('');
                setHits(null);
              }}
            >
              <Text style={styles.cancelText}>取消</Text>
            </TouchableOpacity>
          ) : null
        }
      />
      <View style={styles.body}>
        <RowJobCategory
          data={groups}
          value={shown}
          handleChange={(next) => setValue(next)}
          handleSubCateClick={(child) => setResult(child)}
        />
        {hits ? <CategoryHits hits={hits} onPress={take} /> : null}
      </View>
      <View style={styles.footer}>
        <GradientButton testID="position-confirm" text="确认" onPress={confirm} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.oppColor },
  body: { flex: 1 },
  cancel: { paddingLeft: px(12), paddingVertical: px(6) },
  cancelText: { fontSize: px(15), color: theme.font666Color },
  footer: {
    padding: px(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colorE4,
  },
});

export default JobPositionSearchPage;
