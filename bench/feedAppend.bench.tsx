// What appending a page of the home feed costs as the feed grows: page 20 should cost about
// what page 2 costs, because the list draws only the rows near the window.
import React, { Profiler } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SALARY_SCALES } from '../e2e/server/routes/core';
import { JOBS } from '../e2e/server/data/jobs';
import { IndexPage } from '../app/screens/jobs/IndexPage';
import { renderStack } from '../app/shell/__tests__/stackHarness';
import { fakeServer } from '../app/stores/__tests__/fakeServer';
import { userStore } from '../app/stores/userStore';
import { median, record } from './result';

const PAGES = 20;
const RUNS = 5;
const row = (i: number) => {
  const { location, ...job } = JOBS[i % JOBS.length];
  return { ...job, id: 100000 + i, locationVo: location, distance: 1200 + i };
};

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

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
  if (rowsShown() !== 10) throw new Error(`page 1 did not show: ${rowsShown()} rows`);
  const costs: Record<number, number> = {};
  for (let page = 2; page <= PAGES; page += 1) {
    await fireEvent(screen.getByTestId('job-feed'), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: 0, y: 100000 },
        layoutMeasurement: { width: 375, height: 600 },
        contentSize: { width: 375, height: 100600 },
      },
    });
    await advance(999);
    spent = 0;
    await advance(50);
    costs[page] = spent;
    if (rowsShown() !== page * 10) throw new Error(`page ${page} did not append`);
  }
  await screen.unmount();
  return costs;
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
  const page2: number[] = [];
  const page20: number[] = [];
  await walk();
  for (let i = 0; i < RUNS; i += 1) {
    const costs = await walk();
    page2.push(costs[2]);
    page20.push(costs[PAGES]);
  }
  const two = median(page2);
  const twenty = median(page20);
  const ratio = twenty / two;
  record({
    name: 'Feed append',
    figures: [`page 2 ${two.toFixed(1)} ms`, `page ${PAGES} ${twenty.toFixed(1)} ms`],
    ratio,
    against: 'appending page 2',
    target: 'at most 1.3',
    ok: ratio <= 1.3,
  });
  jest.useRealTimers();
}, 120000);
