import { useCallback, useState } from 'react';

import type { Account } from '@/state/account';
import { useAppDispatch } from '@/state/hooks';
import type { HistoryItem } from '@/state/historySlice';
import { setRadioPlaying } from '@/state/radioPlaybackSlice';

import { previewUrlOf } from './heroMode';
import { usePreviewEnabling } from './usePreviewEnabling';

export type LivePreviewInput = {
  profile: Account | undefined;
  heroChannel: HistoryItem | undefined;
  isRadioActive: boolean;
  isFocused: boolean;
  isTV: boolean;
  isPreviewCapable: boolean;
  isHomeLoading: boolean;
};

export type LivePreviewState = {
  /** The address the preview plays now; null while there is none. */
  shownUrl: string | null;
  isOn: boolean;
  toggle: () => void;
  hasFirstFrame: boolean;
  markFirstFrame: () => void;
  isMuted: boolean;
  toggleMute: () => void;
};

/** The live hero's preview: its address, its switch, its first frame and its sound. */
export function useLivePreview(input: LivePreviewInput): LivePreviewState {
  const { profile, heroChannel, isRadioActive, isFocused } = input;
  const dispatch = useAppDispatch();
  const preview = usePreviewEnabling({
    isTV: input.isTV,
    isCapable: input.isPreviewCapable,
    previewUrl: previewUrlOf({ isRadioActive, isFocused, heroChannel, profile }),
    isFocused,
    isRadioHeroActive: isRadioActive,
    isHomeLoading: input.isHomeLoading,
  });

  // A new address has shown nothing yet.
  const shownUrl = preview.shownUrl;
  const [firstFrame, setFirstFrame] = useState({ url: shownUrl, isShown: false });
  if (firstFrame.url !== shownUrl) setFirstFrame({ url: shownUrl, isShown: false });
  const markFirstFrame = useCallback(
    () => setFirstFrame({ url: shownUrl, isShown: true }),
    [shownUrl],
  );

  const [isMuted, setIsMuted] = useState(true);
  const toggleMute = useCallback(() => {
    // Sound from the preview and from the radio at once would be noise.
    if (isMuted) dispatch(setRadioPlaying(false));
    setIsMuted(!isMuted);
  }, [dispatch, isMuted]);

  return {
    shownUrl,
    isOn: preview.isOn,
    toggle: preview.toggle,
    hasFirstFrame: firstFrame.url === shownUrl && firstFrame.isShown,
    markFirstFrame,
    isMuted,
    toggleMute,
  };
}
