import * as v from './schemaCore';
import type { ApiReply } from './AppConfig';

// Reply schemas. Every reply is read once, in its family's request module, through the schema of
// its record: a member of another type than the record says falls back member by member, so a
// screen gets a typed record and never draws a raw member. Fallbacks are for reading only; a save
// sends what the user's form holds.

export type Schema = v.GenericSchema<unknown, unknown>;
export type Output<S extends Schema> = v.InferOutput<S>;

const isFiniteNumber = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

/** Text or a finite number, as text; anything else is "". */
export const text = () =>
  v.pipe(
    v.unknown(),
    v.transform((x): string => (typeof x === 'string' ? x : isFiniteNumber(x) ? String(x) : '')),
  );

/** Like `text`, but absent (undefined) where the member is not text or a finite number. */
export const optText = () =>
  v.pipe(
    v.unknown(),
    v.transform((x): string | undefined =>
      typeof x === 'string' ? x : isFiniteNumber(x) ? String(x) : undefined,
    ),
  );

/** A finite number, also when sent as numeric text ("30.5"); anything else is undefined. */
export const num = () =>
  v.pipe(
    v.unknown(),
    v.transform((x): number | undefined => {
      if (isFiniteNumber(x)) return x;
      if (typeof x === 'string' && x.trim() !== '') {
        const n = Number(x);
        return Number.isFinite(n) ? n : undefined;
      }
      return undefined;
    }),
  );

/** A finite number (or numeric text) with a default in place of anything else. */
export const numOr = (fallback: number) =>
  v.pipe(
    num(),
    v.transform((x): number => x ?? fallback),
  );

/** An id or code as the server sent it: text or a finite number, else undefined. */
export const id = () =>
  v.pipe(
    v.unknown(),
    v.transform((x): string | number | undefined =>
      typeof x === 'string' || isFiniteNumber(x) ? x : undefined,
    ),
  );

/** An id as sent, or the fallback where the member is not text or a finite number. */
export const idOr = <D extends string | number>(fallback: D) =>
  v.pipe(
    id(),
    v.transform((x): string | number => x ?? fallback),
  );

/** `true` or `false` only when the server sent a boolean; anything else is undefined. */
export const bool = () =>
  v.pipe(
    v.unknown(),
    v.transform((x): boolean | undefined => (typeof x === 'boolean' ? x : undefined)),
  );

/** The member as it came, for values that are passed through unread (a page's own payload). */
export const raw = () => v.unknown();

const isObject = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

type Entries = Record<string, Schema>;
type Read<E extends Entries> = { [K in keyof E]: Output<E[K]> };

// Each member read by its own schema; members the record does not name are left out.
function readEntries<E extends Entries>(entries: E, x: Record<string, unknown>): Read<E> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(entries)) out[key] = v.parse(entries[key], x[key]);
  return out as Read<E>;
}

// Record schemas, so that a list of records can drop items that are not objects.
const RECORD_SCHEMAS = new WeakSet<object>();

/**
 * A nested record: the members read by their own schemas; a member that is not an object reads
 * as the record of all fallbacks (so `a.b.c` never throws).
 */
export const record = <E extends Entries>(entries: E) => {
  const schema = v.pipe(
    v.unknown(),
    v.transform((x) => readEntries(entries, isObject(x) ? x : {})),
  );
  RECORD_SCHEMAS.add(schema);
  return schema;
};

/**
 * A record whose members are left out where they read as undefined, for records that are laid
 * over a stored one: a member the reply does not carry keeps the stored value.
 */
export const sparse = <E extends Entries>(entries: E) =>
  v.pipe(
    v.unknown(),
    v.transform((x) => {
      const all: Record<string, unknown> = readEntries(entries, isObject(x) ? x : {});
      for (const key of Object.keys(all)) if (all[key] === undefined) delete all[key];
      return all as Partial<Read<E>>;
    }),
  );

/** A record that may be absent: anything but an object reads as undefined. */
export const maybe = <E extends Entries>(entries: E) =>
  v.pipe(
    v.unknown(),
    v.transform((x) => (isObject(x) ? readEntries(entries, x) : undefined)),
  );

/** A record that counts only when it is an object with members; anything else is undefined. */
export const filled = <E extends Entries>(entries: E) =>
  v.pipe(
    v.unknown(),
    v.transform((x) =>
      isObject(x) && Object.keys(x).length > 0 ? readEntries(entries, x) : undefined,
    ),
  );

/**
 * A list: [] unless the member is an array; items that are null or absent are dropped, and so
 * are items whose reading throws, and items that are not objects in lists of records.
 */
export const list = <S extends Schema>(item: S) =>
  v.pipe(
    v.unknown(),
    v.transform((x): Output<S>[] => {
      if (!Array.isArray(x)) return [];
      const out: Output<S>[] = [];
      for (const entry of x) {
        if (entry === null || entry === undefined) continue;
        if (RECORD_SCHEMAS.has(item) && !isObject(entry)) continue;
        const r = v.safeParse(item, entry);
        if (r.success) out.push(r.output as Output<S>);
      }
      return out;
    }),
  );

/** Like `list`, but undefined (not []) where the member is not an array. */
export const optList = <S extends Schema>(item: S) =>
  v.pipe(
    v.unknown(),
    v.transform((x): Output<S>[] | undefined =>
      Array.isArray(x) ? read(list(item), x) : undefined,
    ),
  );

/** A list of records. */
export const listOf = <E extends Entries>(entries: E) => list(record(entries));

/** A list of texts: items that are text or finite numbers, as text; others dropped. */
export const textList = () =>
  v.pipe(
    v.unknown(),
    v.transform((x): string[] =>
      Array.isArray(x)
        ? x.flatMap((i) => (typeof i === 'string' ? [i] : isFiniteNumber(i) ? [String(i)] : []))
        : [],
    ),
  );

/** Reads a value through its schema; the schemas here never fail, they fall back. */
export const read = <S extends Schema>(schema: S, value: unknown): Output<S> =>
  v.parse(schema, value) as Output<S>;

/**
 * Reads a reply's `data` through a schema and keeps the rest of the reply (its code and
 * messages) as it came, for the reply judge and the screen's code checks.
 */
export const readReply =
  <S extends Schema>(schema: S) =>
  (reply: ApiReply<unknown>): ApiReply<Output<S>> => ({
    ...reply,
    data: read(schema, reply?.data),
  });

/** A paged answer as the list endpoints send it: `data` {`data`, `totalPage`, ...}. */
export const paged = <S extends Schema>(item: S) =>
  record({
    data: list(item),
    totalPage: numOr(0),
    total: numOr(0),
  });

/** Whether the server answered a success: code 1, also when sent as text. */
export const isOkReply = (reply: unknown) => {
  const code = (reply as { code?: unknown } | null | undefined)?.code;
  return code === 1 || code === '1';
};

export { v };
