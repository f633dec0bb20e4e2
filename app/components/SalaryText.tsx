import React, { useEffect, useState } from 'react';
import type { TextProps } from 'react-native';
import { Text } from './Text';
import { getSalaryText, type SalaryQuery } from '../common/salary';

export type SalaryTextProps = SalaryQuery & TextProps;

/**
 * A salary range as the app writes it. The text is worked out again only when one of the six
 * salary props changes; an answer to an older ask that comes late is dropped.
 */
export function SalaryText({
  min,
  max,
  salaryType,
  salaryNumber,
  jobType,
  model,
  ...textProps
}: SalaryTextProps) {
  const [text, setText] = useState('');

  useEffect(() => {
    let current = true;
    getSalaryText(
      (value) => {
        if (current) setText(value);
      },
      { min, max, salaryType, salaryNumber, jobType, model },
    );
    return () => {
      current = false;
    };
  }, [min, max, salaryType, salaryNumber, jobType, model]);

  return <Text {...textProps}>{text}</Text>;
}

export default SalaryText;
