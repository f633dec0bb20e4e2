/*
 * Checks the pure rules of the fair and course screens, mostly as tables of input and expected
 * output. Nothing is rendered or requested, and `fairStatus` gets its clock as an argument, so the
 * results do not depend on when the tests run. The rows gather at the edges: exact start and end
 * times, empty or unreadable values, ids given as number or text, and the tenth character of a
 * title.
 */
import {
  courseHeaderTitle,
  courseLines,
  courseVideoUrl,
  fairDateRange,
  fairDateStrip,
  fairHighlightKeys,
  fairQueryOf,
  fairStatus,
  lookupName,
  withFittedImages,
} from '../campusRules';

/**
 * Slashes make the text parse as local time, the same way `fairTime` does it, so the cases hold in
 * every time zone.
 */
const at = (text: string) => new Date(text.replace(/-/g, '/')).getTime();

describe('fair state on the device clock', () => {
  const start = '2024-05-01 10:00:00';
  const end = '2024-05-03 18:00:00';
  it.each([
    ['a second before the start', '2024-05-01 09:59:59', 2],
    ['exactly the start', start, 1],
    ['between', '2024-05-02 12:00:00', 1],
    ['exactly the end', end, 1],
    ['a second after the end', '2024-05-03 18:00:01', 3],
  ])('%s is %p', (_label, now, status) => {
    expect(fairStatus(start, end, at(now))).toBe(status);
  });

  it('a record without times counts as ended, not as running', () => {
    // Empty times become NaN, and every comparison with NaN is false, so both the "not started"
    // and the "running" test fail and 3 is left.
    expect(fairStatus('', '', at(start))).toBe(3);
  });
});

describe('fair dates', () => {
  // The strip cuts the first ten characters and parses nothing, so a time part may be missing or
  // short, and two empty texts leave just the dash.
  it.each([
    ['2024-05-01 10:00:00', '2024-05-03 18:00:00', '2024.05.01-2024.05.03'],
    ['2024-12-31', '2025-01-02 08:30', '2024.12.31-2025.01.02'],
    ['', '', '-'],
  ])('the poster strip of %p to %p reads %p', (start, end, strip) => {
    expect(fairDateStrip(start, end)).toBe(strip);
  });

  // This range does parse its times: "soon" gives NaN and so an empty half. Seconds are dropped,
  // not rounded, so 23:59:59 reads 23:59.
  it.each([
    ['2024-05-01 10:00:00', '2024-05-03 18:00:00', '05月01 10:00 - 05月03 18:00'],
    ['2024-11-09 08:05:00', '2024-12-10 23:59:59', '11月09 08:05 - 12月10 23:59'],
    ['', 'soon', ' - '],
  ])('the header range of %p to %p reads %p', (start, end, range) => {
    expect(fairDateRange(start, end)).toBe(range);
  });
});

describe('a confirmed job filter as the fair company query', () => {
  it('maps every source to its own key and leaves out what the list does not take', () => {
    // Pairs are split at "_" and cut after the slash: "12/1201_12/1203" gives 1201 and 1203. The
    // salary "3/8000-12000" splits into type 3, minimum 8000 and maximum 12000, and "4/3_4/7" is
    // joined to the single text "3,7".
    const filter = {
      pos: '120.15,30.27',
      category_id: '12/1201_12/1203',
      cityIds: '330000/330100_310000/310100',
      salary_option_id: '3/8000-12000',
      work_experience_id: '0/2',
      education_level_id: '1/3_1/4',
      benefit_id: '3/1',
      refresh_days: '4/3_4/7',
      company_scale_id: '2/5',
      salary_month_id: '5/13',
      district_id: '',
    };
    expect(fairQueryOf(filter)).toEqual({
      pos: '120.15,30.27',
      jobCategoryIds: ['1201', '1203'],
      cityIds: ['330100', '310100'],
      salaryType: '3',
      salaryMin: '8000',
      salaryMax: '12000',
      workExperienceIds: ['2'],
      educationLevelIds: ['3', '4'],
      benefitIds: ['1'],
      refreshDays: '3,7',
    });
    // Four of the filled fields belong to "more", which still appears once; the order is that of
    // the bar, not of the filter's fields.
    expect(fairHighlightKeys(filter)).toEqual(['position', 'jobCity', 'salary', 'more']);
  });

  // A "0" is a filled value and goes into the query, yet it does not light its group, because
  // `isChosen` leaves it out. "3/30000-0" does light the salary, as the whole text is compared
  // with "0", not its parts.
  it.each([
    ['an empty filter', {}, {}, []],
    ['cleared fields', { category_id: '', cityIds: [], salary_option_id: '' }, {}, []],
    ['a company scale alone', { company_scale_id: '2/5' }, {}, []],
    ['a "0" value', { work_experience_id: '0' }, { workExperienceIds: ['0'] }, []],
    ['a city list', { cityIds: ['330000/330100'] }, { cityIds: ['330100'] }, ['jobCity']],
    ['a salary without a top', { salary_option_id: '3/30000-0' }, {}, ['salary']],
  ])('%s', (_label, filter, query, keys) => {
    expect(fairQueryOf(filter)).toMatchObject(query);
    expect(fairHighlightKeys(filter)).toEqual(keys);
  });
});

