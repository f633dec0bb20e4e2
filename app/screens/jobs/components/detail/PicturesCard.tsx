/*
 * Draws a tappable card with a title row and a strip of up to three thumbnails, leaving what a
 * press does to the caller.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../../components/Text';
import { IconYoujiantou } from '../../../../components/icons';
import { px } from '../../../../common/px';
import { theme } from '../../../../common/theme';
import { detailStyles } from './styles';

/** "企业图片": the first three pictures; a press opens the whole album. */
export function PicturesCard({ pictures, onPress }: { pictures: string[]; onPress: () => void }) {
  // A shorter list gives fewer thumbnails, and an empty one leaves just the title row. The index
  // in the key keeps keys unique when the same address occurs twice.
  return (
    <TouchableOpacity
      style={detailStyles.card}
      onPress={onPress}
      testID="pictures-card"
      accessibilityRole="button"
      accessibilityLabel="企业图片"
    >
      <View style={detailStyles.titleRow}>
        <Text style={detailStyles.title}>企业图片</Text>
        <IconYoujiantou size={px(14)} color={theme.rightIconColor} />
      </View>
      <View style={styles.row}>
        {pictures.slice(0, 3).map((uri, i) => (
          <Image
            key={`${i}-${uri}`}
            source={{ uri }}
            style={styles.picture}
            testID={`picture-${i}`}
          />
        ))}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The cap stops one or two pictures from stretching across the card. On a 375-unit page the row is
 * 321 units wide, so three pictures with two gaps of 8 get about 101.7 each, just under the 32%
 * cap of 102.7.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: px(8) },
  picture: {
    flex: 1,
    maxWidth: '32%',
    height: px(80),
    borderRadius: px(4),
    backgroundColor: theme.colorF3F6,
  },
});
