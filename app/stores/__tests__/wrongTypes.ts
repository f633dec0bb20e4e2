import { screen } from '@testing-library/react-native';

// Members given in another type than the record says, for the tables of wrong-typed replies.
export const WRONG: [string, unknown][] = [
  ['null', null],
  ['a number', 7],
  ['text', '暂无'],
  ['an object', { a: 1 }],
];

/** A list given as something else than an array. */
export const NOT_A_LIST: [string, unknown][] = [
  ['an object', { a: 1 }],
  ['a number', 3],
];

/** The texts a user (or a screen reader) meets on the screen, as one string. */
export function shownText(): string {
  const seen: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') seen.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') {
      const n = node as { props?: Record<string, unknown>; children?: unknown };
      if (typeof n.props?.accessibilityLabel === 'string') seen.push(n.props.accessibilityLabel);
      walk(n.children);
    }
  };
  walk(screen.toJSON());
  return seen.join('|');
}

/** Nothing on the screen reads as a member that was not text. */
export const expectCleanText = () =>
  expect(shownText()).not.toMatch(/undefined|NaN|\[object Object\]|null/);
