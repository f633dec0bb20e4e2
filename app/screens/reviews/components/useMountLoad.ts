import { useEffect, useState } from 'react';

/**
 * Loads once when the screen mounts and keeps what `take` makes of the reply; a reply that
 * lands after the screen has gone, or a failed load, leaves the start value.
 */
export function useMountLoad<R, T, S>(
  load: () => Promise<R>,
  take: (reply: R) => T | undefined,
  start: S,
): T | S {
  const [value, setValue] = useState<T | S>(start);
  useEffect(() => {
    let alive = true;
    load().then(
      (reply) => {
        if (!alive) return;
        const next = take(reply);
        if (next !== undefined) setValue(next);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
    // Once per mount: the loaders read route params that do not change under the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}
