import React, { useCallback, useState } from 'react';
import KitModal from '@ant-design/react-native/lib/modal';
import type { ModalPropsType } from '@ant-design/react-native/lib/modal/PropsType';

export type ModalProps = Omit<ModalPropsType, 'visible'> & { visible?: boolean };

/**
 * The kit's modal, mounted from the moment it is first shown until its closing animation ends.
 *
 * Mounted hidden, the kit's modal plays its closing animation at once, and any show asked for
 * while a closing animation runs stops that animation, whose end then takes the just-shown modal
 * away again (the end handler does not look at whether the run finished). A dialog asked for
 * within a few hundred milliseconds of its screen appearing, or reopened while it was still
 * closing, stayed unseen until something else redrew it. Mounting it anew at each showing gives
 * it no closing animation to stop.
 */
function ShownModal({ visible = false, onAnimationEnd, ...props }: ModalProps) {
  const [shown, setShown] = useState({ visible, key: 0, mounted: visible });
  if (shown.visible !== visible) {
    // Derived from the props while rendering, so that the first frame of a showing draws it.
    setShown(
      visible
        ? { visible, key: shown.mounted ? shown.key + 1 : shown.key, mounted: true }
        : { ...shown, visible },
    );
  }
  const ended = useCallback(
    (nowVisible: boolean) => {
      onAnimationEnd?.(nowVisible);
      if (!nowVisible) setShown((s) => (s.visible ? s : { ...s, mounted: false }));
    },
    [onAnimationEnd],
  );
  if (!shown.mounted) return null;
  return <KitModal key={shown.key} {...props} visible={visible} onAnimationEnd={ended} />;
}

/** The kit's modal component with its imperative forms (`Modal.alert` and the others). */
export const Modal = Object.assign(ShownModal, {
  alert: KitModal.alert,
  prompt: KitModal.prompt,
  operation: KitModal.operation,
});
