/*
 * Draws the row under the feed's tabs and turns presses into new filter values, which go to the
 * parent through onFilterValueChange. The active sort is read from filterValue and is not stored
 * here; local state holds just the home address answered by the server and the city choice of the
 * tab. City, address and more-filter presses open other screens, passing callbacks that run later,
 * so those callbacks read props through the latest ref. The home address is read again for a new
 * tab, after an address write and when homeAddressUpdated changes.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import useRequest from 'ahooks/lib/useRequest';
import { Text, TouchableOpacity } from '../../../../components/Text';
import { IconXiala } from '../../../../components/icons';
import { px } from '../../../../common/px';
import { theme } from '../../../../common/theme';
import type { RootStackParamList } from '../../../../shell/navigation';
import {
  checkHomeLocation,
  saveHomeLocation,
  updateHomeLocation,
  type HomeLocation,
} from '../../api';
import type { FilterValue } from '../../filter/filterValue';
import {
  cityLabel,
  homeLocationBody,
  isRewardTab,
  moreCount,
  nearbyPoint,
  nearbyValue,
  recordCity,
  sortValue,
} from './rules';
import type { Address, CityChoice, HandOutExtra, IntentionTab, TabId } from './types';

export interface SecondFilterProps {
  filterValue?: FilterValue;
  extTabActiveKey?: TabId;
  currentQuery?: IntentionTab | null;
  onFilterValueChange?: (value: FilterValue, extra?: HandOutExtra) => void;
  filterStatus?: boolean;
  cityFilterStatus?: boolean;
  /** Goes up each time a job detail changed the home address. */
  homeAddressUpdated?: number;
  isSearchPage?: boolean;
}

type Sort = '1' | '2' | '3';

/**
 * The sort arrives as text or as a number: the address flows below hand out 3, the sort keys hand
 * out text. Both 3 and '3' give '3', while a missing or unlisted value such as 7 gives '1'.
 */
const sortOf = (value: FilterValue | undefined): Sort => {
  const given = String(value?.secdCondition ?? '1');
  return given === '2' || given === '3' ? given : '1';
};

/**
 * Picker screens answer with unknown data. Text, numbers and null become null here, so callers can
 * fall back to an empty object; the fields inside are not checked.
 */
const asRecord = (v: unknown): Record<string, unknown> | null =>
  v && typeof v === 'object' ? (v as Record<string, unknown>) : null;

