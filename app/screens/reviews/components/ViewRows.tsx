/*
 * Renders the pieces of a viewing list: a tappable company card and the title above a day's rows.
 * Both are memoized, so a list that re-renders can skip those whose props are unchanged. The card
 * works from the company record alone, filling gaps with fallbacks or leaving the part out, and
 * hands the same record back when pressed.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TagFold } from '../../../components/TagFold';
import { Text, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import type { ViewedCompany } from '../reviewApi';
import { REMOTE_COMPANY_LOGO } from './ReviewRows';

/**
 * An upper limit: a company with seven benefits shows the first four, one with two shows both.
 */
export const BENEFITS_SHOWN = 4;

/** City, scale and industry; a member the company lacks leaves no empty place between bars. */
export const companyFacts = (company: ViewedCompany) =>
  [company.city_name, company.company_scale_name, company.industry_category_name]
    .filter(Boolean)
    .join(' | ');

/** A company that the user viewed (round logo) or that viewed the user (square logo). */
export const ViewedCompanyRow = memo(function ViewedCompanyRow({
  company,
  round,
  onOpen,
}: {
  company: ViewedCompany;
  round: boolean;
  /**
   * Pass a stable function, because a new one on each render defeats the memo and redraws the
   * card.
   */
  onOpen: (company: ViewedCompany) => void;
}) {
  const info = company.enterpriseinfo;
  // An empty full name also falls through to the company name, which `??` would not do.
  const name = info.full_name || info.company_name;
  // An empty logo address falls back to the remote default picture. A company without benefits
  // gets no tag row, so the card's gap leaves no blank strip at the bottom.
  return (
    <TouchableOpacity
      testID={`viewed-company-${String(company.id)}`}
      accessibilityRole="button"
      style={[styles.row, styles.company]}
      onPress={() => onOpen(company)}
    >
      <View style={styles.top}>
        <Image
          source={{ uri: info.logo || REMOTE_COMPANY_LOGO }}
          style={[styles.logo, round ? styles.round : styles.square]}
        />
        <View style={styles.body}>
          <View style={styles.line}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.jobs}>
              {'在招职位：'}
              <Text style={styles.count}>{company.statistics.job_count}</Text>
              {'个'}
            </Text>
          </View>
          <Text style={styles.facts} numberOfLines={1}>
            {companyFacts(company)}
          </Text>
        </View>
      </View>
      {company.benefits.length > 0 ? (
        <TagFold tags={company.benefits.slice(0, BENEFITS_SHOWN).map((b) => b.name)} />
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The only prop is a string, compared by value, so an equal title from a rebuilt group does not
 * redraw.
 */
export const DayTitle = memo(function DayTitle({ day }: { day: string }) {
  return (
    <Text style={styles.day} testID="view-day">
      {day}
    </Text>
  );
});

/**
 * The round logo's radius is half its side, which makes a circle. The name takes the free width of
 * its line and is cut when long, leaving room for the job count.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: px(12), marginBottom: px(10) },
  company: { backgroundColor: theme.oppColor, borderRadius: px(8), padding: px(15), gap: px(10) },
  top: { flexDirection: 'row', alignItems: 'center', gap: px(10) },
  logo: { width: px(40), height: px(40), backgroundColor: theme.colorF3F6 },
  round: { borderRadius: px(20) },
  square: { borderRadius: px(4) },
  body: { flex: 1, gap: px(4) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: px(8) },
  name: { flex: 1, fontSize: px(15), fontWeight: 'bold', color: theme.font333Color },
  jobs: { fontSize: px(12), color: theme.font666Color },
  count: { color: theme.mainColor },
  facts: { fontSize: px(12), color: theme.font999Color },
  day: {
    paddingHorizontal: px(15),
    paddingTop: px(12),
    paddingBottom: px(8),
    fontSize: px(12),
    color: theme.font999Color,
  },
});
