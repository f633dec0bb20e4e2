/*
 * Tests the avatar picker, the base info page and the forms for nickname, mobile number and email
 * against a fake server and the shared user store. Before each test the store goes back to its
 * first state with a known user, and `answers` is filled with default replies that a test may
 * replace at a later point. `open` mounts the pages above Main, so the last route shows whether a
 * form went back and how far. Tests of the countdown run on fake timers, and `wait` picks the
 * matching way to settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer, held, type Answer } from '../../../stores/__tests__/fakeServer';
import {
  pressInOneFrame,
  renderStack,
  settle,
  StandIn,
  stackRoutes,
} from '../../../shell/__tests__/stackHarness';
import { navigationRef } from '../../../shell/navigation';
import { AppConfig } from '../../../network/AppConfig';
import { resetFakeFiles, setFakeFiles } from '../../../platform/files/fake';
import { userStore } from '../../../stores/userStore';
import { AvatarSelectPage } from '../AvatarSelectPage';
import { BaseInfo } from '../BaseInfo';
import { BindUserEmail } from '../BindUserEmail';
import { ChangeMobile } from '../ChangeMobile';
import { ChangeNickName } from '../ChangeNickName';
import { STOCK_AVATARS } from '../components/stockAvatars';

/**
 * These replies carry a string code and `message`, where '000000' is success. The upload and the
 * user info reply below use the number 1 instead, so the two kinds cannot be swapped.
 */
const CLOUD_OK: Answer = { json: { code: '000000', message: '操作成功', data: null } };
const TOO_OFTEN: Answer = { json: { code: '100001', message: '发送过于频繁', data: null } };

/**
 * Taken when the module loads, before a test has touched the store.
 */
