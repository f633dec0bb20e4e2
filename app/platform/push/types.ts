import type { ServiceResult } from '../serviceResult';

/** Extras of a push notification, as the server sends them; every field is optional. */
export interface PushExtras {
  pushMessageId?: string;
  /** JSON text of {path, query}: a route name and its parameters. */
  jumpUrl?: string;
  h5_link?: string;
  [key: string]: unknown;
}

export interface PushNotificationEvent {
  /** "notificationOpened" when the user opened it; "notificationArrived" when it merely came in. */
  notificationEventType: string;
  extras?: PushExtras;
  title?: string;
  content?: string;
  messageID?: string;
}

export interface PushConnectionEvent {
  connectEnable: boolean;
}

export interface PushTagAliasEvent {
  code: number;
  sequence: number;
  alias?: string;
}

export interface PushInitOptions {
  appKey: string;
  channel: string;
  production: boolean;
}

export interface PushRegistration {
  registerID: string;
}

/** What every operation settles with: it never rejects, so a caller can ignore it safely. */
export type PushResult = ServiceResult;

export type Unsubscribe = () => void;

export interface PushSeam {
  addConnectionListener(listener: (event: PushConnectionEvent) => void): Unsubscribe;
  addNotificationListener(listener: (event: PushNotificationEvent) => void): Unsubscribe;
  addTagAliasListener(listener: (event: PushTagAliasEvent) => void): Unsubscribe;
  /** Without options it takes the push key of the deployment settings. */
  init(options?: PushInitOptions): Promise<PushResult>;
  /** Calls back exactly once; with an empty id where the service is not available. */
  getRegistrationId(callback: (registration: PushRegistration) => void): void;
  setAlias(params: { alias: string; sequence: number }): Promise<PushResult>;
  deleteAlias(params: { sequence: number }): Promise<PushResult>;
  setBadge(params: { appBadge: number; badge: number }): Promise<PushResult>;
}
