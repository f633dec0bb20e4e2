/*
 * Serves two modes with one layout: filling in a new referral and reading back a stored one. The
 * route's ids choose the mode, and view mode fetches the stored referral and fills the comment,
 * the attachment and the form from it. In the other mode the text fields live in the form, while
 * the attachment is separate state that joins them only when `referralBody` builds what is sent.
 * The comment is edited on another screen and kept in both the form and the state.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ActionSheet, Form } from '../../components/kit';
import { GradientButton } from '../../components/GradientButton';
import { LoadingModal } from '../../components/LoadingModal';
import { NoContent } from '../../components/NoContent';
import { useOneSend } from '../../components/useOneSend';
import { Text, TouchableOpacity } from '../../components/Text';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { toastShort } from '../../common/toast';
import type { RootStackParamList } from '../../shell/navigation';
import { FORM_STYLES } from '../resume/components/FormField';
import { getReferralDetail, isOk, submitReferral } from './referralApi';
import { AttachmentCard } from './components/AttachmentCard';
import { ReferralFields } from './components/ReferralFields';
import {
  COMMENT_HINT,
  COMMENT_MAX,
  COMMENT_TITLE,
  detailAttachment,
  referralBody,
  type Attachment,
  type ReferralForm,
} from './components/referralRules';
import { useReferralUpload } from './components/useReferralUpload';

type Props = StackScreenProps<RootStackParamList, 'RecommendUser'>;

/**
 * Zero counts as a value here, which a plain truth test would reject.
 */
const hasValue = (x: unknown) => x !== undefined && x !== null && x !== '';

