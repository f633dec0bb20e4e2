/*
 * Lets the user choose a city by search, by location or from a sectioned list with a letter index.
 * The city list is loaded once on mount and turned into sections, and the letters and search
 * results are derived from the same data. Picks from the list and from the results go through one
 * function that updates the local choice and tells the caller, while a located city changes only
 * the local choice. Letter presses scroll the list, and scrolling moves the marked letter in
 * return.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, SectionList, StyleSheet, View, type ViewToken } from 'react-native';
import useRequest from 'ahooks/lib/useRequest';
import { Text, TextInput, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import { useMoblieInfo } from '../../../stores/useMoblieInfo';
import { read, isOkReply } from '../../../network/schema';
import { type City, type CityList, getCities } from '../api';
import { CitySchema } from '../records';
import { callIfFunction } from '../../../common/callbacks';
import { CityChip, CityChips } from './CityChips';
import { CityLetterIndex } from './CityLetterIndex';
import { GeoLocation, type ReportedCity } from './GeoLocation';
import { LocationRationaleModal } from './LocationRationaleModal';

/** The nationwide entry, first among the hot cities. */
export const COUNTRY_CITY: City = { id: '', name: '全国', pid: '', pName: '全国' };

export const HOT_SECTION_TITLE = '热门城市';
const HOT_KEY = 'hot';
/**
 * Wait before a failed scroll is tried again, giving the list time to render more rows.
 */
const SCROLL_RETRY_MS = 500;

export interface CityPickerProps {
  /** The city to show as chosen; ignored without an `id`. */
  selectedCity?: { id?: City['id']; name?: string } | null;
  /** 1: the hot cities come without the nationwide entry. */
  noCountry?: number;
  /**
   * Called for a tapped chip or search result, not for a city reported by the location lookup.
   */
  onChange?: (city: City) => void;
}

interface CitySection {
  key: string;
  title: string;
  /**
   * One row per section, holding all its cities: the list renders a group as a single wrapping
   * block of chips, so item index 0 is the whole group.
   */
  data: City[][];
}

/**
 * Narrows the prop to one with a usable id. Both the initial choice and the handling of a located
 * city depend on this test.
 */
const hasId = (city: CityPickerProps['selectedCity']): city is { id: City['id']; name?: string } =>
  !!city && city.id !== undefined && city.id !== null && city.id !== '';

/**
 * The hot section is placed first, so the letter groups start at index 1. With groups A and B the
 * result is hot, A, B, and pressing B scrolls to section 2. Before the list has loaded there are
 * no sections at all, not even the hot one.
 */
function buildSections(list: CityList | undefined, noCountry: number): CitySection[] {
  if (!list) return [];
  const hot = [...(noCountry === 1 ? [] : [COUNTRY_CITY]), ...list.hot_cities];
  return [
    { key: HOT_KEY, title: HOT_SECTION_TITLE, data: [hot] },
    ...list.cities.map((group) => ({
      key: group.first,
      title: group.first,
      data: [group.cities],
    })),
  ];
}

/**
 * A reply that is not OK becomes undefined, which the sections and the search treat the same as a
 * list not yet loaded.
 */
async function loadCities(): Promise<CityList | undefined> {
  const reply = await getCities();
  return isOkReply(reply) ? reply.data : undefined;
}

/**
 * Kept outside the component so that the list gets the same object on every render; React Native
 * does not support changing it on the fly. `waitForInteraction` holds back viewability reports
 * until the user has scrolled, so no letter is marked on opening.
 */
const VIEWABILITY = {
  itemVisiblePercentThreshold: 90,
  minimumViewTime: 10,
  waitForInteraction: true,
};

