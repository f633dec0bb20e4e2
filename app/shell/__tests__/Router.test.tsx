/*
 * Renders the Router and checks where deep links, web addresses and headers lead, reading the
 * result from the shared navigationRef and from the screen. A link for a cold start goes in
 * through the mocked Linking.getInitialURL and has to be set before the render. A link for a
 * running app goes to the listener the router registered, so it can only be sent after the render.
 * Stored values, the client's token and the mocked start link outlive a test, so the teardown
 * resets them.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getStateFromPath } from '@react-navigation/native';
import { Storage } from '../../common/Storage';
import { setToken } from '../../network/httpClient';
import { Router } from '../Router';
import { navigationRef, routeNames } from '../navigation';
import { linking } from '../linking';
import { fixtureFetch } from '../../stores/__tests__/fixtureFetch';
import { seedSession } from '../../../e2e/server/routes/session';

type UrlListener = (event: { url: string }) => void;

function startWithLink(url: string | null) {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
}

/** The listener the router registered for links that arrive while the app runs. */
function linkListener(): UrlListener {
  // Calls are recorded as [type, listener], so the entry is picked by its first element and the
  // listener read from its second. The throw names the cause when nothing was registered, where
  // the tests would otherwise fail on calling undefined.
  const call = jest.mocked(Linking.addEventListener).mock.calls.find(([type]) => type === 'url');
  if (!call) throw new Error('the router did not listen for links');
  return call[1] as unknown as UrlListener;
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * The names run from the bottom of the stack to the top, so the last one is the screen the user
 * sees.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * Token and user together make a session; the initAppMain flag marks the agreements as accepted,
 * so their dialog cannot hold up the start.
 */
async function signedIn() {
  await Storage.saveToken('tok-35');
  await Storage.save('user', { id: 35 });
  await Storage.save('initAppMain', true);
}

// The start screen's second runs on the fake clock; the screens the routes draw are answered by
// the fixture, in memory.
let fixture: ReturnType<typeof fixtureFetch>;
beforeEach(() => {
  // These three stay real so that promise chains can settle while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fixture = fixtureFetch();
  seedSession(fixture.state, '13812345678', 'tok-35');
});
afterEach(async () => {
  fixture.restore();
  jest.useRealTimers();
  // A mocked answer stays in force until it is replaced, so without this the next test would start
  // from the last link.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  for (const key of ['token', 'user', 'initAppMain']) await Storage.delete(key);
  setToken(null);
});

describe('deep links', () => {
  it.each(routeNames)('the path %s names its route', (name) => {
    const state = getStateFromPath(name, linking.config);
    expect(state?.routes.map((r) => r.name)).toEqual([name]);
  });

  it.each(['OddJobDetail', 'HelpCenter', 'BankCardManagement', 'OddTaskType'])(
    'cvmrv://%s opens that route above Main at start-up',
    async (name) => {
      await signedIn();
      startWithLink(`cvmrv://${name}`);
      await render(<Router />);
      // Main has to lie below the linked route so that back leads into the app, and the start
      // screen has to be gone. waitFor moves the fake clock as it polls, so the start screen's
      // second passes without an explicit step.
      await waitFor(() => expect(stackNames()).toEqual(['Main', name]), { timeout: 3000 });
    },
  );

  it('hands the query of a link to the route as its parameters, as the route takes them', async () => {
    await signedIn();
    startWithLink('cvmrv://jobDetail?id=5&jobApplySource=2&onHomeAddressUpdate=x');
    await render(<Router />);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('jobDetail'), {
      timeout: 3000,
    });
    // A query holds only text: id stays '5', while jobApplySource=2 arrives as the number 2.
    // onHomeAddressUpdate=x is dropped.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '5', jobApplySource: 2 });
  });

  // Names match by exact case: jobDetail opens from a link, JobDetail does not.
  it.each([
    ['a name that is no route', 'cvmrv://NoSuchPage'],
    ['a route name in the wrong case', 'cvmrv://JobDetail'],
    ['an empty path', 'cvmrv://'],
    ['another scheme', 'https://example.com/jobDetail'],
    ['a route only the app opens', 'cvmrv://ToChangeHost'],
  ])('%s opens nothing: the app starts as usual', async (_, url) => {
    // With a sound session stored, ending on Main alone shows that the link was ignored, not that
    // a login was missing.
    await signedIn();
    startWithLink(url);
    await render(<Router />);
    expect(await screen.findByTestId('splash')).toBeTruthy();
    await waitFor(() => expect(stackNames()).toEqual(['Main']), { timeout: 3000 });
  });

  it('a link that arrives while the app runs opens its route above the current one', async () => {
    await render(<Router />);
    await screen.findByTestId('splash');
    // No session is stored here, so Main is put in place by hand before the link arrives.
    await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Main' }] }));
    await act(async () => linkListener()({ url: 'cvmrv://MyDrivingLicense' }));
    expect(stackNames()).toEqual(['Main', 'MyDrivingLicense']);
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it.each(['cvmrv://AppSet', 'cvmrv://UserOff', 'cvmrv://Splash'])(
    'a link to a route only the app opens (%s) leaves the user where they are',
    async (url) => {
      await render(<Router />);
      await screen.findByTestId('splash');
      await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Main' }] }));
      await act(async () => linkListener()({ url }));
      // The match is exact, so neither a screen on top of Main nor one in its place would pass.
      expect(stackNames()).toEqual(['Main']);
    },
  );

  it('a link that arrives while the start screen decides opens once the decision is made', async () => {
    await signedIn();
    await render(<Router />);
    await screen.findByTestId('splash');
    await act(async () => linkListener()({ url: 'cvmrv://jobDetail?id=7' }));
    // Main may already be drawn under the start screen; nothing opens above it yet.
    expect(stackNames()?.slice(-1)).toEqual(['Splash']);
    // The check above proves only that the start screen is on top; this one rules out the linked
    // route lying beneath it.
    expect(stackNames()).not.toContain('jobDetail');
    await waitFor(() => expect(stackNames()).toEqual(['Main', 'jobDetail']), { timeout: 3000 });
  });

  it('an unknown name arriving while the app runs leaves the user where they are', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(<Router />);
    await screen.findByTestId('splash');
    await act(async () => navigationRef.navigate('Notice'));
    await act(async () => linkListener()({ url: 'cvmrv://nosuchpage' }));
    expect(currentRoute()).toBe('Notice');
    error.mockRestore();
  });
});

describe('the web address', () => {
  it('keeps only plain values of the parameters', () => {
    const path = linking.getPathFromState?.(
      {
        routes: [
          { name: 'Splash' },
          {
            name: 'CityPickerPage',
            params: { noCountry: 1, selectedCity: { id: 1 }, onChange: () => {} },
          },
        ],
        index: 1,
      },
      linking.config,
    );
    // The number survives, while the object and the function are left out instead of being turned
    // into text. Splash adds nothing to the path, because index 1 makes CityPickerPage the focused
    // route.
    expect(path).toBe('/CityPickerPage?noCountry=1');
  });
});

describe('headers', () => {
  // Waits for the start screen first, because navigationRef works only once its container is
  // mounted. Splash then lies below the opened route, which gives a back press one known screen to
  // return to.
  async function openOnTopOfSplash(name: 'jobDetail' | 'Notice' | 'OddJobPage') {
    await render(<Router />);
    await screen.findByTestId('splash');
    await act(async () => navigationRef.navigate(name));
  }

  it('a standard route shows its title and a back arrow without the previous title', async () => {
    await openOnTopOfSplash('jobDetail');
    expect(screen.getByText('职位详情')).toBeTruthy();
    expect(screen.getByLabelText('返回')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('header-back'));
    // The header's back press is throttled by the stack.
    await waitFor(() => expect(currentRoute()).toBe('Splash'));
  });

  it('a hidden header draws no title bar', async () => {
    await openOnTopOfSplash('Notice');
    // The message centre draws a header of its own instead.
    expect(await screen.findByTestId('notice-filter')).toBeTruthy();
    // Both absences are checked after the page's own control has appeared, so they cannot pass
    // merely because the route is not drawn yet.
    expect(screen.queryByText('消息中心')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('the gradient header shows its title and its arrow goes back one screen', async () => {
    await openOnTopOfSplash('OddJobPage');
    expect(screen.getByText('线上任务')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    await fireEvent.press(screen.getByTestId('gradient-header-back'));
    expect(currentRoute()).toBe('Splash');
  });

  it('the gradient arrow of a route opened by a link leads back into the app', async () => {
    await signedIn();
    startWithLink('cvmrv://OddJobPage');
    await render(<Router />);
    await screen.findByText('线上任务', {}, { timeout: 3000 });
    await fireEvent.press(screen.getByTestId('gradient-header-back'));
    // The link put Main under the route at start-up, so going back one screen lands there and not
    // on Splash.
    expect(stackNames()).toEqual(['Main']);
  });
});
