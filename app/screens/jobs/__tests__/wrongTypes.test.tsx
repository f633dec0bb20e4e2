/*
 * Puts one wrong value into member after member of the server's records and checks that the job
 * detail, the company page and the city search still draw clean text. The builders below take that
 * value as `w`, the imported tables supply it, and `fakeServer` answers by path. The answers must
 * be in place before a page opens, and the text check sees just what is on screen at that moment,
 * so it comes after the timers have been run forward.
 */
import React from 'react';
import { Provider } from '../../../components/kit/Provider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { fakeServer, salaryScaleAnswers } from '../../../stores/__tests__/fakeServer';
import { useMoblieInfo } from '../../../stores/useMoblieInfo';
import { expectCleanText, NOT_A_LIST, WRONG } from '../../../stores/__tests__/wrongTypes';
import { navigationRef } from '../../../shell/navigation';
import { renderStack, StandIn } from '../../../shell/__tests__/stackHarness';
import { CityPicker } from '../components/CityPicker';
import { jobDetail } from '../jobDetail';
import { CompanyDetailPage } from '../CompanyDetailPage';

// Replies whose members come in another type than the records say: every page still draws,
// without "undefined", "NaN" or "[object Object]", also after the map box's delay.

const ok = (data: unknown) => ({ json: { code: 1, data } });

/** Every member of a company record given as `w`. */
const company = (w: unknown) => ({
  company_id: 9,
  company_name: w,
  full_name: w,
  companyAbbreviation: w,
  position: w,
  logo: w,
  city: w,
  address: w,
  lat: w,
  lng: w,
  intro: w,
  benefits: w,
  environment_images: w,
  company_properties: w,
  company_scale: w,
  industry_category: w,
});

/**
 * The id, `status`, `isRewards` and `publisher_type` stay valid on purpose: they steer the page
 * into its open, reward and enterprise branches, where the wrong members are read. With a wrong
 * status the page might show the closed notice and skip much of that.
 */
const job = (w: unknown) => ({
  id: 1001,
  job_name: w,
  status: 1,
  salary_min: w,
  salary_max: w,
  type_text: w,
  num: w,
  city: w,
  education_level: w,
  work_experience: w,
  benefits: w,
  job_info: w,
  isRewards: 1,
  redPacket: w,
  rewardsRule: w,
  user: w,
  publisher_type: 2,
  enterpriseinfo: company(w),
  locations: [{ address: w, lat: w, lng: w, city: { name: w }, district: w }],
  distance: w,
});

/**
 * A row as the job lists give it, with names of its own. The empty `locationVo` adds the case of
 * an object that is there but has no members.
 */
