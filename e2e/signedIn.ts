import type { BrowserContext, Page } from 'playwright-core';
import { waitForStackRoute } from './appHandle';
import { appUrl, browserForFile, fixture, newPhone, pageErrors } from './browser';

export interface SignedInUser {
  id: number;
  mobile: string;
  [field: string]: unknown;
}

/**
 * For each test of a file: a fresh fixture with the user's session, and a phone whose storage
 * holds that session, opened on Main. The getters give the current test's page and errors.
 */
export function signedInPhoneForEach(token: string, user: SignedInUser) {
  const browser = browserForFile();
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let errors: string[] = [];
  beforeEach(async () => {
    await fixture.reset();
    await fixture.setState({
      sessions: { [token]: user.mobile },
      sessionUsers: { [user.mobile]: { avatar: '', ...user } },
    });
    ({ context, page } = await newPhone(browser(), {
      storage: {
        token: JSON.stringify(token),
        user: JSON.stringify({ ...user, appToken: token, dorazToken: token }),
      },
    }));
    errors = pageErrors(page);
    await page.goto(appUrl('/'));
    await waitForStackRoute(page, 'Main');
  });
  afterEach(async () => {
    await context?.close();
  });
  return {
    page: () => page!,
    errors: () => errors,
  };
}
