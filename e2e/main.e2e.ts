/*
 * Checks the tab bar, the unread badge and the return to Login on a page that has already reached
 * Main. The setup before each test signs a phone in, starts collecting errors, opens the root and
 * waits for the route, so tests start on the first tab. State is changed on the fixture while the
 * page runs, and the tests wait for the app to notice. Some steps run inside the page and reach
 * the app through globals it puts there.
 */
import type { BrowserContext, Page } from 'playwright-core';
import {
  appUrl,
  browserForFile,
  fixture,
  homeSettled,
  pageErrors,
  screenshot,
  signedInPhone,
  stillFrame,
} from './browser';

// Main for a user whose session is in storage: the five tabs, the Chat badge following the
// fixture's unread count, and a burst of 401 answers ending in one return to Login.

type AppNavigation = {
  getRootState(): { index: number; routes: { name: string }[] } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
};
/**
 * The app's globals are optional because they are absent until it has started. The reset counter
 * belongs to the test, which keeps it in the page so that a listener there can raise it.
 */
type AppWindow = {
  __appNavigation?: AppNavigation;
  __appRequest?: (path: string) => Promise<unknown>;
  __loginResets?: number;
};

const TOKEN = 'fx-e2e-main-token';

/**
 * Each row holds the key used in test ids, the label on screen and a part of the picture's file
 * name. `as const` keeps the rows as tuples, so taking them apart gives exact types.
 */
const TABS = [
  ['IndexPage', '主页', 'index-page'],
  ['Work', '有料', 'work'],
  ['School', '校招专场', 'school'],
  ['Chat', '沟通', 'chat'],
  ['Mine', '我的', 'mine'],
] as const;

const browser = browserForFile();
let context: BrowserContext;
let page: Page;
let errors: string[];
beforeEach(async () => {
  ({ context, page } = await signedInPhone(browser(), TOKEN));
  errors = pageErrors(page);
  await page.goto(appUrl('/'));
  await page.waitForFunction(
    () => {
      // Looks at the focused route and not just the last one. Before navigation is ready this
      // yields undefined, which differs from 'Main', so the wait goes on.
      const state = (globalThis as AppWindow).__appNavigation?.getRootState();
      return state?.routes[state.index]?.name === 'Main';
    },
    null,
    { timeout: 8000 },
  );
});
afterEach(async () => {
  await context.close();
});

const tab = (key: string) => page.locator(`[data-testid="tab-${key}"]:visible`);
const badge = () => page.locator('[data-testid="chat-badge"]:visible');

/** The source of a tab picture as the page drew it, and whether it loaded. */
async function picture(testId: string) {
  return page.locator(`[data-testid="${testId}"]`).evaluate((el) => {
    const img = el.querySelector('img');
    // A picture may be drawn as a background and not as an img; the computed value is the word
    // "none" when there is no background picture.
    const background = getComputedStyle(el.querySelector('div') ?? el).backgroundImage;
    // `complete` is also true for an image that failed to load, so the natural width has to be
    // above 0 as well.
    return {
      src: img?.getAttribute('src') ?? background,
      loaded: img ? img.complete && img.naturalWidth > 0 : background !== 'none',
    };
  });
}

test('Main shows the five tabs with their labels and pictures', async () => {
  for (const [key, label] of TABS) {
    await expect(tab(key).getByText(label, { exact: true }).isVisible()).resolves.toBe(true);
  }
  const first = await picture('tab-icon-IndexPage-active');
  expect(first.loaded).toBe(true);
  expect(first.src).toContain('index-page-active');
  // The first tab is skipped because it is the one selected at the start and shows its active
  // picture, checked above.
  for (const [key, , file] of TABS.slice(1)) {
    const drawn = await picture(`tab-icon-${key}`);
    expect(drawn.loaded).toBe(true);
    expect(drawn.src).toContain(file);
    expect(drawn.src).not.toContain('active');
  }

  await tab('Mine').click();
  // The active icon has to be in place before the pictures are read, since each reading is a
  // single snapshot.
  await page.locator('[data-testid="tab-icon-Mine-active"]').waitFor();
  expect((await picture('tab-icon-Mine-active')).src).toContain('mine-active');
  expect((await picture('tab-icon-IndexPage')).src).not.toContain('active');
  await screenshot(page, 'main-tabs');
  expect(errors).toEqual([]);
});

test("the Chat badge shows the fixture's unread count and follows it", async () => {
  await expect(badge().count()).resolves.toBe(0);
  await fixture.setState({ unreadCount: 3 });
  await badge().getByText('3', { exact: true }).waitFor({ timeout: 6000 });
  await screenshot(page, 'main-badge');
  await fixture.setState({ unreadCount: 12 });
  await badge().getByText('12', { exact: true }).waitFor({ timeout: 6000 });
  await fixture.setState({ unreadCount: 0 });
  await badge().waitFor({ state: 'detached', timeout: 6000 });

  const polls = await fixture.requests('/sys/tim/getMsgNum');
  // The badge went through 3, 12 and gone, and each change needs an answer given after the state
  // was set, so fewer than three polls could not have shown them.
  expect(polls.length).toBeGreaterThanOrEqual(3);
  for (const poll of polls) {
    expect(poll.body).toEqual({ userId: '35_1' });
    expect(poll.headers.token).toBe(TOKEN);
  }
  expect(errors).toEqual([]);
});

test('five requests answering 401 together end in exactly one reset to Login', async () => {
  // The home tab's own loads first: a loading toast of theirs would take the message's place.
  await homeSettled(page);
  await page.evaluate(() => {
    const w = globalThis as AppWindow;
    w.__loginResets = 0;
    let last: string | undefined;
    w.__appNavigation!.addListener('state', () => {
      const state = w.__appNavigation!.getRootState();
      // Every route gets its own key, so a reset to Login brings a new one, while another state
      // event on the same Login keeps it. Keys A, A, B would count as two resets.
      const key = JSON.stringify(state?.routes.map((r) => (r as { key?: string }).key));
      if (state?.routes.length === 1 && state.routes[0].name === 'Login' && key !== last) {
        w.__loginResets! += 1;
      }
      last = key;
    });
  });
  // Done after the listener is in place: the badge's polling uses the same token and may be
  // refused before the five requests are sent.
  await fixture.setState({ sessions: {} });
  await page.evaluate(() => {
    const send = (globalThis as AppWindow).__appRequest!;
    // The requests start without waiting for one another, so their refusals arrive close together.
    // The empty catch keeps the expected rejections from surfacing as unhandled errors in the
    // page.
    for (let i = 0; i < 5; i += 1) void send('/tarnjob.user/info').catch(() => {});
  });
  await page.locator('[data-testid="login-mobile"]:visible').waitFor({ timeout: 8000 });
  await page.getByText('您的登录已失效，请重新登录').waitFor();
  // A second reset of a missed debounce would still be moving the screen.
  await stillFrame(page);
  expect(await page.evaluate(() => (globalThis as AppWindow).__loginResets)).toBe(1);

  const answered = await fixture.requests('/tarnjob.user/info');
  // A lower bound, because the app's own requests to this path are recorded along with the five.
  expect(answered.length).toBeGreaterThanOrEqual(5);
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  expect(errors).toEqual([]);
});
