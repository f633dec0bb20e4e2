/*
 * Drives the real detail page inside a navigation stack and checks three things: what is drawn,
 * which requests go out and which route ends on top. Each test signs in a new fixture, may change
 * its state, opens a task by id and then presses controls by their test ids. Request counts matter
 * as much as texts, since they show that a blocked action sent nothing. The fixture's state has to
 * be set before the request that reads it. A last group checks the plain text made from a
 * description's HTML.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { signedInFixture } from '../../../stores/__tests__/fixtureFetch';
import { setToken } from '../../../network/httpClient';
import { navigationRef } from '../../../shell/navigation';
import {
  pressInOneFrame,
  renderStack,
  settle,
  stackRoutes,
  StandIn,
} from '../../../shell/__tests__/stackHarness';
import { resetWechatRecorder, wechatCalls } from '../../../platform/wechat/recorder';
import { CAPTURED_FILE, resetCaptureFake } from '../../../platform/capture/fake';
import { px } from '../../../common/px';
import { descriptionText } from '../detailRules';
import { OddJobDetail } from '../OddJobDetail';

// The task detail against the fixture. 8801 is open (company 501, publisher account 3501);
// 8804 is stopped; the sample user has claimed 8820 (company 505); 8813's poster has no pictures.

let fx: ReturnType<typeof signedInFixture>;
// Storage and both recorders are emptied before the fixture signs in, so calls recorded by one
// test cannot satisfy the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetWechatRecorder();
  resetCaptureFake();
  fx = signedInFixture('fx-task-detail-token');
});
afterEach(() => {
  jest.restoreAllMocks();
  setToken(null);
});

/**
 * These targets are replaced by one blank screen, since the tests look only at the name and params
 * of the route they reach.
 */
const STAND_INS = ['Share', 'CompanyDetailPage', 'Report', 'RealName'] as const;
/**
 * Starts on Main and then navigates, as the app would. The company request goes out only after the
 * task's answer, so waiting for it proves that the task has loaded. Without an id no request is
 * expected and the wait is skipped.
 */
async function open(id?: number) {
  await renderStack(
    { OddJobDetail, ...Object.fromEntries(STAND_INS.map((n) => [n, StandIn])) },
    'Main',
  );
  await act(async () =>
    navigationRef.dispatch(CommonActions.navigate('OddJobDetail', id ? { id } : undefined)),
  );
  await settle();
  if (id) await waitFor(() => expect(fx.requests('/tarnjob.company/detail')).toHaveLength(1));
}
const top = () => stackRoutes().slice(-1)[0];
/**
 * A control without an accessibility state counts as enabled. `getByTestId` throws when the
 * control is missing, so false does mean it is on screen.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Gives the fixture a real-name record for the sample user, after which a claim succeeds. It may
 * be called in the middle of a test, as long as it comes before the claim that needs it.
 */
const verify = () => {
  fx.state.verified = { '13812345678': { realname: '张三', idCard: '110101199003071234' } };
};

