// The state of the job filter page: the edited value, the active tab with its picker value, the
// look-up lists that arrive in any order, and the city the region tab lists districts for.
import { useCallback, useEffect, useRef, useState } from 'react';
import useRequest from 'ahooks/lib/useRequest';
import { toastLoading, toastShort } from '../../../common/toast';
import { useMoblieInfo } from '../../../stores/useMoblieInfo';
import {
  type City,
  getDistricts,
  getFairCities,
  getJobCategories,
  getLookupList,
  getSalaryScale,
  type LookupListName,
} from '../api';
import { FILTER_VALUE_DEFAULT, type FilterValue } from './filterValue';
import {
  ALL_CHILD_NAME,
  applyPickerReport,
  EMPTY_LOOKUPS,
  type FilterLookups,
  type FilterTabKey,
  highlightKeysOf,
  pickerValueOf,
  resetFilterValue,
  type SalaryNodeKey,
  salaryOptions,
} from './filterPageValue';
import { isOkReply } from '../../../network/schema';

export const NO_POSITION_TEXT = '定位失败,请到设置同意授权';

/** The city whose districts the region tab lists. */
export interface FilterCity {
  id?: string | number;
  name?: string;
  provinceId?: string | number;
  provinceName?: string;
  [field: string]: unknown;
}

export interface FilterPageOptions {
  activeKey?: FilterTabKey;
  filterValue?: FilterValue;
  indexPageFilter?: boolean;
  doubleChoiceId?: string | number;
  cityData?: FilterCity | null;
}

type Reply<T> = { code?: unknown; data?: T } | null | undefined;
const passed = (reply: Reply<unknown>) => isOkReply(reply);
const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

const LOOKUP_LISTS: ['experience' | 'education' | 'scales' | 'benefits', LookupListName][] = [
  ['experience', 'work_experience'],
  ['education', 'education_levels'],
  ['scales', 'company_scales'],
  ['benefits', 'benefits'],
];

// The order the three salary lists are asked for.
const SALARY_NODE_KEYS: SalaryNodeKey[] = ['Salary.hour', 'Salary.day', 'Salary.month'];

const TYPE_OF_NODE: Record<SalaryNodeKey, 1 | 2 | 3> = {
  'Salary.month': 3,
  'Salary.day': 2,
  'Salary.hour': 1,
};

/** The city id the districts are first asked for: the page's city, the chosen one, the located one. */
function firstDistrictCityId(cityData: FilterCity | null | undefined) {
  if (cityData?.id !== undefined && cityData.id !== null && cityData.id !== '') return cityData.id;
  const { userSelectLocation, geoData } = useMoblieInfo.getState().mobileData;
  if (userSelectLocation?.cityId) return userSelectLocation.cityId;
  // The geocoder's address component names its code `city_code`.
  const location = geoData?.location as { city_code?: string } | undefined;
  return location?.city_code;
}

function initialCity(cityData: FilterCity | null | undefined): FilterCity | null {
  if (cityData) return cityData;
  const chosen = useMoblieInfo.getState().mobileData.userSelectLocation;
  return chosen ? { id: chosen.cityId, name: chosen.cityName } : null;
}

