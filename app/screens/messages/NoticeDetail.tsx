/*
 * Shows a server message list as cards, each under a chip with its date and time, and takes the
 * header title from the route. The route's `type` is turned into a string and checked against the
 * sources; `load` then uses it for every page. For an unknown type `load` answers with an empty
 * page of its own, so the list shows its empty text.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { NoContent } from '../../components/NoContent';
import { RefreshList } from '../../components/RefreshList';
import { Text } from '../../components/Text';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { parseTime } from '../../common/utils';
import type { RootStackParamList } from '../../shell/navigation';
import { loadMessageList, MESSAGE_SOURCES, type MessageRow } from './api';

type Fields = Record<string, unknown>;

/** One of the server's message lists, chosen by `type`; a type it does not know asks nothing. */
export function NoticeDetail() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'NoticeDetail'>>();
  // Object keys are strings, so a numeric type is converted first: 3 becomes "3".
  const type = params?.type === undefined ? '' : String(params.type);
  // Asks for an own key, so an inherited name such as "toString" does not pass as a source.
  const known = Object.prototype.hasOwnProperty.call(MESSAGE_SOURCES, type);
  const title = params?.title ?? '';

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // A page number that is absent, zero or not numeric becomes 1, and "3" becomes 3. The
  // stand-alone reply carries code 1 so that it has the form of a successful, empty page.
  const load = useCallback(
    (fields: Fields) =>
      known
        ? loadMessageList(type, Number(fields.pageNum) || 1)
        : Promise.resolve({ code: 1, data: [] as MessageRow[] }),
    [known, type],
  );

  // A row whose title is empty shows its name instead.
  return (
    <View style={styles.page}>
      <RefreshList<MessageRow>
        loadData={load}
        params={{ type }}
        footerEmptyDataComponent={<NoContent text="暂无内容" />}
        renderItem={({ item, index }) => (
          <View style={styles.item} testID={`message-${index}`}>
            <Text style={styles.chip}>
              {parseTime(item.createtime, '{y}年{m}月{d}日 {h}:{i}') ?? ''}
            </Text>
            <View style={styles.card}>
              <Text style={styles.title}>{item.title || item.name}</Text>
              <Text style={styles.date}>{parseTime(item.createtime, '{m}月{d}日') ?? ''}</Text>
              <Text style={styles.content}>{item.content}</Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the chip makes its background follow the rounded corners, which iOS does
 * not do for text otherwise.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  item: { paddingHorizontal: px(12), paddingTop: px(12), alignItems: 'center' },
  chip: {
    fontSize: px(12),
    color: theme.oppColor,
    backgroundColor: '#C7CCCC',
    borderRadius: px(10),
    paddingHorizontal: px(8),
    paddingVertical: px(2),
    overflow: 'hidden',
  },
  card: {
    alignSelf: 'stretch',
    marginTop: px(8),
    backgroundColor: theme.oppColor,
    borderRadius: px(8),
    padding: px(12),
  },
  title: { fontSize: px(15), fontWeight: 'bold', color: theme.font333Color },
  date: { marginTop: px(4), fontSize: px(12), color: theme.font999Color },
  content: { marginTop: px(6), fontSize: px(13), lineHeight: px(20), color: theme.font666Color },
});

export default NoticeDetail;
