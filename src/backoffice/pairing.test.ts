import { checkTvPairingStatus, createTvPairingSession, getPairingUrl } from './pairing';
import { bodiesTo, fakeBackofficeSettings, withFakeBackoffice } from './testing/fakeBackoffice';

jest.mock('@/config/backoffice', () => require('./testing/fakeBackoffice').fakeBackofficeSettings);

const backoffice = withFakeBackoffice();

describe('TV pairing', () => {
  it('opens a session for the device and follows its status to completion', async () => {
    const session = await createTvPairingSession();
    expect(session).toEqual({ ok: true, code: expect.stringMatching(/^[A-Z2-9]{6}$/) });
    expect(bodiesTo(backoffice.server, '/pairing/create')).toEqual([
      { device_uuid: 'com.kestrel.player-a1b2c3d4e5f60718' },
    ]);
    const code = session.code as string;
    expect(await checkTvPairingStatus(code)).toEqual({
      ok: true,
      status: 'pending',
      payload: null,
    });

    const payload = { type: 'xtream', server: 'http://line.example', username: 'u', password: 'p' };
    backoffice.server.completePairing(code, payload);
    expect(await checkTvPairingStatus(code)).toEqual({ ok: true, status: 'completed', payload });
    expect(backoffice.server.requests.at(-1)?.query).toEqual({ code });
  });

  it('passes an expired or unknown code through as the backoffice answers it', async () => {
    const { code } = (await createTvPairingSession()) as { code: string };
    backoffice.server.expirePairing(code);
    expect(await checkTvPairingStatus(code)).toMatchObject({ ok: true, status: 'expired' });
    expect(await checkTvPairingStatus('AB&C')).toEqual({ ok: false, error: 'unknown_code' });
    expect(backoffice.server.requests.at(-1)?.query).toEqual({ code: 'AB&C' });
  });

  it('gives the pairing page address with the code encoded', () => {
    expect(getPairingUrl('A B/1')).toBe(
      `${fakeBackofficeSettings.BACKOFFICE_BASE_URL}/pair.html?code=A%20B%2F1`,
    );
  });
});
