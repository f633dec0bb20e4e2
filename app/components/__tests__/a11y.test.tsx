/*
 * Renders the shared controls, the screen headers and the main tab bar, and checks the roles,
 * names and states they expose to a screen reader. Most lookups go by role and accessible name, so
 * a lost role or label fails the lookup itself. The touchable is checked twice for each state,
 * once through the function that makes the aria props and once on the rendered host view. Two
 * small helpers climb from a node through its parents, for facts that depend on what encloses a
 * control.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text, TouchableOpacity } from '../Text';
import { sharedScreenOptions } from '../../shell/Router';
import { GradientHeader } from '../../shell/GradientHeaderTitle';
import { settle } from '../../shell/__tests__/stackHarness';
import { ListItemRow } from '../ListItemRow';
import { Switch } from '../kit';
import { ariaFromState } from '../a11y';
import { ConsentRow } from '../../shell/login/ConsentRow';
import { MainTabBar } from '../../shell/main/MainTabBar';
import { mainTabs } from '../../shell/main/tabs';
import { ChatBadgeContext, createChatBadgeStore } from '../../shell/main/chatBadge';

/**
 * SafeAreaProvider draws its children only once it knows the insets. Handing them over at the
 * start spares the tests a native measurement that would not come.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// What a screen reader on a device is told of the shared controls: React Native's
// accessibility props, the same ones react-native-web writes into the page as role and aria-*.

describe('the shared touchable', () => {
  // The device reads the state from the host view, react-native-web from the aria props; each
  // role takes only the states it allows, whichever of checked and selected the caller named.
  it.each([
    [
      'a ticked check box',
      'checkbox',
      { checked: true },
      { checked: true },
      { 'aria-checked': true },
    ],
    ['a chosen radio', 'radio', { selected: true }, { checked: true }, { 'aria-checked': true }],
    [
      'a radio not chosen',
      'radio',
      { checked: false },
      { checked: false },
      { 'aria-checked': false },
    ],
    ['a switch', 'switch', { selected: false }, { checked: false }, { 'aria-checked': false }],
    ['a tab', 'tab', { selected: false }, { selected: false }, { 'aria-selected': false }],
    ['a tab named checked', 'tab', { checked: true }, {}, {}],
    ['a chosen button', 'button', { selected: true }, { selected: true }, { 'aria-pressed': true }],
    [
      'a button named checked',
      'button',
      { checked: true },
      { selected: true },
      { 'aria-pressed': true },
    ],
    ['a chosen link', 'link', { selected: true }, { selected: true }, {}],
    [
      'an open drop-down',
      'button',
      { expanded: true },
      { expanded: true },
      { 'aria-expanded': true },
    ],
    [
      'a disabled radio',
      'radio',
      { disabled: true },
      { disabled: true },
      { 'aria-disabled': true },
    ],
  ] as const)('states %s on both platforms', async (_label, role, state, device, web) => {
    // The browser's half needs no rendering: the aria props come from a plain function of state,
    // disabled flag and role. A radio given selected true yields aria-checked, while a tab given
    // checked yields nothing.
    expect(ariaFromState(state, undefined, role)).toEqual(web);
    await render(
      <TouchableOpacity
        testID="control"
        accessibilityRole={role}
        accessibilityState={state}
        onPress={() => {}}
      >
        <Text>确定</Text>
      </TouchableOpacity>,
    );
    const shown = screen.getByTestId('control').props;
    // The host view adds its own `disabled: false`; the chosen state is what counts here.
    const { disabled: _disabled, ...chosen } = shown.accessibilityState ?? {};
    // The disabled key is dropped on both sides. For the disabled radio that leaves two empty
    // objects, so its disabled state rests on the aria check above.
    expect(chosen).toEqual(
      Object.fromEntries(Object.entries(device).filter(([key]) => key !== 'disabled')),
    );
  });

  it('a disabled button says so', async () => {
    await render(
      <TouchableOpacity testID="control" disabled onPress={() => {}}>
        <Text>确定</Text>
      </TouchableOpacity>,
    );
    // No role is named here. Having an onPress is enough to make it a button, even while disabled.
    expect(screen.getByRole('button', { name: '确定', disabled: true })).toBeTruthy();
    // The flag comes in as its own argument, with no state object at all, and must still reach the
    // aria props.
    expect(ariaFromState(undefined, true, 'button')).toEqual({ 'aria-disabled': true });
  });

  it('is a button when it does something and names no role, and is named by its text', async () => {
    await render(
      <>
        <TouchableOpacity testID="press" onPress={() => {}}>
          <Text>获取验证码</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="link" accessibilityRole="link" onPress={() => {}}>
          <Text>《隐私政策》</Text>
        </TouchableOpacity>
      </>,
    );
    // The lookup throws unless exactly one button has this name; the test id then tells which
    // control was found.
    expect(screen.getByRole('button', { name: '获取验证码' }).props.testID).toBe('press');
    // A role named by the caller wins over the default of button.
    expect(screen.getByRole('link', { name: '《隐私政策》' }).props.testID).toBe('link');
  });
});

describe('landmarks and headings', () => {
  const Stack = createStackNavigator();
  const Blank = () => <Text>内容</Text>;
  const GRADIENT = {
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
    colors: ['#BEEDEA', '#FFFFFF'] as const,
  };
  // Climbs from the node itself to the root and stops at the first banner. A null node skips the
  // loop and gives false.
  const inBanner = (node: { parent: unknown; props: Record<string, unknown> } | null) => {
    for (let at = node; at; at = at.parent as typeof node)
      if (at.props.role === 'banner') return true;
    return false;
  };

  // The screen's title is the page's heading, inside the header's banner, outside the screen.
  it.each([
    ['the stack header', {}],
    [
      'a gradient header',
      { header: () => <GradientHeader gradient={GRADIENT} title="线上任务" /> },
    ],
  ])("%s holds the screen's title as its heading, in a banner", async (_label, own) => {
    // The first case keeps the header of the shared options, the second replaces it through the
    // header option. Animation is off, so no transition has to run before the title is looked up.
    await render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ ...sharedScreenOptions, animation: 'none' }}>
            <Stack.Screen name="Task" component={Blank} options={{ title: '线上任务', ...own }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await settle();
    const title = screen.getByRole('heading', { name: '线上任务' });
    expect(inBanner(title as never)).toBe(true);
    // The content must lie outside, otherwise a banner wrapped around the whole screen would pass
    // the check above.
    expect(inBanner(screen.getByText('内容') as never)).toBe(false);
  });
});

describe('shared controls', () => {
  it('the consent box is a check box with its state and its sentence', async () => {
    const { rerender } = await render(
      <ConsentRow
        checked={false}
        onToggle={() => {}}
        parts={['我已阅读并同意', { text: '《用户协议》', onPress: () => {} }]}
        testID="consent"
      />,
    );
    // The accessible name is the parts joined in order, the plain text and the pressable one
    // alike, so the box is read with its full sentence.
    expect(
      screen.getByRole('checkbox', { name: '我已阅读并同意《用户协议》', checked: false }),
    ).toBeTruthy();
    // Redraws the same row with checked set, showing that the state follows the prop and is not
    // fixed at the first draw.
    await rerender(
      <ConsentRow checked onToggle={() => {}} parts={['我已阅读并同意']} testID="consent" />,
    );
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  });

  it('the settings row is a button named by its text', async () => {
    await render(<ListItemRow onPress={() => {}}>清除缓存</ListItemRow>);
    expect(screen.getByRole('button', { name: '清除缓存' })).toBeTruthy();
  });

  it('a row that only holds a switch is no button and not disabled, nor is its switch', async () => {
    // The kit's switch slides into place when drawn; its clock is ours.
    jest.useFakeTimers();
    // The row gets no onPress, only a switch in its extra slot, so the row itself has nothing to
    // press.
    await render(
      <ListItemRow extra={<Switch checked={false} onChange={() => {}} />}>隐藏简历</ListItemRow>,
    );
    // Running the timers inside act applies the updates that the sliding switch makes before
    // anything is checked.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    jest.useRealTimers();
    expect(screen.queryByRole('button')).toBeNull();
    // A node can be marked disabled in three ways: accessibilityState, aria-disabled or the plain
    // disabled prop. Every ancestor is looked at as well, because a disabled wrapper would mark
    // what it holds.
    const disabledAbove = (node: { parent: unknown; props: Record<string, unknown> } | null) => {
      for (let at = node; at; at = at.parent as typeof node) {
        const state = at.props.accessibilityState as { disabled?: boolean } | undefined;
        if (state?.disabled || at.props['aria-disabled'] || at.props.disabled) return true;
      }
      return false;
    };
    expect(disabledAbove(screen.getByText('隐藏简历') as never)).toBe(false);
    expect(disabledAbove(screen.getByRole('switch') as never)).toBe(false);
  });

  it('the tab bar is a tab list whose tabs say which one is shown', async () => {
    // A hand-made navigation state with only the fields given here. Index 4 is the last of the
    // five tabs, the one named 我的 below.
    const state = {
      index: 4,
      routes: mainTabs.map((t) => ({ key: t.key, name: t.key })),
    };
    // Stubs for the navigator's calls; no tab is pressed in this test, so only the drawn state
    // counts.
    const navigation = { emit: () => ({ defaultPrevented: false }), navigate: () => {} };
    await render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ChatBadgeContext.Provider value={createChatBadgeStore()}>
          <MainTabBar state={state as never} navigation={navigation as never} tabs={mainTabs} />
        </ChatBadgeContext.Provider>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('main-tab-bar').props.role).toBe('tablist');
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.getByRole('tab', { name: '我的', selected: true })).toBeTruthy();
    // A tab that is not shown must state selected as false.
    expect(screen.getByRole('tab', { name: '主页', selected: false })).toBeTruthy();
  });
});
