import { create } from 'zustand';
import { postRequestByUrl } from '../network/requestApi';
import type { PosterInfo, PosterRequest } from './types';

export const POSTER_PATH = '/tarnjob.job/poster_info/posterInfoByCategory';

/** The mini-program page a poster's QR code opens, by the kind of item. */
export const POSTER_PAGES: Record<string, string> = {
  job: 'pages/jobs_detail/jobs_detail',
  task: 'subpackages2/pages/task_detail/task_detail',
  company: 'pages/recruitment_homepage/recruitment_homepage',
};

/** Poster categories. */
export const POSTER_CATEGORY = { job: 1, company: 3, rewardJob: 4, task: 5 } as const;

export interface ShareState {
  share: PosterInfo;
  setShare(share: PosterInfo): void;
  removeShare(): void;
  /** Loads a poster and keeps it for the share screen; never rejects. */
  getShare(request: PosterRequest): Promise<PosterInfo>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const shareStore = create<ShareState>()((set) => ({
  share: {},
  setShare: (share) => set({ share }),
  removeShare: () => set({ share: {} }),

  getShare: async ({ id, category, type }) => {
    const page = Object.hasOwn(POSTER_PAGES, type) ? POSTER_PAGES[type] : undefined;
    const body = page === undefined ? { id, category } : { id, category, jobDetailsPageUrl: page };
    let reply: unknown;
    try {
      reply = await postRequestByUrl(POSTER_PATH, body);
    } catch {
      return {};
    }
    const { code, data } = isRecord(reply) ? reply : {};
    const result: PosterInfo = (code === 1 || code === '1') && isRecord(data) ? data : {};
    set({ share: { ...result } });
    return result;
  },
}));
