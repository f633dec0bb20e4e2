export interface FixtureRequest {
  method: string;
  /** Mount of the request: "app", "cloud", "point", "tianditu", "h5" or "" for the rest. */
  mount: string;
  /** Path below the mount, with its leading "/" (e.g. "/tarnjob.user/info"). */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  rawBody: string;
  /** The body parsed as JSON, or as a form / multipart summary; null when absent. */
  body: unknown;
}

export interface FixtureReply {
  status?: number;
  json?: unknown;
  body?: string;
  /** A binary body; takes the place of `body`. */
  bytes?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface RecordedRequest {
  method: string;
  /** The environment whose base the request was sent to: "pro", "sim" or "uat". */
  env: string;
  mount: string;
  path: string;
  url: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

/** Mutable in-memory state shared by the route families; reset by POST /__test/reset. */
export type FixtureState = Record<string, unknown>;

export type Handler = (
  req: FixtureRequest,
  state: FixtureState,
) => FixtureReply | Promise<FixtureReply>;

/**
 * Keys are "METHOD /mount/path" ("POST /app/tarnjob.sms/send"); "*" as method matches any, and a
 * path ending in "/*" every path below it.
 */
export type RouteTable = Record<string, Handler>;

export interface RouteFamily {
  routes: RouteTable;
  /** Fresh state for this family; merged into the server state at start and on reset. */
  initialState?: () => FixtureState;
}

export const ok = (data: unknown = null, msg = 'success'): FixtureReply => ({
  json: { code: 1, msg, data },
});
