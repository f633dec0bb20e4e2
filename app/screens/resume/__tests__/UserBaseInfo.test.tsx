/*
 * Tests the basic-information editor from opening to the saved request. A test opens it on a
 * record, changes fields through typing, pickers or the photo menu, submits, and compares the body
 * the fake server received with the record. The outcome also shows in the route stack: a good save
 * leaves the editor, or puts the intention editor in its place, while a refusal or a missing field
 * keeps it open. Photos and permissions come from a file fake that has to be set before the photo
 * menu is used and is reset after each test.
 */
import dayjs from 'dayjs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { findEventHandler } from '@testing-library/react-native/dist/events/propagation';
import { userStore } from '../../../stores/userStore';
import type { Answer } from '../../../stores/__tests__/fakeServer';
import { resetFakeFiles, setFakeFiles } from '../../../platform/files/fake';
import { resetLinkingFake, settingsOpenCount } from '../../../platform/linking/fake';
import { navigationRef } from '../../../shell/navigation';
import { UserBaseInfo } from '../UserBaseInfo';
import { read } from '../../../network/schema';
import { ResumePersonalSchema } from '../types';
import {
  bodiesTo,
  gate,
  openEditor,
  pick,
  routeNamesNow,
  saved,
  settle,
  startServer,
  typeInto,
} from './editorHarness';

/**
 * The values are deliberately unlike what is sent: the date is not padded, and the choices are
 * numbers, whereas the save carries "1996-03-08" and strings such as "4".
 */
const PERSONAL = {
  id: 91,
  realname: '林晓梅',
  gender: 2,
  birthdate: '1996-3-8',
  education_level_id: 4,
  work_experience_id: 3,
  hukou_city: '广东省广州市',
  mobile: '13812345678',
  email: 'lin.xm@example.cn',
  avatar: 'http://img.example.cn/a.png',
  randomAvatar: -1,
};

let server: ReturnType<typeof startServer>;
/**
 * Read when the save request arrives, so a test may replace it any time before submitting.
 */
let saveAnswer: Answer;
beforeEach(() => {
  saveAnswer = saved;
  server = startServer({
    '/tarnjob.user/save_module': () => saveAnswer,
    '/common/upload': {
      json: {
        code: 1,
        data: { url: '/uploads/7.png', fullurl: 'http://fx.example.cn/uploads/7.png' },
      },
    },
  });
  // A number different from the one in PERSONAL, so a test can tell which of the two filled the
  // field.
  userStore.setState({ user: { id: 35, mobile: '13900001111' } as never });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetFakeFiles();
  resetLinkingFake();
});

/**
 * The extra names are the screens this editor can lead to, needed in the stack for the gate and
 * the avatar tests.
 */
const open = (params?: object) =>
  openEditor({ UserBaseInfo }, 'UserBaseInfo', params, ['UserWishJob', 'AvatarSelectPage']);
const submit = async () => {
  await fireEvent.press(screen.getByTestId('base-info-submit'));
  await settle();
};
const saves = () => bodiesTo(server, '/tarnjob.user/save_module');

