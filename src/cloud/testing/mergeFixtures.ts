/*
 * Supplies a fixed clock and two kinds of profile records whose `extra` fields are spread last, so
 * a test can override any default, including the id.
 */
import type { MergeRecord } from '@/cloud/merge/universalMerge';

/** The fixed "now" of the merge tests. */
export const NOW = Date.parse('2026-03-01T12:00:00Z');
/**
 * In milliseconds: 24 × 60 × 60 × 1000.
 */
export const DAY = 86_400_000;

export const xtreamProfile = (id: string, extra: MergeRecord = {}): MergeRecord => ({
  id,
  label: 'Salon',
  type: 'xtream',
  server: 'http://tv.example:8080',
  username: 'ana',
  password: 's3cret',
  updatedAt: NOW - DAY,
  ...extra,
});

export const playlistProfile = (id: string, extra: MergeRecord = {}): MergeRecord => ({
  id,
  label: 'Liste',
  type: 'm3u',
  m3uUrl: 'http://list.example/a.m3u',
  radioM3uUrl: 'http://radio.example/all.m3u',
  updatedAt: NOW - DAY,
  ...extra,
});
