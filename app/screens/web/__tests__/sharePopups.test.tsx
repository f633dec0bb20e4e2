/*
 * These tests render the two share popups on their own, without navigation, and press their
 * buttons. The clipboard, media and WeChat fakes record what the popups hand over, while mock
 * callbacks show whether a popup asked to be closed or reported a success. The text builder of the
 * link popup is also tested directly, since the copy test relies on the same defaults. Failures
 * and answers must be armed before the press that meets them.
 */
import React from 'react';
import { Provider } from '../../../components/kit/Provider';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '../../../network/AppConfig';
import { clipboardText, resetClipboardFake } from '../../../platform/clipboard/fake';
import { failMedia, resetMediaFake, savedImages } from '../../../platform/media/fake';
import {
  answerSharesWith,
  resetWechatRecorder,
  wechatCalls,
} from '../../../platform/wechat/recorder';
import { QrSharePopup } from '../components/QrSharePopup';
import { shareCopyText, SharePopup } from '../components/SharePopup';

beforeEach(() => {
  resetWechatRecorder();
  resetClipboardFake();
  resetMediaFake();
});

/**
 * The default title and description, each followed by a hyphen, so the address can be appended
 * directly.
 */
const DEFAULTS = '欢迎下载Moravik,尽享融资优质服务!-Moravik,超你所想-';

describe('shareCopyText', () => {
  // A missing text and an empty one are treated alike: both take the default. The parts are joined
  // as title-description-address, and with an empty address the text simply ends in the hyphen.
  it.each([
    ['only an address', { webpageUrl: 'https://a.example/x' }, `${DEFAULTS}https://a.example/x`],
    [
      'every field',
      { webpageUrl: 'https://a.example/x', title: '求职季', description: '好工作' },
      '求职季-好工作-https://a.example/x',
    ],
    ['empty texts', { webpageUrl: '', title: '', description: '' }, DEFAULTS],
  ])('%s', (_, data, text) => {
    expect(shareCopyText(data)).toBe(text);
  });
});

/**
 * The visible prop stays true, so the popup remains on screen after it asks to close. That makes
 * onClose the sign of closing, and lets a test press the same button twice.
 */
async function renderShare(shareData = { webpageUrl: 'https://a.example/x' }) {
  const onClose = jest.fn();
  const onShareSuccess = jest.fn();
  await render(
    <Provider>
      <SharePopup visible shareData={shareData} onClose={onClose} onShareSuccess={onShareSuccess} />
    </Provider>,
  );
  return { onClose, onShareSuccess };
}

describe('SharePopup', () => {
  it('copies the link with the defaults, says so and closes', async () => {
    const { onClose, onShareSuccess } = await renderShare();
    expect(screen.getByText('分享')).toBeTruthy();
    await fireEvent.press(screen.getByText('复制链接'));
    expect(clipboardText()).toBe(`${DEFAULTS}https://a.example/x`);
    expect(screen.getByText('复制成功！')).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Copying counts as a successful share too, although WeChat takes no part in it.
    expect(onShareSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['微信好友', 0],
    ['朋友圈', 1],
  ])(
    '"%s" shares the page to scene %d; it stays open unless WeChat answers 0',
    async (label, scene) => {
      const { onClose, onShareSuccess } = await renderShare();
      await fireEvent.press(screen.getByText(label));
      // Comparing the whole list also proves that one press makes one call. With just an address
      // given, title and description fall back to the same defaults as the copied text.
      expect(wechatCalls('shareWebpage').map((c) => c.args[0])).toEqual([
        {
          thumbImageUrl: `${AppConfig.ADMIN_HOST}/logo.png`,
          webpageUrl: 'https://a.example/x',
          title: '欢迎下载Moravik,尽享融资优质服务!',
          description: 'Moravik,超你所想',
          scene,
        },
      ]);
      // No successful answer has been set up yet in this test, so the popup must still be open
      // here.
      expect(onClose).not.toHaveBeenCalled();

      answerSharesWith({ ok: true });
      await fireEvent.press(screen.getByText(label));
      await waitFor(() => expect(onShareSuccess).toHaveBeenCalledTimes(1));
      // Counted over both presses: the first added nothing, and the second closed it once.
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});

/**
 * Both members of the detail are optional; the sending test passes an empty object to show that
 * neither is needed for the card to be captured.
 */
async function renderQr(detail: { outsideQrcodeUrl?: string; outsideQrcodeDesc?: string }) {
  const onClose = jest.fn();
  const onShareSuccess = jest.fn();
  await render(
    <Provider>
      <QrSharePopup visible detail={detail} onClose={onClose} onShareSuccess={onShareSuccess} />
    </Provider>,
  );
  return { onClose, onShareSuccess };
}

describe('QrSharePopup', () => {
  const detail = { outsideQrcodeUrl: 'https://img.example/qr.png', outsideQrcodeDesc: '扫码进件' };

  it('saves the captured card to the album and says so', async () => {
    const { onClose, onShareSuccess } = await renderQr(detail);
    expect(screen.getByText('进件二维码')).toBeTruthy();
    expect(screen.getByText('扫码进件')).toBeTruthy();
    await fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(screen.getByText('保存成功！')).toBeTruthy());
    expect(savedImages()).toHaveLength(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onShareSuccess).toHaveBeenCalledTimes(1);
  });

  // Saving takes two steps, the capture of the card and the write to the album. Either may fail,
  // and the user gets the same message and can try again because the popup stays.
  it.each([
    ['a failed save', { save: true }],
    ['a failed capture', { capture: true }],
  ])('%s says "保存失败！" and stays open', async (_, failure) => {
    failMedia(failure);
    const { onClose } = await renderQr(detail);
    await fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(screen.getByText('保存失败！')).toBeTruthy());
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['好友', 0],
    ['朋友圈', 1],
  ])('"%s" sends the captured card as a picture to scene %d', async (label, scene) => {
    answerSharesWith({ ok: true });
    const { onShareSuccess } = await renderQr({});
    await fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(onShareSuccess).toHaveBeenCalledTimes(1));
    // The recorder keeps arguments of many calls, so the cast names the two members read here.
    // Destructuring takes the first call.
    const [image] = wechatCalls('shareLocalImage').map((c) => c.args[0]) as {
      imageUrl: string;
      scene: number;
    }[];
    expect(image.scene).toBe(scene);
    // WeChat is given the local capture, not the address of the QR picture.
    expect(image.imageUrl).toMatch(/^file:\/\/\/capture\//);
  });
});
