import { httpFake } from '@/platform/http/testing';

import { fetchRadioNowPlaying, NOW_PLAYING_TIMEOUT_MS } from './radioNowPlaying';
import { TEST_API_KEY, withFakeBackoffice } from './testing/fakeBackoffice';

jest.mock('@/config/backoffice', () => require('./testing/fakeBackoffice').fakeBackofficeSettings);

const backoffice = withFakeBackoffice();
const STREAM = 'http://radio.test/live.mp3?bitrate=128&x=a b';

describe('fetchRadioNowPlaying', () => {
  it('asks with the address encoded and the API key alone, and reads the title', async () => {
    backoffice.server.setNowPlaying(STREAM, '  A - Song  ');
    expect(await fetchRadioNowPlaying(STREAM)).toEqual({ ok: true, title: 'A - Song' });
    const [request] = backoffice.server.requests;
    expect(request.query).toEqual({ stream_url: STREAM });
    expect(request.headers['x-api-key']).toBe(TEST_API_KEY);
    expect(request.headers['content-type']).toBeUndefined();
    expect(httpFake.calls[0].timeoutMs).toBe(NOW_PLAYING_TIMEOUT_MS);
  });

  it.each([
    ['no title known', undefined, { ok: true, title: null }],
    ['an answer that is not JSON', { kind: 'non_json' }, { ok: true, title: null }],
    ['an error status', { kind: 'status', status: 502 }, { ok: false }],
    ['a reset connection', { kind: 'reset' }, { ok: false }],
  ] as const)('gives %s', async (_label, fault, expected) => {
    if (fault) backoffice.server.setFault({ path: '/radio/now-playing', ...fault });
    expect(await fetchRadioNowPlaying(STREAM)).toEqual(expected);
  });
});