const initial = userStore.getState();
let answers: Record<string, Answer | (() => Promise<Answer>)>;
let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  resetFakeFiles();
  // The `true` replaces the whole state instead of merging, so nothing an earlier test stored
  // survives. The user is merged in afterwards; the other way round it would be wiped.
  userStore.setState(initial, true);
  userStore.setState({
    user: { id: 35, mobile: '13812345678', phone: '13812345678', nickname: '', appToken: 'tok' },
  });
  // Both code sends are refused unless a test says otherwise.
  answers = {
    '/common/upload': {
      json: {
        code: 1,
        data: { url: '/uploads/9.jpg', fullurl: 'http://fx.example.cn/h5/uploads/9.jpg' },
      },
    },
    'user/modifyAvatar': CLOUD_OK,
    'user/modifyUser': CLOUD_OK,
    'sms/sendMessage': TOO_OFTEN,
    'user/modifyPhone': CLOUD_OK,
    'user/sendEmailCheckCode': TOO_OFTEN,
    'user/bindUserEmail': CLOUD_OK,
    '/tarnjob.user/info': { json: { code: 1, data: { userinfo: {} } } },
  };
  // Handlers are made for the keys present now, so a test can change an entry but a key added
  // later would have no handler.
  server = fakeServer(
    Object.fromEntries(
      Object.keys(answers).map((k) => [
        k,
        () => {
          // Looked up at each request, which is why a test can replace a reply after the server is
          // built, even between two taps.
          const answer = answers[k];
          return typeof answer === 'function' ? answer() : answer;
        },
      ]),
    ),
  );
});
afterEach(() => {
  // Without this reset, `wait` in the next test would advance timers that are real again.
  fakeTimersOn = false;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sentTo = (path: string) => server.sent.filter((r) => r.path.endsWith(path));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
// A press whose handler's promise is not waited for: its request may be held on its way.
const tap = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
/**
 * The async form lets promises resolve between timers, so a reply and the timer it starts can both
 * happen within one call.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// Under fake timers the stack settles by advancing them instead.
let fakeTimersOn = false;
const wait = () => (fakeTimersOn ? advance(30) : settle());

async function open(
  name: 'BaseInfo' | 'ChangeMobile' | 'BindUserEmail' | 'AvatarSelectPage',
  params?: object,
) {
  await renderStack(
    { BaseInfo, ChangeNickName, ChangeMobile, BindUserEmail, AvatarSelectPage, RealName: StandIn },
    'Main',
  );
  await act(async () => navigationRef.navigate(name, params as never));
  await wait();
}

describe('AvatarSelectPage', () => {
  it('builds the twelve addresses from the start host with one "/" at the join', () => {
    // Slashes at the end of the configured host are cut off, so the expected address has one at
    // the join whether or not the host ends with one.
    const host = AppConfig.hostArray[0].h5_host.replace(/\/+$/, '');
    expect(STOCK_AVATARS).toHaveLength(12);
    expect(STOCK_AVATARS[0]).toBe(`${host}/h5/qnbe/wx/images/randomAvatar/female-1.png`);
    expect(STOCK_AVATARS[5]).toBe(`${host}/h5/qnbe/wx/images/randomAvatar/female-6.png`);
    expect(STOCK_AVATARS[11]).toBe(`${host}/h5/qnbe/wx/images/randomAvatar/male-6.png`);
  });

  // 0 is a real choice and must not be taken for "none". 12 is one past the last index, 11, and
  // selects nothing, like -1 and undefined.
  it.each([
    [0, 0],
    [7, 7],
    [-1, null],
    [undefined, null],
    [12, null],
  ])('randomAvatar %p selects %p', async (randomAvatar, selected) => {
    await open('AvatarSelectPage', { randomAvatar });
    for (let i = 0; i < 12; i += 1) {
      expect(screen.getByTestId(`avatar-${i}`).props.accessibilityState.checked).toBe(
        i === selected,
      );
    }
    expect(screen.getByTestId('avatar-confirm').props.accessibilityState.disabled).toBe(
      selected === null,
    );
    expect(screen.queryAllByText('已选')).toHaveLength(selected === null ? 0 : 1);
  });

  it('"确定" hands the index and its address back, then goes back', async () => {
    const setRandomAvatar = jest.fn();
    await open('AvatarSelectPage', { randomAvatar: -1, setRandomAvatar });
    // With nothing selected the button must neither call back nor leave the page; the presses that
    // follow would otherwise find no avatars.
    await press('avatar-confirm');
    expect(setRandomAvatar).not.toHaveBeenCalled();
    await press('avatar-7');
    await press('avatar-confirm');
    await settle();
    // Index 7 is male-2, as the six female pictures take 0 to 5. The [^/] in front rules out a
    // double slash after the host.
    expect(setRandomAvatar).toHaveBeenCalledWith(
      7,
      expect.stringMatching(/[^/]\/h5\/qnbe\/wx\/images\/randomAvatar\/male-2\.png$/),
    );
    expect(stackRoutes().at(-1)?.name).toBe('Main');
  });

  it('a link without a function still goes back', async () => {
    // A string in place of the callback would throw if it were called, so the page has to check
    // the type before handing back the choice.
    await open('AvatarSelectPage', { randomAvatar: 2, setRandomAvatar: 'x' });
    await press('avatar-confirm');
    await settle();
    expect(stackRoutes().at(-1)?.name).toBe('Main');
  });
});

describe('the code buttons after a refused send', () => {
  beforeEach(() => {
    // Has to happen before `open`, so that timers the page sets are on the fake clock; the flag
    // makes `wait` advance it.
    jest.useFakeTimers();
    fakeTimersOn = true;
  });

  it('ChangeMobile counts from 59 before the reply, and on after a refusal', async () => {
    await open('ChangeMobile');
    await press('code-button');
    await press('code-button');
    // Lets the refused reply land without moving the clock, so the label still reads 59.
    await advance(0);
    expect(sentTo('sms/sendMessage').map((r) => r.body)).toEqual([
      { phone: '13812345678', smsType: 5 },
    ]);
    expect(screen.getByText('发送过于频繁')).toBeTruthy();
    expect(screen.getByText('59 s')).toBeTruthy();
    await advance(59_000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('ChangeMobile with an empty number asks for one and counts nothing', async () => {
    // setState merges at the top level only, so this user replaces the old one whole and both
    // phone fields are gone.
    userStore.setState({ user: { id: 35, appToken: 'tok' } });
    await open('ChangeMobile');
    await press('code-button');
    expect(screen.getByText('请输入正确的手机号')).toBeTruthy();
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(sentTo('sms/sendMessage')).toHaveLength(0);
  });

  it('BindUserEmail: two taps on the code button in one frame send one mail', async () => {
    const mail = held(CLOUD_OK);
    answers['user/sendEmailCheckCode'] = mail.answer;
    await open('BindUserEmail');
    await fireEvent.changeText(screen.getByTestId('email-address'), 'lin.xm@example.cn');
    const button = screen.getByTestId('code-button');
    // Both presses hit the button as drawn before the first one could redraw it, so a disabled
    // state alone would not stop the second. The tap after them comes in a later frame, with the
    // mail still held back.
    await pressInOneFrame(button, button);
    await tap('code-button');
    await act(async () => mail.release());
    await advance(0);
    expect(sentTo('user/sendEmailCheckCode')).toHaveLength(1);
    expect(screen.getByText('59 s')).toBeTruthy();
  });

  it('BindUserEmail counts only after the mail went out', async () => {
    await open('BindUserEmail');
    await fireEvent.changeText(screen.getByTestId('email-address'), 'lin.xm@example.cn');
    await press('code-button');
    await advance(0);
    expect(sentTo('user/sendEmailCheckCode').map((r) => r.body)).toEqual([
      { receiveUsers: ['lin.xm@example.cn'], mailType: 1 },
    ]);
    expect(screen.getByText('发送过于频繁')).toBeTruthy();
    // Unlike ChangeMobile, a refusal here leaves the button ready, so the second press below goes
    // through with no time passed.
    expect(screen.getByText('获取验证码')).toBeTruthy();

    answers['user/sendEmailCheckCode'] = CLOUD_OK;
    await press('code-button');
    await advance(0);
    expect(screen.getByText('验证码发送成功！')).toBeTruthy();
    expect(screen.getByText('59 s')).toBeTruthy();
  });
});

describe('the profile forms', () => {
  it('ChangeMobile sends the form\'s values and goes back on "000000"', async () => {
    await open('ChangeMobile');
    await fireEvent.changeText(screen.getByTestId('mobile-phone'), '13900001111');
    // Without a code the form shows an error and sends nothing; the count of 0 is taken before the
    // code is filled in.
    await press('mobile-submit');
    expect(screen.getByTestId('mobile-code-error')).toBeTruthy();
    expect(sentTo('user/modifyPhone')).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId('mobile-code'), '246810');
    await press('mobile-submit');
    await settle();
    expect(sentTo('user/modifyPhone').map((r) => r.body)).toEqual([
      { phone: '13900001111', verifyCode: '246810' },
    ]);
    // A successful change is followed by one load of the user info.
    expect(sentTo('/tarnjob.user/info')).toHaveLength(1);
    expect(stackRoutes().at(-1)?.name).toBe('Main');
  });

  it('BindUserEmail carries only the code; a refusal without a message shows "数据异常"', async () => {
    answers['user/bindUserEmail'] = { json: { code: '100002', data: null } };
    await open('BindUserEmail');
    await fireEvent.changeText(screen.getByTestId('email-address'), 'lin.xm@example.cn');
    await fireEvent.changeText(screen.getByTestId('email-code'), '246810');
    await press('email-submit');
    await settle();
    const sent = sentTo('user/bindUserEmail');
    // The code travels in the query and the body is empty, so the address typed in the form is not
    // part of this request.
    expect(new URL(sent[0].url).searchParams.get('code')).toBe('246810');
    expect(sent[0].body).toEqual({});
    expect(screen.getByText('数据异常')).toBeTruthy();
    expect(stackRoutes().at(-1)?.name).toBe('BindUserEmail');
  });

  it('ChangeNickName: counter to 20/20, an empty save toasts, a saved one goes back', async () => {
    await open('BaseInfo');
    expect(screen.getByText('13812345678')).toBeTruthy();
    await press('base-nickname');
    await settle();
    expect(screen.getByTestId('nickname-counter')).toHaveTextContent('0/20');
    expect(screen.getByTestId('nickname-input').props.maxLength).toBe(20);
    await press('nickname-save');
    expect(screen.getByText('请输入昵称!')).toBeTruthy();
    await fireEvent.changeText(
      screen.getByTestId('nickname-input'),
      '一二三四五六七八九十一二三四五六七八九十',
    );
    expect(screen.getByTestId('nickname-counter')).toHaveTextContent('20/20');
    await fireEvent.changeText(screen.getByTestId('nickname-input'), '晓雨');
    await press('nickname-save');
    await settle();
    expect(sentTo('user/modifyUser').map((r) => r.body)).toEqual([{ nickname: '晓雨' }]);
    // Neither fake reply holds a nickname, so the name in the store comes from what was typed.
    expect(userStore.getState().user.nickname).toBe('晓雨');
    expect(stackRoutes().at(-1)?.name).toBe('BaseInfo');
  });

  it('ChangeNickName: "保存" tapped again while the save is on its way saves once, goes back once', async () => {
    const save = held(CLOUD_OK);
    answers['user/modifyUser'] = save.answer;
    await open('BaseInfo');
    await press('base-nickname');
    await settle();
    await fireEvent.changeText(screen.getByTestId('nickname-input'), '晓雨');
    // Fetched before the save, because the last press comes after the page has started to leave.
    const button = screen.getByTestId('nickname-save');
    await tap('nickname-save');
    await tap('nickname-save');
    await act(async () => save.release());
    // The header's button as it was drawn while the screen slid away.
    await act(async () => {
      fireEvent.press(button);
    });
    await settle();
    expect(sentTo('user/modifyUser')).toHaveLength(1);
    // The stack is Main, BaseInfo, ChangeNickName, so going back twice would end on Main.
    expect(stackRoutes().at(-1)?.name).toBe('BaseInfo');
  });

  it.each([
    [
      'accepted',
      {
        code: 1,
        data: { url: '/uploads/9.jpg', fullurl: 'http://fx.example.cn/h5/uploads/9.jpg' },
      },
      true,
    ],
    ['refused', { code: 0, msg: '上传失败', data: null }, false],
  ])(
    'BaseInfo: an upload the job server %s; the avatar changes as it says',
    async (_, json, changed) => {
      answers['/common/upload'] = { json };
      setFakeFiles({ images: [{ uri: 'file:///album/1.jpg' }] });
      await open('BaseInfo');
      await press('base-avatar');
      await settle();
      // The short url goes to the server, while the store keeps the full one, which the picture is
      // drawn from. A refused upload must stop before either step.
      expect(sentTo('user/modifyAvatar').map((r) => r.body)).toEqual(
        changed ? [{ avatar: '/uploads/9.jpg' }] : [],
      );
      expect(userStore.getState().user.avatar).toBe(
        changed ? 'http://fx.example.cn/h5/uploads/9.jpg' : undefined,
      );
      expect(!!screen.queryByTestId('base-avatar-image')).toBe(changed);
    },
  );

  it('BaseInfo: each row is named by what it shows, its title first', async () => {
    // Name and real name differ, so a row that showed the other one's value would fail.
    userStore.setState({
      user: { id: 35, certification: 1, nickname: '晓雨', realname: '林晓雨', appToken: 'tok' },
    });
    await open('BaseInfo');
    expect(screen.getByRole('button', { name: '头像' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^昵称\s*晓雨/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^实名认证\s*林晓雨/ })).toBeTruthy();
  });

  it('BaseInfo: a verified user is told so; anyone else goes to RealName', async () => {
    userStore.setState({ user: { id: 35, certification: 1, realname: '林晓雨', appToken: 'tok' } });
    await open('BaseInfo');
    expect(screen.getByText('林晓雨')).toBeTruthy();
    await press('base-real-name');
    expect(screen.getByText('已实名认证！')).toBeTruthy();
    // The page stays open while the user is replaced, so it has to follow the store. The new user
    // has no realname, and certification 0 both shows "未认证" and sends the tap on to RealName.
    await act(() => userStore.setState({ user: { id: 35, certification: 0, appToken: 'tok' } }));
    await settle();
    expect(screen.getByText('未认证')).toBeTruthy();
    await press('base-real-name');
    await settle();
    expect(stackRoutes().at(-1)?.name).toBe('RealName');
  });
});
