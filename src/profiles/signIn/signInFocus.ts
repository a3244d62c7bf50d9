/*
 * Names the sign-in controls for the remote and builds the up and down links between them from the
 * current step.
 */
import type { TVFocusMap } from '@/ui/tvFocusConfig';

export const SIGN_IN_FOCUS_IDS = {
  email: 'email-input',
  send: 'send-btn',
  code: 'code-input',
  verify: 'verify-btn',
  retry: 'retry-btn',
  manageDevices: 'manage-devices-btn',
  cancel: 'cancel-btn',
} as const;

/** Where the remote's up and down arrows lead between the sign-in controls. */
export function signInFocusMap(isCodeSent: boolean, showsManageDevices: boolean): TVFocusMap {
  const ids = SIGN_IN_FOCUS_IDS;
  // With the code sent and the devices button shown, up from cancel leads to manage-devices, then
  // verify, then the code field.
  const stepButton = isCodeSent ? ids.verify : ids.send;
  return {
    [ids.email]: { down: ids.send },
    [ids.send]: { up: ids.email },
    [ids.code]: { down: ids.verify },
    [ids.verify]: { up: ids.code },
    [ids.retry]: { down: stepButton },
    [ids.manageDevices]: { up: ids.verify },
    [ids.cancel]: { up: showsManageDevices ? ids.manageDevices : stepButton },
  };
}
