/*
 * Pins how raw sign-in replies turn into a status text and screen effects. Both tables feed a
 * reply to the pure outcome functions and compare the translation key, not the French default, so
 * wording can change without breaking them. The rows include malformed replies, which must still
 * end in a defined error.
 */
import { sendOutcome, verifyOutcome } from './signInStatus';

describe('sendOutcome', () => {
  // Columns are the reply, the expected key, the values filled into the text, and whether the code
  // step opens. A reply without `ok` counts as a failure, and an empty or missing `error` becomes
  // `unknown_error`.
  it.each([
    [{ ok: true }, 'auth.code_sent', undefined, true],
    [{ ok: false, error: 'timeout' }, 'auth.error_timeout', undefined, false],
    [{ ok: false, error: 'network_error' }, 'auth.error_network', undefined, false],
    [{ ok: false, error: 'throttled' }, 'auth.error_send_failed', { reason: 'throttled' }, false],
    [{ ok: false, error: 'http_429' }, 'auth.error_send_failed', { reason: 'http_429' }, false],
    [{ message: 'queued' }, 'auth.error_send_failed', { reason: 'unknown_error' }, false],
    [{ ok: false, error: '' }, 'auth.error_send_failed', { reason: 'unknown_error' }, false],
  ])('%j shows %s', (reply, key, values, isCodeSent) => {
    const outcome = sendOutcome(reply);
    expect(outcome.isCodeSent).toBe(isCodeSent);
    expect(outcome.status.kind).toBe(isCodeSent ? 'success' : 'error');
    expect(outcome.status.text).toMatchObject({ key });
    // An expected `undefined` also proves that texts without a placeholder carry no values.
    expect(outcome.status.text?.values).toEqual(values);
  });
});

describe('verifyOutcome', () => {
  // The limit rows differ only in `device_limit`: 3 selects the text with a maximum, while 0 and
  // the string '3' select the one without.
  it.each([
    [{ ok: true, linked: true }, 'auth.account_linked', { isLinked: true, clearsCode: false }],
    [{ ok: false, error: 'invalid_code' }, 'auth.invalid_code', { clearsCode: true }],
    [{ ok: false, error: 'code_expired' }, 'auth.invalid_code', { clearsCode: true }],
    [{ ok: false }, 'auth.invalid_code', { clearsCode: true }],
    [
      { ok: false, error: 'device_already_linked' },
      'auth.device_already_linked',
      { clearsCode: false, showsManageDevices: false },
    ],
    [
      { ok: false, error: 'device_limit_reached', device_limit: 3 },
      'auth.device_limit_reached_with_max',
      { clearsCode: false, showsManageDevices: true },
    ],
    [
      { ok: false, error: 'device_limit_reached', device_limit: 0 },
      'auth.device_limit_reached',
      { showsManageDevices: true },
    ],
    [
      { ok: false, error: 'device_limit_reached', device_limit: '3' },
      'auth.device_limit_reached',
      { showsManageDevices: true },
    ],
  ])('%j shows %s', (reply, key, effects) => {
    const outcome = verifyOutcome(reply);
    expect(outcome.status.text).toMatchObject({ key });
    // Partial match: each row names just the effects that matter to it, and the others stay
    // unchecked.
    expect(outcome).toMatchObject(effects);
  });

  it('fills the device limit into its text', () => {
    const outcome = verifyOutcome({ ok: false, error: 'device_limit_reached', device_limit: 3 });
    expect(outcome.status.text?.values).toEqual({ max: 3 });
  });
});
