import type { RefObject } from 'react';

// On a device the screen reader presses controls itself; only the web needs keys.
export function useSpacePress(
  _ref: RefObject<unknown>,
  _role: string | undefined,
  _press?: () => void,
): void {}

// A hidden screen's controls are out of reach by keyboard only in the browser.
export function useInert(_ref: RefObject<unknown>, _inert: boolean): void {}
