/*
 * Checks the rules behind the interview tabs, list rows, task claims and notice taps by calling
 * them directly, without rendering. Job rows are built from raw fields through FavJobSchema, so
 * those cases cover the reading of a server record together with the rule applied to it. The tab
 * cases feed the result of one withCounts call into the next, as successive answers would.
 */
import { initialTabs, startStatus, tabIndexOf, withCounts } from '../components/interviewTabs';
import { noticeTarget } from '../components/noticeTap';
import {
  favJobTags,
  favPlaceTag,
  interviewTime,
  invitationDate,
  isLiveJob,
  placeLine,
} from '../components/rows';
import { claimOutcome, claimTaskId } from '../components/FavoriteTaskList';
import { FavJobSchema } from '../api';
import { read } from '../../../network/schema';

describe('invitation tabs', () => {
  // A status is a key, not a position: the tabs run 0, 1, 2, 4, 3, so status 4 sits at index 3 and
  // status 3 at index 4. An unknown 7 is still asked for as given but shows the first tab, and "4"
  // stays text.
  it.each([
    [undefined, 0, 0],
    [0, 0, 0],
    [4, 4, 3],
    ['4', '4', 3],
    [3, 3, 4],
    [7, 7, 0],
  ])('status %p: asks for %p on tab %i', (given, asked, tab) => {
    expect(startStatus(given)).toBe(asked);
    expect(tabIndexOf(startStatus(given))).toBe(tab);
  });

  it('titles run 0, 1, 2, 4, 3', () => {
    expect(initialTabs().map((t) => `${t.key}${t.title}`)).toEqual([
      '0面试待同意',
      '1面试拒绝',
      '2面试中',
      '4录用',
      '3不合适',
    ]);
  });

  // Results are in tab order, so status_4: 2 lands in the fourth place and status_3: 5 in the
  // fifth. The part before "_" does not matter, and a key without "_" is skipped.
  it.each([
    ['the piece after "_" names the tab', { status_4: 2, status_3: 5 }, [1, 1, 1, 2, 5]],
    [
      'keys that name no tab are skipped',
      { status_9: 7, status: 7, _: 7, a_b: 7 },
      [1, 1, 1, 1, 1],
    ],
    ['a tab whose key is absent keeps its count', { x_1: 6 }, [1, 6, 1, 1, 1]],
    ['a count of 0 clears the badge', { x_0: 0 }, [0, 1, 1, 1, 1]],
  ])('%s', (_, counts, expected) => {
    // Every tab showed 1 before this answer.
    const before = withCounts(initialTabs(), { a_0: 1, a_1: 1, a_2: 1, a_3: 1, a_4: 1 });
    // Counts are merged into the earlier tabs: an absent key keeps its 1, while an explicit 0
    // overwrites it.
    expect(withCounts(before, counts).map((t) => t.unreadCount)).toEqual(expected);
  });
});

describe('row lines', () => {
  const brief = (city: unknown, locations: unknown) =>
    read(FavJobSchema, { city, locations }) as unknown as Parameters<typeof placeLine>[0];

  // The job's own city wins over its places. The separator belongs to the returned text, so it
  // disappears too when there is no city.
  it.each([
    ['its own city', brief({ shortname: '杭州' }, [{ city: { shortname: '上海' } }]), '杭州 | '],
    ['the first place', brief(null, [{ city: { shortname: '上海' } }]), '上海 | '],
    ['neither', brief(null, []), ''],
  ])('the place line from %s', (_, job, expected) => {
    expect(placeLine(job)).toBe(expected);
  });

  it('the invitation date reads Unix seconds', () => {
    // Month 11 is December, as months count from 0. The date is built in local time, and getTime
    // gives milliseconds, hence the division by 1000.
    const seconds = String(Math.floor(new Date(2026, 11, 5, 10).getTime() / 1000));
    expect(invitationDate(seconds)).toBe('12月05日');
    expect(invitationDate('')).toBe('');
  });
});

describe('interview times', () => {
  // Only the seconds are cut from a full time; text that is not a time passes unchanged.
  it.each([
    ['2024-11-15 09:05:07', '2024-11-15 09:05'],
    ['待定', '待定'],
    ['', ''],
  ])('%p reads %p', (time, text) => {
    expect(interviewTime(time)).toBe(text);
  });
});

