/*
 * Draws the rows of the review lists: a pending review, an interview review and one of the user's
 * company reviews. Each row takes a record from the API, passes it through the helpers of
 * reviewRules for place, date, tags and status, and reports presses to its parent. The rows are
 * memoised, so they skip rendering as long as their props keep the same identity; parents should
 * replace records rather than change them, and pass stable callbacks.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TagFold } from '../../../components/TagFold';
import { Text, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import { settings } from '../../../network/settings';
import type { InterviewComment, MyCompanyComment, ToReview } from '../reviewApi';
import { formatSeconds, isOffline, placeOf, tagNames } from '../reviewRules';
import { RatingRows, StoredStars } from './Stars';
import { ReviewTagList } from './TagChips';

// Default pictures live on the production web site whatever the environment.
const REMOTE_IMAGES = `${settings.PRO_H5_HOST}/h5/qnbe/wx/images`;
/**
 * Stands in for a missing avatar in the user's own list; a job's list uses the bundled picture
 * instead.
 */
export const REMOTE_AVATAR = `${REMOTE_IMAGES}/avatar.png`;
export const REMOTE_COMPANY_LOGO = `${REMOTE_IMAGES}/business_logo.png`;
/**
 * Bundled with the app, so it shows without a network. Despite its name it serves the rows where
 * `mine` is false.
 */
const OWN_AVATAR = require('../../../assets/vlrn/avatar.png');

