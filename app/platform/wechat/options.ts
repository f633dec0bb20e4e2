/*
 * Reads WeChat settings at each call, so callers get the current value, not a load-time copy.
 */
import { settings } from '../../network/settings';

export const wechatAppId = (): string => settings.WECHAT_APP_ID;
export const wechatUniversalLink = (): string => settings.WECHAT_UNIVERSAL_LINK;
export const miniProgramId = (): string => settings.WECHAT_MINI_PROGRAM_ID;
export const webpageUrl = (): string => settings.WECHAT_WEBPAGE_URL;
