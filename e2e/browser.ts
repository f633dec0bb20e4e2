import fs from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { fixtureOrigin, webOrigin } from './config';
import type { RecordedRequest } from './server/types';

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/** One browser for a test file: launched before its tests, closed after them. */
export function browserForFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not launched yet');
    return browser;
  };
}

/** The uncaught errors the page raises from now on. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

export interface PhoneOptions {
  /** Storage entries to seed before the app loads (values are stored as given). */
  storage?: Record<string, string>;
  /** A position the browser reports, with the geolocation permission granted to every origin. */
  geolocation?: { latitude: number; longitude: number };
}

/** A 375 x 812 phone-sized page; optional local storage is laid down before the app starts. */
export async function newPhone(
  browser: Browser,
  options: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    ...(options.geolocation
      ? { geolocation: options.geolocation, permissions: ['geolocation'] }
      : null),
  });
  if (options.storage) {
    // A text, not a function: the test transform would turn a destructuring loop into calls of
    // its own helpers, which do not exist in the page.
    await context.addInitScript({
      // Only the app's own window: frames of other sites may not even read their storage.
      content: `(() => {
        if (window.top !== window) return;
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        const entries = ${JSON.stringify(options.storage)};
        Object.keys(entries).forEach((k) => localStorage.setItem(k, entries[k]));
      })();`,
    });
  }
  const screensLog = process.env.E2E_SCREENS_LOG;
  if (screensLog) {
    await context.exposeBinding('__e2eScreen', (_source, note: unknown) => {
      if (typeof note === 'string') fs.appendFileSync(screensLog, `${note}\n`);
    });
  }
  if (CPU_SLOWDOWN > 1)
    context.on('page', (opened) => {
      // A page that closes at once (a tab the app opens and the test shuts) needs no throttle.
      throttle(opened).catch(() => undefined);
    });
  const page = await context.newPage();
  await throttle(page);
  return { context, page };
}

/**
 * `E2E_CPU_SLOWDOWN=4` runs every page with Chromium's CPU throttled four times, as on a busy
 * machine or a slow phone: a road that holds only on a fast machine fails there.
 */
const CPU_SLOWDOWN = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);

const throttled = new WeakSet<Page>();

