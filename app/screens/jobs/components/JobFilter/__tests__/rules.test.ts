/*
 * Checks the pure rules behind the filter bar with plain records, without drawing a component. Two
 * sample tabs in different cities are spread and extended with a saved query, a city choice or a
 * temporary address. The groups follow a value's path: what a tab restores, what the sort row lays
 * over it, and which keys it lights. Cases using toMatchObject check just the named fields, while
 * toEqual also catches extra ones.
 */
import {
  highlights,
  mergeTabs,
  moreCount,
  nearbyPoint,
  nearbyValue,
  sortValue,
  tabValue,
  cityLabel,
} from '../rules';
import type { IntentionTab } from '../types';

const hangzhou = { id: 330100, name: '杭州' };
const TAB_A: IntentionTab = {
  id: 11,
  name: '前端开发工程师',
  city: hangzhou,
  addressInfo: { lng: 120.13, lat: 30.28, address: '文三路90号', addressName: '东部软件园' },
};
/**
 * Its addressInfo has coordinates but no address text, which is enough for tabValue, as that reads
 * lng and lat alone.
 */
const TAB_B: IntentionTab = {
  id: 12,
  name: '销售代表',
  city: { id: 310100, name: '上海' },
  addressInfo: { lng: 121.5, lat: 31.23 },
};

describe('the value a pressed tab brings back', () => {
  // With no saved query the base is FILTER_VALUE_DEFAULT, which supplies the empty category_id in
  // the first case. In the last case the chosen cityIds [330100] equal the tab's own city id when
  // compared as text, so they are not copied and the query's ['110100'] remains.
  it.each<[string, IntentionTab, object]>([
    [
      'a tab never filtered: sort 推荐, its address and its id',
      TAB_B,
      { secdCondition: '1', lng: 121.5, lat: 31.23, intention_id: 12, category_id: '' },
    ],
    [
      'a tab with a saved value: that value, with the sort back at 推荐',
      { ...TAB_A, query: { category_id: '12/1201', secdCondition: '2', benefit_id: '3/1' } },
      { category_id: '12/1201', secdCondition: '1', benefit_id: '3/1', intention_id: 11 },
    ],
    [
      'a tab whose city was switched: the switched city and the district',
      {
        ...TAB_A,
        selectCityInfo: { id: 310100, name: '上海', cityIds: ['310100'], district_id: '2/310115' },
      },
      { cityIds: ['310100'], district_id: '2/310115' },
    ],
    [
      'a tab switched to its own city: the district only',
      {
        ...TAB_A,
        query: { cityIds: ['110100'] },
        selectCityInfo: { id: 330100, name: '杭州', cityIds: [330100], district_id: '2/330106' },
      },
      { cityIds: ['110100'], district_id: '2/330106' },
    ],
  ])('%s', (_, tab, expected) => {
    expect(tabValue(tab)).toMatchObject(expected);
  });

  it('keeps what it remembers of the tabs that return in a new list, and their new fields', () => {
    // Id 99 has no tab in the new list; its entry is ignored, since the merge walks the tabs and
    // not the memory.
    const memory = { '11': { query: { secdCondition: '2' } }, '99': { query: {} } };
    const merged = mergeTabs([{ ...TAB_A, name: '前端开发' }, TAB_B], memory);
    expect(merged[0]).toMatchObject({ name: '前端开发', query: { secdCondition: '2' } });
    // toBe checks identity: a tab with nothing remembered comes back as the same object, not a
    // copy.
    expect(merged[1]).toBe(TAB_B);
  });
});

describe('the sort row', () => {
  const chosen = { id: 310100, name: '上海', cityIds: ['310100'], district_id: '2/310115' };

  it('推荐 and 最新 lay the sort, the tab address and the city choice over the value', () => {
    // The whole city choice is spread into the value, so its id and name are expected beside
    // cityIds and district_id.
    expect(sortValue({ category_id: '12/' }, '2', TAB_A, chosen, 11)).toEqual({
      category_id: '12/',
      secdCondition: '2',
      lng: 120.13,
      lat: 30.28,
      ...chosen,
    });
  });

  it('on the reward tab they carry neither an address nor a region', () => {
    // The last argument, the tab id, makes this the reward case; the intention_id inside the value
    // plays no part in the decision. The address and region are removed from the overlay before it
    // is laid over the value.
    const value = sortValue({ intention_id: '-2' }, '2', TAB_A, chosen, '-2');
    expect(value).not.toHaveProperty('lng');
    expect(value).not.toHaveProperty('cityIds');
    expect(value).not.toHaveProperty('district_id');
    expect(value).toMatchObject({ intention_id: '-2', secdCondition: '2' });
  });

  it.each([
    ['the home address', TAB_A, { lng: 120.2, lat: 30.3 }],
    [
      'a temporary address picked before',
      { ...TAB_A, tempAddress: { lng: 120.1, lat: 30.1, addressName: '西溪' } },
      { lng: 120.1, lat: 30.1 },
    ],
  ])('附近 measures from %s, without the region', (_, tab, point) => {
    const home = { address: '文一西路', lng: 120.2, lat: 30.3 };
    // The third argument is left out, so secdCondition falls back to '3'.
    const value = nearbyValue(
      { cityIds: ['330100'], district_id: '2/330106', benefit_id: '3/1' },
      nearbyPoint(tab, home),
    );
    // The exact match also shows that the name 西溪 is left out: nearbyPoint passes on the
    // coordinates of a temporary address and nothing else.
    expect(value).toEqual({ benefit_id: '3/1', secdCondition: '3', ...point });
  });

  // salary_option_id belongs to a different key and adds nothing here. In the last case '' is
  // skipped while '0/2' counts, which gives 1.
  it.each([
    ['none of the six', { cate_type: 3, pos: '1,2', intention_id: 11, salary_option_id: '2/1' }, 0],
    ['two of the six', { benefit_id: '3/1', refresh_days: '4/7', secdCondition: '2' }, 2],
    ['an empty one does not count', { benefit_id: '', work_experience_id: '0/2' }, 1],
  ])('"筛选" counts %s', (_, value, n) => {
    expect(moreCount(value)).toBe(n);
  });

  it('reads "全国" before any tab is pressed, else the chosen or the intention city', () => {
    expect(cityLabel(null)).toBe('全国');
    expect(cityLabel(TAB_A)).toBe('杭州');
    // The chosen city 上海 wins over the tab's intention city 杭州, which stays in the record.
    expect(cityLabel({ ...TAB_A, selectCityInfo: { id: 310100, name: '上海' } })).toBe('上海');
  });
});

describe('the keys a value lights up', () => {
  it.each([
    [{}, [], false, false],
    [{ cityIds: ['310100'] }, ['jobCity'], true, false],
    [{ district_id: '2/310115' }, ['region'], true, false],
    [{ distance: '0' }, [], false, false],
    [{ distance: '1/5', category_id: '12/' }, ['region', 'position'], true, false],
    [{ salary_option_id: '3/5000-8000', refresh_days: '4/3' }, ['salary', 'more'], false, true],
  ])('%j lights %j', (value, keys, city, more) => {
    // The order of keys matters, as toEqual compares arrays position by position. A distance of
    // '0' counts as unset, whereas '1/5' lights "region" and sets the city flag without any
    // cityIds.
    expect(highlights(value)).toEqual({ keys, city, more });
  });
});
