import React, { useCallback, useRef, useState } from 'react';
import { LoadingModal } from '../../../components/LoadingModal';
import { pickImages } from '../../../platform/files';
import { usePhotoAccess } from '../../resume/components/usePhotoAccess';
import { isReplyOk, uploadPicture, type Uploaded } from '../profileApi';

export const FEEDBACK_PERMISSION_TEXT = 'App请求您的相册权限，为了获取图片用于反馈问题。';
export const UPLOADING_TEXT = '上传中...';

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
  /** What shows while the system asks for the album; none when left out. */
  permissionText?: string;
}

/** The keep of the forms that send each picture's full address. */
export const keepFullUrl = (uploaded: Uploaded) => uploaded.fullurl;

let nextKey = 0;

/**
 * Pictures picked from the album and uploaded at once, side by side, kept in the order their
 * uploads finished. Uploads still running hold their place toward the limit, so a second pick
 * during slow uploads cannot pass it. While any runs, "上传中..." covers the screen; a form sends
 * what `ready` resolves to, which waits for them, so it never goes without what the user attached.
 */
export function usePictureUploads({ max, perPick, keep, permissionText }: PictureUploadOptions) {
  const { ask, notice } = usePhotoAccess(permissionText);
  const [pictures, setPictures] = useState<Picture[]>([]);
  const [uploading, setUploading] = useState(0);
  const taken = useRef(0);
  // What a send reads after its wait: the state of the last drawing would be older.
  const kept = useRef<Picture[]>([]);
  const running = useRef(new Set<Promise<void>>());

  const show = useCallback((next: Picture[]) => {
    kept.current = next;
    setPictures(next);
  }, []);

  const uploadOne = useCallback(
    async (uri: string) => {
      try {
        const reply = await uploadPicture(uri);
        const value = isReplyOk(reply) ? keep(reply.data) : '';
        if (value) {
          nextKey += 1;
          const picture = { key: `picture-${nextKey}`, uri: reply.data.fullurl || value, value };
          show([...kept.current, picture]);
          return;
        }
      } catch {
        // The request layer has shown the failure.
      }
      taken.current -= 1;
    },
    [keep, show],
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
      picked.map((p) => {
        const upload = uploadOne(p.uri).finally(() => {
          running.current.delete(upload);
          setUploading((n) => n - 1);
        });
        running.current.add(upload);
        return upload;
      }),
    );
  }, [ask, max, perPick, uploadOne]);

  // Only a drawn thumbnail removes, so the key is one of the kept pictures.
  const remove = useCallback(
    (key: string) => {
      taken.current -= 1;
      show(kept.current.filter((p) => p.key !== key));
    },
    [show],
  );

  /** The pictures' values joined by ",", once every upload on its way has answered. */
  const ready = useCallback(async () => {
    while (running.current.size > 0) await Promise.all([...running.current]);
    return kept.current.map((p) => p.value).join(',');
  }, []);

  return {
    pictures,
    /** Whether the add tile shows: room left after the kept pictures and those on their way. */
    canAdd: pictures.length + uploading < max,
    add,
    remove,
    ready,
    /** What the hook draws over the screen: the permission's explanation and "上传中...". */
    notice: React.createElement(
      React.Fragment,
      null,
      notice,
      React.createElement(LoadingModal, { visible: uploading > 0, loadTip: UPLOADING_TEXT }),
    ),
  };
}
