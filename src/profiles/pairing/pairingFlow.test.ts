/*
 * Drives the pairing flow under fake timers against a backoffice fake whose create and check
 * requests stay open until a test answers them, so each test picks the order of answers and polls.
 * startFlow wires the flow to callbacks that record what was shown and completed, then starts it;
 * openSession, poll and settle move it on. The assertions compare those records with the requests
 * sent. An answer takes effect only after the clock helpers have let promise callbacks run.
 */
import type { PairingSession } from '@/backoffice/BackofficeClient';
import { createPairingBackofficeFake } from '@/profiles/testing/fakePairingBackoffice';

import { createPairingFlow, PAIRING_POLL_MS, type PairingDisplay } from './pairingFlow';

const XTREAM_PAYLOAD = { type: 'xtream', server: 'http://host:8080', username: 'u', password: 'p' };

function startFlow() {
  const backoffice = createPairingBackofficeFake();
  const shown: PairingDisplay[] = [];
  const completed: unknown[] = [];
  // Mutable, so a test can make isOpen() turn false without calling close(), the other way a form
  // can go.
  const form = { isOpen: true };
  const flow = createPairingFlow({
    createSession: backoffice.createTvPairingSession,
    checkStatus: backoffice.checkTvPairingStatus,
    pairingUrlOf: backoffice.getPairingUrl,
    isOpen: () => form.isOpen,
    onSession: (display) => shown.push(display),
    onCompleted: (payload) => completed.push(payload),
  });
  // The first create request is sent synchronously, so creates already has one entry when
  // startFlow returns.
  flow.start();
  return { backoffice, shown, completed, form, flow };
}

/**
 * Moving the clock by 0 ms brings no poll nearer but runs pending promise callbacks, so the flow
 * has handled an answer before anything is asserted.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const poll = (times = 1) => jest.advanceTimersByTimeAsync(PAIRING_POLL_MS * times);

/** Answers the last create request with a session of that code. */
async function openSession(flow: ReturnType<typeof startFlow>, code: string) {
  // The last request is the one still open: after an expiry or a renewal, the earlier ones belong
  // to sessions already dropped.
  flow.backoffice.creates.at(-1)?.answer({ ok: true, code });
  await settle();
}

