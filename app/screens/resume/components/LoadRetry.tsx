import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import useLatest from 'ahooks/lib/useLatest';
import { Text, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';

/**
 * An editor's first load that can be tried again: `load` resolves true when the stored data is
 * in. While it has failed, `failed` is set and `retry` asks again (the pull and the "重新加载"
 * press), so a failed load does not leave the save disabled for good.
 */
export function useRetriedLoad(load: (alive: () => boolean) => Promise<boolean>) {
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);
  const latest = useLatest(load);
  const request = useCallback(() => {
    const isAlive = () => alive.current;
    latest.current(isAlive).then(
      (loaded) => {
        if (isAlive() && !loaded) setFailed(true);
      },
      () => {
        if (isAlive()) setFailed(true);
      },
    );
  }, [latest]);
  const retry = useCallback(() => {
    setFailed(false);
    request();
  }, [request]);
  useEffect(() => {
    alive.current = true;
    request();
    return () => {
      alive.current = false;
    };
  }, [request]);
  const pull = failed ? <RefreshControl refreshing={false} onRefresh={retry} /> : undefined;
  return { failed, retry, pull };
}

export function ReloadButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="editor-reload"
      accessibilityRole="button"
      accessibilityLabel="重新加载"
      style={styles.button}
      onPress={onPress}
    >
      <Text style={styles.text}>重新加载</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginVertical: px(12),
    paddingHorizontal: px(20),
    paddingVertical: px(8),
    borderRadius: px(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.mainColor,
  },
  text: { fontSize: px(14), color: theme.mainColor },
});
