import type { PairingSession } from '@/backoffice/BackofficeClient';

/** A request to the backoffice that waits until the test answers it. */
export type PendingCall = { code?: string; answer(reply: PairingSession): void };

/** The pairing endpoints of the backoffice, each call held until the test answers it. */
export function createPairingBackofficeFake() {
  const creates: PendingCall[] = [];
  const checks: PendingCall[] = [];
  const held = (calls: PendingCall[], code?: string) =>
    new Promise<PairingSession>((resolve) => calls.push({ code, answer: resolve }));
  return {
    creates,
    checks,
    createTvPairingSession: () => held(creates),
    checkTvPairingStatus: (code: string) => held(checks, code),
    getPairingUrl: (code: string) => `http://backoffice.test/pair.html?code=${code}`,
  };
}

export type PairingBackofficeFake = ReturnType<typeof createPairingBackofficeFake>;
