/*
 * Shows one favourite task as a card made from the favourite rows' styles and foot button. Whether
 * the task is open decides both halves: a closed one is dimmed under a stamp and can only be
 * opened or removed, while an open one also shows a claim button or the claimed label. The card
 * holds no state, so the label changes when the list passes in a reloaded item.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';
import { Text, TouchableOpacity } from '../../../components/Text';
import { Icon } from '../../../components/icons';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import type { FavTask } from '../api';
import { favStyles, FootButton } from './FavRows';

/**
 * Replaces empty text only: an empty budget reads '--元', while the string '0' is kept and reads
 * '0元'.
 */
const dash = (value: string) => value || '--';

/** The stamp over a task that no longer takes claims. */
function ClosedStamp() {
  // Drawn in a 72-unit box that scales with px. The text's y is its baseline, so 41 instead of 36
  // brings 14-unit letters to the middle of the rings. The tilt turns around the centre, 36,36,
  // which keeps the text inside them.
  return (
    <Svg width={px(72)} height={px(72)} viewBox="0 0 72 72" testID="task-closed-stamp">
      <Circle cx={36} cy={36} r={32} stroke="#A1A6A6" strokeWidth={3} fill="none" />
      <Circle cx={36} cy={36} r={26} stroke="#A1A6A6" strokeWidth={1} fill="none" />
      <SvgText
        x={36}
        y={41}
        fontSize={14}
        fill="#A1A6A6"
        textAnchor="middle"
        rotation={-20}
        origin="36,36"
      >
        已结束
      </SvgText>
    </Svg>
  );
}

/** One favourite task: its content (dimmed under a stamp when closed) and its foot. */
export function TaskCard({
  item,
  index,
  onOpen,
  onRemove,
  onClaim,
}: {
  item: FavTask;
  index: number;
  onOpen(): void;
  onRemove(): void;
  /**
   * Not reachable on a closed or already claimed task: the first has no claim button, and the
   * second gets one without onPress.
   */
  onClaim(): void;
}) {
  // Any status but 1 counts as closed. The stamp is a sibling of the dimmed block, not its child,
  // so it keeps full strength, and it lies inside the touchable, so a closed task still opens. The
  // delivery text keeps the first ten characters: 'YYYY-MM-DD HH:mm' is cut to 'YYYY-MM-DD'.
  const open = item.status === 1;
  return (
    <View style={favStyles.card} testID={`fav-task-${index}`}>
      <TouchableOpacity
        onPress={onOpen}
        accessibilityRole="button"
        testID={`fav-task-open-${index}`}
      >
        <View style={open ? null : styles.closed}>
          <View style={favStyles.row}>
            <Text style={favStyles.name} numberOfLines={1}>
              {dash(item.taskName)}
            </Text>
            <Text style={styles.budget}>{`${dash(item.budget)}元`}</Text>
          </View>
          <Text style={favStyles.sub} numberOfLines={1}>
            {dash(item.companyName)}
          </Text>
          <Text style={favStyles.sub} numberOfLines={1}>
            {dash(item.companyScale)}
          </Text>
          <View style={[favStyles.row, styles.line]}>
            <Icon name="renwumiaoshu" size={px(13)} color={theme.font999Color} />
            <Text style={styles.lineText}>{dash(item.oddJobTaskTypeName)}</Text>
          </View>
          <View style={[favStyles.row, styles.line]}>
            <Icon name="dingweilishi" size={px(13)} color={theme.font999Color} />
            <Text style={styles.lineText}>
              {`${item.deliverDate ? item.deliverDate.slice(0, 10) : '--'}交付`}
            </Text>
          </View>
        </View>
        {open ? null : (
          <View style={styles.stamp}>
            <ClosedStamp />
          </View>
        )}
      </TouchableOpacity>
      <View style={favStyles.foots}>
        <FootButton
          icon="quxiaoshoucang"
          text="取消收藏"
          testID={`fav-task-remove-${index}`}
          onPress={onRemove}
        />
        {open ? (
          <>
            <View style={styles.divider} />
            {item.hasClaim === true ? (
              <FootButton icon="yilingqu" text="已认领" testID={`fav-task-claimed-${index}`} />
            ) : (
              <FootButton
                icon="lingqurengwu"
                text=" 领取任务"
                testID={`fav-task-claim-${index}`}
                onPress={onClaim}
              />
            )}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The divider sets no height because the foot row stretches its children to its own. The stamp is
 * positioned against the touchable around it, so it covers the content without taking up space.
 */
const styles = StyleSheet.create({
  closed: { opacity: 0.4 },
  budget: { fontSize: px(15), color: '#FF9C41', marginLeft: px(8) },
  line: { marginTop: px(6) },
  lineText: { marginLeft: px(4), fontSize: px(12), color: theme.font666Color },
  stamp: { position: 'absolute', right: px(8), top: px(10) },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: theme.lineColor },
});
