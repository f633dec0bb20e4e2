/*
 * Paints a vertical gradient with two pale circles, laid absolutely across the top of its parent,
 * so it takes no layout space and lets touches through.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { px } from '../../../common/px';

/**
 * Goes through px for the box height. The view box and the rectangle repeat the 98, and the
 * picture stretches to fill its box, so changing this value alone distorts the circles.
 */
export const BACKDROP_HEIGHT = 98;

/** The picture behind the top of the home tab. */
export function HomeBackdrop() {
  return (
    <View style={styles.box} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 375 98" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="home-top" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#BFEDE9" />
            <Stop offset="0.7" stopColor="#E4F7F5" />
            <Stop offset="1" stopColor="#F7F7F7" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={375} height={98} fill="url(#home-top)" />
        <Circle cx={330} cy={10} r={70} fill="#ffffff" fillOpacity={0.25} />
        <Circle cx={40} cy={96} r={46} fill="#ffffff" fillOpacity={0.18} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, top: 0, height: px(BACKDROP_HEIGHT) },
});
