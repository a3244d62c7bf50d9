import { isRecord } from '@/lib/isRecord';

import type { YoutubePlayerState } from './types';
import { EMBED_PLAYER_PARAMETERS } from './videoId';

const EMBED_HOST = 'https://www.youtube.com';

/** Origins whose messages an embedded player may send. */
const PLAYER_ORIGINS: readonly string[] = [EMBED_HOST, 'https://www.youtube-nocookie.com'];

// The numbers the embedded player's API gives its states.
const STATE_NUMBERS: Readonly<Record<number, YoutubePlayerState>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

export const PLAYER_TARGET_ORIGIN = EMBED_HOST;

/** The embed address of a video id the caller has checked. */
export function embedAddress(videoId: string, pageOrigin: string): string {
  const query = new URLSearchParams({
    ...EMBED_PLAYER_PARAMETERS,
    // Lets the page follow the player's state through messages.
    enablejsapi: '1',
    playsinline: '1',
    origin: pageOrigin,
  });
  return `${EMBED_HOST}/embed/${videoId}?${query.toString()}`;
}

export function isPlayerOrigin(origin: string): boolean {
  return PLAYER_ORIGINS.includes(origin);
}

/** Asks the player to report its events to the page. */
export const LISTENING_MESSAGE = JSON.stringify({ event: 'listening', id: 1, channel: 'widget' });

export function commandMessage(command: 'playVideo' | 'pauseVideo'): string {
  return JSON.stringify({ event: 'command', func: command, args: [] });
}

export type EmbedEvent = { kind: 'ready' } | { kind: 'state'; state: YoutubePlayerState };

function recordOf(data: unknown): Record<string, unknown> | null {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
  }
  return isRecord(value) ? value : null;
}

function stateOf(value: unknown): EmbedEvent | null {
  const state = typeof value === 'number' ? STATE_NUMBERS[value] : undefined;
  return state ? { kind: 'state', state } : null;
}

/** What a message of the player says, or null for anything else. */
export function readEmbedMessage(data: unknown): EmbedEvent | null {
  const message = recordOf(data);
  if (message === null) return null;
  if (message.event === 'onReady') return { kind: 'ready' };
  if (message.event === 'onStateChange') return stateOf(message.info);
  if (message.event === 'infoDelivery') {
    const info = recordOf(message.info);
    return info ? stateOf(info.playerState) : null;
  }
  return null;
}
