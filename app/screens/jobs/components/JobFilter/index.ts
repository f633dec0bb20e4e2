export { JobFilter, type JobFilterProps } from './JobFilter';
export { FilterTabs, type FilterTabsProps } from './FilterTabs';
export { FilterOpeartor, type FilterOpeartorProps } from './FilterOpeartor';
export { FilterSelector, DEFAULT_FILTER_KEYS, type FilterSelectorProps } from './FilterSelector';
export { SecondFilter, type SecondFilterProps } from './SecondFilter';
export type * from './types';
