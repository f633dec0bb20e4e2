/*
 * Draws one company of a fair as a card: a pressable company block on top, then its job lines,
 * then a button to show the rest when some are held back. Which rows are open and which jobs have
 * been applied for is kept by the caller, and the row only asks through its props. Presses go back
 * up with the company, the job or the row's index, so one set of handlers can serve every row.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../../components/Text';
import { IconXiala } from '../../../../components/icons';
import { SalaryText } from '../../../../components/SalaryText';
import { px } from '../../../../common/px';
import { DefaultLogo } from '../../../jobs/components/detail/pictures';
import type { FairCompany, FairJob } from '../../campusApi';

/**
 * A company with exactly this many jobs shows them all and gets no expand button.
 */
export const JOBS_SHOWN = 3;

export interface CompanyRowProps {
  company: FairCompany;
  /**
   * Identifies the row to onExpand and in the test IDs, so it has to match the position the caller
   * uses to track expanded rows.
   */
  index: number;
  /** The company's scale, property and industry names, already looked up. */
  facts: string[];
  expanded: boolean;
  /**
   * Called during render for each job shown. Because the row is memoised, a change in what has
   * been applied for reaches the screen only if some prop changes too, for example this function
   * getting a new identity.
   */
  isApplied: (job: FairJob) => boolean;
  /**
   * Asks the caller to set expanded for this row; nothing opens until that prop comes back true.
   */
  onExpand: (index: number) => void;
  onCompany: (company: FairCompany) => void;
  onJob: (job: FairJob) => void;
  onApply: (job: FairJob, company: FairCompany) => void;
}

function JobLine({
  job,
  company,
  applied,
  onJob,
  onApply,
}: {
  /**
   * The job is paired with its company because applying needs both, while opening a job needs the
   * job alone.
   */
  job: FairJob;
  company: FairCompany;
  applied: boolean;
  onJob: CompanyRowProps['onJob'];
  onApply: CompanyRowProps['onApply'];
}) {
  // Turned into a string once for the test IDs; the handlers still receive the original job
  // object. Once applied, the button is replaced by a plain view, so the line offers no second
  // press to apply.
  const jobId = String(job.jobId);
  // The job and its "投递" are two presses side by side, neither inside the other.
  return (
    <View style={styles.job}>
      <TouchableOpacity
        testID={`fair-job-${jobId}`}
        accessibilityRole="button"
        style={styles.jobOpen}
        onPress={() => onJob(job)}
      >
        <Text style={styles.jobName} numberOfLines={1}>
          {job.jobName}
        </Text>
        <SalaryText
          style={styles.salary}
          min={job.salaryMin}
          max={job.salaryMax}
          salaryType={job.salaryType}
          salaryNumber={12}
          jobType={3}
        />
      </TouchableOpacity>
      {applied ? (
        <View
          testID={`fair-applied-${jobId}`}
          accessibilityLabel="已投递"
          style={[styles.button, styles.applied]}
        >
          <Text style={styles.appliedText}>已投递</Text>
        </View>
      ) : (
        <TouchableOpacity
          testID={`fair-apply-${jobId}`}
          accessibilityRole="button"
          accessibilityLabel={`投递 ${job.jobName}`}
          style={[styles.button, styles.apply]}
          onPress={() => onApply(job, company)}
        >
          <Text style={styles.applyText}>投递</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/** A company of the fair with its first three jobs, or all of them once expanded. */
export const CompanyRow = memo(function CompanyRow(props: CompanyRowProps) {
  const { company, index, facts, expanded, isApplied, onExpand, onCompany, onJob, onApply } = props;
  // With five jobs, a closed row takes the first three and an open one takes all five. slice copes
  // with shorter lists, so a company with one job shows one and an empty list shows none. The list
  // itself must be an array.
  const jobs = expanded ? company.jobVoList : company.jobVoList.slice(0, JOBS_SHOWN);
  // For five jobs this is true while closed (5 > 3) and false once expanded, so the button
  // disappears after use and the row offers no way to fold back.
  const more = !expanded && company.jobVoList.length > JOBS_SHOWN;
  // The city name leads the facts, and empty entries are skipped so they leave no gap. Facts are
  // keyed by position, since two of them may hold the same text. Job keys join the ID and the
  // position for the same reason.
  return (
    <View testID={`fair-row-${index}`} style={styles.row}>
      {/* The company block opens the company; its jobs below are presses of their own. */}
      <TouchableOpacity
        testID={`fair-company-${index}`}
        accessibilityRole="button"
        onPress={() => onCompany(company)}
      >
        <View style={styles.top}>
          <Text style={styles.name} numberOfLines={1}>
            {company.companyName}
          </Text>
          {company.logo ? (
            <Image source={{ uri: company.logo }} style={styles.logo} />
          ) : (
            <DefaultLogo size={px(40)} />
          )}
        </View>
        <View style={styles.facts}>
          {[company.cityName, ...facts].map((fact, i) =>
            fact ? (
              <Text key={i} style={styles.fact}>
                {fact}
              </Text>
            ) : null,
          )}
        </View>
      </TouchableOpacity>
      {jobs.map((job, i) => (
        <JobLine
          key={`${String(job.jobId)}-${i}`}
          job={job}
          company={company}
          applied={isApplied(job)}
          onJob={onJob}
          onApply={onApply}
        />
      ))}
      {more ? (
        <TouchableOpacity
          testID={`fair-row-more-${index}`}
          accessibilityRole="button"
          accessibilityLabel="查看全部职位"
          style={styles.more}
          onPress={() => onExpand(index)}
        >
          <Text style={styles.moreText}>查看全部职位</Text>
          <IconXiala size={px(12)} color="#898C8C" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * The opening part of a job line takes the free width and stretches to the full 48 of height, so
 * its press area fills the line beside the button. Both button states share one 76 by 32 box,
 * which keeps the line from shifting when a job becomes applied.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    marginHorizontal: px(12),
    marginBottom: px(10),
    borderRadius: px(8),
    paddingHorizontal: px(14),
    paddingVertical: px(12),
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: px(16), fontWeight: 'bold', color: '#131515', marginRight: px(10) },
  logo: { width: px(40), height: px(40), borderRadius: px(20) },
  facts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px(4), marginBottom: px(6) },
  fact: { fontSize: px(12), color: '#898C8C', marginRight: px(10) },
  job: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(48),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEF0F0',
  },
  jobOpen: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  jobName: { maxWidth: px(120), fontSize: px(14), color: '#313333' },
  salary: { flex: 1, fontSize: px(14), color: '#FF9C41', marginLeft: px(10) },
  button: {
    width: px(76),
    height: px(32),
    borderRadius: px(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  apply: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#24C8BE' },
  applyText: { color: '#19B1A8', fontSize: px(13) },
  applied: { backgroundColor: '#E3E8E8' },
  appliedText: { color: '#898C8C', fontSize: px(13) },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: px(10),
  },
  moreText: { fontSize: px(13), color: '#898C8C', marginRight: px(4) },
});
