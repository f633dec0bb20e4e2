/*
 * Runs axe-core on the app's screens in a real browser, then drives some of them by keyboard to
 * check where the focus goes. A screen test opens its route, waits for a visible marker and passes
 * the page through `audit`, `keep` and `severe` in that order, so the report and the screenshot
 * are on disk before an expectation can fail. The signed-out tests make and close their own phone,
 * while the signed-in groups share a `page` variable that is set for the running test before Main
 * is loaded. The keyboard tests do not use axe: they press real keys and read the focused element,
 * the route or the ARIA state.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { stackRoute, waitForStackRoute } from './appHandle';
import {
  appUrl,
  browserForFile,
  fixture,
  newPhone,
  screenshot,
  signedInPhoneEachTest,
  until,
} from './browser';
import { fixtureOrigin } from './config';
import { FIXTURE_SMS_CODE } from './server/routes/session';

// Every screen named, with roles and states a screen reader can use: axe-core's WCAG 2.1 A/AA
// rules and best practices run on the screen shown. The theme colours are the product's own, so
// colour contrast is left to the design.

const AXE = require.resolve('axe-core/axe.min.js');

/**
 * The trimmed finding that `audit` builds in the page: at most three nodes a rule and 160
 * characters of HTML a node, so a rule that fails on ten nodes shows three. Where `impact` is
 * null, `severe` judges the finding by its id alone.
 */
interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string }[];
}

/**
 * Audits the whole document as it stands, so the caller must have the screen showing first.
 * Findings are returned, not asserted, which lets the caller store them before judging them. With
 * no toast present the wait ends at once; a toast that outlasts 8 seconds makes the audit throw.
 */
async function audit(page: Page): Promise<Violation[]> {
  // The screen as it rests: a loading toast still showing belongs to the moment before.
  await page.getByText('加载中').first().waitFor({ state: 'detached', timeout: 8000 });
  // Defines the global `axe` that the text below calls, so it must come before the evaluation. A
  // page load discards it, hence the script is added on each audit.
  await page.addScriptTag({ path: AXE });
  // A text, not a function: the test transform would turn an async function into calls of its
  // own helpers, which do not exist in the page.
  const violations = (await page.evaluate(`(async () => {
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
      rules: { 'color-contrast': { enabled: false } },
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.slice(0, 3).map((n) => ({ target: n.target, html: n.html.slice(0, 160) })),
    }));
  })()`)) as Violation[];
  return violations;
}

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
/**
 * Stores the full list, including the findings `severe` lets through, under a name made from the
 * label, such as a11y-login.json. A later run with the same label overwrites it.
 */
function keep(label: string, violations: Violation[]): void {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  fs.writeFileSync(path.join(ARTIFACTS, `a11y-${label}.json`), JSON.stringify(violations, null, 2));
}

// What is left, and on which screen:
// - company, region: the control kit draws its alerts (here the review invitation) in a portal
//   layer of its own, outside the landmarks of the screen below;
// - webview, page-has-heading-one: a web page has no title of its own until the page in it has
//   named itself, and an empty title is no heading.
const LEFT: Record<string, string[]> = {
  company: ['region'],
  webview: ['page-has-heading-one'],
};

/** Critical and serious findings, and any other finding not named above for the screen. */
const severe = (label: string, violations: Violation[]) =>
  violations.filter(
    (v) => v.impact === 'critical' || v.impact === 'serious' || !(LEFT[label] ?? []).includes(v.id),
  );

const browser = browserForFile();

/** A route opened over Main, and waited for until `ready` shows. */
async function openRoute(page: Page, name: string, params: object, ready: string) {
  // The optional call does nothing when the page has no navigation handle, so that failure
  // surfaces in the waits that follow and not here.
  await page.evaluate((route) => globalThis.__appNavigation?.navigate(route.name, route.params), {
    name,
    params,
  });
  await waitForStackRoute(page, name);
  // A screen that is mounted but hidden can hold the same text. Without the visible filter,
  // `first()` could settle on that copy.
  await page.locator(ready).locator('visible=true').first().waitFor();
}

