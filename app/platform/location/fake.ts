import type { LocationSeam, PermissionRationale } from './types';
import * as web from './index.web';

// In-memory stand-in used by the jest setup: tests say whether the permission is granted, what
// the dialog answers, and read back the dialogs asked for.
let granted = false;
let dialogAnswer = true;
let failPermission = false;
const asked: PermissionRationale[] = [];

const seam = {
  hasServicesEnabled: web.hasServicesEnabled,
  getCurrentPosition: web.getCurrentPosition,
  checkLocationPermission: async () => {
    if (failPermission) throw new Error('permission check failed');
    return granted;
  },
  requestLocationPermission: async (rationale) => {
    if (failPermission) throw new Error('permission request failed');
    if (granted) return true;
    asked.push(rationale);
    granted = dialogAnswer;
    return granted;
  },
} satisfies LocationSeam;

export const {
  hasServicesEnabled,
  getCurrentPosition,
  checkLocationPermission,
  requestLocationPermission,
} = seam;

/** `granted`: the permission as it stands; `dialog`: what the system dialog will answer. */
export function setLocationPermission(state: {
  granted?: boolean;
  dialog?: boolean;
  fail?: boolean;
}) {
  if (state.granted !== undefined) granted = state.granted;
  if (state.dialog !== undefined) dialogAnswer = state.dialog;
  if (state.fail !== undefined) failPermission = state.fail;
}

/** The rationales of the permission dialogs shown so far. */
export const permissionDialogs = (): PermissionRationale[] => [...asked];

export function resetLocationFake(): void {
  granted = false;
  dialogAnswer = true;
  failPermission = false;
  asked.length = 0;
}
