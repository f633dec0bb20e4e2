// Start-up and memory in headless Chromium at 375 x 812, against the blank app in the same run.
// Start-up is the time from navigation start to the frame in which the awaited elements first
// stand in the page; the heap is V8's used size after a forced garbage collection.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { launch, newPhone } from '../e2e/browser';
import { startFixtureServer, type FixtureServer } from '../e2e/server';
import { serveStatic } from '../e2e/static';
import { BLANK_READY_ID } from './blank';
import { median, spread, type BenchResult } from './result';
import { cardToJobDetail } from './jobDetail';
import { firstOpenings } from './firstOpening';

/** The app's splash holds its decision on screen for this long before it moves on. */
export const SPLASH_HOLD_MS = 1000;
/** A phone network's round trip, as the slow start-up figure adds it to every reply. */
const ROUND_TRIP_MS = 100;

const TOKEN = 'bench-session-token';
const MOBILE = '13812345678';
const USER = { id: 35, group_id: 1, mobile: MOBILE, nickname: '求职者5678', appToken: TOKEN };

const LOGIN_READY = ['[data-testid="login-mobile"]', '[data-testid="login-code"]'];
// The tab bar draws the first tab's active picture once Main shows its first tab.
const MAIN_READY = ['[data-testid="tab-icon-IndexPage-active"]'];
const BLANK_READY = [`[data-testid="${BLANK_READY_ID}"]`];
// The home tab's feed has painted its first job card.
const CARD_READY = ['[data-testid^="job-card-"]'];

// Registered routes opened on top of Main and closed again for the memory figure.
const TEN_SCREENS = [
  'UserPlan',
  'UserPlanMy',
  'SinglePage',
  'AppSet',
  'Account',
  'jobDetail',
  'CompanyDetailPage',
  'MyResume',
  'HelpCenter',
  'AboutUs',
] as const;

// The next screen draws under the start screen during its hold: it stands in the page before
// it shows, and counts once the start screen has gone.
const SPLASH = '[data-testid="splash"]';

/** Notes performance.now() at the first frame in which every selector matches and none of `gone`. */
function readyProbe(selectors: string[], gone: string[] = []): string {
  return `(() => {
    const wanted = ${JSON.stringify(selectors)};
    const covering = ${JSON.stringify(gone)};
    const found = () =>
      wanted.every((s) => document.querySelector(s)) &&
      !covering.some((s) => document.querySelector(s));
    const observer = new MutationObserver(() => {
      if (!found()) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.__benchReady = performance.now(); });
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })();`;
}

interface Target {
  origin: string;
  ready: string[];
  /** What must have left the page as well (the start screen). */
  gone?: string[];
  storage?: Record<string, string>;
}

async function openPage(browser: Browser, target: Target) {
  const phone = await newPhone(browser, { storage: target.storage });
  await phone.context.addInitScript({ content: readyProbe(target.ready, target.gone) });
  await phone.page.goto(`${target.origin}/`);
  await phone.page.waitForFunction(() => (window as { __benchReady?: number }).__benchReady, null, {
    timeout: 30000,
  });
  const ms = await phone.page.evaluate(() => (window as { __benchReady?: number }).__benchReady!);
  return { ...phone, ms };
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The part of the heap that is code V8 compiled (bytecode, machine code and their metadata),
 * read from a heap snapshot. It grows as screens and transitions run for the first time, and is
 * the engine's cache rather than anything the app keeps.
 */
async function compiledCode(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let code = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (types[snapshot.nodes[i + typeAt]] === 'code') code += snapshot.nodes[i + sizeAt];
  }
  return code;
}

interface Heap {
  used: number;
  code: number;
}

async function heapOf(cdp: CDPSession): Promise<Heap> {
  const used = await heapAfterGc(cdp);
  return { used, code: await compiledCode(cdp) };
}

const settle = (page: Page, ms: number) => page.waitForTimeout(ms);

