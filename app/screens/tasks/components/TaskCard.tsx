/*
 * Draws the two kinds of task card, one for hall rows and one for claimed tasks, from shared
 * lines, logo and press area. A card decides nothing itself: the caller says whether the task is
 * closed and what a press does. Text passes through small formatters first, so that an empty field
 * can show as dashes. The press area wraps the fading layer, so a closed card looks dimmed and
 * stamped but still opens.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import { DefaultAvatar } from '../../jobs/components/detail/pictures';
import type { OddJobTask } from '../api';
import { ClockPicture, ClosedStamp, TypePicture } from './pictures';

/**
 * Tests truthiness, so an empty string gives "--" just as undefined does, while the string "0" is
 * kept.
 */
export const orDash = (x: string | undefined) => (x ? x : '--');

/** The delivery text of the lists: the date part of `deliverDate`. */
export const deliverDay = (date: string) => orDash(date.slice(0, 10));

/**
 * Limited to one line, and the text may shrink, so a long type name is cut with an ellipsis
 * instead of pushing past the card's edge.
 */
export function TypeLine({ name }: { name: string }) {
  return (
    <View style={cardStyles.line}>
      <TypePicture />
      <Text style={cardStyles.lineText} numberOfLines={1}>
        {orDash(name)}
      </Text>
    </View>
  );
}

/**
 * Prints the date as given, so callers shorten it with deliverDay first. An empty deliverDate
 * therefore reads "--交付".
 */
export function DeliverLine({ date }: { date: string }) {
  return (
    <View style={cardStyles.line}>
      <ClockPicture />
      <Text style={cardStyles.lineText}>{`${date}交付`}</Text>
    </View>
  );
}

/**
 * An empty uri draws the default avatar at the same size, which keeps the row's layout unchanged.
 * The radius is half the size, so a square of 24 gets a radius of 12 and shows as a circle.
 */
export function Logo({ uri, size = px(24) }: { uri: string; size?: number }) {
  return uri ? (
    <Image source={{ uri }} style={{ width: size, height: size, borderRadius: size / 2 }} />
  ) : (
    <DefaultAvatar size={size} />
  );
}

/** A closed card: its content faded under the stamp. */
export function Closable({ closed, children }: { closed: boolean; children: React.ReactNode }) {
  // The stamp is a sibling of the faded view, not its child, because opacity on a parent would
  // fade the stamp too. It lies over the content with pointer events off, so a press on it still
  // reaches the card beneath.
  return (
    <View>
      <View style={closed ? cardStyles.faded : undefined}>{children}</View>
      {closed ? (
        <View style={cardStyles.stamp} pointerEvents="none">
          <ClosedStamp />
        </View>
      ) : null}
    </View>
  );
}

interface CardProps {
  task: OddJobTask;
  /**
   * Worked out by the list, since the hall and the claimed tasks use different tests on the
   * status.
   */
  closed: boolean;
  onOpen: (task: OddJobTask) => void;
}

function CardPress({
  task,
  onOpen,
  children,
}: Omit<CardProps, 'closed'> & { children: React.ReactNode }) {
  // Hands the whole task to onOpen, not only its id. A task without an id still draws and gets the
  // test ID "task-card-" with nothing after the dash.
  return (
    <TouchableOpacity
      style={cardStyles.card}
      onPress={() => onOpen(task)}
      testID={`task-card-${task.id ?? ''}`}
      accessibilityRole="button"
    >
      {children}
    </TouchableOpacity>
  );
}

/** A card of the hall and of a company's tasks. */
export const HallTaskCard = memo(function HallTaskCard({ task, closed, onOpen }: CardProps) {
  // memo compares the props shallowly, so a redraw is skipped only while task, closed and onOpen
  // are the same values. A new onOpen function on each render of the list would redraw every card.
  return (
    <CardPress task={task} onOpen={onOpen}>
      <Closable closed={closed}>
        <View style={cardStyles.head}>
          <Text style={cardStyles.name} numberOfLines={1}>
            {orDash(task.taskName)}
          </Text>
          <Text style={cardStyles.budget}>{`${task.budget}元`}</Text>
        </View>
        <View style={cardStyles.company}>
          <Text style={cardStyles.companyText} numberOfLines={1}>
            {orDash(task.companyName)}
          </Text>
          <Text style={cardStyles.companyText} numberOfLines={1}>
            {orDash(task.companyScale)}
          </Text>
        </View>
        <TypeLine name={task.oddJobTaskTypeName} />
        <DeliverLine date={deliverDay(task.deliverDate)} />
        <View style={cardStyles.foot}>
          <Logo uri={task.logo} />
          <Text style={cardStyles.footText} numberOfLines={1}>
            {orDash(task.nickName)}
          </Text>
        </View>
      </Closable>
    </CardPress>
  );
});

/** A card of the user's claimed tasks. */
export const MyTaskCard = memo(function MyTaskCard({ task, closed, onOpen }: CardProps) {
  // The claim time takes the place at the right of the name, where the hall card has the budget.
  // The budget moves to a line below, and ownLine must come after budget in the style array so
  // that its zero left margin replaces the inherited gap.
  return (
    <CardPress task={task} onOpen={onOpen}>
      <Closable closed={closed}>
        <View style={cardStyles.head}>
          <Text style={cardStyles.name} numberOfLines={1}>
            {task.taskName}
          </Text>
          <Text style={cardStyles.claimTime}>{orDash(task.claimTime)}</Text>
        </View>
        <Text style={[cardStyles.budget, cardStyles.ownLine]}>{`${orDash(task.budget)}元`}</Text>
        <TypeLine name={task.oddJobTaskTypeName} />
        <DeliverLine date={deliverDay(task.deliverDate)} />
        <View style={cardStyles.foot}>
          <Logo uri={task.logo} />
          <Text style={cardStyles.footText} numberOfLines={1}>
            {task.companyName}
          </Text>
        </View>
      </Closable>
    </CardPress>
  );
});

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has finished loading.
 */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: px(12),
    marginTop: px(10),
    padding: px(15),
    borderRadius: px(8),
    backgroundColor: theme.oppColor,
  },
  faded: { opacity: 0.4 },
  stamp: { position: 'absolute', right: px(8), top: px(30) },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: px(16), fontWeight: 'bold', color: theme.font333Color },
  budget: { marginLeft: px(8), fontSize: px(16), color: theme.moneyGoldFontColor },
  ownLine: { marginLeft: 0, marginTop: px(6) },
  claimTime: { marginLeft: px(8), fontSize: px(12), color: theme.font999Color },
  company: { flexDirection: 'row', marginTop: px(8), gap: px(10) },
  companyText: { maxWidth: px(200), fontSize: px(13), color: theme.font666Color },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: px(8) },
  lineText: { marginLeft: px(6), flexShrink: 1, fontSize: px(13), color: theme.font666Color },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px(12),
    paddingTop: px(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lineColor,
  },
  footText: { marginLeft: px(8), flexShrink: 1, fontSize: px(13), color: theme.font666Color },
});
