/*
 * Tables of inputs and results for three rules that need no rendering: reading an in-app link, the
 * seconds left on a notice, and the accepted e-mail addresses.
 */
import { parseRouteLink } from '../routeLink';
import { countdownLeft } from '../PopupNotice';
import { REMIND_EMAIL_PATTERN } from '../EmailRemindPopup';

describe('an in-app link', () => {
  // Values stay percent-encoded and the last duplicate wins. In 'jobDetail?id=1=2?x=3' everything
  // from the second "?" is dropped, and so is what follows the second "=", which leaves id '1'.
  it.each([
    ['jobDetail?id=12', { name: 'jobDetail', params: { id: '12' } }],
    ['MyResume', { name: 'MyResume' }],
    ['Webview?url=a&url=b', { name: 'Webview', params: { url: 'b' } }],
    [
      'SinglePage?tag=user_service&title=%E5%8D%8F',
      {
        name: 'SinglePage',
        params: { tag: 'user_service', title: '%E5%8D%8F' },
      },
    ],
    ['jobDetail?id=1=2?x=3', { name: 'jobDetail', params: { id: '1' } }],
    ['OddJobPage?tabIndex', { name: 'OddJobPage', params: { tabIndex: undefined } }],
  ])('%s', (link, expected) => {
    expect(parseRouteLink(link)).toEqual(expected);
  });
});

describe('the notice countdown', () => {
  // Started seconds count in full: after 999 ms, 4.001 s are left and 5 is shown. At the end the
  // result is null, not 0.
  it.each([
    [5, 0, 5],
    [5, 999, 5],
    [5, 1000, 4],
    [5, 4999, 1],
    [5, 5000, null],
    [0, 0, null],
  ])('%is after %ims shows %p', (seconds, elapsed, left) => {
    expect(countdownLeft(seconds, 1000, 1000 + elapsed)).toBe(left);
  });
});

describe("the reminder's address rule", () => {
  // The part after the last dot needs two characters, and surrounding spaces are not trimmed.
  it.each([
    ['zhang.san@mail.example.cn', true],
    ['li_si+jobs@qq.com', true],
    ['a@b.co', true],
    ['a@b.c', false],
    ['a@bcom', false],
    [' a@b.com', false],
    ['a@b.com ', false],
    ['张三@b.com', false],
  ])('%p passes: %p', (address, passes) => {
    expect(REMIND_EMAIL_PATTERN.test(address)).toBe(passes);
  });
});
