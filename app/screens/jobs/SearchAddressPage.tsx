/*
 * Searches for places within a city and hands the chosen address to one of two callbacks in the
 * route params. Opening the page loads that city's address history and its administrative code;
 * each non-empty text then starts a search with the code. The page shows either search results or
 * history, switched by showResults. A chosen result is first written to the history, while a
 * history entry is handed over directly, and both end in the same step that goes back and calls
 * the opener.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, type TextInput as RNTextInput, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import useRequest from 'ahooks/lib/useRequest';
import { Modal } from '../../components/kit';
import { Text, TouchableOpacity } from '../../components/Text';
import { IconDingwei, IconDingweilishi } from '../../components/icons';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import { getAdministrative, type MapPoi, searchAddress } from './api';
import {
  type Address,
  addressOfPlace,
  addToAddressHistory,
  clearAddressHistory,
  readAddressHistory,
} from './address/addressHistory';
import { AddressSearchBox } from './address/AddressSearchBox';
import { callIfFunction } from '../../common/callbacks';

/**
 * Takes the code of the first district in the reply. A status other than '200', an empty district
 * list or a missing gb all give an empty string; a rejected request is left to the caller to
 * catch.
 */
async function cityCode(city: string): Promise<string> {
  const reply = await getAdministrative(city);
  return reply.status === '200' ? (reply.data.district[0]?.gb ?? '') : '';
}

/**
 * The parameter order must match places.run(value, code) below, since useRequest passes its
 * arguments straight through.
 */
const search = async (text: string, code: string) => (await searchAddress(text, code)).pois;