/** A referral for a rewarded job (with `job_id`), or an earlier one read back (with `recomId`). */
export function RecommendUser({ navigation, route }: Props) {
  const jobId = route.params?.job_id;
  const recomId = route.params?.recomId;
  // A job id wins: with `job_id` 5 and `recomId` 9 the screen is an editable form and the stored
  // referral is not fetched. An empty `job_id` text counts as absent.
  const viewing = !hasValue(jobId) && hasValue(recomId);
  const [form] = Form.useForm();
  // Written from three places: the upload hook, which gets the setter itself, the stored referral,
  // and the sheet's delete choice, which sets it back to null.
  const [attachment, setAttachment] = useState<Attachment | null>(null);
  // The copy that is displayed and handed to the text screen. The form holds its own under
  // `refuseArgument`, so an edit has to write both.
  const [comment, setComment] = useState('');
  // View mode draws the form once a stored referral with a name is in, holding its values.
  const [stored, setStored] = useState<ReferralForm | null>(null);
  const { run } = useOneSend();
  const { uploading, notice, openUploadSheet } = useReferralUpload(setAttachment);

  useEffect(() => {
    if (!viewing || recomId === undefined) return;
    // Cleared on unmount or when the id changes, so a late reply cannot overwrite what belongs to
    // a newer one.
    let alive = true;
    // The stored referral is shown whatever the reply's code says.
    getReferralDetail(recomId).then(
      (reply) => {
        const detail = reply.data;
        if (!alive || !detail) return;
        setComment(detail.refuseArgument);
        setAttachment(detailAttachment(detail));
        // A referral without a name still shows its comment's state and attachment, but `stored`
        // stays null and the form is not drawn. `stored` also serves as the form's initial values,
        // so the form must not appear before it.
        if (detail.name) setStored(detail);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [recomId, viewing]);

  // Depends on `comment`, so opening the text screen again starts from the text last confirmed.
  const openComment = useCallback(
    () =>
      navigation.navigate('Textarea', {
        config: {
          title: COMMENT_TITLE,
          maxLength: COMMENT_MAX,
          placeholder: COMMENT_HINT,
          value: comment,
        },
        onConfirm: (text: string) => {
          // Without this line the new text would be displayed but missing from the values that
          // `validateFields` returns for sending.
          form.setFieldsValue({ refuseArgument: text });
          setComment(text);
        },
      }),
    [comment, form, navigation],
  );

  const preview = useCallback(() => {
    if (!attachment) return;
    navigation.navigate('FilePreview', {
      fileName: attachment.name,
      suffix: attachment.file_ext,
      url: attachment.file,
    });
  }, [attachment, navigation]);

  const openAttachmentSheet = () => {
    // Cancel is last in both lists, so its index follows from the length: 1 when viewing, 2 when
    // editing.
    const options = viewing ? ['预览', '取消'] : ['预览', '删除', '取消'];
    ActionSheet.showActionSheetWithOptions(
      { options, cancelButtonIndex: options.length - 1 },
      (index) => {
        // Index 1 means cancel in view mode and delete otherwise, hence the test of `viewing`.
        // Deleting only clears the state here and sends nothing.
        if (index === 0) preview();
        else if (!viewing && index === 1) setAttachment(null);
      },
    );
  };

  // One referral per tap: a second tap while this one runs, or while the screen leaves, does nothing.
  const confirm = () =>
    run(async (keep) => {
      let values: ReferralForm;
      try {
        values = await form.validateFields();
      } catch {
        // Failed validation ends the attempt before anything is sent and without `keep`, so the
        // user can correct the fields and tap again.
        return;
      }
      // The request layer shows why a send failed; the form keeps its input.
      const reply = await submitReferral(referralBody(values, jobId, attachment)).catch(() => null);
      // A failed request was turned into null above, so it ends here together with a reply that is
      // not ok. Neither reaches `keep`, and the user stays on the form.
      if (!reply || !isOk(reply)) return;
      // Reached only after a successful send, and called before `goBack` so that a tap during the
      // way out does not send the referral twice.
      keep();
      toastShort('推荐成功');
      navigation.goBack();
    });

  // View mode leaves out the upload button, its note and the submit bar, and disables the fields.
  // The attachment card stays tappable in both modes, since the preview opens from its sheet.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={styles.section}>应聘人信息</Text>
        {!viewing || stored ? (
          <Form form={form} styles={FORM_STYLES} initialValues={stored ?? undefined}>
            <ReferralFields disabled={viewing} comment={comment} onOpenComment={openComment} />
          </Form>
        ) : null}
        <Text style={styles.section}>
          附件简历
          {viewing ? null : <Text style={styles.sectionNote}>（支持上传照片）</Text>}
        </Text>
        {attachment ? (
          <AttachmentCard attachment={attachment} onPress={openAttachmentSheet} />
        ) : viewing ? (
          <NoContent text="暂无数据" />
        ) : null}
        {viewing ? null : (
          <TouchableOpacity
            testID="referral-upload"
            accessibilityRole="button"
            accessibilityLabel="+前往上传本地简历"
            style={styles.upload}
            onPress={openUploadSheet}
          >
            <Text style={styles.uploadText}>+前往上传本地简历</Text>
          </TouchableOpacity>
        )}
      </ScrollView>
      {viewing ? null : (
        <View style={styles.bar}>
          <GradientButton testID="referral-submit" text="确认推荐" onPress={() => void confirm()} />
        </View>
      )}
      <LoadingModal visible={uploading} loadTip="上传中..." />
      {notice}
    </View>
  );
}

/**
 * The submit bar floats over the bottom of the page, and the scroll content's bottom padding of
 * 100 lets the last button be scrolled clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.oppColor },
  scroll: { paddingHorizontal: px(16), paddingBottom: px(100) },
  section: {
    fontSize: px(16),
    fontWeight: '700',
    color: theme.font333Color,
    marginTop: px(18),
    marginBottom: px(8),
  },
  sectionNote: { fontSize: px(12), fontWeight: '400', color: theme.font999Color },
  upload: {
    marginTop: px(12),
    height: px(44),
    borderRadius: px(22),
    borderWidth: 1,
    borderColor: theme.mainGreenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { fontSize: px(14), color: theme.mainGreenColor },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: px(16),
    paddingVertical: px(12),
    backgroundColor: theme.oppColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lineColor,
  },
});
