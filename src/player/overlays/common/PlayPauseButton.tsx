import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { usePlayerEngineContext } from '@/player/engine/PlayerEngineContext';

import { Pause, Play } from '../overlayIcons';
import type { ControlSize } from '../overlayStyle';
import { ControlButton } from './ControlButton';

/** Playback runs: the VLC-based view is not paused, or the platform player says it plays. */
export function isPlayingNow(useVlc: boolean, paused: boolean, isPlatformPlaying: boolean) {
  return useVlc ? !paused : isPlatformPlaying;
}

type Props = {
  size: ControlSize;
  style?: StyleProp<ViewStyle>;
  hasTVPreferredFocus?: boolean;
  onFocus?: () => void;
  touchMargin?: number;
};

/** The focus id of the play/pause button, where the remote goes back up from the seek bar. */
export const PLAY_PAUSE_FOCUS_ID = 'player-play-pause-control';

export function PlayPauseButton({ size, style, hasTVPreferredFocus, onFocus, touchMargin }: Props) {
  const { t } = useTranslation();
  const { useVlc, paused, isPlatformPlaying, togglePlay } = usePlayerEngineContext();
  const isPlaying = isPlayingNow(useVlc, paused, isPlatformPlaying);
  return (
    <ControlButton
      icon={isPlaying ? Pause : Play}
      iconFill="#fff"
      size={size}
      onPress={togglePlay}
      onFocus={onFocus}
      touchMargin={touchMargin}
      style={style}
      hasTVPreferredFocus={hasTVPreferredFocus}
      nativeID={PLAY_PAUSE_FOCUS_ID}
      testID="player-play-pause"
      accessibilityLabel={isPlaying ? t('player.pause', 'Pause') : t('player.play', 'Lecture')}
    />
  );
}
