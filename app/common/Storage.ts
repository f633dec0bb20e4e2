import AsyncStorage from '@react-native-async-storage/async-storage';
import { secretStore } from '../platform/secureStore';

/** Fixed keys of the session, the first-run gate and the caches. */
export const STORAGE_KEYS = {
  token: 'token',
  user: 'user',
  isLogin: 'isLogin',
  initState: 'initState',
  initAppMain: 'initAppMain',
  salaryDict: 'SalaryDictObj',
  jobSearchHistory: 'job_search_page_historyList',
} as const;

/** Prefixes of keys that belong to one record or one hand-over. */
export const CHAT_LIST_PREFIX = 'chatList_';
export const NOTICE_DETAIL_PREFIX = 'notice_detail_';
export const NOTIFICATION_UNREAD_PREFIX = 'NOTIFICATION_UNREAD_LIST-';
/** The address search's history, one key per city. */
export const ADDRESS_HISTORY_PREFIX = 'address_search_page_historyList_';

/**
 * The prefixes of the one-time keys a screen hands the next one. The chat list's key is a store
 * that outlives the screens, not a hand-over.
 */
const HAND_OVER_PREFIXES = [NOTICE_DETAIL_PREFIX] as const;
export type HandOverPrefix = (typeof HAND_OVER_PREFIXES)[number];

/**
 * What a user leaves on the device: the search histories, the cached lists and the hand-overs.
 * It belongs to the session and goes when the session ends.
 */
const SESSION_DATA_PREFIXES = [
  ADDRESS_HISTORY_PREFIX,
  CHAT_LIST_PREFIX,
  NOTICE_DETAIL_PREFIX,
  NOTIFICATION_UNREAD_PREFIX,
];
const isSessionDataKey = (key: string) =>
  key === STORAGE_KEYS.jobSearchHistory || SESSION_DATA_PREFIXES.some((p) => key.startsWith(p));

// Where a secure store exists, the session token never sits in the plain store: `token` lives
// there whole, and the user record keeps its token fields there, one entry per field, so a read
// gives back exactly the record that was saved.
const USER_SECRET_FIELDS = ['appToken', 'dorazToken', 'token'] as const;
const userSecretKey = (field: string) => `${STORAGE_KEYS.user}.${field}`;

function parse(text: string | null | undefined): any {
  if (text == null) return null;
  try {
    return JSON.parse(text);
  } catch {
    // A value written by something else, or cut short: treat it as never written.
    return null;
  }
}

const encode = (value: unknown): string => JSON.stringify(value === undefined ? null : value);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function readRaw(key: string): Promise<any> {
  if (secretStore && key === STORAGE_KEYS.token) return parse(await secretStore.getItem(key));
  const value = parse(await AsyncStorage.getItem(key));
  if (secretStore && key === STORAGE_KEYS.user && isRecord(value)) {
    const secrets = await Promise.all(
      USER_SECRET_FIELDS.map((field) => secretStore!.getItem(userSecretKey(field))),
    );
    USER_SECRET_FIELDS.forEach((field, i) => {
      if (secrets[i] != null) value[field] = parse(secrets[i]);
    });
  }
  return value;
}

async function writeRaw(key: string, value: unknown): Promise<void> {
  if (secretStore && key === STORAGE_KEYS.token) {
    await secretStore.setItem(key, encode(value));
    return;
  }
  if (secretStore && key === STORAGE_KEYS.user && isRecord(value)) {
    const plain = { ...value };
    const writes: Promise<void>[] = [];
    for (const field of USER_SECRET_FIELDS) {
      if (plain[field] == null) {
        writes.push(secretStore.deleteItem(userSecretKey(field)));
      } else {
        writes.push(secretStore.setItem(userSecretKey(field), encode(plain[field])));
      }
      delete plain[field];
    }
    writes.push(AsyncStorage.setItem(key, encode(plain)));
    await Promise.all(writes);
    return;
  }
  await AsyncStorage.setItem(key, encode(value));
}

async function removeRaw(key: string): Promise<void> {
  if (secretStore && key === STORAGE_KEYS.token) {
    await secretStore.deleteItem(key);
    return;
  }
  const removals: Promise<void>[] = [AsyncStorage.removeItem(key)];
  if (secretStore && key === STORAGE_KEYS.user) {
    for (const field of USER_SECRET_FIELDS) {
      removals.push(secretStore.deleteItem(userSecretKey(field)));
    }
  }
  await Promise.all(removals);
}

// Operations on one key run one after another, in the order they were started: a read started
// after a write sees it, and two updates of one record never lose each other's fields.
const pending = new Map<string, Promise<unknown>>();

