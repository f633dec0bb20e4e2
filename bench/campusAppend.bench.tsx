// What appending a page of the fair list and of the course grid costs as they grow: page 10
// should cost about what page 2 costs, because each list draws only the rows near the window
// (the grid draws lines of one full-width or two half-width cards).
import React, { Profiler, type ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderStack } from '../app/shell/__tests__/stackHarness';
import { fakeServer } from '../app/stores/__tests__/fakeServer';
import { userStore } from '../app/stores/userStore';
import { School } from '../app/screens/campus/School';
import { Work } from '../app/screens/campus/Work';
import { median, record } from './result';

const PAGES = 10;
const RUNS = 5;

/**
 * Steps the fake clock and lets pending promises run between timers; act flushes the state updates
 * these cause before the caller goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A null body, a missing pageNum and a non-numeric one all count as page 1.
 */
const pageOf = (body: unknown) => Number((body as { pageNum?: number } | null)?.pageNum) || 1;
/**
 * totalPage stays far above PAGES, so no reply marks its page as the last one while a walk is
 * under way.
 */
const paged = (rows: unknown[], pageNum: number) => ({
  json: { code: 1, data: { pageNum, totalPage: 99, total: 990, data: rows } },
});

/**
 * The index runs on across pages, so ids never repeat within a walk: page 2 holds indexes 10 to
 * 19, ids 70010 to 70019.
 */
const fair = (i: number) => ({
  id: 70000 + i,
  name: `第${i}场校园双选会`,
  posterUrl: `https://img.example.com/fair/${i}.png`,
  startTime: '2025-04-18 09:00:00',
  expirTime: '2025-04-20 17:00:00',
});
const course = (i: number) => ({
  id: 90000 + i,
  curriculaTitle: `第${i}节 求职面试技巧`,
  curriculaCover: `https://img.example.com/course/${i}.png`,
  // Every seventh card spans the width, as in the fixture.
  displayType: i % 7 === 0 ? 1 : 2,
});

/** The render time of each append, by page, in one walk to the last page. */
async function walk(Screen: ComponentType, listId: string, requests: () => number) {
  // Shared between the Profiler callback and the loop below. One append can commit several times,
  // so the durations are summed, and the loop zeroes the sum before each append.
  let spent = 0;
  await renderStack(
    {
      Main: () => (
        <Profiler id="list" onRender={(_id, _phase, actual) => (spent += actual)}>
          <Screen />
        </Profiler>
      ),
    },
    'Main',
  );
  await advance(100);
  const costs: Record<number, number> = {};
  // Starts at 2 because page 1 is loaded by the mount, whose cost is left out.
  for (let page = 2; page <= PAGES; page += 1) {
    // One server answers all the walks of a test, so the count is compared with its value just
    // before the append, not with the page number.
    const before = requests();
    spent = 0;
    await fireEvent(screen.getByTestId(listId), 'endReached', { distanceFromEnd: 0 });
    await advance(50);
    costs[page] = spent;
    // Exactly one new request must have gone out. Without this check an append that loaded nothing
    // would record a tiny cost and flatter the ratio.
    if (requests() !== before + 1) throw new Error(`page ${page} was not asked for`);
  }
  await screen.unmount();
  return costs;
}

/**
 * Answers both screens' endpoints whichever screen is measured; `path` only selects which requests
 * are counted as appends.
 */
async function measure(name: string, Screen: ComponentType, listId: string, path: string) {
  const server = fakeServer({
    '/videoClassification/queryEnableVideo': { json: { code: 1, data: [{ id: 1, name: '面试' }] } },
    '/doublechoicemeeting/appJoinPersonPage': (req) => {
      const n = pageOf(req.body);
      return paged(
        Array.from({ length: 10 }, (_, k) => fair((n - 1) * 10 + k)),
        n,
      );
    },
    '/videoCurricula/query': (req) => {
      const n = pageOf(req.body);
      return paged(
        Array.from({ length: 10 }, (_, k) => course((n - 1) * 10 + k)),
        n,
      );
    },
  });
  const requests = () => server.sent.filter((r) => r.path.endsWith(path)).length;
  const page2: number[] = [];
  const last: number[] = [];
  // The result is dropped: this walk takes the one-time costs of first rendering, which would
  // otherwise inflate the first sample.
  await walk(Screen, listId, requests);
  for (let i = 0; i < RUNS; i += 1) {
    const costs = await walk(Screen, listId, requests);
    page2.push(costs[2]);
    last.push(costs[PAGES]);
  }
  server.restore();
  const two = median(page2);
  const ten = median(last);
  // With medians of 10.0 ms for page 2 and 12.0 ms for page 10 the ratio is 1.2, within the
  // target; 14.0 ms would give 1.4 and miss it.
  const ratio = ten / two;
  record({
    name,
    figures: [`page 2 ${two.toFixed(1)} ms`, `page ${PAGES} ${ten.toFixed(1)} ms`],
    ratio,
    against: 'appending page 2',
    target: 'at most 1.3',
    ok: ratio <= 1.3,
  });
}

beforeEach(() => {
  // These three stay real so that promise and callback work can still proceed while the fake clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  userStore.setState({ user: { id: 35, group_id: 1, appToken: 'tok-35' } });
});
afterEach(() => jest.useRealTimers());

test('fair list: appending page 10 against page 2', async () => {
  await measure('Fair list append', School, 'fair-list', '/doublechoicemeeting/appJoinPersonPage');
}, 120000);

test('course grid: appending page 10 against page 2', async () => {
  await measure('Course grid append', Work, 'course-grid', '/videoCurricula/query');
}, 120000);
