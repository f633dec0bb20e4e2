import { useMemo } from 'react';
import { AppConfig } from '../../../network/AppConfig';
import { settings } from '../../../network/settings';
import { originOf } from '../../../platform/webview';
import { useMoblieInfo } from '../../../stores/useMoblieInfo';
import { userStore } from '../../../stores/userStore';

const jsonOrEmpty = (value: unknown) =>
  value === undefined || value === null ? '' : JSON.stringify(value);

/**
 * The app's own page origins: the H5 site of the current environment, the AI customer service
 * (one of the app's own pages, listed or not) and the listed hosts.
 */
export function ownPageOrigins(): string[] {
  const listed = settings.OWN_H5_ORIGINS.split(',').map((o) => originOf(o.trim()));
  return [originOf(AppConfig.H5_HOST), originOf(settings.AI_SERVICE_URL), ...listed].filter(
    (o) => o !== '',
  );
}

/** What the app's own pages find in their local storage: the session token and the device. */
export function usePageStorage(): Record<string, string> {
  const token = userStore((s) => s.user.dorazToken);
  const mobileData = useMoblieInfo((s) => s.mobileData);
  const mdMobileData = useMoblieInfo((s) => s.mdMobileData);
  return useMemo(
    () => ({
      'doraz-token': typeof token === 'string' ? token : '',
      mobileData: jsonOrEmpty(mobileData),
      mdMobileData: jsonOrEmpty(mdMobileData),
    }),
    [token, mobileData, mdMobileData],
  );
}
