/*
 * Gathers everything the home hero needs into one object: the mode, the radio station with its
 * controls, and the live preview with its switch, first frame and sound. The radio state comes
 * from the store, while first frame and mute are local. The order matters: the station decides
 * whether radio is active, that decides the mode and the preview address, and the address goes
 * through usePreviewEnabling before it is shown.
 */
import { useCallback, useMemo, useState } from 'react';

import type { Account } from '@/state/account';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { HistoryItem } from '@/state/historySlice';
import {
  selectRadioPlayback,
  selectRadioQueue,
  setRadioIndex,
  setRadioPlaying,
  setRadioUiMode,
} from '@/state/radioPlaybackSlice';

import {
  heroModeOf,
  isRadioHeroActive,
  previewUrlOf,
  radioHeroStation,
  type HeroMode,
  type RadioStation,
} from './heroMode';
import type { RadioHeroActions } from './RadioHero';
import { usePreviewEnabling } from './usePreviewEnabling';

export type HomeHeroInput = {
  profile: Account | undefined;
  accountId: string;
  history: readonly HistoryItem[];
  heroChannel: HistoryItem | undefined;
  isRadioOn: boolean;
  isFocused: boolean;
  isTV: boolean;
  isPreviewCapable: boolean;
  isHomeLoading: boolean;
  openRadioPlayer: (params: { title: string; streamUrl: string; currentIndex: number }) => void;
};

export type HomeHero = {
  mode: HeroMode;
  isRadioActive: boolean;
  station: RadioStation | null;
  queueLength: number;
  nowPlayingText: string | null;
  coverUrl: string | null;
  radioActions: RadioHeroActions;
  /**
   * Null while the preview is off or may not run, even if a channel has an address.
   */
  shownPreviewUrl: string | null;
  isPreviewOn: boolean;
  togglePreview: () => void;
  hasFirstFrame: boolean;
  markFirstFrame: () => void;
  isMuted: boolean;
  toggleMute: () => void;
};

/** The hero card's mode, its live preview and the radio controls it offers. */
export function useHomeHero(input: HomeHeroInput): HomeHero {
  const { profile, accountId, history, heroChannel, isRadioOn, isFocused, isTV } = input;
  const dispatch = useAppDispatch();
  const radio = useAppSelector(selectRadioPlayback);
  const queue = useAppSelector(selectRadioQueue);

  const station = useMemo(
    () => radioHeroStation(queue, radio.index, history, accountId),
    [queue, radio.index, history, accountId],
  );
  const isRadioActive = isRadioHeroActive(isRadioOn, radio.isPlaying, station);
  // No hero channel and no active radio leaves the welcome tile.
  const mode = heroModeOf(isRadioActive, heroChannel !== undefined);

  // Null while the radio is active or the screen lacks focus, which also keeps usePreviewEnabling
  // from starting its timer.
  const previewUrl = previewUrlOf({ isRadioActive, isFocused, heroChannel, profile });
  const preview = usePreviewEnabling({
    isTV,
    isCapable: input.isPreviewCapable,
    previewUrl,
    isFocused,
    isRadioHeroActive: isRadioActive,
    isHomeLoading: input.isHomeLoading,
  });

  // A new address has shown nothing yet.
  const [firstFrame, setFirstFrame] = useState({ url: preview.shownUrl, isShown: false });
  // Setting state during render makes React render again at once with the reset value. The
  // comparison is what stops this from looping.
  if (firstFrame.url !== preview.shownUrl) setFirstFrame({ url: preview.shownUrl, isShown: false });
  const shownUrl = preview.shownUrl;
  // Bound to the address it was created for, so a late report about a previous address does not
  // match the current one and is not taken for its first frame.
  const markFirstFrame = useCallback(
    () => setFirstFrame({ url: shownUrl, isShown: true }),
    [shownUrl],
  );

  // Lives apart from the address, so the user's choice of sound carries over to the next channel.
  const [isMuted, setIsMuted] = useState(true);
  const toggleMute = useCallback(() => {
    // Sound from the preview and from the radio at once would be noise.
    if (isMuted) dispatch(setRadioPlaying(false));
    // Muting again does not bring the radio back; it stays paused until someone starts it.
    setIsMuted(!isMuted);
  }, [dispatch, isMuted]);

  const { openRadioPlayer } = input;
  const radioActions = useMemo<RadioHeroActions>(() => {
    // Moves relative to the current index and also starts playback, so skipping from a paused
    // radio resumes it. From index 2, onNext dispatches 3 and onPrevious 1. An empty queue has
    // nothing to skip to, even when a station from the history is shown.
    const skip = (step: number) => {
      if (queue.length === 0) return;
      dispatch(setRadioIndex(radio.index + step));
      dispatch(setRadioPlaying(true));
    };
    return {
      onOpenPlayer: () => {
        if (!station) return;
        dispatch(setRadioUiMode('full'));
        // The index is the queue's, also when the station itself was found in the history.
        openRadioPlayer({
          title: station.name,
          streamUrl: station.address,
          currentIndex: radio.index,
        });
      },
      onPrevious: () => skip(-1),
      onNext: () => skip(1),
      onPause: () => dispatch(setRadioPlaying(false)),
    };
  }, [dispatch, openRadioPlayer, queue.length, radio.index, station]);

  return {
    mode,
    isRadioActive,
    station,
    queueLength: queue.length,
    nowPlayingText: radio.nowPlayingText,
    coverUrl: radio.nowPlayingCoverUrl,
    radioActions,
    shownPreviewUrl: preview.shownUrl,
    isPreviewOn: preview.isOn,
    togglePreview: preview.toggle,
    hasFirstFrame: firstFrame.url === preview.shownUrl && firstFrame.isShown,
    markFirstFrame,
    isMuted,
    toggleMute,
  };
}
