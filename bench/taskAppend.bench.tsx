// What appending a page of the task hall costs as the list grows: page 20 should cost about
// what page 2 costs, because the list draws only the rows near the window.
import React, { Profiler } from 'react';
import { act } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { TASK_TYPE_TREE, TASKS } from '../e2e/server/data/tasks';
import { OddJobPage } from '../app/screens/tasks/OddJobPage';
import { navigationRef } from '../app/shell/navigation';
import { renderStack } from '../app/shell/__tests__/stackHarness';
import { fakeServer } from '../app/stores/__tests__/fakeServer';
import { userStore } from '../app/stores/userStore';
import { recordAppendCost } from './appendCost';

/**
 * Builds the list row for position `i`. The TASKS fixtures repeat through the modulo, but the id
 * is 100000 + i, so two rows made from the same task still differ by id: row 10, the first of page
 * 2, gets id 100010.
 */
const row = (i: number) => {
  const task = TASKS[i % TASKS.length];
  return {
    id: 100000 + i,
    status: task.status,
    taskName: task.taskName,
    budget: task.budget,
    companyName: task.company.full_name,
    companyScale: task.company.company_scale?.name,
    oddJobTaskTypeName: task.oddJobTaskTypeName,
    deliverDate: task.deliverDate,
    logo: '',
    nickName: task.nickName,
  };
};

test('appending page 20 of the task hall against page 2', async () => {
  // These three stay real so that promise and callback work can go on without the test moving the
  // faked clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  userStore.setState({ user: { id: 35, group_id: 1, appToken: 'tok-35' } });
  fakeServer({
    '/oddJobTask/getTypeTree': { json: { code: 1, data: TASK_TYPE_TREE } },
    '/oddJobTask/personOddJobTask': (req) => {
      // A missing, zero or non-numeric pageNum counts as page 1. Page 2 then holds rows 10 to 19
      // and page 20 rows 190 to 199, and a totalPage of 40 leaves more to load after the last page
      // walked.
      const pageNum = Number((req.body as { pageNum?: number }).pageNum) || 1;
      const data = Array.from({ length: 10 }, (_, k) => row((pageNum - 1) * 10 + k));
      return { json: { code: 1, data: { pageNum, data, totalPage: 40, total: 400 } } };
    },
  });
  await recordAppendCost('Task hall append', {
    render: async (onRender) => {
      await renderStack(
        {
          // The Profiler sits inside the screen, so `onRender` receives the render time of what is
          // under OddJobPage and not that of the navigator around it.
          OddJobPage: () => (
            <Profiler id="hall" onRender={(_id, _phase, actual) => onRender(actual)}>
              <OddJobPage />
            </Profiler>
          ),
        },
        'Main',
      );
      await act(async () => navigationRef.dispatch(CommonActions.navigate('OddJobPage')));
    },
    list: 'task-list',
    extraItems: 0,
    pages: 20,
  });
  jest.useRealTimers();
}, 120000);
