import { useEffect, useRef, useState } from 'react';

import {
  checkTvPairingStatus,
  createTvPairingSession,
  getPairingUrl,
} from '@/backoffice/BackofficeClient';

import { completePairing, type PairingFormPort } from './pairingCompletion';
import { createPairingFlow, type PairingDisplay, type PairingFlow } from './pairingFlow';

type PairingOptions = {
  /** On a TV in add mode only. */
  isActive: boolean;
  /** The form as it is now; read when a pairing completes. */
  port: PairingFormPort;
  language: string;
};

/**
 * Runs code pairing from the form's first display until it closes, on whatever tab is shown.
 * A new theme colour or language (a cloud sync may bring either) opens a new session.
 */
export function usePairing({ isActive, port, language }: PairingOptions): PairingDisplay | null {
  const [display, setDisplay] = useState<PairingDisplay | null>(null);
  const latestPort = useRef(port);
  useEffect(() => {
    latestPort.current = port;
  });
  const flow = useRef<PairingFlow | null>(null);

  useEffect(() => {
    if (!isActive) return;
    const running = createPairingFlow({
      createSession: createTvPairingSession,
      checkStatus: checkTvPairingStatus,
      pairingUrlOf: getPairingUrl,
      isOpen: () => latestPort.current.isOpen(),
      onSession: setDisplay,
      onCompleted: (payload) => void completePairing(payload, latestPort.current),
    });
    flow.current = running;
    running.start();
    return () => {
      running.close();
      flow.current = null;
    };
  }, [isActive]);

  const { primaryColor } = port;
  const renewal = useRef({ primaryColor, language });
  useEffect(() => {
    const last = renewal.current;
    if (last.primaryColor === primaryColor && last.language === language) return;
    renewal.current = { primaryColor, language };
    flow.current?.renew();
  }, [primaryColor, language]);

  return display;
}
