import type { DocumentRecord } from '../api';

// The pictures of the document screens, in the order the viewer pages through them.

/** Every record's first and then second picture, each only when it has an address. */
export const viewerImages = (records: readonly DocumentRecord[]) =>
  records.flatMap((r) => [r.homepageUrl, r.secondUrl].filter((url) => url !== ''));

/** The place of a record's picture in the viewer list (which: 0 the first, 1 the second). */
export function viewerIndex(records: readonly DocumentRecord[], at: number, which: 0 | 1): number {
  const before = viewerImages(records.slice(0, at)).length;
  return which === 1 && records[at]?.homepageUrl ? before + 1 : before;
}
