import { useCallback, useEffect, useState } from 'react';
import { encodeUrlOnce } from '../../../common/urls';
import type { ReadingFile } from './pageCommands';

export const MUST_READ_MS = 3000;

/** An address as the PDF viewer takes it: encoded once. */
export const viewerAddress = encodeUrlOnce;

export interface ReadingState {
  files: ReadingFile[];
  index: number;
  /** Seconds left on the current file's lock; 0 when it is not locked. */
  secondsLeft: number;
  /** The current file may not be left yet. */
  locked: boolean;
  /** The segment bar is off while the current or the next file must be read. */
  segmentsDisabled: boolean;
  isLast: boolean;
  choose(index: number): void;
  /** Moves to the next file; false on the last file. */
  next(): boolean;
  reset(): void;
}

/** The file-reading popup's files, current file and must-read lock. */
export function useReadingFiles(initial: ReadingFile[]): ReadingState {
  const [files, setFiles] = useState(initial);
  const [index, setIndex] = useState(0);
  const [deadline, setDeadline] = useState<number | null>(() =>
    initial[0]?.must ? Date.now() + MUST_READ_MS : null,
  );
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (deadline === null) return;
    const tick = () => {
      const at = Date.now();
      setNow(at);
      if (at >= deadline) {
        // The file read long enough stays unlocked, even when the reader comes back to it.
        setFiles((list) => list.map((f, i) => (i === index ? { ...f, must: false } : f)));
        setDeadline(null);
      }
    };
    const timer = setInterval(tick, 200);
    return () => clearInterval(timer);
  }, [deadline, index]);

  const lockIfMust = useCallback(
    (i: number) => setDeadline(files[i]?.must ? Date.now() + MUST_READ_MS : null),
    [files],
  );

  const choose = useCallback(
    (i: number) => {
      setIndex(i);
      setNow(Date.now());
      lockIfMust(i);
    },
    [lockIfMust],
  );

  const isLast = index >= files.length - 1;
  const next = useCallback(() => {
    if (isLast) return false;
    choose(index + 1);
    return true;
  }, [isLast, index, choose]);

  const locked = files[index]?.must === true;
  const remaining = deadline === null ? 0 : Math.max(0, deadline - now);
  return {
    files,
    index,
    secondsLeft: locked ? Math.round(remaining / 1000) : 0,
    locked,
    segmentsDisabled: locked || files[index + 1]?.must === true,
    isLast,
    choose,
    next,
    reset: () => setIndex(0),
  };
}

/** The button's label: "(i/n)下一项", or "确认已读" on the last file, with the seconds left. */
export function readingButtonLabel(
  state: Pick<ReadingState, 'index' | 'files' | 'isLast' | 'locked' | 'secondsLeft'>,
): string {
  const word = state.isLast ? '确认已读' : '下一项';
  const seconds = state.locked ? `${state.secondsLeft}s` : '';
  return `(${state.index + 1}/${state.files.length})${word}${seconds}`;
}
