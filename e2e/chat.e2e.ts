// The chat frame on the web: the H5 chat pages run in a frame of the H5 origin and talk to the
// app over the bridge; a page of another origin is not kept in the frame and moves nothing.
import type { Frame, Page } from 'playwright-core';
import { stackRoute, waitForStackRoute } from './appHandle';
import { appUrl, browserForFile, fixture, screenshot, signedInPhoneEachTest } from './browser';
import { fixtureOrigin } from './config';

const browser = browserForFile();
let page: Page;
let errors: string[];
signedInPhoneEachTest(browser, (phone) => ({ page, errors } = phone));

const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const text = (t: string) => page.getByText(t, { exact: true }).locator('visible=true').first();

type ChatWindow = {
  __inbox: { type: string; data?: unknown }[];
  __query: Record<string, string>;
  __hasToken: boolean;
  __noBack?: boolean;
  __post(message: unknown): void;
  __vlrnBridgeReady?: boolean;
};

/** The frame of a chat page once its bridge is up. */
async function chatFrame(part: string, exclude?: Frame): Promise<Frame> {
  let found: Frame | undefined;
  for (let i = 0; i < 100 && !found; i++) {
    found = page
      .frames()
      .find((f) => f !== page.mainFrame() && f !== exclude && f.url().includes(part));
    if (!found) await page.waitForTimeout(100);
  }
  if (!found) throw new Error(`no frame ${part}`);
  await found.waitForFunction(() => (window as unknown as ChatWindow).__vlrnBridgeReady);
  return found;
}

const post = (frame: Frame, message: unknown) =>
  frame.evaluate((m) => (window as unknown as ChatWindow).__post(m), message);

test('"立即沟通" opens the chat with the employer\'s name; back leaves only when the page answers', async () => {
  await page.goto(appUrl('/jobDetail?id=1004'));
  await waitForStackRoute(page, 'jobDetail');
  await visible('chat-button').click();
  await waitForStackRoute(page, 'ChatDetail');
  const frame = await chatFrame('/IM/chatDetail');
  // The token stands in the hash, beside the conversation's keys with their defaults.
  expect(await frame.evaluate(() => (window as unknown as ChatWindow).__query)).toEqual({
    puser_id: '2003',
    job_id: '1004',
    jobApplySource: '0',
    jobFairId: '',
    type: 'null',
  });
  expect(await frame.evaluate(() => (window as unknown as ChatWindow).__hasToken)).toBe(true);
  expect(await frame.evaluate(() => window.localStorage.length)).toBe(0);
  const asked = await fixture.requests('/tarnjob.job/getUserInfo');
  expect(asked.map((r) => r.body)).toEqual([[{ id: 2003, group_id: 2 }]]);
  await text('张先生').waitFor();
  await text('星河互娱 · 部门经理').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'chat-detail');

  // The page is slow to answer: the arrow asks it and the screen stays.
  await frame.evaluate(() => {
    (window as unknown as ChatWindow).__noBack = true;
  });
  await visible('chat-back').click();
  await frame.waitForFunction(() =>
    (window as unknown as ChatWindow).__inbox.some((m) => m.type === 'chatLogout'),
  );
  expect(await stackRoute(page)).toBe('ChatDetail');
  await post(frame, { type: 'back' });
  await waitForStackRoute(page, 'jobDetail');
  expect(errors).toEqual([]);
});

test('a photo from the album reaches the page as image data; a tapped picture opens the viewer', async () => {
  await page.goto(appUrl('/ChatDetail?user_id=2001&job_id=1002'));
  await waitForStackRoute(page, 'ChatDetail');
  const frame = await chatFrame('/IM/chatDetail');
  await text('李先生').waitFor();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    post(frame, { type: 'chooseImage' }),
  ]);
  // A small PNG of one green pixel.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNg+M8AAAICAQB7CYF4AAAAAElFTkSuQmCC',
    'base64',
  );
  await chooser.setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
  await frame.waitForFunction(() =>
    (window as unknown as ChatWindow).__inbox.some((m) => m.type === 'chooseImage'),
  );
  const answer = await frame.evaluate(
    () => (window as unknown as ChatWindow).__inbox.find((m) => m.type === 'chooseImage')?.data,
  );
  expect(String(answer)).toMatch(/^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);

  await frame.click('img.pic.them');
  await page.locator('[data-testid="image-viewer"]').first().waitFor({ timeout: 5000 });
  await page.waitForTimeout(300);
  await screenshot(page, 'chat-image-viewer');
  expect(errors).toEqual([]);
});

