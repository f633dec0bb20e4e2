import React, { useCallback, useState } from 'react';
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

export function MainTabs({ tabs }: { tabs: readonly TabEntry[] }) {
  const [badge] = useState(createChatBadgeStore);
  const tabBar = useCallback(
    (props: BottomTabBarProps) => (
      <MainTabBar state={props.state} navigation={props.navigation} tabs={tabs} />
    ),
    [tabs],
  );
  return (
    <ChatBadgeContext.Provider value={badge}>
      <SessionWatch badge={badge} />
      <Tab.Navigator initialRouteName="IndexPage" screenOptions={screenOptions} tabBar={tabBar}>
        {tabs.map((t) => (
          <Tab.Screen key={t.key} name={t.key} component={t.screen} options={{ title: t.title }} />
        ))}
      </Tab.Navigator>
    </ChatBadgeContext.Provider>
  );
}
