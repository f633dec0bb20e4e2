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

/** A web page shared into a chat (scene 0) or the timeline (scene 1). */
export interface WebpageShare {
  title: string;
  description: string;
  /** A remote address. */
  thumbImageUrl: string;
  webpageUrl: string;
  scene: number;
}

/** A picture file on the device shared into a chat (scene 0) or the timeline (scene 1). */
export interface LocalImageShare {
  imageUrl: string;
  scene: number;
}

/** What every operation settles with: it never rejects, so a caller can ignore it safely. */
export type WechatResult = ServiceResult;

export interface WechatSeam {
  /** Without arguments it takes the app id and universal link of the deployment settings. */
  registerApp(appId?: string, universalLink?: string): Promise<WechatResult>;
  shareMiniProgram(card: MiniProgramShare): Promise<WechatResult>;
  /** Ok only when the client answered errCode 0. */
  shareWebpage(page: WebpageShare): Promise<WechatResult>;
  /** Ok only when the client answered errCode 0. */
  shareLocalImage(image: LocalImageShare): Promise<WechatResult>;
}
