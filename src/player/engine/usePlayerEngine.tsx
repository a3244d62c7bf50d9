/*
 * Turns the props of one player screen into a profile, an address and a view to draw, and returns
 * them with the state and the controls as one object. What is drawn lives in the store, what only
 * callbacks need lives in the memory box, and `core` carries both with the latest inputs to the
 * hooks and view events. Each render derives the inputs first. A layout effect then publishes them
 * and resets the store for a new source, before the ordinary effects run. Live plays in the
 * platform view, a film in the VLC-based view unless picture-in-picture has taken it over.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DebugLogService } from '@/app/DebugLogService';
import { cast } from '@/platform/cast';
import { device } from '@/platform/device';
import type { VideoPlayer } from '@/platform/videoView/types';
import { vlcView } from '@/platform/vlcView';
import type { VlcViewHandle } from '@/platform/vlcView/types';
import { systemVolume } from '@/platform/systemVolume';
import { selectIsFavorite } from '@/state/favoritesSlice';
import { useAppSelector } from '@/state/hooks';
import { Theme } from '@/ui/theme';
import { useLayoutMetrics } from '@/ui/useLayoutMetrics';

import { usePlayerCasting } from '../cast/usePlayerCasting';
import { dimOpacityOf, vlcVolumeOf } from '../device/levels';
import { fitStartState, type ResizeMode } from '../device/resizeModes';
import { useDeviceControls, type DeviceControls } from '../device/useDeviceControls';
import {
  noteVlcProgressAfterRotation,
  reseekAfterRotation,
} from '../device/useOrientationHandling';
import { volumeStartState } from '../device/useVolumeControl';

import {
  NEXT_EPISODE_TICK,
  useNextEpisodeCard,
  type NextEpisodeCard,
} from './controls/useNextEpisodeCard';
import { usePlayerOperations, type PlayerOperations } from './controls/usePlayerOperations';
import {
  callSafely,
  createBox,
  type EngineCore,
  type EngineInputs,
  type EngineMemory,
} from './engineCore';
import { INITIAL_ENGINE_STATE, NEW_ITEM_STATE, type EngineState } from './engineState';
import { engineDecisionLine, isUhdItem } from './media/engineDecision';
import { usePlaybackErrorLog } from './media/usePlaybackErrorLog';
import { platformSourceOf, vlcViewIdentity } from './media/mediaSources';
import { PlatformPlayerView } from './media/PlatformPlayerView';
import { PlayerMedia } from './media/PlayerMedia';
import { usePlatformPlayerState } from './media/usePlatformPlayerState';
import { useVlcSource } from './media/useVlcSource';
import { buildActiveUrl } from './policy/activeUrl';
import { vlcCachingMsOf, type PlaybackProfile } from './policy/playbackProfile';
import { isPlaybackStable, playbackStatusOf, type PlaybackStatus } from './policy/playbackStatus';
import { INITIAL_POSITION_TRACKING } from './policy/positionTracking';
import { favoriteKindOf, type CustomVideoPlayerProps } from './playerProps';
import { useWatchProgress } from './progress/useWatchProgress';
import { ITEM_RECOVERY_TIMERS } from './recovery/retryPlayback';
import { useBackOnlineReconnect } from './recovery/useBackOnlineReconnect';
import { useLiveBuffering } from './recovery/useLiveBuffering';
import { useLiveWatchdog } from './recovery/useLiveWatchdog';
import { usePlatformRecovery } from './recovery/usePlatformRecovery';
import { useStartupCheck } from './recovery/useStartupCheck';
import {
  handleVlcEnd,
  handleVlcError,
  handleVlcLoad,
  handleVlcPlaying,
  handleVlcProgressEvent,
} from './recovery/vlcEvents';
import { useEngineStore } from './useEngineStore';
import { usePlaybackEngine } from './usePlaybackEngine';
import { useTimers } from './useTimers';

/**
 * Milliseconds a new film or episode stays paused in the switching state before `startNewItem`
 * releases it.
 */
const SOURCE_SWITCH_MS = 150;
const COMPACT_SHORT_SIDE = 500;
const PLATFORM_BUFFER_OPTIONS = {
  preferredForwardBufferDuration: 30,
  minBufferForPlayback: 0.5,
  maxBufferBytes: 0,
};
/** Timers of one item that a new item cancels. */
const ITEM_TIMERS = [
  ...ITEM_RECOVERY_TIMERS,
  'readyLoadingEnd',
  'resumeRetry',
  NEXT_EPISODE_TICK,
  'sourceSwitch',
];

