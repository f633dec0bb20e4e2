import * as Battery from 'expo-battery';
import type { BatteryFacts } from './types';

/** Level and charging state; a level or state the platform cannot tell comes back as null. */
export async function readBattery(): Promise<BatteryFacts> {
  const [level, state] = await Promise.all([
    Battery.getBatteryLevelAsync(),
    Battery.getBatteryStateAsync(),
  ]);
  return {
    level: level < 0 ? null : level,
    charging:
      state === Battery.BatteryState.UNKNOWN ? null : state === Battery.BatteryState.CHARGING,
  };
}