/** A pending review: the job, where and with whom, the interview's date and "去评价". */
export const ToReviewRow = React.memo(function ToReviewRow({
  row,
  onReview,
}: {
  row: ToReview;
  /**
   * Gets the whole row, so one stable function can serve all rows. An inline function per row
   * would defeat the memo.
   */
  onReview: (row: ToReview) => void;
}) {
  // `||` also skips an empty full_name. The name is joined straight onto placeOf, which brings its
  // own separator: city 杭州 and company X give "杭州 | X", and without a city X stands alone.
  const company = row.enterpriseinfo.full_name || row.enterpriseinfo.company_name;
  return (
    <View style={styles.card} testID="to-review-row">
      <View style={styles.line}>
        <Text style={styles.jobName} numberOfLines={1}>
          {row.job.job_name}
        </Text>
        <Text style={styles.salary}>{row.job.salary_text}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.grey} numberOfLines={1}>{`${placeOf(row.job)}${company}`}</Text>
        <Text style={styles.grey}>{formatSeconds(row.createtime, 'YYYY-MM-DD')}</Text>
      </View>
      <TouchableOpacity
        testID={`to-review-${String(row.id)}`}
        accessibilityRole="button"
        accessibilityLabel="去评价"
        style={styles.button}
        onPress={() => onReview(row)}
      >
        <Text style={styles.buttonText}>去评价</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * An interview review. In the user's own list (`mine`) the name is never masked and the row
 * opens the job; in a job's list an anonymous reviewer shows as "**".
 */
export const InterviewCommentRow = React.memo(function InterviewCommentRow({
  row,
  mine,
  onOpen,
}: {
  row: InterviewComment;
  /**
   * Decides more than the name: also the fallback picture, the avatar's size, the wording before
   * the job and whether the row can be pressed.
   */
  mine: boolean;
  onOpen?: (row: InterviewComment) => void;
}) {
  const offline = isOffline(row.job.status) ? '（已下线）' : '';
  // The row's own picture comes first, and an empty string counts as none. Remote pictures need
  // the { uri } form, while the bundled one is passed as it is.
  const avatar = row.user.avatar
    ? { uri: row.user.avatar }
    : mine
      ? { uri: REMOTE_AVATAR }
      : OWN_AVATAR;
  // Built once and placed in either of the two wrappers below, so the pressable and the plain row
  // cannot drift apart.
  const body = (
    <>
      <View style={styles.line}>
        <Image source={avatar} style={mine ? styles.avatarMine : styles.avatar} />
        <View style={styles.who}>
          <View style={styles.line}>
            <Text style={styles.name}>{mine || !row.anonymous ? row.user.nickname : '**'}</Text>
            <StoredStars score={row.avg_score} />
          </View>
          <Text style={styles.grey}>
            {mine
              ? `面试职位：${row.job.job_name}${offline}`
              : `面试岗位：${row.job.job_name} ${offline}`}
          </Text>
        </View>
      </View>
      <ReviewTagList names={tagNames(row.tags)} />
      {row.content ? <Text style={styles.content}>{row.content}</Text> : null}
    </>
  );
  // Both conditions are needed: a row in a job's list stays plain even if a handler is given, and
  // an own row without one is not announced as a button that does nothing.
  if (!mine || !onOpen) {
    return (
      <View style={styles.card} testID="interview-comment">
        {body}
      </View>
    );
  }
  // Keeps the testID of the plain card, so tests find the row the same way in both lists.
  return (
    <TouchableOpacity
      style={styles.card}
      testID="interview-comment"
      accessibilityRole="button"
      onPress={() => onOpen(row)}
    >
      {body}
    </TouchableOpacity>
  );
});

/** One of the user's company reviews, with its three scores and its date. */
export const MyCompanyCommentRow = React.memo(function MyCompanyCommentRow({
  row,
}: {
  /**
   * Must arrive complete: `benefits` is read as an array without a check, and the record itself is
   * handed to RatingRows as the source of the scores.
   */
  row: MyCompanyComment;
}) {
  // City, scale and industry are joined without checks, so empty ones leave their bars standing,
  // as in "杭州 |  | ". The logo and the name do have fallbacks.
  const c = row.company;
  return (
    <View style={styles.card} testID="company-comment">
      <View style={styles.line}>
        <Image source={{ uri: c.logo || REMOTE_COMPANY_LOGO }} style={styles.logo} />
        <View style={styles.who}>
          <Text style={styles.name}>{c.full_name || c.company_name}</Text>
          <Text style={styles.grey}>
            {`${c.city_name} | ${c.company_scale_name} | ${c.industry_category_name}`}
          </Text>
        </View>
      </View>
      {row.benefits.length > 0 ? <TagFold tags={row.benefits} /> : null}
      <RatingRows scores={row} />
      <ReviewTagList names={tagNames(row.tags)} />
      <Text style={styles.grey}>{formatSeconds(row.createtime, 'YYYY年MM月DD日')}</Text>
    </View>
  );
});

/**
 * In `line`, the job name stretches and grey text may shrink, so a long company name gives way
 * before it pushes out the date. The avatar radii are half the width, with 22.5 rounded up to 23,
 * which makes them circles.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.oppColor,
    borderRadius: px(8),
    marginHorizontal: px(12),
    marginTop: px(10),
    padding: px(15),
    gap: px(10),
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: px(8) },
  jobName: { flex: 1, fontSize: px(16), fontWeight: 'bold', color: theme.font333Color },
  salary: { fontSize: px(14), color: theme.mainColor },
  grey: { flexShrink: 1, fontSize: px(12), color: theme.font999Color },
  button: {
    alignSelf: 'flex-end',
    paddingHorizontal: px(16),
    height: px(30),
    borderRadius: px(15),
    borderWidth: 1,
    borderColor: theme.mainColor,
    justifyContent: 'center',
  },
  buttonText: { fontSize: px(13), color: theme.mainColor },
  avatar: { width: px(40), height: px(40), borderRadius: px(20) },
  avatarMine: { width: px(45), height: px(45), borderRadius: px(23) },
  logo: { width: px(40), height: px(40), borderRadius: px(4) },
  who: { flex: 1, gap: px(4) },
  name: { fontSize: px(14), color: theme.font333Color },
  content: { fontSize: px(14), lineHeight: px(21), color: theme.font666Color },
});
