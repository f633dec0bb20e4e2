import type { NavigationProp } from '@react-navigation/native';
import { openURL } from '../../platform/linking';
import type { RootStackParamList } from '../../shell/navigation';
import { attachmentKind } from './resumeRules';
import type { ResumeFile } from './types';

export const ATTACHMENT_TITLE = '附件简历';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * Opens one résumé attachment: a pdf in `PdfView`, a Word file in the system's opener, anything
 * else in the caller's image viewer. Only a web address is handed on to a viewer or the system.
 */
export function openAttachment(
  file: ResumeFile,
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>,
  showImage: (uri: string) => void,
): void {
  const url = typeof file.file === 'string' ? file.file : '';
  const kind = attachmentKind(file);
  if (kind === 'image') {
    if (url) showImage(url);
    return;
  }
  if (!isWebAddress(url)) return;
  if (kind === 'pdf') {
    navigation.navigate('PdfView', { url, title: ATTACHMENT_TITLE });
    return;
  }
  openURL(url).catch(() => {
    // No app on the device takes the file; there is nothing more to do here.
  });
}
