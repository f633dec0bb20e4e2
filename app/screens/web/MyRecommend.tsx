/*
 * Lists the user's referrals page by page in a RefreshList, with a day picker and a status picker
 * above it. A pick updates `filters`, a layout effect copies them into `filtersNow`, and a short
 * timer then reloads the list, whose loadData builds its query from that ref. Each successful load
 * reports back through onLoadSuccess, which steers the empty text and the recommend button. The
 * status table, fetched once on mount, supplies both the picker's options and the text shown on
 * the rows.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { DatePicker, Picker } from '../../components/kit';
import { NoContent } from '../../components/NoContent';
import { RefreshList, type RefreshListHandle } from '../../components/RefreshList';
import type { ListReply } from '../../components/RefreshList/paging';
import { Text, TouchableOpacity } from '../../components/Text';
import { IconXiala } from '../../components/icons';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import {
  getReferralStatuses,
  queryReferrals,
  REFERRAL_STATUS_NODE,
  type Referral,
  type ReferralPage,
} from './referralApi';
import { ReferralRow } from './components/ReferralRow';
import {
  emptyReferralText,
  referralQuery,
  RELOAD_DELAY_MS,
  showsRecommendButton,
  type ReferralFilters,
} from './components/referralList';

type Props = StackScreenProps<RootStackParamList, 'MyRecommend'>;

const ACTIVE = '#24C8BE';
const MIN_DATE = new Date(1970, 0, 1);

/** The referrals the user has sent, narrowed to one day and one state. */
export function MyRecommend({ navigation }: Props) {
  // Null means not narrowed. A picked day is held as 'YYYY-MM-DD' text and a picked status as its
  // code, not its label.
  const [filters, setFilters] = useState<ReferralFilters>({ day: null, status: null });
  const [statusTexts, setStatusTexts] = useState<Record<string, string>>({});
  const [seenRows, setSeenRows] = useState(false);
  // Holds 'unknown' until a load has succeeded, undefined after a reply without a total, and
  // otherwise the number, so showsRecommendButton can tell these cases apart.
  const [total, setTotal] = useState<number | undefined | 'unknown'>('unknown');
  // One value covers both pickers, so they cannot be open together, and the entry whose picker is
  // open is drawn in the active colour.
  const [open, setOpen] = useState<'day' | 'status' | null>(null);
  const listRef = useRef<RefreshListHandle>(null);
  // The list reads the filters in force when it loads, 300 ms after a pick.
  const filtersNow = useRef(filters);
  // Runs after each render is committed and before the timer of a pick can fire, so the reload
  // sees the new filters. The ref also lets loadData keep the same identity instead of changing
  // with each pick.
  useLayoutEffect(() => {
    filtersNow.current = filters;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let alive = true;
    // The list does not wait for this table. Until it arrives, or if the request fails, rows get
    // an empty status text and the status picker has no options.
    getReferralStatuses().then(
      (reply) => {
        if (!alive) return;
        const table: Record<string, string> = {};
        for (const entry of reply.data[REFERRAL_STATUS_NODE]) table[entry.name] = entry.value;
        setStatusTexts(table);
      },
      () => undefined,
    );
    return () => {
      alive = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // Each call restarts the countdown, so a day and a status picked within the delay cause one
  // reload that carries both. The mount effect's cleanup clears the timer, which keeps it from
  // firing after the screen is gone.
  const reloadSoon = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => listRef.current?.reload(), RELOAD_DELAY_MS);
  };

  // An absent, zero or non-numeric pageNum falls back to the first page: Number(undefined) is NaN,
  // and NaN || 1 gives 1, while '3' gives 3. A rejection is passed on to RefreshList.
  const loadData = useCallback(
    (fields: Record<string, unknown>) =>
      queryReferrals(referralQuery(Number(fields.pageNum) || 1, filtersNow.current)).then(
        (reply): ListReply => ({ ...reply }),
      ),
    [],
  );
  // `seenRows` is set by the first load with rows and is not cleared again, while `total` follows
  // the latest reply. After rows have been seen, a filter that matches nothing therefore gives
  // emptyReferralText true, and a user who never had a row gives it false.
  const onLoadSuccess = useCallback((reply: ListReply) => {
    const data = (reply as ReferralPage).data;
    if (data.data.length > 0) setSeenRows(true);
    setTotal(data.total);
  }, []);
  // A referral without an id cannot be opened. The pushed screen gets `recomId` without `job_id`,
  // which is the combination that makes RecommendUser show a stored referral read-only.
  const openReferral = useCallback(
    (item: Referral) => {
      if (item.id !== undefined)
        navigation.dispatch(StackActions.push('RecommendUser', { recomId: item.id }));
    },
    [navigation],
  );

  // Sorts the codes by numeric value, so '2' comes before '10'; compared as text they would be the
  // other way round.
  const statusOptions = useMemo(
    () =>
      Object.keys(statusTexts)
        .sort((a, b) => Number(a) - Number(b))
        .map((code) => ({ label: statusTexts[code], value: code })),
    [statusTexts],
  );
  // The end of the day rather than the present moment, so that the whole of today stays
  // selectable. It is also the day picker's value while no day is chosen.
  const today = dayjs().endOf('day').toDate();
  const entries = [
    { key: 'day' as const, label: filters.day ?? '时间筛选' },
    {
      key: 'status' as const,
      label: filters.status !== null ? (statusTexts[filters.status] ?? '') : '状态筛选',
    },
  ];

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        {entries.map((e) => {
          const colour = open === e.key ? ACTIVE : theme.font333Color;
          return (
            <TouchableOpacity
              key={e.key}
              testID={`referral-filter-${e.key}`}
              accessibilityRole="button"
              accessibilityLabel={e.label}
              style={styles.entry}
              onPress={() => setOpen(e.key)}
            >
              <Text style={[styles.entryText, { color: colour }]}>{e.label}</Text>
              <IconXiala size={px(10)} color={colour} />
            </TouchableOpacity>
          );
        })}
      </View>
      <RefreshList<Referral>
        ref={listRef}
        loadData={loadData}
        onLoadSuccess={onLoadSuccess}
        renderItem={({ item }) => (
          <ReferralRow
            item={item}
            statusText={
              item.referrerStatus === undefined ? '' : (statusTexts[item.referrerStatus] ?? '')
            }
            onPress={openReferral}
          />
        )}
        footerEmptyDataComponent={<NoContent text={emptyReferralText(seenRows)} />}
        contentContainerStyle={styles.list}
      />
      {showsRecommendButton(total) ? (
        <TouchableOpacity
          testID="referral-go"
          accessibilityRole="button"
          accessibilityLabel="去推荐"
          style={styles.go}
          onPress={() => navigation.navigate('Main', { screen: 'IndexPage' })}
        >
          <Text style={styles.goText}>去推荐</Text>
        </TouchableOpacity>
      ) : null}
      <DatePicker
        visible={open === 'day'}
        precision="day"
        minDate={MIN_DATE}
        maxDate={today}
        value={filters.day ? dayjs(filters.day).toDate() : today}
        format="YYYY-MM-DD"
        onOk={(picked) => {
          // Formatting drops the time of day, leaving the same text form the entry shows and the
          // query receives. reloadSoon only starts a timer, which leaves room for the new filters
          // to be rendered and copied into `filtersNow` before the load.
          setFilters((now) => ({ ...now, day: dayjs(picked).format('YYYY-MM-DD') }));
          reloadSoon();
        }}
        onVisibleChange={(visible) => {
          if (!visible) setOpen(null);
        }}
      />
      <Picker
        data={statusOptions}
        cols={1}
        visible={open === 'status'}
        value={filters.status !== null ? [filters.status] : []}
        onOk={(picked) => {
          // Confirming with nothing selected, as can happen while there are no options, keeps the
          // current filter and starts no reload.
          const code = picked[0];
          if (code === undefined) return;
          setFilters((now) => ({ ...now, status: String(code) }));
          reloadSoon();
        }}
        onVisibleChange={(visible) => {
          if (!visible) setOpen(null);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  bar: { height: px(40), flexDirection: 'row', backgroundColor: theme.oppColor },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  entryText: { fontSize: px(14), marginRight: px(4) },
  list: { paddingBottom: px(120) },
  go: {
    position: 'absolute',
    bottom: px(40),
    alignSelf: 'center',
    width: px(247),
    height: px(48),
    borderRadius: px(24),
    backgroundColor: ACTIVE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goText: { fontSize: px(16), color: theme.oppColor },
});
