/*
 * Lets the user pick photos or a document and turns each successful upload into an attachment for
 * the referral form. The chosen sheet entry leads to one of two picking paths, and both end in the
 * same sender, which uploads, checks the reply and calls back. The hook holds only the uploading
 * flag; the attachment itself belongs to the caller.
 */
import { useCallback, useState } from 'react';
import { ActionSheet } from '../../../components/kit';
import { uploadFile } from '../../../network/requestApi';
import { pickDocument, pickImages } from '../../../platform/files';
import { usePhotoAccess } from '../../resume/components/usePhotoAccess';
import { isOk } from '../referralApi';
import { photoName, uploadedAttachment, type Attachment } from './referralRules';

export const FILES_PERMISSION_TEXT =
  '声明：App请求您的存储或相册权限，为了获取图片更新你的头像或简历。';
/**
 * The sheet answers with a position in this list, so its order must match the checks for 0 and 1
 * and the cancel index 2.
 */
const UPLOAD_OPTIONS = ['图片', '文件', '取消'];

/**
 * The upload sheet of the referral form: a photo (after the album permission where the platform
 * asks for one) or a document, uploaded one at a time; each success replaces the attachment.
 */
export function useReferralUpload(onUploaded: (attachment: Attachment) => void) {
  const [uploading, setUploading] = useState(false);
  const { ask, notice } = usePhotoAccess(FILES_PERMISSION_TEXT);

  const send = useCallback(
    async (file: { localuri: string; name?: string }, shownName: string) => {
      setUploading(true);
      try {
        const reply = await uploadFile(file);
        if (isOk(reply) && reply.data) {
          const data = {
            fullurl: String(reply.data.fullurl ?? ''),
            url: String(reply.data.url ?? ''),
          };
          // An empty shown name, as photoName gives for an unusable address, falls back to the
          // reply's last path part: "/up/a1.png" becomes "a1.png".
          onUploaded(uploadedAttachment(data, shownName || data.url.split('/').pop() || ''));
        }
      } catch {
        // The request layer has said what went wrong; the attachment stays.
      } finally {
        setUploading(false);
      }
    },
    [onUploaded],
  );

  const addPhotos = useCallback(async () => {
    if (!(await ask())) return;
    const photos = await pickImages().catch(() => []);
    for (const photo of photos) {
      // The sender catches its own failures, so one failed photo does not stop the ones after it.
      if (photo.uri) await send({ localuri: photo.uri }, photoName(photo.uri));
    }
  }, [ask, send]);

  const addDocument = useCallback(async () => {
    let picked;
    try {
      picked = await pickDocument();
    } catch {
      return;
    }
    if (picked) await send({ localuri: picked.uri, name: picked.name }, picked.name);
  }, [send]);

  const openUploadSheet = useCallback(
    () =>
      ActionSheet.showActionSheetWithOptions(
        { options: UPLOAD_OPTIONS, cancelButtonIndex: 2 },
        (index) => {
          if (index === 0) void addPhotos();
          else if (index === 1) void addDocument();
        },
      ),
    [addDocument, addPhotos],
  );

  return { uploading, notice, openUploadSheet };
}
