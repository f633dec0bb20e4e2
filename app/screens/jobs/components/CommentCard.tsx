/*
 * Renders company reviews, as single cards and as the company page's section with a count and a
 * load-more button. Each card gets its name and second line from two small functions that fill in
 * for missing data, so an incomplete review still renders. Paging and navigation stay with the
 * caller: the section shows the rows it is given and reports taps. For the stars, the card adds
 * one to the index it receives before asking the rating rule whether that star is lit.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { IconYoujiantou } from '../../../components/icons';
import { detailStyles } from './detail/styles';
import { TagFold } from '../../../components/TagFold';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import { commentStarLit } from '../detail/detailRules';
import type { CompanyComment } from '../detail/types';
import { DefaultAvatar } from './detail/pictures';
import { Stars } from './detail/ReviewPreview';

/** The second line of a review: the job reviewed, or the company when there is none. */
export function commentSubline(comment: CompanyComment): string {
  // A job takes precedence over the company, even when its name is missing.
  if (comment.job) {
    // The status may be the number 1 or the string "1". Anything else, a missing status included,
    // adds the offline suffix: status 0 with the name 会计 gives 面试岗位：会计(已下线).
    const offline = String(comment.job.status) !== '1' ? '(已下线)' : '';
    return `面试岗位：${comment.job.job_name || '未知'}${offline}`;
  }
  return comment.enterpriseinfo?.full_name || comment.enterpriseinfo?.company_name || '';
}

/**
 * The anonymous flag is checked first, so a nickname sent along with an anonymous review is not
 * shown.
 */
export const commenterName = (comment: CompanyComment) =>
  comment.anonymous ? '**' : comment.user?.nickname || '匿名';

/** One company review. */
export function CommentCard({ commentItem }: { commentItem: CompanyComment }) {
  // Splitting an empty string yields one empty entry, and the filter drops it so that no blank tag
  // is drawn; "a,,b" gives a and b.
  const tags = (commentItem.tags ?? '').split(',').filter(Boolean);
  return (
    <View style={styles.card} testID="comment-card">
      <View style={styles.top}>
        {commentItem.user?.avatar ? (
          <Image source={{ uri: commentItem.user.avatar }} style={styles.avatar} />
        ) : (
          <DefaultAvatar size={px(40)} />
        )}
        <View style={styles.who}>
          <Text style={styles.name}>{commenterName(commentItem)}</Text>
          <Text style={styles.sub}>{commentSubline(commentItem)}</Text>
        </View>
        <Stars lit={(i) => commentStarLit(i + 1, commentItem.avg_score)} size={18} />
      </View>
      {tags.length > 0 ? <TagFold tags={tags} style={styles.tags} /> : null}
      <Text style={styles.content}>{commentItem.content ?? ''}</Text>
    </View>
  );
}

/** The company page's review card: the count, the loaded reviews and "加载更多". */
export function CompanyReviews({
  rows,
  count,
  hasMore,
  onMore,
  onOpen,
}: {
  /**
   * Rows without an id fall back to their position as key, which holds up as long as new rows are
   * appended at the end.
   */
  rows: CompanyComment[];
  /**
   * Shown in the title as given; it is not derived from `rows`, so it can exceed the number of
   * reviews loaded.
   */
  count: number;
  hasMore: boolean;
  onMore: () => void;
  onOpen: () => void;
}) {
  return (
    <View style={detailStyles.card} testID="company-reviews">
      <TouchableOpacity
        style={detailStyles.titleRow}
        onPress={onOpen}
        testID="company-reviews-title"
        accessibilityRole="button"
        accessibilityLabel="企业评价"
      >
        <Text style={detailStyles.title}>{`企业评价(${count})`}</Text>
        <IconYoujiantou size={px(14)} color={theme.rightIconColor} />
      </TouchableOpacity>
      {rows.map((row, i) => (
        <CommentCard key={String(row.id ?? i)} commentItem={row} />
      ))}
      {hasMore ? (
        <TouchableOpacity
          onPress={onMore}
          style={styles.more}
          testID="reviews-more"
          accessibilityRole="button"
          accessibilityLabel="加载更多"
        >
          <Text style={styles.moreText}>加载更多</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Shared by the single card and the section; the section's frame and title come from
 * `detailStyles`.
 */
const styles = StyleSheet.create({
  more: { alignItems: 'center', paddingTop: px(12) },
  moreText: { fontSize: px(13), color: theme.mainColor },
  card: {
    paddingVertical: px(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: px(40), height: px(40), borderRadius: px(4) },
  who: { flex: 1, marginLeft: px(10), gap: px(4) },
  name: { fontSize: px(14), color: theme.font333Color },
  sub: { fontSize: px(12), color: theme.font999Color },
  tags: { marginTop: px(12) },
  content: { marginTop: px(8), fontSize: px(14), lineHeight: px(21), color: theme.font666Color },
});
