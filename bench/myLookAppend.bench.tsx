// What appending a page of "我看过谁" costs as the list grows: page 20 should cost about what
// page 2 costs, because the day groups and rows that took nothing new are not drawn again and
// the list draws only the rows near the window.
import React, { Profiler } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { JOBS } from '../e2e/server/data/jobs';
import { MyLook } from '../app/screens/reviews/MyLook';
import { renderStack } from '../app/shell/__tests__/stackHarness';
import { fakeServer, salaryScaleAnswers } from '../app/stores/__tests__/fakeServer';
import { userStore } from '../app/stores/userStore';
import { median, record } from './result';

const PAGES = 20;
const RUNS = 5;
const DAY = 86400;
const START = Date.parse('2026-12-26T12:00:00Z') / 1000;

// Three days a page: the last day of a page goes on into the next, as a real history does.
const row = (i: number) => {
  const { location, ...job } = JOBS[i % JOBS.length];
  return {
    ...job,
    id: 100000 + i,
    locationVo: location,
    viewTime: START - Math.floor(i / 4) * DAY,
  };
};

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const at = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 375, height: 600 },
    contentSize: { width: 375, height: y + 600 },
  },
});

/** The render time of each append, by page, in one walk to the last page. */
async function walk(): Promise<Record<number, number>> {
  let spent = 0;
  await renderStack(
    {
      MyLook: ((props: React.ComponentProps<typeof MyLook>) => (
        <Profiler id="my-look" onRender={(_id, _phase, actual) => (spent += actual)}>
          <MyLook {...props} />
        </Profiler>
      )) as React.ComponentType,
    },
    'MyLook',
  );
  await advance(100);
  const rowsShown = () =>
    (screen.getByTestId('view-records').props.data as { row?: unknown }[]).filter((i) => i.row)
      .length;
  if (rowsShown() !== 10) throw new Error(`page 1 did not show: ${rowsShown()} rows`);
  const costs: Record<number, number> = {};
  for (let page = 2; page <= PAGES; page += 1) {
    const list = screen.getByTestId('view-records');
    const y = page * 100000;
    await fireEvent.scroll(list, at(y - 1));
    await fireEvent.scroll(list, at(y));
    await fireEvent(list, 'momentumScrollEnd', at(y));
    await advance(999);
    spent = 0;
    await advance(50);
    costs[page] = spent;
    if (rowsShown() !== page * 10) throw new Error(`page ${page} did not append`);
  }
  await screen.unmount();
  return costs;
}

test('appending page 20 of the viewed jobs against page 2', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  userStore.setState({ user: { id: 35, group_id: 1, appToken: 'tok-35' } });
  fakeServer({
    ...salaryScaleAnswers,
    '/tarnjob.job/my_look': (req) => {
      const page = Number(new URL(req.url).searchParams.get('page')) || 1;
      const data = Array.from({ length: 10 }, (_, k) => row((page - 1) * 10 + k));
      return { json: { code: 1, data: { data, totalPage: 40 } } };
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
    name: 'Viewed jobs append',
    figures: [`page 2 ${two.toFixed(1)} ms`, `page ${PAGES} ${twenty.toFixed(1)} ms`],
    ratio,
    against: 'appending page 2',
    target: 'at most 1.3',
    ok: ratio <= 1.3,
  });
  jest.useRealTimers();
}, 120000);
