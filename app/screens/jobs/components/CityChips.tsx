/*
 * Draws cities as fixed-size chips, either one alone or a wrapping row built from a list. The row
 * keeps no state: it works out which chip is lit by comparing each city with the chosen one by id,
 * and hands the whole tapped city back to the caller, which must pass a new `chosen` for the
 * highlight to move.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import type { City } from '../api';

/**
 * Ids are compared as strings, so 12 and "12" count as the same city. A missing `a`, or one whose
 * id is null or undefined, matches nothing; without that check two absent ids would both turn into
 * "undefined" and match.
 */
export const sameCity = (a: Pick<City, 'id'> | null | undefined, b: Pick<City, 'id'>) =>
  !!a && a.id !== undefined && a.id !== null && String(a.id) === String(b.id);

interface CityChipProps {
  name: string;
  chosen: boolean;
  /**
   * Left out, the chip is disabled and serves as a plain label.
   */
  onPress?: () => void;
  testID?: string;
}

export function CityChip({ name, chosen, onPress, testID }: CityChipProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: chosen }}
      style={[styles.chip, chosen && styles.chosen]}
      onPress={onPress}
      disabled={!onPress}
    >
      <Text numberOfLines={1} style={[styles.name, chosen && styles.chosenName]}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

/** One wrapping row of city chips; the chosen city's is drawn as chosen. */
export function CityChips({
  cities,
  chosen,
  onPick,
}: {
  cities: City[];
  chosen: City | null;
  onPick: (city: City) => void;
}) {
  return (
    <View style={styles.row}>
      {cities.map((city) => (
        <CityChip
          key={`${city.id}-${city.name}`}
          testID={`city-${city.id === '' ? 'country' : city.id}`}
          name={city.name}
          chosen={sameCity(chosen, city)}
          onPress={() => onPick(city)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: px(12), paddingRight: px(30) },
  chip: {
    width: px(80),
    height: px(32),
    marginRight: px(10),
    marginBottom: px(10),
    borderRadius: px(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.oppColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.lineColor,
  },
  chosen: { borderColor: theme.mainColor, backgroundColor: '#E8F7F6' },
  name: { fontSize: px(13), color: theme.font333Color, paddingHorizontal: px(4) },
  chosenName: { color: theme.mainColor },
});
