import { useCallback, useRef, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { usePageScroll, type PageScroll } from '../../../components/PageScrollView';
import type { OddJobTask } from '../api';

/** The page container's scroll handed to the list that is the page's scrolling content. */
export interface ListScroll {
  refreshControl: PageScroll['refreshControl'];
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * Pull-to-refresh, the end of the list and the back-to-top button for a task list. The refresh
 * spinner ends at once: the list's own loading toast shows the request.
 */
export interface ListPaging {
  onRefresh: () => void;
  onEnd: () => void;
  showBackToTop?: boolean;
}

export function useListScroll({ onRefresh, onEnd, showBackToTop = false }: ListPaging): {
  listRef: RefObject<FlatList<OddJobTask> | null>;
  scroll: ListScroll;
  backToTop: React.ReactNode;
} {
  const ref = useRef<FlatList<OddJobTask>>(null);
  const scrollToTop = useCallback(() => {
    ref.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  const handleRefresh = useCallback(() => {
    onRefresh();
    return Promise.resolve();
  }, [onRefresh]);
  const page = usePageScroll({
    showBackToTop,
    showRefreshControl: true,
    handleRefresh,
    handleScrollEnd: onEnd,
    scrollToTop,
  });
  return {
    listRef: ref,
    scroll: {
      refreshControl: page.refreshControl,
      onScroll: page.onScroll,
      onMomentumScrollEnd: page.onMomentumScrollEnd,
    },
    backToTop: page.backToTop,
  };
}
