import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { Text, TouchableOpacity } from '../Text';
import { NoContent } from '../NoContent';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { requestUmi } from '../../network/httpClient';
import {
  DEFAULT_PAGE_SIZE,
  pageFields,
  queryFields,
  replaceRows,
  stateAfterReload,
  takeRows,
  type Fields,
  type ListReply,
  type ListState,
  type Row,
} from './paging';

export type { ListReply, ListState, Row } from './paging';

export interface RefreshListHandle {
  /** Drops the rows and loads page 1 again; settles when page 1 has answered. */
  reload(): Promise<void>;
  onHeaderRefresh(): void;
  /** Each row whose `key` matches an item's takes a copy of that item. */
  changeItem(items: Row[], key: string): void;
}

type ListViewProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'keyExtractor' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'ListFooterComponent'
>;

export interface RefreshListProps<T extends Row = Row> extends ListViewProps<T> {
  url?: string;
  method?: string;
  /** Used without `url`: receives the request fields and answers with a reply. */
  loadData?: (fields: Fields) => Promise<ListReply>;
  params?: Fields;
  pageSize?: number;
  primaryKey?: string;
  dataName?: string;
  onLoadSuccess?: (reply: ListReply) => void;
  offMoreData?: boolean;
  handleHeaderRefresh?: () => void;
  /** Shown when page 1 held no rows; the app's empty view otherwise. */
  footerEmptyDataComponent?: React.ReactElement | null;
  /** Shown under the last row once the list has ended. */
  footerNoMoreDataComponent?: React.ReactElement | null;
  footerRefreshingText?: string;
  footerNoMoreDataText?: string;
  footerFailureText?: string;
  /**
   * Lays the rows out as the items the list view draws (several rows to one line, say); paging
   * still counts the rows themselves.
   */
  arrangeRows?: (rows: T[]) => T[];
}

const OWN_PROPS = [
  'url',
  'method',
  'loadData',
  'params',
  'pageSize',
  'primaryKey',
  'dataName',
  'onLoadSuccess',
  'offMoreData',
  'handleHeaderRefresh',
  'footerEmptyDataComponent',
  'footerNoMoreDataComponent',
  'footerRefreshingText',
  'footerNoMoreDataText',
  'footerFailureText',
  'arrangeRows',
] as const satisfies readonly (keyof RefreshListProps)[];

/** What goes on to the list view: everything that is not the list's own. */
function listViewProps<T extends Row>(props: RefreshListProps<T>): ListViewProps<T> {
  const rest: Record<string, unknown> = { ...props };
  for (const key of OWN_PROPS) delete rest[key];
  return rest as ListViewProps<T>;
}

