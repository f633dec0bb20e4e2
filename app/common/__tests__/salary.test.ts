/*
 * Checks how a salary range becomes display text, first as a pure rule, then with the dictionary
 * fetched from a fixture server. The rule's cases use a dictionary with empty scales, so the
 * expected texts show the codes themselves. The wire cases count the requests that reach the
 * server and look into AsyncStorage, which shows when the dictionary is shared, cached or asked
 * for again. Their counts hold only if the request list and the cache start empty for each test.
 */
import { Toast } from '../../components/kit/Toast';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startFixtureServer } from '../../../e2e/server';
import { fixtureServerForFile } from '../../stores/__tests__/fixtureHost';
import { SALARY_SCALES } from '../../../e2e/server/routes/core';
import { AppConfig } from '../../network/AppConfig';
import { getSalaryDict, getSalaryText, salaryText, type SalaryDict } from '../salary';

/**
 * The path names only the three scale lists; the units under Job.salaryType are expected in the
 * dictionary without being requested here.
 */
const DICT_PATH =
  '/tarnjob.common/getByNodeKeys/Job.salary_scale_month,Job.salary_scale_day,Job.salary_scale_hour';
const UNITS = { 1: '元/时', 2: '元/日', 3: '元/月' };
// Scales that map none of the codes below, so each code stands for itself.
const bare: SalaryDict = {
  'Job.salary_scale_month': {},
  'Job.salary_scale_day': {},
  'Job.salary_scale_hour': {},
  'Job.salaryType': UNITS,
};

describe('the salary text rule', () => {
  it.each([
    ['3000 to 5000, 12 salaries', { min: 3000, max: 5000, salaryNumber: 12 }, '3000 - 5000'],
    ['13 salaries', { min: 3000, max: 5000, salaryNumber: 13 }, '3000 - 5000 * 13薪'],
    ['13 salaries as text', { min: 3000, max: 5000, salaryNumber: '13' }, '3000 - 5000 * 13薪'],
    [
      '13 salaries, model resume',
      { min: 3000, max: 5000, salaryNumber: 13, model: 'resume' },
      '3000 - 5000',
    ],
    [
      '13 salaries, job type "1"',
      { min: 3000, max: 5000, salaryNumber: 13, jobType: '1' },
      '3000 - 5000 元/月',
    ],
    [
      '13 salaries, job type 1',
      { min: 3000, max: 5000, salaryNumber: 13, jobType: 1 },
      '3000 - 5000 元/月',
    ],
    [
      '13 salaries, daily',
      { min: 100, max: 200, salaryNumber: 13, salaryType: 2 },
      '100 - 200 元/日',
    ],
    ['salary number 0', { min: 3000, max: 5000, salaryNumber: 0 }, '3000 - 5000'],
    ['salary number "12"', { min: 3000, max: 5000, salaryNumber: '12' }, '3000 - 5000'],
    ['salary number absent', { min: 3000, max: 5000 }, '3000 - 5000'],
    [
      'monthly as text "3"',
      { min: 3000, max: 5000, salaryType: '3', salaryNumber: 14 },
      '3000 - 5000 * 14薪',
    ],
    ['hourly 20 to 30', { min: 20, max: 30, salaryType: 1 }, '20 - 30 元/时'],
    ['min 1, monthly, job type "1"', { min: 1, max: 5000, jobType: '1' }, '5000以下  元/月'],
    [
      'min 1, monthly, job type "3"',
      { min: 1, max: 5000, jobType: '3', salaryNumber: 12 },
      '5000以下 ',
    ],
    ['min "1" and max 5000', { min: '1', max: 5000, salaryType: 1 }, '5000以下  元/时'],
    ['min 200, max 0, daily', { min: 200, max: 0, salaryType: 2 }, '200以上  元/日'],
    ['max "0"', { min: 8000, max: '0' }, '8000以上 '],
    ['max empty', { min: 8000, max: '' }, '8000以上 '],
    // Only the number 1 is "to be agreed"; the text "1" takes the "below" case.
    ['min "1" and max 0', { min: '1', max: 0 }, '0以下 '],
  ])('%s', (_, query, text) => {
    // A monthly salary shows no unit unless the job type is 1, as number or text. The number of
    // salaries is added only above 12, for monthly pay, and not for a resume or job type 1. The
    // "below" and "above" texts end in a space and the unit brings another, hence the two spaces
    // in "5000以下  元/月".
    expect(salaryText(bare, query)).toBe(text);
  });

  // A fair's jobs, like the job cards, may come without one bound or both.
  it.each([
    ['no bounds', { min: undefined, max: undefined }, null],
    ['null bounds', { min: null, max: null, salaryType: 3 }, null],
    ['empty bounds', { min: '', max: '' }, null],
    ['no lower bound', { min: null, max: 5000 }, '5000以下 '],
    ['no upper bound, daily', { min: 200, max: null, salaryType: 2 }, '200以上  元/日'],
  ])('%s: %p reads %p', (_, query, text) => {
    // A missing bound is not an error: one missing side gives the open-ended text, and only when
    // both are missing is there no text at all. An upper bound of null reads like 0, so 200 with
    // null gives "200以上".
    expect(salaryText(bare, query)).toBe(text);
  });

  it.each([
    [{ min: 1, max: 0 }],
    [{ min: 1, max: '0', salaryType: 1, jobType: '1', model: 'resume' }],
    [{ min: 1, max: '', salaryType: 2 }],
    [{ min: 1, max: 0, salaryType: 9 }],
  ])('min 1 and max 0 is "面议" whatever the rest: %p', (query) => {
    // Salary type 9 is unknown and gives null for an ordinary range, yet here it does not matter:
    // the agreed case must win over the unit lookup.
    expect(salaryText(bare, query)).toBe('面议');
  });

  it('shows the scale texts, and falls back to the code where a text is empty', () => {
    // 3000 has the text "3千", while 5000 maps to an empty text and so shows its code.
    const dict = { ...bare, 'Job.salary_scale_month': { 3000: '3千', 5000: '' } };
    expect(salaryText(dict, { min: 3000, max: 5000 })).toBe('3千 - 5000');
  });

  it.each([
    ['an unknown salary type', { min: 3000, max: 5000, salaryType: 9 }],
    ['a salary type present but null', { min: 3000, max: 5000, salaryType: null }],
  ])('gives no text for %s', (_, query) => {
    // An absent type counts as monthly, but a type that is present and null does not: it finds no
    // unit, and the result is null.
    expect(salaryText(bare, query)).toBeNull();
  });
});