/** Everything the overlays, the device controls and casting read of the engine. */
export type PlayerEngine = EngineState &
  PlayerOperations &
  DeviceControls &
  NextEpisodeCard & {
    props: CustomVideoPlayerProps;
    profile: PlaybackProfile;
    candidates: readonly string[];
    /**
     * The candidate at `currentUrlIndex`, or the source once the index has passed the end of the
     * list.
     */
    activeCandidate: string;
    /**
     * Built from `activeCandidate` and the reconnect, reload and retry counters, so it is the one
     * to open, while the candidate names what is being tried.
     */
    activeUrl: string;
    /**
     * False for live, and for a film while picture-in-picture holds it on the platform view.
     */
    useVlc: boolean;
    isUhd: boolean;
    isFavorite: boolean;
    isCompact: boolean;
    /**
     * Live and films keep separate modes in the state; this is the one for the current kind.
     */
    resizeMode: ResizeMode;
    /** Opacity of the TV's dimming veil; 0 elsewhere. */
    dimOpacity: number;
    playbackStatus: PlaybackStatus;
    isPlaybackStable: boolean;
    saveWatchProgress: () => void;
    renderPlayerMedia: () => ReactNode;
    /** Why playback came back to this device from the receiver, for a few seconds; else null. */
    castNotice: string | null;
    /** For the device controls and casting, which work on the same state. */
    core: EngineCore;
  };

/** What a new item starts from: the counters, its own time, and the settings' fits and volume. */
function newItemState(props: CustomVideoPlayerProps): Partial<EngineState> {
  // Later entries win, so the fits and volume from the props replace those in the shared
  // constants. `itemSource` belongs to this state because it marks the reset as done: as long as
  // it differs from the prop, the layout effect resets again.
  return {
    ...NEW_ITEM_STATE,
    ...fitStartState(props.ratio),
    ...volumeStartState(props.initialVolume),
    // The VLC-based view is made anew behind a short spinner, the old one paused meanwhile.
    ...(props.isLive ? {} : { isSourceSwitching: true, paused: true }),
    itemSource: props.source,
  };
}

/**
 * The three start times share one clock reading, so ages measured from them begin at zero
 * together. A 0 in the film retry times lies before any real time and so stands for no retry yet.
 * `resumedItem` is null because no resume key equals it, which leaves the first item's resume
 * point pending.
 */
function initialMemory(): EngineMemory {
  const now = Date.now();
  return {
    isShown: true,
    platformPlayer: null,
    item: 0,
    graceStart: now,
    tracking: INITIAL_POSITION_TRACKING,
    lastVodRetryAt: 0,
    vodRetryNotBefore: 0,
    lastLiveRetryAt: now,
    liveRetryStage: 0,
    itemStartedAt: now,
    hasBeenReady: false,
    resumedItem: null,
    reseekPosition: 0,
    isInPictureInPicture: false,
    rotationPosition: 0,
    pipStartPosition: 0,
    isPipTakeover: false,
  };
}

/** The new-item reset; the jump counts within their window carry over. */
function startNewItem(core: EngineCore, props: CustomVideoPlayerProps): void {
  const now = Date.now();
  const { memory, store, timers } = core;
  // Cancelled before the state is replaced, as a leftover task would write into the new item. A
  // film's pending 'sourceSwitch', for example, would still set `paused` on a live channel opened
  // right after it, because live starts no timer of that name to replace it.
  ITEM_TIMERS.forEach((name) => timers.clear(name));
  // Fields not named here, such as `platformPlayer` and `resumedItem`, keep their values. The
  // tracking object is copied, so only its highest position and instability count go back to 0.
  memory.set({
    item: memory.get().item + 1,
    liveRetryStage: 0,
    lastVodRetryAt: 0,
    vodRetryNotBefore: 0,
    lastLiveRetryAt: now,
    itemStartedAt: now,
    hasBeenReady: false,
    reseekPosition: 0,
    rotationPosition: 0,
    pipStartPosition: 0,
    isPipTakeover: false,
    tracking: { ...memory.get().tracking, highestPosition: 0, instabilityCount: 0 },
  });
  // The function form lets `itemNumber` add one to the stored value, not to one that an earlier
  // render saw.
  store.set((state) => ({
    ...newItemState(props),
    itemNumber: state.itemNumber + 1,
    lastReportAt: now,
  }));
  if (store.get().isSourceSwitching) {
    // The new view comes up unpaused: a view made paused may wait for a play that never comes.
    timers.after('sourceSwitch', SOURCE_SWITCH_MS, () =>
      store.set({ isSourceSwitching: false, paused: false }),
    );
  }
}

