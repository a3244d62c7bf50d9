/*
 * Exercises both sides of playlist handling: rewriting the references inside a playlist text, and
 * telling from type and address whether an answer is a playlist. The rewriting cases pass
 * callbacks that wrap or decline each address, so the expected text shows which parts were handed
 * over.
 */
import { isPlaylistAnswer, rewritePlaylist } from './hlsPlaylist';

/**
 * The base has a file name and a query; resolving `seg-1.ts` drops both and keeps only
 * `/hls/live/`.
 */
const PLAYLIST_URL = new URL('http://cdn.test/hls/live/index.m3u8?token=abc');

describe('HLS playlists through the relay', () => {
  it('relays every entry, resolved against the playlist, and keeps the rest of the text', () => {
    const text = [
      '#EXTM3U',
      '#EXT-X-KEY:METHOD=AES-128,URI="key.bin",IV=0x1',
      '#EXT-X-MAP:URI="/init.mp4"',
      '#EXTINF:6.0,Titre – été',
      'seg-1.ts?x=1',
      '',
      '#EXTINF:6.0,',
      '  http://other.test/seg-2.ts  ',
      '#EXT-X-ENDLIST',
    ].join('\r\n');
    // The carriage return is set aside before an entry is resolved and put back after, so
    // splitting on CRLF still works.
    const relayed = rewritePlaylist(text, PLAYLIST_URL, (entry) => `R(${entry.href})`);
    expect(relayed.split('\r\n')).toEqual([
      '#EXTM3U',
      '#EXT-X-KEY:METHOD=AES-128,URI="R(http://cdn.test/hls/live/key.bin)",IV=0x1',
      '#EXT-X-MAP:URI="R(http://cdn.test/init.mp4)"',
      '#EXTINF:6.0,Titre – été',
      'R(http://cdn.test/hls/live/seg-1.ts?x=1)',
      '',
      '#EXTINF:6.0,',
      'R(http://other.test/seg-2.ts)',
      '#EXT-X-ENDLIST',
    ]);
  });

  it('writes an entry that is not relayed as its full address', () => {
    expect(rewritePlaylist('#EXTM3U\nseg.ts\n', PLAYLIST_URL, () => null)).toBe(
      '#EXTM3U\nhttp://cdn.test/hls/live/seg.ts\n',
    );
  });

  it.each([
    ['application/vnd.apple.mpegurl', 'http://a.test/live/1', true],
    ['audio/x-mpegURL; charset=utf-8', 'http://a.test/x', true],
    ['text/plain', 'http://a.test/hls/1.M3U8', true],
    [null, 'http://a.test/1.m3u8', true],
    ['video/mp2t', 'http://a.test/1.m3u8', false],
    ['application/octet-stream', 'http://a.test/1.ts', false],
  ])('a %p answer from %p is a playlist: %p', (type, address, isPlaylist) => {
    // `video/mp2t` is not vague, so its `.m3u8` address counts for nothing; a null type is vague.
    expect(isPlaylistAnswer(type, new URL(address))).toBe(isPlaylist);
  });
});
