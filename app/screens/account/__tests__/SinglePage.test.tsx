/*
 * Checks the screen that fetches an HTML page by its tag, and the two agreement screens that fetch
 * a fixed page each. `answer` is read at each request, so a test assigns it before opening the
 * screen. Results are read in three places: the query strings sent, the header options of the
 * current route, and the HTML handed to the view.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { fakeServer, type Answer } from '../../../stores/__tests__/fakeServer';
import { navigationRef } from '../../../shell/navigation';
import { renderStack, settle } from '../../../shell/__tests__/stackHarness';
import { UserPlan } from '../../../shell/agreements/UserPlan';
import { UserPlanMy } from '../../../shell/agreements/UserPlanMy';
import { SinglePage } from '../SinglePage';

const PAGE = { title: '实名认证授权书', content: '<p>您授权平台核验您的身份。</p>' };
let answer: Answer;
let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  answer = { json: { code: 1, data: { page: PAGE } } };
  server = fakeServer({ '/tarnjob.common/single_page': () => answer });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the query string exactly as sent, leading "?" and percent-encoding included, in order of
 * sending.
 */
const pageRequests = () =>
  server.sent
    .filter((r) => r.path.endsWith('/tarnjob.common/single_page'))
    .map((r) => new URL(r.url).search);

async function openSinglePage(params?: { tag?: unknown; title?: unknown }) {
  await renderStack({ SinglePage, UserPlan, UserPlanMy }, 'Main');
  // The action takes any params, so the tests can pass records and lists where the screen expects
  // text.
  await act(async () => navigationRef.dispatch(CommonActions.navigate('SinglePage', params)));
  await settle();
}

/**
 * Hidden elements are included so that the view is found even while it is hidden from
 * accessibility.
 */
const htmlShown = () =>
  screen.getByTestId('html-view', { includeHiddenElements: true }).props.source.html as string;

describe('SinglePage', () => {
  it('titles the header from its opener at once, then shows the page of its tag', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const fetchMock = jest.mocked(globalThis.fetch);
    const reply = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation(async (input, init) => {
      const r = reply(input, init);
      // The request goes out but its reply waits, which leaves the title param as the only source
      // for the header text.
      await held;
      return r;
    });

    await openSinglePage({ tag: 'real_auth', title: '实名认证授权书' });
    expect(screen.getByText('实名认证授权书')).toBeTruthy();
    expect(pageRequests()).toEqual(['?tag=real_auth']);

    await act(async () => release());
    // One match is the header and the other is the title of the loaded page. Before the reply
    // there was one, as `getByText` fails on several.
    await waitFor(() => expect(screen.getAllByText('实名认证授权书')).toHaveLength(2));
    expect(htmlShown()).toContain(PAGE.content);
  });

  it('without params sends an empty tag and shows an empty title', async () => {
    await openSinglePage();
    expect(pageRequests()).toEqual(['?tag=']);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: '' });
  });

  it('percent-encodes the tag', async () => {
    await openSinglePage({ tag: '规则 1&x=2', title: '规则' });
    // A bare "&" would end the tag and start a second parameter; encoded, the tail of this tag
    // reads "%201%26x%3D2" and stays one value.
    expect(pageRequests()).toEqual([`?tag=${encodeURIComponent('规则 1&x=2')}`]);
  });

  // The page alone decides what is drawn: a failed code does not hide it, and a successful code
  // without one leaves the view empty.
  it.each([
    [
      'a failed code with a page still shows it',
      { code: 0, msg: '失败', data: { page: PAGE } },
      true,
    ],
    ['a reply without a page stays empty', { code: 1, data: {} }, false],
    ['a reply without data stays empty', { code: 1, data: null }, false],
  ])('%s', async (_, json, shown) => {
    answer = { json };
    await openSinglePage({ tag: 'real_auth', title: '授权' });
    await settle();
    expect(htmlShown().includes(PAGE.content)).toBe(shown);
  });
});

describe('values of an unexpected form', () => {
  it.each([
    ['a record', { a: 1 }, ''],
    ['a list', ['x'], ''],
    ['a number', 12, '12'],
  ])('a title param that is %s draws %p and nothing breaks', async (_, title, shown) => {
    await openSinglePage({ tag: { a: 1 }, title });
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: shown });
    // A tag that is a record is sent as an empty one, not as its text form.
    expect(pageRequests()).toEqual(['?tag=']);
  });

  it('a page whose title and content are records draws an empty page', async () => {
    answer = { json: { code: 1, data: { page: { title: { zh: '标题' }, content: { html: 1 } } } } };
    await openSinglePage({ tag: 'real_auth', title: '授权' });
    await settle();
    expect(screen.getByText('授权')).toBeTruthy();
    // That is the text JavaScript makes of a plain record, so finding it would mean the content
    // was turned into a string unchecked.
    expect(htmlShown()).not.toContain('[object Object]');
  });
});

describe('the agreement pages', () => {
  it.each([
    ['UserPlan', 'user_secret'],
    ['UserPlanMy', 'user_service'],
  ] as const)('%s fetches the page %s at every mount', async (name, tag) => {
    await renderStack({ SinglePage, UserPlan, UserPlanMy }, 'Main');
    // Going back removes the screen, so the second visit mounts it anew. Two equal entries show
    // that the page is requested again and not kept from the first visit.
    for (let i = 0; i < 2; i += 1) {
      await act(async () => navigationRef.dispatch(CommonActions.navigate(name)));
      await settle();
      await act(async () => navigationRef.dispatch(CommonActions.goBack()));
      await settle();
    }
    expect(pageRequests()).toEqual([`?tag=${tag}`, `?tag=${tag}`]);
  });
});