const listRow = (w: unknown) => ({
  id: 1002,
  jobName: w,
  companyAbbreviation: w,
  jobBenefitVoList: w,
  educationLevelName: w,
  nickname: w,
  distance: w,
  jobAddress: w,
  locationVo: {},
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The store lives at module level and would carry a chosen city from one test into the next.
  useMoblieInfo.setState({ mobileData: {}, mdMobileData: {} });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock and lets promises settle between timers, inside `act` so that the resulting
 * renders are done on return. Zero still lets waiting answers through.
 */
const flush = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function open(name: 'jobDetail' | 'CompanyDetailPage', id: number) {
  await renderStack({ jobDetail, CompanyDetailPage, Share: StandIn }, 'Main');
  await act(async () => navigationRef.dispatch(CommonActions.navigate(name, { id })));
  await flush();
}

describe('pages given wrong-typed members', () => {
  it.each(WRONG)('the job detail draws a job whose members are %s', async (_, w) => {
    fakeServer({
      ...salaryScaleAnswers,
      '/tarnjob.job/detail': ok({ job: job(w), is_fav: w }),
      '/tarnjob.interview_comment/lists': ok({
        total: 1,
        data: [{ user: w, job: w, tags: w, content: w }],
      }),
      '/tarnjob.job/similar_jobs': ok({ data: [listRow(w)] }),
      '/tarnjob.company/detail': ok({ company: { enterpriseinfo: company(w) } }),
    });
    await open('jobDetail', 1001);
    expect(screen.getByTestId('job-detail')).toBeTruthy();
    // The map box is made 1.2 s after the page.
    await flush(1300);
    // Checked again because the map box reads the coordinates when it is made; a crash there would
    // come after the first check had passed.
    expect(screen.getByTestId('job-detail')).toBeTruthy();
    expectCleanText();
  });

  it.each(NOT_A_LIST)('the job detail takes the lists given as %s as empty', async (_, w) => {
    // Here just the lists are wrong, while the other job members hold the text "岗位", even where an
    // object belongs. The review total of 2 disagrees with its unusable list, which must not
    // matter. No similar jobs means no section at all.
    fakeServer({
      ...salaryScaleAnswers,
      '/tarnjob.job/detail': ok({ job: { ...job('岗位'), benefits: w, locations: w } }),
      '/tarnjob.interview_comment/lists': ok({ total: 2, data: w }),
      '/tarnjob.job/similar_jobs': ok({ data: w }),
      '/tarnjob.company/detail': ok({ company: { enterpriseinfo: company('岗位的公司') } }),
    });
    await open('jobDetail', 1001);
    await flush(1300);
    expect(screen.getByTestId('job-name')).toHaveTextContent('岗位');
    expect(screen.queryByTestId('similar-jobs')).toBeNull();
    expectCleanText();
  });

  it.each(WRONG)('the company page draws a company whose members are %s', async (_, w) => {
    // All four answers of the page carry the wrong value, including the count and the favourite
    // flag that stand beside the company.
    fakeServer({
      ...salaryScaleAnswers,
      '/tarnjob.company/detail': ok({
        company: { enterpriseinfo: company(w) },
        is_fav: w,
        comment_count: w,
      }),
      '/tarnjob.company_comment/lists': ok({
        company_comments: [{ user: w, job: w, enterpriseinfo: w, tags: w, content: w }],
      }),
      '/tarnjob.company/jobs': ok({ jobs: [listRow(w)] }),
      '/oddJobTask/taskList': ok({ taskList: [{ taskName: w, budget: w }] }),
    });
    await open('CompanyDetailPage', 9);
    await flush(1300);
    expect(screen.getByTestId('company-page')).toBeTruthy();
    expectCleanText();
  });

  it('a latitude "暂无" draws no map and keeps the page', async () => {
    fakeServer({
      ...salaryScaleAnswers,
      '/tarnjob.company/detail': ok({
        company: {
          enterpriseinfo: { ...company('杭州云栖数智科技有限公司'), lat: '暂无', lng: 120.1 },
        },
      }),
      '/tarnjob.company_comment/lists': ok({ company_comments: [] }),
      '/tarnjob.company/jobs': ok({ jobs: [] }),
      '/oddJobTask/taskList': ok({ taskList: [] }),
    });
    await open('CompanyDetailPage', 9);
    await flush(1300);
    expect(screen.getByTestId('company-page')).toBeTruthy();
    expectCleanText();
  });

  it.each(WRONG)('the city search skips cities whose name is %s', async (_, w) => {
    // Each level is wrong once: the hot cities, a city's name, and a whole group's list. The sound
    // group beside them must still be searched.
    fakeServer({
      ...salaryScaleAnswers,
      '/tarnjob.common/cities': ok({
        hot_cities: w,
        cities: [
          { first: 'H', cities: [{ id: 330100, name: '杭州', pid: 330000, pName: '浙江省' }] },
          { first: 'X', cities: [{ id: 1, name: w }] },
          { first: 'Y', cities: w },
        ],
      }),
    });
    await render(
      <Provider>
        <CityPicker />
      </Provider>,
    );
    // The city list has to arrive before anything is typed, or the search would have nothing to
    // look through.
    await flush();
    await fireEvent.changeText(screen.getByTestId('city-search'), '杭');
    expect(screen.getByTestId('city-result-330100')).toBeTruthy();
    expectCleanText();
  });
});
