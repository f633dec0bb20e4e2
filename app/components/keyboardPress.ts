import type { RefObject } from 'react';

// On a device the screen reader presses controls itself; only the web needs keys.
export function useSpacePress(
  _ref: RefObject<unknown>,
  _role: string | undefined,
  _press?: () => void,
): void {}

// The same for a control drawn by the kit inside `ref`, named by its role.
export function useSpacePressWithin(
  _ref: RefObject<unknown>,
  _role: string,
  _press: () => void,
): void {}

// A hidden screen's controls are out of reach by keyboard only in the browser.
export function useInert(_ref: RefObject<unknown>, _inert: boolean): void {}