describe('UserBaseInfo', () => {
  it.each([
    ['as given', PERSONAL],
    // The overview hands the record as the request module read it: what the server left out
    // (the WeChat id, the marital state) must not come back as a fallback.
    ['as the résumé reply is read', read(ResumePersonalSchema, PERSONAL)],
  ])(
    'sends the flattened form with the record id, photo, module and avatar index, the record %s',
    async (_, pageData) => {
      await open({ pageData });
      await submit();
      // Compared as a whole list, which checks two things at once: exactly one save was sent, and
      // its body has no keys beyond these.
      expect(saves()).toEqual([
        {
          realname: '林晓梅',
          gender: '2',
          birthdate: '1996-03-08',
          education_level_id: '4',
          work_experience_id: '3',
          hukou_city: '广东省广州市',
          mobile: '13812345678',
          email: 'lin.xm@example.cn',
          id: 91,
          avatar: 'http://img.example.cn/a.png',
          randomAvatar: -1,
          module: 'personal_info',
        },
      ]);
      expect(screen.getByText('保存成功')).toBeTruthy();
      // A plain save without "to" goes back to the screen below.
      expect(routeNamesNow()).toEqual(['MyResume']);
    },
  );

  it('from the gate with to "job_intention" leaves the intention editor in its place', async () => {
    await open({ pageData: PERSONAL, from: 'chat', to: 'job_intention' });
    await submit();
    expect(routeNamesNow()).toEqual(['MyResume', 'UserWishJob']);
    // The intention editor learns that it was reached from the gate, the same param the gate
    // passes when it opens that editor directly.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'chat' });
  });

  it('a save answered with code 0 stays open with the server message', async () => {
    saveAnswer = { json: { code: 0, msg: '姓名含有非法字符' } };
    await open({ pageData: PERSONAL });
    await submit();
    // The server's own message is shown, and the form stays open so that the entry can be
    // corrected.
    expect(screen.getByText('姓名含有非法字符')).toBeTruthy();
    expect(screen.queryByText('保存成功')).toBeNull();
    expect(routeNamesNow()).toEqual(['MyResume', 'UserBaseInfo']);
  });

  it('a double tap sends one save, also with both presses inside one frame', async () => {
    const { held, release } = gate();
    const fetchMock = jest.mocked(globalThis.fetch);
    const reply = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation(async (input, init) => {
      // Keeps the save unanswered while the presses are made, so the editor cannot have closed
      // before the later ones.
      if (String(input).includes('save_module')) await held;
      return reply(input, init);
    });
    await open({ pageData: PERSONAL, to: 'job_intention' });
    // Both presses inside one frame: the second comes before the first has drawn anything.
    // The handler `fireEvent.press` would call, called twice before anything is drawn again.
    const { handler } = findEventHandler(screen.getByTestId('base-info-submit'), 'press', {
      bubbles: true,
    });
    await act(async () => {
      handler?.();
      handler?.();
    });
    await settle();
    // A third press, after a redraw but with the save still pending. It must be ignored like the
    // second.
    await fireEvent.press(screen.getByTestId('base-info-submit'));
    await settle();
    await release();
    await settle();
    expect(saves()).toHaveLength(1);
    // A second completion would show here as another navigation step; the intention editor stands
    // on the stack once.
    expect(routeNamesNow()).toEqual(['MyResume', 'UserWishJob']);
  });

  it('an empty first entry shows every required message and sends nothing', async () => {
    // Without a signed-in user there is no number to start with, so the phone field is empty too
    // and shows its message.
    userStore.setState({ user: null as never });
    await open();
    await submit();
    for (const text of ['请输入真实姓名', '请输入联系电话', '请输入邮箱']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // At least five choices are still open; the lower bound leaves room for further fields with
    // the same text.
    expect(screen.getAllByText('请选择', { exact: true }).length).toBeGreaterThan(4);
    expect(saves()).toEqual([]);
  });

  it('the birth-date picker opens within its range and writes the day confirmed', async () => {
    // Takes the birth date out of a copy and leaves PERSONAL untouched for the other tests.
    const { birthdate: _, ...withoutBirthdate } = PERSONAL;
    await open({ pageData: withoutBirthdate });
    await pick('field-birthdate');
    await submit();
    // Confirming without scrolling writes today's date, so that is where the picker opens when the
    // record has none.
    expect(saves()[0]).toMatchObject({ birthdate: dayjs().format('YYYY-MM-DD') });
  });

  it('the native place joins the picked province and city; the lists lack their first entries', async () => {
    await open({ pageData: { ...PERSONAL, hukou_city: '', education_level_id: '' } });
    await pick('field-hukou_city');
    expect(screen.getByText('北京市北京市')).toBeTruthy();
    // The first level offered is the list's second.
    await pick('field-education_level_id');
    await submit();
    // The two picked names are joined without a separator, and the first level on offer has id 2.
    expect(saves()[0]).toMatchObject({ hukou_city: '北京市北京市', education_level_id: '2' });
  });

  it('starts the number with the signed-in user’s when the record has none', async () => {
    await open({ pageData: { ...PERSONAL, mobile: '' } });
    await submit();
    // The user's number fills an empty field; in the first tests the record's own number is kept
    // although the same user is signed in.
    expect(saves()[0]).toMatchObject({ mobile: '13900001111' });
  });

  it.each([
    ['mobile', '12812345678', '联系电话格式错误'],
    ['mobile', '1381234567', '联系电话格式错误'],
    ['mobile', '', '请输入联系电话'],
    ['mobile', '13812345678', null],
    ['email', 'a@b.c', '邮箱格式错误'],
    ['email', 'a@b.cn', null],
  ])('%s "%s" on blur: %s', async (field, value, message) => {
    await open({ pageData: PERSONAL });
    await typeInto(`field-${field}`, value);
    // The rule waits for the blur.
    if (message) expect(screen.queryByText(message)).toBeNull();
    await fireEvent(screen.getByTestId(`field-${field}`), 'blur');
    await settle();
    for (const text of ['联系电话格式错误', '请输入联系电话', '邮箱格式错误']) {
      // Checks all three messages against the expected one, so a wrong message fails the row as
      // much as a missing one.
      expect(!!screen.queryByText(text)).toBe(text === message);
    }
  });

  it('an album photo is uploaded and sent with index -1; a built-in avatar with its index', async () => {
    setFakeFiles({ images: [{ uri: 'file:///album/1.jpg' }] });
    // Starts with avatar index 3 so that the -1 sent after the upload is a real change and not a
    // value left over from the record.
    await open({ pageData: { ...PERSONAL, avatar: '', randomAvatar: 3 } });
    await fireEvent.press(screen.getByTestId('avatar'));
    await fireEvent.press(screen.getByText('从手机相册选择'));
    await settle();
    await submit();
    expect(saves()[0]).toMatchObject({
      avatar: 'http://fx.example.cn/uploads/7.png',
      randomAvatar: -1,
    });

    // The first save closed the editor, so this opens it afresh, now on a record that has a photo
    // and index -1.
    await act(async () => navigationRef.navigate('UserBaseInfo', { pageData: PERSONAL }));
    await settle();
    await fireEvent.press(screen.getByTestId('avatar'));
    await fireEvent.press(screen.getByText('随机头像选择'));
    await settle();
    // The avatar screen receives its current index and a setter through the params; the test calls
    // the setter in place of a press on that screen.
    const params = navigationRef.getCurrentRoute()?.params as {
      randomAvatar: number;
      setRandomAvatar: (i: number, url: string) => void;
    };
    expect(navigationRef.getCurrentRoute()?.name).toBe('AvatarSelectPage');
    expect(params.randomAvatar).toBe(-1);
    await act(async () => params.setRandomAvatar(5, 'http://fx.example.cn/avatars/5.png'));
    await act(async () => navigationRef.goBack());
    await settle();
    await submit();
    // Index 1 because the save of the album photo is still in the list. The built-in avatar sends
    // its address together with its own index.
    expect(saves()[1]).toMatchObject({
      avatar: 'http://fx.example.cn/avatars/5.png',
      randomAvatar: 5,
    });
  });

  it('on Android a refused photo permission offers the settings and picks nothing', async () => {
    // Holds the permission request open; the explanation is shown just while the request is
    // pending and could not be caught otherwise.
    const request = gate();
    setFakeFiles({
      android: true,
      grant: false,
      images: [{ uri: 'file:///album/1.jpg' }],
      hold: request.held,
    });
    await open({ pageData: PERSONAL });
    await fireEvent.press(screen.getByTestId('avatar'));
    await fireEvent.press(screen.getByText('从手机相册选择'));
    await settle();
    expect(screen.getByText('App请求您的相册权限，为了获取图片更新你的头像。')).toBeTruthy();
    // The refusal arrives now: the explanation goes away and the offer to open the settings takes
    // its place.
    await request.release();
    await settle();
    expect(screen.queryByText('App请求您的相册权限，为了获取图片更新你的头像。')).toBeNull();
    expect(screen.getByText('您暂未允许应用访问相册权限,可以前往设置开启')).toBeTruthy();
    await fireEvent.press(screen.getByText('前往设置'));
    await waitFor(() => expect(settingsOpenCount()).toBe(1));
    // The fake does have an image ready, so an empty upload list shows that the refusal stopped
    // the picking.
    expect(bodiesTo(server, '/common/upload')).toEqual([]);
  });
});
