import { Platform } from 'react-native';
import { create } from 'zustand';
import { Storage, STORAGE_KEYS } from '../common/Storage';
import { getRequestByUrl } from '../network/requestApi';
import * as push from '../platform/push';
import { getCvyInfo, getCvyUserDetail, reportPoint } from './cloudApi';
import { isOkReply, readReply, record } from '../network/schema';
import { UserInfoSchema, type CvyUser, type ReportPointEvent, type UserInfo } from './types';

export const USER_INFO_PATH = '/tarnjob.user/info';

export interface UserStoreState {
  user: UserInfo;
  /** Unread chat messages. */
  chatCount: number;
  /** Unread notices. */
  msgCount: number;
  cvyUser: CvyUser;
  userPoints: Record<string, unknown>;
  /** Replaces the user whole. */
  setUser(user: UserInfo): void;
  /** Signs the user out of the stores; the counters stay. */
  removeUser(): void;
  setChatCount(count: number): void;
  setMsgCount(count: number): void;
  /** Reloads the user from the server; resolves with the received record, {} when none came. */
  getUserByUrl(): Promise<UserInfo>;
  getCvyUserInfo(): Promise<void>;
  postReportPoint(event: ReportPointEvent): void;
}

const sameCount = (a: unknown, b: unknown) => Number(a) === Number(b);

const CLOUD_OK = '000000';

export const userStore = create<UserStoreState>()((set, get) => {
  // The app-icon badge shows both counters; only a change of one of them touches it.
  const setCounter = (key: 'chatCount' | 'msgCount', other: 'chatCount' | 'msgCount') => {
    return (count: number) => {
      const state = get();
      if (!sameCount(count, state[key])) {
        const total = Number(count) + Number(state[other]);
        void push.setBadge({ appBadge: total, badge: total });
      }
      set({ [key]: count } as Pick<UserStoreState, typeof key>);
    };
  };

  return {
    user: {},
    chatCount: 0,
    msgCount: 0,
    cvyUser: {},
    userPoints: {},

    setUser: (user) => set({ user }),

    removeUser: () => {
      void push.deleteAlias({ sequence: 0 });
      // The cloud session belongs to the signed-in user and must not outlive the sign-out.
      set({ user: {}, userPoints: {}, cvyUser: {} });
    },

    setChatCount: setCounter('chatCount', 'msgCount'),
    setMsgCount: setCounter('msgCount', 'chatCount'),

    getUserByUrl: async () => {
      let reply;
      try {
        reply = await getRequestByUrl(USER_INFO_PATH).then(
          readReply(record({ userinfo: UserInfoSchema })),
        );
      } catch {
        return {};
      }
      // Only a success carries a record. Writing on any other answer would put the user back
      // into storage right after a 401 at start-up had deleted it.
      if (!isOkReply(reply)) return {};
      const received: UserInfo = reply.data.userinfo;
      const merged = { ...get().user, ...received };
      const saved = Storage.save(STORAGE_KEYS.user, merged);
      set({ user: merged });
      try {
        await saved;
      } catch {
        // The record is still in the store for this run; the next success writes it again.
      }
      return received;
    },

    getCvyUserInfo: async () => {
      const [tokenReply, detailReply] = await Promise.all([getCvyInfo(), getCvyUserDetail()]);
      const next: CvyUser = {};
      if (tokenReply?.code === CLOUD_OK) {
        const data = tokenReply.data;
        Object.assign(next, data, {
          token: `${data.token_type ?? 'bearer'} ${data.access_token ?? ''}`,
        });
      }
      if (detailReply?.code === CLOUD_OK) next.user = detailReply.data;
      set((s) => ({ cvyUser: { ...s.cvyUser, ...next } }));
    },

    postReportPoint: (event) => {
      const point = {
        ...event,
        userId: get().user.id,
        clientType: Platform.OS === 'ios' ? 0 : 1,
      } as const;
      reportPoint(point).catch(() => undefined);
    },
  };
});
