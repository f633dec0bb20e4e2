/*
 * Draws the two visible parts of the invitation record: the card with the totals and the row for
 * one invited person or company. Both only display what they are given. The wording and colours of
 * a row come from the helpers in inviteRules, so a change to how a status reads belongs there, and
 * the layout belongs here.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import type { InviteRow, InviteStats } from '../referralApi';
import {
  bindTimeText,
  commissionOf,
  completeText,
  inviteName,
  isCompanyRow,
  publishText,
} from './inviteRules';

const CARD = require('../../../assets/vlrn/inviteRecord/icon.png');
const PERSON = require('../../../assets/vlrn/inviteRecord/icon2.png');
const COMPANY = require('../../../assets/vlrn/inviteRecord/icon3.png');

/**
 * The counts are text and are shown as received; only an empty one turns into 0. Nothing is added
 * up.
 */
const count = (value: string) => (value === '' ? '0' : value);

/** The statistics over the card picture. */
export function InviteStatsCard({ stats }: { stats: InviteStats }) {
  // The picture is wider than a phone: the card takes the window's width less its margins.
  const { width } = useWindowDimensions();
  // Each label is also the React key of its column, so the three must differ. The total above them
  // is a figure of its own, not the sum of these.
  const columns = [
    ['直接有效人数', stats.first_num],
    ['间接有效人数', stats.second_num],
    ['潜在人数', stats.none_num],
  ];
  // Taking px(24) off the width leaves px(12) on each side, since the card is centred. The
  // window's width comes from a hook, so the card follows a rotation or a resized window.
  return (
    <ImageBackground
      source={CARD}
      style={[styles.card, { width: width - px(24) }]}
      imageStyle={styles.cardImage}
      testID="invite-stats"
    >
      <Text style={styles.cardLabel}>总邀请人数</Text>
      <Text style={styles.total} testID="invite-total">
        {count(stats.total_num)}
      </Text>
      <View style={styles.columns}>
        {columns.map(([label, value]) => (
          <View key={label} style={styles.column}>
            <Text style={styles.columnValue}>{count(value)}</Text>
            <Text style={styles.cardLabel}>{label}</Text>
          </View>
        ))}
      </View>
    </ImageBackground>
  );
}

/** One invited person or company. */
export const InviteRowItem = React.memo(function InviteRowItem({ row }: { row: InviteRow }) {
  // The row is memoised and compared by reference: a row object changed in place would keep its
  // old look, so an update has to bring a new object.
  const company = isCompanyRow(row);
  // Text and colour come as a pair from one helper, which keeps them from disagreeing.
  const commission = commissionOf(row);
  // Only companies get the two lines on publishing and completeness; a person's row goes straight
  // from the name to the time of binding.
  return (
    <View style={styles.row} testID="invite-row">
      <Image source={company ? COMPANY : PERSON} style={styles.icon} />
      <View style={styles.rowBody}>
        <Text style={styles.name} numberOfLines={2}>
          {inviteName(row)}
        </Text>
        {company ? (
          <>
            <Text style={styles.line}>{publishText(row.isPublish)}</Text>
            <Text style={styles.line}>{completeText(row.infoComplete)}</Text>
          </>
        ) : null}
        <Text style={styles.time}>{bindTimeText(row.bindtime)}</Text>
      </View>
      <Text style={[styles.commission, { color: commission.color }]}>{commission.text}</Text>
    </View>
  );
});

/**
 * The flexible row body fills the space between icon and commission, so the commission sits at the
 * right edge and a long name wraps to two lines before it is cut. The card has a fixed height, and
 * the rounded corners are set on both the card and its picture.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    overflow: 'hidden',
    borderRadius: px(12),
    marginTop: px(8),
    height: px(150),
    paddingTop: px(20),
    alignItems: 'center',
  },
  cardImage: { borderRadius: px(12) },
  cardLabel: { fontSize: px(12), color: 'rgba(255,255,255,0.85)' },
  total: { fontSize: px(32), fontWeight: '700', color: theme.oppColor, marginVertical: px(4) },
  columns: { flexDirection: 'row', alignSelf: 'stretch', marginTop: px(8) },
  column: { flex: 1, alignItems: 'center' },
  columnValue: { fontSize: px(18), fontWeight: '600', color: theme.oppColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.oppColor,
    paddingHorizontal: px(16),
    paddingVertical: px(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  icon: { width: px(40), height: px(40), marginRight: px(12) },
  rowBody: { flex: 1 },
  name: { fontSize: px(15), fontWeight: '700', color: theme.font333Color },
  line: { fontSize: px(12), color: theme.font666Color, marginTop: px(4) },
  time: { fontSize: px(12), color: theme.font999Color, marginTop: px(4) },
  commission: { fontSize: px(14), marginLeft: px(12) },
});
