/*
 * Table tests for three pure functions: the container badge read from an address, the QoS text,
 * and the check for a film's end. The QoS cases spread changes over one live input, so each case
 * shows only what differs from steady playback. The clock is an input too, which keeps the elapsed
 * times exact without fake timers.
 */
import { frenchDefaults } from '@/i18n/testing/frenchDefaults';

import { extensionBadgeOf } from './extensionBadge';
import { hasPlayedToEnd, qosBadgeText, type QosInput } from './qosBadge';

describe('extension badge', () => {
  // An extension counts only when a "?" or the end of the address follows it: ".ts?token=abc"
  // gives TS, while ".mp4cdn" in a host name gives nothing. Case does not matter, and a container
  // outside the known list, such as webm, gives null.
  it.each([
    ['http://host/movie/u/p/7.mkv', 'MKV'],
    ['http://host/live/u/p/101.ts?token=abc', 'TS'],
    ['http://host/live/u/p/101.M3U8', 'M3U8'],
    ['http://host/movie/u/p/7.mp4?vr=17', 'MP4'],
    ['http://host/live/u/p/101', null],
    ['http://host/movie/u/p/7.webm', null],
    ['http://host.mp4cdn.test/live/u/p/101', null],
    ['', null],
  ])('%p gives %p', (address, badge) => {
    expect(extensionBadgeOf(address)).toBe(badge);
  });
});

describe('QoS badge', () => {
  const live: QosInput = {
    isLive: true,
    isPlaybackStable: true,
    playbackStatus: 'playing',
    startupMs: 0,
    reconnectCount: 0,
    isLoading: false,
    bufferingSince: null,
    bufferingMs: 0,
    lastReportAt: 0,
    nowMs: 100_000,
  };

  // Buffering time is cut to whole seconds. Live content buffering since 95,300 at a clock of
  // 100,000 has waited 4.7 s and reads 4s; the film's last report at 96,500 is 3.5 s old and reads
  // 3s.
  it.each([
    ['live content playing', live, 'Stable · playing · 0ms · R0 · BUF OFF'],
    [
      'live content loading again after two reconnections',
      {
        ...live,
        isPlaybackStable: false,
        playbackStatus: 'buffering' as const,
        reconnectCount: 2,
        isLoading: true,
        bufferingSince: 95_300,
        bufferingMs: 4700,
      },
      'Instable · buffering · 0ms · R2 · BUF ON 4s',
    ],
    [
      'a film still loading 3.5 s after its last report',
      {
        ...live,
        isLive: false,
        isPlaybackStable: false,
        playbackStatus: 'loading' as const,
        startupMs: 412,
        isLoading: true,
        lastReportAt: 96_500,
      },
      'Instable · loading · 412ms · R0 · BUF ON 3s',
    ],
    [
      'a film given up',
      { ...live, isLive: false, isPlaybackStable: false, playbackStatus: 'error' as const },
      'Instable · error · 0ms · R0 · BUF OFF',
    ],
  ])('%s', (_case, input, text) => {
    expect(qosBadgeText(input, frenchDefaults)).toBe(text);
  });
});

describe('the end of a film', () => {
  // A film counts as ended slightly before its reported length, here 0.8 s. With position and
  // duration both 0 it must not, although the two are equal, and live content does not even at 60
  // of 60.
  it.each([
    ['a film at its last second', { isLive: false, position: 5399.2, duration: 5400 }, true],
    ['a film past its reported length', { isLive: false, position: 5400.4, duration: 5400 }, true],
    ['a film midway', { isLive: false, position: 2700, duration: 5400 }, false],
    ['a film whose length is not known yet', { isLive: false, position: 0, duration: 0 }, false],
    ['live content', { isLive: true, position: 60, duration: 60 }, false],
  ])('%s: %p', (_case, input, hasEnded) => {
    expect(hasPlayedToEnd(input)).toBe(hasEnded);
  });
});
