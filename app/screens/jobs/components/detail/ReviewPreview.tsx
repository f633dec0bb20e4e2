/*
 * Shows a job's review count and a short list of reviews inside one pressable card. Each review
 * combines an avatar, a name, stars, the job it was for, tags and up to three lines of text. The
 * rule for lighting stars comes from the owner: the preview binds each row's score to it and hands
 * the star row a function of the index alone.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../../components/Text';
import { IconShoucangzhiweiYishoucang, IconYoujiantou } from '../../../../components/icons';
import { px } from '../../../../common/px';
import { theme } from '../../../../common/theme';
import type { InterviewComment } from '../../detail/types';
import { DefaultAvatar } from './pictures';
import { detailStyles } from './styles';

export const STAR_ON = theme.orangeColor;
export const STAR_OFF = theme.colorE4;

/** Five stars; `lit(i)` for i from 0 says whether a star is orange. */
export function Stars({ lit, size = 14 }: { lit: (i: number) => boolean; size?: number }) {
  // The size is in design units and scaled here, so callers pass it unscaled. The lit function
  // runs twice per star, for the colour and the test id, and must give the same answer both times.
  return (
    <View style={detailStyles.row} testID="stars">
      {[0, 1, 2, 3, 4].map((i) => (
        <IconShoucangzhiweiYishoucang
          key={i}
          size={px(size)}
          color={lit(i) ? STAR_ON : STAR_OFF}
          testID={lit(i) ? 'star-on' : 'star-off'}
        />
      ))}
    </View>
  );
}

/** Review tags as small grey chips, empty parts dropped. */
export function ReviewTags({ tags }: { tags: string | undefined }) {
  // Splitting "a,,b," gives "a", "", "b" and "", of which "a" and "b" remain. Parts are not
  // trimmed, so one holding just a space still becomes a chip.
  const parts = (tags ?? '').split(',').filter(Boolean);
  // Returning null also avoids the vertical margins that an empty chip row would leave.
  if (parts.length === 0) return null;
  // The index in the key keeps a repeated tag from producing duplicate keys.
  return (
    <View style={styles.tags}>
      {parts.map((tag, i) => (
        <Text key={`${i}-${tag}`} style={styles.tag}>
          {tag}
        </Text>
      ))}
    </View>
  );
}

/** "岗位评价（n条）": the first two interview reviews of the job. */
export function ReviewPreview({
  total,
  rows,
  lit,
  onOpen,
}: {
  /**
   * Used in the heading alone, so it may be larger than the number of rows.
   */
  total: number;
  /**
   * Every row passed is drawn; limiting the preview to two is up to the caller.
   */
  rows: InterviewComment[];
  /**
   * Receives the zero-based star index and the row's avg_score unconverted, so it has to cope with
   * a score of any type.
   */
  lit: (i: number, score: unknown) => boolean;
  onOpen: () => void;
}) {
  // Status goes through String so that 1 and "1" both count as online. A row without an id falls
  // back to its index as key, and the divider starts at the second row, so none sits under the
  // title.
  return (
    <TouchableOpacity
      style={detailStyles.card}
      onPress={onOpen}
      testID="reviews-card"
      accessibilityRole="button"
      accessibilityLabel="岗位评价"
    >
      <View style={detailStyles.titleRow}>
        <Text style={detailStyles.title}>{`岗位评价（${total}条）`}</Text>
        <IconYoujiantou size={px(14)} color={theme.rightIconColor} />
      </View>
      {rows.length === 0 ? <Text style={detailStyles.grey}>暂无评论</Text> : null}
      {rows.map((row, i) => (
        <View key={row.id ?? i} style={[styles.row, i > 0 && styles.divided]}>
          <View style={detailStyles.row}>
            {row.user?.avatar ? (
              <Image source={{ uri: row.user.avatar }} style={styles.avatar} />
            ) : (
              <DefaultAvatar size={px(32)} />
            )}
            <View style={styles.who}>
              <View style={detailStyles.row}>
                <Text style={styles.name}>{row.anonymous ? '**' : (row.user?.realname ?? '')}</Text>
                <Stars lit={(k) => lit(k, row.avg_score)} />
              </View>
              <Text style={detailStyles.grey}>
                {`面试岗位：${row.job?.job_name ?? ''} ${String(row.job?.status) !== '1' ? '（已下线）' : ''}`}
              </Text>
            </View>
          </View>
          <ReviewTags tags={row.tags} />
          <Text style={detailStyles.body} numberOfLines={3} ellipsizeMode="tail">
            {row.content ?? ''}
          </Text>
        </View>
      ))}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: px(10) },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.lineColor },
  avatar: { width: px(32), height: px(32), borderRadius: px(16) },
  who: { flex: 1, marginLeft: px(8), gap: px(4) },
  name: { marginRight: px(8), fontSize: px(14), color: theme.font333Color },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: px(6), gap: px(6) },
  tag: {
    fontSize: px(11),
    color: theme.font999Color,
    backgroundColor: theme.colorF3F6,
    paddingHorizontal: px(6),
    paddingVertical: px(2),
    borderRadius: px(3),
  },
});
