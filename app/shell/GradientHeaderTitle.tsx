/*
 * Draws the header of routes that carry gradient options: the router builds it from the route's
 * gradient and title in place of the shared header. The gradient lies inside the banner and wraps
 * the title bar. The bar takes its back action from the navigation context, so it must be rendered
 * within the navigation tree.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity } from '../components/Text';
import { PageTitle } from '../components/PageTitle';
import { HeaderBanner } from '../components/HeaderBanner';
import { getStatusBarHeight, px } from '../common/px';

const backArrow = require('../assets/vlrn/fanhui.png');

/**
 * Start and end are fractions of the box: { x: 0, y: 0 } to { x: 1, y: 0 } runs left to right.
 */
export interface LineGradientOptions {
  start: { x: number; y: number };
  end: { x: number; y: number };
  colors: readonly [string, string];
  style?: { borderRadius?: number };
}

/** The title bar of the gradient header: a back control, the centred title, and a balancing box. */
export function GradientHeaderTitle({ title }: { title: string }) {
  const navigation = useNavigation();
  const goBack = () => {
    // On the stack's first route there is nothing to go back to, and the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The app's status bar is translucent, so the header begins beneath it; this padding moves the
  // row below, while the gradient around it still fills the strip.
  return (
    <View style={{ paddingTop: getStatusBarHeight() }}>
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.back}
          onPress={goBack}
          testID="gradient-header-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <Image source={backArrow} style={styles.arrow} />
        </TouchableOpacity>
        <PageTitle style={styles.title} numberOfLines={1}>
          {title}
        </PageTitle>
        <View style={styles.side} />
      </View>
    </View>
  );
}

/** A header drawn as a linear gradient holding the route's title bar. */
export function GradientHeader({
  gradient,
  title,
}: {
  gradient: LineGradientOptions;
  title: string;
}) {
  return (
    <HeaderBanner>
      <LinearGradient
        start={gradient.start}
        end={gradient.end}
        colors={gradient.colors}
        style={gradient.style}
      >
        <GradientHeaderTitle title={title} />
      </LinearGradient>
    </HeaderBanner>
  );
}

/**
 * The side boxes keep their px(40) width, so a long title is cut to one line between them.
 */
const styles = StyleSheet.create({
  row: { height: px(54), width: '100%', flexDirection: 'row', alignItems: 'center' },
  back: {
    width: px(40),
    height: px(54),
    marginLeft: px(24),
    justifyContent: 'center',
  },
  arrow: { width: px(12), height: px(20) },
  title: {
    flex: 1,
    textAlign: 'center',
    color: '#000000',
    fontSize: px(18),
    fontWeight: '600',
  },
  side: { width: px(40), height: px(54) },
});
