/*
 * Edits one professional skill of the resume: a name typed in and a level picked from a
 * dictionary. The route's entry supplies the starting values and the id, with an empty entry when
 * none is passed. A stored level is first brought into the list form the picker uses, and save
 * passes the id on to the section submit, which works on the same form.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Form } from '../../components/kit';
import { FormInput } from '../../components/FormInput';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import { EntryFooter } from './components/EditorFooter';
import { FORM_STYLES, FormField } from './components/FormField';
import { PickerRow } from './components/PickerRow';
import { useDictOptions, useSectionSubmit } from './useSectionEditor';

type Props = StackScreenProps<RootStackParamList, 'UserSkill'>;

/**
 * Caps what can be typed, through the input's maxLength; the form rule itself demands a name but
 * checks no length.
 */
export const SKILL_NAME_MAX = 50;

/** A stored level counts when it is a number of 0 or more. */
function storedLevel(level: unknown): string[] | undefined {
  // Number turns a blank string into 0, which would pass as a real level, so blank strings stay
  // strings and fail the next test.
  const n = typeof level === 'string' && level.trim() !== '' ? Number(level) : level;
  // The result is a one-item list of text, as the picker's value. '2' and 2 both give ['2'] and 0
  // gives ['0'], while -1, null and 'abc' give undefined, so the field starts unset and the
  // required rule asks for a choice.
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? [String(n)] : undefined;
}

export function UserSkill({ navigation, route }: Props) {
  const entry = (route.params?.pageData ?? {}) as Record<string, unknown>;
  const id = entry.id as string | number | undefined;
  const [form] = Form.useForm();
  const [initial] = useState(() => ({
    skill_name: entry.skill_name,
    level_id: storedLevel(entry.level_id),
  }));
  const levels = useDictOptions('skillLevels');
  const { saving, submit } = useSectionSubmit(form);

  const save = () => submit({ module: 'skill', id, flatten: true }, () => navigation.goBack());

  return (
    <View style={styles.page}>
      <KeyboardAwareScroll contentContainerStyle={styles.scroll}>
        <Form form={form} styles={FORM_STYLES} initialValues={initial}>
          <FormField
            name="skill_name"
            label="专业技能名称"
            required
            rules={[{ required: true, message: '请输入' }]}
          >
            {(c) => (
              <FormInput
                testID="field-skill_name"
                placeholder="请输入"
                maxLength={SKILL_NAME_MAX}
                value={c.value ?? ''}
                onChange={(text) => c.onChange(text)}
              />
            )}
          </FormField>
          <FormField
            name="level_id"
            label="熟悉程度"
            required
            rules={[{ required: true, message: '请选择' }]}
          >
            {(c) => (
              <PickerRow
                testID="field-level_id"
                options={levels}
                value={c.value}
                onChange={c.onChange}
              />
            )}
          </FormField>
        </Form>
      </KeyboardAwareScroll>
      <EntryFooter module="skill" id={id} onSave={() => void save()} saving={saving} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.oppColor },
  scroll: { paddingHorizontal: px(16), paddingBottom: px(24) },
});

export default UserSkill;
