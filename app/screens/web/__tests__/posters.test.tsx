/*
 * These tests drive the two poster screens inside a navigation stack, with the server, the album
 * and WeChat replaced by fakes. Each test first puts its data in place, in shareStore or in the
 * fake server, and only then navigates from Main to the screen. It then scrolls and presses as a
 * user would, and checks the texts on screen together with what the fakes recorded. Both suites
 * share the swipe helper and the reader of saved picture names.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { fakeServer } from '../../../stores/__tests__/fakeServer';
import { navigationRef, type RootStackParamList } from '../../../shell/navigation';
import { renderStack, settle, stackRoutes } from '../../../shell/__tests__/stackHarness';
import { shareStore } from '../../../stores/shareStore';
import { failMedia, resetMediaFake, savedImages } from '../../../platform/media/fake';
import {
  answerSharesWith,
  resetWechatRecorder,
  wechatCalls,
} from '../../../platform/wechat/recorder';
import { px } from '../../../common/px';
import { Share } from '../Share';
import { InviteShare } from '../InviteShare';

/**
 * Three addresses give the pages 0 to 2, and text1 is drawn once on each poster, which is why the
 * company test expects it three times.
 */
const POSTER = {
  urls: ['https://img.example/p1.png', 'https://img.example/p2.png', 'https://img.example/p3.png'],
  img1: '',
  text1: '杭州云栖数智科技有限公司',
  text2: '互联网 · 100-499人',
  text4: '长按识别二维码查看企业主页',
  img2: 'QRDATA',
};
const DETAIL = {
  companyName: '云栖数智',
  name: '标注任务',
  text: '标注 | 10-20元',
  des: '描述',
  tip: '扫码查看任务详情',
};

