/*
 * Draws a form input, a list row, a toast and an alert, then searches the rendered tree for texts
 * and inputs that would still follow the system font scale. Importing the px module is what
 * installs the defaults, since it swaps the platform's Text and TextInput as it loads. Each test
 * draws first and collects afterwards, because the collector reads whatever is on screen at that
 * moment.
 */
import React from 'react';
import { Modal } from '../../components/kit/Modal';
import { Provider } from '../../components/kit/Provider';
import { act, render, screen } from '@testing-library/react-native';
import { FormInput } from '../../components/FormInput';
import { ListItemRow } from '../../components/ListItemRow';
import { toastShort } from '../toast';
import '../px';

// A system font scale of 2 must not change a drawn size: every text and input on screen, the
// control kit's own among them, ignores it.
type HostNode = { type: unknown; props: Record<string, unknown>; children: (HostNode | string)[] };

function hostTextsAndInputs() {
  const found: { type: string; allowFontScaling: unknown }[] = [];
  const walk = (node: HostNode | string) => {
    if (typeof node === 'string') return;
    if (node.type === 'Text' || node.type === 'TextInput') {
      found.push({ type: node.type, allowFontScaling: node.props.allowFontScaling });
    }
    node.children.forEach(walk);
  };
  walk((screen as unknown as { container: HostNode }).container);
  return found;
}

it.each([
  ['the form input', () => <FormInput placeholder="请输入手机号" value="" onChange={() => {}} />],
  [
    'the list row',
    () => (
      <ListItemRow extra="已认证" arrow="horizontal">
        实名认证
      </ListItemRow>
    ),
  ],
])('%s draws every text without the system font scale', async (_, draw) => {
  await render(<Provider>{draw()}</Provider>);
  const drawn = hostTextsAndInputs();
  // Guards the next check: with nothing collected, the filtered list would be empty and the test
  // would pass without proving anything.
  expect(drawn.length).toBeGreaterThan(0);
  // A node without the prop fails as well, since undefined is not false.
  expect(drawn.filter((t) => t.allowFontScaling !== false)).toEqual([]);
});

it.each([
  ['a toast', () => toastShort('保存成功'), '保存成功'],
  [
    'an alert',
    () => Modal.alert('提示', '确定退出吗？', [{ text: '取消' }, { text: '确定' }]),
    '确定退出吗？',
  ],
])('%s of the kit draws its texts without the system font scale', async (_, show, text) => {
  await render(<Provider>{null}</Provider>);
  await act(async () => {
    show();
  });
  await screen.findByText(text);
  const drawn = hostTextsAndInputs();
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.filter((t) => t.allowFontScaling !== false)).toEqual([]);
});
