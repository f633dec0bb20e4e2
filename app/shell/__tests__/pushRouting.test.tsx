/*
 * Follows a push notification from the event to the routes it leaves on the stack and the message
 * id it reports. Events are emitted through a recorder, requests land in a fake server, and the
 * stack is the harness's small one on the app's own navigationRef. Before each test the recorder
 * is reset, the push handlers are set up and a server is put in place, in that order.
 * parseJumpLink is also tested alone, as a plain function from text to a route or null.
 */
import { act, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { emitPushNotification, resetPushRecorder } from '../../platform/push/recorder';
import type { PushExtras } from '../../platform/push';
import { fakeServer } from '../../stores/__tests__/fakeServer';
import { navigationRef } from '../navigation';
import { parseJumpLink } from '../pushRouting';
import { setUpPushAndWechat } from '../startServices';
import { renderStack, settle, stackRoutes } from './stackHarness';

let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  resetPushRecorder();
  setUpPushAndWechat();
  // Assigned anew for each test; `reports` reads this variable when it is called, so it sees the
  // server of the running test.
  server = fakeServer({ '/tarnjob.message/chickMessage': { json: { code: 1, data: null } } });
});
afterEach(() => jest.restoreAllMocks());

async function open(extras: PushExtras) {
  // act covers the updates set off by the event, and settle then lets the card transition end, so
  // a caller can look at the stack straight away.
  await act(async () =>
    emitPushNotification({ notificationEventType: 'notificationOpened', extras }),
  );
  await settle();
}

const reports = () =>
  server.sent.filter((r) => r.path.endsWith('/tarnjob.message/chickMessage')).map((r) => r.body);

/**
 * JSON.stringify leaves out keys that are undefined, so jump('Notice') gives {"path":"Notice"}
 * with no query at all.
 */
const jump = (path: string, query?: object) => JSON.stringify({ path, query });

describe('reading push links', () => {
  // A known name is not enough: ToChangeHost is a route of the app and still gives null. Names
  // match by exact case, and query keys the route does not accept are dropped without rejecting
  // the link, so id, onHomeAddressUpdate and extra come down to { id: 5 }.
  it.each([
    [
      'a route with its query',
      jump('jobDetail', { id: 5 }),
      { path: 'jobDetail', query: { id: 5 } },
    ],
    ['a route without a query', jump('Notice'), { path: 'Notice', query: undefined }],
    [
      'parameters the route does not take from outside',
      jump('jobDetail', { id: 5, onHomeAddressUpdate: 'alert(1)', extra: { a: 1 } }),
      { path: 'jobDetail', query: { id: 5 } },
    ],
    ['a route only the app opens', jump('ToChangeHost'), null],
    ['text that is not JSON', '{path: jobDetail}', null],
    ['JSON without a path', JSON.stringify({ query: { id: 5 } }), null],
    ['a name that is no route', jump('NoSuchPage'), null],
    ['a route name in the wrong case', jump('JobDetail'), null],
    ['a JSON list', '["jobDetail"]', null],
    ['JSON null', 'null', null],
    ['an empty text', '', null],
  ])('%s', (_, text, expected) => {
    // Bad text must come back as null and not throw. toEqual ignores undefined keys, so the row
    // without a query passes whether or not the result carries a `query` key.
    expect(parseJumpLink(text)).toEqual(expected);
  });
});

