/*
 * Requests poster data and keeps it in a zustand store. Once a reply is read, getShare both stores
 * the outcome and resolves with it.
 */
import { create } from 'zustand';
import { postRequestByUrl } from '../network/requestApi';
import { isOkReply, maybe, readReply } from '../network/schema';
import { PosterEntries, type PosterInfo, type PosterRequest } from './types';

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

export const shareStore = create<ShareState>()((set) => ({
  share: {},
  setShare: (share) => set({ share }),
  removeShare: () => set({ share: {} }),

  getShare: async ({ id, category, type }) => {
    // The own-key check keeps a type such as 'toString' from matching an inherited member; an
    // unlisted type sends only id and category.
    const page = Object.hasOwn(POSTER_PAGES, type) ? POSTER_PAGES[type] : undefined;
    const body = page === undefined ? { id, category } : { id, category, jobDetailsPageUrl: page };
    let reply;
    try {
      reply = await postRequestByUrl(POSTER_PATH, body).then(readReply(maybe(PosterEntries)));
    } catch {
      // A rejection returns before set, so the poster stored earlier stays.
      return {};
    }
    // A reply that is not ok becomes {}, which, unlike a rejection, overwrites the stored poster.
    const result: PosterInfo = (isOkReply(reply) && reply.data) || {};
    // The shallow copy keeps a caller's reassigned fields out of the store.
    set({ share: { ...result } });
    return result;
  },
}));
