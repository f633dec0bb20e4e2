/*
 * Checks the city picker against a faked city list: what the hot cities start with, how the search
 * behaves, and which city counts as chosen. Each test renders through one helper that waits for
 * the list, after the shared store and the server's answer have been set afresh.
 */
import React from 'react';
import { Provider } from '../../../../components/kit/Provider';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeServer } from '../../../../stores/__tests__/fakeServer';
import { useMoblieInfo } from '../../../../stores/useMoblieInfo';
import { CityPicker, type CityPickerProps } from '../CityPicker';

const city = (id: number, name: string, pid: number, pName: string) => ({ id, name, pid, pName });
/**
 * Beijing is both a hot city and in a letter group, and the render helper relies on it being drawn
 * twice.
 */
const BEIJING = city(110100, '北京', 110000, '北京市');
const GUANGZHOU = city(440100, '广州', 440000, '广东省');
const HANGZHOU = city(330100, '杭州', 330000, '浙江省');
const SHENZHEN = city(440300, '深圳', 440000, '广东省');
const CITIES = {
  hot_cities: [BEIJING, SHENZHEN],
  cities: [
    { first: 'B', cities: [BEIJING] },
    { first: 'G', cities: [GUANGZHOU] },
    { first: 'H', cities: [HANGZHOU] },
    { first: 'S', cities: [SHENZHEN] },
  ],
};

beforeEach(() => {
  // The store lives outside the components and outlasts a test; without this the city stored by
  // the last cases could leak into others. `setState` merges, so the store's actions stay.
  useMoblieInfo.setState({ mobileData: {}, mdMobileData: {} });
  fakeServer({ '/tarnjob.common/cities': { json: { code: 1, data: CITIES } } });
});
afterEach(() => jest.restoreAllMocks());

async function show(props: CityPickerProps) {
  await render(
    <Provider>
      <CityPicker {...props} />
    </Provider>,
  );
  // One match comes from the hot cities and one from group B, so two matches mean the fetched list
  // is on screen.
  await waitFor(() => expect(screen.getAllByTestId('city-110100')).toHaveLength(2));
}

describe('CityPicker', () => {
  it.each([
    [0, '全国'],
    [1, '北京'],
  ])('with noCountry %p the hot cities start with %p', async (noCountry, first) => {
    await show({ noCountry });
    // The anchored pattern takes `city-country` and ids such as `city-110100`, but not
    // `city-search` or `city-result-440100`.
    const chips = screen.getAllByTestId(/^city-(country|\d+)$/);
    expect(chips[0].props.accessibilityLabel).toBe(first);
    expect(screen.getByText('热门城市')).toBeTruthy();
  });

  it('search finds the letter groups’ cities by name; a text found nowhere shows no overlay', async () => {
    const onChange = jest.fn();
    await show({ onChange });
    // '州' occurs in 广州 and 杭州 but not in 北京, so Beijing must be missing from the results.
    await fireEvent.changeText(screen.getByTestId('city-search'), '州');
    expect(screen.getByTestId('city-results')).toBeTruthy();
    expect(screen.getByTestId('city-result-440100')).toBeTruthy();
    expect(screen.queryByTestId('city-result-110100')).toBeNull();
    await fireEvent.press(screen.getByTestId('city-result-440100'));
    // The callback gets the whole record, province fields included.
    expect(onChange).toHaveBeenCalledWith(GUANGZHOU);
    // The parent passes no `selectedCity` here, so the picker itself must remember the pick.
    expect(screen.getByTestId('current-city').props.accessibilityLabel).toBe('广州');

    await fireEvent.changeText(screen.getByTestId('city-search'), '伦敦');
    expect(screen.queryByTestId('city-results')).toBeNull();
    await fireEvent.press(screen.getByTestId('city-search-cancel'));
    expect(screen.getByTestId('city-search').props.value).toBe('');
  });

  // Both rows run with Beijing in the store. An empty id and name, as the search bar may send,
  // count as no given city.
  it.each<[string, CityPickerProps['selectedCity'], string]>([
    ['a given city stays chosen over the located one', { id: 330100, name: '杭州' }, '杭州'],
    ['without a given city the located one is chosen', { id: '', name: '' }, '北京'],
  ])('%s', async (_, selectedCity, shown) => {
    // Stored before rendering, so the picker finds the located city on its first render.
    useMoblieInfo.getState().setMobileData({
      userSelectLocation: {
        cityId: 110100,
        cityName: '北京',
        provinceId: 110000,
        provinceName: '北京市',
      },
    });
    await show({ selectedCity });
    expect(screen.getByTestId('current-city').props.accessibilityLabel).toBe(shown);
  });
});
