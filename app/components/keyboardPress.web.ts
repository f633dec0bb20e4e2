import { useEffect, useRef } from 'react';
import { SPACE_PRESSED_ROLES } from './a11y';
import type { useInert as DeviceInert, useSpacePress as DeviceForm } from './keyboardPress';

// react-native-web presses a control on Enter, and on Space only for buttons: check boxes,
// switches and tabs take Space as a browser's own controls do.
export const useSpacePress: typeof DeviceForm = (ref, role, press) => {
  const latest = useRef(press);
  useEffect(() => {
    latest.current = press;
  });
  useEffect(() => {
    const node = ref.current as HTMLElement | null;
    if (!node || !role || !SPACE_PRESSED_ROLES.has(role) || !node.addEventListener) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== ' ' || event.target !== node) return;
      event.preventDefault();
      if (node.getAttribute('aria-disabled') !== 'true') latest.current?.();
    };
    node.addEventListener('keydown', onKey);
    return () => node.removeEventListener('keydown', onKey);
  }, [ref, role]);
};

// A screen kept drawn but not shown (a tab that is not the current one) takes no focus: the
// navigator hides it from the screen reader, and `inert` keeps Tab from landing inside it.
export const useInert: typeof DeviceInert = (ref, inert) => {
  useEffect(() => {
    const node = ref.current as HTMLElement | null;
    if (node && 'inert' in node) node.inert = inert;
  }, [ref, inert]);
};
