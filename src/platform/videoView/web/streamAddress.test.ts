/*
 * Checks that an address alone decides the browser pipeline and whether it counts as a finite
 * file. Both functions work on the string only, so each table row is a complete case.
 */
import { isFiniteAddress, webPipelineFor } from './streamAddress';

describe('the browser pipeline of an address', () => {
  // A known extension wins over the path shape: /live/u/p/1.m3u8 is hls, while /live/u/p/101 has
  // no extension and becomes mpegts through its path.
  it.each([
    ['http://h/live/u/p/1.m3u8', 'hls'],
    ['http://h/live/u/p/1.M3U8?token=a.ts', 'hls'],
    ['http://h/movie/u/p/9.m3u8', 'hls'],
    ['http://h/live/u/p/1.ts', 'mpegts'],
    ['http://h/live/u/p/1.ts?_retry=2&_lb=1', 'mpegts'],
    ['http://h/movie/u/p/9.ts', 'mpegts'],
    ['http://h/live/u/p/101', 'mpegts'],
    ['http://h/u/p/101', 'mpegts'],
    ['http://h/movie/u/p/9.mp4?vr=1712345678901', 'element'],
    ['http://h/series/u/p/9.mkv', 'element'],
    ['http://h/a/film.webm#t=3', 'element'],
    ['http://radio.example:8000/stream', 'element'],
    ['http://radio.example/live.mp3', 'element'],
    ['http://h/movie/u/p/9.avi', 'unplayable'],
    ['http://h/movie/u/p/9.AVI?x=1', 'unplayable'],
  ])('%s plays through %s', (uri, expected) => {
    expect(webPipelineFor(uri)).toBe(expected);
  });

  // The last row has /movie/ only in its query, which is cut off before matching.
  it.each([
    ['http://h/movie/u/p/9.ts', true],
    ['http://h/series/u/p/9.ts', true],
    ['http://h/live/u/p/1.ts', false],
    ['http://h/stream.ts?path=/movie/', false],
  ])('%s is a file: %s', (uri, expected) => {
    expect(isFiniteAddress(uri)).toBe(expected);
  });
});
