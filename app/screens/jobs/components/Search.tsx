/*
 * Draws a search bar with or without a city selector and passes what the user does to the parent
 * through optional callbacks. The city label is worked out from the parent's choice and the shared
 * store, which the code here reads but does not write. Picked and located cities are turned into
 * the same shape and leave through the same callback. The text is held by the parent: it comes in
 * as a prop and changes go out as they are typed.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, type TextInput as RNTextInput, View } from 'react-native';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Text, TextInput, TouchableOpacity } from '../../../components/Text';
import { IconDingwei, IconSousuo, IconXiala } from '../../../components/icons';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import type { RootStackParamList } from '../../../shell/navigation';
import type { UserSelectLocation } from '../../../stores/types';
import { useMoblieInfo } from '../../../stores/useMoblieInfo';
import type { City } from '../api';
import { callIfFunction } from '../../../common/callbacks';
import { GeoLocation, type ReportedCity } from './GeoLocation';
import { LocationRationaleModal } from './LocationRationaleModal';

/**
 * Also stands in when a screen passes an empty placeholder, and serves as the field's
 * accessibility label.
 */
export const SEARCH_PLACEHOLDER = '请输入职位或公司名称';

export interface SearchProps {
  /** Show the city selector on the left. */
  showPos?: boolean;
  /** The city whose name to show first. */
  selectedCity?: { cityId?: City['id']; cityName?: string } | null;
  placeholder?: string;
  /**
   * The field is controlled, so the parent must feed the text from `onInputChange` back in here
   * for typing to stay visible.
   */
  inputValue?: string;
  onInputChange?: (text: string) => void;
  /**
   * Given without `onInputChange`, this turns the field into a button and runs on press instead of
   * on focus.
   */
  onFocus?: () => void;
  /**
   * Runs for the search icon and for the keyboard's search key alike.
   */
  onSearchPress?: () => void;
  /** A city was picked or located. */
  onLocationChange?: (city: UserSelectLocation) => void;
  /**
   * Takes the place of the navigation found through the hook.
   */
  navigation?: NavigationProp<RootStackParamList>;
}

/**
 * Renames a city record's fields to the store's: id 440300 with pid 440000 becomes cityId 440300
 * with provinceId 440000.
 */
const asLocation = (city: Pick<City, 'id' | 'name' | 'pid' | 'pName'>): UserSelectLocation => ({
  cityId: city.id,
  cityName: city.name,
  provinceId: city.pid,
  provinceName: city.pName,
});

