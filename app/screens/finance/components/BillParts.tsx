/*
 * Two display pieces for the bill screens, one for the time before content arrives and one for
 * when there is none. Neither loads anything or keeps state; the caller decides which to show.
 */
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';

const NO_ORDER = require('../../../assets/dwt/noOrder.png');

/** Grey bullet lines standing in for content that is on its way. */
export function BulletPlaceholder() {
  // The px(60) taken off the width covers the padding on both sides, the bullet and its margin (20
  // + 20 + 10 + 10), so a line's share is of the space really left beside the bullet.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.placeholder, { width }]} testID="bullet-placeholder">
      {[0.5, 0.9, 0.75, 0.9, 0.6].map((w, i) => (
        <View key={i} style={styles.bulletRow}>
          <View style={styles.bullet} />
          <View style={[styles.bulletLine, { width: (width - px(60)) * w }]} />
        </View>
      ))}
    </View>
  );
}

/** The empty bill or order picture over its text, on white. */
export function NoOrders({ text }: { text: string }) {
  // The root has flex 1, so it fills its parent only where that parent has a height to give.
  return (
    <View style={styles.empty}>
      <Image source={NO_ORDER} style={styles.emptyImage} resizeMode="contain" />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: px(180), paddingHorizontal: px(20), paddingTop: px(20) },
  bulletRow: { flexDirection: 'row', alignItems: 'center', marginBottom: px(16) },
  bullet: {
    width: px(10),
    height: px(10),
    borderRadius: px(5),
    backgroundColor: theme.colorE4,
    marginRight: px(10),
  },
  bulletLine: { height: px(10), borderRadius: px(5), backgroundColor: theme.colorE4 },
  empty: { flex: 1, alignItems: 'center', backgroundColor: theme.oppColor, paddingTop: px(60) },
  emptyImage: { width: px(300), height: px(189) },
  emptyText: { marginTop: px(12), fontSize: px(14), color: theme.font999Color },
});
