import { wechatAppId, wechatUniversalLink } from './options';
import { record, shareAnswerOr } from './recorder';
import { NOT_AVAILABLE } from '../serviceResult';
import type { WechatSeam } from './types';

export type * from './types';

// A browser has no WeChat client: calls are recorded and answer "not available".
const seam = {
  registerApp: async (appId = wechatAppId(), universalLink = wechatUniversalLink()) => {
    record('registerApp', appId, universalLink);
    return NOT_AVAILABLE;
  },
  shareMiniProgram: async (card) => {
    record('shareMiniProgram', card);
    return NOT_AVAILABLE;
  },
  shareWebpage: async (page) => {
    record('shareWebpage', page);
    return shareAnswerOr(NOT_AVAILABLE);
  },
  shareLocalImage: async (image) => {
    record('shareLocalImage', image);
    return shareAnswerOr(NOT_AVAILABLE);
  },
} satisfies WechatSeam;

export const { registerApp, shareMiniProgram, shareWebpage, shareLocalImage } = seam;
