/*
 * Lists the companies the user has blocked and lets each be unblocked from its row. The list is
 * fetched each time the screen gains focus, so companies added on the screen behind the bottom
 * button appear on return. Unblocking removes the row locally and then fetches the list again,
 * which makes the server's answer the final one. A ref that follows focus decides whether a late
 * reply may still touch the rows.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { GradientButton } from '../../components/GradientButton';
import { Icon } from '../../components/icons';
import { Text, TouchableOpacity } from '../../components/Text';
import { useOneSend } from '../../components/useOneSend';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { toastShort } from '../../common/toast';
import { getBlacklist, isReplyOk, toggleBlacklist, type CompanyRow } from './profileApi';
import { goToRoute } from './components/session';

/** The blocked companies, unblocked one at a time. */
export function BlockCompany() {
  const navigation = useNavigation();
  const [rows, setRows] = useState<CompanyRow[]>([]);
  // The path toggles: a second tap before the row has gone would block the company again.
  const { run } = useOneSend();
  // True while the screen has focus. It is a ref because replies read it long after the render
  // that sent the request, and changing it needs no redraw.
  const active = useRef(true);

  // The empty dependency list keeps this function the same between renders. The focus effect
  // depends on it, so a new function each time would fetch the list again after each render.
  const load = useCallback(
    () =>
      getBlacklist().then(
        (reply) => {
          // A reply without data empties the list, while a rejected request leaves the rows as
          // they were.
          if (active.current) setRows(reply?.data ?? []);
        },
        () => undefined,
      ),
    [],
  );

  useFocusEffect(
    useCallback(() => {
      // Set again on each focus because the cleanup below cleared it on blur; otherwise the list
      // would stop updating after the first visit to another screen.
      active.current = true;
      void load();
      return () => {
        active.current = false;
      };
    }, [load]),
  );

  // The row goes at once; the lock holds until the reloaded list has come.
  const unblock = (id: number) =>
    void run(async () => {
      const reply = await toggleBlacklist([id]).catch(() => null);
      // A failed or refused request leaves the row in place, so the company can be tapped again.
      if (!reply || !isReplyOk(reply)) return;
      toastShort('取消屏蔽成功');
      // The filter works on the rows current at that moment, not on those of the render that was
      // tapped. With ids 3, 7 and 9, unblocking 7 leaves 3 and 9, and the count in the heading
      // drops from 3 to 2.
      if (active.current) setRows((now) => now.filter((row) => row.id !== id));
      await load();
    }, id);

  return (
    <View style={styles.page} testID="block-company">
      <View style={styles.head}>
        <Text style={styles.headText} testID="block-count">
          已屏蔽公司
          <Text style={styles.count}>{rows.length}</Text>个
        </Text>
      </View>
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`blocked-${item.id}`}>
            <Text style={styles.name} numberOfLines={1}>
              {item.company_name}
            </Text>
            <TouchableOpacity
              testID={`unblock-${item.id}`}
              accessibilityRole="button"
              accessibilityLabel={`取消屏蔽${item.company_name}`}
              hitSlop={10}
              onPress={() => unblock(item.id)}
            >
              <Icon name="tongyongguanbi" size={16} color={theme.font999Color} />
            </TouchableOpacity>
          </View>
        )}
      />
      <View style={styles.foot}>
        <GradientButton
          text="添加屏蔽公司"
          testID="block-add"
          onPress={() => goToRoute(navigation, 'AddBlockCompany')}
        />
      </View>
    </View>
  );
}

export default BlockCompany;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  head: { paddingHorizontal: px(16), paddingVertical: px(12) },
  headText: { fontSize: px(14), color: theme.font666Color },
  count: { color: theme.mainColor, fontWeight: '600' },
  list: { flex: 1, backgroundColor: theme.oppColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: px(52),
    paddingHorizontal: px(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  name: { flex: 1, fontSize: px(15), color: theme.font333Color, marginRight: px(12) },
  foot: { padding: px(16), backgroundColor: theme.oppColor },
});
