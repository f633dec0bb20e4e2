import * as push from '../platform/push';
import * as wechat from '../platform/wechat';
import { handlePushNotification } from './pushRouting';
import { logFailure } from '../common/log';

const unsubscribe: (() => void)[] = [];

/**
 * Registers with WeChat and sets up push once the first-run gate is passed. Failures are
 * absorbed: the app goes on without push or WeChat. A second start screen in the same process
 * replaces the listeners instead of adding more, so an opened notification is handled once.
 */
export function setUpPushAndWechat(): void {
  void wechat.registerApp().catch(() => {});

  for (const stop of unsubscribe.splice(0)) stop();
  try {
    unsubscribe.push(
      push.addConnectionListener((event) => logFailure('push connection', event)),
      push.addNotificationListener(handlePushNotification),
      push.addTagAliasListener((event) => logFailure('push tag/alias', event)),
    );
  } catch {
    // Without listeners the app simply never sees a notification.
  }
  void push.init().catch(() => {});
}
