/*
 * Pins down the pure rules behind the review screens: star counts and score words, the order of
 * form checks, tag and photo picking, place and status texts, and grouping by day. Most rules are
 * tables of input and expected result, run without rendering or a server. The day-group tests
 * chain calls instead, feeding the groups of one page into the next, as a paged list would.
 */
import {
  groupByDay,
  inputStarLit,
  isOffline,
  missingReportField,
  missingScore,
  placeOf,
  scoreWord,
  storedStarLit,
  toggleName,
  withPhoto,
} from '../reviewRules';

/**
 * Asks the rule about stars 1 to 5 and counts the yeses. A score of 7 can therefore give at most
 * 5, and the count alone does not show which stars were lit.
 */
const lit = (isLit: (n: number, score: number) => boolean, score: number) =>
  [1, 2, 3, 4, 5].filter((n) => isLit(n, score)).length;

describe('star rows', () => {
  // Fractions round up, so 0.2 already lights one star and 4.2 lights all five, while 0 lights
  // none.
  it.each([
    [3.5, 4],
    [4, 4],
    [4.2, 5],
    [0.2, 1],
    [0, 0],
    [7, 5],
  ])('a stored score of %p lights %p stars', (score, stars) => {
    expect(lit(storedStarLit, score)).toBe(stars);
  });

  it.each([
    [0, 0, ''],
    [1, 1, '非常差'],
    [2, 2, '差'],
    [3, 3, '一般'],
    [4, 4, '好'],
    [5, 5, '非常好'],
  ])('a form score of %p lights %p stars and reads %p', (score, stars, word) => {
    expect(lit(inputStarLit, score)).toBe(stars);
    expect(scoreWord(score)).toBe(word);
  });

  it('shows no word for a fractional or out-of-range score', () => {
    // Words belong to the whole scores 1 to 5; anything else gives an empty string, not the
    // nearest word.
    expect([scoreWord(3.5), scoreWord(6), scoreWord(-1)]).toEqual(['', '', '']);
  });
});

describe('the order of the score checks', () => {
  // The first missing score in the order environment, benefit, opportunity decides the message.
  // [0, 4, 0] lacks two scores but names the environment; null means that nothing is missing.
  it.each([
    [[0, 0, 0], '请对办公环境评分'],
    [[0, 4, 0], '请对办公环境评分'],
    [[3, 0, 0], '请对企业福利评分'],
    [[3, 2, 0], '请对晋升空间评分'],
    [[1, 1, 1], null],
  ])('scores %p ask %p', ([e, b, o], toast) => {
    expect(missingScore({ environment_score: e, benefit_score: b, opportunity_score: o })).toBe(
      toast,
    );
  });
});

describe('the interview form keeps tags in the order they were picked', () => {
  it('appends a new name and takes a picked one out, also one of two equal names', () => {
    let picked: string[] = [];
    // The fourth name repeats the first, so it is taken out again and the other two keep their
    // order. Removal goes by value, which is why both equal names disappear below.
    for (const name of ['流程规范', '面试官专业', '薪资透明', '流程规范']) {
      picked = toggleName(picked, name);
    }
    expect(picked).toEqual(['面试官专业', '薪资透明']);
    expect(toggleName(['A', 'A'], 'A')).toEqual([]);
  });
});

describe('the report checks', () => {
  // Checks run in the order type, reason, contact. A type id of 0 counts as chosen, so the third
  // case moves on to the empty reason, whereas '' counts as no choice. A contact needs to be
  // present but has no required format: 'abc' passes.
  it.each([
    [{}, '请选择举报类型'],
    [{ job_inform_type_id: '', content: '原因', contact: '138' }, '请选择举报类型'],
    [{ job_inform_type_id: 0, content: '', contact: '138' }, '请填写举报原因'],
    [{ job_inform_type_id: 2, content: '原因' }, '请填写联系方式'],
    [{ job_inform_type_id: 2, content: '原因', contact: 'abc' }, null],
  ])('%p asks %p', (values, toast) => {
    expect(missingReportField(values)).toBe(toast);
  });

  it('takes a finished upload only while fewer than five photos are held', () => {
    const four = ['a', 'b', 'c', 'd'];
    expect(withPhoto(four, 'e')).toEqual(['a', 'b', 'c', 'd', 'e']);
    // With five held, the sixth is dropped and the held ones stay; no older photo makes room.
    expect(withPhoto([...four, 'e'], 'f')).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});

describe('review rows', () => {
  // The job's own city wins, then that of the first location. An empty shortname counts as no
  // city, and without a city the separator goes too, so the caller can append the company
  // directly.
  it.each([
    [{ city: { shortname: '杭州' }, locations: [{ city: { shortname: '上海' } }] }, '杭州 | '],
    [{ city: { shortname: '' }, locations: [{ city: { shortname: '上海' } }] }, '上海 | '],
    [{ locations: [{ city: { shortname: '上海' } }] }, '上海 | '],
    [{ locations: [] }, ''],
  ])('the place of %j is %p', (job, place) => {
    expect(placeOf(job)).toBe(place);
  });

  // Just 1, as a number or a string, means online; a missing or empty status counts as offline.
  it.each([
    [1, false],
    ['1', false],
    [2, true],
    ['', true],
    [undefined, true],
  ])('status %p is offline: %p', (status, offline) => {
    expect(isOffline(status)).toBe(offline);
  });
});

describe('day groups', () => {
  // Noon UTC keeps the day the same in every zone the tests run in.
  const at = (date: string) => Date.parse(`${date}T12:00:00Z`) / 1000;
  const row = (id: number, date: string) => ({ id, t: at(date) });
  const group = (
    groups: ReturnType<typeof groupByDay<{ id: number; t: number }>>,
    rows: { id: number; t: number }[],
  ) => groupByDay(groups, rows, (r) => r.t);
  // Reduces groups to [day, ids], so one comparison covers the order of the days and of the rows
  // inside them.
  const shape = (groups: { key: string; data: { id: number }[] }[]) =>
    groups.map((g) => [g.key, g.data.map((r) => r.id)]);

  it('puts a page of days A, B, A into two groups, A first', () => {
    // Row 3 joins the first group although row 2 stands between them: groups are found by day, not
    // by adjacency.
    const groups = group([], [row(1, '2026-12-26'), row(2, '2026-12-25'), row(3, '2026-12-26')]);
    expect(shape(groups)).toEqual([
      ['2026年12月26日', [1, 3]],
      ['2026年12月25日', [2]],
    ]);
  });

  it('lets a row of a later page join its day wherever that group stands', () => {
    const first = group([], [row(1, '2026-12-26'), row(2, '2026-12-25'), row(3, '2026-12-23')]);
    // Row 4 goes back into the first of three groups, while row 5 has a new day and opens a group
    // at the end.
    const second = group(first, [row(4, '2026-12-26'), row(5, '2026-12-20')]);
    expect(shape(second)).toEqual([
      ['2026年12月26日', [1, 4]],
      ['2026年12月25日', [2]],
      ['2026年12月23日', [3]],
      ['2026年12月20日', [5]],
    ]);
    // The groups that took no row are the same records, and the earlier list is untouched.
    expect(second[1]).toBe(first[1]);
    expect(second[2]).toBe(first[2]);
    expect(second[0]).not.toBe(first[0]);
    expect(shape(first)[0]).toEqual(['2026年12月26日', [1]]);
  });
});
