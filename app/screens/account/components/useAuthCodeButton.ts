import { useCallback } from 'react';
import { phoneReg } from '../../../common/formPatterns';
import { toastShort } from '../../../common/toast';
import { sendAuthCode } from '../api';
import { CODE_SECONDS, useCountdown } from './useCountdown';
import { isOkReply } from '../../../network/schema';

export const AUTH_CODE_SECONDS = CODE_SECONDS;

/**
 * The code button of the real-name form. The countdown starts before the request goes out and
 * runs whatever it answers, so a second tap in the meantime sends nothing.
 */
export function useAuthCodeButton(phone: string) {
  const { label, start, stop, running } = useCountdown(AUTH_CODE_SECONDS);

  const press = useCallback(() => {
    if (running()) return;
    if (!phone || !phoneReg.test(phone)) {
      toastShort('请输入正确的手机号');
      return;
    }
    start();
    sendAuthCode(phone).then(
      (reply) => {
        if (isOkReply(reply)) toastShort('验证码发送成功！');
        else if (reply?.message) toastShort(reply.message);
      },
      () => undefined,
    );
  }, [phone, running, start]);

  return { label, press, stop };
}
