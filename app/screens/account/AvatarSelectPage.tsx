/*
 * Shows the stock avatars as a radio grid and reports the picked one to the screen that opened it,
 * through a callback in the route params. The opener may also pass the current avatar, which
 * avatarIndex turns into the first selection; from then on the choice is a single index in state.
 * Taps only move that index. Nothing leaves the page until the confirm button runs the callback
 * and goes back, while cancel goes back without calling it.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Text, TouchableOpacity } from '../../components/Text';
import { callIfFunction } from '../../common/callbacks';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import { avatarIndex, STOCK_AVATARS } from './components/stockAvatars';

/**
 * Side of a grid cell and of the ring that fills it, before px scales it. The ring's border takes
 * 2 on each side, so 86 - 4 = 82 is left for the picture of 80, a gap of 1 all round. Change the
 * two sizes together or the ring touches the picture.
 */
const CELL = 86;
const PICTURE = 80;

/** The twelve stock avatars; "确定" hands the chosen one back to the opener. */
export function AvatarSelectPage() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AvatarSelectPage'>>();
  const given = params?.randomAvatar;
  // Null means that nothing is chosen, which disables the confirm button. The initialiser is a
  // function, so the lookup runs on the first render only.
  const [selected, setSelected] = useState<number | null>(() => avatarIndex(given));
  // New params select their avatar again.
  const [seen, setSeen] = useState(given);
  // State is set during render, so React renders again with the new selection before it draws the
  // grid; an effect would show the old one for a moment. Storing the new value in seen is what
  // ends the repeat. A tap leaves given as it was, so the user's own choice survives later
  // renders.
  if (seen !== given) {
    setSeen(given);
    setSelected(avatarIndex(given));
  }

  const confirm = () => {
    // The test is for null, not for a falsy value, because index 0 is the first avatar and a valid
    // choice.
    if (selected === null) return;
    // The callback gets the index first and the picture's address second, and runs before the page
    // goes back.
    callIfFunction(params?.setRandomAvatar, selected, STOCK_AVATARS[selected]);
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="avatar-select">
      <View style={styles.grid}>
        {STOCK_AVATARS.map((uri, index) => {
          const chosen = index === selected;
          return (
            <TouchableOpacity
              key={uri}
              style={styles.cell}
              onPress={() => setSelected(index)}
              testID={`avatar-${index}`}
              accessibilityRole="radio"
              accessibilityLabel={`头像${index + 1}`}
              accessibilityState={{ checked: chosen }}
            >
              <View style={[styles.ring, chosen && styles.ringChosen]}>
                <Image source={{ uri }} style={styles.picture} />
              </View>
              {chosen ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>已选</Text>
                </View>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.foot}>
        <TouchableOpacity
          style={[styles.button, styles.cancel]}
          onPress={() => navigation.goBack()}
          testID="avatar-cancel"
          accessibilityRole="button"
          accessibilityLabel="取消"
        >
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.confirm, selected === null && styles.confirmOff]}
          disabled={selected === null}
          onPress={confirm}
          testID="avatar-confirm"
          accessibilityRole="button"
          accessibilityLabel="确定"
          accessibilityState={{ disabled: selected === null }}
        >
          <Text style={styles.confirmText}>确定</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default AvatarSelectPage;

/**
 * The ring keeps a transparent border when it is not chosen, so choosing it changes only the
 * colour and the picture doesn't shift. The badge is positioned absolutely and hangs 4 below the
 * cell, inside the cell's bottom margin of 24, so it takes no room in the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.oppColor, justifyContent: 'space-between' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingHorizontal: px(20),
    paddingTop: px(20),
  },
  cell: {
    width: px(CELL),
    height: px(CELL),
    marginHorizontal: px(8),
    marginBottom: px(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: px(CELL),
    height: px(CELL),
    borderRadius: px(CELL / 2),
    borderWidth: px(2),
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: theme.mainColor },
  picture: {
    width: px(PICTURE),
    height: px(PICTURE),
    borderRadius: px(PICTURE / 2),
    backgroundColor: theme.nilColor,
  },
  badge: {
    position: 'absolute',
    bottom: -px(4),
    paddingHorizontal: px(8),
    borderRadius: px(8),
    backgroundColor: theme.mainColor,
  },
  badgeText: { fontSize: px(11), lineHeight: px(16), color: theme.oppColor },
  foot: { flexDirection: 'row', gap: px(12), padding: px(16), paddingBottom: px(28) },
  button: {
    flex: 1,
    height: px(44),
    borderRadius: px(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: theme.nilColor },
  cancelText: { fontSize: px(15), color: theme.font666Color },
  confirm: { backgroundColor: theme.mainColor },
  confirmOff: { opacity: 0.5 },
  confirmText: { fontSize: px(15), color: theme.oppColor },
});
