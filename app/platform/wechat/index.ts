import { NativeModules } from 'react-native';
import { wechatAppId, wechatUniversalLink } from './options';
import { settle } from '../serviceResult';
import type { WechatSeam } from './types';

export type * from './types';

/** The app's own native bridge to the WeChat client; absent from builds that do not carry it. */
interface NativeWechat {
  registerApp(appId: string, universalLink: string): Promise<unknown>;
  shareMiniProgram(card: object): Promise<unknown>;
  shareWebpage(page: object): Promise<{ errCode?: number } | null>;
  shareLocalImage(image: object): Promise<{ errCode?: number } | null>;
}

// The client answers a share with its own code; only 0 is a share that went through.
const answered = async (reply: Promise<{ errCode?: number } | null>) => {
  const code = (await reply)?.errCode;
  if (code !== 0) throw new Error(`errCode ${String(code)}`);
};

const native = NativeModules.VelorinWechat as NativeWechat | undefined;

const seam = {
  registerApp: (appId = wechatAppId(), universalLink = wechatUniversalLink()) =>
    settle(native, (n) => n.registerApp(appId, universalLink)),
  shareMiniProgram: (card) => settle(native, (n) => n.shareMiniProgram(card)),
  shareWebpage: (page) => settle(native, (n) => answered(n.shareWebpage(page))),
  shareLocalImage: (image) => settle(native, (n) => answered(n.shareLocalImage(image))),
} satisfies WechatSeam;

export const { registerApp, shareMiniProgram, shareWebpage, shareLocalImage } = seam;
