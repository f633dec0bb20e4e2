/*
 * Checks the mini-program card and how its picture reaches WeChat on the two platforms. shareCard
 * captures the view, passes the picture's address to the card builder and shares the result; fetch
 * is mocked, so uploads are recorded and no network is used. Platform.OS and AppConfig.HOST_E are
 * changed by plain assignment, so afterEach puts them back by hand.
 */
import { Platform } from 'react-native';
import { AppConfig } from '../../../network/AppConfig';
import { userStore } from '../../../stores/userStore';
import { CAPTURED_FILE, failCaptures, resetCaptureFake } from '../../../platform/capture/fake';
import { resetWechatRecorder, wechatCalls } from '../../../platform/wechat/recorder';
import { MINI_PROGRAM_PAGES, miniProgramCard, shareCard } from '../detail/share';

/**
 * Kept because restoring mocks does not undo an assignment to Platform.OS.
 */
const realOS = Platform.OS;
let uploads: string[];

beforeEach(() => {
  resetCaptureFake();
  resetWechatRecorder();
  uploads = [];
  userStore.getState().setUser({ id: 12, group_id: 1 });
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = String(input);
    // Reading the captured file also goes through fetch; it is answered with a blob and not
    // counted as an upload.
    if (url.startsWith('file:')) return { blob: async () => new Blob(['jpeg']) } as Response;
    uploads.push(url);
    const body = JSON.stringify({ code: 1, data: { fullurl: 'https://cdn.example/c.jpg' } });
    return { status: 200, ok: true, text: async () => body } as Response;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  Platform.OS = realOS;
  AppConfig.HOST_E = 'pro';
});

/**
 * Takes the picture last because shareCard supplies it once the capture is ready.
 */
const card = (picture: string) => miniProgramCard(MINI_PROGRAM_PAGES.job, 7, '前端开发', picture);
const shared = () => wechatCalls('shareMiniProgram').map((c) => c.args[0]);

describe('the mini-program card', () => {
  // Only pro opens the released mini-program (type 0); sim and uat use type 2.
  it.each([
    ['pro', 0],
    ['sim', 2],
    ['uat', 2],
  ] as const)('under %s has the path of the item and user, and type %i', (env, type) => {
    AppConfig.HOST_E = env;
    expect(card('p')).toMatchObject({
      title: 'Velorin - 前端开发',
      path: 'pages/jobs_detail/jobs_detail?id=7&uid=12&group=1',
      scene: 0,
      miniProgramType: type,
    });
  });

  it('on Android shares the local capture, without uploading it', async () => {
    Platform.OS = 'android';
    await shareCard({}, card);
    expect(uploads).toEqual([]);
    expect(shared()).toEqual([expect.objectContaining({ hdImageUrl: CAPTURED_FILE })]);
  });

  it('on iOS uploads the capture and shares its address', async () => {
    Platform.OS = 'ios';
    await shareCard({}, card);
    expect(uploads).toEqual([expect.stringMatching(/\/common\/upload$/)]);
    expect(shared()).toEqual([
      expect.objectContaining({ hdImageUrl: 'https://cdn.example/c.jpg' }),
    ]);
  });

  it('a failed capture shares nothing', async () => {
    // Without a picture the card is dropped entirely rather than shared bare.
    failCaptures();
    await shareCard({}, card);
    expect(shared()).toEqual([]);
  });
});
