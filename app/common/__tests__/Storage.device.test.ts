/*
 * Checks how `Storage` splits session data between two stores when a secure store exists. The
 * secure-store module is replaced by an in-memory map, while the app's own seam over it and
 * `Storage` run for real. Each test writes through `Storage`, then looks into AsyncStorage or the
 * map directly, because a read through `Storage` joins the two parts again and would hide where a
 * token sits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Storage } from '../Storage';

// The device form of the secure-store seam, over an in-memory stand-in for the keystore.
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (k: string) => mockSecure.get(k) ?? null,
  setItemAsync: async (k: string, v: string) => void mockSecure.set(k, v),
  deleteItemAsync: async (k: string) => void mockSecure.delete(k),
}));
// Naming `index.ts` with its extension loads that very file, whichever variant the test platform
// would otherwise resolve.
jest.mock('../../platform/secureStore', () =>
  jest.requireActual('../../platform/secureStore/index.ts'),
);

beforeEach(async () => {
  mockSecure.clear();
  await AsyncStorage.clear();
});

describe('on a device with a secure store', () => {
  it('keeps the token only in the secure store', async () => {
    await Storage.saveToken('tk-1');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The quotes are part of the stored text: values are JSON encoded in the secure store too.
    expect(mockSecure.get('token')).toBe('"tk-1"');
    expect(await Storage.getToken()).toBe('tk-1');
    await Storage.delete('token');
    expect(await Storage.getToken()).toBeNull();
  });

  it.each([
    ['both token fields', { id: 35, nickname: '求职者', appToken: 'tk', dorazToken: 'tk' }],
    ['the token field the server sends', { id: 35, token: 'tk', appToken: 'tk' }],
    ['only dorazToken, as right after the login', { id: 35, dorazToken: 'tk' }],
    ['no token fields', { id: 35 }],
  ])('a user record with %s is stored without tokens and read back whole', async (_, user) => {
    await Storage.save('user', user);
    const stored = JSON.parse((await AsyncStorage.getItem('user'))!);
    expect(stored).not.toHaveProperty('appToken');
    expect(stored).not.toHaveProperty('dorazToken');
    expect(stored).not.toHaveProperty('token');
    expect(await Storage.get('user')).toEqual(user);
  });

  it('an update of the user keeps its tokens, and delete takes them too', async () => {
    await Storage.save('user', { id: 35, appToken: 'tk', dorazToken: 'tk' });
    // The merge starts from the record with its tokens read back in. Merging over the plain part
    // alone would write a record without tokens, and such a write deletes the stored ones.
    await Storage.update('user', { nickname: '新昵称' });
    expect(await Storage.get('user')).toEqual({
      id: 35,
      appToken: 'tk',
      dorazToken: 'tk',
      nickname: '新昵称',
    });
    await Storage.delete('user');
    expect(await Storage.get('user')).toBeNull();
    expect([...mockSecure.keys()]).toEqual([]);
  });

  it('saving a user without tokens drops the old ones', async () => {
    await Storage.save('user', { id: 35, appToken: 'old' });
    // Absent token fields are deleted on save. Otherwise the next read would put the token of user
    // 35 into the record of user 36.
    await Storage.save('user', { id: 36 });
    expect(await Storage.get('user')).toEqual({ id: 36 });
  });
});
