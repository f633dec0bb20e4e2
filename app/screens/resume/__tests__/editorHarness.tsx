import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions, useRoute } from '@react-navigation/native';
import { Text } from '../../../components/Text';
import { navigationRef, type RouteName } from '../../../shell/navigation';
import { renderStack, settle, stackRoutes } from '../../../shell/__tests__/stackHarness';
import { fakeServer, type Answer, type SentRequest } from '../../../stores/__tests__/fakeServer';

// The editors under test on a small stack above a stand-in résumé, with the server faked at the
// fetch boundary: dictionaries answer by default, a test says what the rest answer.

export function StandIn() {
  const route = useRoute();
  return (
    <View testID={`screen-${route.name}`}>
      <Text>{`${route.name}`}</Text>
    </View>
  );
}

export const DICTS: Record<string, Answer> = {
  '/tarnjob.common/education_levels': {
    json: {
      code: 1,
      data: [
        { id: 0, name: '不限' },
        { id: 2, name: '初中及以下' },
        { id: 4, name: '本科' },
        { id: 5, name: '硕士' },
      ],
    },
  },
  '/tarnjob.common/work_experience': {
    json: {
      code: 1,
      data: [
        { id: 1, name: '无' },
        { id: 3, name: '1-3年' },
      ],
    },
  },
  '/tarnjob.common/work_states': {
    json: {
      code: 1,
      data: [
        { id: 1, name: '离职-随时到岗' },
        { id: 2, name: '在职-考虑机会' },
      ],
    },
  },
  '/tarnjob.common/area_tree': {
    json: {
      code: 1,
      data: [
        { id: 0, name: '全国' },
        { id: 11, name: '北京市', children: [{ id: 1101, name: '北京市' }] },
        {
          id: 44,
          name: '广东省',
          children: [
            { id: 4401, name: '广州市' },
            { id: 4403, name: '深圳市' },
          ],
        },
      ],
    },
  },
};

export const saved: Answer = { json: { code: 1, msg: '保存成功', data: null } };

export function startServer(
  answers: Record<string, Answer | ((req: SentRequest) => Answer | Promise<Answer>)>,
) {
  return fakeServer({ ...DICTS, ...answers });
}

export const bodiesTo = (server: { sent: SentRequest[] }, path: string) =>
  server.sent.filter((r) => r.path.endsWith(path)).map((r) => r.body);

/** Opens `name` with its params above a stand-in `MyResume`. */
export async function openEditor(
  screens: Partial<Record<RouteName, React.ComponentType<any>>>,
  name: RouteName,
  params?: object,
  standIns: RouteName[] = [],
) {
  const all: Partial<Record<RouteName, React.ComponentType<any>>> = { MyResume: StandIn };
  for (const s of standIns) all[s] = StandIn;
  await renderStack({ ...all, ...screens }, 'MyResume');
  await act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));
  await settle();
  return screen;
}

export const routeNamesNow = () => stackRoutes().map((r) => r.name);
export { settle };

/** Types into a kit input, which listens to the text input's change event. */
export async function typeInto(testID: string, text: string) {
  await fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } });
  await settle();
}

/** A promise the test settles by hand. */
export function gate() {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  return { held, release: () => act(async () => release()) };
}

/** The wheels of the open picker, left to right. */
const wheels = () =>
  screen.container.queryAll(
    (node) =>
      node.props.snapToInterval !== undefined &&
      typeof node.props.onMomentumScrollEnd === 'function',
  );

/** Turns one wheel of the open picker to the row at `index`. */
export async function turnWheel(column: number, index: number) {
  const wheel = wheels()[column];
  await fireEvent(wheel, 'momentumScrollBegin');
  await fireEvent(wheel, 'momentumScrollEnd', { nativeEvent: { position: index } });
  await settle();
}

// The kit's wheels draw only once their rows and frame have been measured.
async function measureWheels() {
  for (let pass = 0; pass < 2 && wheels().length === 0; pass += 1) {
    for (const node of screen.container.queryAll((n) => typeof n.props.onLayout === 'function')) {
      await fireEvent(node, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
      });
    }
  }
}

/** Opens the picker behind a row, optionally turns its wheels, and confirms. */
export async function pick(testID: string, turns: [number, number][] = []) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
  if (turns.length) await measureWheels();
  for (const [column, index] of turns) await turnWheel(column, index);
  await fireEvent.press(screen.getByText('确定'));
  await settle();
}

/** The callback a picker screen got in its params, called as the picker would. */
export async function answerPicker(param: string, value: unknown) {
  const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
  const callback = params[param] as (v: unknown) => void;
  await act(async () => callback(value));
  await act(async () => navigationRef.goBack());
  await settle();
}

export const SALARY_DICT_ANSWER: Answer = {
  json: {
    code: 1,
    data: {
      'Job.salary_scale_month': [
        { name: '3000', value: '3千' },
        { name: '5000', value: '5千' },
        { name: '8000', value: '8千' },
      ],
      'Job.salary_scale_day': [
        { name: '100', value: '100' },
        { name: '200', value: '200' },
        { name: '300', value: '300' },
      ],
      'Job.salary_scale_hour': [
        { name: '20', value: '20' },
        { name: '30', value: '30' },
        { name: '40', value: '40' },
      ],
    },
  },
};
