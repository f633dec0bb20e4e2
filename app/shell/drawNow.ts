/** Runs `update` as React would any state update (a device draws a screen at hand at once). */
export function drawNow(update: () => void): void {
  update();
}
