import React, { useEffect, useMemo, useState } from 'react';
import { Picker } from '../../../components/kit';
import { getSalaryDict, type SalaryDict } from '../../../common/salary';
import { usePickerValue } from './PickerRow';
import { isUnitJobType, salaryColumns, salaryLabels } from './salaryColumns';
import { ValueRow } from './ValueRow';

export interface SalaryRangePickerProps {
  /** The editor's job-type value (a one-element list or a code). */
  type?: unknown;
  value?: unknown;
  onChange?: (value: string[]) => void;
  testID?: string;
}

/** "3千 - 5千", with the unit after it for the job type that has one. */
function rangeText(labels: string[]): string {
  const [min, max, unit] = labels;
  if (!min || !max) return '';
  return unit ? `${min} - ${max} ${unit}` : `${min} - ${max}`;
}

const jobTypeOf = (type: unknown) => (Array.isArray(type) ? type[0] : type);

/**
 * The salary range of a job intention: a minimum and a maximum above it, and for the job type
 * paid per hour, day or month the unit as a third column, whose turning switches the scale of
 * the first two.
 */
export function SalaryRangePicker({
  type,
  value,
  onChange,
  testID = 'salary-range',
}: SalaryRangePickerProps) {
  const jobType = jobTypeOf(type);
  const chosen = usePickerValue(value);
  const [dict, setDict] = useState<SalaryDict | null>(null);
  // The unit the user has turned the wheels to while the picker is open.
  const [turned, setTurned] = useState<string | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    void getSalaryDict().then((d) => {
      if (alive) setDict(d);
    });
    return () => {
      alive = false;
    };
  }, []);

  const chosenUnit = chosen[2];
  const wheelUnit = turned ?? chosenUnit;

  const unitType = isUnitJobType(jobType);
  const columns = useMemo(
    () => (dict ? salaryColumns(dict, jobType, wheelUnit) : []),
    [dict, jobType, wheelUnit],
  );
  const shownColumns = useMemo(
    () => (dict ? salaryColumns(dict, jobType, chosenUnit) : []),
    [dict, jobType, chosenUnit],
  );
  const labels = salaryLabels(shownColumns, chosen);

  return (
    <Picker
      data={columns}
      cols={unitType ? 3 : 2}
      value={chosen}
      onVisibleChange={() => setTurned(undefined)}
      onPickerChange={(next) => {
        if (next.length === 3) setTurned(String(next[2]));
      }}
      onOk={(next) => {
        setTurned(undefined);
        onChange?.(next.map((v) => String(v)));
      }}
    >
      {({ toggle }) => <ValueRow testID={testID} text={rangeText(labels)} onPress={toggle} />}
    </Picker>
  );
}
