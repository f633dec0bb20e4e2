/*
 * Edits one work entry, either an existing record taken from the route or a new one when the route
 * brings none. The form object holds the values; the rows show them and open other screens or
 * pickers, whose results come back through the field's onChange. Saving goes through the shared
 * submit hook, which receives the module name, the value shaper and the record id, and the screen
 * goes back by way of the callback given to it. The start month is also watched outside its own
 * field, because it limits the end month.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Form } from '../../components/kit';
import { Text } from '../../components/Text';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import { DateRow } from './components/DateRow';
import { EntryFooter } from './components/EditorFooter';
import { FORM_STYLES, FormField, required } from './components/FormField';
import { ValueRow } from './components/ValueRow';
import { initialWork, labelOf, workValues } from './entryForms';
import { endMinDate } from './months';
import { useSectionSubmit } from './useSectionEditor';

/**
 * The route type guarantees nothing about the contents of pageData, which is why the record is
 * read as unknown values below and cast where it is used.
 */
type Props = StackScreenProps<RootStackParamList, 'UserWorkInfo'>;
type Id = string | number;

export function UserWorkInfo({ navigation, route }: Props) {
  // Without params the entry is an empty object, so initialWork still has something to read and
  // the same screen serves for adding.
  const entry = (route.params?.pageData ?? {}) as Record<string, unknown>;
  // Undefined for a new entry. The same id goes to the submit and to the footer, so both agree on
  // whether a stored record is being edited.
  const id = entry.id as Id | undefined;
  const [form] = Form.useForm();
  // Watching the field redraws the screen when the start month changes, and endMinDate then gives
  // the end row its new lower bound. The value can be undefined before a month is chosen.
  const start = Form.useWatch('start', form);
  const { saving, submit } = useSectionSubmit(form);

  // Going back is passed as a callback instead of being called after submit, so leaving the screen
  // is left to the hook and is not tied to the press itself.
  const save = () => submit({ module: 'work', shape: workValues, id }, () => navigation.goBack());

  // The two months share one hand-drawn caption with its own star. Their fields carry an empty
  // label and no required mark for that reason, yet each still has its own required rule and
  // message.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Form form={form} styles={FORM_STYLES} initialValues={initialWork(entry)}>
          <FormField
            name="company_name"
            label="公司名称"
            required
            rules={required('请输入公司名称')}
          >
            {(c) => (
              <ValueRow
                testID="field-company_name"
                text={c.value}
                placeholder="请输入"
                onPress={() =>
                  navigation.navigate('DataSelect', {
                    type: 'company',
                    title: '公司名称',
                    // The search screen hands back a record, not a string: a picked hit has id,
                    // name and label, while a typed name comes with a label alone. labelOf reduces
                    // either to the value stored in the field. This editor stays mounted below the
                    // search screen, so the captured onChange still reaches the live form.
                    onChange: (record: unknown) => c.onChange(labelOf(record)),
                  })
                }
              />
            )}
          </FormField>
          <View style={styles.caption}>
            <Text style={styles.star}>*</Text>
            <Text style={styles.captionText}>在职时间</Text>
          </View>
          <View style={styles.months}>
            <View style={styles.month}>
              <FormField name="start" label="" rules={required('请选择入职时间')}>
                {(c) => (
                  <DateRow
                    testID="field-start"
                    align="left"
                    value={c.value}
                    placeholder="入职时间"
                    onChange={c.onChange}
                  />
                )}
              </FormField>
            </View>
            <Text style={styles.dash}> — </Text>
            <View style={styles.month}>
              <FormField name="end" label="" rules={required('请选择离职时间')}>
                {(c) => (
                  <DateRow
                    testID="field-end"
                    align="left"
                    value={c.value}
                    placeholder="离职时间"
                    minDate={endMinDate(start)}
                    onChange={c.onChange}
                  />
                )}
              </FormField>
            </View>
          </View>
          <FormField name="job_title" label="职位名称" required rules={required('请输入')}>
            {(c) => (
              <ValueRow
                testID="field-job_title"
                text={c.value}
                placeholder="请输入"
                onPress={() =>
                  navigation.navigate('JobTypesSelect', {
                    // This screen returns plain text, so no conversion is needed before the value
                    // enters the form.
                    onChange: (text: string) => c.onChange(text),
                  })
                }
              />
            )}
          </FormField>
          <FormField
            name="detail"
            label="工作内容"
            required
            layout="vertical"
            rules={required('请输入')}
          >
            {(c) => (
              <ValueRow
                testID="field-detail"
                text={c.value}
                placeholder="请输入"
                align="left"
                numberOfLines={3}
                onPress={() =>
                  navigation.navigate('jobContentTextArea', {
                    pageData: { detail: c.value ?? '' },
                    // The text screen can hand back an empty string, which then replaces the
                    // earlier content. The current value is sent along as detail, with "" standing
                    // in when there is none yet.
                    onChange: (text: string) => c.onChange(text),
                  })
                }
              />
            )}
          </FormField>
        </Form>
      </ScrollView>
      <EntryFooter module="work" id={id} onSave={() => void save()} saving={saving} />
    </View>
  );
}

/**
 * Both month columns take equal width through flex: 1, and the dash is pushed down by padding
 * because the row aligns its children to the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.oppColor },
  scroll: { paddingHorizontal: px(16), paddingBottom: px(24) },
  caption: { flexDirection: 'row', alignItems: 'center', paddingTop: px(12) },
  star: { color: theme.requiredColor, fontSize: px(16), marginRight: px(4) },
  captionText: { fontSize: px(14), fontWeight: '500', color: theme.font333Color },
  months: { flexDirection: 'row', alignItems: 'flex-start' },
  month: { flex: 1 },
  dash: { paddingTop: px(22), color: theme.font999Color },
});

export default UserWorkInfo;
