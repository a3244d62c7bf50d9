import type { PairingSession } from '@/backoffice/BackofficeClient';
import { httpFake } from '@/platform/http/testing';
import type { HttpRequest } from '@/platform/http/types';
import { url } from '@/platform/url';

/** A request to the backoffice that waits until the test answers it. */
export type PendingCall = { code?: string; answer(reply: PairingSession): void };

export const FAKE_PAIRING_PAGE = 'http://backoffice.test/pair.html';

/**
 * The pairing endpoints of the backoffice, each request held until the test answers it. Screens
 * reach them through the HTTP fake (reset it first); the pairing flow, which takes its calls as
 * arguments, gets the same endpoints as plain functions.
 */
export function createPairingBackofficeFake() {
  const creates: PendingCall[] = [];
  const checks: PendingCall[] = [];
  const held = (calls: PendingCall[], code?: string) =>
    new Promise<PairingSession>((resolve) => calls.push({ code, answer: resolve }));
  const codeOf = (request: HttpRequest) =>
    url.parse(request.url)?.searchParams.get('code') ?? undefined;
  httpFake.on(/\/pairing\/create$/, async () => ({ body: await held(creates) }));
  httpFake.on(/\/pairing\/status\?/, async (request) => ({
    body: await held(checks, codeOf(request)),
  }));
  return {
    creates,
    checks,
    createTvPairingSession: () => held(creates),
    checkTvPairingStatus: (code: string) => held(checks, code),
    getPairingUrl: (code: string) => `${FAKE_PAIRING_PAGE}?code=${code}`,
  };
}

export type PairingBackofficeFake = ReturnType<typeof createPairingBackofficeFake>;
