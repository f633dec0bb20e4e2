/*
 * Draws the filters above the list of invitations and reports each change the user makes. The
 * chosen filters belong to the parent and come in as props; the bar itself remembers just which
 * drop-down is open and whether the date picker is showing. A choice goes out through onChange as
 * the one field that changed, and the bar shows it once the parent passes the new filters back.
 * The date needs more care, because closing the picker without OK means clearing the day.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { DatePicker, Modal } from '../../../components/kit';
import { Text, TouchableOpacity } from '../../../components/Text';
import { IconRenwumiaoshu, IconXiala } from '../../../components/icons';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import {
  STATUS_OPTIONS,
  TABS,
  TYPE_OPTIONS,
  type DropOption,
  type InviteFilters,
} from './inviteRules';

const CALENDAR = require('../../../assets/vlrn/icon-shijian.png');
const ACTIVE = '#24C8BE';
/**
 * Months count from zero, so this is 1 January 1970 in local time.
 */
const MIN_DATE = new Date(1970, 0, 1);

/**
 * The keys are field names of InviteFilters, so one key both reads the current value and builds
 * the change to send.
 */
type DropKey = 'userType' | 'isCommission';

/**
 * Both the buttons and the open list of options are drawn from this table; a further drop-down
 * needs an entry here and its key in DropKey.
 */
const DROPS: { key: DropKey; title: string; options: DropOption[] }[] = [
  { key: 'userType', title: '邀请类型', options: TYPE_OPTIONS },
  { key: 'isCommission', title: '状态', options: STATUS_OPTIONS },
];

/**
 * The parent has to merge what onChange hands it into its own filters: the object holds the
 * changed field alone, such as { tab: value }, and replacing the filters with it would lose the
 * others.
 */
export interface InviteFilterBarProps {
  filters: InviteFilters;
  introduce: string;
  onChange(next: Partial<InviteFilters>): void;
}

