/*
 * The listener must hear 12 but not 3, which is emitted after `stop` has run.
 */
import { emit, subscribe, UPDATE_UNREAD_TOTAL } from '../events';

it('delivers the payload to listeners until they unsubscribe', () => {
  const heard = jest.fn();
  const stop = subscribe(UPDATE_UNREAD_TOTAL, heard);
  emit(UPDATE_UNREAD_TOTAL, 12);
  stop();
  emit(UPDATE_UNREAD_TOTAL, 3);
  expect(heard.mock.calls).toEqual([[12]]);
});
