import type { UpdatesSeam } from './types';

export type * from './types';

// A browser loads the newest bundle with every page load: there is nothing to check.
const seam = {
  withForegroundUpdateCheck: (Root) => Root,
  checkForUpdateNow: async () => ({ available: false, mandatory: false, description: '' }),
  installUpdateNow: async () => {},
} satisfies UpdatesSeam;

export const { withForegroundUpdateCheck, checkForUpdateNow, installUpdateNow } = seam;
