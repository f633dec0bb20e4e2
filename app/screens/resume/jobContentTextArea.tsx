/*
 * Edits one long text on a screen of its own and hands the result to whichever screen opened it.
 * The text comes in through the route's `pageData`, lives in a one-field form while it is edited,
 * and leaves through the route's `onChange`. No request is made here, so storing the text is up to
 * that callback.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Form, TextareaItem } from '../../components/kit';
import { callIfFunction } from '../../common/callbacks';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import { EditorFooter } from './components/EditorFooter';
import { FORM_STYLES, FormField } from './components/FormField';

type Props = StackScreenProps<RootStackParamList, 'jobContentTextArea'>;

export const DETAIL_MAX = 3000;

/** The long text of a work entry's content; "保存" hands it back as it stands. */
function JobContentTextArea({ navigation, route }: Props) {
  const [form] = Form.useForm();
  // Read once through the state initializer, so the form gets the same initial object on each
  // render and later route params do not replace it. A missing or null `detail` becomes an empty
  // text.
  const [initial] = useState(() => ({ detail: route.params?.pageData?.detail ?? '' }));

  // Reads the field directly and does not call the form's validation. A value that is not a string
  // goes back as '', so the callback receives a string in every case. The callback runs before
  // `goBack`, so the opener has the new text before this screen is left.
  const save = () => {
    const detail = form.getFieldValue('detail');
    callIfFunction(route.params?.onChange, typeof detail === 'string' ? detail : '');
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Form form={form} styles={FORM_STYLES} initialValues={initial}>
          <FormField
            name="detail"
            label="工作内容"
            layout="vertical"
            required
            rules={[{ required: true, message: '请输入' }]}
          >
            {(c) => (
              <TextareaItem
                testID="field-detail"
                rows={5}
                count={DETAIL_MAX}
                value={c.value ?? ''}
                onChange={(text) => c.onChange(text ?? '')}
                returnKeyType="done"
                placeholder="请简述工作内容，表述工作中主要的职责及获得的成果！"
                placeholderTextColor={theme.font999Color}
                style={styles.area}
              />
            )}
          </FormField>
        </Form>
      </ScrollView>
      <EditorFooter onSave={save} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.oppColor },
  scroll: { paddingHorizontal: px(16), paddingBottom: px(24) },
  area: { fontSize: px(14), paddingVertical: px(8) },
});

// The route's name is written in lower camel case; the component itself follows the hooks' rule.
export const jobContentTextArea = JobContentTextArea;

export default jobContentTextArea;
