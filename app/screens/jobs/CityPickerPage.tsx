/*
 * Wraps the CityPicker component as a navigation screen, with the selected city, the `noCountry`
 * option and the callback all taken from the route params.
 */
import React from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../shell/navigation';
import type { City } from './api';
import { call } from './components/callback';
import { CityPicker } from './components/CityPicker';

/** "城市选择": hands the picked city to the opener's `onChange`, then goes back. */
export function CityPickerPage() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CityPickerPage'>>();
  const onChange = params?.onChange;

  const onPick = (city: City) => {
    // The opener gets the city before the screen closes. With no screen to return to, the picker
    // stays open.
    call(onChange, city);
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <CityPicker
      selectedCity={params?.selectedCity}
      noCountry={params?.noCountry}
      onChange={onPick}
    />
  );
}

export default CityPickerPage;
