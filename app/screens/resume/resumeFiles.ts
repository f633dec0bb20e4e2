import type { ResumeFile } from './types';

// An uploaded file as it joins the attachment list.

/** The text after the last "." of the stored path; the whole path without one; "" for none. */
export function fileExtOf(url: unknown): string {
  const path = typeof url === 'string' ? url : '';
  const dot = path.lastIndexOf('.');
  return dot < 0 ? path : path.slice(dot + 1);
}

/** The list entry of an upload reply's `fullurl` and `url`. */
export function uploadedFile(data: { fullurl?: unknown; url?: unknown } | null | undefined) {
  const name = typeof data?.url === 'string' ? data.url : '';
  const file = typeof data?.fullurl === 'string' ? data.fullurl : '';
  return { file, name, file_ext: fileExtOf(name) } satisfies ResumeFile;
}

/** The stored list as the server sent it, each entry with the three fields the save sends. */
export function storedFiles(data: unknown): { file: string; name: string; file_ext: string }[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((f): f is Record<string, unknown> => !!f && typeof f === 'object')
    .map((f) => ({
      file: String(f.file ?? ''),
      name: String(f.name ?? ''),
      file_ext: String(f.file_ext ?? ''),
    }));
}