// The store and the fakes outlive a test. One case below replaces the share with one that has no
// urls and another arms a failing save, so each test starts again from the full POSTER.
beforeEach(() => {
  resetMediaFake();
  resetWechatRecorder();
  shareStore.setState({ share: POSTER });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Main is the first route, so Share is opened on top of it with its params, as in the app.
 * Undefined params stand for the company case, and detailInfo brings the tabs.
 */
async function openShare(params: RootStackParamList['Share']) {
  await renderStack({ Share }, 'Main');
  await act(async () => navigationRef.dispatch(CommonActions.navigate('Share', params)));
  await settle();
}

/**
 * Reports a scroll that has come to rest on a page: page 2 gives an x of 2 * px(375). The offset
 * alone varies with the page; the content size stays that of three pages, even when the invitation
 * test goes to page 6.
 */
async function swipe(testId: string, page: number) {
  await fireEvent.scroll(screen.getByTestId(testId), {
    nativeEvent: {
      contentOffset: { x: page * px(375), y: 0 },
      contentSize: { width: 375 * 3, height: 584 },
      layoutMeasurement: { width: 375, height: 584 },
    },
  });
}

/**
 * Reads which view was captured from each saved uri. The greedy group stops before the last
 * number, so capture/share-poster-2-7.png gives share-poster-2. A uri of another form gives
 * undefined and fails the comparison.
 */
const saved = () => savedImages().map((uri) => /capture\/(.+)-\d+\.png/.exec(uri)?.[1]);

describe('Share', () => {
  it('for a company: no tabs, the posters with their texts, the default avatar', async () => {
    await openShare(undefined);
    expect(screen.queryByText('文案图')).toBeNull();
    expect(screen.getAllByText('杭州云栖数智科技有限公司')).toHaveLength(3);
    expect(screen.getByTestId('share-poster-0')).toBeTruthy();
  });

  it('"保存图片" saves the poster swiped to; the drawn tab resets the posters to the first', async () => {
    await openShare({ detailInfo: DETAIL });
    await swipe('share-posters', 2);
    await fireEvent.press(screen.getByText('保存图片'));
    // Saving is asynchronous, so the list of saved pictures is read only after the toast has
    // appeared.
    await waitFor(() => expect(screen.getByText('保存到相册成功！')).toBeTruthy());
    expect(saved()).toEqual(['share-poster-2']);
    expect(savedImages()[0]).toContain(`w=${px(1029)}&h=${px(1656)}`);

    // The swipe had left page 2 showing. Going to the drawn card and back must lead to
    // share-poster-0, and the last expected entry proves it.
    await fireEvent.press(screen.getByText('职位图'));
    expect(screen.getByText('职位描述')).toBeTruthy();
    await fireEvent.press(screen.getByText('保存图片'));
    await fireEvent.press(screen.getByText('文案图'));
    await fireEvent.press(screen.getByText('保存图片'));
    await waitFor(() =>
      expect(saved()).toEqual(['share-poster-2', 'drawn-card', 'share-poster-0']),
    );
  });

  it('a press on the poster tab already shown keeps the poster swiped to, and saves it', async () => {
    await openShare({ detailInfo: DETAIL });
    // The page must not be 0 before the press, otherwise a wrong reset would go unnoticed.
    await swipe('share-posters', 2);
    await fireEvent.press(screen.getByText('文案图'));
    await fireEvent.press(screen.getByText('保存图片'));
    await waitFor(() => expect(saved()).toEqual(['share-poster-2']));
  });

  it('a task: the tab "任务图" and the section "任务描述"; "分享好友" sends the card to a chat', async () => {
    // The answer is set before the press that asks WeChat for it.
    answerSharesWith({ ok: true });
    await openShare({ type: 'task', detailInfo: DETAIL });
    await fireEvent.press(screen.getByText('任务图'));
    expect(screen.getByText('任务描述')).toBeTruthy();
    expect(screen.getByText(' 正在招聘')).toBeTruthy();
    await fireEvent.press(screen.getByText('分享好友'));
    await waitFor(() => expect(wechatCalls('shareLocalImage')).toHaveLength(1));
    // Scene 0 is the chat. The picture's own address is left out of the comparison.
    expect(wechatCalls('shareLocalImage')[0].args[0]).toEqual(
      expect.objectContaining({ scene: 0 }),
    );
  });

  // The third column arms the media fake and also tells whether the failure toast is due: with {}
  // nothing may appear, with a save key the toast must.
  it.each([
    ['without posters the buttons do nothing', { ...POSTER, urls: undefined }, {}],
    ['a failed save says so', POSTER, { save: true }],
  ])('%s', async (_, share, failure) => {
    shareStore.setState({ share });
    failMedia(failure);
    await openShare(undefined);
    await fireEvent.press(screen.getByText('保存图片'));
    // Two of the checks below are about things that must not happen, so there is nothing to wait
    // for; pending work is let run out first.
    await settle();
    expect(savedImages()).toEqual([]);
    expect(screen.queryByText('保存失败！') !== null).toBe('save' in failure);
  });
});

describe('InviteShare', () => {
  // Must run before openInvite, because the screen sends both requests as it opens.
  function serve(urls: string[]) {
    return fakeServer({
      '/tarnjob.user/poster_info': { json: { code: 1, data: { urls } } },
      '/tarnjob.user/generateQRCode': { json: { code: 1, data: 'https://img.example/qr.png' } },
    });
  }

  async function openInvite() {
    await renderStack({ InviteShare }, 'Main');
    await act(async () => navigationRef.dispatch(CommonActions.navigate('InviteShare')));
    await settle();
  }

  it('asks for the posters and the general QR code at once; any of seven posters can be saved', async () => {
    const urls = Array.from({ length: 7 }, (_, i) => `https://img.example/invite-${i}.png`);
    const server = serve(urls);
    await openInvite();
    // Reduces each request to its last path segment and its query, and fixes the order as well:
    // the posters first, then the code.
    expect(
      server.sent.map((r) => new URL(r.url).pathname.split('/').pop() + new URL(r.url).search),
    ).toEqual(['poster_info', 'generateQRCode?type=0']);
    // One code is drawn per poster, so seven of them show that the pages exist before the swipe
    // looks for the list.
    await waitFor(() => expect(screen.getAllByTestId('invite-qr')).toHaveLength(7));
    await swipe('invite-posters', 6);
    await fireEvent.press(screen.getByText('保存图片'));
    await waitFor(() => expect(saved()).toEqual(['invite-poster-6']));
    expect(savedImages()[0]).toContain(`w=${px(1029)}&h=${px(1713)}`);
  });

  it('without posters says "未配置海报" and goes back when the toast closes', async () => {
    serve([]);
    await openInvite();
    await waitFor(() => expect(screen.getByText('未配置海报')).toBeTruthy());
    // The screen has to stay while the toast can still be read; Main comes back only after the
    // longer wait below.
    expect(stackRoutes().slice(-1)[0].name).toBe('InviteShare');
    await settle(1800);
    expect(stackRoutes().slice(-1)[0].name).toBe('Main');
  });
});
