/*
 * Pins the exact scope text for sample e-mails, because that text names the stored master key and
 * is sealed into current envelopes: a changed result would leave existing keys and payloads out of
 * reach.
 */
import { getRecoveryAckStorageKey, getSafeAccountScope } from './accountScope';

describe('account scope', () => {
  it.each([
    ['ana.silva@mail.example', 'ana.silva_mail.example'],
    ['  Ana.Silva@Mail.EXAMPLE\t', 'ana.silva_mail.example'],
    ['ana+tv@mail.example', 'ana_tv_mail.example'],
    ['ana_tv@mail.example', 'ana_tv_mail.example'],
    ['ana tv@@mail.example', 'ana_tv_mail.example'],
    ['ana-tv@mail.example', 'ana-tv_mail.example'],
    ['anatv@mail.example', 'anatv_mail.example'],
    ['é@mail.example', 'mail.example'],
    ['__ana__@__mail.example__', 'ana_mail.example'],
    ['@@@', ''],
    ['', ''],
  ])('of %p is %p', (email, scope) => {
    expect(getSafeAccountScope(email)).toBe(scope);
  });

  it('names the acknowledgement flag, and nothing without an account', () => {
    expect(getRecoveryAckStorageKey(' ANA@Mail.example ')).toBe(
      'cloudRecoveryKeyAck:ana_mail.example',
    );
    // "+++" is not empty, but it reduces to "___", "_" and then "", which counts as no account.
    expect(getRecoveryAckStorageKey('+++')).toBeNull();
    expect(getRecoveryAckStorageKey(undefined)).toBeNull();
    expect(getRecoveryAckStorageKey(null)).toBeNull();
  });
});
