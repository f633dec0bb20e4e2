/*
 * Picks a job title and hands it over as a plain string, whether it comes from the category
 * picker, a search hit or the text field. All three end in `hand`, which calls `onChange` and
 * leaves the screen at once, so there is no separate confirm step for a pick. The search runs over
 * the loaded tree on each render with text in the field, without a request.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { callIfFunction } from '../../common/callbacks';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import { SingleJobCategory } from '../jobs/components/category/SingleJobCategory';
import { filteredChild, searchCategories, useCategoryTree } from './categoryTree';
import { CategoryHits } from './components/CategoryHits';
import { SearchRow } from './components/SearchRow';

type Props = StackScreenProps<RootStackParamList, 'JobTypesSelect'>;

/** A job title from the category tree, or a typed one. */
export function JobTypesSelect({ navigation, route }: Props) {
  const tree = useCategoryTree();
  const [text, setText] = useState('');
  // While the tree is null the picker and the search work on an empty list.
  const groups = tree ?? [];

  const named = tree ? filteredChild(groups, route.params?.filterValue) : null;
  // The form here is "group,child", without the repeated group: child 12 of group 3 gives "3,12".
  // With no match it is the first group with child 0, "3,0", and '' when there are no groups. It
  // needs no state, as picking a child closes the screen.
  const value = named
    ? `${named.group},${named.child}`
    : groups[0]
      ? `${String(groups[0].id)},0`
      : '';

  // Receives `category_name` from a picked record, or '' if that is missing, and the field's text
  // as typed.
  const hand = (title: string) => {
    callIfFunction(route.params?.onChange, title);
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <SearchRow value={text} onChangeText={setText} onConfirm={() => hand(text)} />
      <View style={styles.body}>
        <SingleJobCategory
          data={groups}
          value={value}
          handleSubCateClick={(child) => hand(String(child.category_name ?? ''))}
        />
        {text !== '' ? (
          <CategoryHits
            hits={searchCategories(groups, text)}
            onPress={(hit) => hand(String(hit.category_name ?? ''))}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.oppColor },
  body: { flex: 1 },
});

export default JobTypesSelect;
