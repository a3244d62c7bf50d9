import { keyValueStore } from '@/platform/keyValueStore';

export const LEGAL_CONSENT_KEY = 'legalConsentAccepted';
const ACCEPTED = 'true';

/** Whether the consent dialog must be shown; a store that cannot be read shows none. */
export async function isLegalConsentMissing(): Promise<boolean> {
  try {
    return (await keyValueStore.getItem(LEGAL_CONSENT_KEY)) !== ACCEPTED;
  } catch {
    return false;
  }
}

/** Stores the consent; false when it could not be written, and the dialog must then stay. */
export async function storeLegalConsent(): Promise<boolean> {
  try {
    await keyValueStore.setItem(LEGAL_CONSENT_KEY, ACCEPTED);
    return true;
  } catch {
    return false;
  }
}
