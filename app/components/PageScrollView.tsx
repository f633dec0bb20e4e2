import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type RefreshControlProps,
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

/** What a page container gives the scroll view it drives (a ScrollView or a list). */
export interface PageScroll {
  refreshControl: React.ReactElement<RefreshControlProps> | undefined;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The back-to-top button, or null while the content is at the top. */
  backToTop: React.ReactNode;
}

// A web page's scroll view reports no momentum; its last scroll event, which comes once the
// scrolling has stopped, stands for the rest instead.
const REST_AFTER_SCROLL_MS = 150;

/**
 * The page container's behaviour for any scroll view: pull-to-refresh, back-to-top and the
 * end-of-scroll call. A screen with a long list drives its own list with it.
 */
export function usePageScroll({
  showBackToTop = false,
  showRefreshControl = false,
  handleRefresh,
  handleScrollEnd,
  onScroll,
  onMomentumScrollEnd,
  scrollToTop,
}: Pick<
  PageScrollViewProps,
  | 'showBackToTop'
  | 'showRefreshControl'
  | 'handleRefresh'
  | 'handleScrollEnd'
  | 'onScroll'
  | 'onMomentumScrollEnd'
> & { scrollToTop: () => void }): PageScroll {
  const [refreshing, setRefreshing] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    const pending = timers.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
      if (restTimer.current) clearTimeout(restTimer.current);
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

  // One call per drawing: rests that follow a scheduled call wait until new content (or the
  // scrolled flag) draws the page again, so a screen is not asked twice for the same page.
  const scheduled = useRef(false);
  useEffect(() => {
    scheduled.current = false;
  });
  const rest = useCallback(
    (metrics: Parameters<typeof atScrollEnd>[0]) => {
      if (!handleScrollEnd || scheduled.current || !atScrollEnd(metrics)) return;
      scheduled.current = true;
      later(handleScrollEnd, SCROLL_END_DELAY);
    },
    [handleScrollEnd, later],
  );

  const handleMomentumEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      onMomentumScrollEnd?.(e);
      rest(e.nativeEvent);
    },
    [onMomentumScrollEnd, rest],
  );

  const handleScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const away = e.nativeEvent.contentOffset.y > 0;
      setScrolled((was) => (was === away ? was : away));
      onScroll?.(e);
      if (Platform.OS === 'web') {
        const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
        const metrics = {
          contentOffset: { ...contentOffset },
          layoutMeasurement: { ...layoutMeasurement },
          contentSize: { ...contentSize },
        };
        if (restTimer.current) clearTimeout(restTimer.current);
        restTimer.current = setTimeout(() => {
          restTimer.current = null;
          if (mounted.current) rest(metrics);
        }, REST_AFTER_SCROLL_MS);
      }
    },
    [onScroll, rest],
  );

  return {
    refreshControl: showRefreshControl ? (
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
    ) : undefined,
    onScroll: handleScroll,
    onMomentumScrollEnd: handleMomentumEnd,
    backToTop:
      showBackToTop && scrolled ? (
        <TouchableOpacity
          testID="back-to-top"
          accessibilityRole="button"
          accessibilityLabel="回到顶部"
          style={styles.backToTop}
          onPress={scrollToTop}
        >
          <IconHuidaodingbu size={px(32)} color="#ffffff" />
        </TouchableOpacity>
      ) : null,
  };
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
  const scrollRef = useRef<ScrollView>(null);
  const scrollToTop = useCallback(() => {
    scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true });
  }, []);
  const page = usePageScroll({
    showBackToTop,
    showRefreshControl,
    handleRefresh,
    handleScrollEnd,
    onScroll,
    onMomentumScrollEnd,
    scrollToTop,
  });

  return (
    // Bounded by the screen: on the web a container of its content's height would make the
    // stack card scroll instead, with no end of scrolling, no pull and the header scrolled away.
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={[styles.container, pageContainerStyle]}
    >
      {renderNotScrollTop?.()}
      <ScrollView
        ref={scrollRef}
        scrollEventThrottle={16}
        refreshControl={page.refreshControl}
        {...scrollProps}
        testID={scrollProps.testID ?? 'page-scroll-view'}
        onScroll={page.onScroll}
        onMomentumScrollEnd={page.onMomentumScrollEnd}
      >
        {children}
      </ScrollView>
      {renderNotScrollBottom?.()}
      {page.backToTop}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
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
