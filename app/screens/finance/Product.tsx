/*
 * Shows one category's products in a paged list and decides where a press on a product leads. The
 * scroll offset drives two things: an animated value that grows and whitens the title bar, and a
 * tint rule that recolours the navigation header and the status bar. A pressed card goes through
 * the product gate together with the current user, and the resulting step may show a message
 * before it navigates. The banner is part of the list header and scrolls away, while the title bar
 * is fixed above the list.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Animated,
  Image,
  StatusBar,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { StackScreenProps } from '@react-navigation/stack';
import { NoContent } from '../../components/NoContent';
import { RefreshList } from '../../components/RefreshList';
import type { ListReply } from '../../components/RefreshList/paging';
import { Text } from '../../components/Text';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { toastShort } from '../../common/toast';
import { openRouteFromData } from '../../shell/routeGuard';
import type { RootStackParamList } from '../../shell/navigation';
import { userStore } from '../../stores/userStore';
import { getProducts, type FinanceProduct } from './api';
import { ProductCard } from './components/ProductCard';
import { categoryOf, productGate, tintAt } from './components/productRules';

type Props = StackScreenProps<RootStackParamList, 'Product'>;

/**
 * This height is already scaled by `px`. The two below are unscaled and go through `px` in the
 * styles, so do not mix them in one calculation.
 */
const BAR_HEIGHT = px(96);
const BANNER_HEIGHT = 238;
const SPACER_HEIGHT = 150;

/** The sibling product's products of one category, under a banner and a title bar that grows in. */
export function Product({ navigation, route }: Props) {
  const tradeCode = route.params?.tradeCode ?? '';
  // An unknown or empty code gives no category; the page then has neither title nor picture but
  // still loads its list.
  const category = categoryOf(tradeCode);
  // The lazy initialiser creates one animated value for the life of the screen, so re-renders do
  // not reset the scroll position it holds.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Kept in a ref because a change of tint needs no re-render. It starts as null, so the first
  // tint found is always applied.
  const lastTint = useRef<string | null>(null);

  useFocusEffect(
    useCallback(() => {
      // The status bar is shared by the whole app, so light text is set on focus and dark text is
      // put back on blur, not just on unmount.
      StatusBar.setBarStyle('light-content');
      return () => StatusBar.setBarStyle('dark-content');
    }, []),
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.setValue(e.nativeEvent.contentOffset.y);
      const next = tintAt(e.nativeEvent.contentOffset.y);
      // Scroll events arrive many times a second; the header options and status bar are touched
      // only when the tint differs from the last one applied. An offset for which the rule gives
      // nothing leaves both as they are.
      if (!next || next.tint === lastTint.current) return;
      lastTint.current = next.tint;
      navigation.setOptions({ headerTintColor: next.tint });
      StatusBar.setBarStyle(next.barStyle);
    },
    [navigation, scrollY],
  );

  const open = useCallback(
    (item: FinanceProduct) => {
      // The user is read from the store at the moment of the press, so a login or verification
      // completed since the last render counts.
      const step = productGate(item, userStore.getState().user);
      // The message does not end the step: an unverified user sees the toast and is then taken to
      // RealName.
      if ('toast' in step) toastShort(step.toast);
      if (step.route === 'Login' || step.route === 'RealName') navigation.navigate(step.route);
      // The detail and the verification pages are not routes of this app: these open nothing.
      else openRouteFromData(step.route, 'id' in step ? { id: step.id } : undefined);
    },
    [navigation],
  );

  // The reply is copied into a plain object of the list's reply type. With no dependencies, the
  // function keeps its identity across renders.
  const loadData = useCallback(
    (fields: Record<string, unknown>) => getProducts(fields).then((r): ListReply => ({ ...r })),
    [],
  );
  const params = { tradeCode };

  // The bar stays closed for the first px(20) of scrolling, then grows to full height at
  // BAR_HEIGHT. Halfway between those two offsets it is half as high. Clamping stops it from
  // growing further as the list scrolls on.
  const barHeight = scrollY.interpolate({
    inputRange: [0, px(20), BAR_HEIGHT],
    outputRange: [0, 0, BAR_HEIGHT],
    extrapolate: 'clamp',
  });
  // The whitening starts at offset 0, earlier than the growth: at half of BAR_HEIGHT the opacity
  // is 0.5.
  const barColour = scrollY.interpolate({
    inputRange: [0, BAR_HEIGHT],
    outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
    extrapolate: 'clamp',
  });

  // The banner is absolute and takes no space, so only the spacer pushes the rows down. The first
  // rows therefore overlap the lowest px(88) of the banner, 238 less 150.
  const header = (
    <View>
      <LinearGradient
        colors={['#206CECFF', '#206CECFF', '#9DC2FFFF']}
        locations={[0, 0.3, 1]}
        style={styles.banner}
      >
        {category ? (
          <>
            <Text style={styles.bannerTitle}>{category.title}</Text>
            <Image source={category.picture} style={styles.picture} />
          </>
        ) : null}
      </LinearGradient>
      <View style={styles.spacer} />
    </View>
  );

  // The bar comes after the list so that it is painted on top, and `pointerEvents="none"` lets
  // touches pass through it to the rows beneath.
  return (
    <View style={styles.page}>
      <RefreshList<FinanceProduct>
        loadData={loadData}
        params={params}
        ListHeaderComponent={header}
        initialNumToRender={6}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <ProductCard item={item} onPress={open} />
          </View>
        )}
        footerEmptyDataComponent={
          <View style={styles.empty}>
            <NoContent text="所选分类下暂无产品" />
          </View>
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
        primaryKey="productCode"
      />
      <Animated.View
        pointerEvents="none"
        testID="product-title-bar"
        style={[styles.bar, { height: barHeight, backgroundColor: barColour }]}
      >
        <View style={styles.barRow}>
          <Text style={styles.barTitle}>{category?.title ?? ''}</Text>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * `bar` clips its overflow because `barRow` has a fixed height; without clipping the title would
 * show while the bar is still closed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: px(BANNER_HEIGHT),
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: px(20),
    paddingTop: px(30),
  },
  bannerTitle: { fontSize: 20, color: theme.oppColor, marginTop: px(50) },
  picture: { width: px(136), height: px(123) },
  spacer: { height: px(SPACER_HEIGHT) },
  // The banner reaches below the spacer; the empty view starts where the banner ends.
  empty: { marginTop: px(BANNER_HEIGHT - SPACER_HEIGHT) },
  row: {
    marginHorizontal: px(12),
    marginBottom: px(12),
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 12 },
  },
  bar: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
  barRow: { marginTop: 40, height: 54, alignItems: 'center', justifyContent: 'center' },
  barTitle: { fontSize: 20, fontWeight: '500', color: theme.font333Color },
});
