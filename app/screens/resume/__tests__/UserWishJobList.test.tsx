/*
 * Exercises the list of job intentions on a small navigation stack, against a faked server that
 * behaves like a tiny database. The tests share the mutable `rows`: the list request answers with
 * its current value and the delete request shrinks it, so a reload after a change shows the new
 * state. Each test opens the screen through `open`, acts on cards by index, and then checks the
 * text on screen, the bodies sent or the params of the route reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Storage } from '../../../common/Storage';
import { navigationRef } from '../../../shell/navigation';
import { UserWishJobList } from '../UserWishJobList';
import {
  bodiesTo,
  openEditor,
  routeNamesNow,
  SALARY_DICT_ANSWER,
  settle,
  startServer,
} from './editorHarness';

/**
 * The two entries take different salary paths: the first is job type 1 with unit 1 and reads "20 -
 * 40 元/时", while the second is job type 3 and has its codes 3000 and 8000 turned into "3千 - 8千" by
 * the dictionary answer.
 */
const INTENTIONS = [
  {
    id: 1,
    job_type: 1,
    job_type_text: '兼职',
    fav_category: { id: 301, category_name: '收银员' },
    fav_city: { name: '深圳市', allname: '广东省,深圳市' },
    fav_industry: { name: '零售' },
    salaryMin: 20,
    salaryMax: 40,
    salaryType: 1,
  },
  {
    id: 2,
    job_type: 3,
    fav_category: { id: 101, category_name: '前端开发' },
    fav_city: { name: '广州市' },
    fav_industry: { name: '互联网/IT' },
    salaryMin: 3000,
    salaryMax: 8000,
    salaryType: 3,
    salaryNumber: 0,
  },
];

let rows: typeof INTENTIONS;
let server: ReturnType<typeof startServer>;
beforeEach(async () => {
  await Storage.delete('SalaryDictObj');
  rows = INTENTIONS;
  server = startServer({
    '/tarnjob.resume/job_intention': () => ({ json: { code: 1, data: rows } }),
    'Job.salary_scale_hour': SALARY_DICT_ANSWER,
    '/tarnjob.user/del_module': (req) => {
      // Builds a new array instead of removing in place, so `INTENTIONS` stays whole and
      // `beforeEach` can hand both entries to the next test.
      rows = rows.filter((r) => r.id !== (req.body as { id: number }).id);
      return { json: { code: 1, data: null } };
    },
  });
});
afterEach(() => jest.restoreAllMocks());

const open = (params?: object) =>
  openEditor({ UserWishJobList }, 'UserWishJobList', params, ['UserWishJob']);

describe('UserWishJobList', () => {
  it('shows a card per intention with its salary text and tags', async () => {
    await open();
    expect(screen.getByText('收银员')).toBeTruthy();
    expect(screen.getByText('20 - 40 元/时')).toBeTruthy();
    expect(screen.getByText('3千 - 8千')).toBeTruthy();
    for (const tag of ['兼职', '深圳市', '零售', '广州市', '互联网/IT']) {
      expect(screen.getByText(tag)).toBeTruthy();
    }
  });

  it('opens a card with its salary range and "删除" while more than one is kept', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('intention-0'));
    await settle();
    // The salary travels to the editor as one string of minimum, maximum and unit: 20, 40 and 1
    // become "20,40,1".
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      pageData: { id: 1, expect_salary_id: '20,40,1' },
      showDel: true,
    });
  });

  it('deletes one of two after the alert, reloads, and then keeps the last one', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('intention-close-0'));
    expect(screen.getByText('是否删除该项内容！')).toBeTruthy();
    await fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(bodiesTo(server, '/tarnjob.user/del_module')).toEqual([
      { id: 1, module: 'job_intention' },
    ]);
    expect(screen.queryByText('收银员')).toBeNull();

    // After the reload the remaining intention, id 2, has moved up to index 0, so the same test ID
    // now points at the other card.
    await fireEvent.press(screen.getByTestId('intention-close-0'));
    expect(screen.getByText('请至少保留一个求职意向')).toBeTruthy();
    // Still one body in total: the second press was refused on the device and sent no request.
    expect(bodiesTo(server, '/tarnjob.user/del_module')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('intention-0'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ showDel: false });
  });

  it('"新增求职意向" hands on a callback that runs the list’s own, if it has one', async () => {
    const callback = jest.fn();
    await open({ callback });
    await fireEvent.press(screen.getByTestId('intention-add'));
    await settle();
    expect(routeNamesNow()).toEqual(['MyResume', 'UserWishJobList', 'UserWishJob']);
    const params = navigationRef.getCurrentRoute()?.params as { callback: () => void };
    await act(async () => params.callback());
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('shows "暂无内容" without intentions and reloads on every focus', async () => {
    // Must be emptied before `open`, because the first load happens while the screen opens.
    rows = [];
    await open();
    expect(screen.getByText('暂无内容')).toBeTruthy();
    rows = INTENTIONS;
    await fireEvent.press(screen.getByTestId('intention-add'));
    await settle();
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByText('前端开发')).toBeTruthy();
  });
});
