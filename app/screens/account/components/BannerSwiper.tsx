/*
 * Fetches the account banners on mount and again whenever `refreshTimes` changes, keeps the last
 * good list in state, and draws it as a carousel. A tap passes the whole banner to
 * `handleSwiperPress`, which works out the action and carries it out through the callbacks
 * supplied here, so navigation, linking and toasts stay out of the link rules.
 */
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import useRequest from 'ahooks/lib/useRequest';
import { Carousel } from '../../../components/kit';
import { TouchableOpacity } from '../../../components/Text';
import { useShownYet } from '../../../components/useShownYet';
import { toastShort } from '../../../common/toast';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import { settings } from '../../../network/settings';
import { isOkReply } from '../../../network/schema';
import { canOpenURL, openURL } from '../../../platform/linking';
import { openRouteFromData } from '../../../shell/routeGuard';
import { getBannerData, type Banner } from '../api';
import { handleSwiperPress } from './bannerLink';
import { goToRoute } from './session';

const PLACEHOLDER = require('../../../assets/vlrn/banner_bg.png');

export interface BannerSwiperProps {
  /** A change of this value fetches the banners again. */
  refreshTimes?: unknown;
}

/** The server's banners in a looping carousel; a picture of our own while there are none. */
export function BannerSwiper({ refreshTimes }: BannerSwiperProps) {
  const navigation = useNavigation();
  const [banners, setBanners] = useState<Banner[]>([]);
  // Drawn under another screen (the start screen's hold), it waits to advance until it shows.
  const shownYet = useShownYet();

  useRequest(getBannerData, {
    refreshDeps: [refreshTimes],
    // Only an ok reply replaces the list, so a failed refresh leaves the earlier banners on
    // screen. An ok reply with an empty array brings the placeholder back.
    onSuccess: (reply) => {
      if (isOkReply(reply)) setBanners(reply.data);
    },
  });

  // The banner arrives as an argument and the mini-program id is read at the tap, so `navigation`
  // is the only dependency and a refetch does not rebuild the callback.
  const press = useCallback(
    (banner: Banner) =>
      handleSwiperPress(banner, settings.MINI_PROGRAM_ID, {
        openWebview: (url) => goToRoute(navigation, 'Webview', { url, isBack: true }),
        // The server names the route: the shell's guard decides what may open, with what.
        openRoute: (name, params) => void openRouteFromData(name, params),
        canOpenURL,
        openURL,
        toast: (message) => toastShort(message),
      }),
    [navigation],
  );

  // Covers the wait for the first reply, a failed first fetch and an empty list. The box has the
  // same size as the carousel's, so nothing below moves when banners arrive.
  if (banners.length === 0) {
    return (
      <View style={styles.box} testID="banner-placeholder">
        <Image source={PLACEHOLDER} style={styles.image} />
      </View>
    );
  }
  // `??` keeps an id of 0: that banner is `banner-0` wherever it stands, while one without an id
  // at index 3 becomes `banner-3`.
  return (
    <View style={styles.box}>
      <Carousel
        autoplay={shownYet}
        infinite
        style={styles.carousel}
        dotStyle={styles.dot}
        dotActiveStyle={styles.dotActive}
      >
        {banners.map((banner, index) => (
          <TouchableOpacity
            key={String(banner.id ?? index)}
            testID={`banner-${banner.id ?? index}`}
            accessibilityRole="button"
            accessibilityLabel={`banner ${banner.id ?? index}`}
            onPress={() => void press(banner)}
          >
            <Image source={{ uri: banner.image }} style={styles.image} />
          </TouchableOpacity>
        ))}
      </Carousel>
    </View>
  );
}

/**
 * Box, carousel and image share 343 by 104, so change them together.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: px(16),
    marginTop: px(12),
    width: px(343),
    height: px(104),
    borderRadius: px(10),
    overflow: 'hidden',
  },
  carousel: { width: px(343), height: px(104) },
  image: { width: px(343), height: px(104), borderRadius: px(10) },
  dot: {
    width: px(6),
    height: px(6),
    borderRadius: px(3),
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  dotActive: { width: px(14), height: px(6), borderRadius: px(3), backgroundColor: theme.oppColor },
});

export default BannerSwiper;
