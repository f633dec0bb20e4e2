import { NativeModules } from 'react-native';
import type { JailBreakModule } from './types';

export type * from './types';

const native = NativeModules.JailBreak as Partial<JailBreakModule> | undefined;

// A build without the probe rejects; the caller counts a failed probe as "not rooted".
const missing = () => Promise.reject(new Error('JailBreak module not available'));

export const JailBreak = {
  isDeviceRooted: () => (native?.isDeviceRooted ? native.isDeviceRooted() : missing()),
  checkIsJailBroken: () => (native?.checkIsJailBroken ? native.checkIsJailBroken() : missing()),
  checkIsSimulator: () => (native?.checkIsSimulator ? native.checkIsSimulator() : missing()),
} satisfies JailBreakModule;
