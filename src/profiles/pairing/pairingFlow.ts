import type { PairingSession } from '@/backoffice/BackofficeClient';

export const PAIRING_POLL_MS = 3000;

/** What the QR tab shows once a session is open. */
export type PairingDisplay = { code: string; pairingUrl: string };

export type PairingFlowDeps = {
  createSession(): Promise<PairingSession>;
  checkStatus(code: string): Promise<PairingSession>;
  pairingUrlOf(code: string): string;
  /** False once the form has closed, by any way. */
  isOpen(): boolean;
  onSession(display: PairingDisplay): void;
  /** Makes the profile; called once per flow. */
  onCompleted(payload: unknown): void;
};

export type PairingFlow = {
  /** Opens the first session. */
  start(): void;
  /** Drops the session on screen and opens a new one, unless a pairing was taken. */
  renew(): void;
  /** The form has gone: no check is sent and no session opened any more. */
  close(): void;
};

type Session = { code: string; poll: ReturnType<typeof setInterval> };

/**
 * The TV's side of code pairing: one session at a time, checked every few seconds with no
 * overall time-out, renewed when it expires. Checks overlap; the first completed answer of the
 * flow is the only one taken, even when it arrives after the form has closed.
 */
export function createPairingFlow(deps: PairingFlowDeps): PairingFlow {
  let current: Session | null = null;
  let opening = 0;
  let isClosed = false;
  let isTaken = false;

  const isOver = () => isClosed || isTaken || !deps.isOpen();

  function stopPolling(): void {
    if (current !== null) clearInterval(current.poll);
    current = null;
  }

  function handle(session: Session, answer: PairingSession): void {
    if (isTaken || answer.ok !== true) return;
    if (answer.status === 'completed' && answer.payload !== undefined && answer.payload !== null) {
      isTaken = true;
      stopPolling();
      deps.onCompleted(answer.payload);
      return;
    }
    // Overlapping checks of one session may all answer "expired": only the first renews.
    if (answer.status === 'expired' && session === current) {
      stopPolling();
      if (!isOver()) open();
    }
  }

  function check(session: Session): void {
    if (isOver()) {
      close();
      return;
    }
    void deps.checkStatus(session.code).then((answer) => handle(session, answer));
  }

  function open(): void {
    opening += 1;
    const thisOpening = opening;
    void deps.createSession().then((answer) => {
      if (thisOpening !== opening || isOver()) return;
      const { code } = answer;
      // Without a code nothing is retried: the tab waits until the form closes.
      if (answer.ok !== true || typeof code !== 'string' || code === '') return;
      deps.onSession({ code, pairingUrl: deps.pairingUrlOf(code) });
      const session: Session = { code, poll: setInterval(() => check(session), PAIRING_POLL_MS) };
      current = session;
    });
  }

  function close(): void {
    isClosed = true;
    opening += 1;
    stopPolling();
  }

  return {
    start: open,
    renew() {
      if (isOver()) return;
      stopPolling();
      open();
    },
    close,
  };
}
