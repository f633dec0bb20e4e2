/*
 * Draws the cards for favourite jobs and favourite companies from the row data it is given, and
 * holds no state. Each card has one press area that opens the item, with the foot buttons outside
 * it, so a press on remove or apply does not also open the item. Presses go straight to the
 * caller's callbacks, which decide what happens to the list. The base styles and the foot button
 * are exported because the favourite task card is built from them too.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { TagFold } from '../../../components/TagFold';
import { Icon } from '../../../components/icons';
import { DEFAULT_AVATAR } from '../../web/components/ShareCards';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import type { FavCompany, FavJob } from '../api';
import { SALARY_ORANGE } from './InterviewRow';
import { favJobTags, isLiveJob } from './rows';

/** A foot button with its icon. */
export function FootButton({
  icon,
  text,
  testID,
  onPress,
  style,
}: {
  /**
   * Left out for a plain label such as 已投递, where the text then stands alone.
   */
  icon?: string;
  text: string;
  testID: string;
  /**
   * Leaving this out makes the button inert: a plain view is drawn, with no press feedback and no
   * button role for a screen reader to announce.
   */
  onPress?: () => void;
  style?: object;
}) {
  // Built once, so the inert and the pressable form show the same content.
  const body = (
    <>
      {icon ? <Icon name={icon} size={px(14)} color={theme.font666Color} /> : null}
      <Text style={styles.footText}>{text}</Text>
    </>
  );
  if (!onPress) {
    return (
      <View style={[styles.foot, style]} testID={testID}>
        {body}
      </View>
    );
  }
  // The label is trimmed because a caller may pad the visible text: ' 领取任务' from the task card is
  // announced as 领取任务. The caller's style comes last in the array, so it wins over the shared foot
  // style.
  return (
    <TouchableOpacity
      style={[styles.foot, style]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text.trim()}
      onPress={onPress}
    >
      {body}
    </TouchableOpacity>
  );
}

/** A favourite job in the list's own form: live or stopped, with its remove and apply buttons. */
export function FavJobRow({
  item,
  index,
  onOpen,
  onRemove,
  onApply,
}: {
  item: FavJob;
  index: number;
  onOpen(): void;
  onRemove(): void;
  /**
   * Offered when the job is live and applyStatus is truthy; a live job with a falsy applyStatus
   * shows 已投递 instead, which takes no press.
   */
  onApply(): void;
}) {
  // Decides two places at once: salary or 停止招聘 in the head, and whether a second button stands in
  // the foot. A stopped job keeps the remove button alone, which then fills the foot.
  const live = isLiveJob(item);
  // An empty company_name falls back to full_name; the company card below tries them the other way
  // round. If both are empty the subtitle drops that part, so '' and '20-99人' join to '20-99人'
  // with no leading space.
  const company = item.enterpriseinfo.company_name || item.enterpriseinfo.full_name;
  // The || steps past empty strings as well as missing values, ending at '-' so the line beside
  // the avatar is not blank.
  const publisher = item.user.nickname || item.user.username || '-';
  return (
    <View style={styles.card} testID={`fav-job-${index}`}>
      <TouchableOpacity
        onPress={onOpen}
        accessibilityRole="button"
        testID={`fav-job-open-${index}`}
      >
        <View style={styles.row}>
          <Text style={styles.name} numberOfLines={1}>
            {item.job_name}
          </Text>
          {live ? (
            <Text style={styles.salary}>{item.salary_text}</Text>
          ) : (
            <Text style={styles.stopped}>停止招聘</Text>
          )}
        </View>
        <Text style={styles.sub} numberOfLines={1}>
          {[company, item.company_scale_name].filter(Boolean).join(' ')}
        </Text>
        <TagFold tags={favJobTags(item)} showOneLine style={styles.tags} />
        <View style={[styles.row, styles.publisher]}>
          <Image source={{ uri: item.user.avatar || DEFAULT_AVATAR }} style={styles.avatar} />
          <Text style={[styles.sub, styles.flex]} numberOfLines={1}>
            {publisher}
          </Text>
          <Text style={styles.sub}>{item.collectTime}</Text>
        </View>
      </TouchableOpacity>
      <View style={styles.foots}>
        <FootButton
          icon="quxiaoshoucang"
          text="取消收藏"
          testID={`fav-job-remove-${index}`}
          onPress={onRemove}
        />
        {live ? (
          item.applyStatus ? (
            <FootButton
              icon="toudijianli"
              text="投递简历"
              testID={`fav-job-apply-${index}`}
              onPress={onApply}
            />
          ) : (
            <FootButton text="已投递" testID={`fav-job-applied-${index}`} />
          )
        ) : null}
      </View>
    </View>
  );
}

