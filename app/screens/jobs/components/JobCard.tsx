/*
 * Turns one job record into a card: title and salary, company, reward, tags, then publisher and
 * place. Small pure helpers first turn raw fields into display text, with a dash or an empty
 * string for missing values, and the card leaves out most parts that come back empty. There is no
 * state and no press handling. JobFeed wraps the card in a row memoised on the job object, so a
 * changed job must arrive as a new object to be redrawn.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { SalaryText } from '../../../components/SalaryText';
import { TagFold } from '../../../components/TagFold';
import { Text } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import type { JobListItem } from '../records';

export type { JobListItem };

/**
 * Compared after Number, so 1 and "1" both bring up the reward line.
 */
export const REWARD_FLAG = 1;
const COMPANY_CHARS = 10;
/**
 * An exclusive limit: 20000 itself already gives no text.
 */
const FAR_METRES = 20000;

/** The distance of a card, from metres: near ones in m, up to 20 km in km, nothing beyond. */
export function distanceText(distance: unknown): string {
  const d = Number(distance);
  // The first test catches null, undefined, 0 and an empty string; the others drop text that is no
  // number, negative values and anything from 20000 up. The empty result makes the card leave the
  // distance out.
  if (!distance || !Number.isFinite(d) || d <= 0 || d >= FAR_METRES) return '';
  // Prints the value as received, without rounding: "850" gives "850m".
  if (d < 1000) return `${distance}m`;
  // One decimal, rounded: 1234 gives "1.2km". Rounding can reach the limit, as 19999 gives
  // "20.0km".
  return `${(d / 1000).toFixed(1)}km`;
}

/** The short company name, cut after ten characters. */
export function companyText(name: string | null | undefined): string {
  if (!name) return '-';
  // Splits by code point, so the cut cannot halve a character stored as a surrogate pair, as
  // slicing the string itself could.
  const chars = Array.from(name);
  // Ten characters stay whole; eleven become the first ten plus three dots.
  return chars.length > COMPANY_CHARS ? `${chars.slice(0, COMPANY_CHARS).join('')}...` : name;
}

export function publisherName(job: Pick<JobListItem, 'nickname' | 'username'>): string {
  // With || an empty nickname falls through to the username just as a missing one does, and the
  // dash comes last.
  return job.nickname || job.username || '-';
}

export function jobTags(job: JobListItem): string[] {
  // The benefit list must be an array, even if empty; null here would throw and stop the card from
  // drawing.
  const benefits = job.jobBenefitVoList.map((b) => b.name);
  // Keeps a fixed order: education, experience, then the benefits as listed. Only empty strings
  // are dropped. With nothing left, the card skips the tag row and its margin.
  return [job.educationLevelName, job.workExperienceName, ...benefits].filter((t) => t !== '');
}

/**
 * Both 0 and "0" mean not pinned. The undefined test is needed because Number(undefined) is NaN,
 * which differs from 0 and would otherwise mark the card.
 */
const isPinned = (top: JobListItem['top']) =>
  top !== undefined && top !== null && top !== '' && Number(top) !== 0;

/**
 * Has the same size of 24 as the avatar image, so the online dot and the names beside it stay in
 * place whichever is drawn.
 */
function DefaultAvatar() {
  return (
    <Svg width={px(24)} height={px(24)} viewBox="0 0 24 24" testID="default-avatar">
      <Circle cx={12} cy={12} r={12} fill="#DDEFEE" />
      <Circle cx={12} cy={9.5} r={4} fill="#9CCFCB" />
      <Path d="M4.5 20 C6 15.5 18 15.5 19.5 20 A12 12 0 0 1 4.5 20 Z" fill="#9CCFCB" />
    </Svg>
  );
}

function RewardIcon() {
  return (
    <Svg width={px(12)} height={px(12)} viewBox="0 0 12 12">
      <Path d="M1.5 2.5 H10.5 V10.5 H1.5 Z" fill="#F53535" />
      <Path d="M1.5 2.5 L6 6 L10.5 2.5" stroke="#FFD15C" strokeWidth={1.2} fill="none" />
      <Circle cx={6} cy={6.2} r={1.3} fill="#FFD15C" />
    </Svg>
  );
}

/**
 * The box is a fixed square of 16, sized for the single character each caller passes; longer text
 * would not fit.
 */
function Mark({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.mark, { backgroundColor: color }]}>
      <Text style={styles.markText}>{text}</Text>
    </View>
  );
}

