import React from 'react';
import type { TextProps } from 'react-native';
import { SalaryText } from '../../../components/SalaryText';
import type { JobIntention } from '../types';

// A pay count of 0 or none means the intention names none.
const salaryNumberOf = (value: unknown) =>
  value === undefined || value === null || value === 0 || value === '0' ? null : (value as number);

/** The salary text of a job intention, by the rule for résumé ranges. */
export function IntentionSalaryText({ entry, ...text }: { entry: JobIntention } & TextProps) {
  return (
    <SalaryText
      {...text}
      min={entry.salaryMin}
      max={entry.salaryMax}
      salaryType={entry.salaryType}
      salaryNumber={salaryNumberOf(entry.salaryNumber)}
      jobType={entry.job_type}
      model="resume"
    />
  );
}
