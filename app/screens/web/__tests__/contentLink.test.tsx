/*
 * Checks where goOperateContentLink sends the user for a content item, and which click it records.
 * Each case calls it with the shared navigationRef on a fresh stack holding Main, then reads the
 * route on top and the requests the fake server received. Main still on top means that nothing was
 * opened.
 */
import { act } from '@testing-library/react-native';
import { fakeServer } from '../../../stores/__tests__/fakeServer';
import { navigationRef } from '../../../shell/navigation';
import { renderStack, settle, stackRoutes } from '../../../shell/__tests__/stackHarness';
import { AppConfig } from '../../../network/AppConfig';
import type { UserInfo } from '../../../stores/types';
import { goOperateContentLink, type ContentItem } from '../components/contentLink';

let server: ReturnType<typeof fakeServer>;
beforeEach(async () => {
  server = fakeServer({ 'operateContent/click': { json: { code: '000000' } } });
  await renderStack({}, 'Main');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The "&" in the token would split the query if it were not encoded; it has to arrive as tk%261.
 */
const USER = { id: 35, token: 'tk&1' };
const H5 = () => AppConfig.H5_HOST;

/**
 * The settle lets navigation and the click request finish before a test reads either.
 */
async function follow(item: ContentItem, user: UserInfo = USER) {
  await act(async () => goOperateContentLink(item, navigationRef, user));
  await settle();
}

const top = () => stackRoutes().slice(-1)[0];
/**
 * Keeps the bodies of click requests alone, so other traffic cannot disturb the comparison.
 */
const clicks = () =>
  server.sent.filter((r) => r.path.endsWith('/operateContent/click')).map((r) => r.body);

describe('goOperateContentLink', () => {
  it.each<[string, ContentItem, { name: string; params?: object }]>([
    ['type 0 opens nothing', { id: 7, linkType: 0 }, { name: 'Main' }],
    [
      'type 1 with an http link opens it in Webview',
      { linkType: 1, linkUrl: 'https://news.example/a' },
      { name: 'Webview', params: { url: 'https://news.example/a' } },
    ],
    [
      'type 4 with a mall link opens nothing',
      { linkType: 4, linkUrl: 'https://youzan.example/s' },
      { name: 'Main' },
    ],
    ['type 5 names a route', { linkType: 5, linkUrl: 'SinglePage' }, { name: 'SinglePage' }],
    [
      'type 1 naming an app-only route opens nothing',
      { linkType: 1, linkUrl: 'ToChangeHost' },
      { name: 'Main' },
    ],
    ['type 1 without a link opens nothing', { id: 3, linkType: 1 }, { name: 'Main' }],
    [
      'type 2 names a product the app has no route for',
      { linkType: 2, bizKey: 9 },
      { name: 'Main' },
    ],
    [
      'a type sent as text opens nothing',
      { linkType: '1', linkUrl: 'https://a.example' },
      { name: 'Main' },
    ],
    [
      'type 6 without a link opens the activity page of its code',
      { linkType: 6, linkUrl: '', bizKey: 'A1' },
      {
        name: 'Webview',
        params: { url: `${H5()}/#/mobile/app/activityAny?configId=A1`, shareCode: 'A1' },
      },
    ],
    [
      'type 6 with a link opens that link',
      { linkType: 6, linkUrl: 'https://act.example/x', bizKey: 'A2' },
      { name: 'Webview', params: { url: 'https://act.example/x', shareCode: 'A2' } },
    ],
  ])('%s', async (_, item, expected) => {
    await follow(item);
    // Compares just the keys a row names: rows without params check the route name and leave its
    // params open.
    expect(top()).toEqual(expect.objectContaining(expected));
  });

  it('records the click of an item with an id, with the device id when there is one', async () => {
    await follow({ id: 7, linkType: 0 });
    // Two items were followed but one body is expected, because the second item has no id to
    // record.
    await follow({ linkType: 0 });
    // Under test no device id can be read, so the body holds the content id alone.
    expect(clicks()).toEqual([{ contentId: 7 }]);
    expect(server.sent[0].url.startsWith(AppConfig.CLOUD_HOST)).toBe(true);
  });

  it.each([
    ['a user with a token', USER, `userId=35&token=${encodeURIComponent('tk&1')}&id=0`],
    ['a user without a token', { id: 35, token: '' }, 'userId=35&id=0'],
  ])('type 3 opens the news page for %s, every value encoded', async (_, user, query) => {
    // A bizKey of 0 is a real value and must appear as id=0; a truthiness test would lose it.
    // Without a token the whole token parameter is left out.
    await follow({ linkType: 3, bizKey: 0 }, user);
    expect(top()).toEqual({
      name: 'Webview',
      params: { url: `${H5()}/#/mobile/app/newsDetail?${query}`, title: '资讯详情', isBack: true },
    });
  });

  it('calls the function it is given first', async () => {
    // The check sits inside the callback because order matters: at that moment no click may have
    // been sent yet. The count below proves that the callback ran at all.
    const before = jest.fn(() => expect(clicks()).toEqual([]));
    await act(async () =>
      goOperateContentLink({ id: 1, linkType: 0 }, navigationRef, USER, before),
    );
    expect(before).toHaveBeenCalledTimes(1);
  });
});
