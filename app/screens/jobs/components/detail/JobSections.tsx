/*
 * Draws the job detail's header, reward banner, description and fee warning from the job and
 * callbacks it is given. The header and the description both ask isClosed: a closed job shows a
 * notice in place of its salary, and another in place of its tags and text. Opening the rules and
 * reporting are left to the owner through callbacks. The one piece of state is in the description,
 * which measures its drawn text to decide whether a toggle is needed and then switches between two
 * line limits.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text, TouchableOpacity } from '../../../../components/Text';
import { salaryMonths } from '../../../../common/salary';
import { SalaryText } from '../../../../components/SalaryText';
import { TagFold } from '../../../../components/TagFold';
import { IconXiala } from '../../../../components/icons';
import { px } from '../../../../common/px';
import { theme } from '../../../../common/theme';
import { descriptionTags, infoLine, isClosed, isReward } from '../../detail/detailRules';
import type { JobDetail } from '../../detail/types';
import { DefaultAvatar, RewardBannerPicture, RewardTagPicture, WarningPicture } from './pictures';
import { detailStyles } from './styles';

/** The header card: the job, its salary or "停止招聘", the info line and the publisher. */
export function JobHeader({ job }: { job: JobDetail }) {
  // May be absent, in which case the line under the nickname is an empty string. The position
  // brings its own " · ", so a company with an abbreviation and no position shows the abbreviation
  // alone. The nickname falls back with ||, so an empty one also becomes "佚名".
  const company = job.enterpriseinfo;
  return (
    <View style={[detailStyles.card, styles.header]}>
      <View style={detailStyles.row}>
        <Text style={styles.name} numberOfLines={2} testID="job-name">
          {job.job_name ?? ''}
        </Text>
        {isReward(job) ? (
          <View style={styles.rewardTag} testID="reward-tag">
            <RewardTagPicture />
            <Text style={styles.rewardText}>{job.redPacket ?? ''}</Text>
          </View>
        ) : null}
      </View>
      {isClosed(job) ? (
        <Text style={styles.closed}>停止招聘</Text>
      ) : (
        <SalaryText
          style={styles.salary}
          testID="job-salary"
          min={job.salary_min}
          max={job.salary_max}
          salaryType={job.salary_type}
          salaryNumber={salaryMonths(job.salaryNumber)}
          jobType={job.type}
          model="job"
        />
      )}
      <Text style={styles.info} testID="job-info-line">
        {infoLine(job)}
      </Text>
      <View style={styles.publisher}>
        {job.user?.avatar ? (
          <Image source={{ uri: job.user.avatar }} style={styles.avatar} />
        ) : (
          <DefaultAvatar size={px(40)} />
        )}
        <View style={styles.publisherText}>
          <Text style={styles.nickname}>{job.user?.nickname || '佚名'}</Text>
          <Text style={detailStyles.grey}>
            {`${company?.companyAbbreviation ?? ''}${company?.position ? ` · ${company.position}` : ''}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The reward banner of a reward job; "查看赏金规则" only when there are rules. */
export function RewardBanner({ job, onRules }: { job: JobDetail; onRules: () => void }) {
  // Does not check that the job is a reward job, so the caller decides whether to draw it. The
  // rules button is positioned absolutely over the picture and therefore has to stay inside this
  // View. With no rules, the picture stands alone and onRules is never called.
  return (
    <View style={styles.banner} testID="reward-banner">
      <RewardBannerPicture width={px(351)} height={px(70)} />
      {job.rewardsRule ? (
        <TouchableOpacity
          style={styles.rulesButton}
          onPress={onRules}
          testID="reward-rules"
          accessibilityRole="button"
          accessibilityLabel="查看赏金规则"
        >
          <Text style={styles.rulesText}>查看赏金规则</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Unscaled. The description's style and the line count in onLayout both use px(LINE_HEIGHT); if
 * one of them took another value, the count would no longer match the lines drawn.
 */
const LINE_HEIGHT = 22;
/**
 * Both the folded line limit and the count at which the toggle appears. The two must stay equal:
 * folded text cannot be drawn taller than its limit, so a higher threshold would never be reached.
 */
const CLIP_LINES = 20;
/**
 * A limit high enough to act as none for ordinary text. It also marks the open state, so it must
 * differ from CLIP_LINES.
 */
const OPEN_LINES = 999;

/** "职位描述": the tags and the text, clipped to 20 lines with "展开" / "收起". */
export function DescriptionCard({ job }: { job: JobDetail }) {
  // Holds one of the two limits and so doubles as the open or folded flag; the text starts folded.
  const [lines, setLines] = useState(CLIP_LINES);
  // Starts false, so a short text never shows the button. Once set it stays set: opening the text
  // only makes it taller, and the button must remain to fold it again.
  const [toggle, setToggle] = useState(false);
  // The drawn height tells the line count on every platform (the web reports no text lines).
  const onLayout = (e: LayoutChangeEvent) => {
    // Divides the drawn height by the height of a line. If px left numbers unchanged, 440 / 22
    // gives 20 and shows the toggle, while 418 / 22 gives 19 and does not. Rounding absorbs
    // fractional layout heights, so 439.6 still counts as 20 lines.
    if (Math.round(e.nativeEvent.layout.height / px(LINE_HEIGHT)) >= CLIP_LINES) setToggle(true);
  };
  // Derived from the limit instead of being kept as a second state, so the label, the arrow's
  // direction and the next limit cannot disagree with what is drawn.
  const open = lines === OPEN_LINES;
  // A closed job never mounts the measured text, so no layout event arrives and no toggle is
  // drawn.
  return (
    <View style={detailStyles.card} testID="description-card">
      <View style={detailStyles.titleRow}>
        <Text style={detailStyles.title}>职位描述</Text>
      </View>
      {isClosed(job) ? (
        <Text style={detailStyles.body}>该职位已关闭</Text>
      ) : (
        <>
          <TagFold tags={descriptionTags(job)} />
          <Text
            style={[detailStyles.body, styles.description]}
            numberOfLines={lines}
            onLayout={onLayout}
            testID="job-description"
          >
            {job.job_info?.responsibility ?? ''}
          </Text>
          {toggle ? (
            <TouchableOpacity
              style={styles.toggle}
              onPress={() => setLines(open ? CLIP_LINES : OPEN_LINES)}
              testID="description-toggle"
              accessibilityRole="button"
              accessibilityLabel={open ? '收起' : '展开'}
            >
              <Text style={styles.toggleText}>{open ? '收起' : '展开'}</Text>
              <IconXiala
                size={px(12)}
                color={theme.mainColor}
                style={open ? styles.flipped : undefined}
              />
            </TouchableOpacity>
          ) : null}
        </>
      )}
    </View>
  );
}

/** The warning against fees, with "立即举报" (in the job detail's red unless told another). */
export function WarningCard({
  onReport,
  linkColor = theme.mainRedColor,
}: {
  /**
   * Tied to the nested Text alone: pressing the rest of the warning does nothing. Nesting keeps
   * the link flowing inside the sentence and wrapping with it, which a separate button would not
   * do.
   */
  onReport: () => void;
  /**
   * The default applies only when this is left out or undefined.
   */
  linkColor?: string;
}) {
  return (
    <View style={[detailStyles.card, detailStyles.row, styles.warning]}>
      <WarningPicture />
      <Text style={styles.warningText}>
        警示:以招聘为名收取培训费用、提供培训贷款，或在录用过程中需支付体验、服装、押金等费用的，都属违法行为。一经发现，请
        <Text style={{ color: linkColor }} onPress={onReport} testID="report-link">
          立即举报
        </Text>
        ，并向当地公安机关报案。
      </Text>
    </View>
  );
}

/**
 * The warning row aligns to the top so that its picture sits by the first line of a text several
 * lines long, in place of the alignment from the shared row style. The arrow is one icon turned by
 * 180 degrees when the description is open.
 */
const styles = StyleSheet.create({
  header: { marginTop: px(12) },
  name: { maxWidth: px(200), fontSize: px(20), fontWeight: 'bold', color: theme.font333Color },
  rewardTag: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: px(8),
    paddingHorizontal: px(6),
    height: px(20),
    borderRadius: px(10),
    backgroundColor: '#FFF1E7',
  },
  rewardText: { marginLeft: px(3), fontSize: px(11), color: theme.mainRedColor },
  closed: { marginTop: px(8), fontSize: px(18), color: theme.font999Color },
  salary: { marginTop: px(8), fontSize: px(18), fontWeight: 'bold', color: theme.orangeColor },
  info: { marginTop: px(8), fontSize: px(13), color: theme.font666Color },
  publisher: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px(14),
    paddingTop: px(14),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lineColor,
  },
  avatar: { width: px(40), height: px(40), borderRadius: px(20) },
  publisherText: { marginLeft: px(10), gap: px(4) },
  nickname: { fontSize: px(15), color: theme.font333Color },
  banner: { marginHorizontal: px(12), marginTop: px(10) },
  rulesButton: {
    position: 'absolute',
    right: px(12),
    top: px(20),
    height: px(28),
    paddingHorizontal: px(10),
    borderRadius: px(14),
    backgroundColor: theme.oppColor,
    justifyContent: 'center',
  },
  rulesText: { fontSize: px(12), color: theme.mainRedColor },
  description: { marginTop: px(8), lineHeight: px(LINE_HEIGHT) },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: px(8),
    gap: px(4),
  },
  toggleText: { fontSize: px(13), color: theme.mainColor },
  flipped: { transform: [{ rotate: '180deg' }] },
  warning: { alignItems: 'flex-start' },
  warningText: {
    flex: 1,
    marginLeft: px(8),
    fontSize: px(12),
    lineHeight: px(18),
    color: theme.font999Color,
  },
});
