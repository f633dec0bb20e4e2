import { settings } from '../../network/settings';
import type { PushInitOptions } from './types';

/** The push set-up the app starts with: its key from the deployment, the "dev" channel. */
export function pushInitOptions(): PushInitOptions {
  return { appKey: settings.JPUSH_APP_KEY, channel: 'dev', production: false };
}
