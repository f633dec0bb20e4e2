import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { Form } from '../../components/kit';
import { HtmlView } from '../../components/HtmlView';
import { Text, TouchableOpacity } from '../../components/Text';
import { useOneSend } from '../../components/useOneSend';
import { px } from '../../common/px';
import { toastShort } from '../../common/toast';
import type { RootStackParamList } from '../../shell/navigation';
import { userStore } from '../../stores/userStore';
import { getCourse, isOkReply, signUpForCourse, type VideoCourse } from './campusApi';
import { courseHeaderTitle, courseVideoUrl, withFittedImages } from './campusRules';
import { CoursePlayer } from './components/course/CoursePlayer';
import { SignUpPopup, type SignUpValues } from './components/course/SignUpPopup';
import { VideoTabBar, type VideoTab } from './components/course/VideoTabBar';

type Id = string | number;
type Course = VideoCourse & { videoUrl?: string };

export const AGREE_FIRST_TEXT = '请先阅读并同意《用户授权协议》';

const hasId = (id: unknown): id is Id => id !== undefined && id !== null && id !== '';

/** A video course: its video, title and two texts, with the sign-up sheet. */
export function VideoDetail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'VideoDetail'>>();
  const id = params?.id;
  return <CourseDetail key={String(id ?? '')} id={id} />;
}

export default VideoDetail;

function CourseDetail({ id }: { id: Id | undefined }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const userId = userStore((s) => s.user.id);
  const nickname = userStore((s) => s.user.nickname);
  const username = userStore((s) => s.user.username);
  const mobile = userStore((s) => s.user.mobile);
  const [course, setCourse] = useState<Course | null>(null);
  const [tab, setTab] = useState<Id>(1);
  const [popup, setPopup] = useState(false);
  const [ticked, setTicked] = useState(false);
  const [form] = Form.useForm();
  const [initialValues] = useState<SignUpValues>(() => ({
    registerName: nickname || username || '',
    registerPhone: mobile || '',
  }));
  const { run } = useOneSend();

  useLayoutEffect(() => {
    navigation.setOptions({ title: course ? courseHeaderTitle(course.curriculaTitle) : '' });
  }, [navigation, course]);

  useEffect(() => {
    if (!hasId(id)) return;
    let live = true;
    getCourse(id, userId)
      .then((record) => {
        if (live && record)
          setCourse({ ...record, videoUrl: courseVideoUrl(record.curriculaVideoUrl) });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tabs = useMemo<VideoTab[]>(
    () =>
      course?.curriculaInfo
        ? [
            { title: '课程简介', key: 1 },
            { title: '购课说明', key: 2 },
          ]
        : [{ title: '课程简介', key: 1 }],
    [course?.curriculaInfo],
  );
  const html = withFittedImages(
    (tab === 2 ? course?.curriculaInfo : course?.curriculaSynopsis) ?? '',
  );

  const confirm = () => {
    if (!ticked) {
      toastShort(AGREE_FIRST_TEXT);
      return;
    }
    void run(async () => {
      try {
        const values = (await form.validateFields()) as SignUpValues;
        const reply = await signUpForCourse({
          registerName: values.registerName ?? '',
          registerPhone: values.registerPhone ?? '',
          curriculaId: id ?? '',
        });
        if (isOkReply(reply)) {
          toastShort('报名成功');
          setCourse((now) => (now ? { ...now, isApply: true } : now));
          setPopup(false);
        }
      } catch {
        // A field in error shows its message; a failed request has shown the network's.
      }
    });
  };

  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.page}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        {course?.videoUrl ? <CoursePlayer url={course.videoUrl} /> : null}
        {course ? <Text style={styles.title}>{course.curriculaTitle}</Text> : null}
        <VideoTabBar
          tabs={tabs}
          onChange={(key) => {
            setTab(key);
          }}
        />
        <View style={styles.text}>
          {/* A new tab's view starts at height 0 and grows when its page reports. */}
          <HtmlView key={String(tab)} html={html} />
        </View>
        <View style={styles.clear} />
      </ScrollView>
      {course?.isApply === true || course?.isApply === false ? (
        <View style={styles.bar}>
          {course.isApply ? (
            <View testID="course-applied" style={[styles.button, styles.applied]}>
              <Text style={styles.buttonText}>已报名</Text>
            </View>
          ) : (
            <TouchableOpacity
              testID="course-signup-open"
              accessibilityRole="button"
              accessibilityLabel="立即报名"
              style={[styles.button, styles.apply]}
              onPress={() => setPopup(true)}
            >
              <Text style={styles.buttonText}>立即报名</Text>
            </TouchableOpacity>
          )}
        </View>
      ) : null}
      <SignUpPopup
        visible={popup}
        form={form}
        initialValues={initialValues}
        ticked={ticked}
        onToggle={() => setTicked((t) => !t)}
        onAgreement={() => {
          setPopup(false);
          navigation.navigate('SinglePage', { tag: 'video_user_service', title: '用户授权协议' });
        }}
        onClose={() => setPopup(false)}
        onConfirm={() => void confirm()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  title: {
    fontSize: px(18),
    fontWeight: 'bold',
    color: '#131515',
    marginHorizontal: px(16),
    marginTop: px(14),
    marginBottom: px(6),
  },
  text: { paddingHorizontal: px(16), paddingTop: px(8) },
  clear: { height: px(66) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: px(56),
    backgroundColor: '#fff',
    paddingHorizontal: px(16),
    justifyContent: 'center',
  },
  button: { height: px(40), borderRadius: px(20), alignItems: 'center', justifyContent: 'center' },
  apply: { backgroundColor: '#24C8BE' },
  applied: { backgroundColor: '#ACB3B3' },
  buttonText: { color: '#fff', fontSize: px(16), fontWeight: 'bold' },
});