describe('favourite job rows', () => {
  const job = (fields: Record<string, unknown>) => read(FavJobSchema, fields);

  // Both conditions count: status 1 and no deletetime. A missing status is not taken as
  // recruiting.
  it.each([
    ['recruiting', { status: 1 }, true],
    ['recruiting but removed', { status: 1, deletetime: 1733000000 }, false],
    ['stopped', { status: 2 }, false],
    ['no status', {}, false],
  ])('%s is live: %s', (_, fields, live) => {
    expect(isLiveJob(job(fields))).toBe(live);
  });

  // City and district are used as a pair. In the third case the job has only the city 杭州, so the
  // whole pair comes from the first place, 上海-长宁区, and the two sources are not mixed.
  it.each([
    [
      'city and district',
      { city: { shortname: '杭州' }, district: { shortname: '西湖区' } },
      '杭州-西湖区',
    ],
    [
      'only places',
      { locations: [{ city: { shortname: '上海' }, district: { shortname: '浦东新区' } }] },
      '上海-浦东新区',
    ],
    [
      'a city without its district',
      {
        city: { shortname: '杭州' },
        locations: [{ city: { shortname: '上海' }, district: { shortname: '长宁区' } }],
      },
      '上海-长宁区',
    ],
    ['nothing', {}, ''],
  ])('the place tag from %s', (_, fields, expected) => {
    expect(favPlaceTag(job(fields))).toBe(expected);
  });

  it('tags: place, education, experience, then each named benefit', () => {
    const row = job({
      city: { shortname: '杭州' },
      district: { shortname: '西湖区' },
      education_level: { level_name: '本科' },
      work_experience: { name: '3-5年' },
      benefits: [{ id: 1, name: '五险一金' }, { id: 2 }, { id: 3, name: '包吃住' }],
    });
    // The second benefit has an id but no name, so it leaves no empty tag between its neighbours.
    expect(favJobTags(row)).toEqual(['杭州-西湖区', '本科', '3-5年', '五险一金', '包吃住']);
  });
});

describe('task claims', () => {
  // The gates are checked before the code, real name first: code 0 with isAuthorized false still
  // gives "realName". Only an explicit false stops a claim, so a missing isAuthorized with code 1
  // counts as claimed.
  it.each([
    [
      'not verified, résumé incomplete',
      1,
      { isAuthorized: false, isCompleteResume: false },
      'realName',
    ],
    ['verified, résumé incomplete', 1, { isAuthorized: true, isCompleteResume: false }, 'resume'],
    ['verification unknown, résumé complete', 1, { isCompleteResume: true }, 'claimed'],
    ['refused by the server', 0, {}, 'none'],
    ['refused, but the gate is named', 0, { isAuthorized: false }, 'realName'],
  ])('%s', (_, code, data, outcome) => {
    expect(claimOutcome({ code, data })).toBe(outcome);
  });

  // taskId wins over id, so the first row claims 8801 and not 5301; an undefined or empty taskId
  // falls back to id.
  it.each([
    [{ id: 5301, taskId: 8801 }, 8801],
    [{ id: 8802, taskId: undefined }, 8802],
    [{ id: 8802, taskId: '' }, 8802],
  ])('%p claims task %p', (row, expected) => {
    expect(claimTaskId(row)).toBe(expected);
  });
});

describe('where a notice leads', () => {
  // JSON.stringify leaves out an undefined query, so link('MyFavorites') holds nothing but the
  // path.
  const link = (path: string, query?: object) => JSON.stringify({ path, query });

  // A filled app_url decides alone, even beside a usable page. With it empty, a page address of a
  // refused scheme is treated like no page at all and leads to the notice's detail.
  it.each([
    [
      'a route link',
      { app_url: link('Interview', { status: 2 }), h5Path: '' },
      { kind: 'route', path: 'Interview', query: { status: 2 } },
    ],
    [
      'a route link before its page',
      { app_url: link('MyFavorites'), h5Path: 'https://a.example/p' },
      { kind: 'route', path: 'MyFavorites', query: undefined },
    ],
    // A link that no route of data answers opens nothing: neither the page nor the notice's text.
    [
      'a link that is not JSON, with a page',
      { app_url: '{path: MyResume}', h5Path: 'https://a.example/p' },
      { kind: 'none' },
    ],
    [
      'a link to a route the app keeps to itself',
      { app_url: link('ToChangeHost'), h5Path: '' },
      { kind: 'none' },
    ],
    [
      'a link to a route that does not exist',
      { app_url: link('NoSuchPage'), h5Path: '' },
      { kind: 'none' },
    ],
    [
      'a link to a route that does not exist, with a page',
      { app_url: link('NoSuchPage'), h5Path: 'https://a.example/p' },
      { kind: 'none' },
    ],
    [
      'a page of another scheme',
      { app_url: '', h5Path: 'javascript:alert(1)' },
      { kind: 'detail' },
    ],
    ['nothing', { app_url: '', h5Path: '' }, { kind: 'detail' }],
  ])('%s', (_, notice, expected) => {
    // toEqual treats an undefined query like an absent one, so the link without a query matches
    // either way.
    expect(noticeTarget(notice)).toEqual(expected);
  });
});
