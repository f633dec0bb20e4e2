import React, { type ComponentType } from 'react';
import { StyleSheet, type ColorValue, type TextStyle, type ViewStyle } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import {
  createStackNavigator,
  Header,
  TransitionPresets,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { theme } from '../common/theme';
import { px } from '../common/px';
import { IconFanhui } from '../components/icons';
import { GradientHeader } from './GradientHeaderTitle';
import { HeaderBanner } from '../components/HeaderBanner';
import { navigationRef, type RootStackParamList } from './navigation';
import { linking } from './linking';
import { watchSessionEnd } from './sessionEnd';
import { withErrorBoundary } from './ErrorBoundary';
import { drawsOwnHeader, preloadRoute, withRouteFrame } from './lazyScreen';
import { routeTable, splashEntry, type RouteEntry } from './routeTable';
import { setScreenPreloader } from '../common/screenPreload';
import { getRequestByUrl } from '../network/requestApi';
import { shareStore } from '../stores/shareStore';
import type { PosterRequest } from '../stores/types';

const Stack = createStackNavigator<RootStackParamList>();

const headerStyle: ViewStyle = { backgroundColor: theme.oppColor };
const headerTitleStyle: TextStyle = { fontSize: px(17), color: theme.font333Color };

function BackImage({ tintColor }: { tintColor: ColorValue }) {
  const color = typeof tintColor === 'string' ? tintColor : theme.font484Color;
  return <IconFanhui size={px(24)} color={color} style={styles.backImage} />;
}

const noTitle = () => null;

// The navigator draws its header outside the screen's main landmark: it is the page's banner. A
// blank title (the login's, a web page's before it has named itself) is no heading at all.
const bannerHeader = (props: StackHeaderProps) => (
  <HeaderBanner>
    <Header
      {...props}
      options={
        props.options.title === '' ? { ...props.options, headerTitle: noTitle } : props.options
      }
    />
  </HeaderBanner>
);

/** The header and card every route starts from; a route's own options override these. */
export const sharedScreenOptions: StackNavigationOptions = {
  headerMode: 'screen',
  header: bannerHeader,
  headerTitleAlign: 'center',
  // A blank back title: the previous screen's title is never shown beside the arrow.
  headerBackTitle: ' ',
  headerBackAccessibilityLabel: '返回',
  headerBackTestID: 'header-back',
  headerBackImage: BackImage,
  headerStyle,
  headerTintColor: theme.font484Color,
  headerTitleStyle,
  // flex: 1 keeps a card at the window's height on web, so scroll views and lists scroll
  // themselves (react-navigation#8393).
  cardStyle: { flex: 1, backgroundColor: theme.nilColor },
  presentation: 'card',
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
};

export function screenOptionsFor(entry: RouteEntry): StackNavigationOptions {
  const { headerStyle: ownHeader, headerTitleStyle: ownTitle, ...rest } = entry.options;
  const options: StackNavigationOptions = { ...rest };
  // Style objects replace the shared ones whole, so lay the route's keys over the shared keys.
  if (ownHeader) options.headerStyle = { ...headerStyle, ...ownHeader };
  if (ownTitle) options.headerTitleStyle = { ...headerTitleStyle, ...ownTitle };
  const gradient = entry.lineGradientOptions;
  if (gradient) {
    const title = entry.options.title ?? '';
    options.header = () => <GradientHeader gradient={gradient} title={title} />;
  }
  return options;
}

// The shared header as a route shows it when its own screen, which draws a header of its own,
// cannot be drawn.
const plainHeader = (entry: RouteEntry): StackNavigationOptions => ({
  headerShown: true,
  headerTransparent: false,
  headerStyle,
  headerTintColor: sharedScreenOptions.headerTintColor,
  headerTitleStyle,
  title: entry.options.title ?? '',
});

// Built once: the stack sees the same option objects on every render.
const screens = [...routeTable, splashEntry].map((entry) => {
  const options = screenOptionsFor(entry);
  // Each entry's component is typed for its own route; the navigator takes any screen. Each
  // screen has its own boundary, so the stack and its header survive a screen's fault.
  const bounded = withErrorBoundary(
    entry.component as ComponentType<object>,
    entry.options.headerShown === false ? entry.options.title : undefined,
  );
  const frame = { route: entry.name, options: { ...sharedScreenOptions, ...options } };
  return {
    name: entry.name,
    component: drawsOwnHeader(options)
      ? withRouteFrame(bounded, { ...frame, plain: plainHeader(entry) })
      : bounded,
    options,
  };
});

// Builds made for the browser tests let them open any route on top of another, before the screens
// that would lead there exist. Other builds leave this out.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  (globalThis as { __appNavigation?: typeof navigationRef }).__appNavigation = navigationRef;
  // Lets a test send requests through the app's own request layer, several at once.
  (globalThis as { __appRequest?: typeof getRequestByUrl }).__appRequest = getRequestByUrl;
  // Lets a test load a poster the way a screen does before it opens the share screen.
  (globalThis as { __appGetShare?: unknown }).__appGetShare = (request: PosterRequest) =>
    shareStore.getState().getShare(request);
}

watchSessionEnd();
setScreenPreloader(preloadRoute);

const MAIN_ONLY = { index: 0, routes: [{ name: 'Main' as const }] };

// On the web the page's title follows the screen's; screens without a title of their own
// (the login, the tabs, pages that set theirs later) keep the app's name.
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) => options?.title || 'Velorin',
};

/** The one stack. `startOnMain` starts it on Main instead of the start screen (after a fault). */
export function Router({ startOnMain = false }: { startOnMain?: boolean }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
      initialState={startOnMain ? MAIN_ONLY : undefined}
    >
      <Stack.Navigator initialRouteName="Splash" screenOptions={sharedScreenOptions}>
        {screens.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component}
            options={screen.options}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  backImage: { marginLeft: 15 },
});