/** The sort row with the city, address and "筛选" buttons. */
export function SecondFilter({
  filterValue,
  extTabActiveKey,
  currentQuery,
  onFilterValueChange,
  filterStatus,
  cityFilterStatus,
  homeAddressUpdated = 0,
  isSearchPage,
}: SecondFilterProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The sort is the one of the value handed in, so a change whose list failed to load, handed
  // back by the feed, names the list still shown.
  const sort = sortOf(filterValue);
  const [home, setHome] = useState<HomeLocation | null>(null);
  const [cityChoice, setCityChoice] = useState<CityChoice | null>(null);

  // The flows that run after a picker or an answer read the props of the last drawing.
  const latest = useRef({ filterValue, currentQuery, onFilterValueChange, extTabActiveKey });
  // Without a dependency list this runs after every commit, and before the ordinary effects of
  // that commit. The home check for a new tab therefore already finds that tab's city in the ref.
  useLayoutEffect(() => {
    latest.current = { filterValue, currentQuery, onFilterValueChange, extTabActiveKey };
  });
  // Keeps one identity across drawings yet calls the newest handler, because the handler is looked
  // up at call time.
  const handOut = useCallback((value: FilterValue, extra?: HandOutExtra) => {
    latest.current.onFilterValueChange?.(value, extra);
  }, []);
  const intentionCityId = () => latest.current.currentQuery?.city?.id;

  // Nothing is asked until run or runAsync is called. Both pass through onSuccess, so home is
  // already set when a runAsync chain goes on.
  const check = useRequest((cityId?: string | number) => checkHomeLocation(cityId), {
    manual: true,
    // A reply without data clears the home address, after which "附近" leads to the address search
    // instead of sorting directly.
    onSuccess: (reply) => setHome(reply.data ?? null),
  });
  // Resolves once the home address has been read again and drops the reply. A failed check
  // rejects, so the chains that wait on it skip their hand-out.
  const checkAgain = useCallback(
    () => check.runAsync(intentionCityId()).then(() => undefined),
    [check],
  );

  // A new tab (the first one too): back to "推荐" and its own city choice, and its home address.
  const [shownTab, setShownTab] = useState<{ key: TabId | undefined } | null>(null);
  // Setting state while drawing makes React redraw at once, before a press could use the former
  // tab's city choice. The key sits in an object so that a first tab with an undefined key still
  // differs from "no tab yet"; storing it first is what ends the redraw loop.
  if (!shownTab || shownTab.key !== extTabActiveKey) {
    setShownTab({ key: extTabActiveKey });
    setCityChoice(currentQuery?.selectCityInfo ?? null);
  }
  useEffect(() => {
    check.run(intentionCityId());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs per tab, not per answer
  }, [extTabActiveKey]);

  /** A change of the sort takes the tab's own city choice again. */
  const changeSort = (next: Sort) => {
    // Pressing the sort already shown keeps the city choice. The sort itself moves when the parent
    // hands back the new value.
    if (next === sort) return;
    setCityChoice(latest.current.currentQuery?.selectCityInfo ?? null);
  };

  // A job detail changed the home address: read it first, then measure the tab from the new one.
  const seenStamp = useRef(homeAddressUpdated);
  // The ref starts at the stamp seen on mount, so mounting triggers nothing: mounted at 2, the
  // effect first acts at 3.
  useEffect(() => {
    if (homeAddressUpdated === seenStamp.current) return;
    // The stamp is noted before the request, so a failed read is not repeated for the same stamp.
    seenStamp.current = homeAddressUpdated;
    check
      .runAsync(intentionCityId())
      .then((reply) => {
        const fresh = reply.data;
        if (!fresh?.address) return;
        const { lng, lat, addressName } = fresh;
        // The filter value goes out as an unchanged copy; the new position travels in the extra as
        // the tab's temporary address.
        handOut(
          { ...(latest.current.filterValue ?? {}) },
          { tempAddress: { lng, lat, addressName } },
        );
      })
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one run per signal
  }, [homeAddressUpdated]);

  const reward = isRewardTab(extTabActiveKey);
  const label = cityLabel(currentQuery);
  // A field holding "0" is counted too: salary_month_id '3' with refresh_days '0' gives 2 and the
  // label "筛选 · 2".
  const count = moreCount(filterValue);

  // sortValue also replaces the coordinates left by "附近". On an ordinary tab with no addressInfo
  // and no city choice, lng 121 and lat 31 become undefined; on the reward tab they stay as they
  // were.
  const pressSort = (s: '1' | '2') => {
    changeSort(s);
    handOut(sortValue(filterValue ?? {}, s, currentQuery, cityChoice, extTabActiveKey));
  };

  // With a known home, the tab's temporary address is preferred to the home when it has both
  // coordinates, and cityIds and district_id are removed from the value. Without one, the user
  // picks an address first.
  const pressNearby = () => {
    if (home?.address) {
      changeSort('3');
      handOut(nearbyValue(filterValue ?? {}, nearbyPoint(currentQuery, home), '3'));
      return;
    }
    navigation.navigate('SearchAddressPage', {
      city: label,
      onSelectAddress: (picked: unknown) => {
        const address = (asRecord(picked) ?? {}) as Address;
        // The order matters: save, read the home again, then sort. If the save or the read fails,
        // the list keeps its current value.
        saveHomeLocation(homeLocationBody(latest.current.currentQuery?.city, address))
          .then(checkAgain)
          .then(() => {
            changeSort('3');
            handOut(nearbyValue(latest.current.filterValue ?? {}, address, '3'));
          })
          .catch(() => undefined);
      },
    });
  };

  const pressCity = () => {
    navigation.navigate('JobFilterPage', {
      activeKey: 'region',
      hiddenHeader: true,
      hiddenNearBy: true,
      indexPageFilter: true,
      filterValue: filterValue ?? {},
      cityData: (recordCity(currentQuery) ?? undefined) as Record<string, unknown> | undefined,
      onConfirm: (confirmed: unknown, city?: unknown) => {
        // Copied because cityIds may be deleted below, which would otherwise change the object the
        // filter page handed over.
        const value = { ...((asRecord(confirmed) ?? {}) as FilterValue) };
        const chosen = asRecord(city) as CityChoice | null;
        // Without a city in the answer, the value goes out alone and the remembered city choice
        // stays.
        if (!chosen) {
          handOut(value);
          return;
        }
        // Built before the deletion below, so the choice keeps its cityIds even when the value
        // loses them. For a tab whose city is 杭州, confirming 杭州 with cityIds [5] leaves [5] in the
        // choice and no cityIds in the value.
        const choice: CityChoice = {
          ...chosen,
          cityIds: value.cityIds,
          district_id: value.district_id,
        };
        if (choice.name === latest.current.currentQuery?.city?.name) delete value.cityIds;
        setCityChoice(choice);
        handOut(value, { selectCityInfo: choice });
      },
    });
  };

  const pressMore = () => {
    navigation.navigate('JobFilterPage', {
      activeKey: 'more',
      hiddenHeader: true,
      indexPageFilter: true,
      ShowSalary: reward || !!isSearchPage,
      filterValue: filterValue ?? {},
      cityData: (recordCity(currentQuery) ?? null) as Record<string, unknown> | undefined,
      // Here the extra names selectCityInfo even when no city came back, as an explicit null, and
      // the local city choice is left alone.
      onConfirm: (confirmed: unknown, city?: unknown) => {
        const value = (asRecord(confirmed) ?? {}) as FilterValue;
        handOut(value, { selectCityInfo: (asRecord(city) as CityChoice | null) ?? null });
      },
    });
  };

  // Reached from the address button, which is drawn while the "附近" sort is on. The picker can
  // answer in two ways: a new home address, or an address for this tab alone.
  const pressAddress = () => {
    navigation.navigate('SelectAddressPage', {
      city: label,
      address: home?.address ?? '',
      addressName: home?.addressName ?? '',
      onSelectAddress: (picked: unknown) => {
        const address = (asRecord(picked) ?? {}) as Address;
        // The home is written and read again before the feed is measured from the picked place, so
        // the button and the list change after the server has accepted it.
        updateHomeLocation(homeLocationBody(latest.current.currentQuery?.city, address))
          .then(checkAgain)
          .then(() => {
            handOut({
              ...(latest.current.filterValue ?? {}),
              lng: address.lng as FilterValue['lng'],
              lat: address.lat as FilterValue['lat'],
              addressName: address.addressName,
              secdCondition: 3,
            });
          })
          .catch(() => undefined);
      },
      // Nothing is written to the server. The same position goes into the filter value and into
      // the tab's temporary address, which the label below and nearbyPoint prefer to the home.
      onSelectTempAddress: (picked: unknown) => {
        const address = (asRecord(picked) ?? {}) as Address;
        const part = {
          lng: address.lng,
          lat: address.lat,
          secdCondition: 3,
          addressName: address.addressName,
        };
        handOut({ ...(latest.current.filterValue ?? {}), ...part }, { tempAddress: part });
      },
    });
  };

  // An empty name falls through as well: a temporary address named '' shows the home's name.
  const addressLabel = currentQuery?.tempAddress?.addressName || home?.addressName || '';

  // The search page keeps just the "筛选" button. The reward tab has the first two sorts and "筛选",
  // with no "附近", city or address button.
  return (
    <View style={styles.row}>
      {isSearchPage ? null : (
        <View style={styles.sorts}>
          <SortKey label="推荐" on={sort === '1'} onPress={() => pressSort('1')} />
          <SortKey label="最新" on={sort === '2'} onPress={() => pressSort('2')} />
          {reward ? null : <SortKey label="附近" on={sort === '3'} onPress={pressNearby} />}
        </View>
      )}
      <View style={styles.buttons}>
        {isSearchPage || reward ? null : sort === '3' ? (
          <RowButton
            testID="address-button"
            label={addressLabel}
            lit={!!home?.address}
            onPress={pressAddress}
            wide
          />
        ) : (
          <RowButton
            testID="city-button"
            label={label}
            lit={!!cityFilterStatus}
            onPress={pressCity}
            wide
          />
        )}
        <RowButton
          testID="filter-button"
          label={count > 0 ? `筛选 · ${count}` : '筛选'}
          lit={!!filterStatus}
          onPress={pressMore}
        />
      </View>
    </View>
  );
}

