/*
 * Draws a menu of rows from a fixed table and opens the matching screen when one is pressed. A
 * single map over the table gives each row its picture, title, test id and press handler, so
 * adding an entry there is enough to add a row. Nothing is loaded and no state is held here; the
 * lists belong to the screens the rows lead to.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Text, TouchableOpacity } from '../../components/Text';
import { IconYoujiantou } from '../../components/icons';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';

type Props = StackScreenProps<RootStackParamList, 'InteractionRecord'>;

/**
 * The const assertion keeps each route as a literal type, which lets navigate() check it against
 * RootStackParamList; plain strings would not compile there. A route is also the React key and the
 * tail of the testID, as in "interaction-LookMy", so two entries must not share one.
 */
const ENTRIES = [
  {
    title: '谁看过我',
    picture: require('../../assets/vlrn/interactionRecord/icon.png'),
    route: 'LookMy',
  },
  {
    title: '我看过谁',
    picture: require('../../assets/vlrn/interactionRecord/icon2.png'),
    route: 'MyLook',
  },
  // The entry keeps its own name, though the screen it opens is titled "我的评价".
  {
    title: '我的评论',
    picture: require('../../assets/vlrn/interactionRecord/icon3.png'),
    route: 'MyComment',
  },
] as const;

/** "互动记录": who viewed the user, whom the user viewed, and the user's reviews. */
export function InteractionRecord({ navigation }: Props) {
  return (
    <View style={styles.page}>
      {ENTRIES.map((entry) => (
        <TouchableOpacity
          key={entry.route}
          testID={`interaction-${entry.route}`}
          accessibilityRole="button"
          accessibilityLabel={entry.title}
          style={styles.row}
          onPress={() => navigation.navigate(entry.route)}
        >
          <Image source={entry.picture} style={styles.picture} />
          <Text style={styles.title}>{entry.title}</Text>
          <IconYoujiantou size={px(14)} color={theme.font999Color} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default InteractionRecord;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor, paddingTop: px(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(56),
    paddingHorizontal: px(16),
    backgroundColor: theme.oppColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
    gap: px(12),
  },
  picture: { width: px(24), height: px(24) },
  title: { flex: 1, fontSize: px(15), color: theme.font333Color },
});
