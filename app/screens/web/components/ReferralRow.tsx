/*
 * Draws one referral as a pressable card: a status badge with name, phone and time on top, then
 * three labelled lines beside a reward tag. The data comes from the item, except the status
 * wording, which the parent supplies; the badge colour is looked up here from the status code. The
 * card keeps no state and hands the whole item back on a press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { IconDingwei, IconRenwumiaoshu, IconToudijianli } from '../../../components/icons';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import type { Referral } from '../referralApi';
import { STATUS_COLOURS } from './referralList';

const RED = '#F03919';

/**
 * The packet is built from two plain views, not an image: a red rectangle 22 wide and 26 high with
 * a darker flap across its top. The flap's lower corners have a radius of 11, half its width,
 * which rounds its bottom edge. The text below stays on one line and is cut off at the tag's 90
 * unit limit.
 */
function RewardTag({ text }: { text: string }) {
  return (
    <View style={styles.reward}>
      <View style={styles.packet}>
        <View style={styles.packetFlap} />
      </View>
      <Text style={styles.rewardText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export interface ReferralRowProps {
  item: Referral;
  /**
   * Passed in ready to show; it must describe the same status as item.referrerStatus, which picks
   * the colour.
   */
  statusText: string;
  /**
   * Keep this function's identity stable between renders. The row is wrapped in React.memo, which
   * compares props shallowly, so a new arrow function on each parent render would redraw every
   * row.
   */
  onPress(item: Referral): void;
}

/** One referral in its white card. */
export const ReferralRow = React.memo(function ReferralRow({
  item,
  statusText,
  onPress,
}: ReferralRowProps) {
  // The check comes first because undefined cannot serve as an index. A status without an entry in
  // STATUS_COLOURS also gives undefined, and the badge then gets no background colour.
  const colour =
    item.referrerStatus === undefined ? undefined : STATUS_COLOURS[item.referrerStatus];
  // Each tuple is label, value, icon, drawn in this order. The label doubles as the React key of
  // its line, so labels must stay distinct. Without a locationVo the place reads "-"; the job and
  // company names have no such fallback.
  const lines: [string, string, React.ReactElement][] = [
    [
      '推荐岗位：',
      item.jobName,
      <IconToudijianli key="j" size={px(13)} color={theme.font999Color} />,
    ],
    [
      '推荐企业：',
      item.companyName,
      <IconRenwumiaoshu key="c" size={px(13)} color={theme.font999Color} />,
    ],
    [
      '工作地点：',
      item.locationVo ? item.locationVo.address : '-',
      <IconDingwei key="a" size={px(13)} color={theme.font999Color} />,
    ],
  ];
  return (
    <TouchableOpacity
      testID={`referral-row-${String(item.id)}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(item)}
    >
      <View style={styles.top}>
        <View
          testID="referral-status"
          style={[styles.status, colour ? { backgroundColor: colour } : null]}
        >
          <Text style={styles.statusText}>{statusText}</Text>
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.phone}>{item.phone}</Text>
        <Text style={styles.time}>{item.referrerTime}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.lines}>
          {lines.map(([label, value, icon]) => (
            <View key={label} style={styles.line}>
              {icon}
              <Text style={styles.lineText} numberOfLines={1} ellipsizeMode="tail">
                {label}
                {value}
              </Text>
            </View>
          ))}
        </View>
        <RewardTag text={item.redPacket} />
      </View>
    </TouchableOpacity>
  );
});

/**
 * The name is capped at 80 units and time takes the remaining width with right-aligned text, so a
 * long name is shortened before it can push the phone number away.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.oppColor,
    marginHorizontal: px(12),
    marginTop: px(10),
    borderRadius: px(8),
    padding: px(12),
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  status: {
    borderRadius: px(3),
    paddingHorizontal: px(6),
    paddingVertical: px(2),
    minWidth: px(20),
  },
  statusText: { fontSize: px(11), color: theme.oppColor },
  name: {
    maxWidth: px(80),
    fontSize: px(15),
    fontWeight: '700',
    color: theme.font333Color,
    marginLeft: px(8),
  },
  phone: { fontSize: px(13), color: theme.font666Color, marginLeft: px(8) },
  time: { flex: 1, textAlign: 'right', fontSize: px(12), color: theme.font999Color },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: px(8) },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: px(4) },
  lineText: { flex: 1, fontSize: px(13), color: theme.font666Color, marginLeft: px(4) },
  reward: { alignItems: 'center', marginLeft: px(8), maxWidth: px(90) },
  packet: {
    width: px(22),
    height: px(26),
    borderRadius: px(3),
    backgroundColor: '#F65A44',
    alignItems: 'center',
  },
  packetFlap: {
    width: px(22),
    height: px(9),
    borderBottomLeftRadius: px(11),
    borderBottomRightRadius: px(11),
    backgroundColor: '#E2452F',
  },
  rewardText: { fontSize: px(12), color: RED, marginTop: px(4) },
});
