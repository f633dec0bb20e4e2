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
  const date = parseMonth(value);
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
        maxDate={pickerMaxDate()}
        value={date && date >= minDate ? date : undefined}
        onVisibleChange={setOpen}
        onOk={(picked) => onChange(precision === 'day' ? dayText(picked) : monthText(picked))}
      />
    </View>
  );
}
