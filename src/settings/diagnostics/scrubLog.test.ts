import { accountFixture } from '@/state/testing/fixtures';

import { createScrubLog, type ScrubSecrets } from './scrubLog';

const alice = accountFixture('p1', {
  server: 'http://tv.alice-iptv.example:8080',
  username: 'alice',
  password: 'S3cr&t!',
});
const bob = accountFixture('p2', {
  type: 'm3u',
  server: undefined,
  username: undefined,
  password: undefined,
  m3uUrl: 'http://lists.example/get.php?u=bob&p=pw',
  radioM3uUrl: 'http://radio.example/bob.m3u',
});

const carol = accountFixture('p4', {
  type: 'm3u',
  server: undefined,
  username: undefined,
  password: undefined,
  m3uUrl: 'http://carol:Car0l%21Pw@lists.example/c.m3u?token=carol-tok&x=pw',
});

function scrubber(overrides: Partial<ScrubSecrets> = {}) {
  return createScrubLog({
    profiles: [alice, bob, carol],
    emails: ['famille@example.com'],
    tokens: ['football-token-1'],
    backofficeKey: 'bo-key-123',
    ...overrides,
  });
}

describe('scrubLog', () => {
  it.each([
    ['the password', 'login with S3cr&t!', 'login with ***PWD***'],
    ['the password percent-encoded', 'p=S3cr%26t!', 'p=***PWD***'],
    ['the password encoded twice', 'p%3DS3cr%2526t!', 'p%3D***PWD***'],
    ['the user name in any case', 'user ALICE signed in', 'user ***USER*** signed in'],
    [
      'a server holding the user name',
      'GET http://tv.alice-iptv.example:8080/player_api.php',
      'GET ***SERVER***/player_api.php',
    ],
    [
      "another profile's playlist",
      'fetch http://lists.example/get.php?u=bob&p=pw failed',
      'fetch ***M3U_URL*** failed',
    ],
    ['a radio playlist', 'radio http://radio.example/bob.m3u', 'radio ***M3U_URL***'],
    ['the cloud e-mail', 'linked to Famille@Example.com', 'linked to ***EMAIL***'],
    ['the football token', 'X-Auth-Token football-token-1', 'X-Auth-Token ***TOKEN***'],
    ['the backoffice key', 'X-API-KEY: bo-key-123', 'X-API-KEY: ***API_KEY***'],
    [
      'the account and token a playlist address carries',
      'carol sent Car0l!Pw, then carol-tok',
      '***USER*** sent ***PWD***, then ***TOKEN***',
    ],
    ['nothing secret', 'all quiet', 'all quiet'],
  ])('masks %s', (_case, line, masked) => {
    expect(scrubber()(line)).toBe(masked);
  });

  it.each([
    ['a password of 2 characters', { password: 'ab' }, 'pw ab', 'pw ab'],
    ['a password of 3 characters', { password: 'abc' }, 'pw abc', 'pw ***PWD***'],
    ['a user name of 2 characters', { username: 'jo' }, 'user jo', 'user jo'],
    ['a user name of 3 characters', { username: 'joe' }, 'user joe', 'user ***USER***'],
    ['a server of 5 characters', { server: 'h.fr1' }, 'at h.fr1', 'at h.fr1'],
    ['a server of 6 characters', { server: 'h.fr12' }, 'at h.fr12', 'at ***SERVER***'],
    [
      'a playlist of 10 characters',
      { type: 'm3u' as const, m3uUrl: 'http://a.b' },
      'get http://a.b',
      'get http://a.b',
    ],
    [
      'a playlist of 11 characters',
      { type: 'm3u' as const, m3uUrl: 'http://a.bc' },
      'get http://a.bc',
      'get ***M3U_URL***',
    ],
  ])('leaves or masks %s', (_case, fields, line, masked) => {
    const profile = accountFixture('p3', { server: '', username: '', password: '', ...fields });
    expect(
      createScrubLog({ profiles: [profile], emails: [], tokens: [], backofficeKey: '' })(line),
    ).toBe(masked);
  });

  it('gives "" for what is not a text, and lines unchanged without secrets', () => {
    const scrub = scrubber();
    expect(scrub(undefined)).toBe('');
    expect(scrub(42)).toBe('');
    expect(scrub('')).toBe('');
    const none = createScrubLog({ profiles: [], emails: [], tokens: [], backofficeKey: '' });
    expect(none('alice S3cr&t!')).toBe('alice S3cr&t!');
  });
});
