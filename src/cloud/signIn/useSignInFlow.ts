/*
 * Holds the state of the e-mail code sign-in and runs its two requests. Sending and verifying both
 * go through `run`, which admits one request at a time and shows the loading status; the reply is
 * then turned into an outcome whose flags drive the state setters. A successful link starts a
 * timer that calls `onLinked`, and unmounting cancels it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { sendAuthCode, verifyAuthCode } from '@/backoffice/BackofficeClient';

import {
  IDLE_STATUS,
  SENDING_STATUS,
  sendOutcome,
  type SignInStatus,
  VERIFYING_STATUS,
  verifyOutcome,
} from './signInStatus';

/** The success message stays this long before the screen leaves. */
export const LEAVE_AFTER_LINK_MS = 1300;

export type SignInFlow = {
  email: string;
  setEmail: (email: string) => void;
  code: string;
  setCode: (code: string) => void;
  isCodeSent: boolean;
  isBusy: boolean;
  status: SignInStatus;
  showsManageDevices: boolean;
  onSend: () => void;
  onVerify: () => void;
  clearStatus: () => void;
};

/** The two steps of the e-mail code sign-in; `onLinked` runs a moment after a successful link. */
export function useSignInFlow(onLinked: () => void): SignInFlow {
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [isCodeSent, setIsCodeSent] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [status, setStatus] = useState<SignInStatus>(IDLE_STATUS);
  const [showsManageDevices, setShowsManageDevices] = useState(false);
  // A ref, not the state: two submits within one render would both see the state as idle.
  const isRequestInFlight = useRef(false);
  const isMounted = useRef(true);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets the delayed call reach the latest `onLinked`, even if the caller passed a new function
  // during the wait.
  const onLinkedRef = useRef(onLinked);

  useEffect(() => {
    onLinkedRef.current = onLinked;
  }, [onLinked]);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more;
    // the flag would otherwise stay false and replies would be dropped.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      if (leaveTimer.current !== null) clearTimeout(leaveTimer.current);
    };
  }, []);

  const run = useCallback(async (loading: SignInStatus, request: () => Promise<void>) => {
    if (isRequestInFlight.current) return;
    isRequestInFlight.current = true;
    setIsBusy(true);
    setStatus(loading);
    try {
      await request();
    } finally {
      // Released on a throw too, so a failed request cannot block later submits.
      isRequestInFlight.current = false;
      if (isMounted.current) setIsBusy(false);
    }
  }, []);

  const onSend = () => {
    void run(SENDING_STATUS, async () => {
      const reply = await sendAuthCode(email);
      if (!isMounted.current) return;
      const outcome = sendOutcome(reply);
      setShowsManageDevices(false);
      // Never set back to false: a failed resend leaves the code step open.
      if (outcome.isCodeSent) setIsCodeSent(true);
      setStatus(outcome.status);
    });
  };

  const onVerify = () => {
    void run(VERIFYING_STATUS, async () => {
      const reply = await verifyAuthCode(email, code);
      if (!isMounted.current) return;
      const outcome = verifyOutcome(reply);
      setStatus(outcome.status);
      // Only switched on here; it stays until the next send gets its reply.
      if (outcome.showsManageDevices) setShowsManageDevices(true);
      if (outcome.clearsCode) setCode('');
      if (outcome.isLinked) {
        // `run` finishes without waiting for this timer, so `isBusy` is already false while the
        // success message shows.
        leaveTimer.current = setTimeout(() => {
          leaveTimer.current = null;
          onLinkedRef.current();
        }, LEAVE_AFTER_LINK_MS);
      }
    });
  };

  return {
    email,
    setEmail,
    code,
    setCode,
    isCodeSent,
    isBusy,
    status,
    showsManageDevices,
    onSend,
    onVerify,
    // Resets the message alone; the step, the code and the device management offer stay.
    clearStatus: () => setStatus(IDLE_STATUS),
  };
}
