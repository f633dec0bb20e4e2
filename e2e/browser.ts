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
      // Frames of the page (sandboxed HTML views among them) have no storage of their own.
      content: `(() => {
        if (window !== window.top) return;
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        const entries = ${JSON.stringify(options.storage)};
        Object.keys(entries).forEach((k) => localStorage.setItem(k, entries[k]));
      })();`,
    });
  }
  const page = await context.newPage();
  return { context, page };
}

/** The signed-in sample user of the browser tests. */
export const SAMPLE_USER = {
  id: 35,
  group_id: 1,
  mobile: '13812345678',
  nickname: '求职者5678',
  username: 'u345678',
};

/**
 * A phone whose storage holds the sample user's session, which the fixture server knows by
 * `token`; the fixture is reset first.
 */
export async function signedInPhone(
  browser: Browser,
  token: string,
): Promise<{ context: BrowserContext; page: Page }> {
  await fixture.reset();
  await fixture.setState({
    sessions: { [token]: SAMPLE_USER.mobile },
    sessionUsers: { [SAMPLE_USER.mobile]: { ...SAMPLE_USER, avatar: '' } },
  });
  return newPhone(browser, {
    storage: {
      token: JSON.stringify(token),
      user: JSON.stringify({ ...SAMPLE_USER, appToken: token, dorazToken: token }),
    },
  });
}

export const appUrl = (pathname = '/') => webOrigin() + pathname;

const ARTIFACTS = path.resolve(__dirname, 'artifacts');

export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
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
