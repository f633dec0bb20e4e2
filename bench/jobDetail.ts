// From the press on a job card to the job's name painted on jobDetail, against a press that
// pushes a bare route making one request to the same server (the agreement page, whose title
// comes with its one reply). Both start on the same job detail page, signed in, and each run
// opens a fresh page so that neither profits from the other's warm caches.
import type { Browser, Page } from 'playwright-core';
import { newPhone } from '../e2e/browser';
import { median, type BenchResult } from './result';

const FIRST_JOB = 1004;
const TARGET = 1.5;

type Stamp = { __pressAt?: number; __paintedAt?: number };

/** Notes the frame in which `ready` first holds, after the press. */
function watch(page: Page, ready: string) {
  return page.evaluate((test) => {
    const w = window as unknown as Stamp;
    w.__paintedAt = undefined;
    const holds = new Function(`return (${test})`) as () => boolean;
    const observer = new MutationObserver(() => {
      if (!holds()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        w.__paintedAt = performance.now();
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, ready);
}

async function elapsed(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as Stamp).__paintedAt, null, {
    timeout: 20000,
  });
  return page.evaluate(() => {
    const w = window as unknown as Stamp;
    return w.__paintedAt! - w.__pressAt!;
  });
}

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
  await page.evaluate(() => {
    (window as unknown as Stamp).__pressAt = performance.now();
    (document.querySelector('[data-testid="similar-0"]') as HTMLElement).click();
  });
  const ms = await elapsed(page);
  await context.close();
  return ms;
}

async function barePress(browser: Browser, origin: string, storage: Record<string, string>) {
  const { context, page } = await openJob(browser, origin, storage);
  await watch(
    page,
    `[...document.querySelectorAll('div')].some((d) => d.textContent === 'Velorin用户协议')`,
  );
  await page.evaluate(() => {
    (window as unknown as Stamp).__pressAt = performance.now();
    (
      globalThis as { __appNavigation?: { navigate(n: string, p?: object): void } }
    ).__appNavigation!.navigate('SinglePage', { tag: 'user_service', title: '协议' });
  });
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
      `a bare route with one request ${median(bare).toFixed(0)} ms`,
    ],
    ratio,
    against: 'a bare route making one request',
    target: `within ${TARGET}`,
    ok: ratio <= TARGET,
  };
}