describe('an opened notification once Main shows', () => {
  beforeEach(async () => {
    await renderStack({}, 'Main');
  });

  it('reports the message id, then opens the route of its jumpUrl with its query', async () => {
    await open({ pushMessageId: 'm-88', jumpUrl: jump('jobDetail', { id: 5 }) });
    expect(reports()).toEqual([{ pushMessageId: 'm-88' }]);
    expect(stackRoutes()).toEqual([
      { name: 'Main', params: undefined },
      { name: 'jobDetail', params: { id: 5 } },
    ]);
  });

  it('opens an h5_link alone in Webview', async () => {
    await open({ h5_link: 'https://jobs.velorin.example/h5/news?id=3' });
    expect(stackRoutes().at(-1)).toEqual({
      name: 'Webview',
      params: { url: 'https://jobs.velorin.example/h5/news?id=3' },
    });
    // Without a pushMessageId there is nothing to report, though the page still opens.
    expect(reports()).toEqual([]);
  });

  it('puts the web page on top of the route when both come', async () => {
    await open({ jumpUrl: jump('jobDetail', { id: 7 }), h5_link: 'https://a.example/x' });
    // The list runs from the bottom up, so going back from the web page lands on jobDetail and
    // then on Main.
    expect(stackRoutes().map((r) => r.name)).toEqual(['Main', 'jobDetail', 'Webview']);
  });

  it.each([
    ['is not JSON', 'jobDetail?id=5'],
    ['names no route', jump('NoSuchPage', { id: 5 })],
  ])('ignores a jumpUrl that %s and still opens the h5_link', async (_, jumpUrl) => {
    await open({ pushMessageId: 'm-1', jumpUrl, h5_link: 'https://a.example/x' });
    expect(stackRoutes().map((r) => r.name)).toEqual(['Main', 'Webview']);
    // A jumpUrl that cannot be used costs only its own step: the report and the web page still go
    // ahead.
    expect(reports()).toEqual([{ pushMessageId: 'm-1' }]);
  });

  it.each(['javascript:alert(document.cookie)', 'file:///sdcard/a.html', 'tel:10086'])(
    'does not open the h5_link %s',
    async (h5_link) => {
      await open({ h5_link });
      // None of these addresses is http or https, and with no jumpUrl beside them the stack stays
      // as it was.
      expect(stackRoutes().map((r) => r.name)).toEqual(['Main']);
    },
  );

  it('returns to a route already on the stack with the new parameters', async () => {
    await act(async () => {
      navigationRef.dispatch(CommonActions.navigate('jobDetail', { id: 1 }));
      navigationRef.dispatch(CommonActions.navigate('AppSet'));
    });
    await settle();
    await open({ jumpUrl: jump('jobDetail', { id: 9 }) });
    // The stack was Main, jobDetail with id 1, AppSet. The link drops AppSet and gives the
    // existing jobDetail the id 9, where a push would have left two jobDetail routes.
    expect(stackRoutes()).toEqual([
      { name: 'Main', params: undefined },
      { name: 'jobDetail', params: { id: 9 } },
    ]);
  });

  it('changes nothing for a notification that merely arrived', async () => {
    // The extras are ones that would cause a report and a jump on opening, so the event type alone
    // makes the difference.
    await act(async () =>
      emitPushNotification({
        notificationEventType: 'notificationArrived',
        extras: { pushMessageId: 'm-2', jumpUrl: jump('jobDetail', { id: 5 }) },
      }),
    );
    expect(reports()).toEqual([]);
    expect(stackRoutes().map((r) => r.name)).toEqual(['Main']);
  });

  it('handles one opening once, however often the start screen set push up', async () => {
    // beforeEach has already set push up once, so this is the second time; a second live handler
    // would show as a second report.
    setUpPushAndWechat();
    await open({ pushMessageId: 'm-3' });
    expect(reports()).toEqual([{ pushMessageId: 'm-3' }]);
  });
});

describe('a notification opened before Main shows', () => {
  it('waits through the login and is handled once Main is shown', async () => {
    await renderStack({}, 'Login');
    await open({ pushMessageId: 'm-4', jumpUrl: jump('jobDetail', { id: 5 }) });
    // The report waits too, not just the jump: nothing is sent while Login is on screen.
    expect(reports()).toEqual([]);
    expect(screen.getByTestId('screen-Login')).toBeTruthy();

    await act(async () => {
      // The reset replaces Login, so Main becomes the bottom route. No event is emitted again, so
      // what follows can only come from the opening that was held back.
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
    });
    await settle();
    expect(reports()).toEqual([{ pushMessageId: 'm-4' }]);
    expect(stackRoutes()).toEqual([
      { name: 'Main', params: undefined },
      { name: 'jobDetail', params: { id: 5 } },
    ]);
  });
});
