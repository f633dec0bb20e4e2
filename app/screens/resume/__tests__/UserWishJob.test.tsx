/*
 * Checks the job intention editor, whose rows depend on one another: the job type decides the
 * salary scale and changing it clears the position and the salary. The job types, industries and
 * salary scale come from the fake server, while the default city comes from a shared store filled
 * before each test. Position and city are chosen on other pages that answer through an onChange
 * param. The tests then compare the saved body, with attention to which values go out as text,
 * which defaults apply only to a new entry, and when the caller's callback runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Storage } from '../../../common/Storage';
import { useMoblieInfo } from '../../../stores/useMoblieInfo';
import type { Answer } from '../../../stores/__tests__/fakeServer';
import { navigationRef } from '../../../shell/navigation';
import { UserWishJob } from '../UserWishJob';
import {
  answerPicker,
  bodiesTo,
  openEditor,
  pick,
  routeNamesNow,
  SALARY_DICT_ANSWER,
  saved,
  settle,
  startServer,
} from './editorHarness';

/**
 * In each entry "name" holds the id and "value" the label. The order matters too, since the first
 * type is the default of a new intention.
 */
const JOB_TYPES: Answer = {
  json: {
    code: 1,
    data: {
      'Job.Type': [
        { name: '3', value: '全职' },
        { name: '1', value: '兼职' },
      ],
    },
  },
};
const INDUSTRIES: Answer = {
  json: {
    code: 1,
    data: [
      { id: 7, name: '互联网/IT' },
      { id: 9, name: '教育培训' },
    ],
  },
};

