/*
 * Draws an attached file as a card that can be pressed, together with the type icon used on it.
 * The file extension is turned into a kind by attachmentKind, and the kind alone decides the
 * icon's colour and mark. The card keeps no state: a press anywhere on it goes to the caller's
 * onPress.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';
import { Text, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import { attachmentKind, type Attachment, type AttachmentKind } from './referralRules';

/**
 * Typed as a full Record, so a kind added to AttachmentKind will not compile until it has a colour
 * here and a mark below.
 */
const KIND_COLOURS: Record<AttachmentKind, string> = {
  pdf: '#F0574B',
  word: '#3F7CEB',
  picture: '#24C8BE',
};
/**
 * A picture has no letters because its icon takes the landscape branch; the empty entry just
 * completes the Record.
 */
const KIND_MARKS: Record<AttachmentKind, string> = { pdf: 'PDF', word: 'W', picture: '' };

/** The type icon of an attachment: a sheet marked PDF or W, or a small landscape. */
export function AttachmentIcon({ kind, size }: { kind: AttachmentKind; size: number }) {
  // The colour fills the sheet and again the hills, which therefore look cut out of the white
  // frame. All shapes use the 40-unit viewBox and scale with size. The sheet runs from x 8 to 33,
  // so the letters are centred on 20.5; the three of PDF need the smaller font.
  const colour = KIND_COLOURS[kind];
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={`attachment-icon-${kind}`}>
      <Path d="M8 3h17l8 8v26H8z" fill={colour} />
      <Path d="M25 3v8h8" fill="#ffffff" fillOpacity={0.5} />
      {kind === 'picture' ? (
        <>
          <Rect x={12} y={18} width={17} height={13} rx={1} fill="#ffffff" />
          <Path d="M13 30l5-6 4 4 3-3 4 5z" fill={colour} />
        </>
      ) : (
        <SvgText
          x={20.5}
          y={29}
          fontSize={kind === 'pdf' ? 8 : 11}
          fontWeight="700"
          fill="#fff"
          textAnchor="middle"
        >
          {KIND_MARKS[kind]}
        </SvgText>
      )}
    </Svg>
  );
}

/** The attached file: its icon, its name cut at the end, and the upright ellipsis of its sheet. */
export function AttachmentCard({
  attachment,
  onPress,
}: {
  /**
   * The name is also the accessibility label, so a screen reader gets it whole even when the line
   * is cut.
   */
  attachment: Attachment;
  /**
   * The three dots have no handler of their own and act as part of the card.
   */
  onPress(): void;
}) {
  return (
    <TouchableOpacity
      testID="referral-attachment"
      accessibilityRole="button"
      accessibilityLabel={attachment.name}
      style={styles.card}
      onPress={onPress}
    >
      <AttachmentIcon kind={attachmentKind(attachment.file_ext)} size={px(36)} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {attachment.name}
      </Text>
      <View style={styles.more}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.moreDot} />
        ))}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The name's flex takes the width left between icon and dots, which is what makes a long name end
 * in an ellipsis. Three dots of 3 in a height of 14 leave 5, so two gaps of 2.5 before scaling.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.nilColor,
    borderRadius: px(8),
    padding: px(12),
  },
  name: { flex: 1, fontSize: px(14), color: theme.font333Color, marginHorizontal: px(10) },
  more: { alignItems: 'center', justifyContent: 'space-between', height: px(14) },
  moreDot: {
    width: px(3),
    height: px(3),
    borderRadius: px(2),
    backgroundColor: theme.font666Color,
  },
});
