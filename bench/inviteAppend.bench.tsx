// What appending a page of the invitation records costs as the list grows: page 20 should cost
// about what page 2 costs, because the list under the sticky filter bar draws only the rows near
// the window.
import React, { Profiler } from 'react';
import { INVITEES } from '../e2e/server/data/referrals';
import { InviteRecord } from '../app/screens/web/InviteRecord';
import { renderStack } from '../app/shell/__tests__/stackHarness';
import { fakeServer } from '../app/stores/__tests__/fakeServer';
import { userStore } from '../app/stores/userStore';
import { recordAppendCost } from './appendCost';

test('appending page 20 of the invitation records against page 2', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  userStore.setState({ user: { id: 35, group_id: 1, appToken: 'tok-35' } });
  fakeServer({
    '/tarnjob.user/recom_init': { json: { code: 1, data: { total_num: 400 } } },
    '/tarnjob.user/myteam': (req) => {
      const pageNum = Number((req.body as { pageNum?: number }).pageNum) || 1;
      const data = Array.from({ length: 10 }, (_, k) => {
        const { tab: _tab, ...row } = INVITEES[((pageNum - 1) * 10 + k) % INVITEES.length];
        return row;
      });
      return { json: { code: 1, data: { pageNum, data, totalPage: 40 } } };
    },
  });
  await recordAppendCost('Invitation records append', {
    render: (onRender) =>
      renderStack(
        {
          Main: (props: object) => (
            <Profiler id="invites" onRender={(_id, _phase, actual) => onRender(actual)}>
              <InviteRecord {...(props as React.ComponentProps<typeof InviteRecord>)} />
            </Profiler>
          ),
        },
        'Main',
      ),
    list: 'invite-list',
    // The filter bar is the list's first item.
    extraItems: 1,
    pages: 20,
  });
  jest.useRealTimers();
}, 120000);
