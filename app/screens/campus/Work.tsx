import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { NoContent } from '../../components/NoContent';
import { RefreshList } from '../../components/RefreshList';
import type { Row } from '../../components/RefreshList/paging';
import { getStatusBarHeight, px } from '../../common/px';
import type { RootStackParamList } from '../../shell/navigation';
import {
  getCoursePage,
  getVideoCategories,
  PAGE_SIZE,
  sendCourseClick,
  type VideoCategory,
  type VideoCourse,
} from './campusApi';
import { courseLines, type CourseLine } from './campusRules';
import { CourseLineView } from './components/course/CourseLineView';
import { VideoSearchBar } from './components/course/VideoSearchBar';
import { VideoTabBar, type VideoTab } from './components/course/VideoTabBar';

type Id = string | number;

/** The first category asked for, before the server has named any. */
const FIRST_CATEGORY: Id = 1;

// The grid draws lines of courses; paging counts the courses themselves.
const arrangeLines = (rows: Row[]) => courseLines(rows as VideoCourse[]) as unknown as Row[];

/** The "有料" tab: video courses by category, searchable by title. */
export function Work() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [categories, setCategories] = useState<VideoCategory[]>([]);
  const [typeId, setTypeId] = useState<Id>(FIRST_CATEGORY);
  const [title, setTitle] = useState('');

  useEffect(() => {
    let live = true;
    getVideoCategories()
      .then((list) => {
        if (!live) return;
        setCategories(list);
        const first = list[0]?.id;
        // A first category of id 1 is the one already shown: it loads once.
        if (first !== undefined) setTypeId((now) => (String(now) === String(first) ? now : first));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const tabs = useMemo<VideoTab[]>(
    () => categories.flatMap((c) => (c.id === undefined ? [] : [{ title: c.name, key: c.id }])),
    [categories],
  );
  const params = useMemo(
    () => ({ conditionVo: { typeId, curriculaTitle: title } }),
    [typeId, title],
  );

  const open = useCallback(
    (course: VideoCourse) => {
      navigation.navigate('VideoDetail', { id: course.id });
      void sendCourseClick(course.id);
    },
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => (
      <CourseLineView line={item as unknown as CourseLine<VideoCourse>} onPress={open} />
    ),
    [open],
  );

  return (
    <View style={styles.page}>
      <View style={{ height: getStatusBarHeight() + px(25) }} />
      <VideoTabBar
        tabs={tabs}
        onChange={(key) => {
          setTitle('');
          setTypeId(key);
        }}
      />
      <VideoSearchBar onSearch={setTitle} />
      <RefreshList
        testID="course-grid"
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        loadData={getCoursePage}
        params={params}
        pageSize={PAGE_SIZE}
        arrangeRows={arrangeLines}
        renderItem={renderItem}
        footerEmptyDataComponent={<NoContent text="暂无内容" />}
      />
    </View>
  );
}

export default Work;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  grid: { flex: 1, backgroundColor: '#F2F5F5' },
  gridContent: { paddingBottom: px(12) },
});
