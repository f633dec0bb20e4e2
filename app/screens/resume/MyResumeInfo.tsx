/*
 * Renders the résumé read-only, from the same `useResume` data as the editing overview. The head
 * and the basic information are drawn in all cases, while each other section is left out when it
 * has nothing to show. Lists pass through `some` first, so the markup tests just their length. The
 * one interaction is opening an attachment, which goes through `openAttachment` and may end in the
 * image viewer on this page.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Text } from '../../components/Text';
import { ImageViewer } from '../../components/ImageViewer';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import { openAttachment } from './openAttachment';
import { workExperienceText } from './resumeRules';
import { useResume } from './useResume';
import { AttachmentTiles } from './components/AttachmentTiles';
import { orDash, ResumeAvatar } from './components/BasicInfoCard';
import { cardStyles, ResumeCard, TagChips } from './components/ResumeCard';
import { GenderBadge } from './components/pictures';
import { EMPTY_PERSONAL } from './types';

/**
 * One labelled line of a card. `value` is unknown on purpose: callers pass optional fields
 * straight from the reply, and `orDash` turns them into what is displayed, so they need no check
 * of their own.
 */
const Row = ({ label, value }: { label: string; value: unknown }) => (
  <View style={cardStyles.labelRow}>
    <Text style={cardStyles.label}>{label}</Text>
    <Text style={cardStyles.value}>{orDash(value)}</Text>
  </View>
);

/**
 * Turns null, undefined or another non-array into [], which makes `length` and `map` safe to call
 * below. The comma in `<T,>` is needed in a .tsx file, where a bare `<T>` would be read as the
 * start of an element.
 */
const some = <T,>(list: T[] | null | undefined): T[] => (Array.isArray(list) ? list : []);

