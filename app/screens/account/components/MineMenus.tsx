/*
 * Lays out menu entries as a grid of icon cells, some with a count badge. `MenuGroup` turns the
 * entries into cells, adds blank ones and cuts the list into rows; `badgeCount` decides from the
 * entry and the summary whether a cell has a badge. A press hands the entry itself back to the
 * parent, which decides where it leads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge } from '../../../components/kit';
import { Text, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import type { UserInfoSummary } from '../api';
import { badgeCount, type MenuEntry } from './mineMenus';

const PER_ROW = 4;

interface CellProps {
  entry: MenuEntry;
  summary: UserInfoSummary | null;
  large?: boolean;
  onPress(entry: MenuEntry): void;
}

/**
 * A null count draws the bare icon; other counts wrap the same icon in a badge. `large` raises the
 * icon from 28 to 36.
 */
function MenuCell({ entry, summary, large = false, onPress }: CellProps) {
  const count = badgeCount(entry, summary);
  // JSX treats only capitalised names as components, so the entry's icon is given one before use.
  const Glyph = entry.icon;
  const icon = (
    <View testID={`mine-icon-${entry.name}`}>
      <Glyph size={large ? px(36) : px(28)} />
    </View>
  );
  return (
    <TouchableOpacity
      testID={`mine-menu-${entry.name}`}
      accessibilityRole="button"
      style={styles.cell}
      onPress={() => onPress(entry)}
    >
      {count === null ? (
        icon
      ) : (
        // The count shows as the server gives it, however large.
        <View testID={`mine-badge-${entry.name}`}>
          <Badge text={count} overflowCount={Number.MAX_SAFE_INTEGER} styles={badgeStyles}>
            {icon}
          </Badge>
        </View>
      )}
      <Text style={styles.label}>{entry.name}</Text>
    </TouchableOpacity>
  );
}

/**
 * Takes a cell's share of the row without content or a press handler, which keeps the real cells
 * in their columns.
 */
const Blank = ({ index }: { index: number }) => (
  <View testID={`mine-menu-blank-${index}`} style={styles.cell} />
);

interface GroupProps {
  entries: readonly MenuEntry[];
  summary: UserInfoSummary | null;
  /** Blank cells after the entries, so that the last row is full. */
  blanks?: number;
  large?: boolean;
  onPress(entry: MenuEntry): void;
}

/** Entries four a row, in table order, then the blanks. */
export function MenuGroup({ entries, summary, blanks = 0, large, onPress }: GroupProps) {
  // The entry's name is key, test ID and visible label at once, so names must differ within a
  // group.
  const cells: React.ReactNode[] = entries.map((entry) => (
    <MenuCell key={entry.name} entry={entry} summary={summary} large={large} onPress={onPress} />
  ));
  for (let i = 0; i < blanks; i += 1) cells.push(<Blank key={`blank-${i}`} index={i} />);
  const rows: React.ReactNode[][] = [];
  // Six entries and two blanks make eight cells, cut into 0 to 3 and 4 to 7. The rows are not
  // padded here: without the blanks the last row would hold two cells, each half the width,
  // because cells share a row evenly.
  for (let i = 0; i < cells.length; i += PER_ROW) rows.push(cells.slice(i, i + PER_ROW));
  return (
    <View>
      {rows.map((row, i) => (
        <View key={`row-${i}`} style={styles.row}>
          {row}
        </View>
      ))}
    </View>
  );
}

/**
 * Frames its children as a card; without a title no heading is drawn and the children come first.
 */
export function MenuCard({ title, children }: { title?: string; children: React.ReactNode }) {
  return (
    <View style={styles.card}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {children}
    </View>
  );
}

/**
 * Passed to the badge's own `styles` prop, so it changes the background of the count and leaves
 * the rest of the badge's look alone.
 */
const badgeStyles = StyleSheet.create({ textDom: { backgroundColor: theme.red35Color } });

const styles = StyleSheet.create({
  card: {
    marginHorizontal: px(16),
    marginTop: px(12),
    paddingVertical: px(12),
    borderRadius: px(10),
    backgroundColor: theme.oppColor,
  },
  title: {
    fontSize: px(16),
    fontWeight: '600',
    color: theme.font1919Color,
    marginLeft: px(16),
    marginBottom: px(6),
  },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: px(8) },
  label: { marginTop: px(6), fontSize: px(13), color: theme.font333Color },
});
