/*
 * Checks the way from a filter value to the job list request: the default values, the condition
 * made from the chosen pairs, and the path, body and headers for each kind of feed. Stored pairs
 * such as '1/5' lose their group part, so the server receives '5'. The last test runs the real
 * request function against a fake server, with the chosen city taken from the mobile info store.
 */
import gcoord from 'gcoord';
import {
  FILTER_VALUE_DEFAULT,
  type FilterValue,
  SINGLE_FILTER_VALUE_DEFAULT,
  toJobCondition,
} from '../filterValue';
import { buildJobListRequest, compactFilterValue } from '../jobListRequest';
import { useMoblieInfo } from '../../../../stores/useMoblieInfo';
import { fakeServer } from '../../../../stores/__tests__/fakeServer';
import { requestJobList } from '../../api';

describe('FILTER_VALUE_DEFAULT', () => {
  // The key list is compared in order, so moving a field fails as surely as removing one. The
  // single-choice form differs in more than its three missing fields: its salary_type starts as
  // '0', not as empty text. The default object is frozen, which is why other code spreads it into
  // a new object before changing anything.
  it('holds the fourteen empty fields in order, and the single-choice form eleven', () => {
    expect(Object.keys(FILTER_VALUE_DEFAULT)).toEqual([
      'salary_type',
      'salary_min',
      'salary_max',
      'salary_option_id',
      'category_id',
      'district_id',
      'distance',
      'benefit_id',
      'education_level_id',
      'work_experience_id',
      'refresh_days',
      'company_scale_id',
      'salary_month_id',
      'secdCondition',
    ]);
    expect(Object.values(FILTER_VALUE_DEFAULT).every((v) => v === '')).toBe(true);
    expect(Object.keys(SINGLE_FILTER_VALUE_DEFAULT)).toEqual(
      Object.keys(FILTER_VALUE_DEFAULT).filter(
        (k) => !['company_scale_id', 'salary_month_id', 'secdCondition'].includes(k),
      ),
    );
    expect(SINGLE_FILTER_VALUE_DEFAULT.salary_type).toBe('0');
    expect(Object.isFrozen(FILTER_VALUE_DEFAULT)).toBe(true);
  });
});

describe('toJobCondition', () => {
  // List fields send the part after each slash, so '12/101_12/102_15/' becomes '101', '102' and an
  // empty text for the whole group 15. A salary option gives both type and bounds; a monthly
  // salary then replaces the bounds but leaves the type, so '2/150-200' with '5/300-500' sends
  // type 2, 300 to 500. salary_type, salary_min and salary_max have no effect of their own.
  it.each<[string, FilterValue, object]>([
    ['nothing set', {}, {}],
    ['a radius pair', { distance: '1/5' }, { distance: '5' }],
    ['a radius chosen without a position', { distance: '0' }, { distance: '0' }],
    [
      'categories with a whole group',
      { category_id: '12/101_12/102_15/' },
      { jobCategoryId: ['101', '102', ''] },
    ],
    [
      'a salary option',
      { salary_option_id: '2/150-200' },
      { salaryType: '2', salaryMin: '150', salaryMax: '200' },
    ],
    [
      'a monthly salary replacing the bounds of the option',
      { salary_option_id: '2/150-200', salary_month_id: '5/300-500' },
      { salaryType: '2', salaryMin: '300', salaryMax: '500' },
    ],
    [
      'a salary code without "-"',
      { salary_option_id: '3/8000' },
      { salaryType: '3', salaryMin: '8000' },
    ],
    ['update time', { refresh_days: '4/7' }, { refreshDays: '7' }],
    ['the sort as the number 3', { secdCondition: 3 }, { secdCondition: 3 }],
    ['a city list', { cityIds: ['440300'] }, { cityIds: ['440300'] }],
    [
      'the "more" tab and districts',
      {
        district_id: '2/440305_2/440304',
        work_experience_id: '0/1_0/3',
        education_level_id: '1/4',
        company_scale_id: '2/2',
        benefit_id: '3/5_3/7',
      },
      {
        districtIds: ['440305', '440304'],
        workExperienceId: ['1', '3'],
        educationLevelId: ['4'],
        companyScaleIds: ['2'],
        benefitIds: ['5', '7'],
      },
    ],
    [
      'fields that never reach the server, and coordinates copied as they are',
      {
        salary_type: '2',
        salary_min: '150',
        salary_max: '200',
        cate_type: 4,
        addressName: '腾讯滨海大厦',
        id: '440300',
        name: '深圳',
        lng: '113.9345',
        lat: 22.5224,
        intention_id: '88',
      },
      { lng: '113.9345', lat: 22.5224, intention_id: '88' },
    ],
  ])('%s', (_, value, condition) => {
    const before = JSON.stringify(value);
    // `toStrictEqual` also rejects keys that are present but undefined, so '3/8000' must leave
    // salaryMax out altogether.
    expect(toJobCondition(value)).toStrictEqual(condition);
    expect(JSON.stringify(value)).toBe(before);
  });
});