/** The test id of the element that has the keyboard's focus, or of the nearest holding it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // Gives three kinds of answer: an empty string when nothing but the body has the focus, '?'
    // when the focused element has no test id on itself or above it, and otherwise the nearest
    // test id.
    const el = document.activeElement;
    if (!el || el === document.body) return '';
    return el.closest('[data-testid]')?.getAttribute('data-testid') ?? '?';
  });

/** Presses Tab until the focus is on `last` (a test id or its start), giving each stop passed. */
async function tabUntil(page: Page, last: string, most = 12): Promise<string[]> {
  // Gives up quietly after `most` presses, so callers check the last entry to learn whether `last`
  // was reached. The matching stop is included and repeats are kept, which is what lets a caller
  // count the stops inside a group.
  const stops: string[] = [];
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
    if (stops[stops.length - 1].startsWith(last)) break;
  }
  return stops;
}

/** A signed-out phone on Login, its inputs drawn. */
async function onLogin() {
  // The fixture is reset before the page loads, so the app's first requests meet the reset state.
  // The context is returned open, and closing it is the caller's job.
  await fixture.reset();
  const phone = await newPhone(browser());
  await phone.page.goto(appUrl('/'));
  await waitForStackRoute(phone.page, 'Login');
  await phone.page.locator('[data-testid="login-mobile"]').first().waitFor();
  return phone;
}

describe('signed out', () => {
  test('Login', async () => {
    const { context, page } = await onLogin();
    const found = await audit(page);
    keep('login', found);
    // Title and language are read while the page still exists. The expectations wait until the
    // context is closed, so a failing one does not leave it open.
    const title = await page.title();
    const lang = await page.locator('html').getAttribute('lang');
    await screenshot(page, 'a11y-login');
    await context.close();
    expect(severe('login', found)).toEqual([]);
    expect(title).not.toBe('');
    expect(lang).toBe('zh-CN');
  });

  test('the value-added dialog', async () => {
    const { context, page } = await onLogin();
    const byTestId = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
    await byTestId('login-mobile').fill('13812345678');
    await byTestId('login-consent').click();
    await byTestId('login-send-code').click();
    // The countdown shows that the press on the send button took effect; only then is the code
    // filled in.
    await page.getByText('60s').waitFor();
    await byTestId('login-code').fill(FIXTURE_SMS_CODE);
    await byTestId('login-submit').click();
    // The dialog is one once it has slid in.
    await page.getByRole('dialog', { name: '提示' }).waitFor();
    const found = await audit(page);
    keep('vas-prompt', found);
    await screenshot(page, 'a11y-vas-prompt');
    await context.close();
    expect(severe('vas-prompt', found)).toEqual([]);
  });
});

describe('signed in', () => {
  let page: Page;
  // `page` is reassigned for the phone of the running test, so it must be read when a test runs
  // and not copied while the group is being defined. `open` below reads it at call time for that
  // reason.
  signedInPhoneEachTest(browser, (phone) => ({ page } = phone));
  beforeEach(async () => {
    await page.goto(appUrl('/'));
    await waitForStackRoute(page, 'Main');
  });

  const open = (name: string, params: object, ready: string) =>
    openRoute(page, name, params, ready);

  // The columns are label, route, params and a selector that shows the screen is ready. The label
  // names the report and the screenshot and is also the key into LEFT, so renaming `company` or
  // `webview` here alone would drop its exemption.
  test.each([
    ['home', 'Main', {}, 'text=悬赏招聘'],
    ['filter', 'JobFilterPage', {}, 'text=确定'],
    ['search', 'JobSearchPage', {}, 'text=搜索'],
    ['job', 'jobDetail', { id: 1001 }, 'text=职位描述'],
    ['company', 'CompanyDetailPage', { id: 501 }, 'text=公司简介'],
    ['resume', 'MyResume', {}, 'text=基本信息'],
    ['base-info', 'UserBaseInfo', {}, '[data-testid="base-info-submit"]'],
    ['settings', 'AppSet', {}, 'text=退出登录'],
    ['webview', 'Webview', { url: `${fixtureOrigin()}/h5/bridge-test.html` }, 'iframe'],
    ['real-name', 'RealName', {}, '[data-testid="real-name-submit"]'],
    ['tasks', 'OddJobPage', {}, '[data-testid="filter-sort"]'],
    ['notices', 'Notice', {}, '[data-testid="notice-filter"]'],
    ['favourites', 'MyFavorites', {}, 'text=职位'],
    ['reviews', 'MyComment', {}, 'text=企业'],
    ['privacy', 'PrivacySetting', {}, '[data-testid="privacy-block"]'],
    ['invites', 'InviteRecord', {}, '[data-testid="invite-list"]'],
    ['bills', 'PayOrderList', {}, '[data-testid="bills-total"]'],
    ['bill', 'OrderDetail', { duebillNo: 'DB202401150001' }, 'text=首期'],
    ['fair', 'ActivityDetail', { id: 7001 }, '[data-testid^="fair-apply-"]'],
    ['feedback', 'OpinionFeedback', {}, '[data-testid^="opinion-reason-"]'],
    ['profile', 'BaseInfo', {}, '[data-testid="base-nickname"]'],
    ['review-form', 'AddCompanyComment', { id: 501 }, '[data-testid="review-company-head"]'],
    ['report', 'Report', { id: 1001 }, 'text=虚假招聘'],
    ['recommend', 'RecommendUser', { job_id: 1004 }, '[data-testid="referral-name"]'],
  ])('%s', async (label, name, params, ready) => {
    // Main is already showing after the `beforeEach`, so for it only the marker is awaited.
    if (name !== 'Main') await open(name, params, ready);
    else await page.locator(ready).locator('visible=true').first().waitFor();
    const found = await audit(page);
    keep(label, found);
    await screenshot(page, `a11y-${label}`);
    // For `company`, a moderate `region` finding is let through, but the same rule at serious
    // impact would fail, as would a moderate finding of another rule. A label without an entry in
    // LEFT allows no finding at all.
    expect(severe(label, found)).toEqual([]);
  });

  test.each([
    ['mine', 'Mine', '[data-testid="mine-info-line"]'],
    ['fairs', 'School', 'text=进行中'],
    ['courses', 'Work', '[data-testid="course-grid"]'],
    ['chats', 'Chat', 'iframe'],
  ])('the %s tab', async (label, tab, ready) => {
    // Tabs are reached by pressing the tab bar, with Main staying the stack's route, so there is
    // no stack route to wait for and the marker alone tells that the tab is showing.
    await page.locator(`[data-testid="tab-${tab}"]:visible`).first().click();
    await page.locator(ready).locator('visible=true').first().waitFor();
    const found = await audit(page);
    keep(label, found);
    await screenshot(page, `a11y-${label}`);
    expect(severe(label, found)).toEqual([]);
  });
});