let server: ReturnType<typeof startServer>;
beforeEach(async () => {
  // Removes the value stored under this key, so that no test starts with one left behind by an
  // earlier test.
  await Storage.delete('SalaryDictObj');
  server = startServer({
    '/getByNodeKeys/Job.Type': JOB_TYPES,
    'Job.salary_scale_hour': SALARY_DICT_ANSWER,
    '/tarnjob.common/industry_categories': INDUSTRIES,
    '/tarnjob.user/save_module': saved,
    '/tarnjob.user/del_module': { json: { code: 1, data: null } },
  });
  // This is where the default city of a new intention comes from. The store outlives a test, hence
  // the clearing afterwards.
  useMoblieInfo.getState().setMobileData({
    userSelectLocation: {
      cityId: 4403,
      cityName: '深圳市',
      provinceId: 44,
      provinceName: '广东省',
    },
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  useMoblieInfo.getState().setMobileData({ userSelectLocation: undefined });
});

/**
 * The two extra names are the pages the position and city rows lead to; they must be routes for
 * the tests to reach them.
 */
const open = (params?: object) =>
  openEditor({ UserWishJob }, 'UserWishJob', params, ['JobPositionSearchPage', 'CityPickerPage']);
const save = async () => {
  await fireEvent.press(screen.getByTestId('editor-save'));
  await settle();
};
const saves = () => bodiesTo(server, '/tarnjob.user/save_module');

/**
 * A part-time intention (type 1) with a daily unit (2). Its expect_salary_id joins the minimum,
 * maximum and unit, so 100, 300 and 2 become "100,300,2". The tests spread this object instead of
 * changing it.
 */
const EDITED = {
  id: 55,
  job_type: 1,
  fav_category: { id: 301, category_name: '收银员' },
  fav_province_id: 11,
  fav_city_id: 1101,
  fav_city: { name: '北京市', allname: '北京市,北京市' },
  industry_category_id: 9,
  salaryMin: 100,
  salaryMax: 300,
  salaryType: 2,
  expect_salary_id: '100,300,2',
};

describe('UserWishJob', () => {
  it('a new intention starts with the first type and industry and the default city', async () => {
    const callback = jest.fn();
    await open({ callback });
    expect(screen.getByText('全职')).toBeTruthy();
    expect(screen.getByText('互联网/IT')).toBeTruthy();
    expect(screen.getByText('广东省,深圳市')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('field-favCategoryName'));
    await settle();
    await answerPicker('onChange', { id: 101, category_name: '前端开发', parentCateId: 1 });
    // Moves only the second column to row 1. The first stays at 3000, which makes the range 3000
    // to 8000.
    await pick('salary-range', [[1, 1]]);
    expect(screen.getByText('3千 - 8千')).toBeTruthy();
    await save();

    // Compared as a whole, so an extra key would fail: parentCateId from the position page must
    // not be sent. The job type and industry go out as text, the position and city ids as numbers.
    expect(saves()).toEqual([
      {
        fav_category_id: 101,
        fav_province_id: 44,
        fav_city_id: 4403,
        job_type: '3',
        favCategoryName: '前端开发',
        favAreaName: '广东省,深圳市',
        industry_category_id: '7',
        salaryMin: '3000',
        salaryMax: '8000',
        salaryType: 3,
        module: 'job_intention',
      },
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(routeNamesNow()).toEqual(['MyResume']);
  });

  it('opens a type-1 intention on the scale of its unit and sends that unit', async () => {
    await open({ pageData: EDITED, showDel: true, from: 'chat' });
    expect(screen.getByText('100 - 300 元/日')).toBeTruthy();
    // Turning the unit to the month switches the first two columns to the monthly scale.
    await pick('salary-range', [[2, 2]]);
    expect(screen.getByText('3千 - 5千 元/月')).toBeTruthy();
    await save();
    // The unit chosen in the picker goes out as the text "3", whereas a full-time intention sends
    // the number 3.
    expect(saves()[0]).toMatchObject({
      id: 55,
      job_type: '1',
      fav_category_id: 301,
      favAreaName: '北京市,北京市',
      fav_city_id: 1101,
      industry_category_id: '9',
      salaryMin: '3000',
      salaryMax: '5000',
      salaryType: '3',
    });
  });

  it('a new job type empties the position and the salary, which must be chosen again', async () => {
    await open({ pageData: EDITED, showDel: true });
    // Row 0 is "全职", while the stored type is 1, so this is a real change of type.
    await pick('field-job_type', [[0, 0]]);
    await save();
    expect(screen.getByText('请选择期望职位')).toBeTruthy();
    expect(screen.getByText('请选择期望薪资')).toBeTruthy();
    expect(saves()).toEqual([]);
  });

  it('a city picked on the city page fills the name and both ids', async () => {
    await open({ pageData: EDITED });
    await fireEvent.press(screen.getByTestId('field-favAreaName'));
    await settle();
    // The city page must open with the current city selected, which shows in the params of the
    // route on top.
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({ selectedCity: { id: 1101, name: '北京市' }, noCountry: 1 });
    // The province fields of the answer fill two places: pid becomes fav_province_id, and pName
    // goes before the city name, giving "广东省,广州市".
    await answerPicker('onChange', { id: 4401, name: '广州市', pid: 44, pName: '广东省' });
    await save();
    expect(saves()[0]).toMatchObject({
      favAreaName: '广东省,广州市',
      fav_province_id: 44,
      fav_city_id: 4401,
    });
  });

  it('a default city without a province gives its name alone and no province id', async () => {
    useMoblieInfo.getState().setMobileData({
      userSelectLocation: { cityId: 4403, cityName: '深圳市' },
    });
    await open();
    expect(screen.getByText('深圳市')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('field-favCategoryName'));
    await settle();
    await answerPicker('onChange', { id: 101, category_name: '前端开发' });
    // Confirms the picker without moving a column. The row it opens on counts as a choice, or the
    // save below would not pass.
    await pick('salary-range');
    await save();
    expect(saves()[0]).toMatchObject({ favAreaName: '深圳市', fav_city_id: 4403 });
    // Needs its own check, because toMatchObject ignores keys it was not given.
    expect(saves()[0]).not.toHaveProperty('fav_province_id');
  });

  it('an empty record from the position page empties the position', async () => {
    await open({ pageData: EDITED });
    await fireEvent.press(screen.getByTestId('field-favCategoryName'));
    await settle();
    // An answer without an id is not ignored: it clears the stored "收银员", and the required check
    // then stops the save.
    await answerPicker('onChange', {});
    await save();
    expect(screen.getByText('请选择期望职位')).toBeTruthy();
  });

  // Deleting takes both a stored id and showDel. The last two cases each lack one of them.
  it.each([
    ['with an id and showDel', { pageData: EDITED, showDel: true }, true],
    ['with an id, showDel left out', { pageData: EDITED }, false],
    ['new', { showDel: true }, false],
  ])('"删除" %s: %s', async (_, params, shown) => {
    await open(params);
    expect(!!screen.queryByTestId('editor-delete')).toBe(shown);
  });

  it('deletes after the alert and goes back without the callback', async () => {
    const callback = jest.fn();
    await open({ pageData: EDITED, showDel: true, callback });
    await fireEvent.press(screen.getByTestId('editor-delete'));
    expect(screen.getByText('是否删除该项内容！')).toBeTruthy();
    await fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(bodiesTo(server, '/tarnjob.user/del_module')).toEqual([
      { id: 55, module: 'job_intention' },
    ]);
    expect(screen.getByText('删除成功！')).toBeTruthy();
    expect(routeNamesNow()).toEqual(['MyResume']);
    // Only a save reports to the caller; deletion just goes back.
    expect(callback).not.toHaveBeenCalled();
  });

  it('a callback param that is not a function does not break the save', async () => {
    // The param arrives here as a plain string, so the editor has to check that it is a function
    // before calling it. Otherwise the save would throw before going back.
    await open({ pageData: EDITED, callback: 'reloadFeed' });
    await save();
    expect(routeNamesNow()).toEqual(['MyResume']);
  });

  it('sends a stored intention saved untouched back as it was stored', async () => {
    // The range has two parts here, against three in the part-time entry, as a full-time salary
    // carries no unit of its own.
    const stored = {
      id: 11,
      job_type: 3,
      fav_category: { id: 1201, category_name: '前端开发工程师' },
      fav_province_id: 330000,
      fav_city_id: 330100,
      fav_city: { id: 330100, name: '杭州', allname: '浙江省,杭州' },
      industry_category_id: 9,
      salaryMin: 3000,
      salaryMax: 5000,
      salaryType: 3,
      expect_salary_id: '3000,5000',
    };
    await open({ pageData: stored });
    await save();
    // The nested category and city come back flattened into ids and names, and expect_salary_id is
    // not sent. The type, industry and both salary limits turn into text, while salaryType stays
    // the number 3.
    expect(saves()).toEqual([
      {
        id: 11,
        job_type: '3',
        fav_category_id: 1201,
        favCategoryName: '前端开发工程师',
        fav_province_id: 330000,
        fav_city_id: 330100,
        favAreaName: '浙江省,杭州',
        industry_category_id: '9',
        salaryMin: '3000',
        salaryMax: '5000',
        salaryType: 3,
        module: 'job_intention',
      },
    ]);
  });

  it('fills no default into a stored intention: what it lacks must be chosen', async () => {
    await open({
      pageData: {
        id: 12,
        job_type: 3,
        fav_category: { id: 1201, category_name: '前端开发工程师' },
        expect_salary_id: '3000,5000',
      },
    });
    // Both values would be filled in for a new intention. Putting them into a stored one would
    // save an industry and a city the user never chose.
    expect(screen.queryByText('互联网/IT')).toBeNull();
    expect(screen.queryByText('广东省,深圳市')).toBeNull();
    await save();
    expect(screen.getByText('请选择所属行业')).toBeTruthy();
    expect(screen.getByText('请选择期望城市')).toBeTruthy();
    expect(saves()).toEqual([]);
  });

  // The string "," is not empty but splits into two empty parts, and it must fail although EDITED
  // still has salaryMin and salaryMax. Likewise industry 4 is a set id, but the list offers only 7
  // and 9.
  it.each([
    ['a range of empty parts', { ...EDITED, expect_salary_id: ',' }, '请选择期望薪资'],
    [
      'an industry the list does not offer',
      { ...EDITED, industry_category_id: 4 },
      '请选择所属行业',
    ],
  ])('does not pass %s', async (_, pageData, message) => {
    await open({ pageData });
    await save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(saves()).toEqual([]);
  });

  it('a city picked without a province is named without a leading comma', async () => {
    await open({ pageData: EDITED });
    await fireEvent.press(screen.getByTestId('field-favAreaName'));
    await settle();
    // Without pName, simply joining the two names would give ",深圳市".
    await answerPicker('onChange', { id: 4403, name: '深圳市' });
    await save();
    expect(saves()[0]).toMatchObject({ favAreaName: '深圳市', fav_city_id: 4403 });
  });
});
