export type Row = Record<string, unknown>;
export type Fields = Record<string, unknown>;

/** A reply of a list endpoint, or of a screen's own `loadData`. */
export interface ListReply {
  code?: unknown;
  data?: unknown;
  [key: string]: unknown;
}

export type ListState =
  'idle' | 'refreshingHead' | 'refreshingFoot' | 'noMoreData' | 'empty' | 'failure';

export const DEFAULT_PAGE_SIZE = 10;

/**
 * The paging fields of one request with the screen's fields over them. A reload always asks
 * for page 1, whatever the screen's fields say.
 */
export function pageFields(
  page: number,
  pageSize: number,
  params: Fields | undefined,
  reload: boolean,
): Fields {
  const fields: Fields = {
    pageNum: page,
    pageSize,
    page: { current: page, size: pageSize },
    ...params,
  };
  if (reload) {
    fields.pageNum = 1;
    fields.page = { current: 1, size: pageSize };
  }
  return fields;
}

/**
 * A query has no form for the nested `page` object; the plain GET lists of the server read
 * `page` as the page number, so that is what a query carries.
 */
export function queryFields(fields: Fields): Fields {
  const page = fields.page as { current?: unknown } | null | undefined;
  if (page && typeof page === 'object' && 'current' in page) {
    return { ...fields, page: page.current };
  }
  return fields;
}

const nonEmptyList = (value: unknown): value is Row[] => Array.isArray(value) && value.length > 0;

/**
 * Rows from `records`, the nested `data`, the named member, or `data` itself, the first that
 * is a list holding rows. Anything that is not a list (an object, a text) gives no rows
 * rather than something the list cannot draw.
 */
export function takeRows(reply: unknown, dataName?: string): Row[] {
  const data = (reply as ListReply | null | undefined)?.data;
  if (data === null || data === undefined) return [];
  if (nonEmptyList(data)) return data;
  if (typeof data !== 'object') return [];
  const box = data as Record<string, unknown>;
  for (const candidate of [box.records, box.data, dataName ? box[dataName] : undefined]) {
    if (nonEmptyList(candidate)) return candidate;
  }
  return [];
}

/** The state after page 1 came back with these rows. */
export function stateAfterReload(count: number, pageSize: number): ListState {
  if (count === 0) return 'empty';
  return count < pageSize ? 'noMoreData' : 'idle';
}

/** Loose equality of key values: ids come back as numbers from one call and texts from another. */
export function sameKey(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined) return b === null || b === undefined;
  if (b === null || b === undefined) return false;
  return a === b || String(a) === String(b);
}

/** Each row takes a copy of the first item whose key matches; untouched when nothing matches. */
export function replaceRows<T extends Row>(rows: T[], items: Row[], key: string): T[] {
  let changed = false;
  const next = rows.map((row) => {
    const match = items.find((item) => sameKey(item[key], row[key]));
    if (!match) return row;
    changed = true;
    return { ...match } as T;
  });
  return changed ? next : rows;
}
