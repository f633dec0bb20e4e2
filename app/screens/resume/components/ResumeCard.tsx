/*
 * Provides the white card that résumé sections are built from, with the empty state, tag chips and
 * text styles that go inside it. The card decides what a press hits: the whole title row by
 * default, or just the mark when `markOnly` is set. Its children always lie outside that
 * touchable, so rows and buttons in the body handle their own presses. `ListSection` uses the
 * `markOnly` form and takes its row styles from `cardStyles`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { IconBianjidizhi, IconTianjia } from '../../../components/icons';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';

export interface ResumeCardProps {
  title: string;
  /** A note beside the title, in grey. */
  note?: string;
  /** The mark after the title: edit, add, or none. */
  mark?: 'edit' | 'add' | null;
  /** A press on the title row (or on its mark alone, with `markOnly`). */
  onPress?: () => void;
  /**
   * Has an effect only together with `onPress` and a mark. With `mark` null nothing in the title
   * can be pressed, which is how a list card without rows ends up with a plain title.
   */
  markOnly?: boolean;
  /**
   * Goes on the card itself; the touchables derive theirs from it, so "skills" gives "skills-mark"
   * or "skills-title". Without it they get none.
   */
  testID?: string;
  children?: React.ReactNode;
}

/** One white card of the résumé with its title row. */
export function ResumeCard({
  title,
  note,
  mark,
  onPress,
  markOnly,
  testID,
  children,
}: ResumeCardProps) {
  const markDrawn =
    mark === 'edit' ? (
      <IconBianjidizhi size={px(16)} color={theme.mainColor} />
    ) : mark === 'add' ? (
      <IconTianjia size={px(18)} color={theme.mainColor} />
    ) : null;
  // The mark gets its own touchable only under `markOnly`. Otherwise it stays a plain icon,
  // because the title row around it is already the touchable and a nested one would take the
  // press. The spoken label joins title and action: "技能" with the add mark reads "技能添加".
  const markTouch =
    markDrawn && markOnly && onPress ? (
      <TouchableOpacity
        onPress={onPress}
        testID={testID ? `${testID}-mark` : undefined}
        accessibilityRole="button"
        accessibilityLabel={`${title}${mark === 'add' ? '添加' : '编辑'}`}
        hitSlop={8}
      >
        {markDrawn}
      </TouchableOpacity>
    ) : (
      markDrawn
    );
  // The two marks sit in different places: edit directly after the title and before the note, add
  // behind the filling view and so at the right edge.
  const row = (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{title}</Text>
      {mark === 'edit' ? <View style={styles.editMark}>{markTouch}</View> : null}
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <View style={styles.fill} />
      {mark === 'add' ? markTouch : null}
    </View>
  );
  // Only the title row is wrapped here. Moving the children inside the touchable would make a
  // press on empty space in the body fire `onPress` too.
  return (
    <View style={styles.card} testID={testID}>
      {onPress && !markOnly ? (
        <TouchableOpacity
          onPress={onPress}
          testID={testID ? `${testID}-title` : undefined}
          accessibilityRole="button"
        >
          {row}
        </TouchableOpacity>
      ) : (
        row
      )}
      {children}
    </View>
  );
}

/** The outlined add button and its tip of an empty list section. */
export function EmptySection({
  button,
  tip,
  onPress,
  testID,
}: {
  button: string;
  tip?: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.empty}>
      <TouchableOpacity
        style={styles.emptyButton}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={button}
      >
        <Text style={styles.emptyButtonText}>{button}</Text>
      </TouchableOpacity>
      {tip ? <Text style={styles.emptyTip}>{tip}</Text> : null}
    </View>
  );
}

/** Read-only pill chips of the personal tags. */
export function TagChips({ names }: { names: string[] }) {
  // The index is part of the key so that repeated names stay distinct: two tags "a" get "0-a" and
  // "1-a".
  return (
    <View style={styles.chips}>
      {names.map((name, i) => (
        <View key={`${i}-${name}`} style={styles.chip}>
          <Text style={styles.chipText}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Shared with the list rows outside this module, so a change here alters every section that uses
 * them. `hairline` is a top border, meant for each row but the first.
 */
export const cardStyles = StyleSheet.create({
  row: { paddingVertical: px(12) },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.lineColor },
  line: { flexDirection: 'row', alignItems: 'center' },
  strong: { fontSize: px(15), fontWeight: 'bold', color: theme.font333Color },
  plain: { fontSize: px(13), color: theme.font666Color, lineHeight: px(20) },
  grey: { fontSize: px(13), color: theme.font999Color },
  arrow: { fontSize: px(16), color: theme.rightIconColor, marginLeft: px(6) },
  labelRow: { flexDirection: 'row', paddingVertical: px(6) },
  label: { width: px(80), fontSize: px(14), color: theme.font999Color },
  value: { flex: 1, fontSize: px(14), color: theme.font333Color },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.oppColor,
    borderRadius: px(8),
    marginHorizontal: px(12),
    marginTop: px(12),
    paddingHorizontal: px(15),
    paddingBottom: px(12),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: px(15),
    paddingBottom: px(8),
  },
  title: { fontSize: px(17), fontWeight: 'bold', color: theme.font333Color },
  editMark: { marginLeft: px(6) },
  note: { marginLeft: px(8), fontSize: px(12), color: theme.font999Color },
  fill: { flex: 1 },
  empty: { alignItems: 'center', paddingVertical: px(10) },
  emptyButton: {
    borderWidth: 1,
    borderColor: theme.mainColor,
    borderRadius: px(18),
    paddingHorizontal: px(24),
    height: px(36),
    justifyContent: 'center',
  },
  emptyButtonText: { fontSize: px(14), color: theme.mainColor },
  emptyTip: { marginTop: px(8), fontSize: px(12), color: theme.font999Color },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: px(4) },
  chip: {
    borderRadius: px(14),
    backgroundColor: theme.colorF3F6,
    paddingHorizontal: px(12),
    height: px(28),
    justifyContent: 'center',
    marginRight: px(8),
    marginBottom: px(8),
  },
  chipText: { fontSize: px(13), color: theme.font666Color },
});
