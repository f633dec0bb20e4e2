/*
 * Draws one pressable card per gig task, in the order of the array, with name, budget and delivery
 * date. Nothing is fetched or kept here: the tasks come in as a prop, and a press goes out through
 * the owner's callback. An empty array leaves just the bare container.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import { detailStyles } from './detail/styles';

import type { CompanyTask } from '../detail/types';

/** The company's gig tasks; each opens its detail. */
export function CompanyTasks({
  data,
  onOpen,
}: {
  data: CompanyTask[];
  /**
   * Gets the task's id unchanged, so undefined arrives when a task has none. Such a card takes its
   * index as its key but still passes undefined here, never the index.
   */
  onOpen: (id: number | string | undefined) => void;
}) {
  return (
    <View testID="company-tasks">
      {data.map((task, i) => (
        <TouchableOpacity
          key={String(task.id ?? i)}
          style={detailStyles.card}
          onPress={() => onOpen(task.id)}
          testID={`task-${i}`}
          accessibilityRole="button"
          accessibilityLabel={task.taskName ?? ''}
        >
          <View style={styles.row}>
            <Text style={styles.name} numberOfLines={1}>
              {task.taskName ?? ''}
            </Text>
            <Text style={styles.budget}>{`¥${task.budget ?? ''}`}</Text>
          </View>
          <Text style={styles.sub}>{`交付日期 ${task.deliverDate ?? '-'}`}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: px(15), fontWeight: 'bold', color: theme.font333Color },
  budget: { fontSize: px(15), color: theme.orangeColor },
  sub: { marginTop: px(6), fontSize: px(12), color: theme.font999Color },
});
