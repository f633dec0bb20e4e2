// From the press on a job card to the job's name painted on jobDetail, against a press that
// pushes a bare route making one request to the same server (the agreement page, whose title
// comes with its one reply). The bare route's code is at hand, as a route of the start bundle's
// is: it is opened and closed once before the press, so that the figure holds the app's own
// work against the same work of a route that costs nothing of its own. Both start on the same
// job detail page, signed in, and each run opens a fresh page so that neither profits from the
// other's warm caches.
import type { Browser } from 'playwright-core';
import { newPhone } from '../e2e/browser';
import { median, type BenchResult } from './result';
import { back, elapsed, pressOn, pressTo, watch } from './paint';

const FIRST_JOB = 1004;
const TARGET = 1.5;

const BARE_ROUTE = 'SinglePage';
const BARE_PARAMS = { tag: 'user_service', title: '协议' };
const BARE_PAINTED = `[...document.querySelectorAll('div')].some((d) => d.textContent === 'Velorin用户协议')`;

async function openJob(browser: Browser, origin: string, storage: Record<string, string>) {
  const phone = await newPhone(browser, { storage });
  await phone.page.goto(`${origin}/jobDetail?id=${FIRST_JOB}`);
  await phone.page.locator('[data-testid="similar-0"]').waitFor({ timeout: 20000 });
  // The card's own pictures and the salary dictionary have arrived.
  await phone.page.waitForTimeout(800);
  return phone;
}

async function cardPress(browser: Browser, origin: string, storage: Record<string, string>) {
  const { context, page } = await openJob(browser, origin, storage);
  await watch(page, `document.querySelectorAll('[data-testid="job-name"]').length === 2`);
  await pressOn(page, '[data-testid="similar-0"]');
  const ms = await elapsed(page);
  await context.close();
  return ms;
}

async function barePress(browser: Browser, origin: string, storage: Record<string, string>) {
  const { context, page } = await openJob(browser, origin, storage);
  await watch(page, BARE_PAINTED);
  await pressTo(page, BARE_ROUTE, BARE_PARAMS);
  await elapsed(page);
  await back(page, 'text=Velorin用户协议');
  await page.waitForTimeout(800);
  await watch(page, BARE_PAINTED);
  await pressTo(page, BARE_ROUTE, BARE_PARAMS);
  const ms = await elapsed(page);
  await context.close();
  return ms;
}

export async function cardToJobDetail(
  browser: Browser,
  origin: string,
  storage: Record<string, string>,
  runs: number,
): Promise<BenchResult> {
  const card: number[] = [];
  const bare: number[] = [];
  // One of each first, uncounted.
  await cardPress(browser, origin, storage);
  await barePress(browser, origin, storage);
  for (let i = 0; i < runs; i += 1) {
    card.push(await cardPress(browser, origin, storage));
    bare.push(await barePress(browser, origin, storage));
  }
  const ratio = median(card) / median(bare);
  return {
    name: 'Card press to the job name on jobDetail',
    figures: [
      `median of ${runs}: ${median(card).toFixed(0)} ms`,
      `a bare route with one request, its code at hand, ${median(bare).toFixed(0)} ms`,
    ],
    ratio,
    against: 'a bare route making one request, its code at hand',
    target: `within ${TARGET}`,
    ok: ratio <= TARGET,
  };
}
