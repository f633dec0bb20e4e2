/*
 * Supplies the building blocks of the review forms: a titled card, a check box row and the head
 * with a logo. They hold no state; values come in as props and a press goes back to the parent
 * through a callback. All of them draw on one style sheet, which is exported so that other modules
 * can match their look.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { IconQuerenkuangWeixuan, IconQuerenkuangYixuan } from '../../../components/icons';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';

/** A white card of a form with its title. */
export function FormCard({
  title,
  extra,
  children,
  style,
}: {
  /**
   * `extra` is nested inside the title's text, so without a title, or with an empty one, it is not
   * shown either.
   */
  title?: string;
  extra?: React.ReactNode;
  children: React.ReactNode;
  /**
   * Applied after the card's own style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[cardStyles.card, style]}>
      {title ? (
        <Text style={cardStyles.title}>
          {title}
          {extra}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/** A check box with its label; the whole row toggles. */
export function CheckRow({
  label,
  checked,
  onChange,
  testID,
}: {
  label: string;
  checked: boolean;
  /**
   * Receives the opposite of the current `checked`. The box changes once the parent passes the new
   * value back; until then it stays as it was.
   */
  onChange: (checked: boolean) => void;
  testID?: string;
}) {
  // The capital letter matters: JSX treats a lower-case name as a built-in element rather than as
  // this variable.
  const Box = checked ? IconQuerenkuangYixuan : IconQuerenkuangWeixuan;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      style={cardStyles.checkRow}
      onPress={() => onChange(!checked)}
    >
      <Box size={px(16)} color={checked ? theme.mainColor : theme.font999Color} />
      <Text style={cardStyles.checkText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Declared below two components that use it, which works because they read it when rendering,
 * after the module has loaded. Changes here also reach the modules that import the sheet.
 */
export const cardStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  scroll: { padding: px(12), paddingBottom: px(32), gap: px(12) },
  card: { backgroundColor: theme.oppColor, borderRadius: px(8), padding: px(15), gap: px(12) },
  title: { fontSize: px(15), fontWeight: 'bold', color: theme.font333Color },
  grey: { fontSize: px(12), fontWeight: 'normal', color: theme.font999Color },
  logo: { width: px(48), height: px(48), borderRadius: px(6), backgroundColor: theme.colorF3F6 },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: px(12) },
  headText: { flex: 1, gap: px(6) },
  name: { fontSize: px(16), fontWeight: 'bold', color: theme.font333Color },
  sub: { fontSize: px(12), color: theme.font666Color },
  salary: { fontSize: px(14), color: theme.mainColor },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: px(6), paddingHorizontal: px(4) },
  checkText: { fontSize: px(14), color: theme.font666Color },
});

/** The head of a review form: the logo and the lines beside it, then anything below. */
export function ReviewHead({
  logo,
  name,
  lines,
  testID,
  children,
}: {
  /**
   * When missing or empty, a plain square of the same size takes its place, so the text beside it
   * does not shift.
   */
  logo: string | undefined;
  name: string;
  /**
   * `salary` switches a line to the main colour. Keys are positions, which suits lines without
   * state of their own, and an entry with empty text still renders as a line.
   */
  lines: readonly { text: string; salary?: boolean }[];
  testID: string;
  children?: React.ReactNode;
}) {
  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.headRow} testID={testID}>
        {logo ? (
          <Image source={{ uri: logo }} style={cardStyles.logo} />
        ) : (
          <View style={cardStyles.logo} />
        )}
        <View style={cardStyles.headText}>
          <Text style={cardStyles.name}>{name}</Text>
          {lines.map((line, i) => (
            <Text key={i} style={line.salary ? cardStyles.salary : cardStyles.sub}>
              {line.text}
            </Text>
          ))}
        </View>
      </View>
      {children}
    </View>
  );
}
