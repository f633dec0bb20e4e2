import type { EnterpriseInfo } from './types';

// The company page's completeness score, its tabs and its review paging.

export const COMPANY_TAB = {
  COPM_INTRO: 'COPM_INTRO',
  JOBS: 'JOBS',
  ODD_TASK: 'ODD_TASK',
} as const;
export type CompanyTab = keyof typeof COMPANY_TAB;

const WEIGHTS: [(c: EnterpriseInfo) => unknown, number][] = [
  [(c) => c.company_name, 10],
  [(c) => c.company_type_id, 10],
  [(c) => c.logo, 10],
  [(c) => c.city?.id, 5],
  [(c) => c.address, 5],
  [(c) => c.intro, 20],
  [(c) => c.benefits, 20],
  [(c) => c.environment_images, 20],
];

const filled = (value: unknown) =>
  Array.isArray(value)
    ? value.length > 0
    : value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** How complete the profile is, 0 to 100: the weights of the filled fields. */
export function completenessScore(company: EnterpriseInfo | null | undefined): number {
  if (!company) return 0;
  return WEIGHTS.reduce((sum, [read, weight]) => sum + (filled(read(company)) ? weight : 0), 0);
}

/** The introduction tab and the map need more than the name alone. */
export const INTRO_SCORE = 10;

/** The tabs the page shows, with their labels, in order. */
export function companyTabs(
  score: number,
  jobs: number,
  tasks: number,
): { key: CompanyTab; label: string }[] {
  const tabs: { key: CompanyTab; label: string }[] = [];
  if (score > INTRO_SCORE) tabs.push({ key: 'COPM_INTRO', label: '公司简介' });
  tabs.push({ key: 'JOBS', label: `在招职位(${jobs})` });
  if (tasks > 0) tabs.push({ key: 'ODD_TASK', label: `零工任务(${tasks})` });
  return tabs;
}

export const REVIEW_PAGE_SIZE = 10;

/** Whether reviews remain beyond the pages loaded. */
export const moreReviews = (count: number, loadedPages: number) =>
  count > REVIEW_PAGE_SIZE * loadedPages;

/** The review count of a reply: a number or a numeric text, missing as 0. */
export const reviewCount = (total: unknown) => Number(total) || 0;

/**
 * Whether the company page shows its address card: a latitude of 0 hides it, while one that is
 * empty or missing still shows the address (its map stands at 0).
 */
export function showsAddressCard(lat: unknown): boolean {
  if (lat === undefined || lat === null || (typeof lat === 'string' && lat.trim() === '')) {
    return true;
  }
  return Number(lat) !== 0;
}
