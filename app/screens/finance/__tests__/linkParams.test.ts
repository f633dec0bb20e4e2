/*
 * Feeds parameters as a link would carry them to parseRouteFromData and compares the route that
 * comes out.
 */
import { parseRouteFromData } from '../../../shell/routeGuard';

// The financing and referral screens are opened by links: what each takes from one.
describe('route parameters from links', () => {
  it.each([
    [
      'a bill',
      'OrderDetail',
      { duebillNo: 'DB202401150001', x: 1 },
      { duebillNo: 'DB202401150001' },
    ],
    ['a loan given as a number', 'OrderPlanList', { loanNo: 20240115 }, { loanNo: '20240115' }],
    ['a category', 'Product', { tradeCode: 'BH' }, { tradeCode: 'BH' }],
    ['a category that is a record', 'Product', { tradeCode: { a: 1 } }, undefined],
    ['the bills take nothing', 'PayOrderList', { duebillNo: 'DB1' }, undefined],
    ['a referral read back', 'RecommendUser', { recomId: '5001' }, { recomId: '5001' }],
    ['a long text page without its callback', 'Textarea', { onConfirm: 'x' }, undefined],
    [
      'a file preview',
      'FilePreview',
      { fileName: '简历.pdf', suffix: 'pdf', url: 'https://a.example/1.pdf' },
      { fileName: '简历.pdf', suffix: 'pdf', url: 'https://a.example/1.pdf' },
    ],
  ])('%s', (_, name, params, expected) => {
    // Keys a route does not take are dropped, as x is for OrderDetail, and the number 20240115
    // becomes text. When nothing usable is left, as with a record for tradeCode, params is
    // undefined and not an empty object.
    expect(parseRouteFromData(name, params)).toEqual({ name, params: expected });
  });
});