it.each([
  [3, '100-499人'],
  ['3', '100-499人'],
  [9, ''],
  [undefined, ''],
])('a look-up of %p finds %p', (id, name) => {
  // One id is a number and one a text on purpose: both 3 and "3" must find the second entry, since
  // ids are compared as text.
  const scales = [
    { id: 1, name: '0-20人' },
    { id: '3', name: '100-499人' },
  ];
  expect(lookupName(scales, id)).toBe(name);
});

describe('course detail', () => {
  // An emoji here takes two UTF-16 units, so ten of them have a `length` of 20. Counting units
  // would cut that title, and could cut an emoji in half.
  it.each([
    ['ten characters whole', '职场沟通的基本功课程', '职场沟通的基本功课程'],
    ['eleven cut after ten', '职场沟通的基本功课程A', '职场沟通的基本功课程...'],
    ['characters beyond one unit count once', '😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀😀'],
    ['and are never split', '😀😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀😀...'],
    ['an empty title', '', ''],
  ])('the header title: %s', (_label, title, shown) => {
    expect(courseHeaderTitle(title)).toBe(shown);
  });

  // Builds the nesting `courseVideoUrl` reads: the first record, then `response`, `data` and
  // `url`. A record with `url` at its top therefore gives none.
  const upload = (url: unknown) => JSON.stringify([{ response: { data: { url } } }]);
  it.each([
    ['a web address', upload('https://cdn.example.com/a.mp4'), 'https://cdn.example.com/a.mp4'],
    ['no JSON', '{not json', undefined],
    ['an empty list', '[]', undefined],
    ['a record without the path', JSON.stringify([{ url: 'https://x.example/a.mp4' }]), undefined],
    ['a script address', upload('javascript:alert(1)'), undefined],
    ['a local file', upload('file:///sdcard/a.mp4'), undefined],
    ['no text at all', null, undefined],
  ])('the video address of %s', (_label, value, url) => {
    expect(courseVideoUrl(value)).toBe(url);
  });

  it('every image of a course text gets the fitting style right after "<img"', () => {
    // The match ignores case but keeps the tag as written, so "<IMG" stays upper-case, and the
    // paragraph is left alone.
    expect(withFittedImages('<p>a</p><img src="x.png"><IMG src=y>')).toBe(
      '<p>a</p><img style="max-width:100%;height:auto;display:block;" src="x.png">' +
        '<IMG style="max-width:100%;height:auto;display:block;" src=y>',
    );
  });
});

it('the course grid: a full-width card takes a line of its own, halves pair where they can', () => {
  // Type 1 is a full-width card, and the default 2 a half. Card 3 is waiting for a partner when
  // the full card 4 arrives, so it is closed alone to keep the order; 5 goes the same way before
  // 6, 7 and 8 pair up, and 9 is closed by the final `close()`.
  const c = (id: number, displayType = 2) => ({ id, displayType });
  const lines = courseLines([c(1), c(2), c(3), c(4, 1), c(5), c(6, 1), c(7), c(8), c(9)]);
  expect(lines.map((l) => l.cards.map((x) => x.id))).toEqual([
    [1, 2],
    [3],
    [4],
    [5],
    [6],
    [7, 8],
    [9],
  ]);
  expect(lines.map((l) => l.full)).toEqual([false, false, true, false, true, false, false]);
});
