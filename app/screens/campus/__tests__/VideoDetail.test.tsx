/*
 * Opens the course page for fixture courses that differ in video, notes and sign-up state, and
 * checks what it draws and which requests it sends. The sign-up tests go through `openPopup`,
 * which relies on course 9003 being open for sign-up, and then read the bodies posted to the
 * server. The signed-in user in `userStore` fills the form, so it has to be set before the course
 * is opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { fixtureFetch, signedInFixture } from '../../../stores/__tests__/fixtureFetch';
import { setToken } from '../../../network/httpClient';
import { navigationRef } from '../../../shell/navigation';
import { userStore } from '../../../stores/userStore';
import {
  pressInOneFrame,
  renderStack,
  settle,
  stackRoutes,
} from '../../../shell/__tests__/stackHarness';
import { typeInto } from '../../resume/__tests__/editorHarness';
import { VideoDetail } from '../VideoDetail';

// Course 9003 has a video, purchase notes and is open for sign-up; 9006 has no notes; 9016
// carries no `isApply`; 9007's video record is no JSON.
let fx: ReturnType<typeof fixtureFetch>;

beforeEach(async () => {
  await AsyncStorage.clear();
  fx = signedInFixture('fx-course-token');
  // The nickname is what the sign-up sends as `registerName` when nobody types a name.
  userStore.getState().setUser({
    id: 35,
    appToken: 'fx-course-token',
    nickname: '林晓雨',
    mobile: '13812345678',
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  setToken(null);
});

/**
 * Called without params, the page opens without an id. It only settles and waits for no element,
 * because the cases share none that fits them all.
 */
async function openCourse(params?: { id?: unknown }) {
  await renderStack({ VideoDetail }, 'Main');
  await act(async () => navigationRef.dispatch(CommonActions.navigate('VideoDetail', params)));
  await settle(50);
}

const signUps = () => fx.requests('/videoCurricula/apply');

describe('the course page', () => {
  it('without an id asks nothing and shows only "课程简介", without a button', async () => {
    await openCourse();
    expect(fx.requests('/videoCurricula/query/info')).toEqual([]);
    expect(screen.getByText('课程简介')).toBeTruthy();
    expect(screen.queryByText('立即报名')).toBeNull();
    expect(screen.queryByTestId('course-player')).toBeNull();
  });

  // The columns after the id say whether the player shows, whether the notes show, and the
  // button's text; null means neither button text may appear. For 9007 `courseVideoUrl` fails to
  // parse the record and gives undefined, so there is no player.
  it.each([
    ['a course with a video and notes', 9003, true, true, '立即报名'],
    ['a course whose video record is no JSON', 9007, false, false, '立即报名'],
    ['a course without purchase notes', 9006, true, false, '立即报名'],
    ['a course without isApply', 9016, true, true, null],
    ['a course signed up already', 9011, true, true, '已报名'],
  ])('%s', async (_label, id, player, notes, button) => {
    await openCourse({ id });
    await waitFor(() => expect(fx.requests('/query/info')).toHaveLength(1));
    await settle(50);
    expect(fx.requests('/query/info')[0].url).toContain(`id=${id}&userId=35`);
    expect(!!screen.queryByTestId('course-player')).toBe(player);
    expect(!!screen.queryByText('购课说明')).toBe(notes);
    if (button) expect(screen.getByText(button)).toBeTruthy();
    else expect(screen.queryByText('立即报名') ?? screen.queryByText('已报名')).toBeNull();
  });
});

describe('signing up', () => {
  async function openPopup() {
    await openCourse({ id: 9003 });
    await fireEvent.press(await screen.findByText('立即报名'));
    await screen.findByText('课程报名确认');
  }
  // A function, so that every use looks the button up in the current tree instead of holding on to
  // an earlier element.
  const confirm = () => screen.getByTestId('course-signup-confirm');

  it('needs the agreement first, then sends the form and turns the button to "已报名"', async () => {
    await openPopup();
    await fireEvent.press(confirm());
    await screen.findByText('请先阅读并同意《用户授权协议》');
    // The missing tick stops the sign-up before any request; the list has to be empty here for the
    // single entry below to come from the later presses.
    expect(signUps()).toEqual([]);
    await fireEvent.press(screen.getByTestId('course-agreement'));
    await typeInto('field-registerPhone', '0571-8888');
    // Two presses in one frame must still give one body in the list below.
    await pressInOneFrame(confirm(), confirm());
    await screen.findByText('已报名');
    expect(signUps().map((r) => r.body)).toEqual([
      { registerName: '林晓雨', registerPhone: '0571-8888', curriculaId: 9003 },
    ]);
  });

  it('a user without nickname and username starts empty and sees the required message', async () => {
    // Replaces the user set in `beforeEach`, and does so before the popup opens.
    userStore.getState().setUser({ id: 35, appToken: 'fx-course-token', mobile: '13812345678' });
    await openPopup();
    await fireEvent.press(screen.getByTestId('course-agreement'));
    await fireEvent.press(confirm());
    await screen.findByText('请输入联系人');
    expect(signUps()).toEqual([]);
  });

  it('the agreement link closes the popup and opens the page; the tick stays', async () => {
    await openPopup();
    await fireEvent.press(screen.getByTestId('course-agreement'));
    await fireEvent.press(screen.getByText('《用户授权协议》'));
    await settle();
    expect(stackRoutes().at(-1)).toEqual({
      name: 'SinglePage',
      params: { tag: 'video_user_service', title: '用户授权协议' },
    });
    await act(async () => navigationRef.dispatch(CommonActions.goBack()));
    await settle();
    // The popup is opened a second time on the same page, which shows that closing it does not
    // reset the tick.
    await fireEvent.press(screen.getByText('立即报名'));
    expect(screen.getByTestId('course-agreement').props.accessibilityState).toEqual({
      checked: true,
    });
  });
});

it('switching the content tab collapses the text view until its new page reports', async () => {
  await openCourse({ id: 9003 });
  await screen.findByText('购课说明');
  // Hidden elements are included so that the view is still found while it is collapsed to height
  // 0.
  const view = () => screen.getByTestId('html-view', { includeHiddenElements: true });
  // Flattens nested style arrays and lets the last height win, as React Native does: [{ height: 0
  // }, [{ height: 320 }]] gives 320.
  const height = () => [view().props.style].flat(3).reduce((h, s) => s?.height ?? h, undefined);
  // Plays the part of the page inside the view, which reports its height as text.
  await act(async () => view().props.onMessage({ nativeEvent: { data: '320' } }));
  expect(height()).toBe(320);
  await fireEvent.press(screen.getByText('购课说明'));
  // The height 320 belonged to the previous text. It has to go at once, while the source already
  // holds the notes, or the new text would stand in the old text's space.
  expect(height()).toBe(0);
  expect(view().props.source.html).toContain('报名后请保持电话畅通');
});
