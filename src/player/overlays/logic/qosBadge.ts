import type { Translate } from '@/i18n/translate';
import type { PlaybackStatus } from '@/player/engine/policy/playbackStatus';

const SEPARATOR = ' \u00b7 ';
const MS_PER_SECOND = 1000;
/** A film within this of its end has ended: players stop a little short of the last second. */
const END_MARGIN_S = 1;

export type QosInput = {
  isLive: boolean;
  isPlaybackStable: boolean;
  playbackStatus: PlaybackStatus;
  startupMs: number;
  reconnectCount: number;
  isLoading: boolean;
  /** Live: the start of the current buffering span, or null. */
  bufferingSince: number | null;
  bufferingMs: number;
  /** Films and episodes: when the last position report was handled. */
  lastReportAt: number;
  nowMs: number;
};

function bufferPart(input: QosInput): string {
  if (input.isLive) {
    return input.bufferingSince !== null
      ? `ON ${Math.floor(input.bufferingMs / MS_PER_SECOND)}s`
      : 'OFF';
  }
  return input.isLoading
    ? `ON ${Math.floor(Math.max(0, input.nowMs - input.lastReportAt) / MS_PER_SECOND)}s`
    : 'OFF';
}

type EndInput = { isLive: boolean; position: number; duration: number };

/** Whether a film or an episode has played to its end, where the playback figures mean nothing. */
export function hasPlayedToEnd({ isLive, position, duration }: EndInput): boolean {
  return !isLive && duration > 0 && position >= duration - END_MARGIN_S;
}

/**
 * The status line under the title: stability in words, then the engine's own readout of state,
 * start-up time, reconnections and buffering.
 */
export function qosBadgeText(input: QosInput, t: Translate): string {
  return [
    input.isPlaybackStable
      ? t('player.qos_stable', 'Stable')
      : t('player.qos_unstable', 'Instable'),
    input.playbackStatus,
    `${input.startupMs}ms`,
    `R${input.reconnectCount}`,
    `BUF ${bufferPart(input)}`,
  ].join(SEPARATOR);
}
