/*
 * Renders the product screen in a real navigation stack against a fake server, checking the
 * request it sends, the rows it shows and where a press leads. Each test starts from the original
 * user store, may replace the server or the user, and only then opens the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { fakeServer } from '../../../stores/__tests__/fakeServer';
import { renderStack, settle, StandIn, stackRoutes } from '../../../shell/__tests__/stackHarness';
import { navigationRef } from '../../../shell/navigation';
import { userStore } from '../../../stores/userStore';
import { Product } from '../Product';

const initial = userStore.getState();
let server: ReturnType<typeof fakeServer>;

/**
 * The first product has both names and the rows are expected to show `name`; the second has no
 * `name` or configuration.
 */
const PRODUCTS = [
  {
    productCode: 'BH001',
    productName: '投标保函',
    name: '电子投标保函',
    productConfig: { amount: 500 },
  },
  { productCode: 'BH002', productName: '履约保函' },
];

beforeEach(() => {
  // The `true` replaces the whole state instead of merging, so a user set by one test does not
  // remain for the next.
  userStore.setState(initial, true);
  server = fakeServer({
    'product/list': { json: { code: '000000', data: { records: PRODUCTS } } },
  });
});
afterEach(() => jest.restoreAllMocks());

async function open(params?: object) {
  await renderStack({ Product, RealName: StandIn } as never, 'Main');
  await act(async () => navigationRef.dispatch(CommonActions.navigate('Product', params)));
  await settle();
}

// The success message must not surface as a toast, and a missing message must not count as a data
// error.
it.each([
  ['with a message', { code: '000000', message: '操作成功', data: { records: PRODUCTS } }],
  ['without one', { code: '000000', data: { records: PRODUCTS } }],
])('a successful cloud reply %s shows the rows and no toast', async (_, json) => {
  server = fakeServer({ 'product/list': { json } });
  await open({ tradeCode: 'BH' });
  expect(screen.getByText('电子投标保函')).toBeTruthy();
  expect(screen.queryByText('操作成功')).toBeNull();
  expect(screen.queryByText('数据错误，请重试')).toBeNull();
});

it('without a category asks for the list with an empty code and shows no title', async () => {
  await open();
  // Takes the first request sent; its exact body shows that the first page asks for ten rows and
  // that the code is sent as empty text rather than left out.
  const [sent] = server.sent;
  expect(sent.url).toMatch(/\/product\/list$/);
  expect(sent.body).toEqual({
    pageNum: 1,
    pageSize: 10,
    page: { current: 1, size: 10 },
    tradeCode: '',
  });
  expect(screen.getByText('电子投标保函')).toBeTruthy();
  expect(screen.queryByText('保函产品')).toBeNull();
});

it('the guarantee product of a user without real-name verification leads there; others open nothing', async () => {
  userStore.setState({ user: { id: 35, appToken: 'tok', enterpriseId: 9 } });
  await open({ tradeCode: 'BH' });
  expect(screen.getAllByText('保函产品').length).toBeGreaterThan(0);
  // BH002 is pressed first, while the stack is still Main and Product, so that an unwanted
  // navigation would be visible at once.
  await fireEvent.press(screen.getByTestId('product-open-BH002'));
  await settle();
  expect(stackRoutes().map((r) => r.name)).toEqual(['Main', 'Product']);
  // Only the button responds; the rest of the card does not.
  await fireEvent.press(screen.getByText('电子投标保函'));
  await settle();
  expect(stackRoutes().map((r) => r.name)).toEqual(['Main', 'Product']);
  // Only this press adds a route, and the toast and the navigation are both expected from it.
  await fireEvent.press(screen.getByTestId('product-open-BH001'));
  await settle();
  expect(screen.getByText('请先进行实名认证！')).toBeTruthy();
  expect(stackRoutes().map((r) => r.name)).toEqual(['Main', 'Product', 'RealName']);
});
