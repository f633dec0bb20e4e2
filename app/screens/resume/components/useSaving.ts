import { useCallback, useRef, useState } from 'react';

/**
 * One save at a time: a press while a save is in flight is ignored, so a double tap cannot send
 * an entry twice or run the continuation twice.
 */
export function useSaving() {
  const [saving, setSaving] = useState(false);
  const inFlight = useRef(false);
  const run = useCallback(async (save: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSaving(true);
    try {
      await save();
    } finally {
      inFlight.current = false;
      setSaving(false);
    }
  }, []);
  return { saving, run };
}
