/*
 * Edits the free-text summary of the resume, a single required field. The text goes from the route
 * into the form once, then back and forth between the form and the text area, and save passes the
 * stored id to the section submit. A missing value becomes an empty text in both directions, so
 * the text area stays controlled and hands the form a string.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Form, TextareaItem } from '../../components/kit';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import { EditorFooter } from './components/EditorFooter';
import { FORM_STYLES, FormField } from './components/FormField';
import { useSectionSubmit } from './useSectionEditor';

type Props = StackScreenProps<RootStackParamList, 'UserSummary'>;

/**
 * Given to the text area as its count. The placeholder spells out 300 by itself, so the two have
 * to change together.
 */
export const SUMMARY_MAX = 300;

export function UserSummary({ navigation, route }: Props) {
  // The cast is a promise to the compiler, not a check. With no pageData both fields are
  // undefined, so the text area starts blank and save passes no id.
  const summary = (route.params?.pageData ?? {}) as { id?: string | number; content?: string };
  const [form] = Form.useForm();
  const [initial] = useState(() => ({ content: summary.content }));
  const { saving, submit } = useSectionSubmit(form);

  const save = () => submit({ module: 'summary', id: summary.id }, () => navigation.goBack());

  return (
    <View style={styles.page}>
      <KeyboardAwareScroll contentContainerStyle={styles.scroll}>
        <Form form={form} styles={FORM_STYLES} initialValues={initial}>
          <FormField
            name="content"
            label="个人优势"
            layout="vertical"
            required
            rules={[{ required: true, message: '请输入您的个人优势' }]}
          >
            {(c) => (
              <TextareaItem
                testID="field-content"
                rows={5}
                count={SUMMARY_MAX}
                value={c.value ?? ''}
                onChange={(text) => c.onChange(text ?? '')}
                placeholder="请描述个人优势，最多输入300字!"
                placeholderTextColor={theme.font999Color}
                style={styles.area}
              />
            )}
          </FormField>
        </Form>
      </KeyboardAwareScroll>
      <EditorFooter saveText="保存信息" onSave={() => void save()} saving={saving} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.oppColor },
  scroll: { paddingHorizontal: px(16), paddingBottom: px(24) },
  area: { fontSize: px(14), paddingVertical: px(8) },
});

export default UserSummary;
