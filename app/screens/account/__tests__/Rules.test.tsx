/*
 * Checks that the list of rule pages follows the server's reply and that pressing a row opens the
 * matching page. Each test sets the reply before rendering, because the route reads it when the
 * request arrives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeServer } from '../../../stores/__tests__/fakeServer';
import { renderStack, settle, stackRoutes } from '../../../shell/__tests__/stackHarness';
import { Rules } from '../Rules';

let reply: unknown;
beforeEach(() => {
  fakeServer({ '/singlePage/titleList': () => ({ json: reply }) });
});
afterEach(() => jest.restoreAllMocks());

describe('Rules', () => {
  it("lists the server's rows in order; a row opens its page with its tag and title", async () => {
    reply = {
      code: 1,
      data: [
        { title: '用户协议', shortTag: 'user_service' },
        { title: '求职防骗指南', shortTag: 'anti_fraud' },
      ],
    };
    await renderStack({ Rules }, 'Rules');
    await settle();
    // Matches come back in tree order, so comparing the texts as a list also checks the order of
    // the rows.
    expect(screen.getAllByText(/用户协议|求职防骗指南/).map((t) => t.props.children)).toEqual([
      '用户协议',
      '求职防骗指南',
    ]);
    await fireEvent.press(screen.getByText('求职防骗指南'));
    await settle();
    expect(stackRoutes().at(-1)).toEqual({
      name: 'SinglePage',
      params: { tag: 'anti_fraud', title: '求职防骗指南' },
    });
  });

  // The list alone decides what is drawn: code 0 with one row still shows it, while code 1 with
  // null data shows none.
  it.each([
    [
      'a failed code still shows its list',
      { code: 0, msg: '失败', data: [{ title: '规则一' }] },
      1,
    ],
    ['a reply without a list shows no rows', { code: 1, data: null }, 0],
  ])('%s', async (_, json, count) => {
    reply = json;
    await renderStack({ Rules }, 'Rules');
    await settle();
    expect(screen.queryAllByText('规则一')).toHaveLength(count);
  });
});
