/*
 * Collects an opinion, a contact, a reason from the server's list and some pictures, and sends
 * them as one feedback. The reasons load once on mount; the fields live in local state and the
 * pictures in an upload hook. Submitting checks the fields first, then, inside a one-at-a-time
 * guard, waits for the uploads, posts everything and goes back when the reply is accepted. A
 * failed or refused send leaves the screen and its input in place for another try.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { Text, TextInput, TouchableOpacity } from '../../components/Text';
import { ChoiceGroup } from '../../components/ChoiceGroup';
import { useOneSend } from '../../components/useOneSend';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { hideToast, toastLoading, toastShort } from '../../common/toast';
import { getFeedbackReasons, isReplyOk, sendFeedback, type FeedbackReason } from './profileApi';
import { opinionCheck, OPINION_MAX_PICTURES } from './components/feedbackRules';
import { FeedbackArea } from './components/FeedbackArea';
import { PictureTiles } from './components/PictureTiles';
import {
  FEEDBACK_PERMISSION_TEXT,
  keepFullUrl,
  usePictureUploads,
} from './components/usePictureUploads';

/**
 * The placeholder in the text area spells out the same 500, so the two have to change together.
 */
const CONTENT_MAX = 500;
/**
 * Caps the typed contact and forms the right side of its counter: three characters show as 3/11.
 */
const CONTACT_MAX = 11;

