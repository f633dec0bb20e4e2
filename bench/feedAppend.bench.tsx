// What appending a page of the home feed costs as the feed grows: page 20 should cost about
// what page 2 costs, because the list draws only the rows near the window.
import React, { Profiler } from 'react';
import { screen } from '@testing-library/react-native';
import { SALARY_SCALES } from '../e2e/server/routes/core';
import { JOBS } from '../e2e/server/data/jobs';
import { IndexPage } from '../app/screens/jobs/IndexPage';
import { renderStack } from '../app/shell/__tests__/stackHarness';
import { fakeServer } from '../app/stores/__tests__/fakeServer';
import { userStore } from '../app/stores/userStore';
import { advance, appendCosts, recordAppends } from './append';

const PAGES = 20;
const RUNS = 5;
const row = (i: number) => {
  const { location, ...job } = JOBS[i % JOBS.length];
  return { ...job, id: 100000 + i, locationVo: location, distance: 1200 + i };
};

/** The render time of each append, by page, in one walk to the last page. */
async function walk(): Promise<Record<number, number>> {
  let spent = 0;
  await renderStack(
    {
      Main: () => (
        <Profiler id="feed" onRender={(_id, _phase, actual) => (spent += actual)}>
          <IndexPage />
        </Profiler>
      ),
    },
    'Main',
  );
  await advance(100);
  const rowsShown = () => (screen.getByTestId('job-feed').props.data as unknown[]).length - 1;
  return appendCosts('job-feed', rowsShown, PAGES, {
    reset: () => (spent = 0),
    read: () => spent,
  });
}

test('appending page 20 against page 2', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  userStore.setState({ user: { id: 35, group_id: 1, appToken: 'tok-35' } });
  fakeServer({
    '/tarnjob.common/getByNodeKeys/Job.salary_scale_month,Job.salary_scale_day,Job.salary_scale_hour':
      { json: { code: 1, data: SALARY_SCALES } },
    '/tarnjob.resume/job_intention': { json: { code: 1, data: [] } },
    '/referrer/queryJob': (req) => {
      const pageNum = Number((req.body as { pageNum?: number }).pageNum) || 1;
      const data = Array.from({ length: 10 }, (_, k) => row((pageNum - 1) * 10 + k));
      return { json: { code: 1, data: { current_page: pageNum, data, totalPage: 40 } } };
    },
  });
  await recordAppends('Feed append', PAGES, RUNS, walk);
  jest.useRealTimers();
}, 120000);
