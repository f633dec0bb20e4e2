/*
 * Adapts three paged requests to one entry type, so the same list and paging code can serve each.
 */
import {
  getViewedCompanies,
  getViewedJobs,
  getViewers,
  type ViewedCompany,
  type ViewedJob,
} from '../reviewApi';
import type { PageLoader } from './useViewRecords';

// The rows of the viewing lists, each with its kind, so that one list can hold either.

export type ViewEntry = { kind: 'job'; row: ViewedJob } | { kind: 'company'; row: ViewedCompany };

/**
 * Jobs and companies spell this field differently; grouping by day reads it through here.
 */
export const viewTimeOf = (e: ViewEntry) => (e.kind === 'job' ? e.row.viewTime : e.row.view_time);

/**
 * Only the row array is replaced, so totalPage and the reply's other members reach the paging
 * unchanged.
 */
const entries =
  <R>(
    get: (page: number) => ReturnType<PageLoader<R>>,
    wrap: (row: R) => ViewEntry,
  ): PageLoader<ViewEntry> =>
  (page) =>
    get(page).then((reply) => ({
      ...reply,
      data: { ...reply.data, data: reply.data.data.map(wrap) },
    }));

export const viewedJobs = entries(getViewedJobs, (row) => ({ kind: 'job', row }));
export const viewedCompanies = entries(getViewedCompanies, (row) => ({ kind: 'company', row }));
export const viewers = entries(getViewers, (row) => ({ kind: 'company', row }));
