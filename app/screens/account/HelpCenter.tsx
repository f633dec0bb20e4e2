/*
 * Lists help articles and opens one on a tap. Typed text and the active query are separate states:
 * typing changes only the search box, and a search copies the text into the query, which
 * RefreshList turns into a new load. Each raw item passes through readHelpRow before its title is
 * drawn or its id is sent to HelpDetail.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { NoContent } from '../../components/NoContent';
import { RefreshList } from '../../components/RefreshList';
import { Text, TouchableOpacity } from '../../components/Text';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { HELP_LIST_PATH, readHelpRow } from './profileApi';
import { goToRoute } from './components/session';
import { SearchRow } from './components/SearchRow';

/** The help articles, searched by a word. */
export function HelpCenter() {
  const navigation = useNavigation();
  // Undefined until something is typed: a search before that leaves the query as it was.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  // Starts as {}. A search before typing sets { q: undefined }, whose JSON text is also {}, so
  // nothing reloads. Typing abc and searching gives {"q":"abc"} and a reload; clearing the box and
  // searching gives {"q":""}, which differs again and reloads too.
  const [query, setQuery] = useState<{ q?: string }>({});

  return (
    <View style={styles.page} testID="help-center">
      <SearchRow
        value={typed ?? ''}
        placeholder="请输入搜索内容"
        onChangeText={setTyped}
        onSearch={() => setQuery({ q: typed })}
        testID="help-search"
      />
      {/* The list reloads from page 1 whenever the JSON text of its query changes. */}
      <RefreshList
        url={HELP_LIST_PATH}
        params={query}
        style={styles.list}
        footerEmptyDataComponent={<NoContent text="暂无数据!" />}
        renderItem={({ item }) => {
          // Read on each render of a row, so the list itself keeps the items as the server sent
          // them.
          const row = readHelpRow(item);
          return (
            <TouchableOpacity
              style={styles.card}
              onPress={() => goToRoute(navigation, 'HelpDetail', { id: row.id })}
              testID={`help-row-${row.id}`}
              accessibilityRole="button"
              accessibilityLabel={row.title}
            >
              <Text style={styles.cardTitle}>{row.title}</Text>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

export default HelpCenter;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  list: { flex: 1 },
  card: {
    marginHorizontal: px(16),
    marginTop: px(10),
    padding: px(16),
    borderRadius: px(8),
    backgroundColor: theme.oppColor,
  },
  cardTitle: { fontSize: px(15), fontWeight: '600', color: theme.font333Color },
});
