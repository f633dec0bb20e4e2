/*
 * Draws one message of the message centre as a pressable card, and offers the filter choices and a
 * time formatter beside it. The row turns its creation time into text through that formatter, so
 * an unreadable time leaves just the kind of notice in the label. Reading state comes from the
 * item alone: a press calls the parent, and the unread dot goes when a new item arrives.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { Text, TouchableOpacity } from '../../../components/Text';
import { Icon } from '../../../components/icons';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import type { NoticeMessage } from '../api';

/** The filter of the message centre: its value is sent as `systemMessageType`. */
export const MESSAGE_FILTERS = [
  { value: '', text: '所有通知' },
  { value: '1', text: '系统通知' },
  { value: '2', text: '活动通知' },
] as const;

/** Unix seconds in local time; an absent or unreadable time shows nothing. */
export function secondsText(seconds: string, pattern: string): string {
  // Accepts digits only, so '', '-5' and '1.5' all give an empty text instead of dayjs's "Invalid
  // Date".
  if (!/^\d+$/.test(seconds)) return '';
  // dayjs takes milliseconds: '60' becomes 60000, one minute after the epoch.
  return dayjs(Number(seconds) * 1000).format(pattern);
}

export function NoticeRow({
  item,
  index,
  onPress,
}: {
  item: NoticeMessage;
  index: number;
  onPress(): void;
}) {
  // Every type other than '1' gets the activity icon and label, including one that is not among
  // the filters.
  const system = item.system_message_type === '1';
  // A notice with either link shows its whole content; with both empty it is cut to three lines.
  const full = item.app_url !== '' || item.h5Path !== '';
  return (
    <TouchableOpacity
      style={styles.card}
      testID={`notice-${index}`}
      accessibilityRole="button"
      onPress={onPress}
    >
      <View style={styles.label}>
        <Icon name={system ? 'xitongtongzhi' : 'huodongtongzhi'} size={px(16)} />
        <Text style={styles.labelText}>
          {`${system ? '系统通知' : '活动通知'} ${secondsText(item.createtime, 'MM月DD日 HH:mm')}`}
        </Text>
      </View>
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.content} numberOfLines={full ? undefined : 3}>
        {item.content}
      </Text>
      {item.read === 0 ? <View style={styles.dot} testID={`notice-unread-${index}`} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The dot is placed absolutely in the card's corner, so its coming and going does not shift the
 * text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.oppColor,
    marginHorizontal: px(12),
    marginTop: px(10),
    borderRadius: px(8),
    padding: px(12),
  },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { marginLeft: px(6), fontSize: px(12), color: theme.font999Color },
  title: { marginTop: px(8), fontSize: px(15), fontWeight: 'bold', color: theme.font333Color },
  content: { marginTop: px(6), fontSize: px(13), lineHeight: px(20), color: theme.font666Color },
  dot: {
    position: 'absolute',
    top: px(10),
    right: px(10),
    width: px(8),
    height: px(8),
    borderRadius: px(4),
    backgroundColor: '#FF2D55',
  },
});
