import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { theme } from '../../common/theme';
import type { MainTabParamList } from '../navigation';
import { ChatBadgeContext, createChatBadgeStore, type ChatBadgeStore } from './chatBadge';
import { MainTabBar } from './MainTabBar';
import type { TabEntry } from './tabs';
import { useSessionEvents } from './useSessionEvents';
import { useUnreadPoll } from './useUnreadPoll';
import { useInert } from '../../components/keyboardPress';
import { UnseenPageTitle } from '../../components/UnseenPageTitle';

const Tab = createBottomTabNavigator<MainTabParamList>();

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: true,
  sceneStyle: { backgroundColor: theme.oppColor },
};

// The poll and the event listeners sit beside the navigator, so that a change of the user
// restarts them without redrawing the tabs.
function SessionWatch({ badge }: { badge: ChatBadgeStore }) {
  useUnreadPoll(badge);
  useSessionEvents(badge);
  return null;
}

// Tabs stay drawn once opened; the ones not shown are out of the keyboard's reach. A tab draws
// no title, so its page's heading is the tab's name.
function TabScene({ title, children }: { title: string; children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useInert(ref, !focused);
  return (
    <View ref={ref} style={styles.scene}>
      <UnseenPageTitle title={title} />
      {children}
    </View>
  );
}

export function MainTabs({ tabs }: { tabs: readonly TabEntry[] }) {
  const [badge] = useState(createChatBadgeStore);
  const tabScene = useCallback(
    ({ route, children }: { route: { name: string }; children: ReactNode }) => (
      <TabScene title={tabs.find((t) => t.key === route.name)?.title ?? ''}>{children}</TabScene>
    ),
    [tabs],
  );
  const tabBar = useCallback(
    (props: BottomTabBarProps) => (
      <MainTabBar state={props.state} navigation={props.navigation} tabs={tabs} />
    ),
    [tabs],
  );
  return (
    <ChatBadgeContext.Provider value={badge}>
      <SessionWatch badge={badge} />
      <Tab.Navigator
        initialRouteName="IndexPage"
        screenOptions={screenOptions}
        screenLayout={tabScene}
        tabBar={tabBar}
      >
        {tabs.map((t) => (
          <Tab.Screen key={t.key} name={t.key} component={t.screen} options={{ title: t.title }} />
        ))}
      </Tab.Navigator>
    </ChatBadgeContext.Provider>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
