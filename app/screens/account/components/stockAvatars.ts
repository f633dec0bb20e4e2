import { AppConfig } from '../../../network/AppConfig';

const FOLDER = '/h5/qnbe/wx/images/randomAvatar';

/** The host and the path with exactly one "/" between them. */
const join = (host: string, path: string) =>
  `${host.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

function avatarsOf(host: string): string[] {
  const names = [
    ...[1, 2, 3, 4, 5, 6].map((n) => `female-${n}.png`),
    ...[1, 2, 3, 4, 5, 6].map((n) => `male-${n}.png`),
  ];
  return names.map((name) => join(host, `${FOLDER}/${name}`));
}

// The app always starts on the first environment; a later switch of server leaves the table as
// it was at start.
export const STOCK_AVATARS: readonly string[] = avatarsOf(AppConfig.hostArray[0].h5_host);

/** A stock avatar's index, or null for anything else (-1, absent, out of range, not a number). */
export function avatarIndex(value: unknown): number | null {
  return typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= 0 &&
    value < STOCK_AVATARS.length
    ? value
    : null;
}
