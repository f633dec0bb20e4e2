/*
 * Draws a fixed bar of job actions and passes each press straight to the caller. It holds no
 * state: fav and reward arrive as props and decide which star icon and which buttons show. Its
 * style sheet is also exported, so a change to the styles reaches other bars that use them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../../components/Text';
import {
  IconShoucangzhiweiWeishoucang,
  IconShoucangzhiweiYishoucang,
  IconZhuanfazhiwei,
} from '../../../../components/icons';
import { isIOSDevice58, px } from '../../../../common/px';
import { theme } from '../../../../common/theme';

export interface ActionBarProps {
  /**
   * Owned by the caller. A press on the button only calls onFav, and the icon changes once a new
   * fav comes in.
   */
  fav: boolean;
  /**
   * Adds the "推荐简历" button; without it onRecommend is never called.
   */
  reward: boolean;
  onFav: () => void;
  onShare: () => void;
  onRecommend: () => void;
  onChat: () => void;
}

/** The bar pinned under the job: 收藏, 转发, 推荐简历 on reward jobs, and 立即沟通. */
export function ActionBar({ fav, reward, onFav, onShare, onRecommend, onChat }: ActionBarProps) {
  // On these devices the bar grows from 56 to 86 units and the extra 30 become bottom padding, so
  // the controls keep the same 56-unit row and sit above the screen's lower edge.
  const notched = isIOSDevice58();
  return (
    <View style={[styles.bar, notched && styles.notched]} testID="action-bar">
      <TouchableOpacity
        style={styles.small}
        onPress={onFav}
        testID="fav-button"
        accessibilityRole="button"
        accessibilityLabel="收藏"
        accessibilityState={{ selected: fav }}
      >
        {fav ? (
          <IconShoucangzhiweiYishoucang size={px(20)} color={theme.orangeColor} testID="fav-on" />
        ) : (
          <IconShoucangzhiweiWeishoucang
            size={px(20)}
            color={theme.font333Color}
            testID="fav-off"
          />
        )}
        <Text style={styles.smallText}>收藏</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.small}
        onPress={onShare}
        testID="share-button"
        accessibilityRole="button"
        accessibilityLabel="转发"
      >
        <IconZhuanfazhiwei size={px(20)} color={theme.font333Color} />
        <Text style={styles.smallText}>转发</Text>
      </TouchableOpacity>
      {reward ? (
        <TouchableOpacity
          style={[styles.button, styles.outlined]}
          onPress={onRecommend}
          testID="recommend-button"
          accessibilityRole="button"
          accessibilityLabel="推荐简历"
        >
          <Text style={styles.outlinedText}>推荐简历</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        style={[styles.button, styles.filled]}
        onPress={onChat}
        testID="chat-button"
        accessibilityRole="button"
        accessibilityLabel="立即沟通"
      >
        <Text style={styles.filledText}>立即沟通</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bar is absolute and takes no room in the layout, so the content it covers needs its own
 * space at the bottom. The two small buttons have a fixed width and the others use flex: 1: alone,
 * the chat button fills the rest of the row, and on reward jobs it shares that width equally with
 * the recommend button. A radius of half the height, 20 of 40, gives the round ends.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: px(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(12),
    backgroundColor: theme.oppColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lineColor,
  },
  notched: { height: px(86), paddingBottom: px(30) },
  small: { width: px(48), alignItems: 'center' },
  smallText: { marginTop: px(2), fontSize: px(11), color: theme.font666Color },
  button: {
    flex: 1,
    height: px(40),
    marginLeft: px(10),
    borderRadius: px(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: theme.mainColor },
  outlinedText: { fontSize: px(15), color: theme.mainColor },
  filled: { backgroundColor: theme.mainColor },
  filledText: { fontSize: px(15), color: theme.oppColor, fontWeight: 'bold' },
});

/** The bar and its controls, for the other detail pages' bars. */
export { styles as actionBarStyles };
