import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { HtmlView } from '../../components/HtmlView';
import { NoContent } from '../../components/NoContent';
import { px } from '../../common/px';
import { textOf } from '../../common/text';
import type { RootStackParamList } from '../../shell/navigation';

/** The fair's introduction; only the fair page opens it, with the fair's own fragment. */
export function ActivityIntroduce() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ActivityIntroduce'>>();
  const html = textOf(params?.html);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {html ? (
        <HtmlView html={html} />
      ) : (
        <NoContent width={px(135)} height={px(135)} text="本场双选会暂无活动介绍" />
      )}
    </ScrollView>
  );
}

export default ActivityIntroduce;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: px(16) },
});
