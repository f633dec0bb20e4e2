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
} from './browser';
import { fixtureOrigin } from './config';

// Every screen named, with roles and states a screen reader can use: axe-core's WCAG 2.1 A/AA
// rules and best practices run on the screen shown. The theme colours are the product's own, so
// colour contrast is left to the design.

const AXE = require.resolve('axe-core/axe.min.js');

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string }[];
}

async function audit(page: Page): Promise<Violation[]> {
  // The screen as it rests: a loading toast still showing belongs to the moment before.
  await page.getByText('加载中').first().waitFor({ state: 'detached', timeout: 8000 });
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
function keep(label: string, violations: Violation[]): void {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  fs.writeFileSync(path.join(ARTIFACTS, `a11y-${label}.json`), JSON.stringify(violations, null, 2));
}

// What is left, and why:
// - region: the stack's header bar (back arrow and title) is drawn outside the screen's main
//   landmark by the navigator;
// - page-has-heading-one: the tabs "主页" and "我的" have no header, as the app draws them;
// - empty-heading: screens whose title comes later (the login, a web page before its title).
const LEFT = new Set(['region', 'page-has-heading-one', 'empty-heading']);

/** Critical and serious findings, and any other finding not named above. */
const severe = (violations: Violation[]) =>
  violations.filter((v) => v.impact === 'critical' || v.impact === 'serious' || !LEFT.has(v.id));

const browser = browserForFile();

/** A signed-out phone on Login, its inputs drawn. */
async function onLogin() {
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
    const title = await page.title();
    const lang = await page.locator('html').getAttribute('lang');
    await screenshot(page, 'a11y-login');
    await context.close();
    expect(severe(found)).toEqual([]);
    expect(title).not.toBe('');
    expect(lang).toBe('zh-CN');
  });
});

describe('signed in', () => {
  let page: Page;
  signedInPhoneEachTest(browser, (phone) => ({ page } = phone));
  beforeEach(async () => {
    await page.goto(appUrl('/'));
    await waitForStackRoute(page, 'Main');
  });

  const open = async (name: string, params: object, ready: string) => {
    await page.evaluate((route) => globalThis.__appNavigation?.navigate(route.name, route.params), {
      name,
      params,
    });
    await waitForStackRoute(page, name);
    await page.locator(ready).locator('visible=true').first().waitFor();
  };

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
    if (name !== 'Main') await open(name, params, ready);
    else await page.locator(ready).locator('visible=true').first().waitFor();
    const found = await audit(page);
    keep(label, found);
    await screenshot(page, `a11y-${label}`);
    expect(severe(found)).toEqual([]);
  });

  test.each([
    ['mine', 'Mine', '[data-testid="mine-info-line"]'],
    ['fairs', 'School', 'text=进行中'],
    ['courses', 'Work', '[data-testid="course-grid"]'],
    ['chats', 'Chat', 'iframe'],
  ])('the %s tab', async (label, tab, ready) => {
    await page.locator(`[data-testid="tab-${tab}"]:visible`).first().click();
    await page.locator(ready).locator('visible=true').first().waitFor();
    const found = await audit(page);
    keep(label, found);
    await screenshot(page, `a11y-${label}`);
    expect(severe(found)).toEqual([]);
  });
});

describe('the keyboard', () => {
  test('Space ticks the consent box as Enter does', async () => {
    const { context, page } = await onLogin();
    const box = page.locator('[data-testid="login-consent"]').first();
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
      await expect(stackRoute(page)).resolves.toBe('Main');
      await field.focus();
      await page.keyboard.press('Enter');
      await waitForStackRoute(page, 'JobSearchPage');
    });

    test('on "我的" the hidden home tab takes no focus', async () => {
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
            if (!el || el === document.body) return null;
            return el.closest('[aria-hidden="true"], [inert]') ? 'hidden' : 'shown';
          }),
        );
      }
      expect(stops).not.toContain('hidden');
      expect(stops).toContain('shown');
    });
  });
});
