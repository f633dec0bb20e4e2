/*
 * Runs the key-value store and the one-time hand-over keys against AsyncStorage, which is emptied
 * before each test. The store is read back through its own methods and, where the kept text
 * matters, straight from AsyncStorage. The expected plain "token" entry holds only while no secure
 * store is present, so the split of secrets is not exercised here. The last cases show which keys
 * a hand-over read refuses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { saveHandOver, Storage, takeHandOver } from '../Storage';

beforeEach(() => AsyncStorage.clear());

describe('Storage', () => {
  it('reads a key that was never written as null', async () => {
    expect(await Storage.get('never')).toBeNull();
    expect(await Storage.getStorage('never')).toBeNull();
  });

  it.each([
    ['the text "1"', '1'],
    ['false', false],
    ['a number', 0],
    ['an object', { state: 'INIT_STATE_LOGOUT' }],
    ['a list', [1, '2']],
  ])('gives back %s as it was saved, kept as JSON text', async (_, value) => {
    await Storage.save('k', value);
    expect(await Storage.get('k')).toEqual(value);
    // The text "1" is kept with its quotes, so it comes back as a text and not as the number 1.
    expect(await AsyncStorage.getItem('k')).toBe(JSON.stringify(value));
  });

  it('reads a stored text that is not JSON as null instead of failing', async () => {
    // Written past Storage, since save would encode the text again and make it valid JSON.
    await AsyncStorage.setItem('user', '{"id":35,');
    await expect(Storage.get('user')).resolves.toBeNull();
  });

  it.each([
    ['an absent key with an object', undefined, { a: 1 }, { a: 1 }],
    ['an absent key with a text', undefined, 'x', 'x'],
    ['a stored object with an object', { a: 1, b: 1 }, { b: 2, c: 3 }, { a: 1, b: 2, c: 3 }],
    ['a stored object with a text', { a: 1 }, 'x', 'x'],
    ['a stored text with an object', 'x', { a: 1 }, { a: 1 }],
  ])('update of %s', async (_, stored, value, expected) => {
    // An undefined stored value leaves the key absent. A stored text is no record, so an object
    // merges over {} and not over the text's characters.
    if (stored !== undefined) await Storage.save('k', stored);
    await Storage.update('k', value);
    expect(await Storage.get('k')).toEqual(expected);
  });

  it("two updates started together keep each other's fields", async () => {
    // Without the queue per key both updates would read null, and the later write would drop the
    // other's field.
    await Promise.all([Storage.update('k', { a: 1 }), Storage.update('k', { b: 2 })]);
    expect(await Storage.get('k')).toEqual({ a: 1, b: 2 });
  });

  it('a read started after an unawaited write finds the written value', async () => {
    Storage.save('k', 'new');
    expect(await Storage.get('k')).toBe('new');
    Storage.delete('k');
    expect(await Storage.get('k')).toBeNull();
  });

  it('keeps the token and the notification lists under their keys', async () => {
    await Storage.saveToken('tk');
    await Storage.saveNotification(7, [{ id: 1 }]);
    expect(await Storage.getToken()).toBe('tk');
    expect(await Storage.getNotification(7)).toEqual([{ id: 1 }]);
    expect(await AsyncStorage.getItem('token')).toBe('"tk"');
    expect(await AsyncStorage.getItem('NOTIFICATION_UNREAD_LIST-7')).toBe('[{"id":1}]');
  });

  it('builds a complex key from a record', () => {
    expect(Storage.getComplexKey('a', { x: 1 })).toBe('a:{"x":1}');
  });
});

describe('hand-over keys', () => {
  it('are read once, and two saved in the same millisecond do not collide', async () => {
    // The clock stands still, so the second stamp comes from lastHandOver + 1: 1731633000000, then
    // 1731633000001.
    jest.spyOn(Date, 'now').mockReturnValue(1731633000000);
    const first = await saveHandOver('notice_detail_', { id: 1 });
    const second = await saveHandOver('notice_detail_', { id: 2 });
    jest.restoreAllMocks();

    expect(first).toMatch(/^notice_detail_\d{13}$/);
    expect(second).not.toBe(first);
    expect(await takeHandOver('notice_detail_', first)).toEqual({ id: 1 });
    expect(await takeHandOver('notice_detail_', first)).toBeNull();
    expect(await takeHandOver('notice_detail_', second)).toEqual({ id: 2 });
  });

  it.each([
    ['the token', 'token'],
    ['the user', 'user'],
    ['a hand-over prefix without its stamp', 'notice_detail_'],
    ['a stamp with something after it', 'chatList_17316330000/../token'],
    ['a key that only contains the form', 'x_notice_detail_1'],
    // The chat list is a store that outlives the screens, however much its key looks like one.
    ["the user's stored chat list", 'chatList_35'],
  ])('take nothing under %s and leave it stored', async (_, key) => {
    await Storage.save(key, { appToken: 'secret' });
    // A key that does not start with the prefix gets the empty stamp, as does the bare prefix, and
    // the digits test refuses it before anything is read or deleted.
    expect(await takeHandOver('notice_detail_', key)).toBeNull();
    expect(await Storage.get(key)).toEqual({ appToken: 'secret' });
  });
});
