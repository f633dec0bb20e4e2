// The HTTP client's session: the token it sends and the user id of uploads. Kept apart from the
// client so that the reply judge can clear it without a cycle between the two modules.

let token: string | null = null;
let userId: string | number | null = null;
// Bumped whenever the token changes (a sign-in, a restore, a sign-out, a session end): a reply
// belongs to the session whose number its request started under.
let session = 0;

// Visible ASCII only: a blank, a line break or a non-ASCII character in a header value makes the
// platform refuse the request before it is sent.
const HEADER_VALUE = /^[\x21-\x7e]+$/;

/** Whether a value can be sent as the `token` header as it stands. */
export function isHeaderToken(value: unknown): value is string {
  return typeof value === 'string' && HEADER_VALUE.test(value);
}

/** Sets the session token; null, an empty text or a text no header can carry clears it. */
export function setToken(value: string | null | undefined): void {
  const next = isHeaderToken(value) ? value : null;
  if (next !== token) session += 1;
  token = next;
}

export function getToken(): string | null {
  return token;
}

/** The number of the current session, to be compared when a reply arrives. */
export function currentSession(): number {
  return session;
}

export function setId(value: string | number | null | undefined): void {
  userId = value === undefined || value === '' ? null : value;
}

export function getId(): string | number | null {
  return userId;
}
