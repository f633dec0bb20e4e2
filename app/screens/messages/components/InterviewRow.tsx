/*
 * Shows one interview invitation as a card, and passes the user's presses up without changing the
 * invitation itself. The status picks what stands beside the date: 0 gives the refuse and accept
 * buttons, another known status gives its badge, and the rest give nothing. After an answer the
 * card keeps its buttons until the parent hands down an item with a new status. The job block, the
 * answers and the map link are separate press areas, so none sets off another.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { MapAppChooser } from '../../../components/MapAppChooser';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import type { InterviewInvitation } from '../api';
import { STATUS_BADGES } from './interviewTabs';
import { REMOTE_COMPANY_LOGO } from '../../reviews/components/ReviewRows';
import { interviewTime, invitationDate, placeLine } from './rows';

/**
 * Shared with the favourite job card, so both lists show salaries in the same colour.
 */
export const SALARY_ORANGE = '#FF9C41';

/** One invitation: the job and company, the date, the state or the two answers, the details. */
export function InterviewRow({
  item,
  index,
  onOpen,
  onAnswer,
}: {
  item: InterviewInvitation;
  index: number;
  onOpen(): void;
  /**
   * 1 refuses and 2 accepts, as the two buttons below pass them. The card shows no confirmation of
   * its own before calling this.
   */
  onAnswer(status: 1 | 2): void;
}) {
  const company = item.enterpriseinfo;
  // Stays undefined for a missing status or one without an entry in STATUS_BADGES, and the space
  // beside the date is then empty. Status 0 is tested first in the markup, so the buttons win over
  // any badge.
  const badge = item.status === undefined ? undefined : STATUS_BADGES[item.status];
  // The label doubles as the React key of its line, so labels must stay distinct. Address and
  // notice are written out separately below, since the address shares its row with the map link.
  const lines: [string, string][] = [
    ['面试时间', interviewTime(item.interview_time)],
    ['联系人', item.contact],
    ['联系电话', item.contact_phone],
  ];
  // The place and company name are joined with no separator here, so any gap between them has to
  // come from placeLine. An empty logo falls back to REMOTE_COMPANY_LOGO, and an empty full_name
  // to company_name.
  return (
    <View style={styles.card} testID={`interview-${index}`}>
      {/* The job block opens the job; the answers and the map below are presses of their own. */}
      <TouchableOpacity
        style={styles.head}
        onPress={onOpen}
        testID={`interview-open-${index}`}
        accessibilityRole="button"
      >
        <Image source={{ uri: company.logo || REMOTE_COMPANY_LOGO }} style={styles.logo} />
        <View style={styles.headText}>
          <View style={styles.row}>
            <Text style={styles.name} numberOfLines={1}>
              {item.job.job_name}
            </Text>
            <Text style={styles.salary}>{item.job.salary_text}</Text>
          </View>
          <Text style={styles.sub} numberOfLines={1}>
            {`${placeLine(item.job)}${company.full_name || company.company_name}`}
          </Text>
        </View>
      </TouchableOpacity>
      <View style={styles.row}>
        <Text style={styles.sub}>{invitationDate(item.createtime)}</Text>
        {item.status === 0 ? (
          <View style={styles.answers}>
            <AnswerButton text="拒绝" index={index} onPress={() => onAnswer(1)} />
            <AnswerButton text="同意" index={index} primary onPress={() => onAnswer(2)} />
          </View>
        ) : badge ? (
          <Text
            style={[
              styles.badge,
              { color: badge.color, backgroundColor: badge.bg, borderColor: badge.border },
            ]}
          >
            {badge.text}
          </Text>
        ) : null}
      </View>
      <View style={styles.details}>
        {lines.map(([label, value]) => (
          <Text key={label} style={styles.detail}>{`${label}：${value}`}</Text>
        ))}
        <View style={styles.row}>
          <Text style={[styles.detail, styles.flex]}>{`面试地址：${company.address}`}</Text>
          {/* Without an address there is no place to show on a map. */}
          {company.address ? (
            <MapAppChooser
              latitude={company.lat as number}
              longitude={company.lng as number}
              address={company.address}
              testID={`interview-map-${index}`}
            >
              <Text style={styles.link}>查看地图</Text>
            </MapAppChooser>
          ) : null}
        </View>
        <Text style={styles.detail}>{`备注：${item.notice}`}</Text>
      </View>
    </View>
  );
}

/**
 * One of the two answers to an open invitation; what it sends is fixed by the onPress it receives.
 */
function AnswerButton({
  text,
  index,
  primary,
  onPress,
}: {
  text: string;
  index: number;
  /**
   * Sets the filled look and also the testID: the first card's buttons are interview-accept-0 with
   * it and interview-refuse-0 without. A further button without it would repeat the refuse id.
   */
  primary?: boolean;
  onPress(): void;
}) {
  return (
    <TouchableOpacity
      testID={`interview-${primary ? 'accept' : 'refuse'}-${index}`}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.answer, primary ? styles.answerPrimary : null]}
      onPress={onPress}
    >
      <Text style={[styles.answerText, primary ? styles.answerTextPrimary : null]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The part of the card's look that other rows can reuse. Its row spreads its children to both
 * ends, which puts the date at the left and the answers or badge at the right.
 */
export const rowStyles = StyleSheet.create({
  card: {
    backgroundColor: theme.oppColor,
    marginHorizontal: px(12),
    marginTop: px(10),
    borderRadius: px(8),
    padding: px(12),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: px(40), height: px(40), borderRadius: px(4), resizeMode: 'contain' },
  name: { flex: 1, fontSize: px(15), fontWeight: 'bold', color: theme.font333Color },
  salary: { fontSize: px(15), color: SALARY_ORANGE, marginLeft: px(8) },
  sub: { fontSize: px(12), color: theme.font999Color, marginTop: px(4) },
});

/**
 * Adds this card's own styles to rowStyles; a repeated key would override the shared one here
 * only. The badge needs overflow: 'hidden' because iOS does not otherwise clip a text's background
 * to its rounded corners. The answers' borderWidth stays on the filled button too, with its colour
 * changed to match, so both buttons keep the same height. In the address line flex: 1 makes a long
 * address wrap instead of pushing the map link out.
 */
const styles = StyleSheet.create({
  ...rowStyles,
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: px(8) },
  headText: { flex: 1, marginLeft: px(10) },
  answers: { flexDirection: 'row' },
  answer: {
    borderWidth: 1,
    borderColor: '#D4D9D9',
    borderRadius: px(14),
    paddingHorizontal: px(16),
    paddingVertical: px(4),
    marginLeft: px(8),
  },
  answerPrimary: { borderColor: theme.mainColor, backgroundColor: theme.mainColor },
  answerText: { fontSize: px(13), color: theme.font333Color },
  answerTextPrimary: { color: theme.oppColor },
  badge: {
    fontSize: px(12),
    borderWidth: 1,
    borderRadius: px(4),
    paddingHorizontal: px(6),
    paddingVertical: px(2),
    overflow: 'hidden',
  },
  details: {
    marginTop: px(10),
    paddingTop: px(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lineColor,
  },
  detail: { fontSize: px(13), color: theme.font666Color, lineHeight: px(22) },
  flex: { flex: 1 },
  link: { fontSize: px(13), color: theme.mainColor },
});
