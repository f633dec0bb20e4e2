import type { FilePart, RawAnswer, SendMultipart } from './multipart.types';

// In a browser a picked file is a blob: or data: URI. It is read into a blob first, and the
// content type is left to the browser, which alone knows the boundary it writes.
export const sendMultipart = (async (
  url: string,
  headers: Record<string, string>,
  part: FilePart,
): Promise<RawAnswer> => {
  const file = await (await fetch(part.uri)).blob();
  const form = new FormData();
  form.append(part.field, new Blob([file], { type: part.type }), part.name);
  const sent = Object.fromEntries(
    Object.entries(headers).filter(([key]) => key.toLowerCase() !== 'content-type'),
  );
  // The upload carries the session headers: a redirect must not take them elsewhere.
  const response = await fetch(url, {
    method: 'POST',
    headers: sent,
    body: form,
    redirect: 'error',
  });
  return { status: response.status, text: await response.text() };
}) satisfies SendMultipart;
