import { useCallback, useEffect, useRef, useState } from 'react';

export const CODE_SECONDS = 59;

/**
 * The one-second countdown of a code button. `running` is read from a ref, so two taps inside
 * one frame see the first one's start.
 */
export function useCountdown(seconds = CODE_SECONDS) {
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

  const start = useCallback(() => {
    leftRef.current = seconds;
    setLeft(seconds);
    timer.current = setInterval(() => {
      leftRef.current -= 1;
      setLeft(leftRef.current);
      if (leftRef.current <= 0) stop();
    }, 1000);
  }, [seconds, stop]);

  const running = useCallback(() => leftRef.current > 0, []);

  return { label: left > 0 ? `${left} s` : '获取验证码', start, stop, running };
}
