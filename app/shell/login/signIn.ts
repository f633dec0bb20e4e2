import { Storage, STORAGE_KEYS } from '../../common/Storage';
import { toastShort } from '../../common/toast';
import { AppConfig } from '../../network/AppConfig';
import { setToken } from '../../network/httpClient';
import { id, optText, read, record } from '../../network/schema';
import { setAlias } from '../../platform/push';
import { userStore } from '../../stores/userStore';

export interface LoginUserInfo {
  id: string | number;
  appToken: string;
}

const LoginDataSchema = record({ userinfo: record({ id: id(), appToken: optText() }) });

/** The `userinfo` of a login reply's data when it carries what a session needs, else null. */
export function sessionOf(data: unknown): LoginUserInfo | null {
  const { id: userId, appToken } = read(LoginDataSchema, data).userinfo;
  if (appToken === undefined || appToken === '') return null;
  if (userId === undefined || userId === '') return null;
  return { id: userId, appToken };
}

/**
 * Puts a new session in place, in this order: toast, push alias, client token, the user with
 * its token, `isLogin`, `token`, then the full user record from the server. Resolves once the
 * record has been fetched, successfully or not.
 */
export async function startSession({ id, appToken }: LoginUserInfo): Promise<void> {
  toastShort('登录成功！');
  void setAlias({ alias: `${AppConfig.HOST_E}${id}`, sequence: 1 }).catch(() => {});
  setToken(appToken);
  const { setUser, getUserByUrl } = userStore.getState();
  setUser({ dorazToken: appToken });
  await Storage.save(STORAGE_KEYS.isLogin, '1');
  await Storage.saveToken(appToken);
  try {
    await getUserByUrl();
  } catch {
    // Main opens whether or not the record came.
  }
}