function queued<T>(key: string, op: () => Promise<T>): Promise<T> {
  const previous = pending.get(key) ?? Promise.resolve();
  const result = previous.then(op, op);
  const settled = result.then(
    () => undefined,
    () => undefined,
  );
  pending.set(key, settled);
  settled.then(() => {
    if (pending.get(key) === settled) pending.delete(key);
  });
  return result;
}

/** The app's persistent key-value store. Values are kept as JSON texts. */
export class Storage {
  /** The stored value, or null when the key is absent or its value cannot be read. */
  static get<T = any>(key: string): Promise<T | null> {
    return queued(key, () => readRaw(key));
  }

  static getStorage<T = any>(key: string): Promise<T | null> {
    return Storage.get<T>(key);
  }

  static save(key: string, value: unknown): Promise<void> {
    return queued(key, () => writeRaw(key, value));
  }

  static saveToken(token: string | null): Promise<void> {
    return Storage.save(STORAGE_KEYS.token, token);
  }

  static getToken(): Promise<string | null> {
    return Storage.get<string>(STORAGE_KEYS.token);
  }

  /** A text replaces the stored value; anything else is merged over the stored object. */
  static update(key: string, value: unknown): Promise<void> {
    return queued(key, async () => {
      if (typeof value === 'string') {
        await writeRaw(key, value);
        return;
      }
      const stored = await readRaw(key);
      await writeRaw(key, { ...(isRecord(stored) ? stored : {}), ...(value as object) });
    });
  }

  static saveNotification(id: string | number, list: unknown): Promise<void> {
    return Storage.save(NOTIFICATION_UNREAD_PREFIX + id, list);
  }

  static getNotification<T = any>(id: string | number): Promise<T | null> {
    return Storage.get<T>(NOTIFICATION_UNREAD_PREFIX + id);
  }

  static delete(key: string): Promise<void> {
    return queued(key, () => removeRaw(key));
  }

  /**
   * Removes every key, the secrets kept in the secure store among them. Runs after every
   * operation already started on the session keys, so none of them writes a key back.
   */
  static clear(): Promise<void> {
    const secretKeys = [STORAGE_KEYS.token, ...USER_SECRET_FIELDS.map(userSecretKey)];
    const sessionKeys = [STORAGE_KEYS.token, STORAGE_KEYS.user];
    const queuedBefore = sessionKeys.map((key) => pending.get(key) ?? Promise.resolve());
    const done = Promise.all(queuedBefore).then(async () => {
      const removals: Promise<void>[] = [AsyncStorage.clear()];
      if (secretStore) for (const key of secretKeys) removals.push(secretStore.deleteItem(key));
      await Promise.all(removals);
    });
    for (const key of sessionKeys) {
      pending.set(
        key,
        done.then(
          () => undefined,
          () => undefined,
        ),
      );
    }
    return done;
  }

  /** Removes what the user left on the device; the session keys are the session end's own. */
  static async clearSessionData(): Promise<void> {
    const keys = await AsyncStorage.getAllKeys();
    await Promise.all(keys.filter(isSessionDataKey).map((key) => Storage.delete(key)));
  }

  /** A key built from a record: the key, ":" and the record's JSON text. */
  static getComplexKey(key: string, object: unknown): string {
    return `${key}:${JSON.stringify(object)}`;
  }
}

let lastHandOver = 0;

/**
 * Saves a large object for the next screen under a one-time key (the prefix and the time in
 * milliseconds) and resolves with the key, which goes into the route parameters.
 */
export async function saveHandOver(prefix: HandOverPrefix, value: unknown): Promise<string> {
  // Two hand-overs in the same millisecond must not share a key.
  lastHandOver = Math.max(Date.now(), lastHandOver + 1);
  const key = `${prefix}${lastHandOver}`;
  await Storage.save(key, value);
  return key;
}

/**
 * Reads a hand-over once: the key is deleted as soon as it has been read. Only a key of the
 * hand-over form the reader expects (its prefix and a time stamp) is read, so a key named by a
 * link can never take the token, the user or a stored list.
 */
export async function takeHandOver<T = any>(
  prefix: HandOverPrefix,
  key: string,
): Promise<T | null> {
  const stamp = key.startsWith(prefix) ? key.slice(prefix.length) : '';
  if (!HAND_OVER_PREFIXES.includes(prefix) || !/^\d+$/.test(stamp)) return null;
  const value = await Storage.get<T>(key);
  await Storage.delete(key);
  return value;
}
