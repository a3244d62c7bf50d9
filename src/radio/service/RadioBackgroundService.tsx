import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/state/store';

import { startRadioPlayback } from './RadioPlaybackController';

/**
 * The radio's player, mounted once at the root for the whole run. Radio screens only change the
 * radio slice; this plays what it says. It draws nothing: the audio player needs no view.
 */
export function RadioBackgroundService() {
  const store = useStore<RootState>();
  useEffect(() => startRadioPlayback(store), [store]);
  return null;
}
