import type { SecretStore } from './types';

export type { SecretStore } from './types';

/** A browser has no keystore: secrets stay in the plain key-value store with everything else. */
export const secretStore: SecretStore | null = null;
