import { openRouteFromData } from '../../../shell/routeGuard';

/**
 * Reads an in-app link "Route?key=value&key=value". Keys and values stay as written: no
 * decoding, no numbers; a key given twice takes its last value; text after a second "?" or a
 * second "=" is not used.
 */
export function parseRouteLink(link: string): { name: string; params?: Record<string, string> } {
  const [name, query] = link.split('?');
  if (query === undefined) return { name };
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    const [key, value] = pair.split('=');
    params[key] = value as string;
  }
  return { name, params };
}

/** Follows an in-app link from data through the shell's guard; false when it leads nowhere. */
export function openRouteLink(link: unknown): boolean {
  if (typeof link !== 'string' || !link) return false;
  const { name, params } = parseRouteLink(link);
  return openRouteFromData(name, params);
}
