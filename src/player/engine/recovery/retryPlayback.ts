import { isEngineShown, type EngineCore } from '../engineCore';
import { graceWindowEnd, isInGraceWindow } from '../policy/graceWindow';
import {
  retryLimitOf,
  retrySpacingMsOf,
  vodReconnectWaitMsOf,
  type VodPlaybackProfile,
} from '../policy/playbackProfile';
import { INITIAL_POSITION_TRACKING } from '../policy/positionTracking';
import { computeRetryStep, getRetryDecision } from '../policy/retryRules';
import { hideNavigationBar } from '../../device/navigationBar';

export const GIVE_UP_TEXT = 'Le flux ne peut pas être chargé. Vérifiez votre connexion.';
export const PLAYBACK_ERROR_TEXT = 'Erreur de lecture. Le flux est instable.';
export const STARTUP_TIMEOUT_TEXT = 'TIMEOUT_NO_SIGNAL';
export const ACCOUNT_REFUSED_TEXT = 'Le fournisseur a refusé ce compte. Vérifiez votre abonnement.';

/** The provider's answer when it no longer takes the account (expired, revoked, changed). */
const ACCOUNT_REFUSED_STATUS = 401;

/** Episodes stay on their address: their candidates differ only by container, all or none play. */
const EPISODE_ATTEMPTS_BEFORE_SWITCH = Number.MAX_SAFE_INTEGER;
const FILM_ATTEMPTS_BEFORE_SWITCH = 1;

const PENDING_RETRY = 'pendingRetry';
const VOD_RECONNECT = 'vodReconnect';
const DEFERRED_FAILURE = 'deferredFailure';
export const ZERO_TIME_CHECK = 'zeroTimeCheck';

/** Timers of the retry cycle that belong to one item. */
export const ITEM_RECOVERY_TIMERS = [
  PENDING_RETRY,
  VOD_RECONNECT,
  DEFERRED_FAILURE,
  ZERO_TIME_CHECK,
];

/**
 * A new address of the same item plays from its start: the jump watch starts afresh (its old
 * highest point would read as a jump back) and the item goes back to where it was.
 */
export function restartOnNewAddress(core: EngineCore): void {
  const { position } = core.store.get();
  const { tracking } = core.memory.get();
  core.memory.set({ tracking: { ...tracking, ...INITIAL_POSITION_TRACKING } });
  if (!core.inputs.get().props.isLive && position > 0)
    core.memory.set({ reseekPosition: position });
}

/** A refused retry runs once it is allowed; one waits at most, and it counts only when it runs. */
function retryWhenAllowed(core: EngineCore, atMs: number): void {
  if (core.timers.isPending(PENDING_RETRY)) return;
  core.timers.after(PENDING_RETRY, Math.max(0, atMs - Date.now()), () => retryPlayback(core));
}

function retryLive(core: EngineCore, now: number): void {
  const { store, memory, inputs } = core;
  const { profile } = inputs.get();
  const spacing = retrySpacingMsOf(profile);
  const { lastLiveRetryAt, liveRetryStage } = memory.get();
  store.set({ isReconnecting: true });
  const decision = getRetryDecision(
    true,
    store.get().retryCount,
    retryLimitOf(profile),
    now,
    lastLiveRetryAt,
    spacing,
  );
  if (!decision.allow) {
    retryWhenAllowed(core, lastLiveRetryAt + spacing);
    return;
  }
  // The first retry makes the player anew on the same address; later ones change the address so
  // that caches and load balancers hand out a fresh connection.
  const isFirstStage = liveRetryStage === 0;
  memory.set({ lastLiveRetryAt: now, liveRetryStage: isFirstStage ? 1 : 2 });
  store.set((state) => ({
    retryCount: state.retryCount + 1,
    reconnectCount: state.reconnectCount + 1,
    lbRetryNonce: isFirstStage ? state.lbRetryNonce : state.lbRetryNonce + 1,
    vlcReloadTick: now,
  }));
}

