import { sendAuthCode, verifyAuthCode } from './authCode';
import { fetchCloudState, pushCloudState } from './cloudState';
import { withFakeBackoffice } from './testing/fakeBackoffice';

jest.mock('@/config/backoffice', () => require('./testing/fakeBackoffice').fakeBackofficeSettings);

const backoffice = withFakeBackoffice();
const DEVICE_UUID = 'com.kestrel.player-a1b2c3d4e5f60718';

describe('cloud state transport', () => {
  it('pushes members after the device UUID and fetches the merged state uncached', async () => {
    expect(await fetchCloudState()).toEqual({ ok: false, error: 'not_linked' });
    await sendAuthCode('ana@example.com');
    await verifyAuthCode('ana@example.com', backoffice.server.lastCode()!.code);

    await pushCloudState({
      favorites_encrypted: 'F1',
      profiles_encrypted: 'P1',
      clear_plain_profiles: true,
    });
    expect(await pushCloudState({ favorites_encrypted: 'F2' })).toMatchObject({ ok: true });
    const pushes = backoffice.server.requests.filter(
      (request) => request.method === 'POST' && request.path === '/cloud/state',
    );
    expect(Object.keys(JSON.parse(pushes[0].body))).toEqual([
      'device_uuid',
      'favorites_encrypted',
      'profiles_encrypted',
      'clear_plain_profiles',
    ]);

    expect(await fetchCloudState()).toEqual({
      ok: true,
      state: {
        profiles_encrypted_json: 'P1',
        favorites_encrypted_json: 'F2',
        updated_at: expect.any(String),
      },
    });
    const read = backoffice.server.requests.at(-1)!;
    expect(read.query).toEqual({ device_uuid: DEVICE_UUID, _t: expect.stringMatching(/^\d+$/) });
    expect(read.headers).toMatchObject({ 'cache-control': 'no-cache', pragma: 'no-cache' });
  });
});