export function useFilterPage(options: FilterPageOptions) {
  const { indexPageFilter = false, doubleChoiceId, cityData } = options;
  const [value, setValueState] = useState<FilterValue>(() => ({
    ...(options.filterValue ?? FILTER_VALUE_DEFAULT),
  }));
  const [activeTab, setActiveTab] = useState<FilterTabKey | null>(options.activeKey ?? null);
  const [pickerValues, setPickerValues] = useState<Partial<Record<FilterTabKey, string>>>({});
  const [lookups, setLookups] = useState<FilterLookups>(EMPTY_LOOKUPS);
  const [currentCity, setCurrentCity] = useState<FilterCity | null>(() => initialCity(cityData));
  const [chosenCity, setChosenCity] = useState<FilterCity | null>(null);

  const valueRef = useRef(value);
  const lookupsRef = useRef(lookups);
  const activeRef = useRef(activeTab);
  const mounted = useRef(true);
  const salaryReloading = useRef(new Set<SalaryNodeKey>());

  const setValue = useCallback((next: FilterValue) => {
    valueRef.current = next;
    setValueState(next);
  }, []);

  // The lists change only here, and the ref at once: a tab built before the next render sees
  // what has arrived.
  const updateLookups = useCallback((change: (l: FilterLookups) => FilterLookups) => {
    if (!mounted.current) return;
    lookupsRef.current = change(lookupsRef.current);
    setLookups(lookupsRef.current);
  }, []);

  const fill = useCallback(
    <K extends keyof FilterLookups>(key: K, list: FilterLookups[K]) =>
      updateLookups((l) => ({ ...l, [key]: list })),
    [updateLookups],
  );

  // A list the first load did not fill is asked for alone, once at a time: its answer rebuilds
  // the tab, which must not ask again while that answer is on its way.
  const reloadSalary = useCallback(
    (nodeKey: SalaryNodeKey) => {
      if (salaryReloading.current.has(nodeKey)) return;
      salaryReloading.current.add(nodeKey);
      // The short loading toast, which ends by itself.
      toastLoading();
      getSalaryScale(nodeKey)
        .then((reply) => {
          if (!passed(reply)) return;
          const entries = listOf<{ name: string; value: string }>(reply.data?.[nodeKey]);
          const options = salaryOptions(entries, TYPE_OF_NODE[nodeKey], false);
          updateLookups((l) => ({ ...l, salary: { ...l.salary, [nodeKey]: options } }));
        })
        .catch(() => undefined)
        .finally(() => salaryReloading.current.delete(nodeKey));
    },
    [updateLookups],
  );

  const salaryFirstLoad = useRef<'pending' | 'settled'>('pending');

  /**
   * Sets a tab's picker value from the edited value (its groups follow the lists). A salary tab
   * that is shown asks again for each list the first load left unfilled; an arrival that only
   * redraws it does not, so a list that keeps failing is asked for once per showing.
   */
  const buildTab = useCallback(
    (tab: FilterTabKey | null, from: FilterValue = valueRef.current, shown = true) => {
      if (!tab) return;
      if (tab === 'salary' && shown && salaryFirstLoad.current === 'settled') {
        for (const nodeKey of SALARY_NODE_KEYS) {
          if (lookupsRef.current.salary[nodeKey] === null) reloadSalary(nodeKey);
        }
      }
      setPickerValues((p) => ({ ...p, [tab]: pickerValueOf(tab, from) }));
    },
    [reloadSalary],
  );

  const districts = useRequest(getDistricts, {
    manual: true,
    // A refused answer empties the list: the districts shown must be the asked city's.
    onSuccess: (reply) => fill('districts', passed(reply) ? listOf(reply.data) : []),
    onError: () => fill('districts', []),
  });

  // Mount: every look-up list is asked for at once.
  useEffect(() => {
    mounted.current = true;
    if (doubleChoiceId !== undefined && doubleChoiceId !== null && doubleChoiceId !== '') {
      getFairCities(doubleChoiceId)
        .then((r) => passed(r) && fill('fairCities', listOf(r.data)))
        .catch(() => undefined);
    }
    districts.run(firstDistrictCityId(cityData));
    getJobCategories()
      .then((r) => passed(r) && fill('categories', listOf(r.data)))
      .catch(() => undefined);
    for (const [key, name] of LOOKUP_LISTS) {
      getLookupList(name)
        .then((r) => passed(r) && fill(key, listOf(r.data)))
        .catch(() => undefined);
    }
    toastLoading();
    const nodeKeys = SALARY_NODE_KEYS;
    Promise.all(nodeKeys.map((k) => getSalaryScale(k)))
      .then((replies) => {
        updateLookups((l) => {
          const salary = { ...l.salary };
          let salaryMonth = l.salaryMonth;
          replies.forEach((reply, i) => {
            if (!passed(reply)) return;
            const nodeKey = nodeKeys[i];
            const entries = listOf<{ name: string; value: string }>(reply.data?.[nodeKey]);
            salary[nodeKey] = salaryOptions(entries, TYPE_OF_NODE[nodeKey], true);
            if (nodeKey === 'Salary.month') {
              salaryMonth = [{ id: '', category_name: ALL_CHILD_NAME }, ...salary[nodeKey]!];
            }
          });
          return { ...l, salary, salaryMonth };
        });
      })
      .catch(() => undefined)
      .finally(() => {
        salaryFirstLoad.current = 'settled';
        // A salary tab shown meanwhile can now ask for what this load left unfilled.
        if (mounted.current && activeRef.current === 'salary') buildTab('salary');
      });
    return () => {
      mounted.current = false;
    };
    // The look-ups belong to the page's first show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every arrival rebuilds the active tab, and so does the mount.
  useEffect(() => {
    buildTab(activeRef.current, valueRef.current, false);
  }, [lookups, buildTab]);

  const selectTab = useCallback(
    (tab: FilterTabKey) => {
      activeRef.current = tab;
      setActiveTab(tab);
      buildTab(tab);
    },
    [buildTab],
  );

  const handleChange = useCallback(
    (report: string, type: string) => {
      const geoData = useMoblieInfo.getState().mobileData.geoData;
      const result = applyPickerReport(valueRef.current, report, type, {
        position: geoData?.coords as { latitude?: number; longitude?: number } | undefined,
        salary: lookupsRef.current.salary,
      });
      if (result.kind === 'noPosition') {
        toastShort(NO_POSITION_TEXT);
        setValue(result.value);
        return;
      }
      if (result.kind === 'applied') setValue(result.value);
      const tab = activeRef.current;
      if (tab) setPickerValues((p) => ({ ...p, [tab]: report }));
    },
    [setValue],
  );

  const cityChange = useCallback(
    (city: City) => {
      districts.run(city.id);
      const record: FilterCity = {
        id: city.id,
        name: city.name,
        provinceId: city.pid,
        provinceName: city.pName,
      };
      setChosenCity(record);
      setCurrentCity(record);
      setValue({ ...valueRef.current, district_id: '', cityIds: [city.id ?? ''] });
    },
    [districts, setValue],
  );

  const reset = useCallback(() => {
    const next = resetFilterValue(valueRef.current, indexPageFilter);
    setValue(next);
    buildTab(activeRef.current, next);
  }, [buildTab, indexPageFilter, setValue]);

  return {
    value,
    activeTab,
    pickerValue: activeTab ? (pickerValues[activeTab] ?? pickerValueOf(activeTab, value)) : ',',
    lookups,
    currentCity,
    /** The city handed back with "确定": the switched one, else the page's own as passed. */
    confirmedCity: chosenCity ?? cityData,
    highlightKeys: highlightKeysOf(value),
    selectTab,
    handleChange,
    cityChange,
    reset,
  };
}