export function usePlayerEngine(props: CustomVideoPlayerProps): PlayerEngine {
  const [stored, store] = useEngineStore<EngineState>(() => ({
    ...INITIAL_ENGINE_STATE,
    ...fitStartState(props.ratio),
    ...volumeStartState(props.initialVolume),
  }));
  const timers = useTimers();
  // React fills this when the VLC-based view mounts and sets it back to null when it goes, so
  // users of `core.vlcView` must expect null while the platform view plays.
  const vlcViewRef = useRef<VlcViewHandle | null>(null);
  const profile = usePlaybackEngine(props.isLive, props.source, props.urlCandidates);
  // Names the item whose resume point has been used: stream '7' with source 'S' gives '7|S', and
  // without a stream id it is '|S'. It is never null, even for an item with no id.
  const resumeKey = `${props.streamId ?? ''}|${props.source}`;

  // Until the reset below has run, a new source is drawn with the state it will start from; the
  // steps that run later read the cast state from the store.
  const itemState =
    stored.itemSource === props.source ? stored : { ...stored, ...newItemState(props) };
  const useVlc = !props.isLive && !itemState.pipOnPlatformView;
  const candidates = profile.candidates;
  // With candidates ['A', 'B'], index 1 gives 'B', while index 2 finds nothing and falls back to
  // the source.
  const activeCandidate = candidates[itemState.currentUrlIndex] ?? props.source;
  const activeUrl = buildActiveUrl(
    props.isLive,
    activeCandidate,
    itemState.vodReconnectTick,
    itemState.vlcReloadTick,
    itemState.lbRetryNonce,
  );
  const [memory] = useState(() => createBox(initialMemory()));
  const seekTo = props.seekTo ?? 0;
  // A film or episode with a resume point opens there, so its first picture is that point.
  const isResumePending = seekTo > 0 && memory.get().resumedItem !== resumeKey;
  // The resume point is passed only while it is pending. With `seekTo` 600 the start is 600 until
  // `resumedItem` equals this item's key, then 0, so an address rebuilt later by a retry does not
  // ask for the old point again.
  const vlcSource = useVlcSource(activeUrl, vlcCachingMsOf(profile), isResumePending ? seekTo : 0);
  // Made anew at each render but published only by the layout effect, so callbacks that read
  // `core.inputs` see the values of a render that was committed.
  const inputs: EngineInputs = {
    props,
    profile,
    activeCandidate,
    activeUrl,
    useVlc,
    resumeKey,
    vlcStartTime: vlcSource.startTime ?? 0,
  };

  // Made once and kept for the life of the component, so effects that list `core` do not run again
  // because of it. The initial `inputs` serve the first render only; later ones arrive through
  // `inputs.set`.
  const [core] = useState<EngineCore>(() => ({
    store,
    timers,
    vlcView: vlcViewRef,
    memory,
    inputs: createBox(inputs),
  }));
  const progress = useWatchProgress(core, props);
  const { isCasting, castNotice } = usePlayerCasting(core, props);
  // The hook's value replaces the stored one for this render, because the store receives it only
  // in the layout effect below.
  const state: EngineState = { ...itemState, isCasting };

  // Has no dependency list, so it runs after every commit, and as a layout effect it comes before
  // the ordinary effects of the same commit. These therefore find the current inputs and, for a
  // new source, the state already reset.
  useLayoutEffect(() => {
    core.inputs.set(inputs);
    core.store.set({ isCasting });
    // The leaving item is saved before the new item's reset clears its position.
    progress.noteItem(inputs.props, inputs.resumeKey);
    // `startNewItem` stores the new source, so the render it causes finds both sides equal and the
    // reset happens once per change of source.
    if (core.store.get().itemSource !== inputs.props.source) startNewItem(core, inputs.props);
  });

  const isUhd = isUhdItem(props.title, props.source);
  // A favourite is looked up by account and stream together; if either is missing the answer is
  // false.
  const isFavorite = useAppSelector((root) =>
    props.streamId && props.accountId
      ? selectIsFavorite(root, props.accountId, favoriteKindOf(props), props.streamId)
      : false,
  );
  const metrics = useLayoutMetrics();
  // A value in the prop wins, even false. Otherwise a landscape window of 844 by 390 is compact,
  // while one with a short side of exactly 500 is not.
  const isCompact =
    props.isCompactLandscape ?? (metrics.isLandscape && metrics.shortSide < COMPACT_SHORT_SIDE);
  const resizeMode = props.isLive ? state.liveResizeMode : state.vodResizeMode;

  // Held twice: as state, so that the hooks given the player run again when it changes, and in
  // memory, so that callbacks and the unmount clean-up reach the current one.
  const [platformPlayer, setPlatformPlayer] = useState<VideoPlayer | null>(null);
  const onPlatformPlayer = useCallback(
    (player: VideoPlayer | null, previous?: VideoPlayer) => {
      // A view that is being replaced may report its end after the new one has announced its
      // player. If memory already holds player B, a late call with null and player A is ignored;
      // otherwise B would be lost.
      if (player === null && core.memory.get().platformPlayer !== previous) return;
      core.memory.set({ platformPlayer: player });
      setPlatformPlayer(player);
    },
    [core],
  );
  const setupPlatformPlayer = useCallback(
    (player: VideoPlayer) => {
      // While the VLC-based view is in charge, this set-up gives the platform player no settings
      // and no call to play.
      if (useVlc) return;
      // A film taken over for picture-in-picture goes on where the VLC-based view had it.
      const startAt = core.store.get().pipOnPlatformView
        ? core.memory.get().pipStartPosition
        : seekTo;
      try {
        // Only live loops: a looping film would start over and never come to its end.
        player.loop = props.isLive;
        player.staysActiveInBackground = false;
        player.showNowPlayingNotification = false;
        player.bufferOptions = PLATFORM_BUFFER_OPTIONS;
        // Set before `play()`, so that playback does not begin at zero and then jump.
        if (startAt > 0) player.currentTime = startAt;
        player.play();
      } catch {
        // The set-up ends at the refused step; playback is watched all the same.
      }
    },
    [core, useVlc, props.isLive, seekTo],
  );

  // Comes before the device controls, which take its `resetControlsTimer`.
  const operations = usePlayerOperations(core);
  const deviceControls = useDeviceControls(core, {
    player: platformPlayer,
    isPortrait: props.isPortrait,
    volumeLevel: state.volumeLevel,
    initialVolume: props.initialVolume,
    pipTriggerRef: props.pipTriggerRef,
    resetControlsTimer: operations.resetControlsTimer,
  });
  const card = useNextEpisodeCard(core, {
    props,
    position: state.position,
    duration: state.duration,
    showNextEpisode: state.showNextEpisode,
    hasEnded: state.hasEnded,
    resumeKey,
  });
  usePlatformPlayerState(core, {
    player: platformPlayer,
    isLive: props.isLive,
    useVlc,
    seekTo,
    resumeKey,
  });
  // This hook and those below get the merged `state`, not `stored`, so on the first render of a
  // new source they already work with its starting values.
  usePlatformRecovery(core, {
    player: platformPlayer,
    isLive: props.isLive,
    useVlc,
    isCasting: state.isCasting,
    retryCount: state.retryCount,
    activeUrl,
  });
  // An error text in the state is what tells the watchdog that playback has given up.
  useLiveWatchdog(core, {
    player: platformPlayer,
    isLive: props.isLive,
    isCasting: state.isCasting,
    hasGivenUp: state.errorText !== null,
  });
  useBackOnlineReconnect(core, state);
  useStartupCheck(core, {
    isLive: props.isLive,
    isLoading: state.isLoading,
    errorText: state.errorText,
    currentUrlIndex: state.currentUrlIndex,
    retryCount: state.retryCount,
    position: state.position,
    isCasting: state.isCasting,
  });
  useLiveBuffering(core, {
    isLive: props.isLive,
    isLoading: state.isLoading,
    isReconnecting: state.isReconnecting,
  });

  // Logs one line at mount and another when the view, the kind or the UHD mark changes; retries
  // alone add none.
  useEffect(() => {
    DebugLogService.append(engineDecisionLine(useVlc, props.isLive, isUhd));
  }, [useVlc, props.isLive, isUhd]);
  usePlaybackErrorLog(state.errorText, props.isLive, activeUrl);

  const { ratio } = props;
  // Applies a ratio that changes while the same item plays. With an unchanged ratio it does not
  // run, so a mode chosen meanwhile is kept.
  useEffect(() => {
    core.store.set(fitStartState(ratio));
  }, [core, ratio]);

  useEffect(() => {
    // Set again although memory starts with true: the clean-up turns it off, and React's strict
    // mode runs the effect a second time on the same memory.
    core.memory.set({ isShown: true });
    operations.resetControlsTimer();
    return () => {
      // Read at clean-up time, because the player usually arrives after this effect has run; one
      // captured at mount would often be null.
      const { platformPlayer: player } = core.memory.get();
      const { isInPictureInPicture } = core.memory.get();
      core.memory.set({ isShown: false });
      // A picture-in-picture window plays on after the screen has gone.
      if (player && !isInPictureInPicture) callSafely(() => player.pause());
    };
  }, [core, operations]);

  // A falsy result leaves the platform view out of the tree.
  const platformSource = platformSourceOf({
    activeUrl,
    isLive: props.isLive,
    useVlc,
    isCasting: state.isCasting,
  });

  // The two views remount on different changes. The key of the VLC-based view depends on the
  // candidate alone, so a retry counter reaches it as a new `source` on the same view. The
  // platform view's key holds the full address and the reload tick, so a change of either makes a
  // new view and a new player set-up.
  const renderPlayerMedia = () => (
    <PlayerMedia
      isSourceSwitching={state.isSourceSwitching}
      isCasting={state.isCasting}
      castButton={<cast.CastButton style={styles.castButton} tintColor={Theme.colors.primary} />}
      isClosing={state.isClosing}
      isTV={device.isTV}
      useVlc={useVlc}
      vlcView={
        <vlcView.VlcView
          key={vlcViewIdentity(activeCandidate)}
          ref={vlcViewRef}
          source={vlcSource}
          autoplay
          paused={state.paused}
          repeat={false}
          volume={vlcVolumeOf(state.volumeLevel, systemVolume.isSystemVolume)}
          audioTrack={state.audioTrack ?? undefined}
          textTrack={state.textTrack ?? undefined}
          resizeMode={resizeMode}
          style={StyleSheet.absoluteFill}
          onLoad={(event) => handleVlcLoad(core, event)}
          onPlaying={() => {
            // The general handler runs before the rotation step, here and in `onProgress`, so the
            // second works on the state the first has left.
            handleVlcPlaying(core);
            reseekAfterRotation(core);
          }}
          onProgress={(event) => {
            handleVlcProgressEvent(core, event);
            noteVlcProgressAfterRotation(core);
          }}
          onError={(event) => handleVlcError(core, event)}
          onEnd={() => {
            handleVlcEnd(core);
            operations.resetControlsTimer();
          }}
        />
      }
      platformView={
        platformSource && (
          <PlatformPlayerView
            key={`${activeUrl}|${state.vlcReloadTick}`}
            source={platformSource}
            setup={setupPlatformPlayer}
            onPlayer={onPlatformPlayer}
            contentFit={resizeMode}
            {...deviceControls.pictureInPictureEvents}
          />
        )
      }
    />
  );

  // Later entries win where names meet, so the fields written out here take precedence over the
  // spread ones. `state` goes out instead of the stored copy, which gives the overlays a new
  // item's starting values at once.
  return {
    ...state,
    ...operations,
    ...deviceControls.controls,
    ...card,
    props,
    profile,
    candidates,
    activeCandidate,
    activeUrl,
    useVlc,
    isUhd,
    isFavorite,
    isCompact,
    resizeMode,
    dimOpacity: dimOpacityOf(state.brightnessLevel, device.isTV),
    playbackStatus: playbackStatusOf(state),
    isPlaybackStable: isPlaybackStable(state),
    saveWatchProgress: progress.saveWatchProgress,
    renderPlayerMedia,
    castNotice,
    core,
  };
}

const CAST_BUTTON_SIZE = 60;

const styles = StyleSheet.create({
  castButton: { width: CAST_BUTTON_SIZE, height: CAST_BUTTON_SIZE },
});
