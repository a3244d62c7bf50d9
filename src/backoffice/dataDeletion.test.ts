import { httpFake } from '@/platform/http/testing';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';

import { requestDataDeletion } from './dataDeletion';
import { bodiesTo, withFakeBackoffice, withFakeClock } from './testing/fakeBackoffice';

jest.mock('@/config/backoffice', () => require('./testing/fakeBackoffice').fakeBackofficeSettings);

const backoffice = withFakeBackoffice();
withFakeClock();
const DEVICE_UUID = 'com.kestrel.player-a1b2c3d4e5f60718';

describe('requestDataDeletion', () => {
  it('sends the device, the linked e-mail, the reason and the time of the request', async () => {
    keyValueStoreFake.seed({ backoffice_user_email_v1: ' Ana@Example.com' });
    jest.setSystemTime(Date.parse('2026-03-01T10:00:00.123Z'));
    expect(await requestDataDeletion('moving_away')).toEqual({
      ok: true,
      request_id: 1,
      status: 'pending',
    });
    const [body] = bodiesTo(backoffice.server, '/account/request-data-deletion') as object[];
    expect(Object.entries(body)).toEqual([
      ['device_uuid', DEVICE_UUID],
      ['email', 'ana@example.com'],
      ['reason', 'moving_away'],
      ['app_version', '1.0.0'],
      ['platform', 'android'],
      ['requested_at', '2026-03-01T10:00:00.123Z'],
    ]);
    expect(keyValueStoreFake.items.get('backoffice_user_email_v1')).toBe(' Ana@Example.com');
  });

  it('gives "user_request" as the reason and no e-mail when there are none', async () => {
    await requestDataDeletion();
    expect(bodiesTo(backoffice.server, '/account/request-data-deletion')).toEqual([
      expect.not.objectContaining({ email: expect.anything() }),
    ]);
    expect(bodiesTo(backoffice.server, '/account/request-data-deletion')[0]).toMatchObject({
      reason: 'user_request',
    });
  });

  it('lets a body that says ok false win over a good status', async () => {
    httpFake.reset();
    httpFake.on(/request-data-deletion$/, {
      status: 200,
      body: { ok: false, error: 'no_account' },
    });
    expect(await requestDataDeletion()).toEqual({ ok: false, error: 'no_account' });
  });
});
