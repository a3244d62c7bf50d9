/*
 * Checks the pure conversions between the browser engine's shapes and VLC's: request headers,
 * errors and tracks.
 */
import { toVlcError, toVlcTracks, vlcRequestHeaders } from './vlcShapes';

describe('VLC shapes of the web engine', () => {
  it('takes the User-Agent from the engine options, and nothing else', () => {
    const source = {
      uri: 'http://h/movie/u/p/9.mp4',
      initType: 2 as const,
      hwDecoderEnabled: 1 as const,
      initOptions: ['--http-reconnect', '--http-user-agent=VLC/3.0.18 LibVLC/3.0.18'],
    };
    expect(vlcRequestHeaders(source)).toEqual({ 'User-Agent': 'VLC/3.0.18 LibVLC/3.0.18' });
    // Without that option the result is an empty record, not a header with an empty value.
    expect(vlcRequestHeaders({ ...source, initOptions: ['--network-caching=5000'] })).toEqual({});
  });

  // An HTTP refusal is folded into `network` but keeps its status; the other kinds carry none, and
  // a missing error becomes `unknown` with a fixed message.
  it.each([
    [
      { kind: 'http' as const, status: 401, message: 'refused' },
      { kind: 'network', message: 'refused', status: 401 },
    ],
    [
      { kind: 'network' as const, message: 'gone' },
      { kind: 'network', message: 'gone' },
    ],
    [
      { kind: 'format' as const, message: 'avi' },
      { kind: 'format', message: 'avi' },
    ],
    [undefined, { kind: 'unknown', message: 'Playback failed' }],
  ])('reports %j as %j', (error, expected) => {
    expect(toVlcError(error)).toEqual(expected);
  });

  it('numbers the browser tracks as VLC does', () => {
    // The text id becomes a number and the language is dropped.
    expect(toVlcTracks([{ id: '1', label: 'English', language: 'en' }])).toEqual([
      { id: 1, name: 'English' },
    ]);
  });
});
