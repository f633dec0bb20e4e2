/*
 * Shows the job a user interviewed for, collects scores, tags, a text and an anonymity choice, and
 * sends them as one interview review. The job head and the tags load on mount through separate
 * requests. Input is held in three places: scores in `useScores`, the text in the form, and tags
 * and anonymity in local state. Submit brings them together, and an accepted reply closes the
 * screen.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Form, TextareaItem } from '../../components/kit';
import { GradientButton } from '../../components/GradientButton';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { theme } from '../../common/theme';
import { toastShort } from '../../common/toast';
import type { RootStackParamList } from '../../shell/navigation';
import { isOk } from '../resume/api';
import { useOneSend } from '../../components/useOneSend';
import { addInterviewComment, getCommentTags, getJobHeader, type CommentTag } from './reviewApi';
import { missingScore, toggleName } from './reviewRules';
import { cardStyles as s, CheckRow, FormCard, ReviewHead } from './components/FormCard';
import { useScores } from './components/Stars';
import { TagChips } from './components/TagChips';
import { useMountLoad } from './components/useMountLoad';
import { underLoading } from './components/submitting';

type Props = StackScreenProps<RootStackParamList, 'BeEvaluateJob'>;

/**
 * Handed to the content text area as its `count`; submit sends the text as the form holds it.
 */
export const CONTENT_MAX = 200;

/** "评价": the review of an interview the user attended. */
export function BeEvaluateJob({ navigation, route }: Props) {
  // The two ids are not interchangeable: `jobId` only loads the head, while `id` goes out as
  // `interview_id`.
  const { jobId, id } = route.params ?? {};
  const [form] = Form.useForm();
  const { scores, card } = useScores();
  // Holds tag names rather than positions, so tags that share a name are shown as selected
  // together.
  const [selected, setSelected] = useState<string[]>([]);
  const [anonymous, setAnonymous] = useState(false);
  const { run } = useOneSend();
  // Both are used whatever the code: a refused load simply leaves its part empty.
  const job = useMountLoad(
    () => getJobHeader(jobId),
    (r) => r.data.job,
    undefined,
  );
  const tags: CommentTag[] = useMountLoad(
    () => getCommentTags(true),
    (r) => r.data,
    [],
  );

  const submit = () =>
    run(async () => {
      // A rejected validation becomes `{}` instead of ending the submit; `values.content` is then
      // undefined and the body carries ''. An untouched text field ends up the same way, so a
      // review can consist of scores alone.
      const values = (await form.validateFields().catch(() => ({}))) as { content?: string };
      // Checked before `underLoading`, so a missing score shows its toast without the request
      // being started.
      const missing = missingScore(scores);
      if (missing) {
        toastShort(missing);
        return;
      }
      // Only the request is wrapped, not the checks above. The choices are flattened for the body:
      // selected names A and B become "A,B", no selection becomes "", and the anonymity switch
      // becomes 1 or 0.
      const reply = await underLoading(() =>
        addInterviewComment({
          interview_id: id,
          ...scores,
          tags: selected.join(','),
          content: values.content ?? '',
          anonymous: anonymous ? 1 : 0,
        }),
      );
      // Any other reply leaves the screen open with its scores, tags and text in place.
      if (!isOk(reply)) return;
      toastShort('提交成功');
      navigation.goBack();
    });

  // Undefined until a job is there; the head then gets an empty name and no lines. In the first
  // line an empty `full_name` also falls back to `company_name`, because `||` skips empty text
  // where `??` would keep it.
  const company = job?.enterpriseinfo;
  return (
    <View style={s.page}>
      <KeyboardAwareScroll contentContainerStyle={s.scroll}>
        <ReviewHead
          testID="review-job-head"
          logo={company?.logo}
          name={job?.job_name ?? ''}
          lines={
            job
              ? [
                  {
                    text: `${job.city.shortname} | ${company?.full_name || company?.company_name}`,
                  },
                  { text: job.salary_text, salary: true },
                ]
              : []
          }
        />
        {card}
        <FormCard title="选择标签">
          <TagChips
            tags={tags}
            isSelected={(tag) => selected.includes(tag.name)}
            onToggle={(tag) => setSelected((now) => toggleName(now, tag.name))}
          />
        </FormCard>
        <FormCard title="详细内容">
          <Form form={form}>
            <Form.Item name="content" noStyle>
              <TextareaItem
                testID="review-content"
                rows={4}
                count={CONTENT_MAX}
                placeholder="请输入详细内容"
                placeholderTextColor={theme.font999Color}
              />
            </Form.Item>
          </Form>
        </FormCard>
        <CheckRow
          label="匿名评价"
          checked={anonymous}
          onChange={setAnonymous}
          testID="review-anonymous"
        />
        <GradientButton text="发布评价" onPress={() => void submit()} testID="review-submit" />
      </KeyboardAwareScroll>
    </View>
  );
}

export default BeEvaluateJob;
