/*
 * Checks which city the search bar names, how it exchanges cities with the picker page, and what
 * typing and searching report. Host renders Search from the props variable in this module, and
 * show fills the store, mounts the stack and waits for it to settle. Props therefore have to be
 * set before show is called.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../../shell/navigation';
import { renderStack, settle, stackRoutes } from '../../../../shell/__tests__/stackHarness';
import { fakeServer } from '../../../../stores/__tests__/fakeServer';
import type { MobileData } from '../../../../stores/types';
import { useMoblieInfo } from '../../../../stores/useMoblieInfo';
import { Search, type SearchProps } from '../Search';

let props: SearchProps;
const Host = () => <Search {...props} />;

beforeEach(() => {
  // This reply carries no city, so the names the tests see come from the props, the store or the
  // picker.
  fakeServer({ '/tarnjob.common/getCityByCityName': { json: { code: 0 } } });
  props = { onLocationChange: jest.fn() };
});
afterEach(() => jest.restoreAllMocks());

async function show(mobileData: MobileData) {
  useMoblieInfo.setState({ mobileData, mdMobileData: {} });
  await renderStack({ Main: Host, CityPickerPage: () => null }, 'Main');
  await settle();
}

describe('Search', () => {
  // The rows walk down the order of preference. An empty object, null and undefined all count as
  // no given city, and a chosen city with an empty cityId and no name gives way to the geocoded
  // one.
  it.each<[string, SearchProps['selectedCity'], MobileData, string]>([
    [
      'the given city first',
      { cityName: '杭州' },
      { userSelectLocation: { cityName: '深圳' } },
      '杭州',
    ],
    ['then the chosen city', {}, { userSelectLocation: { cityId: 1, cityName: '深圳' } }, '深圳'],
    [
      'then the geocoded city',
      null,
      { userSelectLocation: { cityId: '' }, geoData: { location: { city: '广州市' } } },
      '广州市',
    ],
    ['else nationwide', undefined, {}, '全国'],
  ])('names %s', async (_, selectedCity, mobileData, label) => {
    props.selectedCity = selectedCity;
    await show(mobileData);
    expect(screen.getByTestId('search-city').props.accessibilityLabel).toBe(label);
  });

  it('opens the city picker with the stored city and hands the picked one back as a chosen city', async () => {
    await show({ userSelectLocation: { cityId: 440300, cityName: '深圳' } });
    await fireEvent.press(screen.getByTestId('search-city'));
    await settle();
    const picker = stackRoutes().at(-1)!;
    expect(picker.name).toBe('CityPickerPage');
    const params = picker.params as { selectedCity: object; onChange(city: object): void };
    // The two sides name their fields differently: the stored cityId and cityName go to the picker
    // as id and name, and its answer is turned back below, with pid and pName becoming provinceId
    // and provinceName.
    expect(params.selectedCity).toEqual({ id: 440300, name: '深圳' });
    await act(async () =>
      params.onChange({ id: 330100, name: '杭州', pid: 330000, pName: '浙江省' }),
    );
    expect(props.onLocationChange).toHaveBeenCalledWith({
      cityId: 330100,
      cityName: '杭州',
      provinceId: 330000,
      provinceName: '浙江省',
    });
  });

  it('reports the stored city through its getter, and searches after the input lets go', async () => {
    // Both handlers are added before mounting.
    props.onSearchPress = jest.fn();
    props.onInputChange = jest.fn();
    await show({
      userSelectLocation: {
        cityId: 110100,
        cityName: '北京',
        provinceId: 110000,
        provinceName: '北京市',
      },
    });
    // Nothing has been pressed yet: a stored city is reported as soon as the bar is up.
    expect(props.onLocationChange).toHaveBeenCalledWith({
      cityId: 110100,
      cityName: '北京',
      provinceId: 110000,
      provinceName: '北京市',
    });
    await fireEvent.changeText(screen.getByTestId('search-input'), '前端');
    expect(props.onInputChange).toHaveBeenCalledWith('前端');
    await fireEvent.press(screen.getByTestId('search-icon'));
    expect(props.onSearchPress).toHaveBeenCalledTimes(1);
    // With onSearchPress given, a press on the icon calls it and the route stays where it was.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
  });
});
