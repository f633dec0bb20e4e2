/*
 * Draws a checkbox with its sentence and, beside it, a link to an agreement. It holds no state:
 * the parent passes `accepted` and has to change it in `onToggle`, or the box stays as it was. The
 * two touch areas are siblings, not nested, so a press on the link does not reach the toggle.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { IconQuerenkuangWeixuan, IconQuerenkuangYixuan } from '../../../components/icons';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';

/**
 * `sentence` and `link` are also the accessibility labels, so each has to make sense when read
 * alone.
 */
export interface AgreementLineProps {
  accepted: boolean;
  sentence: string;
  link: string;
  onToggle(): void;
  onOpen(): void;
}

/** A tap on the box or the sentence toggles acceptance; the link only opens the agreement. */
export function AgreementLine({ accepted, sentence, link, onToggle, onOpen }: AgreementLineProps) {
  // The icon and the sentence sit in one touchable, which a screen reader announces as a single
  // checkbox; the icon alone would be a small target.
  return (
    <View style={styles.line}>
      <TouchableOpacity
        testID="agreement-toggle"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        accessibilityLabel={sentence}
        style={styles.toggle}
        onPress={onToggle}
      >
        {accepted ? (
          <IconQuerenkuangYixuan size={16} color={theme.mainColor} />
        ) : (
          <IconQuerenkuangWeixuan size={16} color={theme.font999Color} />
        )}
        <Text style={styles.sentence}>{sentence}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="agreement-link"
        accessibilityRole="link"
        accessibilityLabel={link}
        onPress={onOpen}
      >
        <Text style={styles.link}>{link}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(16),
    marginTop: px(16),
  },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  sentence: { marginLeft: px(6), fontSize: px(13), color: theme.font666Color },
  link: { fontSize: px(13), color: theme.mainColor },
});
