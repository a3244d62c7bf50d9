/*
 * On mount, starts two independent reads, the stored consent and the legal page address, and puts
 * each result into state as it arrives. Accepting writes the consent first and hides the dialog
 * only if that worked. The mounted flag keeps late answers from updating a screen that has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { isLegalConsentMissing, storeLegalConsent } from './legalConsent';
import { readLegalUrl } from './legalUrl';

export type LegalConsentGate = {
  showConsent: boolean;
  legalUrl: string | null;
  handleAcceptConsent: () => Promise<void>;
};

/** The first-run consent: asked for once, when the screen is first shown, until it is stored. */
export function useLegalConsentGate(): LegalConsentGate {
  const [showConsent, setShowConsent] = useState(false);
  const [legalUrl, setLegalUrl] = useState<string | null>(null);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again because the effect can run a second time after its cleanup, as in React's Strict
    // Mode.
    isMounted.current = true;
    const checkConsent = async () => {
      if ((await isLegalConsentMissing()) && isMounted.current) setShowConsent(true);
    };
    const loadLegalUrl = async () => {
      const url = await readLegalUrl();
      if (isMounted.current) setLegalUrl(url);
    };
    checkConsent();
    loadLegalUrl();
    return () => {
      isMounted.current = false;
    };
  }, []);

  const handleAcceptConsent = useCallback(async () => {
    const isStored = await storeLegalConsent();
    if (isStored && isMounted.current) setShowConsent(false);
  }, []);

  return { showConsent, legalUrl, handleAcceptConsent };
}
