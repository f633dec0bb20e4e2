import { flushSync } from 'react-dom';
import type { drawNow as DeviceForm } from './drawNow';

/**
 * Draws the state update at once, and runs the effects of what it draws with it: a screen whose
 * chunk has just come sends its requests now, not after the frames the browser paints in between.
 */
export const drawNow: typeof DeviceForm = (update) => flushSync(update);
