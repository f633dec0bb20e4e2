import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One send per tap. `run` starts `send` only when no send of the same key is on its way, and
 * holds that key until the promise `send` returns has settled; so a send's promise ends only once
 * its screen has acted on the answer (the toast shown, the row gone, the screen left). The hold is
 * a ref, so two presses inside one frame already see the first one's. A list passes the row's key,
 * so each row is held on its own; a screen's buttons share the default key.
 *
 * A send whose screen leaves on success calls the `keep` it is handed: its key then stays held, so
 * nothing sends again while the toast shows or the screen slides away (a second back would close
 * the screen under it too).
 */
export function useOneSend() {
  const held = useRef(new Set<string>());
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async <T>(
      send: (keep: () => void) => Promise<T>,
      key: string | number = '',
    ): Promise<T | undefined> => {
      const k = String(key);
      if (held.current.has(k)) return undefined;
      held.current.add(k);
      if (mounted.current) setSending(true);
      let kept = false;
      try {
        return await send(() => {
          kept = true;
        });
      } finally {
        if (!kept) held.current.delete(k);
        if (mounted.current) setSending(held.current.size > 0);
      }
    },
    [],
  );

  return { sending, run };
}
