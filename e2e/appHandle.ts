import type { Page } from 'playwright-core';

// What builds for browser tests expose on the page (see app/shell/Router.tsx): the app's
// navigation and its request function.
export type AppNavigation = {
  isReady(): boolean;
  navigate(name: string, params?: object): void;
  getCurrentRoute(): { name: string } | undefined;
  getRootState(): { index: number; routes: { name: string }[]; routeNames: string[] } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
};

declare global {
  var __appNavigation: AppNavigation | undefined;
  var __appRequest: ((path: string) => Promise<unknown>) | undefined;
  var __appGetShare:
    | ((request: { id: number | string; category: number; type: string }) => Promise<unknown>)
    | undefined;
  var __loginResets: number | undefined;
}

/** The focused route, tabs included (Main shows as its tab, e.g. IndexPage). */
export const currentRoute = (page: Page) =>
  page.evaluate(() => globalThis.__appNavigation?.getCurrentRoute()?.name);

/** The route of the stack that shows (Main, not the tab inside it). */
export const stackRoute = (page: Page) =>
  page.evaluate(() => {
    const state = globalThis.__appNavigation?.getRootState();
    return state ? state.routes[state.index]?.name : undefined;
  });

/** Waits until the focused route (tabs included) is `name`. */
export async function waitForRoute(page: Page, name: string, timeout = 8000): Promise<void> {
  await page.waitForFunction(
    (n) => globalThis.__appNavigation?.getCurrentRoute()?.name === n,
    name,
    { timeout },
  );
}

/** Waits until the stack's top route is `name`. */
export async function waitForStackRoute(page: Page, name: string, timeout = 8000): Promise<void> {
  await page.waitForFunction(
    (n) => {
      const state = globalThis.__appNavigation?.getRootState();
      return !!state && state.routes[state.index]?.name === n;
    },
    name,
    { timeout },
  );
}
