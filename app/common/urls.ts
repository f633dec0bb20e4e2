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

// A run of characters that encodeURI would escape, or a "%" that starts no escape. An escape
// already written ("%2B", "%2F", "%3D", "%26" of a signed link) matches neither and stays.
const UNENCODED = /%(?![0-9A-Fa-f]{2})|[^\w\-.!~*'();/?:@&=+$,#%]+/g;

/**
 * An address encoded exactly once: what is not encoded yet (blanks, Chinese, a lone "%") is
 * encoded, and every escape it came with stays as written, so "%2B" never becomes "%252B" nor
 * turns into a "+" that means another thing.
 */
export function encodeUrlOnce(url: string): string {
  return url.replace(UNENCODED, (part) => {
    try {
      return encodeURI(part);
    } catch {
      // A lone surrogate has no encoding: kept as written.
      return part;
    }
  });
}
