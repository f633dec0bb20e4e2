// The first opening of a screen whose code is a chunk of its own, against its second opening
// in the same page, for screens of three families: from the press on the entry that leads to it
// (a tile of the home tab, a menu of "我的") to the first rows of the screen's list painted. The
// screen it is opened from has shown for a while before the first press, as a user's would.
// Each run opens a fresh page signed in on Main, so every first opening is a real one.
import type { Browser, Page } from 'playwright-core';
import { newPhone } from '../e2e/browser';
import { median, spread, type BenchResult } from './result';
import { back, elapsed, pressOn, watch } from './paint';

const TARGET = 1.2;

// `tab`: the tab the entry sits on, with what shows once the tab has drawn.
const HOME = { tab: 'IndexPage', drawn: '[data-testid^="job-card-"]' };
const MINE = { tab: 'Mine', drawn: '[data-testid="mine-info-line"]' };

const SCREENS = [
  {
    route: 'OddJobPage',
    what: 'task hall',
    from: HOME,
    entry: '[data-testid^="tile-"][aria-label="零工"]',
    rows: '[data-testid^="task-card-"]',
  },
  {
    route: 'Notice',
    what: 'message centre',
    from: MINE,
    entry: '[data-testid="mine-menu-消息中心"]',
    rows: '[data-testid="notice-0"]',
  },
  {
    route: 'HelpCenter',
    what: 'help centre',
    from: MINE,
    entry: '[data-testid="mine-menu-帮助"]',
    rows: '[data-testid^="help-row-"]',
  },
] as const;

type Screen = (typeof SCREENS)[number];

const shown = (rows: string) => `!!document.querySelector(${JSON.stringify(rows)})`;

/** How long the screen's chunk took from its request to its last byte. */
function chunkFetch(page: Page, route: string): Promise<number> {
  return page.evaluate((name) => {
    const chunk = performance
      .getEntriesByType('resource')
      .find((e) => (e.name.split('/').pop() ?? '').startsWith(`${name}-`));
    return chunk ? chunk.duration : NaN;
  }, route);
}

async function openTwice(
  browser: Browser,
  origin: string,
  storage: Record<string, string>,
  screen: Screen,
): Promise<{ first: number; second: number; fetch: number }> {
  const { context, page } = await newPhone(browser, { storage });
  try {
    await page.goto(`${origin}/`);
    await page.locator(HOME.drawn).first().waitFor({ timeout: 20000 });
    if (screen.from !== HOME) {
      await page.locator(`[data-testid="tab-${screen.from.tab}"]`).first().click();
      await page.locator(screen.from.drawn).first().waitFor({ timeout: 20000 });
    }
    // The start's own requests, the first poll and the tab's own requests and preloads have
    // settled.
    await page.waitForTimeout(1500);
    // The driver's own script in the page is compiled at its first wait for a page state; that
    // is done here, so that its compile does not fall into the first opening.
    await page.waitForFunction(() => true);
    const times: number[] = [];
    for (let i = 0; i < 2; i += 1) {
      await watch(page, shown(screen.rows));
      await pressOn(page, screen.entry);
      times.push(await elapsed(page));
      await back(page, screen.rows);
      await page.waitForTimeout(600);
    }
    return { first: times[0], second: times[1], fetch: await chunkFetch(page, screen.route) };
  } finally {
    await context.close();
  }
}

export async function firstOpenings(
  browser: Browser,
  origin: string,
  storage: () => Record<string, string>,
  runs: number,
): Promise<BenchResult> {
  const figures: string[] = [];
  let worst = 0;
  for (const screen of SCREENS) {
    const first: number[] = [];
    const second: number[] = [];
    const fetches: number[] = [];
    // One uncounted, so that the server's and the browser's own first times fall outside.
    await openTwice(browser, origin, storage(), screen);
    for (let i = 0; i < runs; i += 1) {
      const opened = await openTwice(browser, origin, storage(), screen);
      first.push(opened.first);
      second.push(opened.second);
      fetches.push(opened.fetch);
    }
    const ratio = median(first) / median(second);
    worst = Math.max(worst, ratio);
    figures.push(
      `${screen.what} (${screen.route}) ${median(first).toFixed(0)} ms against ${median(second).toFixed(0)} ms, ${ratio.toFixed(2)} (first ${spread(first, 0)}; its chunk's fetch ${median(fetches).toFixed(0)} ms)`,
    );
  }
  return {
    name: 'First opening of a chunked screen against its second opening, press to first rows',
    figures,
    ratio: worst,
    against: 'the second opening, the largest of the three',
    target: `at most ${TARGET}`,
    ok: worst <= TARGET,
  };
}
