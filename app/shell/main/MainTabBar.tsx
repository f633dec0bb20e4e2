/*
 * Draws the bottom tab bar from two inputs: the `tabs` list gives the order and look of the
 * buttons, and the navigator's state tells which route is current. The two are matched by name, so
 * an entry's `key` must equal its route's name. A press goes from the button to the bar's one
 * handler, which emits `tabPress` and then navigates unless a listener has prevented it.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '../../components/Text';
import { theme } from '../../common/theme';
import { ChatBadge } from './chatBadge';
import type { TabEntry } from './tabs';

// The app's own tab bar: it draws each tab once (picture, label and, on Chat, the badge), so
// the badge can redraw on its own while the bar and the screens stay as they are.

const TabButton = memo(function TabButton({
  entry,
  focused,
  onPress,
}: {
  entry: TabEntry;
  focused: boolean;
  /**
   * Takes the entry and its focus as arguments so that the bar can hand the same function to each
   * button; a closure made per entry would be new on every draw and defeat `memo`.
   */
  onPress: (entry: TabEntry, focused: boolean) => void;
}) {
  return (
    <Pressable
      style={styles.tab}
      onPress={() => onPress(entry, focused)}
      role="tab"
      aria-selected={focused}
      testID={`tab-${entry.key}`}
    >
      <View style={styles.icon}>
        <Image
          source={focused ? entry.selectedIcon : entry.normalIcon}
          style={styles.icon}
          testID={`tab-icon-${entry.key}${focused ? '-active' : ''}`}
        />
        {entry.key === 'Chat' ? <ChatBadge /> : null}
      </View>
      <Text style={[styles.label, focused ? styles.labelOn : styles.labelOff]}>{entry.title}</Text>
    </Pressable>
  );
});

export function MainTabBar({
  state,
  navigation,
  tabs,
}: Pick<BottomTabBarProps, 'state' | 'navigation'> & { tabs: readonly TabEntry[] }) {
  const { bottom } = useSafeAreaInsets();
  // Undefined when the index points at no route, and then no button is marked as focused.
  const current = state.routes[state.index]?.name;
  const onPress = React.useCallback(
    (entry: TabEntry, focused: boolean) => {
      const route = state.routes.find((r) => r.name === entry.key);
      if (!route) return;
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
      });
      // The event above goes out even for the tab already shown, so a screen can react to a
      // repeated press; only a move to another tab navigates.
      if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
    },
    [navigation, state.routes],
  );
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} role="tablist" testID="main-tab-bar">
      {tabs.map((entry) => (
        <TabButton
          key={entry.key}
          entry={entry}
          focused={entry.key === current}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

// Fixed sizes: the tab bar is not scaled with the design units.
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: theme.oppColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.1)',
  },
  tab: { flex: 1, height: 52, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 26, height: 26 },
  label: { fontSize: 10, marginTop: 3 },
  labelOn: { fontWeight: 'bold', color: '#242A33' },
  labelOff: { fontWeight: 'normal', color: '#8C8C8D' },
});
