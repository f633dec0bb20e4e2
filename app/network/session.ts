// The HTTP client's session: the token it sends and the user id of uploads. Kept apart from the
// client so that the reply judge can clear it without a cycle between the two modules.

let token: string | null = null;
let userId: string | number | null = null;

/** Sets the session token; null or an empty text clears it. */
export function setToken(value: string | null | undefined): void {
  token = value ? value : null;
}

export function getToken(): string | null {
  return token;
}

export function setId(value: string | number | null | undefined): void {
  userId = value === undefined || value === '' ? null : value;
}

export function getId(): string | number | null {
  return userId;
}
