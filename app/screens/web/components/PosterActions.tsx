/*
 * Renders a bar with a save button and a share button. It does no saving or sharing itself and
 * holds no state: a press goes straight to the callback its parent passed in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { isIOSDevice58, px } from '../../../common/px';
import { theme } from '../../../common/theme';

export interface PosterActionsProps {
  onSave(): void;
  onShare(): void;
}

/** The bar under the posters: "保存图片" and "分享好友". */
export function PosterActions({ onSave, onShare }: PosterActionsProps) {
  // The second style adds to the first: on devices where isIOSDevice58() holds, paddingBottom
  // replaces the lower half of paddingVertical, so the bar grows from 10 + 40 + 10 = 60 to 10 + 40
  // + 44 = 94 units.
  return (
    <View style={[styles.bar, isIOSDevice58() ? styles.tall : null]}>
      <TouchableOpacity
        testID="poster-save"
        accessibilityRole="button"
        accessibilityLabel="保存图片"
        style={[styles.button, styles.save]}
        onPress={onSave}
      >
        <Text style={styles.saveText}>保存图片</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="poster-share"
        accessibilityRole="button"
        accessibilityLabel="分享好友"
        style={[styles.button, styles.share]}
        onPress={onShare}
      >
        <Text style={styles.shareText}>分享好友</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * On a bar 375 units wide, two 166 buttons and 32 of side padding leave an 11 unit gap; wider
 * buttons must still fit.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px(16),
    paddingVertical: px(10),
    backgroundColor: theme.oppColor,
  },
  tall: { paddingBottom: px(44) },
  button: {
    width: px(166),
    height: px(40),
    borderRadius: px(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: { backgroundColor: theme.oppColor, borderWidth: 1, borderColor: '#D5D9D9' },
  share: { backgroundColor: '#24C8BE' },
  saveText: { fontSize: px(15), color: theme.font333Color },
  shareText: { fontSize: px(15), color: theme.oppColor },
});