describe('getSalaryDict and getSalaryText over the wire', () => {
  const fixture = fixtureServerForFile();
  const dictRequests = () =>
    fixture().requests.filter((r) => r.path.startsWith('/tarnjob.common/getByNodeKeys/'));

  beforeEach(() => {
    jest.spyOn(Toast, 'info').mockReturnValue(1);
  });

  it('asks the server once for a screen of salary texts, then reads the cache', async () => {
    // All ten calls start before any reply can arrive, so they must share one request. Even
    // indexes have the upper bound 0 and read "3千以上 ", odd ones have 5000 and read "3千 - 5千".
    const texts = await Promise.all(
      Array.from(
        { length: 10 },
        (_, i) =>
          new Promise<string>((resolve) =>
            getSalaryText(resolve, { min: 3000, max: i % 2 ? 5000 : 0 }),
          ),
      ),
    );
    expect(texts.slice(0, 2)).toEqual(['3千以上 ', '3千 - 5千']);
    expect(dictRequests().map((r) => r.path)).toEqual([DICT_PATH]);

    const dict = await getSalaryDict();
    // Still one request in total, so this second read was answered without the server.
    expect(dictRequests()).toHaveLength(1);
    expect(dict['Job.salaryType']).toEqual(UNITS);
    // The server sends a list of name and value entries; the dictionary turns it into a map from
    // name to value, which is what the text rule looks codes up in.
    expect(dict['Job.salary_scale_day']).toEqual(
      Object.fromEntries(SALARY_SCALES['Job.salary_scale_day'].map((e) => [e.name, e.value])),
    );
    // The cache holds the finished dictionary, units included, and not the raw reply.
    expect(JSON.parse((await AsyncStorage.getItem('SalaryDictObj'))!)).toEqual(dict);
  });

  it.each([
    ['lacks a list', { json: { code: 1, data: { 'Job.salary_scale_month': [] } } }],
    ['fails with HTTP 500', { status: 500, json: { code: 0, msg: '系统繁忙' } }],
  ])(
    'when the reply %s: no callback, nothing cached, and the next call asks again',
    async (_, answer) => {
      const broken = await startFixtureServer(0, {
        // The key carries the /app part because HOST below ends in it.
        [`GET /app${DICT_PATH}`]: () => answer,
      });
      AppConfig.HOST = `${broken.url}/app`;
      const callback = jest.fn();
      // Waits for the request to have reached the server, then for its answer to be handled.
      const answered = async (n: number) => {
        // Polls for at most 100 rounds of 20 ms, about two seconds, and then goes on without
        // failing; the request count checked at the end catches a request that never came.
        for (let i = 0; i < 100 && broken.requests.length < n; i += 1) {
          await new Promise((r) => setTimeout(r, 20));
        }
        // The callback is expected not to run, so there is nothing to await; a fixed pause gives
        // the client time to handle the answer.
        await new Promise((r) => setTimeout(r, 100));
      };
      getSalaryText(callback, { min: 3000, max: 5000 });
      await answered(1);
      expect(callback).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem('SalaryDictObj')).toBeNull();

      // The failed load must not stay behind as the shared one, or this call would get the old
      // failure and send no second request.
      getSalaryText(callback, { min: 3000, max: 5000 });
      await answered(2);
      expect(broken.requests).toHaveLength(2);
      await broken.close();
    },
  );

  it('reads the dictionary from the server when the cache cannot be read', async () => {
    // Only the next read rejects. Storage turns unreadable texts into null but passes a rejected
    // read on, so the salary code has to handle it and go to the server.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    const text = await new Promise<string>((resolve) =>
      getSalaryText(resolve, { min: 3000, max: 5000 }),
    );
    expect(text).toBe('3千 - 5千');
    expect(dictRequests()).toHaveLength(1);
  });

  it('a default callback is harmless: nothing fails, and the next text still comes', async () => {
    const failures: unknown[] = [];
    const onRejection = (reason: unknown) => failures.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      getSalaryText(undefined, { min: 3000, max: 5000 });
      const text = await new Promise<string>((resolve) =>
        getSalaryText(resolve, { min: 3000, max: 5000 }),
      );
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // the check waits one turn of the event loop.
      await new Promise((resolve) => setImmediate(resolve));
      expect(text).toBe('3千 - 5千');
      expect(failures).toEqual([]);
    } finally {
      // Taken off even when an expectation fails, so that the listener does not collect rejections
      // of later tests.
      process.off('unhandledRejection', onRejection);
    }
  });
});
