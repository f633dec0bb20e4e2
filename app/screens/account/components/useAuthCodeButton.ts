import { useCallback, useEffect, useRef, useState } from 'react';
import { phoneReg } from '../../../common/formPatterns';
import { toastShort } from '../../../common/toast';
import { sendAuthCode } from '../api';

export const AUTH_CODE_SECONDS = 59;

/**
 * The code button of the real-name form. The countdown starts before the request goes out and
 * runs whatever it answers, so a second tap in the meantime sends nothing.
 */
export function useAuthCodeButton(phone: string) {
  const [left, setLeft] = useState(0);
  const leftRef = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    leftRef.current = 0;
    setLeft(0);
  }, []);

  useEffect(() => stop, [stop]);

  const press = useCallback(() => {
    if (leftRef.current > 0) return;
    if (!phone || !phoneReg.test(phone)) {
      toastShort('请输入正确的手机号');
      return;
    }
    leftRef.current = AUTH_CODE_SECONDS;
    setLeft(AUTH_CODE_SECONDS);
    timer.current = setInterval(() => {
      leftRef.current -= 1;
      setLeft(leftRef.current);
      if (leftRef.current <= 0) stop();
    }, 1000);
    sendAuthCode(phone).then(
      (reply) => {
        if (reply?.code === 1 || reply?.code === '1') toastShort('验证码发送成功！');
        else if (reply?.message) toastShort(reply.message);
      },
      () => undefined,
    );
  }, [phone, stop]);

  return { label: left > 0 ? `${left} s` : '获取验证码', press, stop };
}
