/*
 * Checks how the start state is handed from reads begun early to the start screen that takes it.
 */
import { Storage } from '../../common/Storage';
import { beginStartReads, takeStartState } from '../sessionRestore';

describe('the start reads', () => {
  beforeEach(async () => {
    for (const key of ['initAppMain', 'token', 'user']) await Storage.delete(key);
  });

  it('are taken once as begun; the next start screen reads what is stored then', async () => {
    await Storage.saveToken('tok-1');
    beginStartReads();
    // Begun reads are not begun twice.
    beginStartReads();
    // Saved between beginning and taking to tell the reads apart: the first take still gives
    // 'tok-1', the second 'tok-2'.
    await Storage.saveToken('tok-2');
    await expect(takeStartState()).resolves.toMatchObject({ token: 'tok-1' });
    await expect(takeStartState()).resolves.toMatchObject({ token: 'tok-2', user: null });
  });
});
