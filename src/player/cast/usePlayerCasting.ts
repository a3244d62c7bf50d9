import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { cast } from '@/platform/cast';
import type { CastRemoteMediaClient, CastSession } from '@/platform/cast/types';

import { callSafely, isEngineShown, type EngineCore } from '../engine/engineCore';
import type { CustomVideoPlayerProps } from '../engine/playerProps';

import { getCastUrl, isXtreamLiveUrl } from './castAddress';
import { castMediaOf, isHealthyReceiverState } from './castMedia';
import { resolveCastUrl, stopCastProxy } from './castRelay';

/** The load waits this long, so that quick zapping does not load every channel on the TV. */
export const CAST_LOAD_DELAY_MS = 3_500;
/** At most one load attempt in this window; a later one waits for its end. */
export const CAST_REPEAT_WINDOW_MS = 5_000;
export const LOCAL_RESUME_DELAY_MS = 800;
/** When a relayed live stream is checked on the receiver, once. */
export const RELAY_CHECK_DELAY_MS = 12_000;
const NOTICE_MS = 5_000;

const LOAD_TIMER = 'castLoad';
const DEFERRED_TIMER = 'castDeferred';
const CHECK_TIMER = 'castCheck';
const RESUME_TIMER = 'castLocalResume';
const NOTICE_TIMER = 'castNotice';

export type CastingInput = Pick<CustomVideoPlayerProps, 'isLive' | 'streamId' | 'title' | 'logo'>;

export type PlayerCasting = {
  /** The receiver plays the item: the local views get no source. */
  isCasting: boolean;
  /** Shown for a few seconds after a cast that failed and gave playback back to this device. */
  castNotice: string | null;
};

type Run = {
  isCancelled: boolean;
  /** The address this run attempted, or null when it attempted none. */
  attemptedUrl: string | null;
  /** The attempt has come to its end: cast, or failed for good. */
  isSettled: boolean;
};

/**
 * Sends the item that plays to the connected Cast receiver, pausing it here meanwhile, and stops
 * the receiver when the item, the receiver's player or the engine goes. A cast that fails gives
 * playback back to this device until the next attempt.
 */
export function usePlayerCasting(core: EngineCore, input: CastingInput): PlayerCasting {
  const castState = cast.useCastState();
  const session = cast.useCastSession();
  const client = cast.useRemoteMediaClient();
  const { t, i18n } = useTranslation();
  const liveTvTitle = t('navigation.live_tv', 'Direct TV');
  const liveSubtitle = t('player.cast_live_subtitle', 'Live TV');
  const castFailedNotice = t(
    'player.cast_failed',
    'Diffusion impossible : lecture sur cet appareil',
  );
  // The receiver's connection whose cast failed; a new connection tries afresh.
  const [failedSession, setFailedSession] = useState<CastSession | null>(null);
  const [castNotice, setCastNotice] = useState<string | null>(null);
  const attempts = useRef({ lastUrl: '', lastAt: 0 });
  const wasConnected = useRef(false);
  const isConnected = castState === 'connected';
  const { isLive, streamId, title, logo } = input;
  const itemKey = `${isLive}|${streamId || title || ''}`;

  useEffect(() => {
    // The address loaded on an earlier connection is not on this one.
    attempts.current.lastUrl = '';
  }, [session]);

  useEffect(() => {
    if (wasConnected.current && !isConnected) {
      core.store.set({ paused: false });
      setFailedSession(null);
    }
    wasConnected.current = isConnected;
  }, [core, isConnected]);

  // Again for another item, connection, receiver player, title, logo, language or cast state;
  // the address is the one that plays when the step runs.
  useEffect(() => {
    const run: Run = { isCancelled: false, attemptedUrl: null, isSettled: false };
    const { timers } = core;

    const playHere = (failed: CastSession) => {
      if (run.isCancelled) return;
      setFailedSession(failed);
      setCastNotice(castFailedNotice);
      timers.after(NOTICE_TIMER, NOTICE_MS, () => setCastNotice(null));
      core.store.set({ paused: false });
      timers.after(RESUME_TIMER, LOCAL_RESUME_DELAY_MS, () => {
        const player = core.memory.get().platformPlayer;
        if (isEngineShown(core) && player) callSafely(() => player.play());
      });
    };

    const checkRelayed = async (receiver: CastRemoteMediaClient, connection: CastSession) => {
      if (run.isCancelled) return;
      const status = await receiver.getMediaStatus().catch(() => null);
      if (run.isCancelled || (status !== null && isHealthyReceiverState(status.playerState))) {
        return;
      }
      if (status !== null) await receiver.stop().catch(() => undefined);
      await stopCastProxy();
      playHere(connection);
    };

    const load = async (
      receiver: CastRemoteMediaClient,
      connection: CastSession,
      castUrl: string,
      position: number,
    ) => {
      const relayed = isLive && isXtreamLiveUrl(castUrl);
      const contentId = await resolveCastUrl(castUrl, isLive);
      if (run.isCancelled) return;
      run.isSettled = true;
      if (contentId === null) {
        await stopCastProxy();
        playHere(connection);
        return;
      }
      const media = castMediaOf({
        contentId,
        castUrl,
        isLive,
        title,
        logo,
        liveTvTitle,
        liveSubtitle,
        position,
      });
      try {
        await receiver.loadMedia(media);
      } catch {
        if (run.isCancelled) return;
        await stopCastProxy();
        playHere(connection);
        return;
      }
      if (!relayed || run.isCancelled) return;
      timers.after(
        CHECK_TIMER,
        RELAY_CHECK_DELAY_MS,
        () => void checkRelayed(receiver, connection),
      );
    };

    const attempt = () => {
      if (run.isCancelled || session === null || client === null) return;
      const { activeCandidate, profile } = core.inputs.get();
      if (!activeCandidate) return;
      const wait = attempts.current.lastAt + CAST_REPEAT_WINDOW_MS - Date.now();
      if (wait > 0) {
        timers.after(DEFERRED_TIMER, wait, attempt);
        return;
      }
      const castUrl = getCastUrl(activeCandidate, profile.candidates, isLive);
      if (castUrl === attempts.current.lastUrl) return;
      attempts.current = { lastUrl: castUrl, lastAt: Date.now() };
      run.attemptedUrl = castUrl;
      setFailedSession(null);
      const { position } = core.store.get();
      core.store.set({ paused: true });
      const player = core.memory.get().platformPlayer;
      if (player) callSafely(() => player.pause());
      // A film put back on this device goes on from where it left.
      if (!isLive && position > 0) core.memory.set({ reseekPosition: position });
      timers.after(
        LOAD_TIMER,
        CAST_LOAD_DELAY_MS,
        () => void load(client, session, castUrl, position),
      );
    };

    attempt();
    return () => {
      run.isCancelled = true;
      [LOAD_TIMER, DEFERRED_TIMER, CHECK_TIMER].forEach((name) => timers.clear(name));
      // An address whose load was cancelled before it came to an end was never cast.
      if (run.attemptedUrl !== null && !run.isSettled) attempts.current.lastUrl = '';
    };
  }, [
    core,
    itemKey,
    session,
    client,
    isLive,
    title,
    logo,
    liveTvTitle,
    liveSubtitle,
    castFailedNotice,
    i18n.language,
    castState,
  ]);

  useEffect(
    () => () => {
      if (client === null) return;
      client.stop().catch(() => undefined);
      void stopCastProxy();
    },
    [client, streamId],
  );

  const isFallback = failedSession !== null && failedSession === session;
  return { isCasting: isConnected && !isFallback, castNotice };
}