/** A favourite company with its open jobs, place, size, trade and benefits. */
export function FavCompanyRow({
  item,
  index,
  onOpen,
  onRemove,
}: {
  item: FavCompany;
  index: number;
  onOpen(): void;
  onRemove(): void;
}) {
  // A company without a logo gets no image at all, while the job card's avatar falls back to
  // DEFAULT_AVATAR. Benefits are reduced to their names, and empty names are dropped before they
  // reach TagFold.
  const info = item.enterpriseinfo;
  return (
    <View style={styles.card} testID={`fav-company-${index}`}>
      <View style={styles.row}>
        {/* The company opens from its name block; "取消收藏" beside it is a press of its own. */}
        <TouchableOpacity
          style={[styles.row, styles.flex]}
          testID={`fav-company-open-${index}`}
          accessibilityRole="button"
          onPress={onOpen}
        >
          {info.logo ? <Image source={{ uri: info.logo }} style={styles.logo} /> : null}
          <View style={[styles.flex, styles.companyText]}>
            <Text style={styles.name} numberOfLines={1}>
              {info.full_name || info.company_name}
            </Text>
            <Text style={styles.sub}>{`在招职位：${item.statistics.job_count}个`}</Text>
            <Text style={styles.sub} numberOfLines={1}>
              {`${item.city_name} | ${item.company_scale_name} | ${item.industry_category_name}`}
            </Text>
          </View>
        </TouchableOpacity>
        <FootButton
          icon="quxiaoshoucang"
          text="取消收藏"
          testID={`fav-company-remove-${index}`}
          onPress={onRemove}
          style={styles.companyRemove}
        />
      </View>
      <TagFold tags={item.benefits.map((b) => b.name).filter(Boolean)} style={styles.tags} />
    </View>
  );
}

/**
 * Also used by TaskCard, so a change here reaches the favourite task cards. With flex: 1 the foot
 * buttons share the row evenly and a lone one fills it. The same setting on name lets a long title
 * be cut short instead of pushing the salary or budget off the row.
 */
export const favStyles = StyleSheet.create({
  card: {
    backgroundColor: theme.oppColor,
    marginHorizontal: px(12),
    marginTop: px(10),
    borderRadius: px(8),
    padding: px(12),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  name: { flex: 1, fontSize: px(15), fontWeight: 'bold', color: theme.font333Color },
  sub: { fontSize: px(12), color: theme.font999Color, marginTop: px(4) },
  foots: {
    flexDirection: 'row',
    marginTop: px(10),
    paddingTop: px(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lineColor,
  },
  foot: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footText: { marginLeft: px(4), fontSize: px(13), color: theme.font666Color },
});

/**
 * Starts from favStyles; a key of the same name added below would replace the shared one for these
 * cards only. companyRemove undoes the foot's flex: 1, because that button sits beside the name
 * block and would otherwise take an equal share of its width. The avatar repeats the top margin of
 * sub to stay level with the publisher's text.
 */
const styles = StyleSheet.create({
  ...favStyles,
  salary: { fontSize: px(15), color: SALARY_ORANGE, marginLeft: px(8) },
  stopped: { fontSize: px(14), color: theme.font999Color, fontWeight: 'bold', marginLeft: px(8) },
  tags: { marginTop: px(6) },
  publisher: { marginTop: px(6) },
  avatar: {
    width: px(18),
    height: px(18),
    borderRadius: px(9),
    marginRight: px(6),
    marginTop: px(4),
  },
  logo: { width: px(48), height: px(48), borderRadius: px(4), resizeMode: 'contain' },
  companyText: { marginLeft: px(10) },
  companyRemove: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginLeft: px(8) },
});
