/*
 * Tests saving the WeChat card as a picture, using a media fake that can be told to fail at the
 * capture or at the save. The screen is opened from Main, the QR code is pressed, and the toast
 * and the list of saved images are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderStack, settle } from '../../../shell/__tests__/stackHarness';
import { navigationRef } from '../../../shell/navigation';
import { failMedia, resetMediaFake, savedImages } from '../../../platform/media/fake';
import { px } from '../../../common/px';
import { CompanyWechat } from '../CompanyWechat';

// Clears the failures and saved images, so one case cannot affect the next.
afterEach(() => resetMediaFake());

describe('CompanyWechat', () => {
  it.each([
    ['the save succeeds', {}, '保存到相册成功！', 1],
    ['the save fails', { save: true }, '保存失败！', 0],
    ['the capture fails', { capture: true }, null, 0],
  ])('%s: %s', async (_, failures, toast, saved) => {
    failMedia(failures);
    await renderStack({ CompanyWechat }, 'Main');
    await act(async () => navigationRef.navigate('CompanyWechat'));
    await settle();
    await fireEvent.press(screen.getByTestId('wechat-qr'));
    await settle();
    // Both messages are looked for in each case, so the wrong one showing also fails. With null,
    // as after a failed capture, neither may appear.
    for (const text of ['保存到相册成功！', '保存失败！']) {
      expect(!!screen.queryByText(text)).toBe(text === toast);
    }
    expect(savedImages()).toHaveLength(saved);
  });

  it('captures the card at its design size', async () => {
    await renderStack({ CompanyWechat }, 'Main');
    await act(async () => navigationRef.navigate('CompanyWechat'));
    await settle();
    await fireEvent.press(screen.getByTestId('wechat-qr'));
    await settle();
    // 325 × 365 design units, scaled to the window as every size is.
    expect(savedImages()[0]).toMatch(/wechat-qr-card-\d+\.png/);
    // The expected size goes through `px` as well, so the test holds for whatever window size the
    // test run has.
    expect(savedImages()[0]).toContain(`?w=${px(325)}&h=${px(365)}`);
  });
});
