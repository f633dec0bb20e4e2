/*
 * Draws the list cards of a résumé and the rows inside them. `ListSection` wraps each entry in a
 * touchable that hands it to `onOpen`, and leaves the content to the caller's `renderRow`, for
 * which the row components here are made. Those rows hold no state and no press handling; their
 * arrow is only drawn. Missing fields become empty text or a dash, so a partly filled entry still
 * gives a row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { salaryMonths } from '../../../common/salary';
import { SalaryText } from '../../../components/SalaryText';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import type { Education, JobIntention, Skill, WorkExperience } from '../types';
import { cardStyles, EmptySection, ResumeCard } from './ResumeCard';
import { SectionIcon } from './pictures';

interface ListSectionProps<T> {
  title: string;
  /** The list of the reply; a missing list shows neither the add mark nor the add button. */
  list: T[] | null | undefined;
  empty: { button: string; tip: string };
  /**
   * Serves both the title's add mark and the empty section's button. The two never show together,
   * as the mark needs at least one row and the button needs none.
   */
  onAdd: () => void;
  onOpen: (entry: T) => void;
  /**
   * Draws only the inside of a row. The result sits within a touchable, so a touchable of its own
   * would take the press away from `onOpen`.
   */
  renderRow: (entry: T) => React.ReactNode;
  testID: string;
}

/** A list card of the overview: rows that open their entry, an add mark, or the empty button. */
export function ListSection<T extends { id?: number | string }>({
  title,
  list,
  empty,
  onAdd,
  onOpen,
  renderRow,
  testID,
}: ListSectionProps<T>) {
  // Keeps "no list yet" apart from "empty list": null, undefined or any other non-array gives a
  // bare title, while [] gives the add button. Testing `rows.length` alone would merge the two
  // cases.
  const present = Array.isArray(list);
  const rows = present ? list : [];
  return (
    <ResumeCard
      title={title}
      mark={rows.length > 0 ? 'add' : null}
      onPress={onAdd}
      markOnly
      testID={testID}
    >
      {rows.map((entry, i) => (
        <TouchableOpacity
          key={entry.id ?? `row-${i}`}
          style={[cardStyles.row, i > 0 && cardStyles.hairline]}
          onPress={() => onOpen(entry)}
          testID={`${testID}-row-${i}`}
          accessibilityRole="button"
        >
          {renderRow(entry)}
        </TouchableOpacity>
      ))}
      {present && rows.length === 0 ? (
        <EmptySection
          button={empty.button}
          tip={empty.tip}
          onPress={onAdd}
          testID={`${testID}-add`}
        />
      ) : null}
    </ResumeCard>
  );
}

const Arrow = () => <Text style={cardStyles.arrow}>{'>'}</Text>;

/**
 * The city falls back to nothing but the category to a dash, so an entry with neither reads "[]-".
 * `||` is used for the category so that an empty name also becomes the dash.
 */
export function IntentionRow({ entry }: { entry: JobIntention }) {
  return (
    <View style={cardStyles.line}>
      <View style={styles.grow}>
        <Text style={cardStyles.strong}>
          {`[${entry.fav_city?.name ?? ''}]${entry.fav_category?.category_name || '-'}`}
        </Text>
        <Text style={[cardStyles.plain, styles.second]}>
          <SalaryText
            min={entry.salaryMin}
            max={entry.salaryMax}
            salaryType={entry.salaryType}
            salaryNumber={salaryMonths(entry.salaryNumber)}
            jobType={entry.job_type}
            model="resume"
          />
          {` | ${entry.job_type_text ?? ''}`}
        </Text>
      </View>
      <Arrow />
    </View>
  );
}

/**
 * The growing empty view pushes the dates to the right edge, and the name is cut to one line to
 * leave them room. With both dates missing the text is still " - ".
 */
function DatedRow({
  name,
  start,
  end,
  children,
}: {
  name?: string;
  start?: string;
  end?: string;
  children?: React.ReactNode;
}) {
  return (
    <View>
      <View style={cardStyles.line}>
        <SectionIcon size={px(16)} />
        <Text style={[cardStyles.strong, styles.name]} numberOfLines={1}>
          {name ?? ''}
        </Text>
        <View style={styles.grow} />
        <Text style={cardStyles.grey}>{`${start ?? ''} - ${end ?? ''}`}</Text>
        <Arrow />
      </View>
      {children}
    </View>
  );
}

export function EducationRow({ entry }: { entry: Education }) {
  return (
    <DatedRow name={entry.school_name} start={entry.start} end={entry.end}>
      <Text style={[cardStyles.plain, styles.second]}>
        {`${entry.level?.name ?? ''}  ${entry.major ?? ''}`}
      </Text>
    </DatedRow>
  );
}

/**
 * `full` lifts the three-line limit on the detail, since `numberOfLines` undefined means no limit.
 */
export function WorkRow({ entry, full = false }: { entry: WorkExperience; full?: boolean }) {
  return (
    <DatedRow name={entry.company_name} start={entry.start} end={entry.end}>
      <Text style={[cardStyles.plain, styles.second]}>{entry.job_title ?? ''}</Text>
      <Text style={cardStyles.plain} numberOfLines={full ? undefined : 3}>
        {entry.detail ?? ''}
      </Text>
    </DatedRow>
  );
}

export function SkillRow({ entry }: { entry: Skill }) {
  return (
    <View style={cardStyles.line}>
      <SectionIcon size={px(16)} />
      <Text style={[cardStyles.strong, styles.name]}>
        {`${entry.skill_name ?? ''} - ${entry.level?.name ?? ''}`}
      </Text>
      <View style={styles.grow} />
      <Arrow />
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  name: { marginLeft: px(6), maxWidth: px(180) },
  second: { marginTop: px(6), color: theme.font666Color },
});