function SortKey({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={`sort-${label}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: on }}
      style={styles.sort}
      onPress={onPress}
    >
      <Text style={[styles.sortText, on && styles.sortOn]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The text and the arrow share one colour. A wide button is capped in width and its label is held
 * to one line, so a long city or address name is cut short.
 */
function RowButton({
  testID,
  label,
  lit,
  onPress,
  wide,
}: {
  testID: string;
  label: string;
  lit: boolean;
  onPress: () => void;
  wide?: boolean;
}) {
  const colour = lit ? theme.mainColor : theme.font666Color;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, lit && styles.buttonLit, wide && styles.wide]}
      onPress={onPress}
    >
      <Text style={[styles.buttonText, { color: colour }]} numberOfLines={1}>
        {label}
      </Text>
      <IconXiala size={px(10)} color={colour} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: px(8),
  },
  sorts: { flexDirection: 'row', alignItems: 'center' },
  sort: { marginRight: px(16) },
  sortText: { fontSize: px(14), color: theme.font999Color },
  sortOn: { fontWeight: 'bold', color: theme.font1919Color },
  buttons: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(26),
    paddingHorizontal: px(8),
    marginLeft: px(8),
    borderRadius: px(4),
    backgroundColor: theme.oppColor,
  },
  buttonLit: { backgroundColor: '#E6F7F6' },
  wide: { maxWidth: px(110), flexShrink: 1 },
  buttonText: { fontSize: px(12), marginRight: px(3), flexShrink: 1 },
});
