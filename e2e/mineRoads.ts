import type { Page } from 'playwright-core';
import { waitForRoute, waitForStackRoute } from './appHandle';

// Steps shared by the roads that start from the Mine tab's menus.

export const visibleIn = (page: Page) => (testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

export const textIn = (page: Page) => (t: string) =>
  page.getByText(t, { exact: true }).locator('visible=true').first();

/** From Main: the Mine tab, then one of its menu entries, until its route shows. */
export async function openMineMenu(page: Page, name: string, route: string): Promise<void> {
  const visible = visibleIn(page);
  await visible('tab-Mine').click();
  await waitForRoute(page, 'Mine');
  await visible(`mine-menu-${name}`).click();
  await waitForStackRoute(page, route);
}
