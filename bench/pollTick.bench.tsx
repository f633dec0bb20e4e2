// What one unread-count change on Main redraws: the whole app is started signed in, a poll
// answer then carries a new count, and the commits and rendered components are counted.
import React, { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Storage } from '../app/common/Storage';
import App from '../app/shell/App';
import { navigationRef } from '../app/shell/navigation';
import { fakeServer, mainTabAnswers } from '../app/stores/__tests__/fakeServer';
import { userStore } from '../app/stores/userStore';
import { renderedSince, rootOf, snapshot } from './renders';
import { record } from './result';

const USER = { id: 35, group_id: 1, nickname: '求职者5678', appToken: 'tok-35' };
let unread = 0;

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test('one unread-count change on Main', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeServer({
    ...mainTabAnswers,
    '/tarnjob.user/info': { json: { code: 1, data: { userinfo: USER } } },
    '/sys/tim/getMsgNum': () => ({ json: { code: 1, msg: 'ok', data: unread } }),
  });
  await Storage.save('initAppMain', true);
  await Storage.save('token', USER.appToken);
  await Storage.save('user', USER);

  let commits = 0;
  await render(
    <Profiler id="app" onRender={() => (commits += 1)}>
      <App />
    </Profiler>,
  );
  await advance(1500);
  if (navigationRef.getCurrentRoute()?.name !== 'IndexPage') {
    throw new Error(`Main did not open: ${navigationRef.getCurrentRoute()?.name}`);
  }
  // Let the first poll and the user refresh settle, so only the next poll is counted.
  await advance(2500);

  const root = rootOf(screen.getByTestId('tab-Chat'));
  const before = snapshot(root);
  const commitsBefore = commits;
  unread = 3;
  await advance(2000);
  if (userStore.getState().chatCount !== 3) throw new Error('the poll did not bring the count');
  screen.getByTestId('chat-badge');
  const { components, roots } = renderedSince(root, before);
  record({
    name: 'Poll tick',
    figures: [
      `${commits - commitsBefore} commit(s)`,
      `${components.length} component(s) rendered (${components.join(', ') || 'none'})`,
      `the redraw starts at ${roots.join(', ') || 'nothing'}`,
    ],
    target: 'one commit that redraws the badge only',
    ok: commits - commitsBefore === 1 && roots.length === 1 && roots[0] === 'BadgeValue',
  });
  await screen.unmount();
  jest.useRealTimers();
});
