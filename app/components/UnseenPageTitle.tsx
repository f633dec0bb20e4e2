import type React from 'react';

/**
 * The title of a screen that shows none (a tab). On a device the screen reader announces the
 * window and the chosen tab itself; only a page needs a heading.
 */
export function UnseenPageTitle(_props: { title: string }): React.ReactElement | null {
  return null;
}
