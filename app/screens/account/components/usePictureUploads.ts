import { useCallback, useRef, useState } from 'react';
import { pickImages } from '../../../platform/files';
import { usePhotoAccess } from '../../resume/components/usePhotoAccess';
import { isReplyOk, uploadPicture, type Uploaded } from '../profileApi';

export const FEEDBACK_PERMISSION_TEXT = 'App请求您的相册权限，为了获取图片用于反馈问题。';

export interface Picture {
  key: string;
  /** What the thumbnail draws. */
  uri: string;
  /** What the form sends. */
  value: string;
}

export interface PictureUploadOptions {
  max: number;
  /** How many one pick may take at most (before the room left). */
  perPick: number;
  /** The address the form keeps of an accepted upload. */
  keep(uploaded: Uploaded): string;
}

let nextKey = 0;

/**
 * Pictures picked from the album and uploaded at once, side by side, kept in the order their
 * uploads finished. Uploads still running hold their place toward the limit, so a second pick
 * during slow uploads cannot pass it.
 */
export function usePictureUploads({ max, perPick, keep }: PictureUploadOptions) {
  const { ask, notice } = usePhotoAccess(FEEDBACK_PERMISSION_TEXT);
  const [pictures, setPictures] = useState<Picture[]>([]);
  const [uploading, setUploading] = useState(0);
  const taken = useRef(0);

  const uploadOne = useCallback(
    async (uri: string) => {
      try {
        const reply = await uploadPicture(uri);
        const value = isReplyOk(reply) ? keep(reply.data) : '';
        if (value) {
          nextKey += 1;
          const picture = { key: `picture-${nextKey}`, uri: reply.data.fullurl || value, value };
          setPictures((current) => [...current, picture]);
          return;
        }
      } catch {
        // The request layer has shown the failure.
      }
      taken.current -= 1;
    },
    [keep],
  );

  const add = useCallback(async () => {
    if (!(await ask())) return;
    const room = Math.min(perPick, max - taken.current);
    if (room <= 0) return;
    const picked = (await pickImages({ limit: room }).catch(() => []))
      .filter((p) => !!p.uri)
      .slice(0, room);
    if (picked.length === 0) return;
    taken.current += picked.length;
    setUploading((n) => n + picked.length);
    await Promise.all(
      picked.map((p) => uploadOne(p.uri).finally(() => setUploading((n) => n - 1))),
    );
  }, [ask, max, perPick, uploadOne]);

  // Only a drawn thumbnail removes, so the key is one of the kept pictures.
  const remove = useCallback((key: string) => {
    taken.current -= 1;
    setPictures((current) => current.filter((p) => p.key !== key));
  }, []);

  return {
    pictures,
    /** Whether the add tile shows: room left after the kept pictures and those on their way. */
    canAdd: pictures.length + uploading < max,
    add,
    remove,
    notice,
    images: pictures.map((p) => p.value).join(','),
  };
}
