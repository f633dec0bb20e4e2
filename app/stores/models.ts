import { productStore } from './productStore';
import { shareStore } from './shareStore';
import { useMoblieInfo } from './useMoblieInfo';
import { userStore } from './userStore';

/** The four process-wide stores by name. Read a field through a selector: store((s) => s.x). */
export const models = { userStore, productStore, useMoblieInfo, shareStore };

export type ModelName = keyof typeof models;

/** The store of that name; no store for any other name. */
export function useModel<K extends ModelName>(name: K): (typeof models)[K];
export function useModel(name: string): (typeof models)[ModelName] | undefined;
export function useModel(name: string) {
  return Object.hasOwn(models, name) ? models[name as ModelName] : undefined;
}
