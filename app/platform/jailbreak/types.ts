/** The app's native root / jailbreak probe, under the name the native side registers. */
export interface JailBreakModule {
  /** Android: whether the device is rooted. */
  isDeviceRooted(): Promise<boolean>;
  /** iOS: the text "true" when the device is jailbroken. */
  checkIsJailBroken(): Promise<string>;
  /** iOS: the text "true" on a simulator. */
  checkIsSimulator(): Promise<string>;
}
