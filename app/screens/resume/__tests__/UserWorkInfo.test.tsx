import { fireEvent, screen } from '@testing-library/react-native';
import { UserWorkInfo } from '../UserWorkInfo';
import { endMinDate, padMonth, PICKER_MIN_DATE } from '../months';
import {
  answerPicker,
  bodiesTo,
  openEditor,
  pick,
  routeNamesNow,
  saved,
  settle,
  startServer,
} from './editorHarness';

/**
 * The start month lacks its leading zero on purpose of the save test: "2018-3" has to leave as
 * "2018-03", while "2021-07" passes through unchanged.
 */
const ENTRY = {
  id: 12,
  company_name: '深圳市云帆科技有限公司',
  job_title: '前端开发',
  start: '2018-3',
  end: '2021-07',
  detail: '负责小程序与管理后台的开发。',
};

let server: ReturnType<typeof startServer>;
beforeEach(() => {
  server = startServer({
    '/tarnjob.user/save_module': saved,
    '/tarnjob.user/del_module': { json: { code: 1, data: null } },
  });
});
afterEach(() => jest.restoreAllMocks());

const open = (params?: object) =>
  openEditor({ UserWorkInfo }, 'UserWorkInfo', params, [
    'DataSelect',
    'JobTypesSelect',
    'jobContentTextArea',
  ]);
const save = async () => {
  await fireEvent.press(screen.getByTestId('editor-save'));
  await settle();
};
const saves = () => bodiesTo(server, '/tarnjob.user/save_module');
/**
 * Works only for rows that navigate to a page taking an `onChange` param; `answerPicker` reads
 * that param from the current route, so the navigation has to settle first, and it then goes back
 * to the editor.
 */
const through = async (row: string, value: unknown) => {
  await fireEvent.press(screen.getByTestId(row));
  await settle();
  await answerPicker('onChange', value);
};

describe('UserWorkInfo', () => {
  it('a new entry ends "至今" and is saved with what the pickers handed back', async () => {
    await open();
    expect(screen.getByText('至今')).toBeTruthy();
    expect(screen.queryByTestId('editor-delete')).toBeNull();
    // The company page answers with an object, the job title and detail pages with plain strings;
    // the saved body holds a plain string for all three.
    await through('field-company_name', { name: '腾云科技', label: '腾云科技' });
    await through('field-job_title', 'UI设计师');
    await through('field-detail', '负责设计规范。');
    // No wheel is turned, so the picker's own starting month is confirmed. That month is not fixed
    // here, which is why the start is checked below for its shape alone.
    await pick('field-start');
    await save();
    const [body] = saves() as Record<string, unknown>[];
    expect(body).toMatchObject({
      company_name: '腾云科技',
      job_title: 'UI设计师',
      detail: '负责设计规范。',
      end: '至今',
      module: 'work',
    });
    expect(body.start).toMatch(/^\d{4}-\d{2}$/);
    expect(body).not.toHaveProperty('id');
    expect(routeNamesNow()).toEqual(['MyResume']);
  });

  // The whole body is compared with `toEqual`, so an extra field with a defined value would fail
  // the test as well as a missing one.
  it('an existing entry is sent with its id and its months written "YYYY-MM"', async () => {
    await open({ pageData: ENTRY });
    await save();
    expect(saves()).toEqual([
      {
        company_name: '深圳市云帆科技有限公司',
        start: '2018-03',
        end: '2021-07',
        job_title: '前端开发',
        detail: '负责小程序与管理后台的开发。',
        id: 12,
        module: 'work',
      },
    ]);
  });

  it('hands the current text to the content page', async () => {
    await open({ pageData: ENTRY });
    await fireEvent.press(screen.getByTestId('field-detail'));
    await settle();
    expect(routeNamesNow().at(-1)).toBe('jobContentTextArea');
  });

  it('shows every missing field under its row and sends nothing', async () => {
    await open({ pageData: { id: 3 } });
    // An answer with an empty label leaves the company name missing, so its message is still
    // expected after a visit to the picker.
    await through('field-company_name', { label: '' });
    await save();
    for (const text of ['请输入公司名称', '请选择入职时间']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The exact match keeps longer texts such as "请输入公司名称" out of this count.
    expect(screen.getAllByText('请输入', { exact: true }).length).toBeGreaterThanOrEqual(4);
    expect(saves()).toEqual([]);
  });

  it('deletes after the alert and goes back', async () => {
    await open({ pageData: ENTRY });
    await fireEvent.press(screen.getByTestId('editor-delete'));
    await fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(bodiesTo(server, '/tarnjob.user/del_module')).toEqual([{ id: 12, module: 'work' }]);
    expect(routeNamesNow()).toEqual(['MyResume']);
  });
});

describe('months', () => {
  // `Date` counts months from 0, so "2018-03" is `new Date(2018, 2, 1)`. A missing start or "至今"
  // names no month and falls back to the earliest date of the picker.
  it.each([
    ['2018-03', new Date(2018, 2, 1)],
    ['2018-3', new Date(2018, 2, 1)],
    [undefined, PICKER_MIN_DATE],
    ['至今', PICKER_MIN_DATE],
  ])('the end picker after a start of %s begins at its month', (start, first) => {
    expect(endMinDate(start)).toEqual(first);
  });

  // A one-digit month gains a zero, and a full date loses its day: "2019-07-15" becomes "2019-07".
  it.each([
    ['2019-7', '2019-07'],
    ['2019-11', '2019-11'],
    ['2019-07-15', '2019-07'],
  ])('writes %s as %s', (text, month) => {
    expect(padMonth(text)).toBe(month);
  });
});
