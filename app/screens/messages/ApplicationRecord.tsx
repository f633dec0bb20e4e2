/*
 * Lists the user's job applications and opens the job of a tapped row. RefreshList calls
 * loadApplications itself and draws a card for each row; the screen keeps only a handle to it. On
 * later focuses the effect uses that handle to load the list again, so changes made meanwhile show
 * up.
 */
import React, { useCallback, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { NoContent } from '../../components/NoContent';
import { RefreshList, type RefreshListHandle } from '../../components/RefreshList';
import { Text, TouchableOpacity } from '../../components/Text';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import { loadApplications, type ApplicationRow } from './api';
import { rowStyles } from './components/InterviewRow';
import { placeLine } from './components/rows';

type Navigation = StackNavigationProp<RootStackParamList, 'ApplicationRecord'>;

/** The jobs the user applied for, fresh on every return to the screen. */
export function ApplicationRecord() {
  const navigation = useNavigation<Navigation>();
  const list = useRef<RefreshListHandle>(null);
  // The list loads when it is built; a later focus (back from a job) loads it again.
  const focusedOnce = useRef(false);
  // The empty dependency list keeps this callback the same between renders. useFocusEffect runs
  // again when its callback changes, so an inline function would reload the list on renders of the
  // focused screen.
  useFocusEffect(
    useCallback(() => {
      // On the first focus the flag is still false and nothing is reloaded; on the second it is
      // true. Setting it before this test would add a reload to the list's own first load.
      if (focusedOnce.current) list.current?.reload();
      focusedOnce.current = true;
    }, []),
  );

  // A row without a logo draws an empty View in the logo's style, so the text beside it keeps its
  // place. The job_id that keys a row is also the id its tap opens.
  return (
    <View style={styles.page}>
      <RefreshList<ApplicationRow>
        ref={list}
        loadData={loadApplications}
        primaryKey="job_id"
        footerEmptyDataComponent={<NoContent text="暂无内容" />}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            style={[rowStyles.card, styles.row]}
            testID={`application-${index}`}
            accessibilityRole="button"
            onPress={() => navigation.navigate('jobDetail', { id: item.job_id })}
          >
            {item.enterpriseinfo.logo ? (
              <Image source={{ uri: item.enterpriseinfo.logo }} style={rowStyles.logo} />
            ) : (
              <View style={rowStyles.logo} />
            )}
            <View style={styles.text}>
              <View style={rowStyles.row}>
                <Text style={rowStyles.name} numberOfLines={1}>
                  {item.job.job_name}
                </Text>
                <Text style={rowStyles.salary}>{item.job.salary_text}</Text>
              </View>
              <Text style={rowStyles.sub} numberOfLines={1}>
                {`${placeLine(item.job)}${item.enterpriseinfo.full_name}`}
              </Text>
            </View>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: px(10) },
});

export default ApplicationRecord;