async function throttle(page: Page): Promise<void> {
  if (!(CPU_SLOWDOWN > 1) || throttled.has(page)) return;
  throttled.add(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/**
 * Waits until the home tab has drawn its feed and hidden its loading toast, for tests that
 * read a toast of their own: a loading toast still to come would take its place.
 */
export async function homeSettled(page: Page): Promise<void> {
  await page.locator('[data-testid^="job-card-"]:visible').first().waitFor({ timeout: 8000 });
  await page.getByText('加载中').waitFor({ state: 'detached' });
}

export const appUrl = (pathname = '/') => webOrigin() + pathname;

const ARTIFACTS = path.resolve(__dirname, 'artifacts');

/**
 * Waits until the page draws the same picture twice in a row: its card transitions, scrolls,
 * fades and image loads have come to rest. Resolves with that picture.
 */
export async function stillFrame(page: Page, timeout = 5000): Promise<Buffer> {
  let last = await page.screenshot();
  for (const end = Date.now() + timeout; Date.now() < end;) {
    const next = await page.screenshot();
    if (next.equals(last)) return next;
    last = next;
  }
  return last;
}

/** Keeps the screen once it has come to rest. */
export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  fs.writeFileSync(file, await stillFrame(page));
  return file;
}

/**
 * Asks `read` again until `holds` accepts what it gives, for state outside the page (the
 * fixture's records); resolves with the last answer, accepted or not, after `timeout`.
 */
export async function until<T>(
  read: () => Promise<T>,
  holds: (value: T) => boolean,
  timeout = 10000,
): Promise<T> {
  let value = await read();
  for (const end = Date.now() + timeout; !holds(value) && Date.now() < end;) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

let watchers = 0;

/**
 * Counts each time one of `texts` comes into the page from now on, however briefly (a toast that
 * comes and goes): set it up before the step that may show them, read it after.
 */
export async function watchTexts(
  page: Page,
  texts: string[],
): Promise<() => Promise<Record<string, number>>> {
  const id = `w${(watchers += 1)}`;
  // Plain loops and no destructuring or spreads: the test transform would turn those into calls
  // of its own helpers, which do not exist in the page.
  await page.evaluate(
    (arg) => {
      const w = window as unknown as { __seenTexts?: Record<string, Record<string, number>> };
      if (!w.__seenTexts) w.__seenTexts = {};
      const seen: Record<string, number> = {};
      const present: Record<string, boolean> = {};
      w.__seenTexts[arg.id] = seen;
      const look = () => {
        const shown = document.body.innerText;
        for (let i = 0; i < arg.texts.length; i += 1) {
          const t = arg.texts[i];
          const now = shown.indexOf(t) >= 0;
          if (now && !present[t]) seen[t] = (seen[t] || 0) + 1;
          present[t] = now;
        }
      };
      look();
      new MutationObserver(look).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    },
    { id, texts },
  );
  return () =>
    page.evaluate((key) => {
      const w = window as unknown as { __seenTexts: Record<string, Record<string, number>> };
      return JSON.parse(JSON.stringify(w.__seenTexts[key])) as Record<string, number>;
    }, id);
}

/**
 * Runs `step` and waits until `text` has shown (a toast, say), with the watch set up before the
 * step: a toast that comes and goes while the machine is busy is seen all the same.
 */
export async function showsAfter(
  page: Page,
  text: string,
  step: () => Promise<unknown>,
  timeout = 15000,
): Promise<void> {
  const seen = await watchTexts(page, [text]);
  await step();
  const counts = await until(seen, (c) => (c[text] ?? 0) > 0, timeout);
  if (!counts[text]) throw new Error(`"${text}" did not show`);
}

/** Talks to the fixture server's test endpoints. */
export const fixture = {
  async reset(): Promise<void> {
    await fetch(`${fixtureOrigin()}/__test/reset`, { method: 'POST' });
  },
  async requests(pathname?: string): Promise<RecordedRequest[]> {
    const q = pathname ? `?path=${encodeURIComponent(pathname)}` : '';
    return (await fetch(`${fixtureOrigin()}/__test/requests${q}`)).json();
  },
  async setState(patch: Record<string, unknown>): Promise<void> {
    await fetch(`${fixtureOrigin()}/__test/state`, {
      method: 'POST',
      body: JSON.stringify(patch),
    });
  },
};

/** A user the fixture knows, for tests that start with a stored session. */
export const FIXTURE_USER = {
  id: 35,
  group_id: 1,
  mobile: '13812345678',
  nickname: '求职者5678',
  username: 'u345678',
  avatar: '',
};
/** The sample user of the signed-in roads. */
export const SAMPLE_USER = FIXTURE_USER;
type SessionUser = typeof FIXTURE_USER;

/** Lets the fixture accept `token` as the session of `user`. */
export const knowSession = (token: string, user: SessionUser = FIXTURE_USER) =>
  fixture.setState({
    sessions: { [token]: user.mobile },
    sessionUsers: { [user.mobile]: user },
  });

/** The storage of an app signed in with `token`, for `newPhone`. */
export const storedSession = (
  token: string,
  user: SessionUser = FIXTURE_USER,
): Record<string, string> => ({
  token: JSON.stringify(token),
  user: JSON.stringify({ ...user, appToken: token, dorazToken: token }),
});

/**
 * A phone whose storage holds a session the fixture knows (FIXTURE_USER's), as after a sign-in:
 * the app starts on Main. `state` is laid over the fixture's state after the session.
 */
export async function newSignedInPhone(
  browser: Browser,
  state: Record<string, unknown> = {},
  token = 'fx-e2e-signed-in-token',
  options: Omit<PhoneOptions, 'storage'> = {},
): Promise<{ context: BrowserContext; page: Page }> {
  await knowSession(token);
  if (Object.keys(state).length > 0) await fixture.setState(state);
  return newPhone(browser, { ...options, storage: storedSession(token) });
}

/**
 * For each test of a file: a fixture reset, then a signed-in phone (newSignedInPhone's, with
 * `state` and `options`) whose uncaught page errors are collected, handed to `take`; the phone is
 * closed after the test.
 */
export function signedInPhoneEachTest(
  browser: () => Browser,
  take: (phone: { page: Page; errors: string[] }) => void,
  state: Record<string, unknown> = {},
  options: Omit<PhoneOptions, 'storage'> = {},
): void {
  let context: BrowserContext | undefined;
  beforeEach(async () => {
    await fixture.reset();
    const phone = await newSignedInPhone(browser(), state, undefined, options);
    context = phone.context;
    take({ page: phone.page, errors: pageErrors(phone.page) });
  });
  afterEach(async () => {
    await context?.close();
  });
}

/** A phone signed in with `token`, on a fixture reset first. */
export async function signedInPhone(
  browser: Browser,
  token: string,
): Promise<{ context: BrowserContext; page: Page }> {
  await fixture.reset();
  return newSignedInPhone(browser, {}, token);
}
