/*
 * Shows five full-screen pictures in a looping carousel that plays by itself until the last one
 * has shown, and opens Main from a button on that picture. Each change of picture comes back
 * through `afterChange`, which switches autoplay off at the last index, while a press on the
 * button starts a one-second timer that ends in a navigation reset. On Android the agreement gate
 * opens on mount, and its popups are drawn beside the carousel.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Carousel } from '../components/kit/Carousel';
import { Text, TouchableOpacity } from '../components/Text';
import { Storage, STORAGE_KEYS } from '../common/Storage';
import { getResetNavigationAction } from '../common/commonUtils';
import { px, ScreenSize } from '../common/px';
import { theme } from '../common/theme';
import { useAgreementGate } from './agreements/useAgreementGate';

const PICTURES = [
  require('../assets/images/splash/image1.png'),
  require('../assets/images/splash/image2.png'),
  require('../assets/images/splash/image3.png'),
  require('../assets/images/splash/image4.png'),
  require('../assets/images/splash/image5.png'),
];
/**
 * Index 4 with these five pictures. The end of autoplay and the place of the start button both
 * compare with it, so they move together when the list changes.
 */
const LAST = PICTURES.length - 1;

/**
 * Draws one bar per picture and colours the one at `current`. The strip lies over the pictures,
 * and `pointerEvents="none"` lets touches on it through to what is beneath.
 */
function Bars({ current, count }: { current: number; count: number }) {
  return (
    <View style={styles.bars} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={`bar-${i}`}
          testID={`carousel-bar-${i}${i === current ? '-current' : ''}`}
          style={[styles.bar, { backgroundColor: i === current ? theme.mainColor : '#DBDBDB' }]}
        />
      ))}
    </View>
  );
}

/** A first-run picture carousel, reached only by a route name from data. */
export function CarouselPage() {
  const navigation = useNavigation();
  const [autoplay, setAutoplay] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Here "同意" only records the consent; the carousel stays.
  const agree = useCallback(() => {
    void Storage.save(STORAGE_KEYS.initAppMain, true);
  }, []);
  const gate = useAgreementGate(agree);
  // Taken out of the gate object so that the effect below depends on this function alone and not
  // on the whole object.
  const openGate = gate.open;

  useEffect(() => {
    if (Platform.OS === 'android') openGate();
  }, [openGate]);

  useEffect(
    () => () => {
      // Without this, a timer started by the button would still fire after the page has gone and
      // reset the stack under whatever screen is then open.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onChange = useCallback((index: number) => {
    // Once the last picture has shown, the carousel waits for the user for good.
    if (index === LAST) setAutoplay(false);
  }, []);

  const start = () => {
    // A second press starts the wait again: presses at 0 ms and 600 ms give one reset at 1600 ms,
    // not two.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => navigation.dispatch(getResetNavigationAction('Main')), 1000);
  };

  return (
    <View style={styles.page}>
      <Carousel
        testID="carousel"
        style={styles.page}
        autoplay={autoplay}
        infinite
        afterChange={onChange}
        pagination={({ current, count }) => <Bars current={current} count={count} />}
      >
        {PICTURES.map((picture, i) => (
          <View key={`picture-${i}`} style={styles.slide}>
            <Image source={picture} style={styles.picture} resizeMode="stretch" />
            {i === LAST ? (
              <TouchableOpacity
                testID="carousel-start"
                accessibilityLabel="开始体验"
                style={styles.start}
                onPress={start}
              >
                <Text style={styles.startText}>开始体验</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ))}
      </Carousel>
      {gate.popups}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.oppColor },
  slide: { width: ScreenSize.width, height: ScreenSize.height },
  picture: { width: '100%', height: '100%' },
  bars: {
    position: 'absolute',
    bottom: px(60),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  bar: { width: px(18), height: px(3), borderRadius: px(1.5), marginHorizontal: px(3) },
  start: {
    position: 'absolute',
    bottom: px(114),
    alignSelf: 'center',
    width: px(254),
    height: px(50),
    borderRadius: px(25),
    backgroundColor: theme.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { color: theme.oppColor, fontSize: px(18) },
});

export default CarouselPage;
