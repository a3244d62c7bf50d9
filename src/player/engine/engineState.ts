import type { VlcTrack } from '@/platform/vlcView/types';

import { NEXT_EPISODE_COUNTDOWN_S } from './controls/nextEpisode';
import type { ResizeMode } from '../device/resizeModes';

export type TrackMenuKind = 'audio' | 'subtitle' | 'video';

/** The playback state the overlays draw; changed only by the engine's own steps. */
export type EngineState = {
  /** The source this state belongs to; null before the first item. */
  itemSource: string | null;
  itemNumber: number;
  isLoading: boolean;
  /** A live retry is under way. */
  isReconnecting: boolean;
  /** Text of the no-signal overlay; null while playback is fine. */
  errorText: string | null;
  controlsVisible: boolean;
  /** Seconds, of the item now shown (zero again at each new item). */
  position: number;
  /** Seconds; 0 while not reported. */
  duration: number;
  /** Pause flag of the VLC-based view. */
  paused: boolean;
  /** The film or episode played to its end and has not played since. */
  hasEnded: boolean;
  isPlatformPlaying: boolean;
  openTrackMenu: TrackMenuKind | null;
  vlcAudioTracks: readonly VlcTrack[];
  vlcTextTracks: readonly VlcTrack[];
  audioTrack: number | null;
  textTrack: number | null;
  retryCount: number;
  urlAttempts: number;
  currentUrlIndex: number;
  /** Milliseconds; the live reload stamp. */
  vlcReloadTick: number;
  lbRetryNonce: number;
  /** Milliseconds; the film and episode reconnect stamp. */
  vodReconnectTick: number;
  reconnectCount: number;
  /** Milliseconds from the start of the item to its first ready state; 0 until then. */
  startupMs: number;
  bufferingMs: number;
  /** Milliseconds: the last position report handled. */
  lastReportAt: number;
  /** Start of the current live buffering span, or null. */
  bufferingSince: number | null;
  showNextEpisode: boolean;
  nextEpisodeCountdown: number;
  isClosing: boolean;
  isSourceSwitching: boolean;
  pipOnPlatformView: boolean;
  isRotating: boolean;
  isCasting: boolean;
  volumeLevel: number;
  brightnessLevel: number;
  liveResizeMode: ResizeMode;
  vodResizeMode: ResizeMode;
  seekBarWidth: number;
};

export const INITIAL_ENGINE_STATE: EngineState = {
  itemSource: null,
  itemNumber: 0,
  isLoading: true,
  isReconnecting: false,
  errorText: null,
  controlsVisible: true,
  position: 0,
  duration: 0,
  paused: false,
  hasEnded: false,
  isPlatformPlaying: false,
  openTrackMenu: null,
  vlcAudioTracks: [],
  vlcTextTracks: [],
  audioTrack: null,
  textTrack: null,
  retryCount: 0,
  urlAttempts: 0,
  currentUrlIndex: 0,
  vlcReloadTick: 0,
  lbRetryNonce: 0,
  vodReconnectTick: 0,
  reconnectCount: 0,
  startupMs: 0,
  bufferingMs: 0,
  lastReportAt: 0,
  bufferingSince: null,
  showNextEpisode: false,
  nextEpisodeCountdown: NEXT_EPISODE_COUNTDOWN_S,
  isClosing: false,
  isSourceSwitching: false,
  pipOnPlatformView: false,
  isRotating: false,
  isCasting: false,
  volumeLevel: 100,
  brightnessLevel: 100,
  liveResizeMode: 'contain',
  vodResizeMode: 'contain',
  seekBarWidth: 1,
};

/** What a new item starts from; the rest of the state carries over. */
export const NEW_ITEM_STATE = {
  currentUrlIndex: 0,
  retryCount: 0,
  urlAttempts: 0,
  vlcReloadTick: 0,
  lbRetryNonce: 0,
  vodReconnectTick: 0,
  reconnectCount: 0,
  startupMs: 0,
  isReconnecting: false,
  pipOnPlatformView: false,
  errorText: null,
  isLoading: true,
  vlcAudioTracks: [],
  vlcTextTracks: [],
  audioTrack: null,
  textTrack: null,
  // The previous item's time and a card counting down towards its successor do not belong here.
  position: 0,
  duration: 0,
  showNextEpisode: false,
  nextEpisodeCountdown: NEXT_EPISODE_COUNTDOWN_S,
  hasEnded: false,
} satisfies Partial<EngineState>;
