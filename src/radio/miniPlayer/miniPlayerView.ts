import type { Translate } from '@/i18n/translate';
import { isRecord } from '@/lib/isRecord';
import { GLOBAL_RADIO_ACCOUNT_ID, radioItemId } from '@/radio/player/radioStation';
import { listOrEmpty } from '@/state/listOrEmpty';
import type { RadioPlaybackState, RadioQueueItem } from '@/state/radioPlaybackSlice';

/** A title is "En cours" for this long after it came, then "Maj". */
const FRESH_TITLE_SECONDS = 30;
const MINUTE_MS = 60_000;

export type MiniPlayerInputs = {
  radio: RadioPlaybackState;
  activeAccountId: string | null | undefined;
  favorites: readonly unknown[];
  /** Newest first. */
  history: readonly unknown[];
  /** Whether the playback service gave up on the queue's current station. */
  isUnavailable: boolean;
  now: number;
  t: Translate;
};

export type MiniPlayerView = {
  position: number;
  /** False when the bar shows the newest radio history entry instead. */
  hasQueueEntry: boolean;
  streamUrl: string;
  name: string;
  logo: string;
  accountId: string;
  radioItemId: string;
  isFavorite: boolean;
  isPaused: boolean;
  statusLine: string;
  /** The station as a queue entry, for playing the history fallback. */
  station: RadioQueueItem;
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function finiteOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** Whole minutes left, a started minute counting whole; never below 0. */
export function sleepMinutesLeft(sleepUntilTs: number, now: number): number {
  return Math.max(0, Math.ceil((sleepUntilTs - now) / MINUTE_MS));
}

/** Whole seconds since the title came, never below 0. */
export function titleAgeSeconds(updatedAt: number, now: number): number {
  return Math.max(0, Math.floor((now - updatedAt) / 1000));
}

type StatusInputs = Pick<
  RadioPlaybackState,
  'nowPlayingText' | 'nowPlayingUpdatedAt' | 'sleepUntilTs'
> & { isUnavailable: boolean; now: number; t: Translate };

/** What plays: a station given up on, the now-playing text, live play or the sleep countdown. */
export function statusLineOf({
  nowPlayingText,
  nowPlayingUpdatedAt,
  sleepUntilTs,
  isUnavailable,
  now,
  t,
}: StatusInputs): string {
  if (isUnavailable) return t('radio.mini_unavailable', 'Station indisponible');
  const title = text(nowPlayingText);
  if (title !== '') {
    const updatedAt = finiteOrNull(nowPlayingUpdatedAt);
    const isFresh = updatedAt !== null && titleAgeSeconds(updatedAt, now) <= FRESH_TITLE_SECONDS;
    const age = isFresh ? t('radio.mini_now', 'En cours') : t('radio.mini_updated', 'Maj');
    return `${age} · ${title}`;
  }
  const deadline = finiteOrNull(sleepUntilTs);
  if (deadline === null) return t('radio.mini_live', 'Lecture en direct');
  return t('radio.mini_sleep', 'Minuteur: {{minutes}}m', {
    minutes: sleepMinutesLeft(deadline, now),
  });
}

/** The station the bar stands for, and all it shows of it. */
export function miniPlayerViewOf({
  radio,
  activeAccountId,
  favorites,
  history,
  isUnavailable,
  now,
  t,
}: MiniPlayerInputs): MiniPlayerView {
  const position = finiteOrNull(radio.index) ?? 0;
  const entry: unknown = listOrEmpty(radio.queue)[position];
  const queued = isRecord(entry) ? entry : null;
  const profileId =
    activeAccountId === null || activeAccountId === undefined ? '' : String(activeAccountId);
  const fallback = history
    .filter(isRecord)
    .find((item) => item.type === 'radio' && String(item.accountId) === profileId);

  const streamUrl = text(queued?.streamUrl) || text(queued?.url) || text(fallback?.streamUrl) || '';
  const name = text(queued?.name) || text(queued?.stream_name) || text(fallback?.name) || 'Radio';
  const logo = text(queued?.logo) || text(fallback?.logo) || '';
  const accountId = profileId === '' ? GLOBAL_RADIO_ACCOUNT_ID : profileId;
  const isFavorite = favorites
    .filter(isRecord)
    .some(
      (item) =>
        item.type === 'radio' &&
        String(item.accountId) === accountId &&
        text(item.streamUrl) === streamUrl,
    );
  const hasQueueEntry = queued !== null && (text(queued.streamUrl) || text(queued.url)) !== '';
  return {
    position,
    hasQueueEntry,
    streamUrl,
    name,
    logo,
    accountId,
    radioItemId: radioItemId({ name, streamUrl, logo }),
    isFavorite,
    isPaused: radio.isPlaying !== true,
    statusLine: statusLineOf({ ...radio, isUnavailable: isUnavailable && hasQueueEntry, now, t }),
    station: { name, streamUrl, logo: logo === '' ? undefined : logo },
  };
}

export type BarVisibility = {
  streamUrl: string;
  isHostFocused: boolean;
  uiMode: RadioPlaybackState['uiMode'];
  isDismissed: boolean;
};

export function isBarShown({ streamUrl, isHostFocused, uiMode, isDismissed }: BarVisibility) {
  return streamUrl !== '' && isHostFocused && uiMode !== 'full' && !isDismissed;
}