/** The job screens' search bar, with the chosen city on its left. */
export function Search({
  showPos = true,
  selectedCity,
  placeholder,
  inputValue = '',
  onInputChange,
  onFocus,
  onSearchPress,
  onLocationChange,
  navigation,
}: SearchProps) {
  // Called even when a `navigation` prop is given, because hooks must run in the same order on
  // each render.
  const ownNavigation = useNavigation<NavigationProp<RootStackParamList>>();
  const nav = navigation ?? ownNavigation;
  const input = useRef<RNTextInput>(null);
  // Set by `GeoLocation` through `handleShowModal`; it drives the rationale modal at the end of
  // the bar.
  const [asking, setAsking] = useState(false);
  // Id and name are selected one by one, so a change elsewhere in the store's mobile data does not
  // redraw the bar.
  const storedId = useMoblieInfo((s) => s.mobileData.userSelectLocation?.cityId);
  const storedName = useMoblieInfo((s) => s.mobileData.userSelectLocation?.cityName);
  const geocodedCity = useMoblieInfo((s) => s.mobileData.geoData?.location?.city);
  // `||` lets an empty name fall through as well as a missing one: a `selectedCity` with cityName
  // '' and a stored '北京' shows '北京'. With no name anywhere the label is '全国'.
  const cityLabel = selectedCity?.cityName || storedName || geocodedCity || '全国';

  // With no stored city the id goes out as '' while the name may still be the geocoded one.
  const openPicker = () =>
    nav.navigate('CityPickerPage', {
      selectedCity: { id: storedId ?? '', name: storedName || geocodedCity || '' },
      onChange: (city: City) => callIfFunction(onLocationChange, asLocation(city)),
    });

  // A located city is reported just like a picked one, so the parent cannot tell the two apart.
  const onLocated = (city: ReportedCity) => callIfFunction(onLocationChange, asLocation(city));

  const searchPress = () => {
    // Takes the focus from the field, which puts the keyboard away, before the parent starts its
    // search. In the button form the ref is null and this does nothing.
    input.current?.blur();
    callIfFunction(onSearchPress);
  };

  // A bar that only leads to a search page is a button: focus alone opens nothing, so the
  // keyboard can pass it, and a tap or Enter opens the page.
  const leadsElsewhere = !onInputChange && !!onFocus;
  // `onFocus` alone gives the button; `onFocus` together with `onInputChange` gives the text
  // field.
  const field = leadsElsewhere ? (
    <TouchableOpacity
      testID="search-input"
      accessibilityRole="button"
      style={styles.entry}
      onPress={() => callIfFunction(onFocus)}
    >
      <Text style={styles.entryText} numberOfLines={1}>
        {placeholder || SEARCH_PLACEHOLDER}
      </Text>
    </TouchableOpacity>
  ) : (
    <TextInput
      ref={input}
      testID="search-input"
      accessibilityLabel={placeholder || SEARCH_PLACEHOLDER}
      style={styles.input}
      placeholder={placeholder || SEARCH_PLACEHOLDER}
      placeholderTextColor={theme.font999Color}
      value={inputValue}
      onChangeText={(text) => callIfFunction(onInputChange, text)}
      onFocus={() => callIfFunction(onFocus)}
      returnKeyType="search"
      onSubmitEditing={searchPress}
    />
  );
  // Built once and placed by layout: left of the field without the city selector, right of it with
  // one.
  const searchIcon = (
    <TouchableOpacity
      testID="search-icon"
      accessibilityRole="button"
      accessibilityLabel="搜索"
      hitSlop={8}
      onPress={searchPress}
    >
      <IconSousuo size={px(16)} color={theme.font999Color} />
    </TouchableOpacity>
  );

  // This layout mounts no `GeoLocation`, so `onLocationChange` is not called from it and the
  // rationale never shows.
  if (!showPos) {
    return (
      <View style={styles.bar}>
        {searchIcon}
        {field}
        <Text style={styles.word}>搜索</Text>
      </View>
    );
  }
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        testID="search-city"
        accessibilityRole="button"
        accessibilityLabel={cityLabel}
        style={styles.city}
        onPress={openPicker}
      >
        <IconDingwei size={px(14)} color={theme.font333Color} />
        <GeoLocation
          childrenPressable={false}
          numberOfLines={1}
          style={styles.cityName}
          refreshHandler={onLocated}
          handleShowModal={setAsking}
        >
          {cityLabel}
        </GeoLocation>
        <IconXiala size={px(10)} color={theme.font333Color} />
      </TouchableOpacity>
      {field}
      {searchIcon}
      <LocationRationaleModal visible={asking} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(36),
    paddingHorizontal: px(12),
    borderRadius: px(18),
    backgroundColor: theme.inputBackColor,
  },
  city: { flexDirection: 'row', alignItems: 'center', marginRight: px(8) },
  cityName: {
    width: px(64),
    marginHorizontal: px(2),
    fontSize: px(14),
    fontWeight: 'bold',
    color: theme.font333Color,
  },
  input: {
    flex: 1,
    height: px(36),
    paddingHorizontal: px(8),
    fontSize: px(14),
    color: theme.font333Color,
  },
  word: { fontSize: px(14), color: theme.font333Color },
  entry: { flex: 1, height: px(36), paddingHorizontal: px(8), justifyContent: 'center' },
  entryText: { fontSize: px(14), color: theme.font999Color },
});
