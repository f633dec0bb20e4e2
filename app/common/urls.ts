// The scheme, "//", a non-empty authority, then anything without blanks or control characters.
const WEB_URL = /^https?:\/\/[^\s/?#\\]+(?:[/?#]\S*)?$/i;

/**
 * Whether a value from data (a server reply, a push message, a page, a link) is a web address
 * the app may load or hand to the browser: it parses as a URL, its scheme is http or https, and
 * it names a host. Anything else ("javascript:", "file:", an app's own scheme) loads nothing.
 */
export function isWebUrl(url: unknown): url is string {
  if (typeof url !== 'string' || !WEB_URL.test(url)) return false;
  try {
    // A device's URL class reads the scheme as written, so compare it in lower case.
    const protocol = new URL(url).protocol.toLowerCase();
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * An address encoded exactly once: one that came already encoded is decoded first, so its "%"
 * signs do not become "%25"; a lone "%" that starts no escape is encoded as written.
 */
export function encodeUrlOnce(url: string): string {
  let plain = url;
  try {
    plain = decodeURI(url);
  } catch {
    // Not a valid encoding: taken as written.
  }
  return encodeURI(plain);
}
