/*
 * Passes reads, writes and deletes by key straight to expo-secure-store, so a failure there
 * reaches the caller as a rejection.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecretStore } from './types';

export type { SecretStore } from './types';

/** The device keeps secrets in its keystore / keychain. */
export const secretStore: SecretStore | null = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecretStore;
