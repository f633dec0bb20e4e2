import { useState } from 'react';
import { useIsFocused } from '@react-navigation/native';

/**
 * Whether the screen holding the caller has shown yet: false while it is drawn under another
 * screen from the start (the start screen's hold puts the next screen there), true from its first
 * focus on. What runs by the clock for the user to see starts from here.
 */
export function useShownYet(): boolean {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown || focused;
}