/** The résumé as an employer reads it, without any edit entry. */
export function MyResumeInfo() {
  // Needed just for `openAttachment`, which gets it along with the file; no section here leads to
  // an editor.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const resume = useResume();
  // Null means the viewer is closed. The callback given to `openAttachment` stores a single uri,
  // and closing the viewer resets this to null.
  const [images, setImages] = useState<string[] | null>(null);
  // Lets the head and the basic card read fields before a personal record exists.
  const personal = resume.personal ?? EMPTY_PERSONAL;
  const intentions = some(resume.job_intention);
  const educations = some(resume.educations);
  const works = some(resume.works);
  const skills = some(resume.skills);
  // A missing list and an empty one look the same here, both hiding the card. The editing overview
  // must keep them apart for its add button, so this shortcut does not carry over to it.
  const tags = some(resume.personal_tags);
  // The attachments are passed on in full, with no split into shown tiles and a rest.
  const files = some(resume.resume_files);
  // May be undefined, null or ''. The card below asks for a non-empty string, so in those cases
  // its title disappears too.
  const summary = resume.summary?.content;

  // Each list section follows one pattern: rows are keyed by the entry's id, or by its index where
  // the id is missing, and the hairline is added from the second row on, so three entries have two
  // lines between them. Gender is compared as text, so the number 1 and the string '1' both give
  // the male badge. Missing names and dates become '' in the template strings, which would
  // otherwise print the word "undefined". The summary and the work details are shown at full
  // length, without a line limit.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.head]} testID="preview-head">
          <View style={styles.headText}>
            <Text style={cardStyles.plain}>
              <Text style={styles.name}>{personal.realname ?? ''}</Text>
              {`  ${orDash(personal.age)}岁`}
            </Text>
            <Text style={[cardStyles.plain, styles.headLine]}>
              {`${workExperienceText(personal)} | ${orDash(personal.education_level?.name)} | ${orDash(personal.marital_text)}`}
            </Text>
          </View>
          <View>
            <ResumeAvatar personal={personal} size={px(60)} />
            <View style={styles.badge}>
              <GenderBadge male={String(personal.gender) === '1'} size={px(16)} />
            </View>
          </View>
        </View>

        <ResumeCard title="基本信息">
          <Row label="联系电话" value={personal.mobile} />
          <Row label="微信号" value={personal.wechat_num} />
          <Row label="邮箱" value={personal.email} />
          <Row label="户籍" value={personal.hukou_city} />
          <Row label="求职状态" value={personal.current_state?.name} />
        </ResumeCard>

        {typeof summary === 'string' && summary ? (
          <ResumeCard title="个人优势">
            <Text style={cardStyles.plain}>{summary}</Text>
          </ResumeCard>
        ) : null}

        {intentions.length > 0 ? (
          <ResumeCard title="求职意向" testID="preview-intentions">
            {intentions.map((entry, i) => (
              <View key={entry.id ?? i} style={[cardStyles.row, i > 0 && cardStyles.hairline]}>
                <Row label="期望职位" value={entry.fav_category?.category_name} />
                <Row
                  label="期望薪资"
                  value={`${entry.salaryMin ?? ''} - ${entry.salaryMax ?? ''}`}
                />
                <Row label="所属行业" value={entry.fav_industry?.name} />
                <Row label="期望城市" value={entry.fav_city?.allname} />
              </View>
            ))}
          </ResumeCard>
        ) : null}

        {educations.length > 0 ? (
          <ResumeCard title="教育经历">
            {educations.map((entry, i) => (
              <View key={entry.id ?? i} style={[cardStyles.row, i > 0 && cardStyles.hairline]}>
                <View style={cardStyles.line}>
                  <Text style={[cardStyles.strong, styles.grow]}>{entry.school_name ?? ''}</Text>
                  <Text style={cardStyles.grey}>{`${entry.start ?? ''} - ${entry.end ?? ''}`}</Text>
                </View>
                <Text style={[cardStyles.plain, styles.below]}>
                  {`${entry.level?.name ?? ''}  ${entry.major ?? ''}`}
                </Text>
              </View>
            ))}
          </ResumeCard>
        ) : null}

        {works.length > 0 ? (
          <ResumeCard title="工作经历">
            {works.map((entry, i) => (
              <View key={entry.id ?? i} style={[cardStyles.row, i > 0 && cardStyles.hairline]}>
                <View style={cardStyles.line}>
                  <Text style={[cardStyles.strong, styles.grow]}>{entry.company_name ?? ''}</Text>
                  <Text style={cardStyles.grey}>{`${entry.start ?? ''} - ${entry.end ?? ''}`}</Text>
                </View>
                <Text style={[cardStyles.plain, styles.below]}>{entry.job_title ?? ''}</Text>
                <Text style={cardStyles.plain}>{entry.detail ?? ''}</Text>
              </View>
            ))}
          </ResumeCard>
        ) : null}

        {skills.length > 0 ? (
          <ResumeCard title="专业技能">
            {skills.map((entry, i) => (
              <View key={entry.id ?? i} style={[cardStyles.row, i > 0 && cardStyles.hairline]}>
                <Text style={cardStyles.strong}>
                  {`${entry.skill_name ?? ''} - ${entry.level?.name ?? ''}`}
                </Text>
              </View>
            ))}
          </ResumeCard>
        ) : null}

        {tags.length > 0 ? (
          <ResumeCard title="个人标签">
            <TagChips names={tags.map((t) => t.name ?? '')} />
          </ResumeCard>
        ) : null}

        {files.length > 0 ? (
          <ResumeCard title="简历附件">
            <AttachmentTiles
              files={files}
              onOpen={(file) => openAttachment(file, navigation, (uri) => setImages([uri]))}
            />
          </ResumeCard>
        ) : null}
      </ScrollView>
      <ImageViewer images={images ?? []} visible={!!images} onClose={() => setImages(null)} />
    </View>
  );
}

export default MyResumeInfo;

/**
 * `badge` is positioned absolutely in the corner of the View that wraps the avatar, so moving it
 * out of that View would pin it to another parent. `headText` takes the width the avatar leaves
 * free, which makes a long name wrap instead of pushing the picture out. `grow` does the same for
 * a school or company name beside its dates.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  content: { paddingBottom: px(30) },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.oppColor,
    borderRadius: px(8),
    marginHorizontal: px(12),
    marginTop: px(12),
    padding: px(15),
  },
  headText: { flex: 1 },
  name: { fontSize: px(20), fontWeight: 'bold', color: theme.font333Color },
  headLine: { marginTop: px(8) },
  badge: { position: 'absolute', top: 0, right: 0 },
  grow: { flex: 1 },
  below: { marginTop: px(6) },
});
