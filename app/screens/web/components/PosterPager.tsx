/*
 * Lays out count pages in a horizontal scroll view and turns the scroll offset into a page index
 * for the parent. The pager keeps no index of its own.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { px } from '../../../common/px';

export interface PosterPagerProps {
  count: number;
  renderPage(index: number): React.ReactNode;
  /** The page now shown: the horizontal offset over the page width, rounded. */
  onIndexChange(index: number): void;
  testID?: string;
}

/** Poster pages side by side, paging by whole screens, without autoplay or loop. */
export function PosterPager({ count, renderPage, onIndexChange, testID }: PosterPagerProps) {
  // Runs during scrolling and again when momentum ends, so onIndexChange can receive the same
  // index many times in a row.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: an offset of 1.4 pages gives 1, and 1.6 gives 2.
    const index = Math.round(e.nativeEvent.contentOffset.x / px(375));
    // An overscroll before the first page could round to -1 and becomes 0; with count 0 the upper
    // bound is also raised to 0.
    onIndexChange(Math.min(Math.max(index, 0), Math.max(count - 1, 0)));
  };
  return (
    <ScrollView
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onScroll}
      style={styles.pager}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.page}>
          {renderPage(i)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { width: px(375), height: px(584), flexGrow: 0 },
  page: { width: px(375), height: px(584), alignItems: 'center', paddingTop: px(16) },
});
