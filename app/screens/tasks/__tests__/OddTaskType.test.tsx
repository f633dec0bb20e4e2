import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { fixtureFetch } from '../../../stores/__tests__/fixtureFetch';
import { navigationRef } from '../../../shell/navigation';
import { renderStack, settle, stackRoutes, StandIn } from '../../../shell/__tests__/stackHarness';
import { OddTaskType } from '../OddTaskType';

// The type screen on the fixture's tree: what "下一步" and "排序" hand to the hall.

let fx: ReturnType<typeof fixtureFetch>;
beforeEach(async () => {
  await AsyncStorage.clear();
  fx = fixtureFetch();
});
afterEach(() => jest.restoreAllMocks());

async function open(params?: { statusKey?: string }) {
  await renderStack({ OddTaskType, OddJobPage: StandIn }, 'Main');
  await act(async () => navigationRef.dispatch(CommonActions.navigate('OddTaskType', params)));
  await settle();
}
/**
 * Read this only after settle(), once the navigation has reached the stack.
 */
const top = () => stackRoutes().slice(-1)[0];

describe('OddTaskType', () => {
  it('hands the picked types and their names to the hall, without the group ids', async () => {
    await open({ statusKey: 'taskType' });
    expect(fx.requests('/oddJobTask/getTypeTree').map((r) => r.body)).toEqual([{}]);
    await fireEvent.press(await screen.findByTestId('category-chip-1-11'));
    await fireEvent.press(screen.getByTestId('category-group-2'));
    await fireEvent.press(screen.getByTestId('category-chip-2-22'));
    await fireEvent.press(screen.getByTestId('category-chip-2-21'));
    // The second tap on 22 takes it out again, so only 21 and 11 remain. 21 stands first because a
    // type picked from another group goes in front of the earlier ones.
    await fireEvent.press(screen.getByTestId('category-chip-2-22'));
    await fireEvent.press(screen.getByTestId('type-page-next'));
    await settle();
    expect(top()).toEqual({
      name: 'OddJobPage',
      params: { statusKey: 'taskType', selectKey: ['21', '11'], selectLabel: '海报设计,产品文案' },
    });
  });

  it('"下一步" with nothing picked hands empty lists; "排序" opens the hall sorting', async () => {
    await open();
    await screen.findByTestId('category-chip-1-11');
    await fireEvent.press(screen.getByTestId('type-page-sort'));
    await settle();
    expect(top()).toEqual({ name: 'OddJobPage', params: { statusKey: 'sort' } });
    // Going back brings up the type screen again, still with nothing picked.
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByTestId('type-page-next'));
    await settle();
    expect(top().params).toEqual({ statusKey: 'taskType', selectKey: [], selectLabel: '' });
  });
});
