import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';

export const TAPS_TO_OPEN = 7;
export const TAP_RESET_MS = 5000;

/**
 * Counts taps; the seventh opens the hidden entry. Every tap starts its own reset timer, which
 * a later tap neither cancels nor postpones, so all seven must fall within 5 s of the first.
 */
export function useTapCounter(onSeventh: (reset: () => void) => void): () => void {
  const count = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const reset = useCallback(() => {
    count.current = 0;
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return useCallback(() => {
    const before = count.current;
    count.current = before + 1;
    if (before === TAPS_TO_OPEN - 1) onSeventh(reset);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      count.current = 0;
    }, TAP_RESET_MS);
    timers.current.add(timer);
  }, [onSeventh, reset]);
}

export function RecordNumberLine({ text, onPress }: { text: string; onPress(): void }) {
  return (
    <TouchableOpacity
      testID="record-number"
      accessibilityRole="text"
      accessibilityLabel={text}
      activeOpacity={1}
      style={styles.line}
      onPress={onPress}
    >
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', paddingVertical: px(12) },
  text: { fontSize: px(12), color: theme.font999Color },
});
