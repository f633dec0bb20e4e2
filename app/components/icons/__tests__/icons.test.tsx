/*
 * Holds the icon set to a hand-written table, first as data and then as drawn output. The table's
 * rows drive the checks on slots, shapes and exported names, so a change to the set needs a
 * matching change there. Drawn icons are read from the rendered native tree, where a fill is a
 * processed number and not the colour text, so expected colours pass through `processColor` before
 * they are compared. The last group counts surface draws to show that memoised icons skip needless
 * work.
 */
import React from 'react';
import { processColor, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import * as icons from '..';
import { Icon, iconComponentName, slotColor, type IconColor } from '..';
import { drawings, type IconName } from '../shapes';

// name, colour slots, shapes, and whether it has a component of its own
const set: [IconName, number, number, boolean][] = [
  ['dangqiandingwei', 2, 2, true],
  ['bianjidizhi', 1, 1, true],
  ['daohang', 1, 1, true],
  ['youjiantou', 1, 1, true],
  ['renwumiaoshu', 1, 2, true],
  ['xuanzezhaopian', 2, 2, true],
  ['xiala', 1, 1, true],
  ['tongyongguanbi', 1, 1, true],
  ['sousuo', 1, 1, true],
  ['shoucangzhiwei-yishoucang', 1, 1, true],
  ['shoucangzhiwei-weishoucang', 1, 1, true],
  ['shanchu', 2, 2, true],
  ['shaixuan', 1, 1, true],
  ['querenkuang-yixuan', 1, 1, true],
  ['gerenzhongxin-bianjijianli', 2, 2, true],
  ['shangchuanfujianjianli', 1, 1, true],
  ['huidaodingbu', 1, 1, true],
  ['querenkuang-weixuan', 1, 1, true],
  ['dingwei', 1, 1, true],
  ['zhuanfazhiwei', 2, 2, true],
  ['xuanzeshenfen', 1, 1, true],
  ['tianjiaqiuzhiyixiang', 2, 3, true],
  ['jiatingzhuzhi', 1, 1, true],
  ['dingweilishi', 1, 1, true],
  ['fanhui', 1, 1, true],
  ['quxiaoshoucang', 1, 1, true],
  ['toudijianli', 1, 2, true],
  ['tianjia', 1, 1, true],
  ['lingqurengwu', 1, 2, false],
  ['yilingqu', 1, 2, false],
  ['xitongtongzhi', 1, 1, false],
  ['huodongtongzhi', 1, 1, false],
  ['qingchu', 2, 2, false],
  ['tongyongshezhi', 2, 2, false],
];
/**
 * Keeps the names whose fourth column is true, 28 of the 34 rows; the other six can be drawn only
 * through `Icon` by name.
 */
const ownNames = set.filter(([, , , own]) => own).map(([name]) => name);

type Drawn = ReactTestRendererJSON;
/**
 * Collects the path nodes depth first, so they come out in the order the shapes are drawn. An
 * empty tree gives an empty list and text children are skipped.
 */
const paths = (node: Drawn | null): Drawn[] =>
  !node
    ? []
    : node.type === 'RNSVGPath'
      ? [node]
      : (node.children ?? []).flatMap((c) => (typeof c === 'string' ? [] : paths(c)));
const fills = () =>
  paths(screen.toJSON() as Drawn).map((p) => (p.props.fill as { payload: number }).payload);
const colour = (c: string) => processColor(c) as number;
const surface = () => screen.toJSON() as Drawn;
/**
 * Kept outside the components so that every render passes the very same array. `React.memo`
 * compares props by identity, and a list written inline would be a new one each time and force a
 * redraw.
 */
const sameColours = ['#111111', '#222222'];

describe('the icon set', () => {
  it('holds exactly the named icons', () => {
    expect(Object.keys(drawings).sort()).toEqual(set.map(([name]) => name).sort());
  });

  it.each(set)('%s has %i colour slots over %i shapes', (name, slots, shapes) => {
    const drawing = drawings[name];
    expect(drawing.slots).toBe(slots);
    expect(drawing.shapes).toHaveLength(shapes);
    // The slots in use must be exactly 0 up to `slots - 1`, with no gap and none unused. With 2
    // slots over 3 shapes, for example, the shapes' slots must reduce to the set {0, 1}.
    expect(new Set(drawing.shapes.map((s) => s.slot))).toEqual(
      new Set(Array.from({ length: slots }, (_, i) => i)),
    );
  });

  it('draws every outline inside the view box', () => {
    for (const [name, drawing] of Object.entries(drawings)) {
      for (const { d } of drawing.shapes) {
        // Takes every number in the path text, so arc radii and the 0 or 1 arc flags are tested
        // along with the coordinates; the flags lie within 0 to 1024 anyway.
        const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
        // The name sits on both sides only so that a failure prints which icon has numbers out of
        // range.
        expect({ name, outside: numbers.filter((n) => n < 0 || n > 1024) }).toEqual({
          name,
          outside: [],
        });
      }
    }
  });
});

describe('components of their own', () => {
  it('are named by the rule and exported beside the network and agreement signs', () => {
    // The capital after "Icon" leaves out `Icon` itself, and the helpers exported beside it do not
    // start with that word. Both lists are sorted, so the order of the exports does not matter.
    const exported = Object.keys(icons).filter((k) => /^Icon[A-Z]/.test(k));
    expect(exported.sort()).toEqual(
      [
        ...ownNames.map(iconComponentName),
        'IconWangluoyichang',
        'IconHetongyixuan',
        'IconHetongweixuan',
      ].sort(),
    );
    expect(iconComponentName('xiala')).toBe('IconXiala');
    expect(iconComponentName('shoucangzhiwei-yishoucang')).toBe('IconShoucangzhiweiYishoucang');
  });

  it.each(ownNames)('Icon "%s" and its own component draw the same picture', async (name) => {
    // The component is looked up by its computed name, which the module's type does not allow
    // without the cast.
    const Own = (icons as unknown as Record<string, React.ComponentType<icons.IconProps>>)[
      iconComponentName(name)
    ];
    const color = ['#FFBD6F', '#19B1A8'];
    await render(<Own size={24} color={color} />);
    // The first tree has to be saved before the second render, since `screen` then shows the new
    // one.
    const own = screen.toJSON();
    await render(<Icon name={name} size={24} color={color} />);
    expect(screen.toJSON()).toEqual(own);
  });
});

describe('colour slots', () => {
  // An empty string, a null entry and an index past the end of the list all end in the default
  // colour, while a single string paints every slot.
  it.each<[IconColor | undefined, number, string]>([
    [undefined, 0, '#333333'],
    ['#FFBD6F', 0, '#FFBD6F'],
    ['#FFBD6F', 1, '#FFBD6F'],
    ['', 0, '#333333'],
    [['#111111', '#222222'], 1, '#222222'],
    [['#111111'], 1, '#333333'],
    [['', '#222222'], 0, '#333333'],
    [[null, '#222222'], 1, '#222222'],
    [[], 0, '#333333'],
  ])('colour %p paints slot %i with %s', (color, slot, expected) => {
    expect(slotColor(color, slot)).toBe(expected);
  });

  it('a list of two colours paints ring and cross bar, then the upright bar', async () => {
    await render(<Icon name="tianjiaqiuzhiyixiang" color={['#19B1A8', '#FF0000']} />);
    // The shapes use slots 0, 0 and 1 in drawing order, so the first colour appears twice and the
    // second once.
    expect(fills()).toEqual([colour('#19B1A8'), colour('#19B1A8'), colour('#FF0000')]);
  });

  it('a list of one colour leaves the upright bar in the default', async () => {
    await render(<Icon name="tianjiaqiuzhiyixiang" color={['#19B1A8']} />);
    expect(fills()).toEqual([colour('#19B1A8'), colour('#19B1A8'), colour('#333333')]);
  });

  it.each([
    ['#FFBD6F', '#FFBD6F'],
    [undefined, '#333333'],
  ])('a star in %p is drawn in %s', async (color, expected) => {
    await render(<Icon name="shoucangzhiwei-yishoucang" color={color} />);
    expect(fills()).toEqual([colour(expected)]);
  });
});

describe('the drawing surface', () => {
  // `fontSize` is not the size prop: it is passed on to the surface as an extra, and the icon
  // keeps its default of 18.
  it.each([
    ['no size', {}, 18],
    ['a size', { size: 24 }, 24],
    ['a size under another prop name', { fontSize: 24 }, 18],
  ])('%s draws the icon at %p', async (_, props, expected) => {
    await render(<icons.IconXiala {...props} />);
    expect(surface().props).toMatchObject({ width: expected, height: expected });
    // The view box stays 1024 wide whatever the size, so the outline is scaled and not cropped.
    expect(surface().props.vbWidth).toBe(1024);
  });

  it('hands a style and a tap handler to the whole icon', async () => {
    const onPress = jest.fn();
    await render(
      <Icon
        name="youjiantou"
        testID="arrow"
        style={{ transform: [{ rotate: '90deg' }] }}
        onPress={onPress}
      />,
    );
    // The surface may add style entries of its own, so the caller's entry only has to be among
    // them.
    expect(surface().props.style).toEqual(
      expect.arrayContaining([{ transform: [{ rotate: '90deg' }] }]),
    );
    await fireEvent.press(screen.getByTestId('arrow'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `toString` guards the own-property check in `isIconName`: a plain lookup would find the
  // function every object inherits and try to draw it.
  it.each([
    ['a name the set lacks', 'feiyong'],
    ['no name', undefined],
    ['a name inherited by every object', 'toString'],
  ])('%s draws nothing', async (_, name) => {
    await render(<Icon name={name} size={24} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('redrawing', () => {
  // Counts how often a drawing surface is drawn.
  const surfaceDraws = () => jest.spyOn(Svg.prototype, 'render');

  it.each([
    ['Icon', () => <Icon name="shanchu" size={20} color={sameColours} />],
    ['an own component', () => <icons.IconShanchu size={20} color={sameColours} />],
  ])('%s whose props stay the same is not drawn again', async (_, draw) => {
    // The parent draws again with a new prop; the icon's own props stay the same.
    function Parent({ n }: { n: number }) {
      return <View testID={`parent-${n}`}>{draw()}</View>;
    }
    const draws = surfaceDraws();
    const view = await render(<Parent n={1} />);
    expect(draws).toHaveBeenCalledTimes(1);
    // The parent does draw again and creates a new icon element, but its props are shallowly equal
    // to the old ones, so the count stays at 1.
    await view.rerender(<Parent n={2} />);
    expect(draws).toHaveBeenCalledTimes(1);
  });

  it('an icon whose size changes is drawn again', async () => {
    const draws = surfaceDraws();
    const view = await render(<icons.IconShanchu size={20} />);
    await view.rerender(<icons.IconShanchu size={24} />);
    // One draw for size 20 and one for size 24, since the changed number gets past the memo check.
    expect(draws).toHaveBeenCalledTimes(2);
  });
});
