import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { renderStack, settle, stackRoutes } from '../../../shell/__tests__/stackHarness';
import { navigationRef, type RouteName } from '../../../shell/navigation';
import type { Answer, SentRequest } from '../../../stores/__tests__/fakeServer';
import { bodiesTo, startServer as startEditorServer } from '../../resume/__tests__/editorHarness';
import { userStore } from '../../../stores/userStore';

// The screens under test above a stand-in Main, the server faked at the fetch boundary.

export const ok = (data: unknown = null, msg = 'success'): Answer => ({
  json: { code: 1, msg, data },
});

/** The fake server, signed in, with the bodies each path took. */
export function startServer(
  answers: Record<string, Answer | ((req: SentRequest) => Answer | Promise<Answer>)>,
) {
  userStore.setState({ user: { id: 35, mobile: '13812345678', appToken: 'tok-35' } });
  const server = startEditorServer(answers);
  return {
    ...server,
    to: (path: string) => server.sent.filter((r) => r.path.endsWith(path)),
    bodies: (path: string) => bodiesTo(server, path),
  };
}

export async function open(
  screens: Partial<Record<RouteName, ComponentType<any>>>,
  name: RouteName,
  params?: object,
) {
  await renderStack(screens, 'Main');
  await act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));
  await settle();
}

export const top = () => stackRoutes().at(-1)!;
export const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/** Types into a kit text area, which listens to the field's change event. */
export const typeInto = async (testID: string, text: string) => {
  await fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } });
  await settle();
};
export { settle };
