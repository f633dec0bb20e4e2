import { useEffect } from 'react';
import { useLatest } from 'ahooks';
import type { CategoryGroup } from '../../filter/pickerValue';

import { call } from '../callback';

export { call };

/** What both pickers keep: the owner's value and data last taken, and their own choice. */
export interface PickerState {
  value: string | null;
  data: CategoryGroup[] | null;
  own: string;
  current: number | null;
  /** The type of the current group, reported with each change. */
  type: string;
  /** Counts the settlings that name the current group to the owner. */
  notify: number;
}

export const INITIAL_PICKER: PickerState = {
  value: null,
  data: null,
  own: '',
  current: null,
  type: '',
  notify: 0,
};

/**
 * The owner hears of a settled current group through handleMainCateClick, and of every change of
 * the picker's own value to a non-empty text through handleChange.
 */
export function usePickerReports(
  picker: PickerState,
  data: CategoryGroup[],
  handleMainCateClick: ((id: CategoryGroup['id'], type: string) => void) | undefined,
  handleChange: ((value: string, type: string) => void) | undefined,
) {
  const latest = useLatest({ picker, data, handleMainCateClick, handleChange });

  useEffect(() => {
    const { picker: p, data: groups, handleMainCateClick: onGroup } = latest.current;
    if (p.notify > 0 && p.current !== null && groups[p.current]) {
      call(onGroup, groups[p.current].id, p.type);
    }
  }, [picker.notify, latest]);

  useEffect(() => {
    if (picker.own) call(latest.current.handleChange, picker.own, latest.current.picker.type);
  }, [picker.own, latest]);
}
