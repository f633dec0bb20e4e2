/*
 * Opens the filter page with given params and device data, presses its chips, and checks what
 * reaches onConfirm and which look-ups were sent. Chosen values are strings of the form group/id,
 * and a chip's test id is built from the same two parts. The fake server looks its answers up in a
 * shared table at request time, so a test can replace one before or after opening the page.
 * beforeEach rebuilds both the table and the server, and open resets the store before it renders.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { theme } from '../../../common/theme';
import { navigationRef, type RootStackParamList } from '../../../shell/navigation';
import { renderStack, settle, stackRoutes } from '../../../shell/__tests__/stackHarness';
import { fakeServer, type Answer, type SentRequest } from '../../../stores/__tests__/fakeServer';
import type { MobileData } from '../../../stores/types';
import { useMoblieInfo } from '../../../stores/useMoblieInfo';
import { JobFilterPage } from '../JobFilterPage';
import { FILTER_VALUE_DEFAULT } from '../filter/filterValue';

const ok = (data: unknown): Answer => ({ json: { code: 1, data } });
/**
 * Ids count up from first: two names starting at 101 get 101 and 102.
 */
const options = (names: string[], first = 1) => names.map((name, i) => ({ id: first + i, name }));
/**
 * The name of a salary entry holds the range, such as '3000-5000', and the value holds its label.
 * The range is what serves as the chip's id.
 */
const scale = (key: string, codes: [string, string][]) =>
  ok({ [key]: codes.map(([name, value]) => ({ name, value })) });

let answers: Record<string, Answer | ((req: SentRequest) => Answer)>;
let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  useMoblieInfo.setState({ mobileData: {}, mdMobileData: {} });
  answers = {
    '/tarnjob.common/districts_with': (req) =>
      ok(
        new URL(req.url).searchParams.get('city_id') === '310100'
          ? options(['浦东新区'], 310115)
          : options(['西湖区', '滨江区'], 101),
      ),
    '/tarnjob.common/job_categories': ok([
      { id: 12, category_name: '互联网/IT', childlist: [{ id: 1201, category_name: '前端开发' }] },
    ]),
    '/tarnjob.common/work_experience': ok(options(['应届生', '1-3年'])),
    '/tarnjob.common/education_levels': ok(options(['大专', '本科'])),
    '/tarnjob.common/company_scales': ok(options(['0-20人'])),
    '/tarnjob.common/benefits': ok(options(['五险一金', '双休'])),
    '/getByNodeKeys/Salary.month': scale('Salary.month', [['3000-5000', '3千-5千']]),
    '/getByNodeKeys/Salary.day': scale('Salary.day', [['150-200', '150-200元']]),
    '/getByNodeKeys/Salary.hour': scale('Salary.hour', [['20-30', '20-30元']]),
    '/doubleChoiceCompany/citiesByJob': ok([
      { id: 33, name: '浙江', children: [{ id: 3301, name: '杭州' }] },
    ]),
  };
  // The set of paths is fixed here, but the answer is looked up on each request. A test may
  // therefore replace the entry of a listed path at any time; a path added later would not be
  // served.
  server = fakeServer(
    Object.fromEntries(
      Object.keys(answers).map((path) => [
        path,
        (req: SentRequest) => {
          const a = answers[path];
          return typeof a === 'function' ? a(req) : a;
        },
      ]),
    ),
  );
});
afterEach(() => jest.restoreAllMocks());

const KEY_NAMES: Record<string, string> = {
  region: '区域',
  position: '职位',
  salary: '薪资',
  more: '更多',
};

type FilterParams = NonNullable<RootStackParamList['JobFilterPage']>;

/**
 * Sets the store before rendering, because the page picks its district city from it on opening.
 */
async function open(params: FilterParams, mobileData: MobileData = {}) {
  useMoblieInfo.setState({ mobileData, mdMobileData: {} });
  const Blank = () => null;
  await renderStack({ Main: Blank, JobFilterPage, CityPickerPage: Blank }, 'Main');
  await act(async () => navigationRef.navigate('JobFilterPage', params));
  await settle();
}

/**
 * Cuts the path up to and including /app and leaves out the query, so the city asked for has to be
 * read through districtAsks.
 */
const sentPaths = () => server.sent.map((r) => new URL(r.url).pathname.replace(/^.*\/app/, ''));
/**
 * The cities whose districts were asked for, in order. An empty string means the parameter was
 * sent without a value.
 */
const districtAsks = () =>
  server.sent
    .filter((r) => r.path.endsWith('/districts_with'))
    .map((r) => new URL(r.url).searchParams.get('city_id'));
