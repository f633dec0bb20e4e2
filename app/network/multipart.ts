import type { FilePart, RawAnswer, SendMultipart } from './multipart.types';

// On a device the file travels as a local-file part of the platform's own form data, which only
// the platform's XMLHttpRequest streams from disk; the native layer writes the boundary into the
// multipart content type.
export const sendMultipart = ((url: string, headers: Record<string, string>, part: FilePart) =>
  new Promise<RawAnswer>((resolve, reject) => {
    const form = new FormData();
    form.append(part.field, { uri: part.uri, name: part.name, type: part.type } as unknown as Blob);
    const xhr = new XMLHttpRequest();
    xhr.open('POST', url);
    for (const [key, value] of Object.entries(headers)) xhr.setRequestHeader(key, value);
    xhr.onload = () => resolve({ status: xhr.status, text: xhr.responseText });
    xhr.onerror = () => reject(new TypeError('Network request failed'));
    xhr.onabort = () => reject(new TypeError('Network request aborted'));
    xhr.send(form);
  })) satisfies SendMultipart;
