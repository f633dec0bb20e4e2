import React from 'react';
import type { TextProps } from 'react-native';
import { SalaryText } from '../../../components/SalaryText';
import { salaryMonths } from '../../../common/salary';
import type { JobIntention } from '../types';

/** The salary text of a job intention, by the rule for résumé ranges. */
export function IntentionSalaryText({ entry, ...text }: { entry: JobIntention } & TextProps) {
  return (
    <SalaryText
      {...text}
      min={entry.salaryMin}
      max={entry.salaryMax}
      salaryType={entry.salaryType}
      salaryNumber={salaryMonths(entry.salaryNumber)}
      jobType={entry.job_type}
      model="resume"
    />
  );
}
