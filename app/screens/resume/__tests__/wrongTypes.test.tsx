/*
 * Feeds the résumé overview, its preview and the intention list with replies whose values have the
 * wrong type, and checks that they still draw clean text. Builders place one wrong value `w`
 * throughout an otherwise well-shaped reply, and the shared tables `WRONG` and `NOT_A_LIST` supply
 * the values. One pass spoils the members inside the sections, another replaces whole sections.
 */
import type { ComponentType } from 'react';
import { act, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { fakeServer, salaryScaleAnswers } from '../../../stores/__tests__/fakeServer';
import { expectCleanText, NOT_A_LIST, WRONG } from '../../../stores/__tests__/wrongTypes';
import { navigationRef } from '../../../shell/navigation';
import { renderStack, settle, StandIn } from '../../../shell/__tests__/stackHarness';
import { MyResume } from '../MyResume';
import { MyResumeInfo } from '../MyResumeInfo';
import { UserWishJobList } from '../UserWishJobList';

// Résumé replies whose members come in another type than the record says.

const named = (w: unknown) => ({ name: w });
/**
 * Spoils two levels: `fav_city` is itself the wrong value, while `fav_category` and `fav_industry`
 * stay objects with a wrong name inside. The id stays valid.
 */
const intention = (w: unknown) => ({
  id: 1,
  job_type: w,
  job_type_text: w,
  fav_city: w,
  fav_category: { category_name: w },
  fav_industry: named(w),
  salaryMin: w,
  salaryMax: w,
  salaryType: w,
});

/**
 * Lists keep one entry each, so that the code drawing a row really runs; an empty list would skip
 * it.
 */
const resumeOf = (w: unknown) => ({
  complete_percent: w,
  personal: {
    realname: w,
    gender: w,
    gender_text: w,
    birthdate: w,
    age: w,
    marital_text: w,
    education_level: named(w),
    work_experience: named(w),
    current_state: named(w),
    hukou_city: w,
    mobile: w,
    wechat_num: w,
    email: w,
    avatar: w,
  },
  summary: { content: w },
  job_intention: [intention(w)],
  educations: [{ id: 1, school_name: w, level: named(w), major: w, start: w, end: w }],
  works: [{ id: 1, company_name: w, job_title: w, start: w, end: w, detail: w }],
  skills: [{ id: 1, skill_name: w, level: named(w) }],
  personal_tags: [{ id: 1, name: w }],
  resume_files: [{ file: w, name: w, file_ext: w }],
});

const ok = (data: unknown) => ({ json: { code: 1, data } });

afterEach(() => jest.restoreAllMocks());

async function open(name: 'MyResume' | 'MyResumeInfo' | 'UserWishJobList') {
  await renderStack(
    {
      MyResume,
      MyResumeInfo,
      UserWishJobList: UserWishJobList as ComponentType,
      UserWishJob: StandIn,
      UserResumeFile: StandIn,
    },
    'Main',
  );
  await act(async () => navigationRef.dispatch(CommonActions.navigate(name)));
  await settle();
}

describe('résumé screens given wrong-typed members', () => {
  it.each(WRONG)('the overview and the preview draw members given as %s', async (_, w) => {
    fakeServer({ ...salaryScaleAnswers, '/tarnjob.user/my_resume': ok({ resume: resumeOf(w) }) });
    await open('MyResume');
    expect(screen.getByText('基本信息')).toBeTruthy();
    expectCleanText();
    // The preview is opened on top of the overview and gets the same spoiled reply.
    await act(async () => navigationRef.dispatch(CommonActions.navigate('MyResumeInfo')));
    await settle();
    expectCleanText();
  });

  it.each(NOT_A_LIST)('the overview takes sections given as %s as absent', async (_, w) => {
    const resume = {
      ...resumeOf('文本'),
      personal: w,
      summary: w,
      job_intention: w,
      educations: w,
      works: w,
      skills: w,
      personal_tags: w,
      resume_files: w,
    };
    fakeServer({ ...salaryScaleAnswers, '/tarnjob.user/my_resume': ok({ resume }) });
    await open('MyResume');
    // The heading shows that the page was drawn at all; clean text alone would also hold for a
    // blank screen.
    expect(screen.getByText('基本信息')).toBeTruthy();
    expectCleanText();
  });

  it.each(WRONG)('the intention list draws intentions whose members are %s', async (_, w) => {
    // The second entry is the bare wrong value in place of an intention, so reading its members is
    // tested too.
    fakeServer({ ...salaryScaleAnswers, '/tarnjob.resume/job_intention': ok([intention(w), w]) });
    await open('UserWishJobList');
    expectCleanText();
  });
});
