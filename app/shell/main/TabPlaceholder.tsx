/*
 * Turns a tab's route name into a component that shows that name in the middle of an otherwise
 * empty page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { theme } from '../../common/theme';
import { px } from '../../common/px';
import type { MainTabParamList } from '../navigation';

/** A plain page that names its tab, standing in until the tab's screen is built. */
export function tabPlaceholder(name: keyof MainTabParamList): React.ComponentType<object> {
  // Each call creates a new component type, so call it once, outside render: React remounts a page
  // whose type has changed.
  const Placeholder = () => (
    <View style={styles.page} testID={`placeholder-${name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: px(16), color: theme.font999Color },
});
