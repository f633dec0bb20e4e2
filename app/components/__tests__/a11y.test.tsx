/*
 * Renders shared controls and checks the roles, names and states they give to assistive
 * technology. The touchable is checked from two sides with the same input: a function works out
 * the web attributes, and the rendered view shows the state for a device. The other cases look
 * controls up by role and name, so they fail when a control loses either. The tab bar is drawn
 * without a navigator, on hand-made state and inside the providers it reads from.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Text, TouchableOpacity } from '../Text';
import { ListItemRow } from '../ListItemRow';
import { ariaFromState } from '../a11y';
import { ConsentRow } from '../../shell/login/ConsentRow';
import { MainTabBar } from '../../shell/main/MainTabBar';
import { mainTabs } from '../../shell/main/tabs';
import { ChatBadgeContext, createChatBadgeStore } from '../../shell/main/chatBadge';

// What a screen reader on a device is told of the shared controls: React Native's
// accessibility props, the same ones react-native-web writes into the page as role and aria-*.

describe('the shared touchable', () => {
  // The device reads the state from the host view, react-native-web from the aria props.
  it.each([
    ['a check box', 'checkbox', { checked: true }, undefined, { 'aria-checked': true }],
    ['a tab', 'tab', { selected: false }, undefined, { 'aria-selected': false }],
    ['a chosen button', undefined, { selected: true }, undefined, { 'aria-pressed': true }],
    ['an open drop-down', undefined, { expanded: true }, undefined, { 'aria-expanded': true }],
    ['a disabled button', undefined, undefined, true, { 'aria-disabled': true }],
  ] as const)('states %s on both platforms', async (_label, role, state, disabled, web) => {
    // The role decides how a selected state is named on the web: a tab gets aria-selected, while a
    // control without a role gets aria-pressed.
    expect(ariaFromState(state, disabled, role)).toEqual(web);
    await render(
      <TouchableOpacity
        testID="control"
        accessibilityRole={role}
        accessibilityState={state}
        disabled={disabled}
        onPress={() => {}}
      >
        <Text>确定</Text>
      </TouchableOpacity>,
    );
    // The match is partial because the view may carry further state keys. The disabled case passes
    // no state, so its disabled flag has to come from the disabled prop.
    expect(screen.getByTestId('control').props.accessibilityState).toEqual(
      expect.objectContaining(state ?? { disabled: true }),
    );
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
    // No role was given to this control; it follows from having a press handler. The name comes
    // from the text inside, as no label is set. The link keeps the role it names.
    expect(screen.getByRole('button', { name: '获取验证码' }).props.testID).toBe('press');
    expect(screen.getByRole('link', { name: '《隐私政策》' }).props.testID).toBe('link');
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
    // The name joins both parts into one sentence, the plain string and the one that can be
    // pressed, so the linked words are read with the rest.
    expect(
      screen.getByRole('checkbox', { name: '我已阅读并同意《用户协议》', checked: false }),
    ).toBeTruthy();
    // Drawing again with checked set proves that the state follows the prop and is not kept from
    // the first drawing.
    await rerender(
      <ConsentRow checked onToggle={() => {}} parts={['我已阅读并同意']} testID="consent" />,
    );
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  });

  it('the settings row is a button named by its text', async () => {
    await render(<ListItemRow onPress={() => {}}>清除缓存</ListItemRow>);
    expect(screen.getByRole('button', { name: '清除缓存' })).toBeTruthy();
  });

  it('the tab bar is a tab list whose tabs say which one is shown', async () => {
    // The routes are built from the same list as the tabs, so their order agrees. Index 4 is the
    // fifth route, which the check below expects to be 我的.
    const state = {
      index: 4,
      routes: mainTabs.map((t) => ({ key: t.key, name: t.key })),
    };
    // Nothing is pressed in this test, so these functions only have to exist. The casts to never
    // below let such partial objects stand where the navigator's full types are required.
    const navigation = { emit: () => ({ defaultPrevented: false }), navigate: () => {} };
    // Without initial metrics the provider waits for a native measurement before it draws its
    // children, and no measurement arrives in a test.
    const metrics = {
      frame: { x: 0, y: 0, width: 375, height: 812 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    };
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ChatBadgeContext.Provider value={createChatBadgeStore()}>
          <MainTabBar state={state as never} navigation={navigation as never} tabs={mainTabs} />
        </ChatBadgeContext.Provider>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('main-tab-bar').props.role).toBe('tablist');
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.getByRole('tab', { name: '我的', selected: true })).toBeTruthy();
    // A tab that is not shown must say so with false, not just leave the state out.
    expect(screen.getByRole('tab', { name: '主页', selected: false })).toBeTruthy();
  });
});
