/*
 * Edits one job intention: job type, position, city, industry and salary. Stored values fill the
 * form at the start; for a new intention the dictionary replies and the located city add defaults
 * later, as long as the user has not set those fields. Position and city are picked on other
 * screens, which answer through callbacks, and their ids live in hidden fields beside the visible
 * names, so a name and its ids have to be written together. Confirming a job type clears the
 * position and the salary, and the salary picker is drawn again for the new type.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Form } from '../../components/kit';
import { Text } from '../../components/Text';
import { callIfFunction } from '../../common/callbacks';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import { GeoLocation } from '../jobs/components/GeoLocation';
import { getDictList, getJobTypes, JOB_TYPE_KEY } from './api';
import { EntryFooter } from './components/EditorFooter';
import { FORM_STYLES, FormField, HiddenField } from './components/FormField';
import { dictOptions, PickerRow, requiredPick, type PickerOption } from './components/PickerRow';
import { SalaryRangePicker } from './components/SalaryRangePicker';
import { PermissionNotice } from './components/usePhotoAccess';
import { ValueRow } from './components/ValueRow';
import { WishJobPicture } from './components/editorPictures';
import {
  areaName,
  type DefaultCity,
  INDUSTRY_MESSAGE,
  initialWishJob,
  JOB_TYPE_MESSAGE,
  jobTypeOptions,
  WISH_JOB_RULES,
  wishJobValues,
} from './wishJobForm';
import { useSectionSubmit } from './useSectionEditor';

type Props = StackScreenProps<RootStackParamList, 'UserWishJob'>;
type Id = string | number;

export const LOCATION_NOTICE = 'App请求您的位置权限，为了获取您当前城市的企业招聘服务信息。';

export function UserWishJob({ navigation, route }: Props) {
  const pageData = (route.params?.pageData ?? {}) as Record<string, unknown>;
  // Matters for more than the request: an undefined id marks a new intention, the one case in
  // which late defaults may be filled in.
  const id = pageData.id as Id | undefined;
  // Reading with getFieldValue does not subscribe to the value. The salary field therefore sits in
  // an item whose shouldUpdate compares job_type; without it the salary picker could keep the
  // previous type after a change.
  const [form] = Form.useForm();
  const [initial] = useState(() => initialWishJob(pageData));
  // Empty until the reply arrives, and it stays empty if the request fails, since the request is
  // made once. The same list feeds the row and its requiredPick rule, so the rule is rebuilt when
  // the options come in.
  const [jobTypes, setJobTypes] = useState<PickerOption[]>([]);
  const [industries, setIndustries] = useState<PickerOption[]>([]);
  // Set by GeoLocation through handleShowModal; while true, the notice about the location
  // permission is visible.
  const [locating, setLocating] = useState(false);
  const { saving, submit } = useSectionSubmit(form);
  // Turned false by the cleanup below when the screen unmounts. The replies and the located city
  // check it because they may come after that. A ref lets closures made at mount see the change,
  // which a captured state value would not.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Whatever arrives late fills only what the user has not set, and only in a new intention:
  // a stored one is sent back as it was stored.
  const fillUntouched = (name: string, value: unknown) => {
    // Being untouched is not enough, because the initial values may already have put something in,
    // so the present value is tested next. Undefined, null, blank text and [] count as unset,
    // while 0 or false would be kept. With job_type at [] and a first option of value 3, the field
    // becomes [3].
    if (!alive.current || id !== undefined || form.isFieldTouched(name)) return;
    const now = form.getFieldValue(name);
    if (now === undefined || now === null || now === '' || (Array.isArray(now) && !now.length)) {
      form.setFieldsValue({ [name]: value });
    }
  };

  // The two requests are independent: either may finish first or fail without holding up the
  // other. A failure is swallowed and leaves that picker without options.
  useEffect(() => {
    getJobTypes().then(
      (reply) => {
        const options = jobTypeOptions(reply?.data?.[JOB_TYPE_KEY]);
        if (!alive.current) return;
        setJobTypes(options);
        // The first option serves as the default, wrapped in a list because the picker's value is
        // a list. With no options the field is left as it is.
        if (options[0]) fillUntouched('job_type', [options[0].value]);
      },
      () => undefined,
    );
    getDictList('industries').then(
      (reply) => {
        const options = dictOptions(reply?.data);
        if (!alive.current) return;
        setIndustries(options);
        if (options[0]) fillUntouched('industry_category_id', [options[0].value]);
      },
      () => undefined,
    );
    // Once at mount: the form instance and the fill rule do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the city found by GeoLocation as the default for a new intention. It does not go through
  // fillUntouched, since the state of favAreaName decides for the hidden ids as well.
  const onDefaultCity = (city: DefaultCity) => {
    if (!alive.current || id !== undefined || form.isFieldTouched('favAreaName')) return;
    if (form.getFieldValue('favAreaName')) return;
    form.setFieldsValue({ favAreaName: areaName(city) });
    // City and province ids go in as a pair, and just when no city id is held yet, so an id
    // already in the form is not overwritten.
    if (!form.getFieldValue('fav_city_id')) {
      // A blank or null pid becomes undefined, so the form holds no province instead of an empty
      // value; a pid of 0 would be kept.
      const province = city.pid === '' || city.pid === null ? undefined : city.pid;
      form.setFieldsValue({ fav_city_id: city.id, fav_province_id: province });
    }
  };

  const save = () =>
    submit({ module: 'job_intention', shape: wishJobValues, id, flatten: true }, () => {
      // Runs before goBack, so the caller is told while this screen is still open. The route may
      // come without a callback.
      callIfFunction(route.params?.callback);
      navigation.goBack();
    });

  // onName is the onChange of the visible field. The id goes to the hidden field and the name to
  // the visible one within the same callback, which keeps the two matched.
  const chooseCategory = (onName: (name: unknown) => void) =>
    navigation.navigate('JobPositionSearchPage', {
      onChange: (category: unknown) => {
        // A null answer is read as an empty object, so id and name both become undefined instead
        // of the destructuring throwing. The rename keeps the category's id apart from the
        // intention's own id.
        const { id: categoryId, category_name } = (category ?? {}) as Record<string, unknown>;
        form.setFieldsValue({ fav_category_id: categoryId });
        onName(category_name);
      },
    });

  const chooseCity = (onName: (name: unknown) => void) => {
    const name = String(form.getFieldValue('favAreaName') ?? '');
    // The city picker gets the part after the first comma: 'A,B' gives 'B' and 'A,B,C' gives
    // 'B,C'. A name without a comma, or no name at all, gives a blank one, and the picker then has
    // just the id to go by.
    const comma = name.indexOf(',');
    navigation.navigate('CityPickerPage', {
      selectedCity: {
        id: form.getFieldValue('fav_city_id'),
        name: comma >= 0 ? name.slice(comma + 1) : '',
      },
      noCountry: 1,
      onChange: (picked: unknown) => {
        const city = (picked ?? {}) as DefaultCity;
        // Both ids are replaced along with the name, so a new city does not keep the province of
        // an earlier pick.
        form.setFieldsValue({ fav_province_id: city.pid, fav_city_id: city.id });
        onName(areaName(city));
      },
    });
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.head}>
          <View style={styles.headText}>
            <Text style={styles.title}>求职意向</Text>
            <Text style={styles.line}>请完善你的求职意向，更快找到好工作</Text>
          </View>
          <WishJobPicture size={px(72)} />
        </View>
        <Form form={form} styles={FORM_STYLES} initialValues={initial}>
          <View style={styles.block}>
            <HiddenField name="fav_category_id" />
            <HiddenField name="fav_province_id" />
            <HiddenField name="fav_city_id" />
            <FormField
              name="job_type"
              label="求职类型"
              required
              rules={requiredPick(JOB_TYPE_MESSAGE, jobTypes)}
            >
              {(c) => (
                <PickerRow
                  testID="field-job_type"
                  options={jobTypes}
                  value={c.value}
                  onChange={c.onChange}
                  onConfirm={() =>
                    form.setFieldsValue({
                      fav_category_id: undefined,
                      favCategoryName: undefined,
                      expect_salary_id: undefined,
                    })
                  }
                />
              )}
            </FormField>
            <FormField
              name="favCategoryName"
              label="期望职位"
              required
              rules={WISH_JOB_RULES.favCategoryName}
            >
              {(c) => (
                <ValueRow
                  testID="field-favCategoryName"
                  text={c.value}
                  onPress={() => chooseCategory(c.onChange)}
                />
              )}
            </FormField>
            <FormField
              name="favAreaName"
              label="期望城市"
              required
              rules={WISH_JOB_RULES.favAreaName}
            >
              {(c) => (
                <ValueRow
                  testID="field-favAreaName"
                  text={c.value}
                  onPress={() => chooseCity(c.onChange)}
                />
              )}
            </FormField>
            <FormField
              name="industry_category_id"
              label="所属行业"
              required
              rules={requiredPick(INDUSTRY_MESSAGE, industries)}
            >
              {(c) => (
                <PickerRow
                  testID="field-industry_category_id"
                  options={industries}
                  value={c.value}
                  onChange={c.onChange}
                />
              )}
            </FormField>
            <Form.Item noStyle shouldUpdate={(a, b) => a.job_type !== b.job_type}>
              {() => (
                <FormField
                  name="expect_salary_id"
                  label="期望薪资"
                  required
                  rules={WISH_JOB_RULES.expect_salary_id}
                >
                  {(c) => (
                    <SalaryRangePicker
                      type={form.getFieldValue('job_type')}
                      value={c.value}
                      onChange={c.onChange}
                    />
                  )}
                </FormField>
              )}
            </Form.Item>
          </View>
        </Form>
        <GeoLocation
          childrenPressable={false}
          handleShowModal={setLocating}
          refreshHandler={onDefaultCity}
        />
      </ScrollView>
      <EntryFooter
        module="job_intention"
        id={id}
        deletable={route.params?.showDel === true}
        onSave={() => void save()}
        saving={saving}
      />
      <PermissionNotice visible={locating} text={LOCATION_NOTICE} />
    </View>
  );
}

/**
 * The scroll content has no side padding of its own; head and block each bring 16, so anything new
 * placed beside them has to set its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.oppColor },
  scroll: { paddingBottom: px(24) },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px(16),
    paddingVertical: px(16),
  },
  headText: { flexShrink: 1 },
  title: { fontSize: px(22), fontWeight: '600', color: theme.font333Color },
  line: { marginTop: px(6), fontSize: px(13), color: theme.font999Color },
  block: { paddingHorizontal: px(16) },
});

export default UserWishJob;
