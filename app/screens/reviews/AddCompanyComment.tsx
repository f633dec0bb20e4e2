/*
 * Shows a company with its facts and benefits, collects scores, tags and free text about it, and
 * sends them as one review. The company head and the tag list load separately on mount, and the
 * page renders with whatever has arrived. Scores live in `useScores`, while tag choices and text
 * are local state. Pressing the button gathers all three, and only an accepted reply notifies the
 * opener and leaves the screen.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { GradientButton } from '../../components/GradientButton';
import { PageScrollView } from '../../components/PageScrollView';
import { TagFold } from '../../components/TagFold';
import { TextInput } from '../../components/Text';
import { callIfFunction } from '../../common/callbacks';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { toastShort } from '../../common/toast';
import type { RootStackParamList } from '../../shell/navigation';
import { isOk } from '../resume/api';
import { useOneSend } from '../../components/useOneSend';
import {
  addCompanyComment,
  getCommentTags,
  getCompanyHeader,
  type CompanyHeader,
} from './reviewApi';
import { missingScore } from './reviewRules';
import { cardStyles as s, FormCard, ReviewHead } from './components/FormCard';
import { useScores } from './components/Stars';
import { TagChips } from './components/TagChips';
import { useMountLoad } from './components/useMountLoad';

type Props = StackScreenProps<RootStackParamList, 'AddCompanyComment'>;

/** The four pieces under the company's name: city, kind, size and industry. */
export const companyFacts = (c: CompanyHeader) =>
  `${c.city.shortname} | ${c.company_properties.name} | ${c.company_scale.name} | ${c.industry_category.name}`;

/** "岗位评价": the review of a company, from the company page's invitation. */
export function AddCompanyComment({ navigation, route }: Props) {
  // A missing params object becomes `{}`, so both names are undefined instead of the destructuring
  // throwing.
  const { id, callback } = route.params ?? {};
  const { scores, card } = useScores();
  // Keyed by a tag's position in `tags`, not by its name, so two tags with the same name toggle
  // separately. An absent position reads as not selected, which is why the empty object means no
  // choice.
  const [flags, setFlags] = useState<Record<number, boolean>>({});
  const [content, setContent] = useState('');
  const { run } = useOneSend();
  // A refused reply gives undefined, which the render below takes as no company: an empty name, no
  // fact line and no benefits.
  const company = useMountLoad(
    () => getCompanyHeader(id),
    (r) => (isOk(r) ? r.data.company.enterpriseinfo : undefined),
    undefined,
  );
  const tags = useMountLoad(
    () => getCommentTags(false),
    (r) => (isOk(r) ? r.data : undefined),
    [],
  );
  // The tag records, each with its own selected flag.
  const chips = useMemo(() => tags.map((t, i) => ({ ...t, selected: !!flags[i] })), [tags, flags]);

  const submit = () =>
    run(async () => {
      // A non-empty result is the text to toast, and it ends the submit before anything is sent.
      // Tags and content are not checked here, so both may go out empty.
      const missing = missingScore(scores);
      if (missing) {
        toastShort(missing);
        return;
      }
      let reply;
      try {
        // Tag names go out as one comma-joined text in list order, not tap order: with flags 2 and
        // 0 set on tags A, B, C the body carries "A,C", and with none set it carries "".
        reply = await addCompanyComment({
          company_id: id,
          ...scores,
          tags: chips
            .filter((c) => c.selected)
            .map((c) => c.name)
            .join(','),
          content,
        });
      } catch {
        // Scores, flags and text stay in state after a failed request, so the input is kept for
        // another try.
        return;
      }
      if (!isOk(reply)) return;
      toastShort('感谢您的评论');
      // Runs before `goBack`, so the opener's callback is called ahead of the navigation away from
      // this screen.
      callIfFunction(callback);
      navigation.goBack();
    });

  // Without a company the whole chain short-circuits to undefined and `[]` is used. Empty names
  // are dropped, so a company with only blank benefits shows no tag row.
  const benefits = company?.benefits.map((b) => b.name).filter(Boolean) ?? [];
  return (
    <View style={s.page}>
      <PageScrollView pageContainerStyle={styles.fill} contentContainerStyle={s.scroll}>
        <ReviewHead
          testID="review-company-head"
          logo={company?.logo}
          name={company ? company.full_name || company.company_name : ''}
          lines={company ? [{ text: companyFacts(company) }] : []}
        >
          {benefits.length > 0 ? <TagFold tags={benefits} /> : null}
        </ReviewHead>
        {card}
        <FormCard title="评价标签">
          <TagChips
            tags={chips}
            isSelected={(chip) => chip.selected}
            onToggle={(chip, at) => setFlags((now) => ({ ...now, [at]: !chip.selected }))}
          />
        </FormCard>
        <FormCard title="评价内容">
          <TextInput
            testID="review-content"
            accessibilityLabel="评价内容"
            value={content}
            onChangeText={setContent}
            placeholder="请输入评价内容"
            placeholderTextColor={theme.font999Color}
            style={styles.input}
          />
        </FormCard>
        <GradientButton text="发布评价" onPress={() => void submit()} testID="review-submit" />
      </PageScrollView>
    </View>
  );
}

export default AddCompanyComment;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  input: { fontSize: px(14), color: theme.font333Color, paddingVertical: px(8) },
});