/** The city list: search, the current city with a relocate link, hot cities and letter sections. */
export function CityPicker({ selectedCity, noCountry = 0, onChange }: CityPickerProps) {
  // The prop is read only for the first render; a later change of `selectedCity` does not move the
  // chosen chip.
  const [chosen, setChosen] = useState<City | null>(() =>
    hasId(selectedCity) ? read(CitySchema, selectedCity) : null,
  );
  const [text, setText] = useState('');
  // Set from two sides: at once by a letter press, and by the list as sections come into view.
  const [marked, setMarked] = useState('');
  const [asking, setAsking] = useState(false);
  const list = useRef<SectionList<City[], CitySection>>(null);
  // Section index of the latest letter press, kept in a ref so the delayed retry reads the newest
  // value and not the one from an older render.
  const lastAsked = useRef<number | null>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const { data: cityList } = useRequest(loadCities, { onError: () => undefined });
  const sections = useMemo(() => buildSections(cityList, noCountry), [cityList, noCountry]);
  // Taken from the sections themselves, so every letter shown has a section to scroll to.
  const letters = useMemo(
    () => sections.filter((s) => s.key !== HOT_KEY).map((s) => s.key),
    [sections],
  );
  // Plain substring match on the trimmed text. Only the letter groups are searched; the hot cities
  // are left out, so a city listed in both places appears once. With no match the overlay is not
  // drawn and the normal list stays visible.
  const results = useMemo(() => {
    const wanted = text.trim();
    if (!wanted || !cityList) return [];
    return cityList.cities.flatMap((g) => g.cities.filter((c) => c.name.includes(wanted)));
  }, [text, cityList]);

  // Asks the store for the device info on mount and ignores both the result and a failure. The
  // cleanup cancels a pending scroll retry, which would otherwise fire after the picker is gone.
  useEffect(() => {
    void useMoblieInfo
      .getState()
      .getDeviceInfo()
      .catch(() => undefined);
    return () => clearTimeout(retry.current);
  }, []);

  const pick = (city: City) => {
    setChosen(city);
    callIfFunction(onChange, city);
  };

  // A lookup the user asked for replaces the choice. An unasked one does so only when the caller
  // gave no city with an id, so it cannot override a preselected city.
  const onLocated = (city: ReportedCity, relocate: boolean) => {
    if (relocate || !hasId(selectedCity)) setChosen(city);
  };

  const scrollToSection = (sectionIndex: number) => {
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: true, viewOffset: 0 });
  };

  // The index must be stored before scrolling, because the failure handler reads it to know where
  // to retry.
  const onLetter = (letter: string) => {
    const sectionIndex = sections.findIndex((s) => s.key === letter);
    if (sectionIndex < 0) return;
    setMarked(letter);
    lastAsked.current = sectionIndex;
    scrollToSection(sectionIndex);
  };

  // The list calls this when the target row has not been measured yet. Clearing the old timer
  // keeps a single retry pending, and the retry aims at the last pressed letter: press C, then F
  // within 500 ms, and it goes to F. A retry that fails comes back here and waits again.
  const onScrollFailed = () => {
    clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      if (lastAsked.current !== null) scrollToSection(lastAsked.current);
    }, SCROLL_RETRY_MS);
  };

  // The list takes this once: it must not change between renders.
  const onViewable = useCallback(({ viewableItems }: { viewableItems: ViewToken<City[]>[] }) => {
    // Takes the topmost visible row outside the hot section. When just the hot cities are in view
    // nothing is found, and the previous mark stays.
    const first = viewableItems.find(
      (v) => v.isViewable && v.item && (v.section as CitySection | undefined)?.key !== HOT_KEY,
    );
    const key = (first?.section as CitySection | undefined)?.key;
    if (key) setMarked(key);
  }, []);

  return (
    <View style={styles.page}>
      <View style={styles.searchRow}>
        <TextInput
          testID="city-search"
          accessibilityLabel="搜索城市名"
          style={styles.search}
          placeholder="搜索城市名"
          placeholderTextColor={theme.font999Color}
          value={text}
          onChangeText={setText}
        />
        {text ? (
          <TouchableOpacity
            testID="city-search-cancel"
            accessibilityRole="button"
            onPress={() => setText('')}
          >
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.currentTitle}>
          <Text style={styles.title}>当前城市</Text>
          <GeoLocation
            testID="city-relocate"
            style={styles.relocate}
            refreshHandler={onLocated}
            handleShowModal={setAsking}
          >
            {'  定位不准？重新定位'}
          </GeoLocation>
        </View>
        <View style={styles.current}>
          <CityChip testID="current-city" name={chosen?.name || '全国'} chosen />
        </View>
        <SectionList
          ref={list}
          style={styles.list}
          sections={sections}
          keyExtractor={(_, index) => String(index)}
          stickySectionHeadersEnabled={false}
          initialNumToRender={sections.length * 3 + 3}
          renderSectionHeader={({ section }) => (
            <Text style={styles.sectionTitle}>{section.title}</Text>
          )}
          renderItem={({ item }) => <CityChips cities={item} chosen={chosen} onPick={pick} />}
          onScrollToIndexFailed={onScrollFailed}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewable}
        />
        <CityLetterIndex letters={letters} marked={marked} onPress={onLetter} />
        {results.length > 0 ? (
          <ScrollView
            testID="city-results"
            style={styles.overlay}
            keyboardShouldPersistTaps="handled"
          >
            {results.map((city) => (
              <TouchableOpacity
                key={String(city.id)}
                testID={`city-result-${city.id}`}
                accessibilityRole="button"
                accessibilityLabel={city.name}
                style={styles.result}
                onPress={() => pick(city)}
              >
                <Text style={styles.resultName}>{city.name}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        ) : null}
      </View>
      <LocationRationaleModal visible={asking} />
    </View>
  );
}

/**
 * The results overlay fills `body`, not the page, so the search field and its cancel button stay
 * reachable above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(12),
    paddingVertical: px(8),
    backgroundColor: theme.oppColor,
  },
  search: {
    flex: 1,
    height: px(34),
    paddingHorizontal: px(12),
    borderRadius: px(17),
    fontSize: px(14),
    color: theme.font333Color,
    backgroundColor: theme.inputBackColor,
  },
  cancel: { marginLeft: px(12), fontSize: px(14), color: theme.mainColor },
  body: { flex: 1 },
  currentTitle: { flexDirection: 'row', alignItems: 'center', padding: px(12) },
  title: { fontSize: px(14), fontWeight: 'bold', color: theme.font333Color },
  relocate: { fontSize: px(13), color: theme.mainColor },
  current: { flexDirection: 'row', paddingHorizontal: px(12) },
  list: { flex: 1 },
  sectionTitle: {
    paddingHorizontal: px(12),
    paddingTop: px(6),
    paddingBottom: px(10),
    fontSize: px(14),
    fontWeight: 'bold',
    color: theme.font333Color,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.94)',
  },
  result: {
    paddingHorizontal: px(16),
    paddingVertical: px(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  resultName: { fontSize: px(14), color: theme.font333Color },
});