/** Opens each screen on top of Main and goes back, waiting out each card transition. */
async function openAndCloseTen(page: Page): Promise<void> {
  for (const name of TEN_SCREENS) {
    await page.evaluate((route) => {
      const nav = (globalThis as { __appNavigation?: { navigate(n: string): void } })
        .__appNavigation;
      if (!nav) throw new Error('this build does not expose the navigation');
      nav.navigate(route);
    }, name);
    await settle(page, 600);
    await page.evaluate(() =>
      (globalThis as { __appNavigation?: { goBack(): void } }).__appNavigation!.goBack(),
    );
    await settle(page, 600);
  }
}

const signed = (n: number) => `${n >= 0 ? '+' : ''}${n.toFixed(1)}`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

export interface BrowserBenchOptions {
  appDist: string;
  blankDist: string;
  /** The fixture server's port, which the app build was pointed at; the next two serve the builds. */
  fixturePort: number;
  runs: number;
}

export async function browserBenches(options: BrowserBenchOptions): Promise<BenchResult[]> {
  const fixture: FixtureServer = await startFixtureServer(options.fixturePort);
  const appServer = await serveStatic(options.appDist, options.fixturePort + 1);
  const blankServer = await serveStatic(options.blankDist, options.fixturePort + 2);
  const browser = await launch();
  try {
    const signedIn = () => {
      // The fixture server knows the seeded session, so the user refresh and the poll succeed.
      Object.assign(fixture.state, {
        sessionUsers: { [MOBILE]: { ...USER, appToken: undefined } },
        sessions: { [TOKEN]: MOBILE },
      });
      return { token: JSON.stringify(TOKEN), user: JSON.stringify(USER) };
    };
    const app = `http://127.0.0.1:${options.fixturePort + 1}`;
    const targets = {
      blank: { origin: `http://127.0.0.1:${options.fixturePort + 2}`, ready: BLANK_READY },
      login: { origin: app, ready: LOGIN_READY, gone: [SPLASH] },
      main: { origin: app, ready: MAIN_READY, gone: [SPLASH], storage: signedIn() },
      card: { origin: app, ready: CARD_READY, gone: [SPLASH], storage: signedIn() },
    } satisfies Record<string, Target>;

    const times = {
      blank: [] as number[],
      login: [] as number[],
      main: [] as number[],
      card: [] as number[],
    };
    const once = async (name: keyof typeof targets) => {
      const opened = await openPage(browser, targets[name]);
      await opened.context.close();
      return opened.ms;
    };
    // One of each first, uncounted, so the three start on an equal footing.
    const kinds = ['blank', 'login', 'main', 'card'] as const;
    for (const name of kinds) await once(name);
    for (let i = 0; i < options.runs; i += 1) {
      for (const name of kinds) times[name].push(await once(name));
    }
    const blank = median(times.blank);
    const card = median(times.card);

    const heaps = {
      blank: [] as number[],
      main: [] as Heap[],
      after: [] as Heap[],
      again: [] as Heap[],
    };
    for (let i = 0; i < 3; i += 1) {
      const b = await openPage(browser, targets.blank);
      heaps.blank.push(await heapAfterGc(await b.context.newCDPSession(b.page)));
      await b.context.close();

      const m = await openPage(browser, targets.main);
      const cdp = await m.context.newCDPSession(m.page);
      // The first poll and the user refresh have answered.
      await settle(m.page, 1500);
      heaps.main.push(await heapOf(cdp));
      await openAndCloseTen(m.page);
      heaps.after.push(await heapOf(cdp));
      // The same screens again: their code is compiled now, so what grows is what they left.
      await openAndCloseTen(m.page);
      heaps.again.push(await heapOf(cdp));
      await m.context.close();
    }
    const heapBlank = median(heaps.blank);
    const heapMain = median(heaps.main.map((h) => h.used));
    const heapAfter = median(heaps.after.map((h) => h.used));
    const growth = heapAfter / heapMain - 1;
    // The app's own data: the heap less the code compiled along the way.
    const dataMain = median(heaps.main.map((h) => h.used - h.code));
    const dataAfter = median(heaps.after.map((h) => h.used - h.code));
    const dataGrowth = dataAfter / dataMain - 1;
    const codeGrowth = median(heaps.after.map((h, k) => h.code - heaps.main[k].code));
    const dataAgain = median(heaps.again.map((h) => h.used - h.code));
    // Each page's second round against its own first.
    const againGrowth = median(
      heaps.again.map(
        (h, k) => (h.used - h.code) / (heaps.after[k].used - heaps.after[k].code) - 1,
      ),
    );

    // The start screen's hold is the app's required behaviour: the start-up figures are judged
    // without it.
    const startUp = (name: string, runs: number[], within: number): BenchResult => {
      const ms = median(runs);
      const own = ms - SPLASH_HOLD_MS;
      return {
        name,
        figures: [
          `median of ${options.runs}: ${ms.toFixed(0)} ms (spread ${spread(runs, 0)})`,
          `less the splash's ${SPLASH_HOLD_MS} ms hold ${own.toFixed(0)} ms`,
          `blank app's first screen ${blank.toFixed(0)} ms`,
        ],
        ratio: own / blank,
        against: "the blank app's first screen, the hold left out",
        target: `within ${within}`,
        ok: own / blank <= within,
      };
    };
    // The same start on a phone network: the fixture answers every app request 100 ms late.
    fixture.state.replyDelayMs = ROUND_TRIP_MS;
    const slow: number[] = [];
    await once('card');
    for (let i = 0; i < options.runs; i += 1) slow.push(await once('card'));
    fixture.state.replyDelayMs = 0;
    const slowCard = median(slow);
    const slowOwn = slowCard - SPLASH_HOLD_MS;
    const roundTrips = (slowOwn - (card - SPLASH_HOLD_MS)) / ROUND_TRIP_MS;
    const detail = await cardToJobDetail(browser, app, signedIn(), options.runs);
    const opening = await firstOpenings(browser, app, signedIn, options.runs);
    return [
      startUp('Start-up to Login (signed out)', times.login, 1.25),
      startUp('Start-up to Main (signed in)', times.main, 1.25),
      startUp('Start-up to the first job card (signed in)', times.card, 1.6),
      {
        name: `Start-up to the first job card with ${ROUND_TRIP_MS} ms on every reply`,
        figures: [
          `median of ${options.runs}: ${slowCard.toFixed(0)} ms, ${slowOwn.toFixed(0)} ms less the hold`,
          `${(slowOwn / (card - SPLASH_HOLD_MS)).toFixed(2)} times the loopback figure`,
          `about ${roundTrips.toFixed(1)} round trips more than on loopback`,
          `spread ${spread(slow, 0)} ms`,
        ],
        ratio: (slowOwn - blank) / ROUND_TRIP_MS,
        against: "round trips over the blank app's first screen",
        target: 'at most 2.5',
        ok: (slowOwn - blank) / ROUND_TRIP_MS <= 2.5,
      },
      {
        name: 'Heap on Main',
        figures: [`${mb(heapMain)} (blank app ${mb(heapBlank)})`],
        ratio: heapMain / heapBlank,
        against: "the blank app's heap after start-up",
        target: 'within 2',
        ok: heapMain / heapBlank <= 2,
      },
      {
        name: 'Heap after opening and closing ten screens, twice',
        figures: [
          `first visits: ${mb(heapAfter)} against ${mb(heapMain)} on Main, whole heap +${(growth * 100).toFixed(1)} % (${kb(heapAfter - heapMain)}, of which ${kb(codeGrowth)} is code compiled on the way), the app's data ${mb(dataMain)} to ${mb(dataAfter)}, +${(dataGrowth * 100).toFixed(1)} %`,
          `second round of the same screens: the app's data ${mb(dataAfter)} to ${mb(dataAgain)}, ${signed(againGrowth * 100)} %`,
        ],
        ratio: 1 + againGrowth,
        against: "the app's data after the first round",
        target: 'a second round grows the data by at most 2 %',
        ok: againGrowth <= 0.02,
      },
      opening,
      detail,
    ];
  } finally {
    await browser.close();
    await new Promise((done) => appServer.close(done));
    await new Promise((done) => blankServer.close(done));
    await fixture.close();
  }
}