function retryVod(core: EngineCore, now: number, isReconnect: boolean): void {
  const { store, memory, inputs, timers } = core;
  const { profile, activeUrl, props } = inputs.get();
  const spacing = retrySpacingMsOf(profile);
  const { vodRetryNotBefore, lastVodRetryAt, item } = memory.get();
  if (now < vodRetryNotBefore) {
    retryWhenAllowed(core, vodRetryNotBefore);
    return;
  }
  const state = store.get();
  const decision = getRetryDecision(
    false,
    state.retryCount,
    retryLimitOf(profile),
    now,
    lastVodRetryAt,
    spacing,
  );
  if (!decision.allow) {
    retryWhenAllowed(core, lastVodRetryAt + spacing);
    return;
  }
  memory.set({ lastVodRetryAt: now, vodRetryNotBefore: now + spacing });
  store.set({ isLoading: true, retryCount: state.retryCount + 1 });
  const step = computeRetryStep(
    false,
    activeUrl,
    state.urlAttempts,
    state.currentUrlIndex,
    profile.candidates,
    props.contentType === 'series' ? EPISODE_ATTEMPTS_BEFORE_SWITCH : FILM_ATTEMPTS_BEFORE_SWITCH,
  );
  const load = () => {
    if (!isEngineShown(core) || memory.get().item !== item) return;
    restartOnNewAddress(core);
    store.set((current) => ({
      currentUrlIndex: step.isChangingCandidate ? step.nextUrlIndex : current.currentUrlIndex,
      urlAttempts: step.nextUrlAttempts,
      vodReconnectTick: Date.now(),
    }));
  };
  // The user asked for it: no refill wait.
  if (isReconnect) load();
  else timers.after(VOD_RECONNECT, vodReconnectWaitMsOf(profile as VodPlaybackProfile), load);
}

/**
 * Ends the retry cycle with a text for the no-signal overlay. A live item first falls back to its
 * next candidate (the TS stream of an HLS channel), with a fresh cycle of retries.
 */
export function giveUp(core: EngineCore, text: string, endsLoading: boolean): void {
  const { store, memory, inputs } = core;
  const { props, profile } = inputs.get();
  const state = store.get();
  if (props.isLive && state.currentUrlIndex < profile.candidates.length - 1) {
    memory.set({ liveRetryStage: 0, lastLiveRetryAt: Date.now() });
    store.set({
      currentUrlIndex: state.currentUrlIndex + 1,
      retryCount: 0,
      lbRetryNonce: 0,
      vlcReloadTick: 0,
      isReconnecting: true,
      isLoading: true,
      errorText: null,
    });
    return;
  }
  store.set(endsLoading ? { isLoading: false, errorText: text } : { errorText: text });
  if (text === GIVE_UP_TEXT) hideNavigationBar(props.isPortrait);
}

/** One retry step: the next attempt of the item, or giving up once the retries are spent. */
export function retryPlayback(core: EngineCore, options: { isReconnect?: boolean } = {}): void {
  const { isReconnect = false } = options;
  const now = Date.now();
  const { store, memory, inputs } = core;
  if (!isReconnect && isInGraceWindow(now, memory.get().graceStart)) return;
  if (store.get().isCasting || !isEngineShown(core)) return;
  if (store.get().retryCount >= retryLimitOf(inputs.get().profile)) {
    giveUp(core, GIVE_UP_TEXT, true);
    return;
  }
  if (inputs.get().props.isLive) retryLive(core, now);
  else retryVod(core, now, isReconnect);
}

/**
 * An error of either back-end, with the HTTP status the stream was refused with when known.
 * Inside the grace window it waits for the window's end instead of being lost; a back-end that
 * plays again meanwhile cancels it (`clearDeferredFailure`). A refused account is said at once:
 * retrying only asks the provider again for what it has just refused.
 */
export function reportPlaybackFailure(
  core: EngineCore,
  endsLoadingOnGiveUp: boolean,
  httpStatus?: number,
): void {
  const { memory, timers, store, inputs } = core;
  const now = Date.now();
  const { graceStart } = memory.get();
  if (isInGraceWindow(now, graceStart)) {
    timers.after(DEFERRED_FAILURE, graceWindowEnd(graceStart) - now, () =>
      reportPlaybackFailure(core, endsLoadingOnGiveUp, httpStatus),
    );
    return;
  }
  timers.clear(ZERO_TIME_CHECK);
  if (httpStatus === ACCOUNT_REFUSED_STATUS) giveUp(core, ACCOUNT_REFUSED_TEXT, true);
  else if (store.get().retryCount < retryLimitOf(inputs.get().profile)) retryPlayback(core);
  else giveUp(core, PLAYBACK_ERROR_TEXT, endsLoadingOnGiveUp);
}

export const clearDeferredFailure = (core: EngineCore): void => core.timers.clear(DEFERRED_FAILURE);

/** The "[ RECONNECT ]" action: a fresh cycle of retries, the first one at once. */
export function reconnect(core: EngineCore): void {
  const { memory, store, timers } = core;
  timers.clear(PENDING_RETRY);
  timers.clear(DEFERRED_FAILURE);
  memory.set({ lastLiveRetryAt: 0, lastVodRetryAt: 0, vodRetryNotBefore: 0 });
  store.set({ errorText: null, retryCount: 0 });
  retryPlayback(core, { isReconnect: true });
}
