import { settings } from '../../network/settings';

export const wechatAppId = (): string => settings.WECHAT_APP_ID;
export const wechatUniversalLink = (): string => settings.WECHAT_UNIVERSAL_LINK;
