import type { FilterValue } from '../../filter/filterValue';

export type TabId = string | number;

/** A city chosen for a tab, carrying the region choice confirmed with it. */
export interface CityChoice {
  id?: string | number;
  name?: string;
  provinceId?: string | number;
  provinceName?: string;
  cityIds?: FilterValue['cityIds'];
  district_id?: string;
  [field: string]: unknown;
}

/** A nearby address picked for one tab only. */
export interface TempAddress {
  lng?: string | number;
  lat?: string | number;
  addressName?: string;
  secdCondition?: string | number;
}

/** A place as the address pickers hand it back. */
export interface Address {
  address?: string;
  addressName?: string;
  lng?: string | number;
  lat?: string | number;
  [field: string]: unknown;
}

/** What the bar remembers of a tab while the feed shows it. */
export interface TabMemory {
  query?: FilterValue | null;
  selectCityInfo?: CityChoice | null;
  tempAddress?: TempAddress | null;
}

/** One tab of the feed: an intention, or the reward jobs. */
export interface IntentionTab extends TabMemory {
  id: TabId;
  name: string;
  city?: { id?: string | number; name?: string } | null;
  addressInfo?: Address | null;
}

/** The tab-side fields a value hand-out carries along. */
export type HandOutExtra = Pick<TabMemory, 'selectCityInfo' | 'tempAddress'>;

export interface FilterKey {
  key: string;
  name: string;
}