function RefreshListInner<T extends Row>(
  props: RefreshListProps<T>,
  ref: React.ForwardedRef<RefreshListHandle>,
) {
  const {
    url,
    params,
    primaryKey = 'id',
    footerEmptyDataComponent,
    footerNoMoreDataComponent,
    footerRefreshingText = '加载中...',
    footerNoMoreDataText = '已加载全部数据',
    footerFailureText = '加载失败，点击重试',
    arrangeRows,
  } = props;
  const listProps = listViewProps(props);

  const [rows, setRows] = useState<T[]>([]);
  const [listState, setListStateValue] = useState<ListState>('idle');

  // Mirrors read by the loaders between renders: whether a page may start is decided at once,
  // so a second end-of-list signal in the same frame cannot send the same page twice.
  const state = useRef<ListState>('idle');
  const nextPage = useRef(1);
  const rowsNow = useRef<T[]>([]);
  // Bumped by every reload: an answer to an older request is dropped when it lands.
  const generation = useRef(0);
  const mounted = useRef(false);
  // The loaders read the props of the last drawing, so their identities never change.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const setListState = useCallback((next: ListState) => {
    state.current = next;
    setListStateValue(next);
  }, []);
  const showRows = useCallback((next: T[]) => {
    rowsNow.current = next;
    setRows(next);
  }, []);

  const send = useCallback(
    async (fields: Fields): Promise<ListReply> => {
      const p = latest.current;
      if (p.url) {
        // Only a POST carries the paging fields as its body; every other method as the query.
        const verb = (p.method ?? 'GET').toUpperCase();
        return verb === 'POST'
          ? requestUmi<ListReply>(p.url, { method: verb, data: fields })
          : requestUmi<ListReply>(p.url, { method: verb, params: queryFields(fields) });
      }
      return p.loadData ? p.loadData(fields) : {};
    },
    [latest],
  );

  /**
   * Hands a reply that still belongs to the list to the screen. Every reply, of the url road
   * or of a screen's loader, came through the request layer, which has judged it once: a
   * second judge here would toast again, and would show a cloud platform's success as a
   * failure.
   */
  const accept = useCallback(
    (reply: ListReply) => {
      const p = latest.current;
      p.onLoadSuccess?.(reply);
      return takeRows(reply, p.dataName) as T[];
    },
    [latest],
  );

  const reload = useCallback(async () => {
    const mine = ++generation.current;
    const p = latest.current;
    const size = p.pageSize ?? DEFAULT_PAGE_SIZE;
    setListState('refreshingHead');
    nextPage.current = 1;
    showRows([]);
    try {
      const reply = await send(pageFields(1, size, p.params, true));
      if (mine !== generation.current || !mounted.current) return;
      const fresh = accept(reply);
      const next = stateAfterReload(fresh.length, size);
      nextPage.current = next === 'idle' ? 2 : 1;
      showRows(fresh);
      setListState(next);
    } catch {
      if (mine !== generation.current || !mounted.current) return;
      setListState('failure');
    }
    latest.current.handleHeaderRefresh?.();
  }, [accept, latest, send, setListState, showRows]);

  const loadNext = useCallback(
    async (retry = false) => {
      const p = latest.current;
      if (p.offMoreData) return;
      if (state.current !== 'idle' && !(retry && state.current === 'failure')) return;
      const mine = generation.current;
      const size = p.pageSize ?? DEFAULT_PAGE_SIZE;
      setListState('refreshingFoot');
      try {
        const reply = await send(pageFields(nextPage.current, size, p.params, false));
        // A reload started meanwhile: this page belongs to the old list.
        if (mine !== generation.current || !mounted.current) return;
        const more = accept(reply);
        if (more.length > 0) {
          nextPage.current += 1;
          showRows([...rowsNow.current, ...more]);
        }
        setListState(more.length < size ? 'noMoreData' : 'idle');
      } catch {
        if (mine !== generation.current || !mounted.current) return;
        setListState('failure');
      }
    },
    [accept, latest, send, setListState, showRows],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Reload when the endpoint or the fields change; an equal object (same JSON text) is no change.
  const paramsKey = JSON.stringify(params ?? null);
  const loadedFor = useRef<string | null>(null);
  useEffect(() => {
    const key = `${url ?? ''}\n${paramsKey}`;
    if (loadedFor.current === key) return;
    loadedFor.current = key;
    void reload();
  }, [url, paramsKey, reload]);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => reload(),
      onHeaderRefresh: () => void reload(),
      changeItem: (items, key) => {
        const next = replaceRows(rowsNow.current, items, key);
        if (next !== rowsNow.current) showRows(next);
      },
    }),
    [reload, showRows],
  );

  const items = useMemo(() => (arrangeRows ? arrangeRows(rows) : rows), [arrangeRows, rows]);

  const keyExtractor = useCallback(
    (item: T, index: number) => `${String(item[primaryKey])}-${index}`,
    [primaryKey],
  );
  const onRefresh = useCallback(() => void reload(), [reload]);
  const onEndReached = useCallback(() => void loadNext(), [loadNext]);
  const retry = useCallback(() => {
    if (rowsNow.current.length > 0) void loadNext(true);
    else void reload();
  }, [loadNext, reload]);

  let footer: React.ReactElement | null = null;
  if (listState === 'refreshingFoot') {
    footer = (
      <View style={styles.footer} testID="refresh-list-loading">
        <ActivityIndicator size="small" color={theme.font999Color} accessibilityLabel="加载中" />
        <Text style={[styles.footerText, styles.footerTextAfterSpinner]}>
          {footerRefreshingText}
        </Text>
      </View>
    );
  } else if (listState === 'noMoreData') {
    footer = footerNoMoreDataComponent ?? (
      <View style={styles.footer}>
        <Text style={styles.footerText}>{footerNoMoreDataText}</Text>
      </View>
    );
  } else if (listState === 'empty') {
    footer = footerEmptyDataComponent ?? <NoContent />;
  } else if (listState === 'failure') {
    footer = (
      <TouchableOpacity
        testID="refresh-list-retry"
        accessibilityRole="button"
        accessibilityLabel={footerFailureText}
        style={styles.footer}
        onPress={retry}
      >
        <Text style={styles.footerText}>{footerFailureText}</Text>
      </TouchableOpacity>
    );
  }

  return (
    <FlatList<T>
      testID="refresh-list"
      {...listProps}
      data={items}
      keyExtractor={keyExtractor}
      refreshing={listState === 'refreshingHead'}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      ListFooterComponent={footer}
    />
  );
}

/** A paged pull-to-refresh list over one endpoint; only the rows on screen are drawn. */
export const RefreshList = React.forwardRef(RefreshListInner) as <T extends Row = Row>(
  props: RefreshListProps<T> & { ref?: React.Ref<RefreshListHandle> },
) => React.ReactElement;

const styles = StyleSheet.create({
  footer: {
    height: px(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { fontSize: px(12), color: theme.font999Color },
  footerTextAfterSpinner: { marginLeft: px(6) },
});

export default RefreshList;
