import { isRecord } from '@/lib/isRecord';
import { listOrEmpty } from '@/state/listOrEmpty';
import type { RadioPlaybackState } from '@/state/radioPlaybackSlice';
import type { RootState } from '@/state/store';

/** The name a queue entry without one plays under. */
export const UNNAMED_STATION = 'Radio';

export type CurrentRadioStation = {
  /** Trimmed; empty when there is no station to play. */
  streamUrl: string;
  name: string;
  logo: string | null;
};

/** What the playback service reads of the application state. */
export type RadioServiceState = Pick<RootState, 'radioPlayback' | 'settings'>;

/** Everything the playback service acts on, derived afresh from the store on every change. */
export type RadioServiceInputs = {
  streamUrl: string;
  stationName: string;
  logo: string | null;
  isPlaying: boolean;
  nowPlayingText: string | null;
  coverUrl: string | null;
  isBackgroundAllowed: boolean;
  volume: number;
  sleepUntilTs: number | null;
};

function addressText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim();
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/**
 * The entry at the queue's index as the service plays it. Entries come from several screens and
 * from older stored states, so the address may stand in `url` and any field may be missing.
 */
export function currentRadioStation(radio: RadioPlaybackState): CurrentRadioStation {
  const index = typeof radio.index === 'number' ? radio.index : 0;
  const item: unknown = listOrEmpty(radio.queue)[index];
  if (!isRecord(item)) return { streamUrl: '', name: UNNAMED_STATION, logo: null };
  return {
    streamUrl: addressText(item.streamUrl) || addressText(item.url),
    name: nonEmptyText(item.name) ?? UNNAMED_STATION,
    logo: nonEmptyText(item.logo),
  };
}

/** The player's volume: the stored one held within 0..1; 1 when none is stored. */
export function clampedVolume(value: unknown): number {
  const volume = value === undefined || value === null ? 1 : Number(value);
  if (!Number.isFinite(volume)) return 1;
  return Math.min(1, Math.max(0, volume));
}

export function readRadioServiceInputs(state: RadioServiceState): RadioServiceInputs {
  const radio = state.radioPlayback;
  const station = currentRadioStation(radio);
  const sleepUntil = radio.sleepUntilTs;
  return {
    streamUrl: station.streamUrl,
    stationName: station.name,
    logo: station.logo,
    isPlaying: radio.isPlaying === true,
    nowPlayingText: nonEmptyText(radio.nowPlayingText),
    coverUrl: nonEmptyText(radio.nowPlayingCoverUrl),
    isBackgroundAllowed: Boolean(state.settings.radioBackgroundPlay),
    volume: clampedVolume(state.settings.playerVolume),
    sleepUntilTs: typeof sleepUntil === 'number' && Number.isFinite(sleepUntil) ? sleepUntil : null,
  };
}

/** Whether the playback service gave up on the station the queue stands on. */
export function selectIsCurrentRadioStationUnavailable(state: RadioServiceState): boolean {
  const unavailable = state.radioPlayback.unavailableStreamUrl;
  if (typeof unavailable !== 'string' || unavailable === '') return false;
  return currentRadioStation(state.radioPlayback).streamUrl === unavailable;
}
