import { useEffect } from 'react';
import useLatest from 'ahooks/lib/useLatest';
import type { CategoryGroup } from '../../filter/pickerValue';

import { callIfFunction } from '../../../../common/callbacks';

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
  /** Counts the presses that changed the picker's own value; only these are reported. */
  presses: number;
}

export const INITIAL_PICKER: PickerState = {
  value: null,
  data: null,
  own: '',
  current: null,
  type: '',
  notify: 0,
  presses: 0,
};

/**
 * The owner hears of a settled current group through handleMainCateClick, and through handleChange
 * of every change a press makes to the picker's own value. A value the picker takes from its owner
 * is not reported back: the owner may hand a placeholder before its data is in, and hearing it
 * again would overwrite what it holds.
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
      callIfFunction(onGroup, groups[p.current].id, p.type);
    }
  }, [picker.notify, latest]);

  useEffect(() => {
    const { picker: p } = latest.current;
    if (p.presses > 0 && p.own) callIfFunction(latest.current.handleChange, p.own, p.type);
  }, [picker.presses, latest]);
}
