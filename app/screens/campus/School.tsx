import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { getStatusBarHeight, px } from '../../common/px';
import type { RootStackParamList } from '../../shell/navigation';
import { DoubleChoiceMeetingList } from './components/fair/DoubleChoiceMeetingList';

/** The "校招专场" tab: the job fairs under the status bar. */
export function School() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <View style={styles.page}>
      <View style={{ height: getStatusBarHeight() + px(25) }} />
      <DoubleChoiceMeetingList navigation={navigation} />
    </View>
  );
}

export default School;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F5' },
});
