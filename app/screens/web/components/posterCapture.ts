import type { RefObject } from 'react';
import type { View } from 'react-native';
import { px } from '../../../common/px';
import { toastShort } from '../../../common/toast';
import { captureView, saveImageToAlbum, type CaptureOptions } from '../../../platform/media';
import { shareLocalImage } from '../../../platform/wechat';
import { logFailure } from '../../../common/log';

/** Design width of a poster card; its capture is three times the design size. */
export const CARD_WIDTH = 343;

const posterSize = (cardHeight: number): CaptureOptions => ({
  width: px(CARD_WIDTH * 3),
  height: px(cardHeight * 3),
});

const captureCard = (card: RefObject<View | null>, cardHeight: number) =>
  captureView(card, posterSize(cardHeight));

/**
 * Captures a view and saves the picture to the album, saying how the save went; no view,
 * nothing happens. A failed capture calls `onCaptureFailed` only.
 */
export async function saveViewToAlbum(
  view: RefObject<View | null>,
  size: CaptureOptions,
  onCaptureFailed?: () => void,
) {
  if (!view.current) return;
  let file: string;
  try {
    file = await captureView(view, size);
  } catch {
    onCaptureFailed?.();
    return;
  }
  const result = await saveImageToAlbum(file);
  toastShort(result.ok ? '保存到相册成功！' : '保存失败！');
}

/** Saves the card to the album and says how it went; no card, nothing happens. */
export const savePoster = (card: RefObject<View | null>, cardHeight: number) =>
  saveViewToAlbum(card, posterSize(cardHeight), () => toastShort('保存失败！'));

/** Sends the card as a picture into a WeChat chat; failures pass without a word. */
export async function sharePoster(card: RefObject<View | null>, cardHeight: number) {
  if (!card.current) return;
  try {
    const file = await captureCard(card, cardHeight);
    const result = await shareLocalImage({ imageUrl: file, scene: 0 });
    if (!result.ok) logFailure('poster share failed', result.reason);
  } catch (e) {
    logFailure('poster share failed', e);
  }
}
