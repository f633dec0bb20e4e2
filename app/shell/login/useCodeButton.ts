import { useCallback, useRef, useState } from 'react';
import { useOneSend } from '../../components/useOneSend';
import useCountDown from 'ahooks/lib/useCountDown';
import { postRequestByUrl } from '../../network/requestApi';
import type { ApiReply } from '../../network/AppConfig';
import { toastShort } from '../../common/toast';
import { isLoginMobile } from './loginRules';

export const CODE_COUNTDOWN_MS = 60000;

export const CONSENT_TOAST = '请阅读并勾选同意《Velorin用户协议》&《隐私协议》!';
export const VIRTUAL_NUMBER_TOAST = '手机号不能为空，或者虚拟号码，请检查！';

/**
 * The SMS code button: its label ("获取验证码", the seconds left, then "重新发送") and its press.
 * A press while a send is on its way or while the countdown runs does nothing.
 */
export function useCodeButton(mobile: string, consented: boolean) {
  const [endAt, setEndAt] = useState<number | undefined>(undefined);
  const [idleLabel, setIdleLabel] = useState('获取验证码');
  const { run } = useOneSend();
  const endAtRef = useRef(0);

  const [left] = useCountDown({
    targetDate: endAt,
    onEnd: () => {
      endAtRef.current = 0;
      setEndAt(undefined);
      setIdleLabel('重新发送');
    },
  });

  const press = useCallback(async () => {
    if (!consented) {
      toastShort(CONSENT_TOAST);
      return;
    }
    if (endAtRef.current > Date.now()) return;
    if (!mobile || !isLoginMobile(mobile)) {
      toastShort(VIRTUAL_NUMBER_TOAST);
      return;
    }
    await run(async () => {
      try {
        const reply = await postRequestByUrl<null, ApiReply<null>>('/tarnjob.sms/send', {
          mobile,
          event: 'mobilelogin',
        });
        if (reply && Number(reply.code) === 1) {
          toastShort('验证码发送成功！');
          const end = Date.now() + CODE_COUNTDOWN_MS;
          endAtRef.current = end;
          setEndAt(end);
        } else if (reply?.msg) {
          toastShort(reply.msg);
        }
      } catch {
        // The request layer has shown the failure.
      }
    });
  }, [consented, mobile, run]);

  const label = left > 0 ? `${Math.round(left / 1000)}s` : idleLabel;
  return { label, press };
}
