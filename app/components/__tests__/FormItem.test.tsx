/*
 * Renders a form row around a field and checks what the row draws itself and what it passes down.
 * Most cases go through one helper that puts the row around a probe field, and the probe leaves
 * the props it got on a host view where they can be read back by test id. Rendering therefore
 * comes first, and each query then works on the shared screen. The last group puts the real text
 * input in place of the probe and looks at which props reach the native input.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from '../Text';
import { FormItem, errorText, type FormFieldProps, type FormItemProps } from '../FormItem';
import { FormInput } from '../FormInput';
import { InputItem } from '../kit/InputItem';
import { px } from '../../common/px';

/** A field that shows what the row handed to it. */
function Probe(props: FormFieldProps & { testID?: string; children?: React.ReactNode }) {
  // The props travel as one object under the key "received"; the cast is there because View's prop
  // types do not know that key. A string child is wrapped in Text, since React Native does not
  // accept a bare string inside a View.
  return (
    <View testID={props.testID ?? 'probe'} {...({ received: props } as object)}>
      {typeof props.children === 'string' ? <Text>{props.children}</Text> : props.children}
    </View>
  );
}

/**
 * getByTestId throws when no view or more than one view has the id, so nested probes need ids of
 * their own.
 */
const received = (testID = 'probe') =>
  (screen.getByTestId(testID).props as { received: FormFieldProps }).received;

const fieldBox = () => StyleSheet.flatten(screen.getByTestId('form-item-field').props.style);

/**
 * The field comes as the second argument, which is why children is taken out of the row's props.
 * Without one, a probe with the default id is used.
 */
async function row(props: Omit<FormItemProps, 'children'>, field: React.ReactElement = <Probe />) {
  await render(<FormItem {...props}>{field}</FormItem>);
}

describe('the label part', () => {
  // The asterisk belongs to the label: a required row with no label, or with an empty one, shows
  // no text at all.
  it.each([
    [{ label: '姓名', required: true }, ['*', '姓名']],
    [{ label: '姓名' }, ['姓名']],
    [{ required: true }, []],
    [{ label: '', required: true }, []],
  ])('%j shows %j', async (props, texts) => {
    await row(props);
    // The pattern matches every non-empty text on the screen. The default probe draws none, so the
    // list holds just the texts of the label part, in drawing order.
    expect(screen.queryAllByText(/.+/).map((t) => t.props.children)).toEqual(texts);
  });

  // Undefined means the style sets no direction, which leaves React Native's default of a column.
  it.each([
    ['horizontal', 'row'],
    ['vertical', undefined],
    ['inline', undefined],
  ])('layout %s lays the main line out as %s', async (layout, direction) => {
    await row({ label: '工作内容', layout });
    const line = screen.getByTestId('form-item-line');
    expect(StyleSheet.flatten(line.props.style)?.flexDirection).toBe(direction);
  });
});

describe('errors', () => {
  // Missing, empty string and empty list all read as no error. An empty entry in a list adds
  // nothing: ['', '请选择'] reads '请选择'.
  it.each([
    [undefined, ''],
    ['', ''],
    [[], ''],
    [['请输入姓名'], '请输入姓名'],
    ['请输入姓名', '请输入姓名'],
    [['', '请选择'], '请选择'],
  ])('error %j reads %j', (error, text) => {
    expect(errorText(error)).toBe(text);
  });

  // No wrapBorder is passed here, so these cases also pin boxed mode as the default. An empty
  // string keeps the grey border, the same as no error.
  it.each([
    [undefined, '#D3DBDF'],
    ['', '#D3DBDF'],
    [['请输入姓名'], '#E45F50'],
  ])('in boxed mode error %j gives the border %s', async (error, colour) => {
    await row({ label: '姓名', error });
    expect(fieldBox().borderColor).toBe(colour);
  });

  it.each([true, false])(
    'shows the message under the row with wrapBorder %s',
    async (wrapBorder) => {
      await row({ label: '姓名', error: ['请输入姓名'], wrapBorder });
      expect(screen.getByText('请输入姓名')).toBeTruthy();
    },
  );
});

