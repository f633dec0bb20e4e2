import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TouchableOpacity } from './Text';
import { IconHuidaodingbu } from './icons';
import { px } from '../common/px';

export interface PageScrollViewProps extends ScrollViewProps {
  showBackToTop?: boolean;
  showRefreshControl?: boolean;
  /** Pull-to-refresh; the spinner stops when the promise settles. */
  handleRefresh?: () => Promise<unknown>;
  /** Called once the user has come to rest at the bottom; screens load their next page here. */
  handleScrollEnd?: () => void;
  renderNotScrollTop?: () => React.ReactNode;
  renderNotScrollBottom?: () => React.ReactNode;
  pageContainerStyle?: StyleProp<ViewStyle>;
}

export const SCROLL_END_MARGIN = 100;
export const SCROLL_END_DELAY = 1000;
const STAND_IN_REFRESH_MS = 2000;

/** Whether a scroll that came to rest is within reach of the end of the content. */
export function atScrollEnd({
  contentOffset,
  layoutMeasurement,
  contentSize,
}: Pick<NativeScrollEvent, 'contentOffset' | 'layoutMeasurement' | 'contentSize'>): boolean {
  return contentOffset.y + layoutMeasurement.height + SCROLL_END_MARGIN >= contentSize.height;
}

export function PageScrollView({
  showBackToTop = false,
  showRefreshControl = false,
  handleRefresh,
  handleScrollEnd,
  renderNotScrollTop,
  renderNotScrollBottom,
  pageContainerStyle,
  children,
  onScroll,
  onMomentumScrollEnd,
  ...scrollProps
}: PageScrollViewProps) {
  const [refreshing, setRefreshing] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    const pending = timers.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    const done = () => {
      if (mounted.current) setRefreshing(false);
    };
    const run = handleRefresh
      ? Promise.resolve().then(handleRefresh)
      : new Promise<void>((resolve) => later(resolve, STAND_IN_REFRESH_MS));
    run.then(done, done);
  }, [handleRefresh, later]);

  const handleScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const away = e.nativeEvent.contentOffset.y > 0;
      setScrolled((was) => (was === away ? was : away));
      onScroll?.(e);
    },
    [onScroll],
  );

  // One call per drawing: rests that follow a scheduled call wait until new content (or the
  // scrolled flag) draws the page again, so a screen is not asked twice for the same page.
  const scheduled = useRef(false);
  useEffect(() => {
    scheduled.current = false;
  });
  const handleMomentumEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      onMomentumScrollEnd?.(e);
      if (!handleScrollEnd || scheduled.current || !atScrollEnd(e.nativeEvent)) return;
      scheduled.current = true;
      later(handleScrollEnd, SCROLL_END_DELAY);
    },
    [handleScrollEnd, later, onMomentumScrollEnd],
  );

  const toTop = useCallback(() => {
    scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true });
  }, []);

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={pageContainerStyle}>
      {renderNotScrollTop?.()}
      <ScrollView
        ref={scrollRef}
        scrollEventThrottle={16}
        refreshControl={
          showRefreshControl ? (
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
          ) : undefined
        }
        {...scrollProps}
        testID={scrollProps.testID ?? 'page-scroll-view'}
        onScroll={handleScroll}
        onMomentumScrollEnd={handleMomentumEnd}
      >
        {children}
      </ScrollView>
      {renderNotScrollBottom?.()}
      {showBackToTop && scrolled ? (
        <TouchableOpacity
          testID="back-to-top"
          accessibilityRole="button"
          accessibilityLabel="回到顶部"
          style={styles.backToTop}
          onPress={toTop}
        >
          <IconHuidaodingbu size={px(32)} color="#ffffff" />
        </TouchableOpacity>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  backToTop: {
    position: 'absolute',
    right: 0,
    bottom: px(160),
    width: px(56),
    height: px(56),
    borderRadius: px(28),
    backgroundColor: '#24C8BE',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default PageScrollView;
