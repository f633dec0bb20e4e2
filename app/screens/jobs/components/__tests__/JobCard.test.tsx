/*
 * Checks what a job card shows, first through the two text helpers and then through whole cards.
 * Cards start from the full JOB record, and a case overrides the fields it is about. The salary
 * scales are served by a fake server, so the salary text is ready only after a wait.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { read } from '../../../../network/schema';
import { JobListItemSchema } from '../../records';
import { render, screen, waitFor } from '@testing-library/react-native';
import { SALARY_SCALES } from '../../../../../e2e/server/routes/core';
import { fakeServer } from '../../../../stores/__tests__/fakeServer';
import { JobCard, distanceText, companyText, type JobListItem } from '../JobCard';

beforeEach(async () => {
  // Storage outlives a test, so it is emptied to keep anything saved by an earlier card out of the
  // next one.
  await AsyncStorage.clear();
  fakeServer({
    '/tarnjob.common/getByNodeKeys/Job.salary_scale_month,Job.salary_scale_day,Job.salary_scale_hour':
      { json: { code: 1, data: SALARY_SCALES } },
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Every optional part of the card is filled in, so a case can remove one and see it vanish. The
 * benefit with an empty name must leave no tag: the expected texts go straight from 五险一金 to 双休.
 */
const JOB: JobListItem = {
  id: 101,
  jobName: '前端开发工程师',
  inHurry: 1,
  top: 1,
  salaryMin: 10000,
  salaryMax: 15000,
  salaryType: 3,
  salaryNumber: 13,
  type: 3,
  companyAbbreviation: '云栖数智',
  companyScaleName: '100-499人',
  isRewards: 1,
  redPacket: '入职奖励2000元',
  educationLevelName: '本科',
  workExperienceName: '3-5年',
  jobBenefitVoList: [{ name: '五险一金' }, { name: '' }, { name: '双休' }],
  avatar: '',
  nickname: '王女士',
  username: 'wang',
  onlineStatus: '0',
  labelName: 'HR经理',
  locationVo: { lng: 120.1, lat: 30.2 },
  distance: 850,
  jobAddress: '西湖区文三路',
};

/**
 * The pattern matches every text, and the results come in tree order, which is what the order test
 * compares. A text whose children are an array would come out joined by commas.
 */
const texts = () => screen.getAllByText(/.*/).map((t) => String(t.props.children));

// A card gets its job as the request module reads it.
async function drawCard(job: Record<string, unknown>) {
  await render(<JobCard jobData={read(JobListItemSchema, job)} />);
}

describe('the distance text', () => {
  // From 1000 m on, the text is in kilometres with one decimal. The cut-off looks at the metres
  // before rounding: 19999 still gives "20.0km" while 20000 gives nothing. Zero counts as no
  // distance.
  it.each([
    [999, '999m'],
    [850, '850m'],
    [1000, '1.0km'],
    [12345, '12.3km'],
    [19999, '20.0km'],
    [20000, ''],
    [0, ''],
    [null, ''],
    ['', ''],
  ])('%p metres give %p', (d, text) => expect(distanceText(d)).toBe(text));
});

describe('the company text', () => {
  // Ten characters fit; the eleventh is replaced by the dots.
  it.each([
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十壹', '一二三四五六七八九十...'],
    ['', '-'],
    [null, '-'],
  ])('%p shows %p', (name, text) => expect(companyText(name)).toBe(text));
});

describe('JobCard', () => {
  it('draws the job in the order of the card', async () => {
    await drawCard(JOB);
    // 10000 and 15000 are shown in units of 万, and salaryNumber 13 adds the last part.
    await waitFor(() => expect(screen.getByText('1万 - 1.5万 * 13薪')).toBeTruthy());
    expect(texts()).toEqual([
      '急',
      '置',
      '前端开发工程师',
      '1万 - 1.5万 * 13薪',
      '云栖数智',
      '100-499人',
      '入职奖励2000元',
      '本科',
      '3-5年',
      '五险一金',
      '双休',
      '王女士',
      'HR经理',
      '850m',
      '西湖区文三路',
    ]);
    expect(screen.getByTestId('default-avatar')).toBeTruthy();
    expect(screen.queryByTestId('online-dot')).toBeNull();
  });

  // The two lists after the change name the texts that must be absent and those that must be
  // present.
  it.each([
    ['top 0 and inHurry unset: no marks', { top: 0, inHurry: undefined }, ['急', '置'], []],
    ['not a reward job: no reward tag', { isRewards: 0 }, ['入职奖励2000元'], []],
    [
      'an online publisher: the name with the dot, without the label',
      { onlineStatus: '1', avatar: 'https://img.example.cn/a.png' },
      ['HR经理'],
      ['王女士'],
    ],
    [
      'no location: neither distance nor address',
      { locationVo: undefined },
      ['850m', '西湖区文三路'],
      [],
    ],
    [
      'a far job: the address without a distance',
      { distance: 25000 },
      ['25.0km'],
      ['西湖区文三路'],
    ],
    ['no nickname: the username', { nickname: '' }, ['王女士'], ['wang']],
  ])('%s', async (_, change, absent, present) => {
    // An undefined in the change overwrites JOB's value, which is how a field is unset.
    await drawCard({ ...JOB, ...change });
    for (const t of absent) expect(screen.queryByText(t)).toBeNull();
    for (const t of present) expect(screen.getByText(t)).toBeTruthy();
    // Only the online row carries this key, and it also supplies the avatar address compared
    // below.
    if ('onlineStatus' in change) {
      expect(screen.getByTestId('online-dot')).toBeTruthy();
      expect(screen.getByTestId('avatar').props.source).toEqual({ uri: change.avatar });
    }
  });

  it('a card without fields draws "-" for the title, the company and the publisher', async () => {
    await drawCard({});
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.queryByTestId('tag-fold')).toBeNull();
    expect(screen.queryByTestId('reward-tag')).toBeNull();
  });
});
