import { Modal } from '../../../components/kit';
import {
  checkCameraPermission,
  checkPhotoPermission,
  needsCameraPermission,
  needsPhotoPermission,
  pickPhotoData,
  requestCameraPermission,
  requestPhotoPermission,
  takePhotoData,
} from '../../../platform/files';
import { openSettings } from '../../../platform/linking';
import { PHOTO_DENIED_TEXT, PHOTO_DENIED_TITLE } from '../../resume/components/usePhotoAccess';
import { photoDataUrl } from './chatPages';

export const CAMERA_DENIED_TEXT = '您暂未允许应用访问相机权限,可以前往设置开启';

export const CAMERA_RATIONALE = {
  title: '相机权限请求',
  message: '应用需要访问您的相机才能拍照。',
  buttonNeutral: '稍后询问',
  buttonNegative: '取消',
  buttonPositive: '同意',
};

function showDenied(text: string) {
  Modal.alert(PHOTO_DENIED_TITLE, text, [
    { text: '取消', style: 'cancel' },
    { text: '前往设置', onPress: () => void openSettings().catch(() => undefined) },
  ]);
}

// Granted already: go on; else ask. Any error counts as refused.
async function permitted(check: () => Promise<boolean>, request: () => Promise<boolean>) {
  if (await check().catch(() => false)) return true;
  return request().catch(() => false);
}

const SOURCES = {
  chooseImage: {
    needs: needsPhotoPermission,
    allow: () => permitted(checkPhotoPermission, requestPhotoPermission),
    denied: PHOTO_DENIED_TEXT,
    pick: pickPhotoData,
  },
  chooseCamera: {
    needs: needsCameraPermission,
    allow: () => permitted(checkCameraPermission, () => requestCameraPermission(CAMERA_RATIONALE)),
    denied: CAMERA_DENIED_TEXT,
    pick: takePhotoData,
  },
};

export type PhotoSource = keyof typeof SOURCES;

/**
 * The album or the camera for the chat page, behind the runtime permission where the platform
 * has one; each photo goes to `answer` as a data URL. A refusal offers the system settings and
 * sends nothing; a cancelled picker sends nothing.
 */
export async function pickForPage(
  source: PhotoSource,
  answer: (dataUrl: string) => void,
): Promise<void> {
  const s = SOURCES[source];
  if (s.needs() && !(await s.allow())) {
    showDenied(s.denied);
    return;
  }
  const photos = await s.pick().catch(() => []);
  for (const photo of photos) {
    const url = photoDataUrl(photo);
    if (url) answer(url);
  }
}
