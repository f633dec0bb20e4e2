/*
 * Edits the basic personal information and saves it as one résumé section. The kit's form holds
 * the text, picker and date values, while the avatar and its index live in component state and
 * join the rest in `shape` at submit time. `input` and `picker` build the repeated fields from a
 * name, taking label, rules and required mark from shared tables. After a save the screen goes
 * back, or gives way to the job intention editor when the route asks for that.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Form, Picker } from '../../components/kit';
import { FormInput } from '../../components/FormInput';
import { GradientButton } from '../../components/GradientButton';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { parseTime } from '../../common/utils';
import { userStore } from '../../stores/userStore';
import type { RootStackParamList } from '../../shell/navigation';
import {
  BASE_INFO_RULES,
  GENDER_OPTIONS,
  initialBaseInfo,
  MARITAL_OPTIONS,
  ON_BLUR,
} from './baseInfoForm';
import { AvatarPicker } from './components/AvatarPicker';
import { DateRow } from './components/DateRow';
import { FORM_STYLES, FormField } from './components/FormField';
import { PickerRow, requiredPick, type PickerOption } from './components/PickerRow';
import { ValueRow } from './components/ValueRow';
import { useDictOptions, useSectionSubmit } from './useSectionEditor';

type Props = StackScreenProps<RootStackParamList, 'UserBaseInfo'>;

/**
 * The option lists behind the pickers: the first three feed single pickers in the form, and
 * `areas` feeds the two-column picker for the place of origin.
 */
interface Dictionaries {
  educationLevels: PickerOption[];
  workExperience: PickerOption[];
  workStates: PickerOption[];
  areas: PickerOption[];
}

// The dictionaries, each once at mount. The first education level and the first top-level area
// are not offered.
function useDictionaries(): Dictionaries {
  // Each entry is a hook call, so the four must run on every render in the same order; none may be
  // made conditional.
  return {
    educationLevels: useDictOptions('educationLevels', 1),
    workExperience: useDictOptions('workExperience'),
    workStates: useDictOptions('workStates'),
    areas: useDictOptions('areaTree', 1),
  };
}

