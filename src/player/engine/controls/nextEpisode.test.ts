/*
 * Checks the pure decision behind the next-episode card: each row changes a few fields of a
 * default episode and names the expected answer, where null means the card stays as it is.
 */
import { nextEpisodeCardChange, type NextEpisodeInput } from './nextEpisode';

/**
 * The default has 1000 s left and no card, so a row gets an answer only from what it overrides.
 */
const episode = (overrides: Partial<NextEpisodeInput>): NextEpisodeInput => ({
  contentType: 'series',
  isLive: false,
  position: 0,
  duration: 1000,
  hasMultipleChannels: true,
  hasNextEntry: true,
  isShown: false,
  hasEnded: false,
  ...overrides,
});

describe('nextEpisodeCardChange', () => {
  // Both window edges are excluded: 980 leaves exactly 20 s and 998 exactly 2 s, and neither shows
  // the card. An ended episode stays due even when sought back to 900.
  it.each([
    ['15 s left', { position: 985 }, 'show'],
    ['15 s left, shown', { position: 985, isShown: true }, null],
    ['20 s left', { position: 980 }, null],
    ['2 s left', { position: 998 }, null],
    ['1 s left, shown', { position: 999, isShown: true }, null],
    ['the end, shown', { position: 1000, isShown: true }, null],
    ['ended, never shown', { position: 1000, hasEnded: true }, 'show'],
    ['ended, shown', { position: 1000, hasEnded: true, isShown: true }, null],
    ['ended, then sought back', { position: 900, hasEnded: true, isShown: true }, null],
    ['ended, the last entry', { position: 1000, hasEnded: true, hasNextEntry: false }, null],
    ['30 s left, shown', { position: 970, isShown: true }, 'hide'],
    ['a film', { position: 985, contentType: 'vod' as const }, null],
    ['a live item', { position: 985, isLive: true }, null],
    ['no duration', { position: 985, duration: 0 }, null],
    ['a list of one', { position: 985, hasMultipleChannels: false }, null],
    ['the last entry', { position: 985, hasNextEntry: false }, null],
  ])('%s', (_name, overrides, expected) => {
    expect(nextEpisodeCardChange(episode(overrides))).toBe(expected);
  });
});
