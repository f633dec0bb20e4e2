import { useEffect, useRef, type RefObject } from 'react';
import { SPACE_PRESSED_ROLES } from './a11y';
import type {
  useInert as DeviceInert,
  useSpacePress as DeviceForm,
  useSpacePressWithin as DeviceWithin,
} from './keyboardPress';

/** Presses on the space bar pressed where `hits` says, unless that element is disabled. */
function useSpaceKey(
  ref: RefObject<unknown>,
  hits: ((target: HTMLElement, node: HTMLElement) => boolean) | null,
  press: (() => void) | undefined,
) {
  const latest = useRef(press);
  useEffect(() => {
    latest.current = press;
  });
  useEffect(() => {
    const node = ref.current as HTMLElement | null;
    if (!node || !hits || !node.addEventListener) return;
    const onKey = (event: KeyboardEvent) => {
      const target = event.target as HTMLElement | null;
      if (event.key !== ' ' || !target || !hits(target, node)) return;
      event.preventDefault();
      if (target.getAttribute('aria-disabled') !== 'true') latest.current?.();
    };
    node.addEventListener('keydown', onKey);
    return () => node.removeEventListener('keydown', onKey);
  }, [ref, hits]);
}

const isNode = (target: HTMLElement, node: HTMLElement) => target === node;
const roleHits = new Map<string, (target: HTMLElement) => boolean>();
const hasRole = (role: string) => {
  if (!roleHits.has(role)) roleHits.set(role, (target) => target.getAttribute?.('role') === role);
  return roleHits.get(role)!;
};

// react-native-web presses a control on Enter, and on Space only for buttons: check boxes,
// switches and tabs take Space as a browser's own controls do.
export const useSpacePress: typeof DeviceForm = (ref, role, press) => {
  useSpaceKey(ref, role && SPACE_PRESSED_ROLES.has(role) ? isNode : null, press);
};

// A control the kit draws inside `ref`, which hands us no ref of its own: the space bar on the
// element of that role inside presses it.
export const useSpacePressWithin: typeof DeviceWithin = (ref, role, press) => {
  useSpaceKey(ref, hasRole(role), press);
};

// A screen kept drawn but not shown (a tab that is not the current one) takes no focus: the
// navigator hides it from the screen reader, and `inert` keeps Tab from landing inside it.
export const useInert: typeof DeviceInert = (ref, inert) => {
  useEffect(() => {
    const node = ref.current as HTMLElement | null;
    if (node && 'inert' in node) node.inert = inert;
  }, [ref, inert]);
};
