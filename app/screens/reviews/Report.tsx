/*
 * Collects a report in a form and sends it together with the uploaded photos. Type, reason and
 * contact live in the Form, the photos live in usePictureUploads, and submit brings the two
 * together. It checks the fields, waits for the uploads, sends under a loading notice, and leaves
 * the screen once the reply is accepted. The whole sequence goes through useOneSend's run.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Form, TextareaItem } from '../../components/kit';
import { GradientButton } from '../../components/GradientButton';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { Text } from '../../components/Text';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { toastShort } from '../../common/toast';
import type { RootStackParamList } from '../../shell/navigation';
import { isOk } from '../resume/api';
import { useOneSend } from '../../components/useOneSend';
import { keepFullUrl, usePictureUploads } from '../account/components/usePictureUploads';
import { getInformTypes, sendReport, type InformType } from './reviewApi';
import { missingReportField, PHOTO_LIMIT, type ReportFields } from './reviewRules';
import { cardStyles as s, FormCard } from './components/FormCard';
import { PhotoTiles, TypeChoices } from './components/ReportParts';
import { underLoading } from './components/submitting';
import { useMountLoad } from './components/useMountLoad';

type Props = StackScreenProps<RootStackParamList, 'Report'>;

/**
 * Passed to the reason field as its count.
 */
export const REASON_MAX = 200;
/**
 * Both the contact field's count and the total in the counter beside it, so five typed digits read
 * "5 / 11".
 */
export const CONTACT_MAX = 11;

/** "举报内容": a report of a job or task posting, with evidence photos. */
export function Report({ navigation, route }: Props) {
  // Optional: a report opened without an id goes out with job_id null.
  const reported = route.params?.id;
  const [form] = Form.useForm();
  // Only feeds the visible counter; the contact text that gets sent comes from the Form.
  const [contactLength, setContactLength] = useState(0);
  // Uploads on their way hold their places among the five, and a report waits for them.
  const uploads = usePictureUploads({ max: PHOTO_LIMIT, perPick: PHOTO_LIMIT, keep: keepFullUrl });
  const { run } = useOneSend();
  // Used whatever the code: a refused list leaves the card without choices.
  const types: InformType[] = useMountLoad(getInformTypes, (r) => r.data, []);

  const submit = () =>
    run(async (keep) => {
      // A rejected validation becomes an empty object, so it ends in the missing-field toast below
      // instead of an exception inside run.
      const values = (await form.validateFields().catch(() => ({}))) as ReportFields;
      // Checked before the uploads are awaited, so a user with an empty field is told at once even
      // while photos are still on their way.
      const missing = missingReportField(values);
      if (missing) {
        toastShort(missing);
        return;
      }
      // Must settle before sendReport is called, since its result is the images value of the
      // request. The loading notice starts after this wait and covers the sending alone.
      const images = await uploads.ready();
      // The non-null assertion on the type id rests on missingReportField having found nothing
      // missing.
      const reply = await underLoading(() =>
        sendReport({
          job_inform_type_id: values.job_inform_type_id!,
          content: values.content ?? '',
          contact: values.contact ?? '',
          job_id: reported ?? null,
          images,
        }),
      );
      // A refused report ends here: the screen stays open with its form as filled, and keep() is
      // not called.
      if (!isOk(reply)) return;
      keep();
      toastShort('提交成功');
      navigation.goBack();
    });

  return (
    <View style={s.page}>
      <KeyboardAwareScroll contentContainerStyle={s.scroll}>
        <Form form={form}>
          <View style={styles.cards}>
            <FormCard title="举报类型">
              <Form.Item name="job_inform_type_id" noStyle>
                <TypeChoices types={types} />
              </Form.Item>
              <Form.Item name="content" noStyle>
                <TextareaItem
                  testID="report-content"
                  rows={4}
                  count={REASON_MAX}
                  placeholder="请输入举报的详情原因"
                  placeholderTextColor={theme.font999Color}
                  style={styles.area}
                />
              </Form.Item>
            </FormCard>
            <FormCard title="举报凭证 " extra={<Text style={s.grey}>（非必填）</Text>}>
              <Text style={s.grey}>如您保存的面试通知、公司环境等照片，请上传以便核实</Text>
              <PhotoTiles
                photos={uploads.pictures.map((p) => p.value)}
                canAdd={uploads.canAdd}
                onAdd={() => void uploads.add()}
                onRemove={(url) => {
                  // The tiles name a photo by its url while the upload state removes by key, so
                  // the url is looked up first. A url that matches no picture changes nothing.
                  const photo = uploads.pictures.find((p) => p.value === url);
                  if (photo) uploads.remove(photo.key);
                }}
              />
            </FormCard>
            <FormCard title="联系方式">
              <Text style={s.grey}>请填写您的联系方式，以便我们及时回复</Text>
              <View>
                <Form.Item name="contact" noStyle>
                  <TextareaItem
                    testID="report-contact"
                    rows={1}
                    count={CONTACT_MAX}
                    clear
                    keyboardType="phone-pad"
                    placeholder="请填写您的手机号码"
                    placeholderTextColor={theme.font999Color}
                    style={styles.area}
                    onChangeText={(text: string) => setContactLength(text.length)}
                  />
                </Form.Item>
                <Text style={styles.count}>{`${contactLength} / ${CONTACT_MAX}`}</Text>
              </View>
            </FormCard>
          </View>
        </Form>
        <GradientButton text="提交举报" onPress={() => void submit()} testID="report-submit" />
      </KeyboardAwareScroll>
      {uploads.notice}
    </View>
  );
}

export default Report;

const styles = StyleSheet.create({
  cards: { gap: px(12) },
  area: { fontSize: px(14), paddingVertical: px(8) },
  count: { alignSelf: 'flex-end', fontSize: px(12), color: theme.font999Color },
});