test("the Chat tab restores its list, shows the page's total, and an outside page moves nothing", async () => {
  await fixture.setState({ unreadCount: 3 });
  await page.goto(appUrl('/'));
  await waitForStackRoute(page, 'Main');
  await visible('tab-Chat').click();
  const first = await chatFrame('/IM/chatList');
  await visible('chat-badge').getByText('3', { exact: true }).waitFor({ timeout: 6000 });
  await text('沟通').waitFor();

  // Back on the tab, the page is told to refresh.
  await visible('tab-IndexPage').click();
  await visible('tab-Chat').click();
  await first.waitForFunction(() =>
    (window as unknown as ChatWindow).__inbox.some((m) => m.type === 'refreshList'),
  );

  // The page kept its list; a new load gets it back.
  await first.evaluate(() => window.location.reload());
  const reloaded = await chatFrame('/IM/chatList');
  await reloaded.waitForFunction(() =>
    (window as unknown as ChatWindow).__inbox.some((m) => m.type === 'saveChatList'),
  );
  await reloaded.getByText('已恢复上次的会话列表').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'chat-list');

  // A link to another site: the system browser opens it and the frame keeps the chat list.
  const outside = `${fixtureOrigin().replace('127.0.0.1', 'localhost')}/h5/h5/qnbe/index.html#/IM/chatList`;
  const popup = page.context().waitForEvent('page');
  await reloaded.evaluate((url) => {
    window.location.href = url;
  }, outside);
  expect((await popup).url()).toContain('localhost');
  const back = await chatFrame('127.0.0.1');
  expect(back.url()).toContain('/IM/chatList');
  await visible('chat-badge').getByText('3', { exact: true }).waitFor();
  expect(await stackRoute(page)).toBe('Main');
  expect(errors).toEqual([]);
});

// Another site never stays in the chat under the employer's name: a link to it opens in a tab
// outside, and a page that takes the frame there itself (no bridge, so no address to know) is
// replaced by the chat page again, whose back then answers at once.
test('the chat frame led to another site comes back to the chat page', async () => {
  const outside = `${fixtureOrigin().replace('127.0.0.1', 'localhost')}/h5/fixture/outside.html`;
  await page.goto(appUrl('/ChatDetail?user_id=2003&job_id=1004'));
  await waitForStackRoute(page, 'ChatDetail');
  const frame = await chatFrame('/IM/chatDetail');
  await text('张先生').waitFor();

  // A tapped link: a tab of its own, and the chat stays.
  await frame.evaluate((url) => {
    const a = document.createElement('a');
    a.id = 'outside-link';
    a.href = url;
    a.textContent = '查看公司官网';
    document.body.prepend(a);
  }, `${outside}?by=link`);
  const popup = page.context().waitForEvent('page');
  await frame.locator('#outside-link').click();
  expect((await popup).url()).toBe(`${outside}?by=link`);
  expect(frame.url()).toContain('/IM/chatDetail');

  // The page goes there by itself: the frame holds the chat page again.
  await frame.evaluate((url) => {
    window.location.href = url;
  }, `${outside}?by=script`);
  const back = await chatFrame('/IM/chatDetail', frame);
  expect(back.url()).toContain('127.0.0.1');
  expect(page.frames().filter((f) => f.url().includes('outside.html'))).toEqual([]);
  await screenshot(page, 'chat-back-from-outside');
  // The chat page answers the back itself, well before the fallback for a silent page.
  await back.evaluate(() => {
    (window as unknown as ChatWindow).__noBack = true;
  });
  await visible('chat-back').click();
  await back.waitForFunction(() =>
    (window as unknown as ChatWindow).__inbox.some((m) => m.type === 'chatLogout'),
  );
  await post(back, { type: 'back' });
  await waitForStackRoute(page, 'Main', 2000);
  expect(errors).toEqual([]);
});

test('a page that finds the session expired sends the user to Login', async () => {
  await page.goto(appUrl('/'));
  await waitForStackRoute(page, 'Main');
  await visible('tab-Chat').click();
  const frame = await chatFrame('/IM/chatList');
  await post(frame, { type: 'redictToLogin' });
  await waitForStackRoute(page, 'Login');
  await page.getByText('您的登录已失效，请重新登录').waitFor();
  expect(errors).toEqual([]);
});
