import type { LinkingSeam } from './types';

// A browser can follow web links only; app schemes have no handler here.
const isWebLink = (url: string) => /^https?:\/\//i.test(url);

const seam = {
  canOpenURL: async (url) => isWebLink(url),
  openURL: async (url) => {
    if (!isWebLink(url)) throw new Error('no handler for this link');
    window.open(url, '_blank', 'noopener');
  },
  openSettings: async () => {},
} satisfies LinkingSeam;

export const { canOpenURL, openURL, openSettings } = seam;
