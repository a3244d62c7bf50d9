/*
 * Joins the stored radio settings to their side effects. A pick is dispatched to the store, comes
 * back through the selectors, and for background play then reaches the audio session through an
 * effect. Toasts go out through the caller's `showToast`, while the battery prompt is local state
 * that the caller draws.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setRadioAudioQuality, setRadioBackgroundPlay } from '@/state/settingsSlice';

import type { AudioQualityChoice } from './audioQuality';
import { configureAudioSession, setBackgroundAudioEnabled } from './audioSession';
import { isBatteryRestricted, openSystemBatterySettings } from './batteryRestriction';

export type RadioOptions = {
  quality: string;
  isBackgroundOn: boolean;
  pickQuality(value: AudioQualityChoice['value']): void;
  pickBackground(isOn: boolean): void;
  isBatteryPromptShown: boolean;
  closeBatteryPrompt(): void;
  openBatterySettings(): void;
};

/**
 * The playback options of the radio player: audio quality and background play, with their
 * confirmations and the battery prompt. While the player is open the audio mode follows the
 * background flag.
 */
export function useRadioOptions(showToast: (text: string) => void): RadioOptions {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const quality = useAppSelector((state) => state.settings.radioAudioQuality);
  // Anything but an explicit false counts as on, so a setting that was never stored leaves
  // background play on.
  const isBackgroundOn = useAppSelector((state) => state.settings.radioBackgroundPlay) !== false;
  const [isBatteryPromptShown, setIsBatteryPromptShown] = useState(false);
  // Lets the battery answer, which may come after the player has closed, be dropped.
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here and not only in `useRef`, because React's strict mode runs the cleanup and
    // then the effect again on the same ref.
    isMounted.current = true;
    void configureAudioSession();
    return () => {
      isMounted.current = false;
    };
  }, []);
  // Declared after the set-up effect, so on mount the request with the stored flag follows the one
  // that turns background play on.
  useEffect(() => {
    void setBackgroundAudioEnabled(isBackgroundOn);
  }, [isBackgroundOn]);

  const pickQuality = useCallback(
    (value: AudioQualityChoice['value']) => {
      dispatch(setRadioAudioQuality(value));
      // Only the preference changes: the stream stays the one the station sends.
      if (value === 'high') {
        showToast(
          t('radio.quality_saved_high', 'Préférence enregistrée : HD Cristallin (256 kbps)'),
        );
      } else if (value === 'lossless') {
        showToast(
          t(
            'radio.quality_saved_lossless',
            'Préférence enregistrée : Ultra HD Lossless (320 kbps)',
          ),
        );
      }
    },
    [dispatch, t, showToast],
  );

  const pickBackground = useCallback(
    (isOn: boolean) => {
      // The audio mode isn't touched here: the effect on `isBackgroundOn` applies it once the
      // store has changed.
      dispatch(setRadioBackgroundPlay(isOn));
      if (!isOn) return;
      showToast(t('radio.background_on', 'Mode arrière-plan activé : la radio vous suit partout'));
      // Needs no catch, since the check answers false on failure.
      void isBatteryRestricted().then((isRestricted) => {
        if (isRestricted && isMounted.current) setIsBatteryPromptShown(true);
      });
    },
    [dispatch, t, showToast],
  );

  const closeBatteryPrompt = useCallback(() => setIsBatteryPromptShown(false), []);
  const openBatterySettings = useCallback(() => {
    setIsBatteryPromptShown(false);
    openSystemBatterySettings();
  }, []);

  return {
    quality,
    isBackgroundOn,
    pickQuality,
    pickBackground,
    isBatteryPromptShown,
    closeBatteryPrompt,
    openBatterySettings,
  };
}
