import { NativeModules } from 'react-native';
import { wechatAppId, wechatUniversalLink } from './options';
import { settle } from '../serviceResult';
import type { WechatSeam } from './types';

export type * from './types';

/** The app's own native bridge to the WeChat client; absent from builds that do not carry it. */
interface NativeWechat {
  registerApp(appId: string, universalLink: string): Promise<unknown>;
  shareMiniProgram(card: object): Promise<unknown>;
}

const native = NativeModules.VelorinWechat as NativeWechat | undefined;

const seam = {
  registerApp: (appId = wechatAppId(), universalLink = wechatUniversalLink()) =>
    settle(native, (n) => n.registerApp(appId, universalLink)),
  shareMiniProgram: (card) => settle(native, (n) => n.shareMiniProgram(card)),
} satisfies WechatSeam;

export const { registerApp, shareMiniProgram } = seam;