/** The list's head: the explanation, the two tabs, the two drop-downs and the day. */
export function InviteFilterBar({ filters, introduce, onChange }: InviteFilterBarProps) {
  // One value serves both drop-downs, so opening one closes the other. Null means that both are
  // closed.
  const [open, setOpen] = useState<DropKey | null>(null);
  const [picking, setPicking] = useState(false);
  // Set by OK just before the picker closes; any other way of closing clears the day.
  const confirmed = useRef(false);

  // The list closes on any choice, but the parent hears of it only when the value differs from the
  // current one.
  const choose = (key: DropKey, value: string) => {
    setOpen(null);
    if (filters[key] !== value) onChange({ [key]: value });
  };
  // Undefined while no drop-down is open, which hides the options.
  const drop = DROPS.find((d) => d.key === open);
  // The last moment of today, so that today can be picked at any hour. It is worked out on each
  // render and thus moves on after midnight.
  const today = dayjs().endOf('day').toDate();

  return (
    <View style={styles.bar}>
      <View style={styles.detail}>
        <Text style={styles.detailTitle}>邀请明细</Text>
        <TouchableOpacity
          testID="invite-explain"
          accessibilityRole="button"
          accessibilityLabel="邀请说明"
          hitSlop={8}
          onPress={() => Modal.alert('邀请说明', introduce, [{ text: '确定' }])}
        >
          <IconRenwumiaoshu size={px(16)} color={theme.font999Color} />
        </TouchableOpacity>
      </View>
      <View style={styles.tabs} role="tablist">
        {TABS.map((tab) => {
          const on = filters.tab === tab.value;
          return (
            <TouchableOpacity
              key={tab.value}
              testID={`invite-tab-${tab.value}`}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected: on }}
              style={styles.tab}
              onPress={() => {
                // A press on the selected tab is ignored, so the parent gets no change that
                // changes nothing.
                if (!on) onChange({ tab: tab.value });
              }}
            >
              <Text style={[styles.tabText, on && styles.tabOn]}>{tab.label}</Text>
              <View style={[styles.tabBar, on && styles.tabBarOn]} />
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.filters}>
        {DROPS.map((d) => {
          const chosen = d.options.find((o) => o.value === filters[d.key]);
          // An empty value means no filter, and the button then shows its title, such as 状态,
          // rather than the label of the matching option. A value missing from the options falls
          // back to the title too.
          const label = filters[d.key] === '' || !chosen ? d.title : chosen.label;
          // Also decides what a press does: on the open drop-down it closes it, on the other it
          // switches over.
          const on = open === d.key;
          return (
            <TouchableOpacity
              key={d.key}
              testID={`invite-drop-${d.key}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={styles.filter}
              onPress={() => setOpen(on ? null : d.key)}
            >
              <Text style={[styles.filterText, on && { color: ACTIVE }]}>{label}</Text>
              <IconXiala
                size={px(10)}
                color={on ? ACTIVE : theme.font333Color}
                rotation={on ? 180 : 0}
              />
            </TouchableOpacity>
          );
        })}
        <TouchableOpacity
          testID="invite-date"
          accessibilityRole="button"
          accessibilityLabel={filters.date || '邀请时间'}
          style={styles.filter}
          onPress={() => {
            // Closes an open list first, so that it is not still there when the picker goes away.
            setOpen(null);
            setPicking(true);
          }}
        >
          <Text style={styles.filterText}>{filters.date || '邀请时间'}</Text>
          <Image source={CALENDAR} style={styles.calendar} />
        </TouchableOpacity>
      </View>
      {drop ? (
        <View style={styles.options} testID="invite-drop-options">
          {drop.options.map((o) => {
            // Compares with the filter itself, so the option with the empty value is highlighted
            // while nothing is filtered. As an empty string is no use as a key or test ID, that
            // option is called all, as in invite-option-userType-all.
            const on = filters[drop.key] === o.value;
            return (
              <TouchableOpacity
                key={o.value || 'all'}
                testID={`invite-option-${drop.key}-${o.value || 'all'}`}
                accessibilityRole="button"
                accessibilityLabel={o.label}
                style={styles.option}
                onPress={() => choose(drop.key, o.value)}
              >
                <Text style={[styles.optionText, on && { color: ACTIVE }]}>{o.label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
      <DatePicker
        visible={picking}
        precision="day"
        minDate={MIN_DATE}
        maxDate={today}
        value={filters.date ? dayjs(filters.date).toDate() : today}
        dismissText="重置时间"
        onOk={(picked) => {
          // Kept in a ref because onVisibleChange has to see it at once, without waiting for a
          // render as state would.
          confirmed.current = true;
          // The day is kept as local calendar text: 5 March 2024 becomes 2024-03-05. The button
          // shows this text as it is, and the picker's value is parsed from it.
          onChange({ date: dayjs(picked).format('YYYY-MM-DD') });
        }}
        onVisibleChange={(visible) => {
          // Opening is already handled by the date button; only closing matters here.
          if (visible) return;
          setPicking(false);
          // With 2024-03-05 set, leaving by the reset button finds confirmed false and sends an
          // empty date. After OK it is true and the picked day stays. When no day was set there is
          // nothing to clear, so nothing is sent.
          if (!confirmed.current && filters.date !== '') onChange({ date: '' });
          // Made ready for the next opening; if it stayed true after an OK, the next reset would
          // leave the day in place.
          confirmed.current = false;
        }}
      />
    </View>
  );
}

/**
 * The three filters share the row equally through flex. The bar under a tab takes up its height
 * even when it has no colour, so selecting a tab does not shift the layout.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: theme.oppColor },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(16),
    paddingTop: px(14),
    paddingBottom: px(6),
  },
  detailTitle: {
    fontSize: px(16),
    fontWeight: '700',
    color: theme.font333Color,
    marginRight: px(6),
  },
  tabs: { flexDirection: 'row', paddingHorizontal: px(8) },
  tab: { paddingHorizontal: px(12), paddingTop: px(8), alignItems: 'center' },
  tabText: { fontSize: px(15), color: theme.font999Color },
  tabOn: { color: theme.font333Color, fontWeight: '700' },
  tabBar: { marginTop: px(6), width: px(20), height: px(3), borderRadius: px(2) },
  tabBarOn: { backgroundColor: ACTIVE },
  filters: {
    flexDirection: 'row',
    height: px(40),
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  filter: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  filterText: { fontSize: px(13), color: theme.font333Color, marginRight: px(4) },
  calendar: { width: px(12), height: px(12) },
  options: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  option: { height: px(40), justifyContent: 'center', paddingHorizontal: px(20) },
  optionText: { fontSize: px(14), color: theme.font333Color },
});
