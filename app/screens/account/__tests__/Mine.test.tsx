/*
 * Tests the Mine page, from the text helper on its card to the hidden tap counter at its foot. The
 * page tests put a user in the store, set the replies for the summary and the banners, then open
 * the page and look at what it draws, what it requests and which route ends up on top. The tap
 * counter is tested apart, in a small component with fake timers.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeServer } from '../../../stores/__tests__/fakeServer';
import { renderStack, settle, StandIn, stackRoutes } from '../../../shell/__tests__/stackHarness';
import { userStore } from '../../../stores/userStore';
import { resetLinkingFake, setInstalledSchemes, openedUrls } from '../../../platform/linking/fake';
import { settings } from '../../../network/settings';
import { setNetworkConnected } from '../../../platform/reachability/fake';
import { Mine } from '../Mine';
import { infoLine } from '../components/MineCard';
import { RecordNumberLine, useTapCounter } from '../components/RecordNumberLine';
import { UserInfoSummarySchema } from '../api';
import { read } from '../../../network/schema';

/**
 * The shared full summary. Tests that need another value assign a changed copy, so this object
 * stays the same for all of them.
 */
const SUMMARY: Record<string, unknown> = {
  nickname: '林晓雨',
  personal_audit: 0,
  resume: {
    personal: { work_experience: { name: '3-5年' }, education_level: { name: '本科' }, age: 28 },
  },
  interview_count: 2,
  message_count: 3,
};

const initial = userStore.getState();
/**
 * Null leaves the summary key out of the reply altogether, which is a different case from an empty
 * summary.
 */
let summary: Record<string, unknown> | null;
let banners: unknown;
let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  userStore.setState(initial, true);
  resetLinkingFake();
  summary = SUMMARY;
  banners = [];
  // The user and banner replies are functions that read the variables at request time, so a test
  // can assign them until the page opens.
  server = fakeServer({
    '/tarnjob.user/info': () => ({
      json: { code: 1, data: { userinfo: { id: 35 }, ...(summary ? { summary } : {}) } },
    }),
    '/tarnjob.banner/banners/group/index': () => ({ json: { code: 1, data: banners } }),
  });
});
afterEach(() => jest.restoreAllMocks());

const STAND_INS = ['RealName', 'MyResume', 'Interview', 'ToChangeHost', 'NetInfoPbm'] as const;

/**
 * Mine is mounted as Main, so a test that expects nothing to open finds Main still on top. The
 * default user has a token; passing an empty object gives the signed-out page.
 */
async function openMine(user: Record<string, unknown> = { id: 35, appToken: 'tok' }) {
  userStore.setState({ user });
  const extra = Object.fromEntries(STAND_INS.map((n) => [n, StandIn]));
  await renderStack({ Main: Mine, ...extra }, 'Main');
  await settle();
}

const top = () => stackRoutes().at(-1);
const sentTo = (path: string) => server.sent.filter((r) => r.path.endsWith(path));

describe('infoLine', () => {
  // Each part after the first brings its own leading separator, whether or not anything stands
  // before it. That is why an age of 30 alone gives a line that starts with the slash.
  it.each([
    ['all three parts', SUMMARY, '3-5年工作经验 / 本科 / 28岁'],
    ['age alone keeps its separator', { resume: { personal: { age: 30 } } }, ' / 30岁'],
    [
      'education alone keeps its separator',
      { resume: { personal: { education_level: { name: '硕士' } } } },
      ' / 硕士',
    ],
    ['no résumé', {}, ''],
  ])('%s', (_, s, line) => {
    // The summary passes through the schema first, so the helper gets the same shape it would get
    // from a parsed reply.
    expect(infoLine(read(UserInfoSummarySchema, s)!)).toBe(line);
  });
});

