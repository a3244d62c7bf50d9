/*
 * Takes the e-mail sign-in through its two steps against the fake backoffice: asking for a code,
 * then verifying it. The code is read from the server, as a user would read it from the mail. The
 * stored e-mail is the lasting effect here, and it may change only after a good verification.
 */
import { httpFake } from '@/platform/http/testing';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';

import { sendAuthCode, verifyAuthCode } from './authCode';
import { bodiesTo, TEST_API_KEY, withFakeBackoffice } from './testing/fakeBackoffice';

jest.mock('@/config/backoffice', () => require('./testing/fakeBackoffice').fakeBackofficeSettings);

const backoffice = withFakeBackoffice();
const DEVICE_UUID = 'com.kestrel.player-a1b2c3d4e5f60718';
const storedEmail = () => keyValueStoreFake.items.get('backoffice_user_email_v1');

describe('sendAuthCode', () => {
  it('sends only the trimmed, lower-case address and passes a good reply through', async () => {
    expect(await sendAuthCode('  Ana@Example.COM ')).toEqual({ ok: true, message: 'code_sent' });
    const [request] = backoffice.server.requests;
    expect(request.headers).toMatchObject({
      'x-api-key': TEST_API_KEY,
      'content-type': 'application/json',
    });
    expect(bodiesTo(backoffice.server, '/auth/send-code')).toEqual([{ email: 'ana@example.com' }]);
    expect(backoffice.server.lastCode('ana@example.com')).not.toBeNull();
  });

  it("names a refusal by the body's error, else its message", async () => {
    expect(await sendAuthCode('not-an-address')).toEqual({ ok: false, error: 'invalid_email' });
    httpFake.reset();
    // This body has no `error`, so its `message` names the failure; without either it would be
    // "http_503".
    httpFake.on(/\/auth\/send-code$/, { status: 503, body: { message: 'mail_queue_full' } });
    expect(await sendAuthCode('ana@example.com')).toEqual({ ok: false, error: 'mail_queue_full' });
  });
});

describe('verifyAuthCode', () => {
  it('links the device with the trimmed code and stores the e-mail', async () => {
    await sendAuthCode('ana@example.com');
    const { code } = backoffice.server.lastCode('ana@example.com')!;
    // Both arguments carry stray spaces, and the request and the stored address must be free of
    // them.
    const reply = await verifyAuthCode(' ANA@example.com', ` ${code} `);
    expect(reply).toMatchObject({ ok: true, user: { email: 'ana@example.com' } });
    expect(bodiesTo(backoffice.server, '/auth/verify-code')).toEqual([
      { email: 'ana@example.com', code, device_uuid: DEVICE_UUID },
    ]);
    expect(storedEmail()).toBe('ana@example.com');
  });

  it('passes a refusal through unchanged and stores nothing', async () => {
    await sendAuthCode('ana@example.com');
    // With a limit of 0 even the right code is refused, and the extra `device_limit` member must
    // reach the caller.
    backoffice.server.setDeviceLimit(0);
    const { code } = backoffice.server.lastCode('ana@example.com')!;
    expect(await verifyAuthCode('ana@example.com', code)).toEqual({
      ok: false,
      error: 'device_limit_reached',
      device_limit: 0,
    });
    expect(await verifyAuthCode('ana@example.com', 'nope')).toEqual({
      ok: false,
      error: 'invalid_code',
    });
    // Neither refusal had `ok` true, so no e-mail was written.
    expect(storedEmail()).toBeUndefined();
  });
});