describe('the keyboard', () => {
  test('Space ticks the consent box as Enter does', async () => {
    const { context, page } = await onLogin();
    const box = page.locator('[data-testid="login-consent"]').first();
    // Focusing does not tick the box, so it goes from unticked to ticked on Space and back on
    // Enter. A key that did nothing would leave the previous value and fail its own check.
    await box.focus();
    await page.keyboard.press('Space');
    await expect(box.getAttribute('aria-checked')).resolves.toBe('true');
    await page.keyboard.press('Enter');
    await expect(box.getAttribute('aria-checked')).resolves.toBe('false');
    await context.close();
  });

  describe('signed in', () => {
    let page: Page;
    signedInPhoneEachTest(browser, (phone) => ({ page } = phone));
    beforeEach(async () => {
      await page.goto(appUrl('/'));
      await waitForStackRoute(page, 'Main');
    });

    test('the home search field can be passed; Enter opens the search page', async () => {
      const field = page.locator('[data-testid="search-input"]:visible').first();
      await field.focus();
      await page.keyboard.press('Tab');
      // A field that opened the search page on focus alone would have left Main by now, and
      // keyboard users could not get past it.
      await expect(stackRoute(page)).resolves.toBe('Main');
      await field.focus();
      await page.keyboard.press('Enter');
      await waitForStackRoute(page, 'JobSearchPage');
    });

    test("Tab reaches the report's type group once; the arrow keys change the type", async () => {
      await openRoute(page, 'Report', { id: 1001 }, 'text=虚假招聘');
      const type = (i: number) => page.locator(`[data-testid="inform-type-${i}"]:visible`).first();
      // Starting from the back button puts the whole type group between the focus and the content
      // field, so the Tab walk has to cross it.
      await page.locator('[data-testid="header-back"]:visible').first().focus();
      const stops = await tabUntil(page, 'report-content');
      expect(stops.at(-1)).toBe('report-content');
      // The group is a single Tab stop, though it has several types: a second `inform-type-` id in
      // the list would mean that its items are separate stops.
      expect(stops.filter((id) => id.startsWith('inform-type-'))).toEqual(['inform-type-0']);

      // The arrows move from type 0 to 1, on to 2, and back to 1. Waiting for the ticked state
      // after a press keeps the next key from arriving before the choice has moved, and the last
      // check shows that type 2 was unticked when the choice left it.
      await type(0).focus();
      await page.keyboard.press('ArrowDown');
      await page.locator('[data-testid="inform-type-1"][aria-checked="true"]').first().waitFor();
      await expect(focused(page)).resolves.toBe('inform-type-1');
      await page.keyboard.press('ArrowRight');
      await page.locator('[data-testid="inform-type-2"][aria-checked="true"]').first().waitFor();
      await page.keyboard.press('ArrowUp');
      await page.locator('[data-testid="inform-type-1"][aria-checked="true"]').first().waitFor();
      await expect(type(2).getAttribute('aria-checked')).resolves.toBe('false');
      // Back into the group, the focus lands on the chosen type.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Shift+Tab');
      // Landing on type 0 here would mean that the group's Tab stop had stayed on its first item
      // instead of following the choice.
      await expect(focused(page)).resolves.toBe('inform-type-1');
      await screenshot(page, 'a11y-report-keys');
    });

    test('Space toggles a privacy switch', async () => {
      await openRoute(page, 'PrivacySetting', {}, '[data-testid="privacy-block"]');
      // The record is in before the switch is used.
      await until(
        async () => (await fixture.requests('/tarnjob.user/privacy_setting')).length,
        (n) => n > 0,
      );
      const state = (value: string) =>
        page.locator(`[data-testid="privacy-hide_mobile"][aria-checked="${value}"]:visible`);
      // Seeing the switch off first proves that the later "true" comes from the key press and not
      // from the loaded record.
      await state('false').first().waitFor();
      await page
        .locator('[data-testid="privacy-hide_mobile"][role="switch"]:visible')
        .first()
        .focus();
      await page.keyboard.press('Space');
      await state('true').first().waitFor();
      // The first request is the one that loaded the record, so it is cut off. What remains must
      // be exactly one save; a press handled twice would add a second entry and fail.
      const sent = (await fixture.requests('/tarnjob.user/privacy_setting')).slice(1);
      expect(sent.map((r) => r.body)).toEqual([{ hide_mobile: 1 }]);
    });

    test('the fair\'s "投递" is reached by Tab without a card around it', async () => {
      await openRoute(page, 'ActivityDetail', { id: 7001 }, '[data-testid^="fair-apply-"]');
      await page.locator('[data-testid="fair-company-0"]:visible').first().focus();
      const stops = await tabUntil(page, 'fair-apply-', 8);
      expect(stops.at(-1)).toMatch(/^fair-apply-/);
      expect(stops.filter((id) => id.startsWith('fair-row-'))).toEqual([]);
      // Nothing that takes a press holds the focused "投递".
      const holders = await page.evaluate(() => {
        // Climbs from the parent, so the focused button is not counted as its own holder, and ends
        // when there is no parent left. A holder is listed by test id, or by tag name if it has
        // none, so a failure names the element.
        const found: string[] = [];
        const within = 'button, a[href], [role="button"], [role="link"], [tabindex="0"]';
        for (let at = document.activeElement?.parentElement; at; at = at.parentElement) {
          if (at.matches(within)) found.push(at.getAttribute('data-testid') ?? at.tagName);
        }
        return found;
      });
      expect(holders).toEqual([]);
      await screenshot(page, 'a11y-fair-keys');
    });

    test('on "我的" the hidden home tab takes no focus', async () => {
      // The home tab must have drawn its cards before it is hidden; with nothing focusable in it,
      // the test would pass without proving anything.
      await page
        .locator('[data-testid="job-card-1001"], [data-testid^="job-card-"]')
        .first()
        .waitFor();
      await page.locator('[data-testid="tab-Mine"]:visible').first().click();
      await page.locator('[data-testid="mine-info-line"]:visible').first().waitFor();
      await page.locator('body').focus();
      const stops: (string | null)[] = [];
      for (let i = 0; i < 12; i += 1) {
        await page.keyboard.press('Tab');
        stops.push(
          await page.evaluate(() => {
            const el = document.activeElement;
            // A stop on the body gives null, neither hidden nor shown. `closest` starts at the
            // element itself, so a hidden mark on it or on an ancestor counts.
            if (!el || el === document.body) return null;
            return el.closest('[aria-hidden="true"], [inert]') ? 'hidden' : 'shown';
          }),
        );
      }
      expect(stops).not.toContain('hidden');
      // Guards the check above: twelve nulls would also contain no 'hidden', so at least one stop
      // must be on a visible element.
      expect(stops).toContain('shown');
    });
  });
});
