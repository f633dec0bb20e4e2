/*
 * Shows the user's notices in a paged list with a filter menu, a button that marks all as read,
 * and a tap that opens a notice. The filter is a request parameter of the list, so picking another
 * kind loads again from page 1. `load` sits between the list and the request and counts the rows
 * of each page, which decides whether the button is drawn. Changes to rows go through the list's
 * handle: a tapped notice is swapped in place, while marking all as read loads the list again.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Icon, IconFanhui, IconXiala } from '../../components/icons';
import { NoContent } from '../../components/NoContent';
import { RefreshList, type RefreshListHandle } from '../../components/RefreshList';
import { Text, TouchableOpacity } from '../../components/Text';
import { getStatusBarHeight, isIOSDevice58, px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import { loadNotices, readAllMessages, type NoticeMessage } from './api';
import { openNotice } from './components/noticeTap';
import { MESSAGE_FILTERS, NoticeRow } from './components/NoticeRow';

type Navigation = StackNavigationProp<RootStackParamList, 'Notice'>;
/**
 * The values are unknown, so `load` compares `pageNum` strictly with the number 1; the text "1"
 * would not count as the first page.
 */
type Fields = Record<string, unknown>;

/**
 * The padding above the header row, before the caller scales it with `px`. On iOS it is 54 for a
 * device `isIOSDevice58` accepts and 0 for others; Android uses its status bar height, and any
 * other platform gets 0.
 */
const topInset = () =>
  Platform.OS === 'ios'
    ? isIOSDevice58()
      ? 54
      : 0
    : Platform.OS === 'android'
      ? getStatusBarHeight()
      : 0;

/** The message centre: the user's notices by kind, each opening what it points to. */
export function Notice() {
  const navigation = useNavigation<Navigation>();
  const [filter, setFilter] = useState<string>('');
  const [menuOpen, setMenuOpen] = useState(false);
  // Until the first answer the button shows; then while the list holds rows.
  const [holdsRows, setHoldsRows] = useState(true);
  // Serves both the reload after all notices are marked read and the swap of a tapped row, for
  // which 'id' is named as the key.
  const list = useRef<RefreshListHandle>(null);

  // Has no dependencies because it uses nothing from the render but a state setter, which React
  // keeps the same. The list therefore gets one and the same function on every render.
  const load = useCallback(
    (fields: Fields) =>
      loadNotices(fields).then((reply) => {
        // A failed request skips this step: the button keeps its state and the rejection goes on
        // to the list.
        const rows = reply.data.data.length;
        // The first page settles the question both ways, a later page can only answer yes. With 10
        // rows on page 1 and none on page 2 the list has merely ended, so the button must stay;
        // treating page 2 like page 1 would remove it.
        if (fields.pageNum === 1) setHoldsRows(rows > 0);
        else if (rows > 0) setHoldsRows(true);
        // Handed on unchanged, since the list takes its rows from this same reply.
        return reply;
      }),
    [],
  );

  // Asks the server to mark every message read, then loads the list again, so the unread marks
  // come from the server and are not changed locally.
  const readAll = () => {
    readAllMessages()
      .then((reply) => {
        // A reply whose data is empty or false is not taken as done, and the rows stay as they
        // are.
        if (reply.data) list.current?.reload();
      })
      .catch(() => undefined);
  };

  // A filter value without an option falls back to the first one, so the header still has a text
  // to show.
  const chosen = MESSAGE_FILTERS.find((f) => f.value === filter) ?? MESSAGE_FILTERS[0];

  return (
    <View style={styles.page}>
      <View style={[styles.header, { paddingTop: px(topInset()) }]}>
        <View style={styles.headerRow}>
          <TouchableOpacity
            testID="notice-back"
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.back}
            onPress={() => navigation.canGoBack() && navigation.goBack()}
          >
            <IconFanhui size={22} color={theme.font1919Color} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="notice-filter"
            accessibilityRole="button"
            accessibilityLabel={chosen.text}
            style={styles.filter}
            onPress={() => setMenuOpen((open) => !open)}
          >
            <Text style={styles.filterText}>{chosen.text}</Text>
            <IconXiala size={12} color={theme.font333Color} />
          </TouchableOpacity>
        </View>
      </View>
      {menuOpen ? (
        <View style={styles.menu} testID="notice-filter-menu">
          {MESSAGE_FILTERS.map((option) => (
            <TouchableOpacity
              key={option.value}
              testID={`notice-filter-${option.value || 'all'}`}
              accessibilityRole="button"
              accessibilityLabel={option.text}
              style={styles.option}
              onPress={() => {
                // The menu closes even when the option pressed is the one already chosen.
                setMenuOpen(false);
                // The list is not called here; the next render passes the value on in `params`.
                setFilter(option.value);
              }}
            >
              <Text style={[styles.optionText, option.value === filter ? styles.chosen : null]}>
                {option.text}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <RefreshList<NoticeMessage>
        ref={list}
        loadData={load}
        pageSize={10}
        params={{ systemMessageType: filter }}
        ListHeaderComponent={
          holdsRows ? (
            <View style={styles.band}>
              <TouchableOpacity
                testID="notice-read-all"
                accessibilityRole="button"
                accessibilityLabel="一键已读"
                style={styles.readAll}
                onPress={readAll}
              >
                <Icon name="qingchu" size={px(14)} color={theme.font666Color} />
                <Text style={styles.readAllText}>一键已读</Text>
              </TouchableOpacity>
            </View>
          ) : null
        }
        footerEmptyDataComponent={<NoContent text="暂无数据" />}
        renderItem={({ item, index }) => (
          <NoticeRow
            item={item}
            index={index}
            onPress={() =>
              openNotice(
                item,
                (read) => list.current?.changeItem([read], 'id'),
                (storageKey) => navigation.navigate('NoticeDetailLocal', { storageKey }),
              )
            }
          />
        )}
      />
    </View>
  );
}

/**
 * `back` is placed absolutely so that the filter, which fills the row, is centred on the full
 * width. The filter is drawn after it, so without the `zIndex` it would lie on top and take the
 * presses meant for the back button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  header: { backgroundColor: theme.oppColor },
  headerRow: { height: px(44), flexDirection: 'row', alignItems: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    paddingHorizontal: px(12),
    height: px(44),
    justifyContent: 'center',
    zIndex: 1,
  },
  filter: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  filterText: {
    fontSize: px(17),
    fontWeight: 'bold',
    color: theme.font333Color,
    marginRight: px(4),
  },
  menu: {
    backgroundColor: theme.oppColor,
    paddingVertical: px(4),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lineColor,
  },
  option: { height: px(40), alignItems: 'center', justifyContent: 'center' },
  optionText: { fontSize: px(14), color: theme.font333Color },
  chosen: { color: '#24C8BE' },
  band: {
    height: px(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: px(12),
  },
  readAll: { flexDirection: 'row', alignItems: 'center' },
  readAllText: { marginLeft: px(4), fontSize: px(13), color: theme.font666Color },
});

export default Notice;