export function UserBaseInfo({ navigation, route }: Props) {
  // Opened without params, the form starts from an empty record, and the save then carries no id.
  const pageData = (route.params?.pageData ?? {}) as Record<string, unknown>;
  const [form] = Form.useForm();
  const dicts = useDictionaries();
  const userMobile = userStore((s) => s.user?.mobile);
  // The initializer runs on the first render alone, so a later change of the stored user or of the
  // params does not replace what the user is typing.
  const [initial] = useState(() => initialBaseInfo(pageData, userMobile));
  // Kept outside the form, as the picture is not a form field; the form's own values do not
  // contain it.
  const [avatar, setAvatar] = useState(pageData.avatar as string | undefined);
  const [randomAvatar, setRandomAvatar] = useState(pageData.randomAvatar as number | undefined);
  const [hukouOpen, setHukouOpen] = useState(false);
  // `saving` disables the submit button while a save is running, which prevents a second one by a
  // double press.
  const { saving, submit: submitForm } = useSectionSubmit(form);

  const submit = () =>
    submitForm(
      {
        module: 'personal_info',
        // The spread comes first so that the three fields after it win over form values of the
        // same name. If `parseTime` yields null or undefined, the birth date goes out as the form
        // holds it.
        shape: (values) => ({
          ...values,
          birthdate: parseTime(values.birthdate as string, '{y}-{m}-{d}') ?? values.birthdate,
          avatar,
          randomAvatar,
        }),
        id: pageData.id as string | number | undefined,
        flatten: true,
      },
      () => {
        // Replacing takes this editor off the stack, so going back from the intention editor does
        // not return to a form already saved. `afterBaseInfoSaved` in ResumeGate.ts makes the same
        // choice, and the two have to agree on the value of `to`.
        if (route.params?.to === 'job_intention') {
          navigation.replace('UserWishJob', { from: 'chat' });
        } else navigation.goBack();
      },
    );

  const openAvatars = () =>
    navigation.navigate('AvatarSelectPage', {
      randomAvatar: pageData.randomAvatar as number | undefined,
      // The avatar screen calls this with both the index and the url; they are set together
      // because both are sent on save.
      setRandomAvatar: (index: number, url: string) => {
        setRandomAvatar(index);
        setAvatar(url);
      },
    });

  // Builds a text field. The required mark follows from there being a rule for the name, so adding
  // a rule to `BASE_INFO_RULES` also marks the field. Names in `ON_BLUR` are checked when the
  // field loses focus, the others on each change. An unset value becomes '' to keep the input
  // controlled.
  const input = (name: string, maxLength?: number) => {
    const blur = ON_BLUR.includes(name);
    return (
      <FormField
        name={name}
        label={LABELS[name]}
        required={!!BASE_INFO_RULES[name]}
        rules={BASE_INFO_RULES[name]}
        validateTrigger={blur ? 'onBlur' : 'onChange'}
      >
        {(c) => (
          <FormInput
            testID={`field-${name}`}
            placeholder="请输入"
            value={c.value ?? ''}
            onChange={(text) => c.onChange(text)}
            onBlur={() => c.onBlur?.()}
            maxLength={maxLength}
          />
        )}
      </FormField>
    );
  };

  // Builds a picker field. The rule is made anew on each render from the current options, so it
  // follows a dictionary that arrives after mount. A name without an entry in `BASE_INFO_RULES`
  // gets undefined here and stays optional.
  const picker = (name: string, options: PickerOption[]) => (
    <FormField
      name={name}
      label={LABELS[name]}
      required={!!BASE_INFO_RULES[name]}
      // A stored id the list does not offer shows as nothing chosen, and must not pass.
      rules={BASE_INFO_RULES[name] && requiredPick('请选择', options)}
    >
      {(c) => (
        <PickerRow
          testID={`field-${name}`}
          options={options}
          value={c.value}
          onChange={c.onChange}
        />
      )}
    </FormField>
  );

  // The place of origin is stored as text, not as ids: the labels of the picked levels are joined
  // without a separator, so 浙江省 and 杭州市 give 浙江省杭州市, and a level with no item adds ''. The submit
  // button stands outside the scroll area and thus stays in view on a long form.
  return (
    <View style={styles.page}>
      <KeyboardAwareScroll contentContainerStyle={styles.scroll}>
        <AvatarPicker
          avatar={avatar}
          onUploaded={(url) => {
            // An uploaded picture replaces a random one, so the index is overwritten too;
            // otherwise the save would send the new url with the index of the earlier choice.
            setRandomAvatar(-1);
            setAvatar(url);
          }}
          onRandom={openAvatars}
        />
        <Form form={form} styles={FORM_STYLES} initialValues={initial}>
          <View style={styles.block}>
            {input('realname')}
            {picker('gender', GENDER_OPTIONS)}
            <FormField name="birthdate" label="出生年月" required rules={BASE_INFO_RULES.birthdate}>
              {(c) => (
                <DateRow
                  testID="field-birthdate"
                  precision="day"
                  value={c.value}
                  onChange={c.onChange}
                />
              )}
            </FormField>
            {picker('marital', MARITAL_OPTIONS)}
            {picker('education_level_id', dicts.educationLevels)}
            {picker('work_experience_id', dicts.workExperience)}
            {picker('current_state_id', dicts.workStates)}
            <FormField name="hukou_city" label="籍贯">
              {(c) => (
                <View>
                  <ValueRow
                    testID="field-hukou_city"
                    text={c.value}
                    onPress={() => setHukouOpen(true)}
                  />
                  <Picker
                    visible={hukouOpen}
                    data={dicts.areas}
                    cols={2}
                    onVisibleChange={setHukouOpen}
                    onOk={(_, extend) =>
                      c.onChange(extend.items.map((item) => String(item?.label ?? '')).join(''))
                    }
                  />
                </View>
              )}
            </FormField>
          </View>
          <View style={styles.divider} />
          <View style={styles.block}>
            {input('mobile', 11)}
            {input('wechat_num', 50)}
            {input('email', 50)}
          </View>
        </Form>
      </KeyboardAwareScroll>
      <View style={styles.footer}>
        <GradientButton
          testID="base-info-submit"
          text="提交"
          disable={saving}
          onPress={() => void submit()}
        />
      </View>
    </View>
  );
}

/**
 * Keys must match the names given to `input` and `picker`; a name missing here would leave its
 * field without a label. The birth date and the place of origin are written out in the markup and
 * have their labels there.
 */
const LABELS: Record<string, string> = {
  realname: '真实姓名',
  gender: '性别',
  marital: '婚姻状况',
  education_level_id: '学历',
  work_experience_id: '工作年限',
  current_state_id: '求职状态',
  mobile: '联系电话',
  wechat_num: '微信号',
  email: '邮箱',
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.oppColor },
  scroll: { paddingBottom: px(24) },
  block: { paddingHorizontal: px(16) },
  divider: { height: px(8), backgroundColor: theme.pageBgColor },
  footer: {
    padding: px(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colorE4,
  },
});

export default UserBaseInfo;
