import React, { useState } from 'react';
import { View } from 'react-native';
import { DatePicker } from '../../../components/kit';
import { dayText, monthText, parseMonth, PICKER_MIN_DATE, pickerMaxDate } from '../months';
import { ValueRow } from './ValueRow';

export interface DateRowProps {
  /** The stored text: "YYYY-MM" for months, "YYYY-MM-DD" for days, or "至今". */
  value?: string | null;
  onChange: (text: string) => void;
  precision?: 'month' | 'day';
  /** The first date offered; 1949-11-01 by default. */
  minDate?: Date;
  placeholder?: string;
  testID: string;
  align?: 'left' | 'right';
}

/** A row that shows a date text and opens the kit's date picker, up to today. */
export function DateRow({
  value,
  onChange,
  precision = 'month',
  minDate = PICKER_MIN_DATE,
  placeholder,
  testID,
  align,
}: DateRowProps) {
  const [open, setOpen] = useState(false);
  const maxDate = pickerMaxDate();
  const stored = parseMonth(value);
  // Without a stored date in range the wheels open on today; the kit would otherwise open on a
  // January of the first year, outside the range.
  const shown = stored && stored >= minDate && stored <= maxDate ? stored : maxDate;
  const clamp = (picked: Date) =>
    picked < minDate ? minDate : picked > maxDate ? maxDate : picked;
  return (
    <View>
      <ValueRow
        testID={testID}
        text={value}
        placeholder={placeholder}
        align={align}
        onPress={() => setOpen(true)}
      />
      <DatePicker
        visible={open}
        precision={precision}
        minDate={minDate}
        maxDate={maxDate}
        value={shown}
        onVisibleChange={setOpen}
        onOk={(picked) => {
          const date = clamp(picked);
          onChange(precision === 'day' ? dayText(date) : monthText(date));
        }}
      />
    </View>
  );
}