describe('OddJobDetail', () => {
  it('shows an open task, its description in the HTML view and its company', async () => {
    await open(8801);
    expect(screen.getByTestId('task-name')).toHaveTextContent('商品图片标注（500张）');
    expect(screen.getByText('320-400元')).toBeTruthy();
    expect(screen.getByText('2027-01-01 18:00:00交付')).toBeTruthy();
    // The entity must reach the HTML view undecoded; turning it into a space is the job of the
    // poster text alone.
    expect(screen.getByTestId('html-view').props.source.html).toContain('&nbsp;不得抄袭');
    // The company's line comes from the second request, so it can appear after the task's own
    // texts.
    await waitFor(() =>
      expect(screen.getByTestId('company-line')).toHaveTextContent('民营 · 互联网/IT · 100-499人'),
    );
    expect(disabled('task-claim')).toBe(false);
    await fireEvent.press(screen.getByTestId('company-title'));
    await settle();
    expect(top()).toEqual({ name: 'CompanyDetailPage', params: { id: 501 } });
  });

  it('a stopped task: stamp, no description, claim and chat disabled; favourite still works', async () => {
    await open(8804);
    expect(within(screen.getByTestId('task-head')).getByTestId('closed-stamp')).toBeTruthy();
    expect(screen.getByText('该任务已停止')).toBeTruthy();
    expect(screen.queryByTestId('html-view')).toBeNull();
    expect(disabled('task-claim')).toBe(true);
    expect(disabled('task-chat')).toBe(true);
    expect(screen.getByTestId('task-claim').props.style).toMatchObject({
      backgroundColor: '#A1A6A6',
    });
    await fireEvent.press(screen.getByTestId('task-fav'));
    expect(await screen.findByText('收藏成功')).toBeTruthy();
    expect(screen.getByTestId('task-fav-on')).toBeTruthy();
    // The body names the task and the user but no wanted state: the server toggles, and its reply
    // decides which toast is shown.
    expect(fx.requests('/oddJobTask/toggle_fav')[0].body).toEqual({ id: 8804, userId: 35 });
    await fireEvent.press(screen.getByTestId('task-fav'));
    expect(await screen.findByText('取消收藏')).toBeTruthy();
  });

  it('waits for the task before a claim, a chat or a share can start', async () => {
    // The delay keeps the task's answer away long enough to look at the buttons before it arrives.
    fx.state.taskDelays = { '/oddJobTask/getOddJobTaskDetail': 150 };
    // Opened without an id on purpose: given 8801, `open` would wait for the company and the
    // loading state would be over before the checks.
    await open();
    await act(async () =>
      navigationRef.dispatch(CommonActions.navigate('OddJobDetail', { id: 8801 })),
    );
    // The id is already known at this point, so what disables the three buttons is the missing
    // task.
    expect(disabled('task-claim')).toBe(true);
    expect(disabled('task-chat')).toBe(true);
    expect(disabled('task-share')).toBe(true);
    await waitFor(() => expect(disabled('task-claim')).toBe(false));
  });

  it('a claimed task reads "已认领" and sends nothing; its chat opens with the task', async () => {
    await open(8820);
    expect(screen.getByText('已认领')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('task-claim'));
    await settle();
    // No résumé request proves that the tap stopped at the claimed check, ahead of the gate.
    expect(fx.requests('/tarnjob.user/my_resume')).toEqual([]);
    await fireEvent.press(screen.getByTestId('task-chat'));
    await waitFor(() => expect(top().name).toBe('ChatDetail'));
    // `user_id` is the publisher's account, 3505, and not the sample user's 35; `job_id` is the
    // task's id.
    expect(top().params).toEqual({ user_id: 3505, job_id: 8820, type: 'task' });
  });

  it('acts on the newest résumé check only: "认领" then "立即沟通" chats and claims nothing', async () => {
    await open(8801);
    // Both presses land before either résumé check can answer, so two checks are under way at
    // once.
    await pressInOneFrame(screen.getByTestId('task-claim'), screen.getByTestId('task-chat'));
    await waitFor(() => expect(top().name).toBe('ChatDetail'));
    // Each press sent its own check, yet only the later one may act. If the first also ran its
    // action, a claim would show up below.
    expect(fx.requests('/tarnjob.user/my_resume')).toHaveLength(2);
    expect(fx.requests('/oddjobclainmDetal/claim')).toEqual([]);
  });

  // Each row gives a title, the fixture's résumé variant, the editor expected to open and the
  // params it must receive. The title serves only the test's name, hence the unused first
  // argument.
  it.each([
    ['no job intention', 'noIntention', 'UserWishJob', { from: 'chat' }],
    ['no birth date', 'noBirthdate', 'UserBaseInfo', { from: 'chat', to: '' }],
    ['no résumé at all', 'empty', 'UserBaseInfo', { pageData: {} }],
  ])('the gate with %s leads to its editor', async (_, variant, route, params) => {
    fx.state.resumeVariant = variant;
    await open(8801);
    await fireEvent.press(screen.getByTestId('task-claim'));
    await fireEvent.press(await screen.findByText('立刻完善'));
    await settle();
    expect(top().name).toBe(route);
    // A partial match: the gate may pass further params to the editor without failing the test.
    expect(top().params).toMatchObject(params);
    expect(fx.requests('/oddjobclainmDetal/claim')).toEqual([]);
  });

  it('an unverified claim offers "去实名" and reloads nothing; a verified one reloads as claimed', async () => {
    await open(8801);
    await fireEvent.press(screen.getByTestId('task-claim'));
    expect(await screen.findByText('为保障用户安全，报名任务需要进行实名认证！')).toBeTruthy();
    // Still the single request of the opening: a refused claim returns before the reload.
    expect(fx.requests('/oddJobTask/getOddJobTaskDetail')).toHaveLength(1);
    expect(fx.requests('/oddjobclainmDetal/claim')[0].body).toEqual({
      id: 8801,
      status: 0,
      oddJobTaskId: 8801,
      userId: 35,
    });
    await fireEvent.press(screen.getByText('去实名'));
    await settle();
    expect(top()).toEqual({ name: 'RealName', params: {} });

    // Going back finds the same page still mounted and unclaimed, so its button can be pressed
    // again without loading the task anew.
    await act(async () => navigationRef.goBack());
    verify();
    await fireEvent.press(screen.getByTestId('task-claim'));
    expect(await screen.findByText('已认领')).toBeTruthy();
    // One request from the opening and one from the reload after the granted claim; the refused
    // claim added none.
    expect(fx.requests('/oddJobTask/getOddJobTaskDetail')).toHaveLength(2);
  });

  it('"认领" tapped again while the claim is on its way sends one claim', async () => {
    // The user has to be verified, or the claim would end in the real-name prompt instead of the
    // reload this test waits for.
    verify();
    await open(8801);
    // The reply is held until `release` is called, which keeps the first claim on its way during
    // the second tap.
    const release = fx.hold('/oddjobclainmDetal/claim');
    await fireEvent.press(screen.getByTestId('task-claim'));
    await waitFor(() => expect(fx.requests('/oddjobclainmDetal/claim')).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('task-claim'));
    // The second résumé check shows that the second tap did pass the gate. What drops it is the
    // one-send hold around the claim, not a disabled button.
    await waitFor(() => expect(fx.requests('/tarnjob.user/my_resume')).toHaveLength(2));
    // Gives a wrongly sent second claim time to show up before the first is released.
    await settle();
    await act(async () => release());
    expect(await screen.findByText('已认领')).toBeTruthy();
    expect(fx.requests('/oddjobclainmDetal/claim')).toHaveLength(1);
  });

  it('shares a mini-program card of the task for the user', async () => {
    await open(8801);
    await fireEvent.press(screen.getByTestId('task-share'));
    await fireEvent.press(screen.getByText('微信好友'));
    await settle();
    // Comparing the whole list also proves that a single card was sent. The path carries the
    // task's id and the sharing user's, 35, and the picture is the file the capture fake returned.
    expect(wechatCalls('shareMiniProgram').map((c) => c.args[0])).toEqual([
      expect.objectContaining({
        title: 'Velorin - 商品图片标注（500张）',
        path: 'subpackages2/pages/task_detail/task_detail?id=8801&uid=35&group=1',
        hdImageUrl: CAPTURED_FILE,
        scene: 0,
      }),
    ]);
  });

  it("opens the poster with the task's texts, and stays for a poster without pictures", async () => {
    await open(8806);
    await fireEvent.press(screen.getByTestId('task-share'));
    await fireEvent.press(screen.getByText('分享海报'));
    await waitFor(() => expect(top().name).toBe('Share'));
    expect(fx.requests('/posterInfoByCategory')[0].body).toMatchObject({ id: 8806, category: 5 });
    const params = top().params as { type: string; detailInfo: Record<string, string> };
    expect(params.type).toBe('task');
    // 8806 has no budget: its pay reads "--", never "undefined".
    expect(params.detailInfo).toMatchObject({
      name: '后台管理系统界面',
      text: 'UI设计 | -- | 2027-02-16',
      tip: '扫码查看任务详情',
    });
    // Looks through the whole object as text, so a bad value in a field not listed above is caught
    // too.
    expect(JSON.stringify(params.detailInfo)).not.toContain('undefined');

    await act(async () => navigationRef.goBack());
    await act(async () =>
      navigationRef.dispatch(CommonActions.navigate('OddJobDetail', { id: 8813 })),
    );
    // Task 8813 loads anew, and its share button stays disabled until then; a press before that
    // would open no dialog.
    await waitFor(() =>
      expect(screen.getByTestId('task-share').props.accessibilityState.disabled).toBe(false),
    );
    await fireEvent.press(screen.getByTestId('task-share'));
    await fireEvent.press(screen.getByText('分享海报'));
    expect(await screen.findByText('未配置海报')).toBeTruthy();
    // The toast alone would not prove it: the route on top must still be the task, since
    // `loadPoster` has to stop the navigation.
    expect(top().name).toBe('OddJobDetail');
  });

  it('draws "立即举报" in its red, and the company with its picture and a round 40-unit logo', async () => {
    await open(8801);
    // Flattened first, because a style may be an array and the later entries decide the colour.
    expect(StyleSheet.flatten(screen.getByTestId('report-link').props.style)).toMatchObject({
      color: '#FE4A4A',
    });
    expect(within(screen.getByTestId('company-title')).getByTestId('company-picture')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('company-logo').props.style)).toMatchObject({
      // 40 design units on the test's screen.
      width: px(40),
      height: px(40),
      borderRadius: px(20),
    });
  });

  it('"立即举报" reports the task', async () => {
    await open(8801);
    await fireEvent.press(screen.getByTestId('report-link'));
    await settle();
    expect(top()).toEqual({ name: 'Report', params: { id: 8801 } });
  });
});

describe('the poster text of a description', () => {
  // Each closing paragraph ends in a line break and `&nbsp;` becomes a plain space, so the first
  // row reads "a b", break, "c", break. Other tags vanish without a trace: the div in the second
  // row adds no break.
  it.each([
    ['<p>a&nbsp;b</p><p>c</p>', 'a b\nc\n'],
    ['<div><b>加粗</b>文字</div>', '加粗文字'],
    ['', ''],
  ])('%p reads %p', (html, expected) => {
    expect(descriptionText(html)).toBe(expected);
  });
});
