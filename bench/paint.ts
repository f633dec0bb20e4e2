// Press-to-paint timing in the page: a watch set up before the press notes the frame in which
// the awaited state first holds, and the press is stamped just before it is made.
import type { Page } from 'playwright-core';

type Stamp = { __pressAt?: number; __paintedAt?: number };

/** Notes the frame in which `ready` (a page expression) first holds, from now on. */
export function watch(page: Page, ready: string): Promise<void> {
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

/** Milliseconds from the stamped press to the frame the watch noted. */
export async function elapsed(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as Stamp).__paintedAt, null, {
    timeout: 20000,
  });
  return page.evaluate(() => {
    const w = window as unknown as Stamp;
    return w.__paintedAt! - w.__pressAt!;
  });
}

/** Stamps the press and pushes `route` through the app's navigation, as a tap would. */
export function pressTo(page: Page, route: string, params?: object): Promise<void> {
  return page.evaluate(
    ([name, p]) => {
      (window as unknown as Stamp).__pressAt = performance.now();
      (
        globalThis as { __appNavigation?: { navigate(n: string, p?: object): void } }
      ).__appNavigation!.navigate(name as string, p as object | undefined);
    },
    [route, params] as const,
  );
}

/** Stamps the press and clicks the element `selector` finds. */
export function pressOn(page: Page, selector: string): Promise<void> {
  return page.evaluate((s) => {
    (window as unknown as Stamp).__pressAt = performance.now();
    (document.querySelector(s) as HTMLElement).click();
  }, selector);
}

/** Goes back one screen and waits until `gone` (a selector) has left the page. */
export async function back(page: Page, gone: string): Promise<void> {
  await page.evaluate(() =>
    (globalThis as { __appNavigation?: { goBack(): void } }).__appNavigation!.goBack(),
  );
  await page.locator(gone).first().waitFor({ state: 'detached', timeout: 20000 });
}
