/*
 * Checks the shared widgets by what ends up on the screen and by which handler calls reach the
 * caller. Most cases render a widget, find its parts through `screen` and press them or fire an
 * event; the row styles and the dialog labels come from plain functions, so those are called
 * directly without rendering. `screen` follows the latest `render`, so every lookup has to come
 * after the render it is about. Expected sizes go through `px` where they are the widget's
 * defaults and stay plain numbers where the caller supplied them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from '../kit/Provider';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GradientButton } from '../GradientButton';
import { LoadingModal } from '../LoadingModal';
import { listItemRowStyles } from '../ListItemRow';
import { ConfirmModal, confirmLabels } from '../ConfirmModal';
import { NoContent } from '../NoContent';
import { px } from '../../common/px';

describe('GradientButton', () => {
  it('with disable true looks like an enabled button and ignores taps', async () => {
    const onPress = jest.fn();
    const looks: unknown[] = [];
    // Both states share one mock and one list, so the enabled pass serves as the reference for the
    // disabled one.
    for (const disable of [false, true]) {
      await render(<GradientButton disable={disable} onPress={onPress} />);
      const label = screen.getByText('提交');
      // The look is the text's own style plus that of the element around it, flattened so that
      // nested style arrays compare by their final values.
      looks.push([
        StyleSheet.flatten(label.props.style),
        StyleSheet.flatten(label.parent!.props.style),
      ]);
      await fireEvent.press(screen.getByTestId('gradient-button'));
    }
    // The enabled pass adds one call and the disabled pass must add none, so the total is 1.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(looks[1]).toEqual(looks[0]);
  });

  it('lays a caller style entry over the default of the same key only', async () => {
    await render(<GradientButton text="登录" styles={{ Button: { borderRadius: 24 } }} />);
    const surface = StyleSheet.flatten(screen.getByText('登录').parent!.props.style);
    // Only the radius comes from the caller; height and width must survive from the default
    // `Button` entry, so the two are merged property by property.
    expect(surface).toMatchObject({ borderRadius: 24, height: px(48), width: '100%' });
  });
});

describe('LoadingModal', () => {
  /** The modal window that hears the system back key. */
  function windowOf(testID: string) {
    let el = screen.getByTestId(testID).parent;
    // Climbs until an ancestor has a function as `onRequestClose`, because the element with the
    // test id need not be the one that holds the handler.
    while (el && typeof el.props.onRequestClose !== 'function') el = el.parent;
    if (!el) throw new Error('no modal window above ' + testID);
    return el;
  }

  it('with the default handler stays up when the back key is pressed', async () => {
    await render(<LoadingModal visible loadTip="登录请求中..." />);
    await fireEvent(windowOf('loading-modal'), 'requestClose');
    expect(screen.getByText('登录请求中...')).toBeTruthy();
  });

  it('hands the back key to the caller', async () => {
    const onRequestClose = jest.fn();
    await render(<LoadingModal visible onRequestClose={onRequestClose} />);
    await fireEvent(windowOf('loading-modal'), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('ListItemRow styles', () => {
  it('keeps both defaults without caller styles', () => {
    expect(listItemRowStyles()).toMatchObject({
      Content: { fontSize: px(15), fontWeight: '500', color: '#313333' },
      Line: { minHeight: px(56), borderBottomColor: '#F7F7F7' },
    });
  });

  it('a caller Content replaces the default entry whole; other keys pass through', () => {
    const styles = listItemRowStyles({ Content: { fontSize: 14 }, Item: { height: 48 } });
    // `toEqual` is what proves the replacement: had the entries been merged, the default weight
    // and colour would still be there and the match would fail.
    expect(styles?.Content).toEqual({ fontSize: 14 });
    expect(styles?.Line).toMatchObject({ minHeight: px(56) });
    expect(styles?.Item).toEqual({ height: 48 });
  });
});

describe('ConfirmModal', () => {
  // The second row shows that an empty label counts as a missing one and falls back to the default
  // text.
  it.each([
    [{}, { cancelText: '先看看', okText: '立刻完善' }],
    [
      { okText: '', cancelText: '' },
      { cancelText: '先看看', okText: '立刻完善' },
    ],
    [
      { okText: '去实名', cancelText: '取消' },
      { cancelText: '取消', okText: '去实名' },
    ],
  ])('labels %j read %j', (given, expected) => {
    expect(confirmLabels(given)).toEqual(expected);
  });

  // The props are spread last, so a case can override the title, the content or `visible`.
  async function show(props: React.ComponentProps<typeof ConfirmModal>) {
    await render(
      <Provider>
        <ConfirmModal visible title="提示" content="需要先完善简历，现在去吗？" {...props} />
      </Provider>,
    );
  }

  it('the close mark and the left button cancel, the right button confirms', async () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    await show({ onCancel, onConfirm });
    await fireEvent.press(screen.getByTestId('confirm-modal-close'));
    await fireEvent.press(screen.getByText('先看看'));
    // One call from the close mark and one from the left button make 2.
    expect(onCancel).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByText('立刻完善'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('does not hide itself: without handlers the buttons do nothing and it stays', async () => {
    await show({});
    await fireEvent.press(screen.getByTestId('confirm-modal-close'));
    await fireEvent.press(screen.getByText('先看看'));
    await fireEvent.press(screen.getByText('立刻完善'));
    // `visible` stays true throughout, so the text could vanish only if a press made the dialog
    // hide itself.
    expect(screen.getByText('需要先完善简历，现在去吗？')).toBeTruthy();
  });
});

describe('NoContent', () => {
  const picture = () => screen.getByTestId('no-content-picture');
  const textSize = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

  it('defaults to the app picture at 80 and "暂无内容" at 12', async () => {
    await render(<NoContent />);
    expect(picture().props).toMatchObject({ width: px(80), height: px(80) });
    expect(textSize('暂无内容')).toBe(px(12));
  });

  // `hasNormalFontSize` raises the default from 12 to 14, and the caller's override is then given
  // under `normalText` instead of `text`. The sizes 18 and 13 arrive unscaled.
  it.each([
    [{ text: '暂无职位' }, '暂无职位', px(12)],
    [{ hasNormalFontSize: true }, '暂无内容', px(14)],
    [{ hasNormalFontSize: true, styles: { normalText: { fontSize: 18 } } }, '暂无内容', 18],
    [{ styles: { text: { fontSize: 13 } } }, '暂无内容', 13],
  ])('%j shows %s at %s', async (props, text, size) => {
    await render(<NoContent {...props} />);
    expect(textSize(text)).toBe(size);
  });
});