/** One job of a list. The owner makes it pressable. */
export function JobCard({ jobData }: { jobData: JobListItem }) {
  const job = jobData;
  // Accepts 1 and "1"; a missing status becomes an empty string and counts as offline. Online puts
  // a dot on the avatar and hides the label under the name, so the two never show together.
  const online = String(job.onlineStatus ?? '') === '1';
  // Worked out for each job but drawn only if the job also has a locationVo, the condition for the
  // whole place block.
  const distance = distanceText(job.distance);
  const tags = jobTags(job);
  return (
    <View style={styles.card}>
      <View style={styles.topRow}>
        <View style={styles.title}>
          {job.inHurry ? <Mark text="急" color={theme.mainRedColor} /> : null}
          {isPinned(job.top) ? <Mark text="置" color={theme.mainBlurColor} /> : null}
          <Text style={styles.jobName} numberOfLines={1}>
            {job.jobName || '-'}
          </Text>
        </View>
        <SalaryText
          style={styles.salary}
          numberOfLines={1}
          min={job.salaryMin}
          max={job.salaryMax}
          salaryType={job.salaryType}
          salaryNumber={job.salaryNumber}
          jobType={job.type}
          model="job"
        />
      </View>
      <View style={styles.companyRow}>
        <Text style={styles.company}>{companyText(job.companyAbbreviation)}</Text>
        {job.companyScaleName ? (
          <Text style={[styles.company, styles.scale]}>{job.companyScaleName}</Text>
        ) : null}
      </View>
      {Number(job.isRewards) === REWARD_FLAG ? (
        <View style={styles.reward} testID="reward-tag">
          <RewardIcon />
          <Text style={styles.rewardText}>{job.redPacket ?? ''}</Text>
        </View>
      ) : null}
      {tags.length ? <TagFold tags={tags} showOneLine style={styles.tags} /> : null}
      <View style={styles.bottomRow}>
        <View style={styles.publisher}>
          <View>
            {job.avatar ? (
              <Image source={{ uri: job.avatar }} style={styles.avatar} testID="avatar" />
            ) : (
              <DefaultAvatar />
            )}
            {online ? <View style={styles.onlineDot} testID="online-dot" /> : null}
          </View>
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              {publisherName(job)}
            </Text>
            {!online && job.labelName ? (
              <Text style={styles.label} numberOfLines={1}>
                {job.labelName}
              </Text>
            ) : null}
          </View>
        </View>
        {job.locationVo ? (
          <View style={styles.place}>
            {distance ? <Text style={styles.distance}>{distance}</Text> : null}
            {job.jobAddress ? (
              <Text style={styles.address} numberOfLines={1}>
                {job.jobAddress}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The title block stops at 168 wide and only the job name in it shrinks, so a long name is cut
 * while the marks keep their size. In the bottom row both publisher and place may shrink, so
 * neither pushes the other off the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.oppColor,
    borderRadius: px(8),
    paddingHorizontal: px(14),
    paddingVertical: px(14),
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', maxWidth: px(168) },
  mark: {
    width: px(16),
    height: px(16),
    borderRadius: px(3),
    marginRight: px(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: '#ffffff', fontSize: px(11), fontWeight: 'bold' },
  jobName: { flexShrink: 1, fontSize: px(16), fontWeight: 'bold', color: theme.font1919Color },
  salary: {
    flexShrink: 1,
    marginLeft: px(8),
    fontSize: px(15),
    fontWeight: 'bold',
    color: theme.nextColor,
  },
  companyRow: { flexDirection: 'row', alignItems: 'center', marginTop: px(8) },
  company: { fontSize: px(13), color: theme.font666Color },
  scale: { marginLeft: px(16) },
  reward: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: px(8),
    paddingHorizontal: px(6),
    height: px(20),
    borderRadius: px(4),
    backgroundColor: '#FFF1EE',
  },
  rewardText: { marginLeft: px(4), fontSize: px(12), color: theme.mainRedColor },
  tags: { marginTop: px(8) },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: px(6),
  },
  publisher: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: px(24), height: px(24), borderRadius: px(12) },
  onlineDot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: px(7),
    height: px(7),
    borderRadius: px(4),
    borderWidth: 1,
    borderColor: '#ffffff',
    backgroundColor: '#2DCB6F',
  },
  names: { marginLeft: px(6), flexShrink: 1 },
  name: { fontSize: px(12), color: theme.font333Color },
  label: { fontSize: px(11), color: theme.font999Color, marginTop: px(1) },
  place: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: px(8) },
  distance: { fontSize: px(12), color: theme.font666Color, marginRight: px(4) },
  address: { fontSize: px(12), color: theme.font999Color, flexShrink: 1, maxWidth: px(140) },
});

export default JobCard;