describe('pairing flow', () => {
  // Must come before startFlow, or the flow's setInterval would run on the real clock and poll()
  // would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the code and checks it every 3000 ms, overlapping, with no overall time-out', async () => {
    const run = startFlow();
    expect(run.backoffice.creates).toHaveLength(1);
    await openSession(run, 'AB12CD');
    expect(run.shown).toEqual([
      { code: 'AB12CD', pairingUrl: 'http://backoffice.test/pair.html?code=AB12CD' },
    ]);
    // The interval sends nothing when the session opens: at 2999 ms there is still no check, and
    // the next millisecond brings the first.
    await jest.advanceTimersByTimeAsync(PAIRING_POLL_MS - 1);
    expect(run.backoffice.checks).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    // None of them answered: the checks still start on time.
    await poll(3);
    expect(run.backoffice.checks.map((check) => check.code)).toEqual(Array(4).fill('AB12CD'));
    // 4 checks so far plus 200 more ticks make 204, or 612 seconds of polling without a single
    // answer.
    await poll(200);
    expect(run.backoffice.checks).toHaveLength(204);
  });

  // Each row answers the first check and then lets one more interval pass. Two checks mean polling
  // went on, one means the interval was cleared. The expired row also stays at one check, because
  // its second create request is still unanswered and a new interval starts only with a code. The
  // flow refuses only undefined and null payloads, so 'nonsense' is handed on as completed.
  it.each<[string, PairingSession, { checksAfter: number; creates: number; completed: unknown[] }]>(
    [
      [
        'a waiting status',
        { ok: true, status: 'pending' },
        { checksAfter: 2, creates: 1, completed: [] },
      ],
      [
        'an unknown status',
        { ok: true, status: 'scanned' },
        { checksAfter: 2, creates: 1, completed: [] },
      ],
      ['a failed check', { ok: false }, { checksAfter: 2, creates: 1, completed: [] }],
      [
        'completed without a payload',
        { ok: true, status: 'completed' },
        { checksAfter: 2, creates: 1, completed: [] },
      ],
      [
        'completed without ok',
        { status: 'completed', payload: XTREAM_PAYLOAD },
        { checksAfter: 2, creates: 1, completed: [] },
      ],
      [
        'completed with a payload',
        { ok: true, status: 'completed', payload: XTREAM_PAYLOAD },
        { checksAfter: 1, creates: 1, completed: [XTREAM_PAYLOAD] },
      ],
      [
        'completed with a bad payload',
        { ok: true, status: 'completed', payload: 'nonsense' },
        { checksAfter: 1, creates: 1, completed: ['nonsense'] },
      ],
      ['expired', { ok: true, status: 'expired' }, { checksAfter: 1, creates: 2, completed: [] }],
    ],
  )('on %s', async (_case, answer, expected) => {
    const run = startFlow();
    await openSession(run, 'AB12CD');
    await poll();
    run.backoffice.checks[0].answer(answer);
    await settle();
    // This tick would send the second check, which is what tells a running interval from a cleared
    // one.
    await poll();
    expect(run.backoffice.checks).toHaveLength(expected.checksAfter);
    expect(run.backoffice.creates).toHaveLength(expected.creates);
    expect(run.completed).toEqual(expected.completed);
  });

  it('goes on with the new code once an expired session is replaced, keeping the old one until then', async () => {
    const run = startFlow();
    await openSession(run, 'OLD111');
    await poll();
    run.backoffice.checks[0].answer({ ok: true, status: 'expired' });
    await settle();
    // Expiry does not clear the display: onSession runs again only when the replacement brings its
    // code.
    expect(run.shown.map((shown) => shown.code)).toEqual(['OLD111']);
    await openSession(run, 'NEW222');
    expect(run.shown.map((shown) => shown.code)).toEqual(['OLD111', 'NEW222']);
    // Two ticks give exactly two checks of the new code; an old interval left running would add
    // checks of OLD111.
    await poll(2);
    expect(run.backoffice.checks.map((check) => check.code)).toEqual([
      'OLD111',
      'NEW222',
      'NEW222',
    ]);
  });

  it.each<[string, PairingSession]>([
    ['fails', { ok: false }],
    ['has no code', { ok: true }],
    ['has an empty code', { ok: true, code: '' }],
  ])('sends no check and tries nothing else when the create answer %s', async (_case, answer) => {
    const run = startFlow();
    run.backoffice.creates[0].answer(answer);
    await settle();
    // Ten intervals, 30 seconds, would reveal a retry or a poll started without a code.
    await poll(10);
    expect(run.shown).toEqual([]);
    expect(run.backoffice.checks).toHaveLength(0);
    expect(run.backoffice.creates).toHaveLength(1);
  });

  it('stops checking when the new session after an expiry cannot be opened', async () => {
    const run = startFlow();
    await openSession(run, 'OLD111');
    await poll();
    run.backoffice.checks[0].answer({ ok: true, status: 'expired' });
    await settle();
    // creates[1] is the renewal that the expiry asked for. The old interval was cleared before
    // that request went out, so a refusal leaves nothing polling and the old code remains the last
    // one shown.
    run.backoffice.creates[1].answer({ ok: false });
    await settle();
    await poll(5);
    expect(run.backoffice.checks).toHaveLength(1);
    expect(run.shown.map((shown) => shown.code)).toEqual(['OLD111']);
  });

  it('takes one completed answer and one expired answer of overlapping checks', async () => {
    const run = startFlow();
    await openSession(run, 'AB12CD');
    // Four unanswered ticks leave four checks of the same session under way, to be answered one by
    // one below.
    await poll(4);
    run.backoffice.checks[0].answer({ ok: true, status: 'expired' });
    // When this answer is handled, the first has already dropped the current session, so it
    // matches nothing and no third create request is sent.
    run.backoffice.checks[1].answer({ ok: true, status: 'expired' });
    await settle();
    expect(run.backoffice.creates).toHaveLength(2);
    // A completed answer counts even from a session that has expired, since only expiry is tied to
    // the current session. Taking it blocks the next one, so { other: 1 } never reaches
    // onCompleted.
    run.backoffice.checks[2].answer({ ok: true, status: 'completed', payload: XTREAM_PAYLOAD });
    run.backoffice.checks[3].answer({ ok: true, status: 'completed', payload: { other: 1 } });
    await settle();
    expect(run.completed).toEqual([XTREAM_PAYLOAD]);
    // The new session's answer comes after a pairing was taken: nothing more is sent.
    await openSession(run, 'NEW222');
    // The taken pairing makes the flow discard the new session before it starts an interval, so
    // the count stays at the four earlier checks.
    await poll(3);
    expect(run.shown.map((shown) => shown.code)).toEqual(['AB12CD']);
    expect(run.backoffice.checks).toHaveLength(4);
  });

  describe('once the form has closed', () => {
    it.each([
      ['closed with the flow', (run: ReturnType<typeof startFlow>) => run.flow.close()],
      [
        'left by the back control',
        (run: ReturnType<typeof startFlow>) => (run.form.isOpen = false),
      ],
    ])(
      '%s: an expired check still under way opens nothing and no check follows',
      async (_case, leave) => {
        const run = startFlow();
        await openSession(run, 'AB12CD');
        await poll();
        leave(run);
        // After close() the session is no longer current and the answer is ignored. After leaving
        // by the back control it still is, so the expiry clears the interval, and the closed form
        // then prevents a new session.
        run.backoffice.checks[0].answer({ ok: true, status: 'expired' });
        await settle();
        await poll(5);
        expect(run.backoffice.creates).toHaveLength(1);
        expect(run.backoffice.checks).toHaveLength(1);
      },
    );

    it('a completed check still under way completes the pairing', async () => {
      const run = startFlow();
      await openSession(run, 'AB12CD');
      await poll();
      // Closing ends the polling but does not cancel a check already sent; its completed answer is
      // still accepted because only an earlier completion blocks it.
      run.flow.close();
      run.backoffice.checks[0].answer({ ok: true, status: 'completed', payload: XTREAM_PAYLOAD });
      await settle();
      expect(run.completed).toEqual([XTREAM_PAYLOAD]);
    });

    it('a session that opens after the form closed is not shown or checked', async () => {
      const run = startFlow();
      // start() made this opening number 1 and close() raises the count to 2, so the late create
      // answer is recognised as stale.
      run.flow.close();
      await openSession(run, 'AB12CD');
      await poll(3);
      expect(run.shown).toEqual([]);
      expect(run.backoffice.checks).toHaveLength(0);
    });
  });

  it('renews the session on request and ignores the old one', async () => {
    const run = startFlow();
    await openSession(run, 'OLD111');
    await poll();
    // renew() drops the session and sends its create request synchronously, so no settle is needed
    // before counting.
    run.flow.renew();
    expect(run.backoffice.creates).toHaveLength(2);
    // Were the old session still current, this expiry would send a third create request.
    run.backoffice.checks[0].answer({ ok: true, status: 'expired' });
    await settle();
    expect(run.backoffice.creates).toHaveLength(2);
    await openSession(run, 'NEW222');
    await poll(2);
    expect(run.backoffice.checks.map((check) => check.code)).toEqual([
      'OLD111',
      'NEW222',
      'NEW222',
    ]);
  });
});
