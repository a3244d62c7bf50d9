/*
 * Checks which playlist addresses are tried for a profile, and in what order. Each case stores a
 * remote flag or none, asks for the candidates of one own address and compares the full list, so a
 * missing, extra or repeated address fails it.
 */
import { DEFAULT_RADIO_M3U_URL, LEGACY_RADIO_M3U_URL } from '@/config/radio';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';

import { radioPlaylistCandidates } from './radioPlaylistCandidates';

const REMOTE = 'http://remote.test/radio.m3u';
const OWN = 'http://own.test/radio.m3u';

function setRemoteFlag(address: string | undefined) {
  // Seeding nothing stands for a store without flags, unlike the blank flag, where a stored value
  // holds only spaces.
  if (address === undefined) return;
  keyValueStoreFake.seed({
    backoffice_remote_flags_v1: JSON.stringify({ radio_m3u_url: address }),
  });
}

// Otherwise a flag seeded by one case would still be stored for the next.
afterEach(() => keyValueStoreFake.reset());

describe('radio playlist candidates', () => {
  it.each([
    ['its own address, then the fallback', OWN, REMOTE, [OWN, DEFAULT_RADIO_M3U_URL]],
    [
      'the remote address for the legacy one',
      LEGACY_RADIO_M3U_URL,
      REMOTE,
      [REMOTE, DEFAULT_RADIO_M3U_URL],
    ],
    [
      'the default for the legacy one and a blank flag',
      LEGACY_RADIO_M3U_URL,
      '  ',
      [DEFAULT_RADIO_M3U_URL],
    ],
    ['the remote address without an own one', undefined, REMOTE, [REMOTE, DEFAULT_RADIO_M3U_URL]],
    ['the remote address for a blank own one', '  ', REMOTE, [REMOTE, DEFAULT_RADIO_M3U_URL]],
    [
      'the default once when the profile holds it',
      DEFAULT_RADIO_M3U_URL,
      undefined,
      [DEFAULT_RADIO_M3U_URL],
    ],
    ['the default once without flags', undefined, undefined, [DEFAULT_RADIO_M3U_URL]],
  ])('a profile gives %s', async (_label, own, remote, expected) => {
    setRemoteFlag(remote);
    expect(await radioPlaylistCandidates(own)).toEqual(expected);
  });
});