function PlaceRow({
  icon,
  name,
  address,
  onPress,
  testID,
}: {
  icon: React.ReactNode;
  name: string;
  /**
   * Without an address the row still draws its second line, with empty text.
   */
  address?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.row}
      onPress={onPress}
    >
      {icon}
      <View style={styles.rowText}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text numberOfLines={1} style={styles.address}>
          {address ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** "请选择地址": a place search within one city, with the city's last five addresses. */
export function SearchAddressPage() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SearchAddressPage'>>();
  const city = params?.city ?? '';
  const input = useRef<RNTextInput>(null);
  // A ref, not state: the code is never drawn, and onChangeText reads its current value when a
  // search starts.
  const code = useRef('');
  const [text, setText] = useState('');
  const [showResults, setShowResults] = useState(false);
  const [history, setHistory] = useState<Address[]>([]);
  const [pois, setPois] = useState<MapPoi[]>([]);

  // Only the answer to the latest text counts; a failed search leaves the results as they were.
  const places = useRequest(search, {
    manual: true,
    onSuccess: setPois,
    // useRequest logs the error of a failed run() itself when no onError is given; this handler
    // keeps it quiet.
    onError: () => undefined,
  });

  // The live flag drops a history that arrives after the city has changed or the page has closed,
  // so one city's list can't overwrite another's. Both loads catch their errors separately:
  // without a history the code can still arrive, and the other way round.
  useEffect(() => {
    let live = true;
    readAddressHistory(city)
      .then((list) => live && setHistory(list))
      .catch(() => undefined);
    if (city) {
      cityCode(city)
        .then((gb) => {
          code.current = gb;
        })
        .catch(() => undefined);
    }
    return () => {
      live = false;
    };
  }, [city]);

  const onChangeText = (value: string) => {
    setShowResults(true);
    setText(value);
    if (!value) {
      // The running search has to be cancelled before the list is emptied. If the user types "a"
      // and deletes it before the answer comes, that answer would otherwise fill the list under an
      // empty box.
      places.cancel();
      setPois([]);
      return;
    }
    places.run(value, code.current);
  };

  // Brings the history back, drops any answer still on its way and takes the focus off the box,
  // which closes the keyboard.
  const cancel = () => {
    places.cancel();
    setShowResults(false);
    setText('');
    input.current?.blur();
  };

  // Back first: an opener that closes itself on the choice then takes this page with it.
  const hand = (address: Address) => {
    // On a page with nothing beneath it there is no going back, but the address is still handed
    // over.
    if (navigation.canGoBack()) navigation.goBack();
    // Exactly one of the two handlers is chosen: isTemp selects the temporary one, otherwise the
    // regular one is used.
    if (params?.isTemp) callIfFunction(params?.onSelectTempAddress, address);
    else callIfFunction(params?.onSelectAddress, address);
  };

  // Waits for the history to be stored before handing over the address. If storing fails, the
  // present list takes the place of the new one, so the choice still reaches the opener.
  const choosePlace = async (place: MapPoi) => {
    const address = addressOfPlace(place);
    const next = await addToAddressHistory(city, history, address).catch(() => history);
    setHistory(next);
    hand(address);
  };

  const askClear = () =>
    Modal.alert('提示', '清除后不可恢复，确定清除吗？', [
      { text: '取消', onPress: () => undefined },
      {
        text: '确定清除',
        // Runs only after the user confirms. The visible list empties at once, without waiting for
        // the storage.
        onPress: () => {
          setHistory([]);
          void clearAddressHistory(city).catch(() => undefined);
        },
      },
    ]);

  // The cancel button exists only while there is text. keyboardShouldPersistTaps lets the first
  // tap on a row count as a press while the keyboard is open, instead of just closing it. A
  // history row passes on four fields and doesn't go through choosePlace, so reusing an address
  // leaves the history as it was.
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <AddressSearchBox
          ref={input}
          city={city}
          value={text}
          onChangeText={onChangeText}
          right={
            text ? (
              <TouchableOpacity testID="address-cancel" accessibilityRole="button" onPress={cancel}>
                <Text style={styles.cancel}>取消</Text>
              </TouchableOpacity>
            ) : null
          }
        />
      </View>
      {showResults ? (
        <FlatList
          testID="address-results"
          data={pois}
          keyExtractor={(item, index) => `${item.hotPointID ?? item.name}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <PlaceRow
              testID={`address-result-${index}`}
              icon={<IconDingwei size={px(16)} color={theme.font999Color} />}
              name={item.name}
              address={item.address}
              onPress={() => void choosePlace(item)}
            />
          )}
          ListFooterComponent={
            <View style={styles.footer}>
              <Text style={styles.end}>暂无更多</Text>
            </View>
          }
        />
      ) : (
        <FlatList
          testID="address-history"
          data={history}
          keyExtractor={(_, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <PlaceRow
              testID={`address-history-${index}`}
              icon={<IconDingweilishi size={px(16)} color={theme.font999Color} />}
              name={item.addressName}
              address={item.address}
              onPress={() =>
                hand({
                  address: item.address,
                  addressName: item.addressName,
                  lat: item.lat,
                  lng: item.lng,
                })
              }
            />
          )}
          ListFooterComponent={
            history.length > 0 ? (
              <TouchableOpacity
                testID="address-history-clear"
                accessibilityRole="button"
                style={styles.clear}
                onPress={askClear}
              >
                <Text style={styles.clearText}>清空历史</Text>
              </TouchableOpacity>
            ) : null
          }
        />
      )}
    </View>
  );
}

export default SearchAddressPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  top: { padding: px(12), backgroundColor: theme.oppColor },
  cancel: { marginLeft: px(10), fontSize: px(14), color: theme.mainColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(16),
    paddingVertical: px(12),
    backgroundColor: theme.oppColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  rowText: { flex: 1, marginLeft: px(10) },
  name: { fontSize: px(15), color: theme.font333Color },
  address: { marginTop: px(4), fontSize: px(12), color: theme.font999Color },
  footer: { paddingTop: px(16), paddingBottom: px(150), alignItems: 'center' },
  end: { fontSize: px(12), color: theme.font999Color },
  clear: { paddingVertical: px(16), alignItems: 'center' },
  clearText: { fontSize: px(13), color: theme.font666Color },
});