describe('buildJobListRequest', () => {
  const SHENZHEN_POS = '113.9345,22.5224';
  // The expected text is computed with the library in longitude, latitude order, the order that
  // pos itself uses.
  const gcj = gcoord.transform([113.9345, 22.5224], gcoord.WGS84, gcoord.GCJ02).join(',');

  // The text "0" has to survive because it is the distance of a near choice made without a
  // position, whereas the number 0 counts as unset.
  it('drops unset and false fields but keeps the text "0"', () => {
    expect(
      compactFilterValue({
        distance: '0',
        secdCondition: 0,
        category_id: '',
        pos: null,
        x: false,
      } as unknown as FilterValue),
    ).toEqual({ distance: '0' });
  });

  it('sends nothing for the empty value in an intention feed', () => {
    expect(buildJobListRequest({ ...FILTER_VALUE_DEFAULT }, 1, { kind: 'intention' })).toBeNull();
  });

  // The active tab '-2' alone switches the path; the body is built alike for both tabs. pos is
  // left out of the condition in an intention feed, while lng and lat go through unchanged.
  it.each([
    ['the reward tab', '-2', '/referrer/queryJob'],
    ['another intention tab', '88', '/recommendJob/query'],
  ])('an intention feed on %s: %s', (_, activeTab, path) => {
    const value = {
      ...FILTER_VALUE_DEFAULT,
      intention_id: '88',
      pos: SHENZHEN_POS,
      lng: 113.9,
      lat: 22.5,
    };
    const request = buildJobListRequest(value, 2, { kind: 'intention', activeTab }, '440300');
    expect(request).toEqual({
      path,
      body: { conditionVo: { intention_id: '88', lng: 113.9, lat: 22.5 }, pageNum: 2 },
      headers: { cityid: '440300' },
    });
  });

  // The stored pair '1/3' is sent as distance '3' and the feed's cateType arrives as `type`. A
  // null city turns into an empty header.
  it('a category feed converts pos to GCJ-02, sets the type and drops the intention', () => {
    const value = {
      ...FILTER_VALUE_DEFAULT,
      intention_id: '88',
      pos: SHENZHEN_POS,
      distance: '1/3',
    };
    const request = buildJobListRequest(value, 1, { kind: 'category', cateType: 4 }, null);
    expect(request?.path).toBe('/recommendJob/queryJob');
    expect(request?.body.conditionVo).toEqual({ pos: gcj, distance: '3', type: 4 });
    // Guards the comparison above: had the conversion changed nothing, equal texts would prove
    // nothing.
    expect(request?.body.conditionVo.pos).not.toBe(SHENZHEN_POS);
    expect(request?.headers).toEqual({ cityid: '' });
  });

  it('sends the chosen city as the cityid header, empty when none is chosen', async () => {
    const server = fakeServer({ '/recommendJob/query': { json: { code: 1, data: { data: [] } } } });
    // The store is set before each request because the header follows the city chosen at that
    // moment; the number 110100 is sent as text.
    useMoblieInfo.getState().setMobileData({ userSelectLocation: undefined });
    await requestJobList({ intention_id: '7' }, 1, { kind: 'intention' });
    useMoblieInfo
      .getState()
      .setMobileData({ userSelectLocation: { cityId: 110100, cityName: '北京' } });
    await requestJobList({ intention_id: '7' }, 1, { kind: 'intention' });
    expect(server.sent.map((r) => r.headers.cityid)).toEqual(['', '110100']);
    expect(server.sent[0].body).toEqual({ conditionVo: { intention_id: '7' }, pageNum: 1 });
    // With nothing to ask for, the result is null itself and not a promise, and the count below
    // shows that no third request went out.
    expect(requestJobList({}, 1, { kind: 'intention' })).toBeNull();
    expect(server.sent).toHaveLength(2);
    server.restore();
  });
});
