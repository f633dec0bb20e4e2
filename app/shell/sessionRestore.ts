import { Platform } from 'react-native';
import { Storage, STORAGE_KEYS } from '../common/Storage';
import { isHeaderToken, setToken } from '../network/httpClient';
import { userStore } from '../stores/userStore';
import type { UserInfo } from '../stores/types';

/** A stored value, or null when it is absent or the store cannot be read. */
export async function readStored<T>(key: string): Promise<T | null> {
  try {
    return await Storage.getStorage<T>(key);
  } catch {
    return null;
  }
}

/** Whether the first-run agreement gate is behind the user (it only stands on Android). */
export async function gatePassed(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  return (await readStored<boolean>(STORAGE_KEYS.initAppMain)) === true;
}

/**
 * Puts the stored session back: the token into the HTTP client, the user into its store, and a
 * refresh of the user from the server that is not waited for. Resolves with whether both a
 * token and a user were stored.
 */
export async function restoreStoredSession(): Promise<boolean> {
  const token = await readStored<unknown>(STORAGE_KEYS.token);
  // Only a text a header can carry is a token; anything else under the key was not written by a
  // login, and would make every request fail before it is sent.
  if (!isHeaderToken(token)) return false;
  setToken(token);
  const user = await readStored<UserInfo>(STORAGE_KEYS.user);
  if (!user || typeof user !== 'object' || Array.isArray(user)) return false;
  const { setUser, getUserByUrl } = userStore.getState();
  setUser(user);
  void Promise.resolve(getUserByUrl()).catch(() => {});
  return true;
}
