/*
 * Makes a simple page component for a route name and keeps it in a module-level map for later
 * calls.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../components/Text';
import { theme } from '../common/theme';
import { px } from '../common/px';
import type { RouteName } from './navigation';

const drawn = new Map<RouteName, React.FC<object>>();

/** A plain page that names its route, standing in until the route's screen is built. */
export function placeholder(name: RouteName): React.FC<object> {
  // The same name has to give the same component: React compares component types by identity, so a
  // new function on each call would unmount the page and mount it again.
  let screen = drawn.get(name);
  if (!screen) {
    const Placeholder = () => (
      <View style={styles.page} testID={`placeholder-${name}`}>
        <Text style={styles.name}>{name}</Text>
      </View>
    );
    Placeholder.displayName = `Placeholder(${name})`;
    screen = Placeholder;
    drawn.set(name, screen);
  }
  return screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: px(16), color: theme.font999Color },
});
