/*
 * Draws the banner at the top of a fair in one of two forms, chosen by whether the fair brings its
 * own background picture. Both forms share the same outer size and the same introduction button,
 * which differs only in colours and placement. The component keeps no state; the press goes
 * straight to the caller's handler.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Svg, { Circle, Path } from 'react-native-svg';
import { Text, TouchableOpacity } from '../../../../components/Text';
import { IconRenwumiaoshu, IconYoujiantou } from '../../../../components/icons';
import { px } from '../../../../common/px';
import type { FairStatus } from '../../campusRules';
import { FairStateBadge } from './fairPictures';

export interface ShownFair {
  name: string;
  /**
   * An empty string selects the app's own banner.
   */
  detailBgimgUrl: string;
  /**
   * Used by the app's own banner alone, which falls back to 1 when it is absent.
   */
  status?: FairStatus;
  /**
   * Printed as given, so the caller supplies text that is ready to show.
   */
  dateRange: string;
}

/**
 * The dark form is a half-transparent black pill with white content, for use over a picture; the
 * other is a teal pill with bright text for the app's own backdrop.
 */
function IntroButton({ onPress, dark }: { onPress: () => void; dark: boolean }) {
  return (
    <TouchableOpacity
      testID="fair-introduce"
      accessibilityRole="button"
      accessibilityLabel="活动介绍"
      style={[styles.intro, dark ? styles.introDark : styles.introOwn]}
      onPress={onPress}
    >
      <IconRenwumiaoshu size={px(14)} color={dark ? '#fff' : '#49FEF4'} />
      <Text style={[styles.introText, { color: dark ? '#fff' : '#49FEF4' }]}>活动介绍</Text>
      <IconYoujiantou size={px(12)} color={dark ? '#fff' : '#49FEF4'} />
    </TouchableOpacity>
  );
}

/** The app's own header picture: a teal ground with a few soft rings. */
function OwnBackdrop() {
  // The drawing uses the header's own 375 by 195 proportions, and "slice" scales it to cover the
  // area, cropping instead of leaving bands.
  return (
    <LinearGradient
      colors={['#19B1A8', '#2FD3C8']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={StyleSheet.absoluteFill}
    >
      <Svg width="100%" height="100%" viewBox="0 0 375 195" preserveAspectRatio="xMidYMid slice">
        <Circle cx={330} cy={40} r={70} fill="#fff" opacity={0.08} />
        <Circle cx={300} cy={150} r={40} fill="#fff" opacity={0.06} />
        <Path d="M0 160 C90 120 200 190 375 140 V195 H0 Z" fill="#fff" opacity={0.07} />
      </Svg>
    </LinearGradient>
  );
}

/**
 * The fair's header. A fair with a picture of its own shows only that picture and the
 * introduction button; otherwise the app's picture carries the state, dates and name.
 */
export function FairHeader({ fair, onIntroduce }: { fair: ShownFair; onIntroduce: () => void }) {
  // Name, dates and state are not drawn in this form, so they appear only if the picture itself
  // contains them.
  if (fair.detailBgimgUrl) {
    return (
      <View style={styles.header} testID="fair-header-picture">
        <Image source={{ uri: fair.detailBgimgUrl }} style={styles.picture} resizeMode="cover" />
        <View style={styles.introCorner}>
          <IntroButton onPress={onIntroduce} dark />
        </View>
      </View>
    );
  }
  // The backdrop fills the header absolutely and must stay the first child, because later siblings
  // are painted over it.
  return (
    <View style={styles.header} testID="fair-header-own">
      <OwnBackdrop />
      <View style={styles.body}>
        <View style={styles.stateLine}>
          <FairStateBadge status={fair.status ?? 1} height={px(20)} />
          <Text style={styles.dates}>{fair.dateRange}</Text>
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {fair.name}
        </Text>
        <View style={styles.introLine}>
          <IntroButton onPress={onIntroduce} dark={false} />
        </View>
      </View>
    </View>
  );
}

/**
 * The height is fixed and clipped, so the content has to fit. With a two-line name and a state
 * line as tall as its badge, it takes 20 + 20 + 10 + 56 + 10 + 26 = 142 of the 195.
 */
const styles = StyleSheet.create({
  header: { width: px(375), height: px(195), overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  introCorner: { position: 'absolute', right: px(24), bottom: px(52) },
  body: { paddingHorizontal: px(16), paddingTop: px(20) },
  stateLine: { flexDirection: 'row', alignItems: 'center' },
  dates: { color: '#fff', fontSize: px(13), marginLeft: px(6) },
  name: {
    color: '#fff',
    fontWeight: 'bold',
    fontSize: px(20),
    lineHeight: px(28),
    marginTop: px(10),
  },
  introLine: { flexDirection: 'row', marginTop: px(10) },
  intro: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(26),
    paddingHorizontal: px(10),
    borderRadius: px(13),
  },
  introDark: { backgroundColor: '#00000066' },
  introOwn: { backgroundColor: '#04B2A8' },
  introText: { fontSize: px(12), marginHorizontal: px(4) },
});
