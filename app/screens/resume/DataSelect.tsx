/*
 * Looks a name up on the server while the user types and hands the chosen record to the screen
 * that opened this one. Each text change goes through `onText`, which starts a request or empties
 * the list, and the reply fills `hits`, from which the rows are drawn. A pressed row and the
 * confirm button both end in `hand`, which calls `onChange` from the route params and then goes
 * back.
 */
import React, { useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import useRequest from 'ahooks/lib/useRequest';
import { NoContent } from '../../components/NoContent';
import { Text, TouchableOpacity } from '../../components/Text';
import { callIfFunction } from '../../common/callbacks';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import { searchNames, type SearchHit, type SearchType } from './api';
import { SearchRow } from './components/SearchRow';

type Props = StackScreenProps<RootStackParamList, 'DataSelect'>;
type Hit = Partial<SearchHit> & { label?: unknown };

/**
 * The route's `type` is checked against this list before the cast to `SearchType`; with a type
 * outside it no request starts, and just the typed name can be handed over.
 */
const TYPES: readonly string[] = ['company', 'university', 'major'];

/** Searches the server for a company, a university or a major, or takes the typed name. */
export function DataSelect({ navigation, route }: Props) {
  const { type, title, onChange } = route.params ?? {};
  const [text, setText] = useState('');
  const [hits, setHits] = useState<Hit[]>([]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: typeof title === 'string' ? title : '' });
  }, [navigation, title]);

  // One request a keystroke; only the reply to the latest one is applied.
  const { run, cancel } = useRequest(searchNames, {
    manual: true,
    // A null reply counts as no hits. `label` is copied from `name`, so { id: 7, name: 'X' } gains
    // label 'X', the same field that carries a typed name.
    onSuccess: (found) => setHits((found ?? []).map((hit) => ({ ...hit, label: hit.name }))),
    // A failed request leaves the previous hits on screen.
    onError: () => undefined,
  });

  const onText = (next: string) => {
    setText(next);
    if (next === '') {
      // Without the cancel, a reply still under way would refill the list under an empty field.
      cancel();
      setHits([]);
      return;
    }
    if (typeof type === 'string' && TYPES.includes(type)) run(type as SearchType, next);
  };

  // A typed name arrives as { label: text } with no id, so `onChange` has to accept both shapes.
  const hand = (record: Hit) => {
    callIfFunction(onChange, record);
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <SearchRow value={text} onChangeText={onText} onConfirm={() => hand({ label: text })} />
      <FlatList
        data={hits}
        keyExtractor={(hit, i) => `${String(hit.id ?? hit.name ?? '')}-${i}`}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<NoContent text="暂无相关数据" />}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`hit-${index}`}
            accessibilityRole="button"
            accessibilityLabel={String(item.label ?? '')}
            style={styles.hit}
            onPress={() => hand(item)}
          >
            <Text style={styles.hitText}>{String(item.label ?? '')}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.oppColor },
  hit: {
    paddingHorizontal: px(16),
    paddingVertical: px(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colorE4,
  },
  hitText: { fontSize: px(14), color: theme.font333Color },
});

export default DataSelect;
