import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from '../Text';

// The system's font scale must not change a drawn size: every text keeps the size its style gives.
describe('text defaults', () => {
  it.each([
    ['a text', <Text key="t">职位详情</Text>],
    ['a text input', <TextInput key="i" placeholder="请输入手机号" />],
  ])('%s ignores the system font scale', async (_, element) => {
    await render(element);
    expect(screen.root?.props.allowFontScaling).toBe(false);
  });
});
