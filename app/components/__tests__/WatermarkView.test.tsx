/*
 * Checks a watermark from its parts up to the finished view: how many tiles fill a window, which
 * text they carry, and how the layer lies over or under the content. The first two are plain
 * functions and get a fixed date, so the expected text is exact. The last group draws the view
 * with the shared user store and changes the user while it is mounted.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '../Text';
import {
  WatermarkOverlay,
  WatermarkView,
  tileCount,
  watermarkText,
  watermarkUserText,
} from '../WatermarkView';
import { scale } from '../../common/px';
import { userStore } from '../../stores/userStore';

/**
 * Months count from zero in a JavaScript Date, so 2 is March and the date reads 25/03/07.
 */
const day = new Date(2025, 2, 7, 15, 30);

describe('tiling', () => {
  // The default tile is 120 x 180 design units, so it scales with the window like everything else.
  it.each([
    [{ width: 375, height: 812 }, 12],
    [{ width: 320, height: 568 }, 9],
    [{ width: 600, height: 960 }, 9],
    [{ width: 768, height: 1024 }, 30],
    [{ width: 1024, height: 768 }, 18],
  ])('a %j window holds %i default tiles', (window, count) => {
    // Only whole tiles count: a 375 x 812 window holds three across and four down, which makes 12.
    // The tile does not grow in step with the width, since 768 x 1024 holds 30 while 600 x 960
    // holds 9.
    expect(tileCount(window, scale(120, window.width), scale(180, window.width))).toBe(count);
  });

  // Dividing by a size of zero gives Infinity, and NaN stays NaN; neither may be used as a number
  // of tiles.
  it.each([
    [0, 100],
    [160, 0],
    [Number.NaN, 100],
  ])('a tile of %s x %s gives no tiles rather than endless ones', (w, h) => {
    expect(tileCount({ width: 375, height: 812 }, w, h)).toBe(0);
  });
});

describe('the watermark text', () => {
  const user = { realname: '王小明', mobile: '13812345678' };

  it('for the signed-in job seeker', () => {
    expect(watermarkUserText(user, day)).toBe('* 保密信息 请勿泄密* \n 王小明 5678  \n 25/03/07');
  });

  // The phone gives its last four characters, so 021-66668888 becomes 8888. The spaces between the
  // parts stay when a part is missing, which is why nobody signed in gives four spaces.
  it.each([
    [
      'name and phone win over the record fields',
      { ...user, name: '王总', phone: '021-66668888' },
      ' 王总 8888  ',
    ],
    ['a record without a phone gives no digits', { realname: '王小明' }, ' 王小明   '],
    ['a short phone is used whole', { realname: '王小明', mobile: '110' }, ' 王小明 110  '],
    ['nobody signed in', {}, '    '],
  ])('%s', (_, record, secondLine) => {
    expect(watermarkUserText(record, day).split('\n')[1]).toBe(secondLine);
  });

  // Any falsy value falls back to the text of the user. A single space is truthy, so it is taken
  // as the watermark and replaces that text.
  it.each([
    [undefined, 'user'],
    ['', 'user'],
    [false, 'user'],
    [null, 'user'],
    [' ', ' '],
    ['内部资料', '内部资料'],
  ] as const)('watermark %j gives %s', (given, expected) => {
    const text = watermarkText(given, user, day);
    expect(text).toBe(expected === 'user' ? watermarkUserText(user, day) : expected);
  });
});

describe('WatermarkOverlay', () => {
  // The overlay has no fallback to the user: an empty text, or a value that is not a string, draws
  // no layer.
  it.each([[''], [undefined], [12], [false]])(
    'with watermark %j draws the children alone',
    async (watermark) => {
      await render(
        <WatermarkOverlay watermark={watermark}>
          <Text>合同正文</Text>
        </WatermarkOverlay>,
      );
      expect(screen.getByText('合同正文')).toBeTruthy();
      expect(screen.queryByTestId('watermark-layer')).toBeNull();
    },
  );

  // Later siblings are drawn on top in React Native, so a foreground watermark has to come after
  // the children and a background one before them.
  it.each([
    [true, ['正文', 'layer']],
    [false, ['layer', '正文']],
  ])('foreground %s draws in the order %j', async (foreground, order) => {
    await render(
      <WatermarkOverlay watermark="机密" foreground={foreground}>
        <Text testID="正文">正文</Text>
      </WatermarkOverlay>,
    );
    const box = screen.getByTestId('watermark-layer').parent!;
    const drawn = box.children.map((c) =>
      typeof c === 'string' ? c : c.props.testID === 'watermark-layer' ? 'layer' : c.props.testID,
    );
    expect(drawn).toEqual(order);
    // The layer must let touches through, or a foreground watermark would block the content
    // beneath it.
    expect(screen.getByTestId('watermark-layer').props.pointerEvents).toBe('none');
  });
});

describe('WatermarkView', () => {
  // The store outlives each test, so the user is cleared. It runs in act because a view that is
  // still mounted would redraw.
  afterEach(() => act(() => userStore.getState().setUser({})));

  it('follows the signed-in user', async () => {
    userStore.getState().setUser({ realname: '李雷', mobile: '13900001111' });
    await render(
      <WatermarkView>
        <Text>简历</Text>
      </WatermarkView>,
    );
    // The text is repeated on every tile, so the check asks for at least one match and not for
    // exactly one.
    expect(screen.getAllByText(/李雷 1111/).length).toBeGreaterThan(0);
    await act(() => userStore.getState().setUser({ realname: '韩梅梅', mobile: '13900002222' }));
    expect(screen.queryAllByText(/李雷/)).toHaveLength(0);
    expect(screen.getAllByText(/韩梅梅 2222/).length).toBeGreaterThan(0);
  });
});