describe('the hand-over to the field', () => {
  // In boxed mode the field is told of no error, because the box around it already shows one
  // through its border. Without the box the field gets the error and has to show it. The height of
  // 44 is the row's default, as none is given.
  it.each([
    [true, { error: undefined, height: 44, parentWrapBorder: true }],
    [false, { error: ['必填'], height: 44, parentWrapBorder: false }],
  ])('wrapBorder %s hands %j', async (wrapBorder, expected) => {
    // The probe starts with values of its own that differ from the expected ones, including the
    // opposite parentWrapBorder. The match can pass only if the row's values replace the field's.
    await row(
      { wrapBorder, error: ['必填'] },
      <Probe error="own" height={1} parentWrapBorder={!wrapBorder} />,
    );
    expect(received()).toMatchObject(expected);
  });

  // When the field holds exactly one element, the three props go one level down to that element.
  // The outer field must stay free of them, or both levels would show the error.
  it('a picker around one row gives the three props to the row, not to the picker', async () => {
    await row(
      { wrapBorder: false, error: '请选择', height: 60 },
      <Probe testID="picker">
        <Probe testID="inner" />
      </Probe>,
    );
    expect(received('picker')).not.toHaveProperty('parentWrapBorder');
    expect(received('picker')).not.toHaveProperty('error');
    expect(received('inner')).toMatchObject({
      error: '请选择',
      height: 60,
      parentWrapBorder: false,
    });
  });

  // The counterpart of the picker case: text or a list of elements is not a single element that
  // could take the props, so the field keeps them.
  it.each([
    ['text', '已选'],
    ['several elements', [<Probe key="a" testID="a" />, <Probe key="b" testID="b" />]],
  ])('a field holding %s receives them itself', async (_, inner) => {
    await row({ wrapBorder: false, error: 'x' }, <Probe testID="field">{inner}</Probe>);
    expect(received('field')).toMatchObject({ error: 'x', parentWrapBorder: false });
  });

  it('a tappable row with a preview inside passes them to the preview', async () => {
    await row(
      { wrapBorder: false, error: 'x' },
      <TouchableOpacity testID="tap">
        <Probe testID="preview" />
      </TouchableOpacity>,
    );
    expect(received('preview')).toMatchObject({ error: 'x' });
  });
});

describe('heights', () => {
  // The height of 350 is in design units and goes through px before it reaches the box. Without
  // the box, the wrapper gets no fixed height, although the field is still handed the number.
  it.each([
    [true, px(350)],
    [false, undefined],
  ])('wrapBorder %s gives the field box the height %s', async (wrapBorder, height) => {
    await row({ height: 350, wrapBorder });
    expect(fieldBox().height).toBe(height);
  });

  // One style object serves two views: its content entry is taken out for the field wrapper and
  // the remaining keys style the row. The cast is needed because content is not a regular style
  // key.
  it('lays the content entry of a style object over the field wrapper, the rest over the row', async () => {
    await row({ style: { backgroundColor: '#fff', content: { paddingLeft: 3 } } as object });
    expect(fieldBox().paddingLeft).toBe(3);
    const outer = screen.getByTestId('form-item');
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({ backgroundColor: '#fff' });
    expect(StyleSheet.flatten(outer.props.style)).not.toHaveProperty('content');
  });
});

describe('FormInput', () => {
  it('keeps the row props away from the kit input and its error look off', async () => {
    await render(
      <FormItem label="姓名" wrapBorder={false} error={['请输入姓名']} height={200}>
        <FormInput placeholder="请输入" maxLength={10} suffix={<Text>元</Text>} />
      </FormItem>,
    );
    const input = screen.getByPlaceholderText('请输入');
    // Ordinary input props pass through unchanged, while the text is aligned to the right inside a
    // row.
    expect(input.props).toMatchObject({ maxLength: 10, textAlign: 'right' });
    expect(input.props).not.toHaveProperty('parentWrapBorder');
    expect(input.props).not.toHaveProperty('error');
    // The kit paints the text of an input in error in its own red.
    expect(StyleSheet.flatten(input.props.style).color).not.toBe('#f50');
    // The row's height of 200 is meant for the layout around the input and must not become the
    // height of the input itself.
    expect(StyleSheet.flatten(input.props.style).height).not.toBe(200);
    expect(screen.getByText('元')).toBeTruthy();
  });

  // The reference has to pass through the wrapper to the kit component, so that callers can use
  // the methods of the InputItem instance.
  it('hands a reference to the kit input', async () => {
    const ref = React.createRef<InputItem>();
    await render(<FormInput ref={ref} />);
    expect(ref.current).toBeInstanceOf(InputItem);
  });
});
