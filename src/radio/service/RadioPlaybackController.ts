import type { UnknownAction } from '@reduxjs/toolkit';

import { sendAnalyticsEvent } from '@/backoffice/BackofficeClient';
import { audioStream } from '@/platform/audioStream';
import type { AudioStreamStatusEvent } from '@/platform/audioStream/types';
import { device } from '@/platform/device';
import { addressWithoutCredentials } from '@/providers/credentials';
import {
  setRadioPlaying,
  setRadioSleepUntil,
  setRadioStationUnavailable,
} from '@/state/radioPlaybackSlice';

import {
  readRadioServiceInputs,
  type RadioServiceInputs,
  type RadioServiceState,
} from './currentStation';
import { onIcyMetadata, startIcyMetadata, stopIcyMetadata } from './icyMetadataBridge';
import { createNowPlayingIntake } from './nowPlayingIntake';
import { createSleepTicker } from './sleepTicker';
import { radioStreamHeaders, radioStreamSource } from './streamSource';
import { startTvNowPlayingPoll } from './tvNowPlayingPoll';

/** Error retries of one load; a "readyToPlay", a pause or a new station gives it them again. */
export const MAX_RETRIES = 3;
/** The n-th retry waits n times this. */
export const RETRY_STEP_MS = 800;
/** Titles that follow each other closer than this yield only the last one. */
export const ICY_DEBOUNCE_MS = 350;

export type RadioStore = {
  getState(): RadioServiceState;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
};

type InputName = keyof RadioServiceInputs;

const isActive = (inputs: RadioServiceInputs) => inputs.isPlaying && inputs.streamUrl !== '';

// A failing player call must never stop the others.
function attempt(action: () => void): void {
  try {
    action();
  } catch {
    // Ignored.
  }
}

/**
 * The radio's one player for the whole run: it plays what the radio slice says and writes the
 * now-playing text and cover back. Each store change is compared with the values last acted on,
 * and only what changed is applied, in a fixed order (load, flags, volume, titles, sleep).
 */
class RadioPlaybackController {
  private readonly player = audioStream.createPlayer();
  private readonly intake;
  private readonly sleepTicker;
  private readonly endStatusListening: () => void;
  private readonly endStoreListening: () => void;
  private inputs: RadioServiceInputs | null = null;
  private loadedUrl = '';
  private attempts = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private stopTitles: (() => void) | null = null;
  private isUpdating = false;
  private hasPendingUpdate = false;

  constructor(private readonly store: RadioStore) {
    this.intake = createNowPlayingIntake((action) => store.dispatch(action));
    this.sleepTicker = createSleepTicker(() => {
      store.dispatch(setRadioPlaying(false));
      store.dispatch(setRadioSleepUntil(null));
    });
    this.endStatusListening = this.player.addStatusListener((event) => this.onStatus(event));
    this.endStoreListening = store.subscribe(() => this.update());
    this.update();
  }

  stop(): void {
    this.endStoreListening();
    this.endStatusListening();
    this.cancelRetry();
    this.stopTitles?.();
    this.stopTitles = null;
    this.sleepTicker.follow(null);
    attempt(() => this.player.release());
  }

  /** Actions dispatched while changes are applied are taken up once the current pass is done. */
  private update(): void {
    if (this.isUpdating) {
      this.hasPendingUpdate = true;
      return;
    }
    this.isUpdating = true;
    try {
      do {
        this.hasPendingUpdate = false;
        const previous = this.inputs;
        const next = readRadioServiceInputs(this.store.getState());
        this.inputs = next;
        this.apply(previous, next);
      } while (this.hasPendingUpdate);
    } finally {
      this.isUpdating = false;
    }
  }

  private apply(previous: RadioServiceInputs | null, next: RadioServiceInputs): void {
    const changed = (...names: InputName[]) =>
      previous === null || names.some((name) => previous[name] !== next[name]);
    if (changed('streamUrl', 'isPlaying', 'nowPlayingText', 'stationName', 'isBackgroundAllowed')) {
      this.applyPlayback(next);
    }
    if (changed('isBackgroundAllowed', 'isPlaying', 'streamUrl')) this.applyFlags(next);
    if (changed('volume')) attempt(() => this.player.setVolume(next.volume));
    if (changed('streamUrl', 'stationName') || isActive(previous ?? next) !== isActive(next)) {
      this.restartTitles(next);
    }
    if (changed('sleepUntilTs')) this.sleepTicker.follow(next.sleepUntilTs);
  }