/**
 * Throws when the chip isn't there, so it suits checks for presence; absence needs queryByTestId.
 */
const chip = (group: string, id: string | number) =>
  screen.getByTestId(`category-chip-${group}-${id}`);
const press = async (group: string, id: string | number) => {
  await fireEvent.press(chip(group, id));
  await settle();
};
const confirm = async () => {
  await fireEvent.press(screen.getByTestId('filter-confirm'));
  await settle();
};

// The city button of the home tab's sort row opens the page this way.
const cityButton = (onConfirm: jest.Mock): FilterParams => ({
  activeKey: 'region',
  hiddenHeader: true,
  hiddenNearBy: true,
  indexPageFilter: true,
  filterValue: { intention_id: '11', district_id: '' },
  cityData: { id: 330100, name: '杭州' },
  onConfirm,
});

describe('JobFilterPage', () => {
  it('asks for every look-up list at once, the fair cities only for a fair', async () => {
    await open({ activeKey: 'more' });
    // Compares the order as well as the set, and shows that the fair cities aren't asked for
    // without a doubleChoiceId.
    expect(sentPaths()).toEqual([
      '/tarnjob.common/districts_with',
      '/tarnjob.common/job_categories',
      '/tarnjob.common/work_experience',
      '/tarnjob.common/education_levels',
      '/tarnjob.common/company_scales',
      '/tarnjob.common/benefits',
      '/tarnjob.common/getByNodeKeys/Salary.hour',
      '/tarnjob.common/getByNodeKeys/Salary.day',
      '/tarnjob.common/getByNodeKeys/Salary.month',
    ]);
    expect(screen.getAllByText('工作经验').length).toBeGreaterThan(0);
    expect(screen.queryByText('薪资待遇')).toBeNull();
    // Empties the log in place, so the second opening is read from index 0.
    server.sent.length = 0;
    await open({ activeKey: 'jobCity', doubleChoiceId: 9 });
    expect(server.sent[0]).toMatchObject({ method: 'POST', body: { doubleChoiceId: 9 } });
    expect(sentPaths()[0]).toBe('/doubleChoiceCompany/citiesByJob');
    expect(chip('33', 3301)).toBeTruthy();
  });

  // Each row takes away the source before it. An empty cityId in the store counts as no choice and
  // falls through to the located city; with no source left, the request carries an empty id.
  it.each<[string, FilterParams['cityData'], MobileData, string]>([
    [
      'the page city',
      { id: 330100, name: '杭州' },
      { userSelectLocation: { cityId: 1 } },
      '330100',
    ],
    ['else the chosen city', undefined, { userSelectLocation: { cityId: 440300 } }, '440300'],
    // The geocoder's address component names its code city_code.
    [
      'else the located city',
      undefined,
      { userSelectLocation: { cityId: '' }, geoData: { location: { city_code: '156510100' } } },
      '156510100',
    ],
    ['else none', undefined, {}, ''],
  ])('lists the districts of %s', async (_, cityData, mobileData, cityId) => {
    await open({ activeKey: 'region', cityData }, mobileData);
    expect(districtAsks()).toEqual([cityId]);
  });

  it('hands back the districts chosen from the city button, newest first', async () => {
    const onConfirm = jest.fn();
    await open(cityButton(onConfirm));
    expect(screen.queryByText('附近')).toBeNull();
    expect(screen.queryByTestId('filter-reset')).toBeTruthy();
    expect(screen.getByText('杭州')).toBeTruthy();
    expect(screen.getByText('切换城市')).toBeTruthy();
    // Pressing 101 and then 102 gives '2/102_2/101': group 2 before each id, joined by an
    // underscore, with the later press in front.
    await press('2', 101);
    await press('2', 102);
    await confirm();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const [value, city] = onConfirm.mock.calls[0];
    expect(value).toMatchObject({ district_id: '2/102_2/101', distance: '', pos: '' });
    expect(city).toEqual({ id: 330100, name: '杭州' });
    // The page leaves the stack by itself on confirming; the test doesn't go back.
    expect(stackRoutes().map((r) => r.name)).toEqual(['Main']);
  });

  it('switches the city: districts asked again, districts emptied, the city handed back', async () => {
    const onConfirm = jest.fn();
    await open(cityButton(onConfirm));
    // A district is chosen first, so that the empty district_id after the switch shows it was
    // dropped.
    await press('2', 101);
    await fireEvent.press(screen.getByTestId('category-switch-city'));
    await settle();
    const picker = stackRoutes().at(-1)!;
    expect(picker).toMatchObject({
      name: 'CityPickerPage',
      params: { selectedCity: { id: 330100, name: '杭州' } },
    });
    await act(async () => {
      (picker.params as { onChange(c: object): void }).onChange({
        id: 310100,
        name: '上海',
        pid: 310000,
        pName: '上海市',
      });
      navigationRef.goBack();
    });
    await settle();
    // One request for the opening city and one for the new city.
    expect(districtAsks()).toEqual(['330100', '310100']);
    expect(screen.getByText('上海')).toBeTruthy();
    expect(chip('2', 310115)).toBeTruthy();
    await confirm();
    const [value, city] = onConfirm.mock.calls[0];
    // The switch replaces the city and clears the districts but keeps the intention the page was
    // opened for.
    expect(value).toMatchObject({ district_id: '', cityIds: [310100], intention_id: '11' });
    // The picker's pid and pName come back as provinceId and provinceName.
    expect(city).toEqual({ id: 310100, name: '上海', provinceId: 310000, provinceName: '上海市' });
  });

  it('leaves the caller\'s value as it was when left without "确定"', async () => {
    const onConfirm = jest.fn();
    // The test keeps its own reference to this object, to see whether the page edits it in place.
    const filterValue = { district_id: '2/101', salary_type: '' };
    await open({ ...cityButton(onConfirm), filterValue });
    await press('2', 102);
    // Reset changes only what the page holds; nothing goes to the caller until the confirm button
    // is pressed.
    await fireEvent.press(screen.getByTestId('filter-reset'));
    await act(async () => navigationRef.goBack());
    await settle();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(filterValue).toEqual({ district_id: '2/101', salary_type: '' });
  });

  it.each([
    ['with a position', { coords: { latitude: 30.27, longitude: 120.15 } }, null],
    ['without one', {}, '定位失败,请到设置同意授权'],
  ])('takes a radius %s', async (_, geoData, toast) => {
    const onConfirm = jest.fn();
    await open(
      { activeKey: 'region', onConfirm, filterValue: { district_id: '2/101' } },
      { geoData },
    );
    // A radius and districts exclude each other: pressing 5 in group 1 clears the district the
    // page was opened with.
    await press('1', 5);
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    await confirm();
    const [value] = onConfirm.mock.calls[0];
    // Without coordinates the radius isn't taken and distance is '0', though the district is still
    // cleared. With them, pos is longitude first: 120.15 and 30.27 give '120.15,30.27'.
    if (toast) expect(value).toMatchObject({ distance: '0', district_id: '' });
    else expect(value).toMatchObject({ distance: '1/5', pos: '120.15,30.27', district_id: '' });
  });

  it('keeps one salary of the three units and its bounds, and lights the tab keys', async () => {
    const onConfirm = jest.fn();
    await open({ activeKey: 'salary', onConfirm });
    // Returns the tab keys drawn in the main colour. The style has to be flattened first because
    // it may be a nested array.
    const lit = () =>
      ['region', 'position', 'salary', 'more'].filter(
        (key) =>
          StyleSheet.flatten(screen.getByText(KEY_NAMES[key]).props.style).color ===
          theme.mainColor,
      );
    // The salary tab is open yet not lit: the colour marks a tab that holds a choice, not the
    // active one.
    expect(lit()).toEqual([]);
    await press('3', '3000-5000');
    // The daily range takes the place of the monthly one, though they sit in different groups.
    await press('2', '150-200');
    expect(chip('3', '3000-5000').props.accessibilityState).toEqual({ selected: false });
    expect(lit()).toEqual(['salary']);
    await fireEvent.press(screen.getByText('更多'));
    await settle();
    await press('0', 2);
    expect(lit()).toEqual(['salary', 'more']);
    await confirm();
    // Type, option and bounds come from the one chip: '2/150-200' gives type '2', minimum '150'
    // and maximum '200'.
    expect(onConfirm.mock.calls[0][0]).toMatchObject({
      salary_type: '2',
      salary_option_id: '2/150-200',
      salary_min: '150',
      salary_max: '200',
      work_experience_id: '0/2',
    });
  });

  it('puts 薪资待遇 first in the more tab when asked, filled from the first salary load', async () => {
    const onConfirm = jest.fn();
    await open({ activeKey: 'more', ShowSalary: true, onConfirm });
    expect(screen.getAllByText('薪资待遇').length).toBeGreaterThan(0);
    // Group 5 is the monthly salary inside the more tab. It has its own field, salary_month_id,
    // apart from the salary tab's option.
    await press('5', '3000-5000');
    await confirm();
    expect(onConfirm.mock.calls[0][0]).toMatchObject({ salary_month_id: '5/3000-5000' });
  });

  it('with one salary request failed, fills none and asks each list again once', async () => {
    // Replaced before opening, so the first load already meets the failure.
    answers['/getByNodeKeys/Salary.day'] = 'network-error';
    await open({ activeKey: 'more', ShowSalary: true });
    // One failure out of three leaves the group empty, even though the monthly list itself did
    // arrive.
    expect(screen.queryByTestId('category-chip-5-3000-5000')).toBeNull();
    const salaryAsks = () => server.sent.filter((r) => r.path.includes('/Salary.')).length;
    expect(salaryAsks()).toBe(3);
    await fireEvent.press(screen.getByText('薪资'));
    await settle();
    // The failing list is asked for once more; the other two arrive and show.
    await waitFor(() => expect(chip('3', '3000-5000')).toBeTruthy());
    // Three requests from the opening and three from showing the salary tab make six.
    expect(salaryAsks()).toBe(6);
    // Extra time for a further retry to appear; the count staying at six shows there is none.
    await settle(50);
    expect(salaryAsks()).toBe(6);
    // The monthly group of the more tab is filled by the first load alone.
    await fireEvent.press(screen.getByText('更多'));
    await settle();
    expect(screen.queryByTestId('category-chip-5-3000-5000')).toBeNull();
  });

  it('"重置" keeps the intention and its city in the home feed', async () => {
    const onConfirm = jest.fn();
    await open({
      ...cityButton(onConfirm),
      filterValue: { intention_id: '11', cityIds: [310100], district_id: '2/101', lng: 1 },
    });
    await fireEvent.press(screen.getByTestId('filter-reset'));
    await settle();
    expect(chip('2', 101).props.accessibilityState).toEqual({ selected: false });
    await confirm();
    // Compared whole: the district and the coordinate are gone, and beyond the defaults just the
    // intention and its city remain.
    expect(onConfirm.mock.calls[0][0]).toEqual({
      ...FILTER_VALUE_DEFAULT,
      intention_id: '11',
      cityIds: [310100],
    });
  });
});

