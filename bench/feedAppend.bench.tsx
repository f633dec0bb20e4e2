// What appending a page of the home feed costs as the feed grows: page 20 should cost about
// what page 2 costs, because the list draws only the rows near the window.
import React, { Profiler } from 'react';
import { JOBS } from '../e2e/server/data/jobs';
import { IndexPage } from '../app/screens/jobs/IndexPage';
import { renderStack } from '../app/shell/__tests__/stackHarness';
import { fakeServer, mainTabAnswers, salaryScaleAnswers } from '../app/stores/__tests__/fakeServer';
import { userStore } from '../app/stores/userStore';
import { recordAppendCost } from './appendCost';

/**
 * Cycles through the JOBS fixture as often as needed. The id comes from the running index and not
 * from the job, so a job that comes round again still makes a distinct row.
 */
const row = (i: number) => {
  const { location, ...job } = JOBS[i % JOBS.length];
  return { ...job, id: 100000 + i, locationVo: location, distance: 1200 + i };
};

test('appending page 20 against page 2', async () => {
  // Has to come before the render, so that timers the screen sets land on the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  userStore.setState({ user: { id: 35, group_id: 1, appToken: 'tok-35' } });
  fakeServer({
    ...mainTabAnswers,
    ...salaryScaleAnswers,
    '/tarnjob.common/navications': { json: { code: 1, data: [] } },
    '/userHomeLocation/check': { json: { code: 1, data: null } },
    '/referrer/queryJob': (req) => {
      const pageNum = Number((req.body as { pageNum?: number }).pageNum) || 1;
      // Page 20 covers indexes 190 to 199, ids 100190 to 100199. The totalPage of 40 is twice the
      // pages walked, so the feed does not reach its end.
      const data = Array.from({ length: 10 }, (_, k) => row((pageNum - 1) * 10 + k));
      return { json: { code: 1, data: { current_page: pageNum, data, totalPage: 40 } } };
    },
  });
  // The Profiler passes the render duration of each commit under it to onRender, so the cost
  // covers the whole page, not the list alone.
  await recordAppendCost('Feed append', {
    render: (onRender) =>
      renderStack(
        {
          Main: () => (
            <Profiler id="feed" onRender={(_id, _phase, actual) => onRender(actual)}>
              <IndexPage />
            </Profiler>
          ),
        },
        'Main',
      ),
    list: 'job-feed',
    extraItems: 1,
    pages: 20,
  });
  jest.useRealTimers();
}, 120000);
