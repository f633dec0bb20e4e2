/*
 * Draws one fair as a fixed-size pressable card: a poster with a date strip over its lower edge,
 * then the name, then an icon and text for the state. The state is worked out from the start and
 * end times while rendering, and that one value picks the icon, the text and the colour. A press
 * hands the whole fair back to the parent.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../../components/Text';
import { px } from '../../../../common/px';
import type { JobFair } from '../../campusApi';
import { FAIR_STATUS, FAIR_STATUS_TEXT, fairDateStrip, fairStatus } from '../../campusRules';
import { CalendarIcon, FairStatusIcon } from './fairPictures';

/**
 * Unscaled, like the height below; the styles pass both through px. The two-column fair list
 * relies on this width to fill its row.
 */
export const FAIR_CARD_WIDTH = 168;
export const FAIR_CARD_HEIGHT = 348;

/** A fair of the list: poster with its dates, name, and state on the device clock. */
export const FairCard = memo(function FairCard({
  fair,
  onPress,
}: {
  fair: JobFair;
  onPress: (fair: JobFair) => void;
}) {
  // Computed on render only, with no timer. Since the card is memoised, one left on screen past
  // its start or end time keeps the old state until it renders again.
  const status = fairStatus(fair.startTime, fair.expirTime);
  // Just the running state gets the red text; the others share one grey.
  const running = status === FAIR_STATUS.running;
  return (
    <TouchableOpacity
      testID={`fair-card-${String(fair.id)}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(fair)}
    >
      <View style={styles.poster}>
        {fair.posterUrl ? (
          <Image source={{ uri: fair.posterUrl }} style={styles.posterImage} resizeMode="cover" />
        ) : null}
        <View style={styles.strip}>
          <CalendarIcon size={px(12)} />
          <Text style={styles.stripText} numberOfLines={1}>
            {fairDateStrip(fair.startTime, fair.expirTime)}
          </Text>
        </View>
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {fair.name}
      </Text>
      <View style={styles.state}>
        <FairStatusIcon status={status} size={px(14)} />
        <Text style={[styles.stateText, running ? styles.running : styles.other]}>
          {FAIR_STATUS_TEXT[status]}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The poster takes 282 of the 348, leaving 66 for the name and the state line, and overflow is
 * clipped. The strip lies inside the poster and comes after the image, so it is painted over it.
 * Its colour ends in 99, an alpha of 153/255 or 60%, which lets the poster show through.
 */
const styles = StyleSheet.create({
  card: {
    width: px(FAIR_CARD_WIDTH),
    height: px(FAIR_CARD_HEIGHT),
    backgroundColor: '#fff',
    borderRadius: px(8),
    overflow: 'hidden',
  },
  poster: { width: px(FAIR_CARD_WIDTH), height: px(282), backgroundColor: '#E3E8E8' },
  posterImage: { width: '100%', height: '100%' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: px(24),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(8),
    backgroundColor: '#00000099',
  },
  stripText: { color: '#fff', fontSize: px(11), marginLeft: px(4) },
  name: {
    fontSize: px(14),
    fontWeight: 'bold',
    color: '#131515',
    marginTop: px(8),
    marginHorizontal: px(8),
  },
  state: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px(6),
    marginHorizontal: px(8),
  },
  stateText: { fontSize: px(12), marginLeft: px(4) },
  running: { color: '#FB3C3C' },
  other: { color: '#4D5151' },
});
