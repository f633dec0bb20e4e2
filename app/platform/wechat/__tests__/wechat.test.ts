/*
 * Checks that the WeChat seam settles instead of throwing, in its web form and in its device form.
 * The web form is loaded straight and inspected through the recorder, while the device form is
 * built per case around a fake native bridge. The recorder is module state shared by the tests, so
 * it is emptied before each one.
 */
import { NativeModules } from 'react-native';
import type * as WechatModule from '../index';
import { resetWechatRecorder, wechatCalls } from '../recorder';
import type { MiniProgramShare } from '../types';

type Wechat = typeof WechatModule;

const card: MiniProgramShare = {
  title: 'Velorin - 前端开发工程师',
  webpageUrl: 'https://jobs.velorin.example',
  userName: 'gh_0000000000',
  path: 'pages/jobs_detail/jobs_detail?id=12&uid=35&group=1',
  hdImageUrl: 'file:///storage/emulated/0/capture.jpg',
  scene: 0,
  miniProgramType: 0,
};

function deviceForm(bridge: object | undefined): Wechat {
  let loaded!: Wechat;
  // index.ts reads NativeModules.VelorinWechat once, while it loads, so the bridge has to be in
  // place before the require, and each case needs a fresh module registry.
  jest.isolateModules(() => {
    (NativeModules as Record<string, unknown>).VelorinWechat = bridge;
    loaded = jest.requireActual('../index');
  });
  // The loaded module holds its own reference by now, so removing the entry only keeps this bridge
  // from reaching the next case.
  delete (NativeModules as Record<string, unknown>).VelorinWechat;
  return loaded;
}

beforeEach(() => resetWechatRecorder());

describe('WeChat operations', () => {
  it('record their calls with the deployment ids where no client runs, and answer "not available"', async () => {
    const web: Wechat = jest.requireActual('../index.web');
    await expect(web.registerApp()).resolves.toEqual({ ok: false, reason: 'not available' });
    await expect(web.shareMiniProgram(card)).resolves.toEqual({
      ok: false,
      reason: 'not available',
    });
    expect(wechatCalls().map((c) => c.op)).toEqual(['registerApp', 'shareMiniProgram']);
    // Called without arguments, registerApp records the defaults it filled in, so the patterns
    // check the configured values without fixing them.
    expect(wechatCalls('registerApp')[0].args).toEqual([
      expect.stringMatching(/^wx/),
      expect.stringMatching(/^https:\/\//),
    ]);
    expect(wechatCalls('shareMiniProgram')[0].args).toEqual([card]);
  });

  it.each([
    ['no bridge', undefined, { ok: false, reason: 'not available' }],
    [
      'a failing bridge',
      {
        registerApp: () => Promise.reject(new Error('not installed')),
        shareMiniProgram: () => Promise.reject(new Error('user cancelled')),
      },
      { ok: false, reason: expect.any(String) },
    ],
    [
      'a working bridge',
      { registerApp: async () => true, shareMiniProgram: async () => true },
      { ok: true },
    ],
  ])('on a device with %s settle without throwing', async (_, bridge, expected) => {
    const w = deviceForm(bridge);
    await expect(w.registerApp('wx1234', 'https://jobs.velorin.example/wechat/')).resolves.toEqual(
      expected,
    );
    await expect(w.shareMiniProgram(card)).resolves.toEqual(expected);
  });
});
