import type { JailBreakModule } from './types';

export type * from './types';

// A browser has no root to probe: it always answers "not rooted".
export const JailBreak = {
  isDeviceRooted: async () => false,
  checkIsJailBroken: async () => 'false',
  checkIsSimulator: async () => 'false',
} satisfies JailBreakModule;
