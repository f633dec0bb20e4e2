/*
 * Edits one education entry of the resume, new or stored, and hands the form's values to the
 * section submit. The entry in the route fills the form once; after that the form holds the
 * values, and the graduation answer and the education level decide whether the graduation month
 * and the major are shown. School and major names are not typed here: their rows open the
 * DataSelect screen, which gives its pick back through a callback that writes into the field.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Form } from '../../components/kit';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import { DateRow } from './components/DateRow';
import { EntryFooter } from './components/EditorFooter';
import { FORM_STYLES, FormField, required } from './components/FormField';
import { PickerRow, requiredPick } from './components/PickerRow';
import { ValueRow } from './components/ValueRow';
import { educationValues, FINISH_OPTIONS, hasMajor, initialEducation, labelOf } from './entryForms';
import { endMinDate } from './months';
import { useDictOptions, useSectionSubmit } from './useSectionEditor';

type Props = StackScreenProps<RootStackParamList, 'UserEducationInfo'>;
type Id = string | number;

export function UserEducationInfo({ navigation, route }: Props) {
  // Without pageData the entry is an empty object, so id is undefined and the same screen serves a
  // new entry. The cast checks nothing: the values keep whatever type the route brought.
  const entry = (route.params?.pageData ?? {}) as Record<string, unknown>;
  const id = entry.id as Id | undefined;
  const [form] = Form.useForm();
  // Built once on the first render, so the re-renders caused by the picks below do not derive the
  // initial values again.
  const [initial] = useState(() => initialEducation(entry));
  // The first level of the list is never offered.
  const levels = useDictOptions('educationLevels', 1);
  // Starts from the stored level, so an entry that already needs a major shows that field at once;
  // afterwards it is set again when a level is confirmed.
  const [showMajor, setShowMajor] = useState(() => hasMajor(entry.education_level_id));
  // Turns true once a graduation month is picked on this screen and stays so. With a stored June
  // 2019, confirming the graduation answer clears the month; after the user picks July 2020,
  // another confirm keeps it. A ref is enough, since nothing drawn depends on it.
  const endPicked = useRef(false);
  // Watched so that a new start month re-renders the screen and gives the graduation row a new
  // minimum date.
  const start = Form.useWatch('start', form);
  // The picker's value is a list, so the answer is its first item: ['1'] shows the graduation
  // month, while undefined, [] or another value leaves it out.
  const finish = Form.useWatch('finish', form) as string[] | undefined;
  const { saving, submit } = useSectionSubmit(form);

  const save = () =>
    submit({ module: 'education', shape: educationValues, id }, () => navigation.goBack());

  // Serves both the school and the major row. onName is the onChange of the field whose row was
  // pressed, so the pick lands there.
  const search = (type: 'university' | 'major', title: string, onName: (name: string) => void) =>
    navigation.navigate('DataSelect', {
      type,
      title,
      // The record comes back untyped; labelOf reduces it to text, which is what these two fields
      // hold.
      onChange: (record: unknown) => onName(labelOf(record)),
    });

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Form form={form} styles={FORM_STYLES} initialValues={initial}>
          <FormField
            name="school_name"
            label="学校名称"
            required
            rules={required('请输入学校名称')}
          >
            {(c) => (
              <ValueRow
                testID="field-school_name"
                text={c.value}
                placeholder="请输入"
                onPress={() => search('university', '学校名称', c.onChange)}
              />
            )}
          </FormField>
          <FormField
            name="education_level_id"
            label="学历"
            required
            rules={requiredPick('请选择学历', levels)}
          >
            {(c) => (
              <PickerRow
                testID="field-education_level_id"
                options={levels}
                value={c.value}
                onChange={c.onChange}
                onConfirm={(value) => setShowMajor(hasMajor(value[0]))}
              />
            )}
          </FormField>
          <FormField name="start" label="入学时间" required rules={required('请选择')}>
            {(c) => <DateRow testID="field-start" value={c.value} onChange={c.onChange} />}
          </FormField>
          <FormField name="finish" label="是否毕业" required rules={required('请选择是否毕业')}>
            {(c) => (
              <PickerRow
                testID="field-finish"
                options={FINISH_OPTIONS}
                value={c.value}
                onChange={c.onChange}
                onConfirm={() => {
                  // The stored graduation month goes; one picked here stays.
                  if (!endPicked.current) form.setFieldsValue({ end: undefined });
                }}
              />
            )}
          </FormField>
          {finish?.[0] === '1' ? (
            <FormField name="end" label="毕业时间" required rules={required('请选择')}>
              {(c) => (
                <DateRow
                  testID="field-end"
                  value={c.value}
                  minDate={endMinDate(start)}
                  onChange={(text) => {
                    endPicked.current = true;
                    c.onChange(text);
                  }}
                />
              )}
            </FormField>
          ) : null}
          {showMajor ? (
            <FormField name="major" label="所学专业" required rules={required('请输入所学专业')}>
              {(c) => (
                <ValueRow
                  testID="field-major"
                  text={c.value}
                  placeholder="请输入"
                  onPress={() => search('major', '所学专业', c.onChange)}
                />
              )}
            </FormField>
          ) : null}
        </Form>
      </ScrollView>
      <EntryFooter module="education" id={id} onSave={() => void save()} saving={saving} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.oppColor },
  scroll: { paddingHorizontal: px(16), paddingBottom: px(24) },
});

export default UserEducationInfo;