/** The job module's feedback: text, a contact, a reason and up to five pictures. */
export function OpinionFeedback() {
  const navigation = useNavigation();
  const [reasons, setReasons] = useState<FeedbackReason[]>([]);
  // Holds the reason's name, not its id: the name is what is sent and what marks the chosen chip.
  // Null means nothing has been chosen yet.
  const [reason, setReason] = useState<string | null>(null);
  const [content, setContent] = useState('');
  const [contact, setContact] = useState('');
  // Lets late replies see whether the screen is still there. It is a ref because callbacks created
  // earlier must read the current value, and changing it needs no render.
  const mounted = useRef(true);
  // The total and the single pick share one limit, so one visit to the picker may use up the whole
  // allowance.
  const uploads = usePictureUploads({
    max: OPINION_MAX_PICTURES,
    perPick: OPINION_MAX_PICTURES,
    keep: keepFullUrl,
    permissionText: FEEDBACK_PERMISSION_TEXT,
  });
  const { run } = useOneSend();

  useEffect(() => {
    // Set again here because the ref outlives a cleanup: if React reruns the effect, as Strict
    // Mode does in development, it would otherwise stay false and the reasons would be ignored.
    mounted.current = true;
    getFeedbackReasons().then(
      (reply) => {
        // A reply without reasons gives an empty list, so no chips are drawn. A failed request is
        // swallowed and ends the same way.
        if (mounted.current) setReasons(reply?.data?.feedback_reasons ?? []);
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = () => {
    // Runs before the guard is taken, so a rejected form shows its problem without starting a
    // send. Pictures are not part of this check.
    const problem = opinionCheck({ content, contact, reason });
    if (problem) {
      toastShort(problem);
      return;
    }
    void run(async (keep) => {
      // The pictures still uploading go with it: the form waits for them under "上传中...".
      const images = await uploads.ready();
      // Opened only once the pictures are ready, so it covers the post alone. The handle is kept
      // so that hideToast can be given this very toast.
      const loading = toastLoading('加载中...', 0, undefined, true);
      // The catch turns a failure into null instead of throwing, so the line that hides the
      // loading toast runs on every outcome.
      const reply = await sendFeedback({ content, contact, reason: reason ?? '', images }).catch(
        () => null,
      );
      hideToast(loading);
      // Null stands for a failed request, anything else not accepted for a refusal. Both return
      // before keep(), so the user can press submit again.
      if (!reply || !isReplyOk(reply)) return;
      // Holds the guard past the end of this function, so another press while the screen is
      // leaving cannot send the same feedback twice.
      keep();
      toastShort('提交成功');
      // Without the check, a reply that comes after the user has left would close whichever screen
      // is then on top.
      if (mounted.current) navigation.goBack();
    });
  };

  return (
    <KeyboardAwareScroll style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.section} testID="opinion-feedback">
        <Text style={styles.title}>反馈意见</Text>
        <FeedbackArea
          value={content}
          onChangeText={setContent}
          max={CONTENT_MAX}
          placeholder="你的每一个反馈对我们都很重要(篇幅控制在500字内)"
          label="反馈意见"
          testID="opinion-content"
        />
      </View>
      <View style={styles.section}>
        <Text style={styles.title}>添加附件</Text>
        <PictureTiles
          kind="opinion"
          pictures={uploads.pictures}
          canAdd={uploads.canAdd}
          onAdd={() => void uploads.add()}
          onRemove={uploads.remove}
        />
      </View>
      <View style={styles.section}>
        <Text style={styles.title}>联系方式</Text>
        <Text style={styles.hint}>请填写您的联系方式，以便我们及时回复</Text>
        <View style={styles.contactRow}>
          <TextInput
            style={styles.contact}
            value={contact}
            onChangeText={setContact}
            keyboardType="phone-pad"
            clearButtonMode="while-editing"
            maxLength={CONTACT_MAX}
            placeholder="请填写您的手机号码"
            placeholderTextColor={theme.font999Color}
            testID="opinion-contact"
            accessibilityLabel="联系方式"
          />
          <Text style={styles.counter}>{`${contact.length}/${CONTACT_MAX}`}</Text>
        </View>
      </View>
      <View style={styles.section}>
        <Text style={styles.title}>反馈类型</Text>
        <ChoiceGroup
          label="反馈类型"
          count={reasons.length}
          chosen={reasons.findIndex((r) => r.name === reason)}
          onChoose={(i) => setReason(reasons[i].name)}
          style={styles.chips}
        >
          {(i, focusable) => {
            // ChoiceGroup works with positions while the state holds a name, so each index is
            // looked up here. Before a choice, findIndex gives -1 and no chip is marked.
            const r = reasons[i];
            const chosen = r.name === reason;
            return (
              <TouchableOpacity
                key={r.id}
                style={[styles.chip, chosen && styles.chipChosen]}
                onPress={() => setReason(r.name)}
                testID={`opinion-reason-${r.id}`}
                accessibilityRole="radio"
                accessibilityLabel={r.name}
                accessibilityState={{ checked: chosen }}
                focusable={focusable}
              >
                <Text
                  style={[styles.chipText, chosen && styles.chipTextChosen]}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                >
                  {r.name}
                </Text>
              </TouchableOpacity>
            );
          }}
        </ChoiceGroup>
      </View>
      <TouchableOpacity
        style={styles.submit}
        onPress={submit}
        testID="opinion-submit"
        accessibilityRole="button"
        accessibilityLabel="提交"
      >
        <Text style={styles.submitText}>提交</Text>
      </TouchableOpacity>
      {uploads.notice}
    </KeyboardAwareScroll>
  );
}

export default OpinionFeedback;

/**
 * A chip takes at most 46% of the row; a longer name stays on one line and ends in an ellipsis.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  section: { marginTop: px(10), padding: px(16), backgroundColor: theme.oppColor },
  title: { fontSize: px(15), fontWeight: '600', color: theme.font333Color },
  counter: { alignSelf: 'flex-end', fontSize: px(12), color: theme.font999Color },
  hint: { marginTop: px(6), fontSize: px(12), color: theme.font999Color },
  contactRow: { flexDirection: 'row', alignItems: 'center', marginTop: px(10) },
  contact: { flex: 1, fontSize: px(14), color: theme.font333Color, padding: 0, height: px(36) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px(10) },
  chip: {
    maxWidth: '46%',
    paddingHorizontal: px(14),
    height: px(32),
    justifyContent: 'center',
    borderRadius: px(16),
    backgroundColor: theme.nilColor,
    marginRight: px(10),
    marginBottom: px(10),
  },
  chipChosen: { backgroundColor: '#24C8BE' },
  chipText: { fontSize: px(13), color: theme.font666Color },
  chipTextChosen: { color: theme.oppColor },
  submit: {
    margin: px(16),
    height: px(46),
    borderRadius: px(6),
    backgroundColor: theme.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: px(16), color: theme.oppColor },
});
