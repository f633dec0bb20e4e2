import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import useRequest from 'ahooks/lib/useRequest';
import { ListItemRow } from '../../components/ListItemRow';
import { theme } from '../../common/theme';
import { px } from '../../common/px';
import { getRuleTitles, type RuleRow } from './api';
import { goToRoute } from './components/session';

/** The rule and agreement pages the server lists for the settings, each opened by its tag. */
export function Rules() {
  const navigation = useNavigation();
  const [rows, setRows] = useState<RuleRow[]>([]);

  // Whatever the code, the list in the reply is shown; anything else shows no rows.
  useRequest(getRuleTitles, {
    onSuccess: (reply) => setRows(reply.data),
  });

  return (
    <ScrollView style={styles.page} testID="rules">
      <View style={styles.list}>
        {rows.map((row, index) => (
          <ListItemRow
            key={`${row.shortTag ?? ''}-${index}`}
            arrow="horizontal"
            onPress={() =>
              goToRoute(navigation, 'SinglePage', {
                tag: row.shortTag ?? '',
                title: row.title ?? '',
              })
            }
          >
            {row.title ?? ''}
          </ListItemRow>
        ))}
      </View>
    </ScrollView>
  );
}

export default Rules;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  list: { marginTop: px(10), backgroundColor: theme.oppColor },
});
