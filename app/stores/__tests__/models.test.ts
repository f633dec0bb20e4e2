/*
 * Checks that a store looked up by name is the very object its module exports, and that an unknown
 * name gives undefined.
 */
import { models, useModel } from '../models';
import { productStore } from '../productStore';
import { shareStore } from '../shareStore';
import { useMoblieInfo } from '../useMoblieInfo';
import { userStore } from '../userStore';

describe('useModel', () => {
  it.each([
    ['userStore', userStore],
    ['useMoblieInfo', useMoblieInfo],
    ['shareStore', shareStore],
    ['productStore', productStore],
  ] as const)('gives the registry entry for %s', (name, store) => {
    expect(useModel(name)).toBe(store);
    expect(models[name]).toBe(store);
  });

  // Ordinary objects inherit 'toString' and 'constructor', so a bare index would find functions
  // there.
  it.each(['userstore', 'toString', 'constructor', ''])('gives no store for %j', (name) => {
    expect(useModel(name)).toBeUndefined();
  });
});
