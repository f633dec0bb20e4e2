import { FILTER_VALUE_DEFAULT, type FilterValue } from '../../filter/filterValue';
import { REWARD_TAB } from '../../filter/jobListRequest';
import type { Address, CityChoice, IntentionTab, TabId, TabMemory, TempAddress } from './types';

/** A field counts as set when it is neither empty nor "0". */
const counts = (v: unknown) => {
  if (v === undefined || v === null || v === '' || v === '0') return false;
  return !(Array.isArray(v) && v.length === 0);
};

/** The six fields of the "更多" page. */
export const MORE_FIELDS = [
  'benefit_id',
  'company_scale_id',
  'education_level_id',
  'refresh_days',
  'salary_month_id',
  'work_experience_id',
] as const;

/** The filter keys that light up for a value, and the city and more flags. */
export function highlights(value: FilterValue | undefined) {
  const v = value ?? {};
  const keys: string[] = [];
  let city = false;
  let more = false;
  if (counts(v.cityIds)) {
    keys.push('jobCity');
    city = true;
  }
  if (counts(v.district_id) || counts(v.distance)) {
    keys.push('region');
    city = true;
  }
  if (counts(v.category_id)) keys.push('position');
  if (counts(v.salary_option_id)) keys.push('salary');
  if (MORE_FIELDS.some((f) => counts(v[f]))) {
    keys.push('more');
    more = true;
  }
  return { keys, city, more };
}

/** How many of the six "more" fields are present and not the empty text. */
export function moreCount(value: FilterValue | undefined): number {
  if (!value) return 0;
  return MORE_FIELDS.filter((f) => value[f] !== undefined && value[f] !== null && value[f] !== '')
    .length;
}

export const isRewardTab = (id: TabId | undefined | null) => String(id ?? '') === REWARD_TAB;

/** The incoming tabs with what the bar remembers of each id laid over them. */
export function mergeTabs(tabs: readonly IntentionTab[], memory: Record<string, TabMemory>) {
  return tabs.map((t) => {
    const kept = memory[String(t.id)];
    return kept ? { ...t, ...kept } : t;
  });
}

/** The value a tab brings back when it is pressed. */
export function tabValue(tab: IntentionTab): FilterValue {
  const value: FilterValue = {
    ...(tab.query ?? FILTER_VALUE_DEFAULT),
    secdCondition: '1',
    lng: tab.addressInfo?.lng ?? undefined,
    lat: tab.addressInfo?.lat ?? undefined,
    intention_id: tab.id,
  };
  const chosen = tab.selectCityInfo;
  if (chosen) {
    value.district_id = chosen.district_id;
    const own =
      Array.isArray(chosen.cityIds) &&
      chosen.cityIds.length === 1 &&
      String(chosen.cityIds[0]) === String(tab.city?.id ?? '');
    if (!own) value.cityIds = chosen.cityIds;
  }
  return value;
}

/** "推荐" or "最新": the sort with the tab's address and the city choice laid over the value. */
export function sortValue(
  value: FilterValue,
  sort: '1' | '2',
  record: IntentionTab | null | undefined,
  cityChoice: CityChoice | null | undefined,
  tabId: TabId | undefined,
): FilterValue {
  const part: FilterValue = {
    secdCondition: sort,
    lng: record?.addressInfo?.lng ?? undefined,
    lat: record?.addressInfo?.lat ?? undefined,
    ...(cityChoice ?? {}),
  };
  if (isRewardTab(tabId)) {
    delete part.lng;
    delete part.lat;
    delete part.cityIds;
    delete part.district_id;
  }
  return { ...value, ...part };
}

/** A value measured from an address, without the region choice. */
export function nearbyValue(
  value: FilterValue,
  from: { lng?: unknown; lat?: unknown; addressName?: unknown },
  secdCondition: string | number = '3',
): FilterValue {
  const { cityIds: _c, district_id: _d, ...rest } = value;
  const next: FilterValue = {
    ...rest,
    secdCondition,
    lng: from.lng as FilterValue['lng'],
    lat: from.lat as FilterValue['lat'],
  };
  if (from.addressName !== undefined) next.addressName = from.addressName as string;
  return next;
}

const hasPoint = (a: TempAddress | null | undefined) =>
  !!a && a.lng !== undefined && a.lng !== '' && a.lat !== undefined && a.lat !== '';

/** "附近" with a known home: the tab's temporary address wins over the home. */
export function nearbyPoint(
  record: IntentionTab | null | undefined,
  home: Pick<Address, 'lng' | 'lat'>,
) {
  const temp = record?.tempAddress;
  return hasPoint(temp) ? { lng: temp!.lng, lat: temp!.lat } : { lng: home.lng, lat: home.lat };
}

/** The body of a home-address write: the tab's intention city and the chosen place. */
export function homeLocationBody(city: IntentionTab['city'] | undefined, address: Address) {
  return {
    cityId: city?.id,
    name: city?.name,
    address_name: address.addressName,
    address: address.address,
    lng: Number(address.lng),
    lat: Number(address.lat),
  };
}

/** The tab record's city: the city chosen for it, else its intention city. */
export const recordCity = (record: IntentionTab | null | undefined) =>
  record?.selectCityInfo ?? record?.city ?? null;

export const cityLabel = (record: IntentionTab | null | undefined) =>
  recordCity(record)?.name || '全国';
