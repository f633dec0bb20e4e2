import type { ServiceResult } from '../serviceResult';

/** A mini-program card shared into a chat. */
export interface MiniProgramShare {
  title: string;
  /** Shown by clients that cannot open mini-programs. */
  webpageUrl: string;
  /** Account id of the mini-program. */
  userName: string;
  /** Page of the mini-program with its query. */
  path: string;
  /** Card picture: a remote address or a local file. */
  hdImageUrl: string;
  /** 0: into a chat. */
  scene: number;
  /** 0 release, 2 preview. */
  miniProgramType: number;
}

/** What every operation settles with: it never rejects, so a caller can ignore it safely. */
export type WechatResult = ServiceResult;

export interface WechatSeam {
  /** Without arguments it takes the app id and universal link of the deployment settings. */
  registerApp(appId?: string, universalLink?: string): Promise<WechatResult>;
  shareMiniProgram(card: MiniProgramShare): Promise<WechatResult>;
}
