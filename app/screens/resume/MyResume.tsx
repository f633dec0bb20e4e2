/*
 * Shows the user's own résumé as a column of cards, each leading to the screen where that part is
 * edited. `useResume` supplies the data, and this screen changes none of it: a press passes the
 * entry on as `pageData`, or no params when a new list entry is to be added. Attachments take
 * another path, through `openAttachment`, which can hand an image uri back for the viewer laid
 * over the page.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Text, TouchableOpacity } from '../../components/Text';
import { ImageViewer } from '../../components/ImageViewer';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import { openAttachment } from './openAttachment';
import { expectSalaryId, thumbnailTiles } from './resumeRules';
import { useResume } from './useResume';
import { AttachmentTiles } from './components/AttachmentTiles';
import { BasicInfoCard } from './components/BasicInfoCard';
import { cardStyles, EmptySection, ResumeCard, TagChips } from './components/ResumeCard';
import {
  EducationRow,
  IntentionRow,
  ListSection,
  SkillRow,
  WorkRow,
} from './components/ListSections';
import { EMPTY_PERSONAL } from './types';

/**
 * Button and hint texts for the four list sections, passed on as their `empty` prop. The tags card
 * does not use this table; it brings its own add button.
 */
const EMPTY = {
  intention: { button: '+请添加求职意向', tip: '请添加你的求职意愿等信息' },
  education: { button: '+请添加教育经历', tip: '请添加你的教育经历等信息' },
  work: { button: '+请添加工作经历', tip: '请添加你的工作经历等信息' },
  skill: { button: '+请添加专业技能', tip: '请添加你的专业技能等信息' },
};