describe('Mine', () => {
  it('signed out: "请登录", nothing fetched but banners, menus lead to Login', async () => {
    await openMine({});
    expect(screen.getByText('请登录')).toBeTruthy();
    expect(screen.queryByTestId('mine-audit-badge')).toBeNull();
    expect(screen.queryByTestId('mine-info-line')).toBeNull();
    expect(sentTo('/tarnjob.user/info')).toHaveLength(0);
    // The same menu opens Interview for a signed-in user in a later test; here the missing token
    // sends the press to Login.
    await fireEvent.press(screen.getByTestId('mine-menu-面试邀请'));
    await settle();
    expect(top()?.name).toBe('Login');
  });

  it('draws every menu icon as a vector drawing, not a picture', async () => {
    await openMine({});
    type Node = {
      type: string;
      props: Record<string, unknown>;
      children: (Node | string)[] | null;
    };
    // Flattens the rendered tree, the node itself first and then its descendants; text and empty
    // nodes give nothing.
    const all = (node: Node | string | null): Node[] =>
      !node || typeof node === 'string' ? [] : [node, ...(node.children ?? []).flatMap(all)];
    const icons = all(screen.toJSON() as Node).filter((n) =>
      String(n.props.testID ?? '').startsWith('mine-icon-'),
    );
    expect(icons.length).toBeGreaterThanOrEqual(15);
    for (const icon of icons) {
      const inside = all(icon).map((n) => n.type);
      // An SVG draws a root view with a group inside it, which already makes two nodes. Asking for
      // more than two proves that there is a shape within, so an empty drawing fails.
      expect(inside.filter((t) => t.startsWith('RNSVG')).length).toBeGreaterThan(2);
      expect(inside).not.toContain('Image');
    }
  });

  it('signed out, the card and the gear still open their screens', async () => {
    // With no token the card still goes to MyResume, unlike the menu entry above, which is
    // diverted to Login.
    await openMine({});
    await fireEvent.press(screen.getByTestId('mine-card'));
    await settle();
    expect(top()?.name).toBe('MyResume');
  });

  it('a dorazToken alone counts as signed in: the refresh runs and the card fills', async () => {
    await openMine({ id: 35, dorazToken: 'tok' });
    // The info for the card and the store's own refresh of the user.
    expect(sentTo('/tarnjob.user/info')).toHaveLength(2);
    expect(screen.getByText('林晓雨')).toBeTruthy();
    expect(screen.getByText('3-5年工作经验 / 本科 / 28岁')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('mine-audit-badge'));
    await settle();
    // Status 0 has to arrive as a number in the params; code that tested it for truth would drop
    // it.
    expect(top()).toEqual({ name: 'RealName', params: { status: 0 } });
  });

  // Zero hides the badge but is still written to the store, and 150 is shown in full, without a
  // cap such as 99+.
  it.each([
    [0, null],
    [3, '3'],
    [150, '150'],
  ])('a message count of %s shows badge %s and reaches the store', async (count, shown) => {
    summary = { ...SUMMARY, message_count: count };
    await openMine();
    const badge = screen.queryByTestId('mine-badge-消息中心');
    if (shown === null) expect(badge).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
    expect(userStore.getState().msgCount).toBe(count);
  });

  it.each([
    ['a summary without message_count hands 0 to the store', { nickname: '林晓雨' }, 0, '林晓雨'],
    ['a reply without a summary changes nothing', null, 9, '请登录'],
  ])('%s', async (_, s, count, name) => {
    summary = s;
    // Seeding 9 tells the two cases apart: a summary without a count must overwrite it with 0,
    // while a reply without a summary must leave it alone. It has to be set before the page opens,
    // because opening starts the request.
    userStore.setState({ msgCount: 9 });
    await openMine();
    expect(userStore.getState().msgCount).toBe(count);
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('a licence opens in the viewer, and a tap on it closes it', async () => {
    await openMine();
    expect(screen.queryByTestId('licence-image')).toBeNull();
    await fireEvent.press(screen.getByText('营业执照'));
    // The image exists only while the viewer is open, so its absence before and after shows the
    // viewer opening and closing.
    await fireEvent.press(screen.getByTestId('licence-image'));
    await settle();
    expect(screen.queryByTestId('licence-image')).toBeNull();
  });

  it('offline, the bar shows over the page and leads to the network help', async () => {
    await openMine();
    await act(async () => setNetworkConnected(false));
    await fireEvent.press(screen.getByTestId('network-error-bar'));
    await settle();
    expect(top()?.name).toBe('NetInfoPbm');
    // The fake's connection state outlives the test, so it is put back online for those that
    // follow.
    await act(async () => setNetworkConnected(true));
  });

  it('a top menu opens its route with an empty object', async () => {
    await openMine();
    await fireEvent.press(screen.getByTestId('mine-menu-面试邀请'));
    await settle();
    expect(top()).toEqual({ name: 'Interview', params: {} });
  });

  it('the AI entry opens the web view with its address and title', async () => {
    await openMine();
    await fireEvent.press(screen.getByTestId('mine-menu-AI客服'));
    await settle();
    expect(top()).toEqual({
      name: 'Webview',
      params: { url: settings.AI_SERVICE_URL, title: 'AI客服' },
    });
  });

  it('an empty banner list shows the placeholder, which does nothing', async () => {
    await openMine();
    expect(screen.getByTestId('banner-placeholder')).toBeTruthy();
    expect(sentTo('/tarnjob.banner/banners/group/index')).toHaveLength(1);
  });

  // For type 3 the text before the question mark is the route name and the rest becomes its
  // params, so jobDetail?id=42 opens jobDetail with id as the string "42". ToChangeHost is
  // registered in this stack, so its staying closed is the page's refusal and not a missing route.
  it.each([
    [
      'a route banner naming the server switch opens nothing',
      { type: 3, minapp_url: 'ToChangeHost' },
      'Main',
    ],
    [
      'a route banner naming no route opens nothing',
      { type: 3, minapp_url: 'Nowhere?x=1' },
      'Main',
    ],
    [
      'a route banner opens its route with its pairs',
      { type: 3, minapp_url: 'jobDetail?id=42' },
      'jobDetail',
    ],
  ])('%s', async (_, banner, route) => {
    banners = [{ id: 1, image: 'https://img.example/1.png', ...banner }];
    await openMine();
    await fireEvent.press(screen.getByTestId('banner-1'));
    await settle();
    expect(top()?.name).toBe(route);
    if (route === 'jobDetail') expect(top()?.params).toEqual({ id: '42' });
  });

  it('a mini-program banner opens WeChat when it is there, else toasts the link', async () => {
    banners = [{ id: 1, image: 'https://img.example/1.png', type: 1, minapp_url: '/pages/i' }];
    await openMine();
    // The banner's path starts with a slash, which the link drops: /pages/i becomes path=pages/i.
    const link = `weixin://dl/business/?appid=${settings.MINI_PROGRAM_ID}&path=pages/i&query=`;
    await fireEvent.press(screen.getByTestId('banner-1'));
    await settle();
    expect(screen.getByText(`无法打开此链接:${link}`)).toBeTruthy();
    // The first press ran with no WeChat scheme installed. Since `openedUrls` must end up with a
    // single link, that press opened nothing and the second one did.
    setInstalledSchemes(['weixin']);
    await fireEvent.press(screen.getByTestId('banner-1'));
    await settle();
    expect(openedUrls()).toEqual([link]);
  });
});

describe('the record-number line', () => {
  // A hook needs a component to run in; this one joins the counter to the line as plainly as
  // possible and hands the reset function on to the test.
  function Line({ onSeventh }: { onSeventh(reset: () => void): void }) {
    const tap = useTapCounter(onSeventh);
    return <RecordNumberLine text="ICP" onPress={tap} />;
  }
  // The five-second limits are reached by advancing the clock, so no test really waits.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The presses are awaited one by one, so each is fully handled before the next.
  const taps = async (n: number) => {
    for (let i = 0; i < n; i += 1) await fireEvent.press(screen.getByTestId('record-number'));
  };

  // Six taps at 0 s and three at 4.9 s: the first of the three is the seventh and opens, while the
  // eighth and ninth add nothing.
  it('seven taps within 5 s open once; taps after the seventh open nothing more', async () => {
    const opened = jest.fn();
    await render(<Line onSeventh={opened} />);
    await taps(6);
    await act(() => jest.advanceTimersByTimeAsync(4900));
    await taps(3);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('six taps, a pause past 5 s and a seventh open nothing', async () => {
    const opened = jest.fn();
    await render(<Line onSeventh={opened} />);
    await taps(6);
    // One millisecond past the limit, the timers of the six taps have fired, so the next tap
    // counts as the first.
    await act(() => jest.advanceTimersByTimeAsync(5001));
    await taps(1);
    expect(opened).not.toHaveBeenCalled();
  });

  it("an earlier tap's timer resets a later run; the callBack resets the count", async () => {
    let reset = () => {};
    // Keeps the reset function that the seventh tap passes out, for use further down.
    const opened = jest.fn((r: () => void) => (reset = r));
    await render(<Line onSeventh={opened} />);
    await taps(1);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // These come at 3 s and bring the count to six. At 5 s the first tap's timer sets it to zero,
    // so the tap at 5.5 s makes one, not seven.
    await taps(5);
    // The first tap's timer fires here, 5 s after it, and the run of six starts over.
    await act(() => jest.advanceTimersByTimeAsync(2500));
    await taps(1);
    expect(opened).not.toHaveBeenCalled();
    // Lets the timers still pending from the taps at 3 s and 5.5 s run out, so they cannot cut
    // into the next run of seven.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    await taps(7);
    expect(opened).toHaveBeenCalledTimes(1);
    // Without this call the count would go on from seven and the next taps would open nothing;
    // after it, seven more taps open a second time with no time passing.
    reset();
    await taps(7);
    expect(opened).toHaveBeenCalledTimes(2);
  });
});
