/*
 * Lets the user pick a place in two ways: searching by keyword and city, or taking the current or
 * saved location. While `showResults` is false the two location rows show; a successful search
 * swaps them for the result list. Choosing a result does not leave the page: it saves the place,
 * closes the list, and the server's answer fills the saved row. Only a press on one of the two
 * location rows hands a location to the opener's callback and goes back. Each request runs through
 * `withLoading`, and paging relies on `page` and `total` from the last successful search.
 */
import React, { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import useRequest from 'ahooks/lib/useRequest';
import { NoContent } from '../../components/NoContent';
import { Text, TouchableOpacity } from '../../components/Text';
import { IconDangqiandingwei, IconDingwei } from '../../components/icons';
import { showLoading, toastShort } from '../../common/toast';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import type { UserSelectLocation } from '../../stores/types';
import { useMoblieInfo } from '../../stores/useMoblieInfo';
import {
  getSavedLocation,
  LOCATION_PAGE_SIZE,
  type MapPoi,
  type MapSearchReply,
  type SavedLocationRecord,
  searchLocation,
  setSavedLocation,
} from './api';
import { callIfFunction } from '../../common/callbacks';
import { isOkReply } from '../../network/schema';
import { HighlightText } from './components/HighlightText';
import { Search, SEARCH_PLACEHOLDER } from './components/Search';

/** The user's location as this page hands it back. */
export interface SavedLocation {
  id: string | number;
  name: string;
  lat: string | number;
  lng: string | number;
  address: string;
}

/**
 * Missing fields become empty strings, so the opener gets every key even from a partial record.
 */
const toSaved = (data: SavedLocationRecord): SavedLocation => ({
  id: data.id ?? '',
  name: data.address_name ?? '',
  lat: data.lat ?? '',
  lng: data.lng ?? '',
  address: data.address ?? '',
});

/** Every request of this page shows the loading toast until its answer comes. */
async function withLoading<T>(run: () => Promise<T>): Promise<T> {
  const hide = showLoading();
  try {
    // The `await` matters: without it `finally` would hide the toast as soon as the request
    // started, not when it settled. A failure hides the toast too and is still passed on to the
    // caller.
    return await run();
  } finally {
    hide();
  }
}

/**
 * The asked page travels with the reply, so the success handler knows whether to replace the rows
 * or add to them.
 */
const searchPage = (keyword: string, page: number, cityName?: string) =>
  withLoading(async () => ({ page, reply: await searchLocation(keyword, page, cityName) }));

/** The rows of a search answer: its places, or the area it found when there are none. */
function rowsOf(reply: MapSearchReply): MapPoi[] {
  const { pois } = reply;
  // An area without a `bound` gives no row, and the list then shows its empty text.
  if (pois.length > 0 || !reply.area?.bound) return pois;
  const { area } = reply;
  // The area is dressed as a place so it can be listed and saved like any other row: `bound`
  // serves as its id, and its name also fills the address.
  return [
    {
      hotPointID: area.bound,
      name: area.name,
      lonlat: area.lonlat,
      address: area.name,
    },
  ];
}

/** "地址选择": searches a place and saves it as the user's location. */
export function ChooseLocationPage() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChooseLocationPage'>>();
  // The stored city is read once, when the page mounts, and a missing or empty `cityId` means no
  // city. Later picks live in this state.
  const [city, setCity] = useState<UserSelectLocation | null>(() => {
    const stored = useMoblieInfo.getState().mobileData.userSelectLocation;
    return stored?.cityId ? { cityId: Number(stored.cityId), cityName: stored.cityName } : null;
  });
  const [keyword, setKeyword] = useState('');
  const [page, setPage] = useState(1);
  const [total, setTotal] = useState(1);
  const [rows, setRows] = useState<MapPoi[]>([]);
  const [showResults, setShowResults] = useState(false);
  const [saved, setSaved] = useState<SavedLocation | null>(null);
  // Read through the hook, unlike the city above, so the current-location row follows changes in
  // the store.
  const geoData = useMoblieInfo((s) => s.mobileData.geoData);

  // Shared by the first load and by each save. A reply that is not ok, or has no data, leaves the
  // saved row as it was.
  const onSaved = (reply: { code?: unknown; data?: SavedLocationRecord }) => {
    if (isOkReply(reply) && reply.data) setSaved(toSaved(reply.data));
  };
  // Runs on mount, since it is not manual, and fills the saved row.
  useRequest(() => withLoading(getSavedLocation), {
    onSuccess: onSaved,
    onError: () => undefined,
  });
  const save = useRequest((place: MapPoi) => withLoading(() => setSavedLocation(place)), {
    manual: true,
    onSuccess: onSaved,
    onError: () => undefined,
  });
  const search = useRequest(searchPage, {
    manual: true,
    onError: () => undefined,
    onSuccess: ({ page: asked, reply }) => {
      // Any code but 1000 shows the server's own text and leaves rows, page and total untouched.
      if (reply.status.infocode !== 1000) {
        toastShort(reply.status.cndesc);
        return;
      }
      // Page 1 replaces the rows, so a new search or a refresh starts afresh; later pages are
      // appended. The area fallback applies to page 1 only, so an empty later page adds nothing.
      setRows((before) => (asked === 1 ? rowsOf(reply) : [...before, ...reply.pois]));
      // The page moves on only after a success, so a failed page is asked for again at the next
      // end of scrolling.
      setPage(asked);
      // Rounded up so a partly filled last page counts: with a page size of 10, a count of 21
      // would give 3 pages. A count of 0 gives 0, which stops `onEnd`.
      setTotal(Math.ceil(reply.count / LOCATION_PAGE_SIZE));
      setShowResults(true);
    },
  });

  // An empty city name is sent as undefined, which leaves the search without a city.
  const ask = (pageNum: number) => search.run(keyword, pageNum, city?.cityName || undefined);

  const onInputChange = (text: string) => {
    setKeyword(text);
    setPage(1);
    setTotal(1);
    if (!text) {
      // Drops the answer of a search still under way, which would otherwise open the results again
      // over an empty keyword.
      search.cancel();
      setShowResults(false);
    }
  };

  const onSearchPress = () => {
    // Blanks alone do not count as a keyword, but the search itself sends the text untrimmed.
    if (!keyword.trim()) {
      toastShort(SEARCH_PLACEHOLDER);
      return;
    }
    ask(1);
  };

  const onEnd = () => {
    // With 3 pages in all, page 2 asks for page 3, and page 3 stops because 4 is above 3. The
    // loading check keeps repeated end events from appending the same page twice.
    if (keyword && page + 1 <= total && !search.loading) ask(page + 1);
  };

  const choose = (place: MapPoi) => {
    save.run(place);
    setShowResults(false);
  };

  const handBack = (location: SavedLocation | null) => {
    // Null means nothing has been saved yet: the page then goes back without calling the opener.
    if (location) callIfFunction(params?.onLocationChoosed, location);
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The geocoder's address component names the city code and the place as city_code and poi.
  const current = (): SavedLocation => ({
    id: String(geoData?.location?.city_code ?? ''),
    name: String(geoData?.location?.poi ?? ''),
    lat: String(geoData?.coords?.latitude ?? ''),
    lng: String(geoData?.coords?.longitude ?? ''),
    address: String(geoData?.location?.address ?? ''),
  });

  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <View style={styles.tips}>
          <IconDingwei size={px(18)} color={theme.mainColor} />
          <Text style={styles.tipText}>添加地址，查看职位距离</Text>
        </View>
        <Search
          placeholder="输入并选择当前地址"
          selectedCity={city}
          inputValue={keyword}
          onInputChange={onInputChange}
          onSearchPress={onSearchPress}
          onLocationChange={(picked) => setCity(picked)}
        />
      </View>
      {showResults ? (
        <FlatList
          testID="location-results"
          data={rows}
          keyExtractor={(item, index) => `${item.hotPointID ?? item.name}-${index}`}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => keyword && ask(1)} />}
          onEndReached={onEnd}
          onEndReachedThreshold={0.2}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              testID={`location-result-${index}`}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              style={styles.row}
              onPress={() => choose(item)}
            >
              <HighlightText text={item.name} keyword={keyword} style={styles.name} />
              <Text numberOfLines={1} style={styles.address}>
                {item.address ?? ''}
              </Text>
            </TouchableOpacity>
          )}
          ListEmptyComponent={<NoContent text="暂无相关结果" />}
        />
      ) : (
        <View style={styles.location}>
          <Text style={styles.section}>位置信息</Text>
          <TouchableOpacity
            testID="location-current"
            accessibilityRole="button"
            accessibilityLabel={String(geoData?.location?.address ?? '当前位置')}
            style={styles.row}
            onPress={() => handBack(current())}
          >
            <View style={styles.line}>
              <Text numberOfLines={1} style={[styles.name, styles.grow]}>
                {String(geoData?.location?.address ?? '')}
              </Text>
              <IconDangqiandingwei size={px(18)} color={theme.mainColor} />
            </View>
          </TouchableOpacity>
          <TouchableOpacity
            testID="location-saved"
            accessibilityRole="button"
            accessibilityLabel={saved?.name ?? ''}
            style={styles.row}
            onPress={() => handBack(saved)}
          >
            <Text numberOfLines={1} style={styles.name}>
              {saved?.name ?? ''}
            </Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

export default ChooseLocationPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  top: { padding: px(12), backgroundColor: theme.oppColor },
  tips: { flexDirection: 'row', alignItems: 'center', marginBottom: px(10) },
  tipText: { marginLeft: px(6), fontSize: px(15), fontWeight: 'bold', color: theme.font333Color },
  location: { padding: px(12) },
  section: { marginBottom: px(8), fontSize: px(14), fontWeight: 'bold', color: theme.font333Color },
  row: {
    paddingHorizontal: px(16),
    paddingVertical: px(12),
    backgroundColor: theme.oppColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: px(8) },
  name: { fontSize: px(15), color: theme.font333Color },
  address: { marginTop: px(4), fontSize: px(12), color: theme.font999Color },
});
