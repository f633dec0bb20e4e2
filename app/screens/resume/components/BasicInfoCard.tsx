/*
 * Draws the basic-information card of the résumé overview: the avatar, two lines of personal
 * facts, the phone number and the job-seeking state. A filled realname decides whether the two
 * lines or a hint to edit appear. Most absent values are drawn as a dash through orDash, which is
 * exported along with the avatar.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import { shownAvatar, workExperienceText } from '../resumeRules';
import type { ResumePersonal } from '../types';
import { cardStyles, ResumeCard } from './ResumeCard';
import { DefaultHead } from './pictures';

/**
 * Compares with the three empty values instead of testing for truth, so 0 is kept: orDash(0) gives
 * "0" and orDash('') gives "-".
 */
const orDash = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : String(value);

/** The résumé's avatar: the photo when its address may show, else the default head. */
export function ResumeAvatar({ personal, size }: { personal: ResumePersonal; size: number }) {
  // The size is used as given, so callers scale it first, as the card does with px(64). Half of it
  // as the radius makes the photo a circle.
  const avatar = shownAvatar(personal);
  return avatar ? (
    <Image
      source={{ uri: avatar }}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      testID="resume-avatar"
    />
  ) : (
    <DefaultHead size={size} />
  );
}

/** The overview's basic-information card; its title row opens the editor. */
export function BasicInfoCard({
  personal,
  onEdit,
}: {
  personal: ResumePersonal;
  onEdit: () => void;
}) {
  // With gender_text 男, age 28 and no marital_text, the first line reads 男 28岁 - after the name. A
  // missing gender leaves its place blank instead of showing a dash. The phone and state rows are
  // drawn even when there is no name.
  return (
    <ResumeCard title="基本信息" mark="edit" onPress={onEdit} testID="card-personal">
      <View style={styles.head}>
        <ResumeAvatar personal={personal} size={px(64)} />
        <View style={styles.lines}>
          {personal.realname ? (
            <>
              <Text style={cardStyles.plain} testID="personal-line-1">
                <Text style={cardStyles.strong}>{personal.realname}</Text>
                {` ${personal.gender_text ?? ''} ${orDash(personal.age)}岁 ${orDash(personal.marital_text)}`}
              </Text>
              <Text style={cardStyles.plain} testID="personal-line-2">
                {`${orDash(personal.hukou_city)} · ${workExperienceText(personal)}`}
              </Text>
            </>
          ) : (
            <Text style={cardStyles.grey}>请点击上方按钮编辑</Text>
          )}
        </View>
      </View>
      <View style={cardStyles.labelRow}>
        <Text style={cardStyles.label}>手机</Text>
        <Text style={cardStyles.value}>{orDash(personal.mobile)}</Text>
      </View>
      <View style={cardStyles.labelRow}>
        <Text style={cardStyles.label}>求职状态</Text>
        <Text style={cardStyles.value}>{orDash(personal.current_state?.name)}</Text>
      </View>
    </ResumeCard>
  );
}

export { orDash };

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(8) },
  lines: { flex: 1, marginLeft: px(12), gap: px(6) },
  hint: { color: theme.font999Color },
});
