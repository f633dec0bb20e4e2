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

/** What the start screen decides on: the first-run consent, the stored token and the user. */
export interface StartState {
  /** Whether the first-run agreement gate is behind the user (it only stands on Android). */
  gatePassed: boolean;
  token: unknown;
  user: unknown;
}

async function readStartState(): Promise<StartState> {
  const [consent, token, user] = await Promise.all([
    Platform.OS === 'android' ? readStored<boolean>(STORAGE_KEYS.initAppMain) : true,
    readStored<unknown>(STORAGE_KEYS.token),
    readStored<unknown>(STORAGE_KEYS.user),
  ]);
  return { gatePassed: consent === true, token, user };
}

let early: Promise<StartState> | null = null;

/** Starts the start screen's storage reads as the app loads, before its first frame. */
export function beginStartReads(): void {
  early ??= readStartState();
}

/** The reads begun as the app loaded, once; a later start screen reads anew. */
export function takeStartState(): Promise<StartState> {
  const reads = early ?? readStartState();
  early = null;
  return reads;
}

/**
 * Puts the stored session back: the token into the HTTP client, the user into its store, and a
 * refresh of the user from the server that is not waited for. Returns whether both a token and
 * a user were stored.
 */
export function restoreStoredSession({ token, user }: StartState): boolean {
  // Only a text a header can carry is a token; anything else under the key was not written by a
  // login, and would make every request fail before it is sent.
  if (!isHeaderToken(token)) return false;
  setToken(token);
  if (!user || typeof user !== 'object' || Array.isArray(user)) return false;
  const { setUser, getUserByUrl } = userStore.getState();
  setUser(user as UserInfo);
  void Promise.resolve(getUserByUrl()).catch(() => {});
  return true;
}