/** The résumé overview: the completeness banner and a card per section, each to its editor. */
export function MyResume() {
  // Typed with the route list, so a wrong screen name or a `pageData` of the wrong shape fails at
  // compile time.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const resume = useResume();
  // Null keeps the image viewer closed. Opening an image attachment stores a one-element array,
  // which makes `visible` true, and closing sets null again. An empty array would count as open,
  // because `!!images` is true for it.
  const [images, setImages] = useState<string[] | null>(null);
  // Stands in while there is no personal record, so the basic card can read its fields without a
  // null check. The editor gets the same fallback as its `pageData`.
  const personal = resume.personal ?? EMPTY_PERSONAL;
  // Splits the attachments into the `files` shown as tiles and a `rest` for the tile row; pressing
  // that rest opens the full file screen instead of a single file.
  const tiles = thumbnailTiles(resume.resume_files);
  // Kept as it comes, without a fallback to [], since the tags card tells three cases apart: a
  // filled list shows chips and the edit mark, an empty array shows the add button, and a missing
  // list shows neither. Defaulting it here would bring up the add button before the tags are
  // known.
  const tags = resume.personal_tags;

  // Entries go to the editors as shallow copies, so an editor that assigns a top-level field does
  // not change the résumé held here; nested objects are still shared. Two sections adjust the
  // copy. An intention gets `expect_salary_id` worked out by `expectSalaryId`. An education gets
  // its level id as a string, 3 becoming '3', while null and undefined stay as they are, because
  // String(null) would give the text 'null' and pass for a chosen level.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <TouchableOpacity
          style={styles.banner}
          onPress={() => navigation.navigate('MyResumeInfo')}
          testID="resume-banner"
          accessibilityRole="button"
        >
          <Text style={styles.bannerText}>
            {`完善简历提高录取率：已完成${resume.complete_percent ?? ''}%`}
          </Text>
          <Text style={styles.bannerLink}>{'预览简历 >'}</Text>
        </TouchableOpacity>

        <BasicInfoCard
          personal={personal}
          onEdit={() =>
            navigation.navigate('UserBaseInfo', { pageData: resume.personal ?? EMPTY_PERSONAL })
          }
        />

        <ResumeCard
          title="个人优势"
          mark="edit"
          onPress={() =>
            navigation.navigate('UserSummary', { pageData: { ...(resume.summary ?? {}) } })
          }
          testID="card-summary"
        >
          {resume.summary?.content ? (
            <Text style={cardStyles.plain} numberOfLines={2}>
              {resume.summary.content}
            </Text>
          ) : (
            <Text style={cardStyles.grey}>一句话介绍自己，突出核心优势</Text>
          )}
        </ResumeCard>

        <ResumeCard
          title="简历上传"
          note="支持图片，pdf，word文档"
          mark="add"
          onPress={() => navigation.navigate('UserResumeFile')}
          testID="card-files"
        >
          <AttachmentTiles
            files={tiles.files}
            rest={tiles.rest}
            onOpen={(file) => openAttachment(file, navigation, (uri) => setImages([uri]))}
            onRest={() => navigation.navigate('UserResumeFile')}
          />
          <Text style={cardStyles.grey}>
            提示：上传简历附件，则下部分不用填写；若无现成简历，则请按照标准模板填写
          </Text>
        </ResumeCard>

        <ListSection
          title="求职意向"
          list={resume.job_intention}
          empty={EMPTY.intention}
          onAdd={() => navigation.navigate('UserWishJob')}
          onOpen={(entry) =>
            navigation.navigate('UserWishJob', {
              pageData: { ...entry, expect_salary_id: expectSalaryId(entry) },
            })
          }
          renderRow={(entry) => <IntentionRow entry={entry} />}
          testID="card-intention"
        />
        <ListSection
          title="教育经历"
          list={resume.educations}
          empty={EMPTY.education}
          onAdd={() => navigation.navigate('UserEducationInfo')}
          onOpen={(entry) =>
            navigation.navigate('UserEducationInfo', {
              pageData: {
                ...entry,
                education_level_id:
                  entry.education_level_id === undefined || entry.education_level_id === null
                    ? entry.education_level_id
                    : String(entry.education_level_id),
              },
            })
          }
          renderRow={(entry) => <EducationRow entry={entry} />}
          testID="card-education"
        />
        <ListSection
          title="工作经历"
          list={resume.works}
          empty={EMPTY.work}
          onAdd={() => navigation.navigate('UserWorkInfo')}
          onOpen={(entry) => navigation.navigate('UserWorkInfo', { pageData: { ...entry } })}
          renderRow={(entry) => <WorkRow entry={entry} />}
          testID="card-work"
        />
        <ListSection
          title="专业技能"
          list={resume.skills}
          empty={EMPTY.skill}
          onAdd={() => navigation.navigate('UserSkill')}
          onOpen={(entry) => navigation.navigate('UserSkill', { pageData: { ...entry } })}
          renderRow={(entry) => <SkillRow entry={entry} />}
          testID="card-skill"
        />

        <ResumeCard
          title="个人标签"
          mark={tags && tags.length > 0 ? 'edit' : null}
          markOnly
          onPress={() =>
            navigation.navigate('UserTagInfo', { pageData: (tags ?? []).map((t) => ({ ...t })) })
          }
          testID="card-tags"
        >
          {tags && tags.length > 0 ? <TagChips names={tags.map((t) => t.name ?? '')} /> : null}
          {Array.isArray(tags) && tags.length === 0 ? (
            <EmptySection
              button="+请添加个人标签"
              onPress={() => navigation.navigate('UserTagInfo', { pageData: [] })}
              testID="card-tags-add"
            />
          ) : null}
        </ResumeCard>
      </ScrollView>
      <ImageViewer images={images ?? []} visible={!!images} onClose={() => setImages(null)} />
    </View>
  );
}

export default MyResume;

/**
 * Stands below the component that reads it, which works because the component looks it up while
 * rendering, after the module has loaded. Code that runs at module level above this line could not
 * use it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  content: { paddingBottom: px(30) },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#E3F5F4',
    paddingHorizontal: px(15),
    height: px(40),
  },
  bannerText: { fontSize: px(13), color: theme.mainColor },
  bannerLink: { fontSize: px(13), color: theme.mainColor },
});
