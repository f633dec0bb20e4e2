/*
 * Pins what a failure's cause is reduced to: a reply's code, an error's name, a plain text or
 * number, or else the kind of value, so that a phone number in a message or data field stays out.
 */
import { describeCause, logFailure } from '../log';

describe('logFailure', () => {
  it.each([
    [
      'a reply',
      { code: 500, msg: '手机号13812345678未注册', data: { mobile: '13812345678' } },
      'code 500',
    ],
    ['an error', new TypeError('Network request failed for 13812345678'), 'TypeError'],
    ['a share result', 'not available', 'not available'],
    ['a status', 404, '404'],
    ['a record without a code', { mobile: '13812345678' }, 'object'],
    ['nothing', null, 'null'],
  ])('of %s writes only its kind', (_, cause, written) => {
    expect(describeCause(cause)).toBe(written);
  });

  it('writes nothing under test', () => {
    const log = jest.spyOn(console, 'log');
    logFailure('share failed', 'not available');
    expect(log).not.toHaveBeenCalled();
  });
});
