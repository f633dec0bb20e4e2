/*
 * Covers the page with a dimmed layer and centres a card of HTML rules on it. The owner decides
 * when it is mounted and has to unmount it when onClose fires, as no visibility state is kept
 * here. The HTML goes through fitImages before it is rendered.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text, TouchableOpacity } from '../../../../components/Text';
import { HtmlView } from '../../../../components/HtmlView';
import { px } from '../../../../common/px';
import { theme } from '../../../../common/theme';
import { fitImages } from '../../detail/detailRules';

/** "赏金规则" over the whole screen; only "知道了" closes it. */
export function RewardOverlay({ html, onClose }: { html: string; onClose: () => void }) {
  // Read through the hook, so the mask is resized when the window changes, for instance on
  // rotation.
  const { height } = useWindowDimensions();
  // The mask is a plain View without a press handler, so tapping the dimmed area does not call
  // onClose. It is positioned absolutely against its parent, which therefore has to start at the
  // screen's top left corner.
  return (
    <View style={[styles.mask, { height }]} testID="reward-overlay">
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.title}>赏金规则</Text>
        </View>
        <View style={styles.body}>
          <HtmlView html={fitImages(html)} />
        </View>
        <TouchableOpacity
          style={styles.button}
          onPress={onClose}
          testID="reward-close"
          accessibilityRole="button"
          accessibilityLabel="知道了"
        >
          <Text style={styles.buttonText}>知道了</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The body comes after the header and so paints over its lower 26 units, leaving 46 of the 72
 * visible. The header's top padding of 12 keeps the title within that strip.
 */
const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: px(375),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: px(300) },
  header: {
    height: px(72),
    borderTopLeftRadius: px(12),
    borderTopRightRadius: px(12),
    backgroundColor: theme.mainRedColor,
    alignItems: 'center',
    paddingTop: px(12),
  },
  title: { fontSize: px(18), fontWeight: 'bold', color: theme.oppColor },
  // Drawn 26 units up under the header, and 26 units taller than the reported page.
  body: {
    marginTop: px(-26),
    paddingTop: px(13),
    paddingBottom: px(13),
    paddingHorizontal: px(12),
    borderRadius: px(12),
    backgroundColor: theme.oppColor,
  },
  button: {
    marginTop: px(16),
    alignSelf: 'center',
    width: px(160),
    height: px(40),
    borderRadius: px(20),
    backgroundColor: theme.oppColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px(15), color: theme.mainRedColor },
});
