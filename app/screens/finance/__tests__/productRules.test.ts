/*
 * Covers the rules of the product list without rendering it: which fees a card shows and how they
 * are laid out, the text of its button, where a press leads for a given user, and the header tint
 * while scrolling. Raw products go through ProductSchema first, so the rules see the same shape as
 * after a server reply.
 */
import { read } from '../../../network/schema';
import { ProductSchema } from '../api';
import {
  buttonText,
  feeItems,
  feesSideBySide,
  productGate,
  tintAt,
} from '../components/productRules';

const product = (raw: object) => read(ProductSchema, raw);

describe('product cards', () => {
  // The order of the items is fixed by the rule, not by the config, as the last case shows with
  // its keys reversed. Empty text and a 0 are left out, and amount is not a fee item. Up to three
  // items stand side by side; four or more do not.
  it.each([
    [{}, [], true],
    [{ interestRate: '0.8%', amount: 5 }, ['interestRate'], true],
    [{ outgoTime: '1天', repayWay: '按月', loanWay: '' }, ['repayWay', 'outgoTime'], true],
    [
      { interestRate: 'a', repayWay: 'b', loanWay: 'c', loanCycle: 0 },
      ['interestRate', 'repayWay', 'loanWay'],
      true,
    ],
    [
      { interestRate: 'a', repayWay: 'b', loanWay: 'c', loanCycle: 'd' },
      ['interestRate', 'repayWay', 'loanWay', 'loanCycle'],
      false,
    ],
    [
      { outgoTime: 'e', loanCycle: 'd', loanWay: 'c', repayWay: 'b', interestRate: 'a' },
      ['interestRate', 'repayWay', 'loanWay', 'loanCycle', 'outgoTime'],
      false,
    ],
  ])('config %j shows %j, side by side: %s', (config, keys, side) => {
    const fees = feeItems(product({ productConfig: config }).productConfig);
    expect(fees.map((f) => f.key)).toEqual(keys);
    expect(feesSideBySide(fees.length)).toBe(side);
  });

  it('a product without a config reads as one with no items', () => {
    expect(feeItems(product({ productName: '税信贷' }).productConfig)).toEqual([]);
  });

  it.each([
    ['投标保函', '查看'],
    ['履约保函', '查看详情'],
  ])('%s has the button %s', (name, text) => {
    expect(buttonText(product({ productName: name }))).toBe(text);
  });
});

describe('the guarantee gate', () => {
  const guarantee = product({ productName: '投标保函', productCode: 'BH001' });
  // The checks run in order: token, then idCard, then enterpriseId. A user with a company but no
  // idCard is therefore still sent to RealName.
  it.each([
    [{}, { toast: '请先登录！', route: 'Login' }],
    [{ appToken: 't' }, { toast: '请先进行实名认证！', route: 'RealName' }],
    [
      { appToken: 't', enterpriseId: 9 },
      { toast: '请先进行实名认证！', route: 'RealName' },
    ],
    [
      { appToken: 't', idCard: '3301' },
      { toast: '请先进行企业认证！', route: 'CompanyCheck' },
    ],
    [{ appToken: 't', idCard: '3301', enterpriseId: 9 }, { route: 'DwhLetterMain' }],
  ])('user %j: %j', (user, step) => {
    expect(productGate(guarantee, user)).toEqual(step);
  });

  it('any other product goes to its detail, signed in or not', () => {
    expect(productGate(product({ productName: '履约保函', productCode: 'BH002' }), {})).toEqual({
      route: 'ProductDetail',
      id: 'BH002',
    });
  });
});

describe('the header tint by raw scroll offset', () => {
  // Both bounds are exclusive: 20 and 80 themselves give no tint, 21 to 79 give white, and 81
  // gives grey.
  it.each([
    [0, null],
    [20, null],
    [21, '#ffffff'],
    [79, '#ffffff'],
    [80, null],
    [81, '#aaaaaa'],
  ])('y %s: %s', (y, tint) => {
    expect(tintAt(y)?.tint ?? null).toBe(tint);
  });
});
