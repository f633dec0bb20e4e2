/*
 * Opens the category page over a blank main screen, with a fake server answering its lists and the
 * chosen city held in a shared store. The tests follow the city from the store or the picker to
 * the list request and the search page. Time matters: the page lists once on opening and again 500
 * ms after a city report, so settle(550) is used to let that second list go out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../shell/navigation';
import { renderStack, settle, stackRoutes } from '../../../shell/__tests__/stackHarness';
import { fakeServer, salaryScaleAnswers } from '../../../stores/__tests__/fakeServer';
import { useMoblieInfo } from '../../../stores/useMoblieInfo';
import { JobCateFilterPage } from '../JobCateFilterPage';

const LIST = '/recommendJob/queryJob';
let server: ReturnType<typeof fakeServer>;

const HANGZHOU = { cityId: 330100, cityName: '杭州', provinceId: 330000, provinceName: '浙江省' };

beforeEach(() => {
  // A copy of the city goes into the store, so HANGZHOU itself stays fit for comparison if the
  // stored object is changed.
  useMoblieInfo.setState({ mobileData: { userSelectLocation: { ...HANGZHOU } }, mdMobileData: {} });
  server = fakeServer({
    ...salaryScaleAnswers,
    // Echoes the page asked for and reports two pages in total, with the same single job on each.
    [LIST]: (req) => ({
      json: {
        code: 1,
        data: {
          current_page: (req.body as { pageNum: number }).pageNum,
          totalPage: 2,
          data: [{ id: 7, jobName: '店长' }],
        },
      },
    }),
    '/tarnjob.common/getByNodeKeys': { json: { code: 0 } },
  });
});
afterEach(() => jest.restoreAllMocks());

const lists = () => server.sent.filter((r) => r.path.endsWith(LIST));

async function open() {
  const Blank = () => null;
  await renderStack(
    { Main: Blank, JobCateFilterPage, JobSearchPage: Blank, CityPickerPage: Blank },
    'Main',
  );
  await act(async () =>
    navigationRef.navigate('JobCateFilterPage', { cateType: 3, cateTypeName: '应届生' }),
  );
  await settle();
}

describe('JobCateFilterPage', () => {
  it('takes its title from the category and lists it at once and again 500 ms after the city report', async () => {
    await open();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: '应届生' });
    expect(screen.getByText('店长')).toBeTruthy();
    expect(lists()).toHaveLength(1);
    expect(lists()[0].body).toMatchObject({ pageNum: 1, conditionVo: { type: 3 } });
    // The report of the stored city is written back whole.
    expect(useMoblieInfo.getState().mobileData.userSelectLocation).toEqual(HANGZHOU);
    // 550 ms lies just past the 500 ms delay, so the second list must be out by now.
    await settle(550);
    expect(lists()).toHaveLength(2);
    expect(lists()[1].body).toMatchObject({ pageNum: 1 });
  });

  it('stores a picked city as the chosen one and lists it', async () => {
    await open();
    // Lets the opening report's delayed list go first; otherwise it would mix with the one caused
    // by the pick.
    await settle(550);
    await fireEvent.press(screen.getByTestId('search-city'));
    await settle();
    const picker = stackRoutes().at(-1)!;
    await act(async () => {
      (picker.params as { onChange(c: object): void }).onChange({
        id: 310100,
        name: '上海',
        pid: 310000,
        pName: '上海市',
      });
      navigationRef.goBack();
    });
    // The picker's id, name, pid and pName are stored under the names the rest of the store uses.
    expect(useMoblieInfo.getState().mobileData.userSelectLocation).toEqual({
      cityId: 310100,
      cityName: '上海',
      provinceId: 310000,
      provinceName: '上海市',
    });
    // Counted after the pick but before its delay has passed, so exactly one more list has to
    // follow.
    const before = lists().length;
    await settle(550);
    expect(lists()).toHaveLength(before + 1);
    expect(lists().at(-1)!.headers.cityid).toBe('310100');
  });

  it('opens the search with the chosen city when its field takes the focus', async () => {
    await open();
    await fireEvent(screen.getByTestId('search-input'), 'focus');
    await settle();
    expect(stackRoutes().at(-1)).toEqual({
      name: 'JobSearchPage',
      params: { selectedCity: HANGZHOU },
    });
  });
});