  private applyPlayback(next: RadioServiceInputs): void {
    if (next.streamUrl === '') {
      this.loadedUrl = '';
      this.attempts = 0;
      this.cancelRetry();
      attempt(() => this.player.pause());
      return;
    }
    if (!next.isPlaying) {
      // The source stays loaded: resuming the same station neither reloads nor reports it.
      this.attempts = 0;
      this.cancelRetry();
      attempt(() => this.player.pause());
      return;
    }
    if (this.loadedUrl !== next.streamUrl) {
      this.cancelRetry();
      this.loadedUrl = next.streamUrl;
      this.attempts = 0;
      this.intake.forgetLastTitle();
      attempt(() => this.player.replace(radioStreamSource(next)));
      this.reportLoad(next);
    }
    attempt(() => this.player.play());
  }

  private applyFlags(next: RadioServiceInputs): void {
    const isOn = next.isBackgroundAllowed && isActive(next);
    attempt(() => this.player.setBackgroundPlayback(isOn));
    attempt(() => this.player.setNowPlayingControls(isOn));
  }

  private reportLoad(next: RadioServiceInputs): void {
    try {
      sendAnalyticsEvent('play_radio', {
        radio_name: next.stationName,
        url: addressWithoutCredentials(next.streamUrl),
      }).catch(() => undefined);
    } catch {
      // Analytics never holds up playback.
    }
  }

  private onStatus({ status }: AudioStreamStatusEvent): void {
    const current = readRadioServiceInputs(this.store.getState());
    if (current.streamUrl === '') return;
    if (status === 'readyToPlay') {
      this.attempts = 0;
      return;
    }
    if (!current.isPlaying || this.loadedUrl !== current.streamUrl) return;
    if (this.attempts >= MAX_RETRIES) {
      this.giveUp();
      return;
    }
    this.attempts += 1;
    this.cancelRetry();
    this.retryTimer = setTimeout(() => this.retry(), RETRY_STEP_MS * this.attempts);
  }

  private retry(): void {
    this.retryTimer = null;
    const current = readRadioServiceInputs(this.store.getState());
    if (!current.isPlaying || this.loadedUrl !== current.streamUrl) return;
    attempt(() => this.player.replace(radioStreamSource(current)));
    attempt(() => this.player.play());
  }

  /** The station stops and says so; playing it again loads it afresh. */
  private giveUp(): void {
    const failedUrl = this.loadedUrl;
    this.loadedUrl = '';
    this.store.dispatch(setRadioStationUnavailable(failedUrl));
  }

  private cancelRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private restartTitles(next: RadioServiceInputs): void {
    this.stopTitles?.();
    this.stopTitles = null;
    if (!isActive(next)) return;
    const { streamUrl, stationName } = next;
    let debounce: ReturnType<typeof setTimeout> | null = null;
    const endSubscription = onIcyMetadata((title) => {
      if (debounce !== null) clearTimeout(debounce);
      debounce = setTimeout(() => {
        debounce = null;
        this.intake.accept(title, stationName);
      }, ICY_DEBOUNCE_MS);
    });
    startIcyMetadata(streamUrl, radioStreamHeaders());
    const stopPoll = device.isTV
      ? startTvNowPlayingPoll(addressWithoutCredentials(streamUrl), (title) =>
          this.intake.accept(title, stationName),
        )
      : null;
    this.stopTitles = () => {
      if (debounce !== null) clearTimeout(debounce);
      endSubscription();
      stopIcyMetadata();
      stopPoll?.();
    };
  }
}

/** Starts the radio's player over the store; returns the function that ends it. */
export function startRadioPlayback(store: RadioStore): () => void {
  const controller = new RadioPlaybackController(store);
  return () => controller.stop();
}
