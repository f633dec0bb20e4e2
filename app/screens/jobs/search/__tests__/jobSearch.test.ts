/*
 * Checks the pure history and filter rules of the job search, and the stored history through the
 * real key in AsyncStorage. The storage cases write or read the raw string directly, so they pin
 * the stored form as well as the round trip.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  furtherConditions,
  hasFurtherConditions,
  JOB_SEARCH_HISTORY_KEY,
  readSearchHistory,
  saveSearchHistory,
  withSearched,
} from '../jobSearch';

describe('the search history', () => {
  // Each row is a title, the history before, the keyword and the history after. Matching is exact:
  // "销售 " is not found in ["销售"], so it goes in front as a second entry.
  it.each<[string, string[], string, string[]]>([
    ['a new keyword goes first', ['会计'], '销售', ['销售', '会计']],
    ['a repeat keeps its place', ['会计', '销售', '司机'], '销售', ['会计', '销售', '司机']],
    ['a trailing blank makes a new entry', ['销售'], '销售 ', ['销售 ', '销售']],
    ['case and width count', ['java'], 'Java', ['Java', 'java']],
  ])('%s', (_, history, keyword, expected) => {
    expect(withSearched(history, keyword)).toEqual(expected);
  });

  it('keeps every keyword of fifty searches, newest first', () => {
    let history: string[] = [];
    // Counts from 1 to 50 so that the last search, 岗位50, must end up first; a length of 50 shows
    // that no cap applies.
    for (let i = 1; i <= 50; i++) history = withSearched(history, `岗位${i}`);
    expect(history).toHaveLength(50);
    expect(history[0]).toBe('岗位50');
  });

  it('is stored as a JSON list under its key and read back', async () => {
    await saveSearchHistory(['销售', '会计']);
    expect(await AsyncStorage.getItem(JOB_SEARCH_HISTORY_KEY)).toBe('["销售","会计"]');
    expect(await readSearchHistory()).toEqual(['销售', '会计']);
  });

  it.each([
    ['missing', null],
    ['not JSON', '销售'],
    ['not a list', '{"a":1}'],
  ])('reads as empty when %s', async (_, stored) => {
    // Null stands for an absent key, so the entry is removed instead of written.
    if (stored === null) await AsyncStorage.removeItem(JOB_SEARCH_HISTORY_KEY);
    else await AsyncStorage.setItem(JOB_SEARCH_HISTORY_KEY, stored);
    expect(await readSearchHistory()).toEqual([]);
  });
});

describe('the further conditions of a search', () => {
  // In "0/3_0/5" the underscore parts two choices and the piece after each slash is the id, giving
  // ["3", "5"]; "5/3000-5000" splits into both salary bounds.
  it('maps the six fields of the more group and nothing else', () => {
    expect(
      furtherConditions({
        work_experience_id: '0/3_0/5',
        education_level_id: '1/2',
        company_scale_id: '2/1_2/4',
        salary_month_id: '5/3000-5000',
        benefit_id: '3/9',
        refresh_days: '4/7',
        district_id: '2/101',
        category_id: '12/101',
        salary_option_id: '2/150-200',
        secdCondition: '2',
        cityIds: ['3301'],
      }),
    ).toEqual({
      workExperienceId: ['3', '5'],
      educationLevelId: ['2'],
      companyScaleIds: ['1', '4'],
      salaryMin: '3000',
      salaryMax: '5000',
      benefitIds: ['9'],
      refreshDays: '7',
    });
  });

  it.each([
    [{}, false],
    [{ work_experience_id: '', category_id: '12/1' }, false],
    [{ refresh_days: '4/3' }, true],
  ])('%j leaves out empty fields and counts as set: %s', (value, set) => {
    expect(hasFurtherConditions(value)).toBe(set);
    // A field holding an empty string must be dropped, not sent as an empty condition.
    if (!set) expect(furtherConditions(value)).toEqual({});
  });
});
