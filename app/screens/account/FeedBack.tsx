/*
 * Collects a feedback text and optional screenshots and sends them as one request. Pictures are
 * uploaded by usePictureUploads as they are added, so the submit only waits for those still on
 * their way and then passes their stored paths along with the text. The text is the one required
 * part and its error follows the typing. The page goes back after success and otherwise stays open
 * with its contents.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { GradientButton } from '../../components/GradientButton';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { LoadingModal } from '../../components/LoadingModal';
import { Text, TouchableOpacity } from '../../components/Text';
import { useOneSend } from '../../components/useOneSend';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { toastShort } from '../../common/toast';
import { openRouteFromData } from '../../shell/routeGuard';
import { isCloudOk, submitSuggest } from './profileApi';
import { SUGGEST_MAX_PICTURES, SUGGEST_REQUIRED } from './components/feedbackRules';
import { FeedbackArea } from './components/FeedbackArea';
import { PictureTiles } from './components/PictureTiles';
import { FEEDBACK_PERMISSION_TEXT, usePictureUploads } from './components/usePictureUploads';

/**
 * Handed to the text area as its maximum; the submit itself checks only that the text isn't empty.
 */
const CONTENT_MAX = 300;

// The cloud form sends the stored path of each picture.
const keepUrl = (uploaded: { url: string }) => uploaded.url;

/** The older feedback form of the cloud platform: a required text and up to six pictures. */
export function FeedBack() {
  const navigation = useNavigation();
  const [content, setContent] = useState('');
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);
  // Tells the code after an await whether the page still exists. As a ref it gives the value of
  // that moment, where a state variable would give the one from the render that started the
  // submit.
  const mounted = useRef(true);
  // Each pick adds at most one picture, up to the overall limit. The keep function reduces an
  // upload reply to its path, so the list that ready returns can go into the request as it is.
  const uploads = usePictureUploads({
    max: SUGGEST_MAX_PICTURES,
    perPick: 1,
    keep: keepUrl,
    permissionText: FEEDBACK_PERMISSION_TEXT,
  });
  const { run } = useOneSend();

  useLayoutEffect(() => {
    // Set here as well as in useRef because the cleanup clears it whenever the effect is torn
    // down; if the effect runs again, the page must count as mounted once more.
    mounted.current = true;
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          style={styles.headerButton}
          // The records screen is not in the app; the guard opens nothing for it.
          onPress={() => openRouteFromData('FeedBackList', undefined)}
          testID="feedback-records"
          accessibilityRole="button"
          accessibilityLabel="反馈记录"
        >
          <Text style={styles.headerText}>反馈记录</Text>
        </TouchableOpacity>
      ),
    });
    return () => {
      mounted.current = false;
    };
  }, [navigation]);

  const change = (next: string) => {
    setContent(next);
    // The error goes with the first character typed and returns as soon as the field is emptied,
    // before any submit.
    setError(next ? '' : SUGGEST_REQUIRED);
  };

  const submit = () => {
    if (!content) {
      setError(SUGGEST_REQUIRED);
      return;
    }
    void run(async (keep) => {
      // The pictures still uploading go with it: the form waits for them under "上传中...".
      const images = await uploads.ready();
      // Raised only after the uploads are done, so the submitting modal covers the request itself
      // and not the wait for the pictures.
      if (mounted.current) setSending(true);
      const reply = await submitSuggest(content, images).catch(() => null);
      // Lowered before the reply is examined, because the next line returns on failure and would
      // otherwise leave the modal over the form.
      if (mounted.current) setSending(false);
      if (!reply || !isCloudOk(reply)) return;
      keep();
      toastShort('提交成功');
      // The reply can arrive after the user has left, and going back then would close whichever
      // screen is on top.
      if (mounted.current) navigation.goBack();
    });
  };

  return (
    <KeyboardAwareScroll style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.section} testID="feedback">
        <Text style={styles.title}>
          <Text style={styles.star}>*</Text>问题与建议
        </Text>
        <FeedbackArea
          value={content}
          onChangeText={change}
          max={CONTENT_MAX}
          placeholder="请填写问题或对我们的建议!"
          label="问题与建议"
          testID="feedback-content"
        />
        {error ? (
          <Text style={styles.error} testID="feedback-error">
            {error}
          </Text>
        ) : null}
      </View>
      <View style={styles.section}>
        <Text style={styles.title}>
          图片<Text style={styles.note}>（上传问题截图便于定位问题）</Text>
        </Text>
        <PictureTiles
          kind="suggest"
          pictures={uploads.pictures}
          canAdd={uploads.canAdd}
          onAdd={() => void uploads.add()}
          onRemove={uploads.remove}
        />
      </View>
      <View style={styles.foot}>
        <GradientButton onPress={submit} testID="feedback-submit" />
      </View>
      <LoadingModal visible={sending} loadTip="请求提交中..." />
      {uploads.notice}
    </KeyboardAwareScroll>
  );
}

export default FeedBack;

/**
 * The star and the note are nested inside the title's text and inherit its style. That is why the
 * note sets its weight back to 400, while the star changes only its colour and keeps the title's
 * size and weight.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  section: { marginTop: px(10), padding: px(16), backgroundColor: theme.oppColor },
  title: { fontSize: px(15), fontWeight: '600', color: theme.font333Color },
  star: { color: theme.red35Color },
  note: { fontSize: px(12), fontWeight: '400', color: theme.font999Color },
  counter: { alignSelf: 'flex-end', fontSize: px(12), color: theme.font999Color },
  error: { marginTop: px(6), fontSize: px(13), color: theme.red35Color },
  foot: { padding: px(16) },
  headerButton: { paddingHorizontal: px(16) },
  headerText: { fontSize: px(14), color: theme.font333Color },
});
