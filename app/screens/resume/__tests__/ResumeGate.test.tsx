/*
 * Checks the gate that asks for the résumé before an action runs, by pressing a button whose
 * action opens a chat. A complete résumé lets the action through; a gap opens a dialog that leads
 * to the right editor, and a failed load does neither. Replies come from a queue that each test
 * fills before pressing. The last block covers the step after the basic information is saved,
 * where the stack either moves on to the intentions or returns to the start.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { sampleResume, type ResumeVariant } from '../../../../e2e/server/data/resume';
import { fakeServer, type Answer } from '../../../stores/__tests__/fakeServer';
import { Text, TouchableOpacity } from '../../../components/Text';
import { navigationRef, type RootStackParamList } from '../../../shell/navigation';
import { renderStack, settle, stackRoutes } from '../../../shell/__tests__/stackHarness';
import { afterBaseInfoSaved, useResumeGate } from '../ResumeGate';

const ORIGIN = 'https://files.velorin.example';
let answers: Answer[];
let server: ReturnType<typeof fakeServer>;

const replyOf = (variant: ResumeVariant): Answer => ({
  json: { code: 1, data: { resume: sampleResume(variant, ORIGIN) } },
});

// Each request takes the next queued reply, and an empty queue answers with a complete résumé. A
// test therefore queues only the replies that differ.
beforeEach(() => {
  answers = [];
  server = fakeServer({ '/tarnjob.user/my_resume': () => answers.shift() ?? replyOf('complete') });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Since the guarded action is a navigation, `ChatDetail` on top of the stack proves that it ran,
 * and any other route that it didn't.
 */
function Guarded() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const gate = useResumeGate();
  return (
    <TouchableOpacity
      testID="chat"
      onPress={() => gate.run(() => navigation.navigate('ChatDetail', { user_id: 88, job_id: 3 }))}
    >
      <Text>立即沟通</Text>
    </TouchableOpacity>
  );
}

async function press(times = 1) {
  await renderStack({ Report: Guarded }, 'Main');
  await act(async () => navigationRef.dispatch(CommonActions.navigate('Report')));
  await settle();
  // Nothing settles between the presses, so a second one can come while the first request is still
  // open.
  for (let i = 0; i < times; i += 1) await fireEvent.press(screen.getByTestId('chat'));
  await settle();
}

const top = () => stackRoutes().slice(-1)[0];
const loads = () => server.sent.filter((r) => r.path.endsWith('/tarnjob.user/my_resume'));

describe('the résumé gate on a press', () => {
  it('runs the action at once for a complete résumé, asking anew on every press', async () => {
    await press();
    expect(top()).toEqual({ name: 'ChatDetail', params: { user_id: 88, job_id: 3 } });
    await act(async () => navigationRef.dispatch(CommonActions.goBack()));
    await fireEvent.press(screen.getByTestId('chat'));
    await settle();
    // Passing once isn't remembered: the second press sends a request of its own.
    expect(loads()).toHaveLength(2);
  });

  // The birth date is looked at first. If both parts are missing, the basic information opens and
  // `to` carries the intentions as the next stop; with only the birth date missing, `to` is empty.
  it.each([
    [
      'no birth date and no intention leads to the basic information, then the intentions',
      () => {
        // Starts from the sample without a birth date and empties its intentions, which gives both
        // gaps at once.
        const r = sampleResume('noBirthdate', ORIGIN);
        r.job_intention = [];
        return { json: { code: 1, data: { resume: r } } };
      },
      { name: 'UserBaseInfo', to: 'job_intention' },
    ],
    [
      'no birth date with an intention leads to the basic information only',
      () => replyOf('noBirthdate'),
      { name: 'UserBaseInfo', to: '' },
    ],
    [
      'no intention leads to the intention editor',
      () => replyOf('noIntention'),
      { name: 'UserWishJob' },
    ],
  ])('%s', async (_, reply, expected) => {
    answers = [reply()];
    await press();
    expect(screen.getByText('需要先完善简历，现在去吗？')).toBeTruthy();
    await fireEvent.press(screen.getByText('立刻完善'));
    await settle();
    const { name, params } = top();
    expect(name).toBe(expected.name);
    // Only the basic information route has a `to`. It also gets the personal data to edit, while
    // the intention editor must receive `from` and nothing else.
    if ('to' in expected) {
      expect(params).toMatchObject({
        from: 'chat',
        to: expected.to,
        pageData: { realname: '林晓雨' },
      });
    } else {
      expect(params).toEqual({ from: 'chat' });
    }
  });

  it('"先看看" only closes the dialog', async () => {
    answers = [replyOf('noIntention')];
    await press();
    await fireEvent.press(screen.getByText('先看看'));
    await settle();
    expect(screen.queryByText('需要先完善简历，现在去吗？')).toBeNull();
    expect(top().name).toBe('Report');
  });

  it.each([
    ['a refused reply', { json: { code: 0, msg: '系统繁忙', data: null } }],
    ['a session that ended', { json: { code: 401, msg: '登录已失效', data: null } }],
    ['a network failure', 'network-error'],
  ] as const)('%s opens neither the dialog nor the chat', async (_, reply) => {
    answers = [reply];
    // useRequest writes the failure of a call that has no onError of its own; a reply it reads is
    // no failure to it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await press();
    expect(screen.queryByText('需要先完善简历，现在去吗？')).toBeNull();
    expect(top().name).not.toBe('ChatDetail');
    expect(top().name).not.toBe('UserBaseInfo');
    // Refused replies and ended sessions are still replies, so the log must stay empty for them;
    // only the broken connection is written.
    expect(error.mock.calls).toEqual(
      reply === 'network-error' ? [[new TypeError('Network request failed')]] : [],
    );
    // The ended session's way back to Login runs out here, not in the next test.
    await settle(400);
  });

  it('on two quick presses only the newer reply decides', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const fetchMock = jest.mocked(globalThis.fetch);
    const reply = fetchMock.getMockImplementation()!;
    let calls = 0;
    fetchMock.mockImplementation(async (input, init) => {
      calls += 1;
      // The reply is requested before the wait, so the first press takes `noIntention` from the
      // queue. Waiting first would let the second press take it and turn the case around.
      const r = reply(input, init);
      if (calls === 1) await held;
      return r;
    });
    answers = [replyOf('noIntention'), replyOf('complete')];
    await press(2);
    expect(top().name).toBe('ChatDetail');
    // The older reply arrives only now, after the chat has opened. Taken into account, it would
    // bring up the dialog for the missing intention.
    await act(async () => release());
    await settle();
    expect(screen.queryByText('需要先完善简历，现在去吗？')).toBeNull();
  });
});

describe('after the basic information was saved from the gate', () => {
  // In every case `UserBaseInfo` must be gone from the stack, so going back never returns to the
  // saved form. An empty and an undefined `to` count the same.
  it.each([
    ['job_intention', ['Main', 'UserWishJob']],
    ['', ['Main']],
    [undefined, ['Main']],
  ] as const)('with to %p the stack holds %j', async (to, names) => {
    await renderStack({}, 'Main');
    await act(async () => navigationRef.dispatch(CommonActions.navigate('UserBaseInfo', { to })));
    await settle();
    await act(async () => afterBaseInfoSaved(navigationRef, to));
    await settle();
    expect(stackRoutes().map((r) => r.name)).toEqual(names);
    // Same params as when the gate opens the intention editor directly.
    if (to === 'job_intention') expect(top().params).toEqual({ from: 'chat' });
  });
});