describe('JobFilterPage opened and confirmed untouched', () => {
  // Fills fields belonging to several tabs, so a tab that rewrites its values merely by being
  // shown would be caught.
  const stored = {
    ...FILTER_VALUE_DEFAULT,
    distance: '1/5',
    pos: '120.1,30.2',
    salary_type: '3',
    salary_option_id: '3/3000-5000',
    salary_min: '3000',
    salary_max: '5000',
    salary_month_id: '5/3000-5000',
    work_experience_id: '0/2',
    category_id: '12/1201',
  };

  it.each(['region', 'position', 'salary', 'more'] as const)(
    'on the %s tab hands back the value it was opened with',
    async (activeKey) => {
      const onConfirm = jest.fn();
      // ShowSalary adds the monthly group to the more tab, so salary_month_id is covered there as
      // well.
      await open(
        { activeKey, ShowSalary: true, onConfirm, filterValue: stored },
        // A position the device knows now must not replace the one the radius was taken at.
        { geoData: { coords: { latitude: 31, longitude: 121 } } },
      );
      await confirm();
      // An exact match: pos must still be '120.1,30.2', not the device's 121 and 31.
      expect(onConfirm.mock.calls[0][0]).toEqual(stored);
    },
  );

  it('shows no position warning on the region tab before a press', async () => {
    await open({ activeKey: 'region', filterValue: { district_id: '2/101' } });
    expect(screen.queryByText('定位失败,请到设置同意授权')).toBeNull();
    // The stored '2/101' shows as a selected chip without a press.
    expect(chip('2', 101).props.accessibilityState).toEqual({ selected: true });
  });

  it('after a city switch whose districts are refused lists no district of the old city', async () => {
    await open(cityButton(jest.fn()));
    expect(chip('2', 101)).toBeTruthy();
    // Swapped in after opening, so the old city's districts are already on screen when the new
    // city's request is refused.
    answers['/tarnjob.common/districts_with'] = { json: { code: 0, msg: '暂无数据' } };
    await fireEvent.press(screen.getByTestId('category-switch-city'));
    await settle();
    const picker = stackRoutes().at(-1)!;
    await act(async () => {
      (picker.params as { onChange(c: object): void }).onChange({ id: 310100, name: '上海' });
      navigationRef.goBack();
    });
    await settle();
    expect(screen.queryByTestId('category-chip-2-101')).toBeNull();
    // The chip with the empty id stays in group 2, so the list isn't blank even without districts.
    expect(chip('2', '')).toBeTruthy();
  });
});
