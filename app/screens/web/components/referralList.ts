import type { ReferralQuery } from '../referralApi';

// The referral list's request and how its rows read.

export const RELOAD_DELAY_MS = 300;

export const STATUS_COLOURS: Record<number, string> = {
  0: '#F6584E',
  1: '#FF9C41',
  2: '#369FFF',
  3: '#24E19D',
  4: '#898C8C',
};

export interface ReferralFilters {
  /** "YYYY-MM-DD", or null for any day. */
  day: string | null;
  /** The chosen state code, or null for any state. */
  status: string | null;
}

/** The list body: exactly the page, twice, and the filters; no page size. */
export function referralQuery(pageNum: number, filters: ReferralFilters): ReferralQuery {
  return {
    pageNum,
    conditionVo: {
      page: pageNum,
      startReferrerTime: filters.day ? `${filters.day} 00:00:00` : '',
      endReferrerTime: filters.day ? `${filters.day} 23:59:59` : '',
      referrerStatus: filters.status ?? '',
    },
  };
}

/** The empty list's text: rows once seen on this screen make it "暂无数据". */
export const emptyReferralText = (seenRows: boolean) =>
  seenRows ? '暂无数据' : '您还没有推荐岗位';

/** "去推荐" shows before the first reply and while the last total is 0 or less. */
export const showsRecommendButton = (total: number | undefined | 'unknown') =>
  total === 'unknown' || (typeof total === 'number' && total <= 0);
