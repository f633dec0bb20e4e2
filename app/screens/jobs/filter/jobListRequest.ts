import gcoord from 'gcoord';
import { type FilterValue, type JobQueryCondition, toJobCondition } from './filterValue';

/** The intention tab of the reward jobs ("悬赏招聘"). */
export const REWARD_TAB = '-2';

export const JOB_LIST_PATHS = {
  category: '/recommendJob/queryJob',
  reward: '/referrer/queryJob',
  intention: '/recommendJob/query',
} as const;

/** Which feed asks: one opened from a category tile, or the home tab's intention feed. */
export type JobFeed =
  | { kind: 'category'; cateType: string | number }
  | { kind: 'intention'; activeTab?: string | number };

export interface JobListRequest {
  path: (typeof JOB_LIST_PATHS)[keyof typeof JOB_LIST_PATHS];
  body: { conditionVo: JobQueryCondition; pageNum: number };
  headers: { cityid: string };
}

/** The value without its unset or false fields ("", null, absent, 0, false); "0" stays. */
export function compactFilterValue(value: FilterValue): FilterValue {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => Boolean(v))) as FilterValue;
}

/** "lng,lat" from the device (WGS-84) in the datum of Chinese map services (GCJ-02). */
export function wgs84PosToGcj02(pos: string): string {
  const [lng, lat] = pos.split(',').map(Number);
  return gcoord.transform([lng, lat], gcoord.WGS84, gcoord.GCJ02).join(',');
}

/**
 * The job-list request of one page of a feed, or null when the feed has nothing to ask for (an
 * intention feed without an intention). `cityId` is the chosen city's; none sends the header
 * empty rather than the text "null".
 */
export function buildJobListRequest(
  value: FilterValue,
  pageNum: number,
  feed: JobFeed,
  cityId?: string | number | null,
): JobListRequest | null {
  const compact = compactFilterValue(value);
  if (compact.pos) compact.pos = wgs84PosToGcj02(String(compact.pos));
  const condition = toJobCondition(compact);
  let path: JobListRequest['path'];
  if (feed.kind === 'category') {
    condition.type = feed.cateType;
    delete condition.intention_id;
    path = JOB_LIST_PATHS.category;
  } else {
    delete condition.type;
    delete condition.pos;
    if (!condition.intention_id) return null;
    const tab = feed.activeTab ?? condition.intention_id;
    path = String(tab) === REWARD_TAB ? JOB_LIST_PATHS.reward : JOB_LIST_PATHS.intention;
  }
  const cityid = cityId === undefined || cityId === null ? '' : String(cityId);
  return { path, body: { conditionVo: condition, pageNum }, headers: { cityid } };
}
